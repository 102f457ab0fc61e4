/** The number of entries in the notification list of a store state, dismissed ones included. */
export function notificationCount(state: unknown): number {
  if (state === null || typeof state !== 'object') return 0;
  const slice = (state as { notifications?: { notifications?: unknown } }).notifications;
  const list = slice?.notifications;
  return Array.isArray(list) ? list.length : 0;
}
