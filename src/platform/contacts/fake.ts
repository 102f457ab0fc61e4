import type { Contact, ContactsAnswer, ContactsLayer, PermissionAnswer } from './types';

export interface FakeContacts extends ContactsLayer {
  asksPermission: boolean;
  book: Contact[];
  permission: PermissionAnswer;
  denied: boolean;
  /** Texts looked up, in order. */
  lookups: string[];
  permissionRequests: number;
  /** When set, each lookup waits for the test to answer it. */
  hold: boolean;
  /** Answers a held lookup: the oldest, or the one at `at` among those still waiting. */
  release(at?: number): void;
}

const matches = (contact: Contact, text: string) =>
  `${contact.givenName} ${contact.familyName}`.toLowerCase().includes(text.toLowerCase());

export function createFakeContacts(book: Contact[] = []): FakeContacts {
  const waiting: Array<() => void> = [];
  const fake: FakeContacts = {
    asksPermission: false,
    book,
    permission: 'granted',
    denied: false,
    lookups: [],
    permissionRequests: 0,
    hold: false,
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    matching(text) {
      fake.lookups.push(text);
      const answer = (): ContactsAnswer =>
        fake.denied
          ? { denied: true, contacts: [] }
          : { denied: false, contacts: fake.book.filter((c) => matches(c, text)) };
      if (!fake.hold) return Promise.resolve(answer());
      return new Promise((resolve) => waiting.push(() => resolve(answer())));
    },
    release(at = 0) {
      waiting.splice(at, 1)[0]?.();
    },
  };
  return fake;
}
