// Small asynchronous helpers that flows and a few screens share.
import { StorageKeys, fetchDataJSON } from '../storage';
import { geolocation, type PositionRecord } from '../../platform/geolocation';

/** Resolves after `ms` milliseconds (on a later turn even for 0); never rejects. */
export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Completes a social-network link of a profile: a full web address stays as it is, a bare handle
 * becomes an address on that network's site ("https://" + name + ".com/" + handle). The handle is
 * member-written, so each of its path segments is encoded: it can name a page, never add a query,
 * a fragment or blanks to the address.
 */
export function prepURL(link: string, name: string): string {
  if (/^https?:\/\//i.test(link)) return link;
  const path = link.trim().split('/').map(encodeURIComponent).join('/');
  return `https://${name}.com/${path}`;
}

/**
 * The access token of the stored token record (not of the `auth` slice): the one the sign-in and
 * refresh flows stored last. Null when nothing usable is stored; never throws.
 */
export async function getToken(): Promise<string | null | undefined> {
  try {
    const record = await fetchDataJSON<Record<string, unknown>>(StorageKeys.tokenData);
    if (record === null || record === undefined || typeof record !== 'object') return null;
    const token = record.access_token;
    return typeof token === 'string' ? token : undefined;
  } catch {
    return null;
  }
}

/** The device's position; high accuracy only above level 2. Rejects with the geolocation error. */
export function getUserLocation(level: number): Promise<PositionRecord> {
  return geolocation.currentPosition({ timeout: 10000, maximumAge: 5000, enableHighAccuracy: level > 2 });
}
