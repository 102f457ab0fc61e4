import { replaceable } from '../replaceable';
import { createInertPushClient } from './inert';
import type { PushClient } from './types';

export type * from './types';
export { InFocusDisplay } from './types';
export { pushMessageType } from './customData';

// Browsers get no push service: nothing is registered, the push id stays empty and no event is raised.
const holder = replaceable<PushClient>(createInertPushClient());

export const push: PushClient = holder.api;
export const installPush = (impl: PushClient): (() => void) => holder.install(impl);
