import { replaceable } from '../replaceable';
import { deferredConnector } from './deferred';
import type { HubConnector } from './types';

export type * from './types';

// The SignalR client is a chunk of its own, fetched when the hub connection first starts.
const holder = replaceable<HubConnector>(
  deferredConnector(() => import('./signalr').then((m) => m.createSignalRConnector())),
);

export const hubConnector: HubConnector = holder.api;
export const installHubConnector = (impl: HubConnector): (() => void) => holder.install(impl);
