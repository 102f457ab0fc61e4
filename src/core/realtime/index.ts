export { RealtimeClient, createRealtimeClient, RECONNECT_DELAY_MS, SUBSCRIBE_RETRY_MS } from './RealtimeClient';
export type { RealtimeClientApi, RealtimeClientDeps, RealtimeStore, SubscribeCallback } from './RealtimeClient';
export { routeHubMessage, readRealtimeView } from './routing';
export type { HubRecord, HubMessageRoute, RealtimeView } from './routing';
export { hubUrl, hubTokenUrl, HUB_NAME } from './hubAddress';
