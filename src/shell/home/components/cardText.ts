import { oneLineTextOf } from '../../../kit/links/plainText';

/** A dashboard record as the home slice holds it. */
export type HomeRecord = Record<string, unknown>;

/** A record field as text; anything but a string or a number shows as nothing. */
export const cardText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A title of the platform's as the text it reads: its markup stripped, its entities decoded. */
export const cardTitle = (value: unknown): string => oneLineTextOf(cardText(value));
