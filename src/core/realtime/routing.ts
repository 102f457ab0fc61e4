// Where a message from the hub goes: into the conversation on screen, or into the in-app banner.
// Pure functions over the few store fields the hub client reads.
import { isRecord, recordAt } from '../records';

/** A hub invocation as the client routes it: the client method's name and its argument list. */
export interface HubRecord {
  M: string;
  A: unknown[];
}

/** What the hub client reads of the store. */
export interface RealtimeView {
  isLoggedIn: boolean;
  /** Empty when nobody is signed in. */
  accessToken: string;
  /** The current space's `WebAddress`, or null before one is chosen. */
  webAddress: string | null;
  currentRoute: string;
  /** `Id` of the thread open in `ThreadScreen`, or null. */
  openThreadId: unknown;
  /** `Id` of the conversation open in `PrivateMessageScreen`, or null. */
  openConversationId: unknown;
}

export type HubMessageRoute = 'thread' | 'conversation' | 'notice' | 'ignore';

const idOf = (value: unknown): unknown => (value === undefined || value === '' ? null : value);

export function readRealtimeView(state: unknown): RealtimeView {
  const auth = recordAt(state, 'auth');
  const business = recordAt(state, 'business');
  const system = recordAt(state, 'system');
  const thread = recordAt(recordAt(recordAt(state, 'thread'), 'thread'), 'Thread');
  const conversation = recordAt(recordAt(recordAt(state, 'privateMessages'), 'privateMessage'), 'Thread');
  const webAddress = recordAt(business, 'businessInfo').WebAddress;
  return {
    isLoggedIn: auth.isLoggedIn === true,
    accessToken: typeof auth.accessToken === 'string' ? auth.accessToken : '',
    webAddress: typeof webAddress === 'string' && webAddress !== '' ? webAddress : null,
    currentRoute: typeof system.currentRoute === 'string' ? system.currentRoute : '',
    openThreadId: idOf(thread.Id) ?? null,
    openConversationId: idOf(conversation.Id) ?? null,
  };
}

/**
 * One message of a "newMessage" invocation: appended to the thread or conversation on screen when it
 * belongs there, a notice otherwise. Each message is matched by its own `ThreadId`; one without any
 * never matches an open record. Arguments that are not message records are left alone.
 */
export function routeHubMessage(view: RealtimeView, message: unknown): HubMessageRoute {
  if (!isRecord(message)) return 'ignore';
  const threadId = idOf(message.ThreadId);
  if (threadId !== null) {
    if (view.currentRoute === 'ThreadScreen' && view.openThreadId === threadId) return 'thread';
    if (view.currentRoute === 'PrivateMessageScreen' && view.openConversationId === threadId) return 'conversation';
  }
  return 'notice';
}
