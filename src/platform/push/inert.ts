import type { PushClient, PushEventName, PushHandler } from './types';

/**
 * A push client that registers nothing and never raises an event. Handlers are still kept, so adding
 * and removing them behaves as with a live service.
 */
export function createInertPushClient(): PushClient {
  const handlers: { [E in PushEventName]: Set<PushHandler<E>> } = { received: new Set(), opened: new Set() };
  return {
    setRequiresUserPrivacyConsent() {},
    init() {},
    inFocusDisplaying() {},
    sendTag() {},
    addEventListener(event, handler) {
      handlers[event].add(handler);
    },
    removeEventListener(event, handler) {
      handlers[event].delete(handler);
    },
    pushId: () => '',
  };
}
