import { replaceable } from '../replaceable';
import type { ContactsLayer } from './types';

export type * from './types';

// No contacts module is part of the phone builds yet, so they behave like the browser: nothing to
// suggest and nothing refused. A native module goes in here, behind the same interface.
export const noContacts: ContactsLayer = {
  asksPermission: false,
  requestPermission: async () => 'granted',
  matching: async () => ({ denied: false, contacts: [] }),
};

const holder = replaceable<ContactsLayer>(noContacts);

export const contacts: ContactsLayer = holder.api;
export const installContacts = (impl: ContactsLayer): (() => void) => holder.install(impl);
