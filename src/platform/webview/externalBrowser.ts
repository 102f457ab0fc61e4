import { openLink } from '../linking';
import { replaceable } from '../replaceable';
import type { ExternalBrowser } from './types';

// Pages that leave the app go through the one link opener, which lets only web, mail and phone
// addresses out; a refusal or failure rejects so the caller can tell.
const systemBrowser: ExternalBrowser = {
  async open(url) {
    const result = await openLink(url);
    if (result !== 'opened') throw new Error(`The address could not be opened (${result})`);
  },
};

const holder = replaceable<ExternalBrowser>(systemBrowser);

export const externalBrowser: ExternalBrowser = holder.api;
export const installExternalBrowser = (impl: ExternalBrowser): (() => void) => holder.install(impl);
