import { replaceable } from '../replaceable';
import { createSignalRConnector } from './signalr';
import type { HubConnector } from './types';

export type * from './types';

const holder = replaceable<HubConnector>(createSignalRConnector());

export const hubConnector: HubConnector = holder.api;
export const installHubConnector = (impl: HubConnector): (() => void) => holder.install(impl);
