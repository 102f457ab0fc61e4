import type { PushNotification } from './types';

/** `messageType` of a notification's custom data, or null when it has none that is text. */
export function pushMessageType(notification: PushNotification | null | undefined): string | null {
  const value = notification?.payload?.additionalData?.messageType;
  return typeof value === 'string' ? value : null;
}
