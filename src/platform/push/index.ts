import { replaceable } from '../replaceable';
import { createInertPushClient } from './inert';
import type { PushClient } from './types';

export type * from './types';
export { InFocusDisplay } from './types';
export { pushMessageType } from './customData';

// The native push SDK is not linked into this build yet; wiring it means replacing this client with
// one that calls the SDK. Until then phones behave as the browser: nothing registered, no events.
const holder = replaceable<PushClient>(createInertPushClient());

export const push: PushClient = holder.api;
export const installPush = (impl: PushClient): (() => void) => holder.install(impl);
