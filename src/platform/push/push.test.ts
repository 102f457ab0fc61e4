/*
 * Checks three pieces of the push layer with no device or network: the reader of a notification's
 * message type, the client that registers nothing, and the client that records calls and raises
 * events on command.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushMessageType } from './customData';
import { createFakePush, pushWith } from './fake';
import { createInertPushClient } from './inert';
import type { PushNotification } from './types';

describe('pushMessageType', () => {
  // Undefined and null custom data both stop at the optional chaining and end as null. The number
  // 3 gets past it and is turned into null only by the `typeof` test.
  it.each<[string, PushNotification | null, string | null]>([
    ['a platform push', pushWith({ messageType: 'PrivateMessage' }), 'PrivateMessage'],
    ['no custom data', pushWith(undefined), null],
    ['null custom data', pushWith(null), null],
    ['custom data without a type', pushWith({ other: 1 }), null],
    ['a type that is not text', pushWith({ messageType: 3 }), null],
    ['no notification', null, null],
  ])('%s', (_case, notification, expected) => {
    expect(pushMessageType(notification)).toBe(expected);
  });
});

describe('the browser push client', () => {
  it('registers nothing: the push id stays empty after init', () => {
    const client = createInertPushClient();
    client.setRequiresUserPrivacyConsent(false);
    client.init('app-id');
    client.sendTag('UserId', '123');
    // The same calls on the fake client would give `fake-push-id`, since it answers with an id
    // once `init` has recorded an app id.
    expect(client.pushId()).toBe('');
  });
});

describe('the fake push client', () => {
  it('raises events to the handlers added and not to removed ones', () => {
    const push = createFakePush();
    const received = vi.fn();
    const opened = vi.fn();
    push.client.addEventListener('received', received);
    push.client.addEventListener('opened', opened);
    push.emitReceived(pushWith({ messageType: 'PrivateMessage' }));
    push.emitOpened(pushWith({ messageType: 'Visitor' }));
    push.client.removeEventListener('opened', opened);
    // Raised after the removal: a handler still attached would be called twice and break the
    // exactly-once check below.
    push.emitOpened(pushWith({ messageType: 'Digest' }));

    expect(received).toHaveBeenCalledExactlyOnceWith(pushWith({ messageType: 'PrivateMessage' }));
    // An "opened" handler gets the notification wrapped in an object, while a "received" handler
    // gets it bare.
    expect(opened).toHaveBeenCalledExactlyOnceWith({ notification: pushWith({ messageType: 'Visitor' }) });
    expect([push.handlerCount('received'), push.handlerCount('opened')]).toEqual([1, 0]);
  });
});
