// The actions a tab drawn ahead behind Home sends before the member has opened it, marked without
// changing them: the flows they start run with the tab's name in their context, and a request of theirs
// that fails is held for that tab (see `heldFailures`).
const senders = new WeakMap<object, string>();

/** The flows' context key holding the tab whose drawing ahead started them. */
export const SENT_BEHIND_CONTEXT = 'sentBehind';

/** Marks `action` as sent by the tab `tab`, drawn ahead and not opened yet. */
export function sendBehind<A extends object>(tab: string, action: A): A {
  senders.set(action, tab);
  return action;
}

/** The tab that sent `action` from behind Home, if one did. */
export const sentBehindBy = (action: object): string | undefined => senders.get(action);
