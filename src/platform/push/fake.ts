// A push client for tests: records what the app asked of the service and raises its events on command.
import type { InFocusDisplayMode, PushClient, PushEventName, PushEvents, PushHandler, PushNotification } from './types';

export interface FakePush {
  client: PushClient;
  /** Every call the app made, in order, as [operation, ...arguments]. */
  calls: Array<[string, ...unknown[]]>;
  appIds: string[];
  tags: Record<string, string>;
  privacyConsentRequired: boolean | null;
  inFocusDisplay: InFocusDisplayMode | null;
  /** Raises "received" to every handler added. */
  emitReceived(notification: PushNotification): void;
  /** Raises "opened" to every handler added. */
  emitOpened(notification: PushNotification): void;
  handlerCount(event: PushEventName): number;
}

/** A notification whose custom data is `additionalData`. */
export const pushWith = (additionalData?: Record<string, unknown> | null): PushNotification => ({
  payload: { additionalData },
});

export function createFakePush(options: { pushId?: string } = {}): FakePush {
  const handlers: { [E in PushEventName]: Set<PushHandler<E>> } = { received: new Set(), opened: new Set() };
  const emit = <E extends PushEventName>(event: E, value: PushEvents[E]) => {
    for (const handler of [...handlers[event]]) (handler as PushHandler<E>)(value);
  };
  const fake: FakePush = {
    calls: [],
    appIds: [],
    tags: {},
    privacyConsentRequired: null,
    inFocusDisplay: null,
    client: {
      setRequiresUserPrivacyConsent(required) {
        fake.calls.push(['setRequiresUserPrivacyConsent', required]);
        fake.privacyConsentRequired = required;
      },
      init(appId) {
        fake.calls.push(['init', appId]);
        fake.appIds.push(appId);
      },
      inFocusDisplaying(mode) {
        fake.calls.push(['inFocusDisplaying', mode]);
        fake.inFocusDisplay = mode;
      },
      sendTag(key, value) {
        fake.calls.push(['sendTag', key, value]);
        fake.tags[key] = value;
      },
      addEventListener(event, handler) {
        fake.calls.push(['addEventListener', event]);
        handlers[event].add(handler);
      },
      removeEventListener(event, handler) {
        fake.calls.push(['removeEventListener', event]);
        handlers[event].delete(handler);
      },
      pushId: () => (fake.appIds.length > 0 ? (options.pushId ?? 'fake-push-id') : ''),
    },
    emitReceived: (notification) => emit('received', notification),
    emitOpened: (notification) => emit('opened', { notification }),
    handlerCount: (event) => handlers[event].size,
  };
  return fake;
}
