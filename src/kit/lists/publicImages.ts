import { buildValues, platformScheme } from '../../core/config';

/** An image on the platform's public-image host, the same for every space; query values are encoded. */
export function publicImageUrl(
  path: string,
  query: Readonly<Record<string, string | number>>,
  host: string = buildValues.publicImageHost,
): string {
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${platformScheme()}://${host}${path}?${search}`;
}

export const meetingRoomImageUrl = (resourceId: string | number): string =>
  publicImageUrl('/en/publicresources/getImage', { id: resourceId, h: 400, w: 500 });

export const businessLogoUrl = (businessId: string | number): string =>
  publicImageUrl('/en/business/GetLogoById', { id: businessId, h: 128, w: 128, mode: 'pad' });
