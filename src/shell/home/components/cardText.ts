/** A dashboard record as the home slice holds it. */
export type HomeRecord = Record<string, unknown>;

/** A record field as text; anything but a string or a number shows as nothing. */
export const cardText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
