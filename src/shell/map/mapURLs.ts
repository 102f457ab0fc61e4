// Addresses of the network map and of the outside geocoding service. Every value that comes from the
// caller is encoded, so a square or a search text can only ever fill its own slot of the address.
import { AppConfig, buildValues } from '../../core/config';
import type { GridSquare } from './actions';

const MAP_ENDPOINT = 'api/roamlet/map/';
const GEOCODE_ENDPOINT = '/maps/api/geocode/json?address=';

const usableSquare = (square: unknown): square is GridSquare => {
  if (!square || typeof square !== 'object') return false;
  const { coords, radius } = square as Partial<GridSquare>;
  return !!coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude) && Number.isFinite(radius);
};

/**
 * The platform root, "api/roamlet/map/", then the square's centre and radius, each in its shortest
 * decimal form (51.5/-0.5/78717). Null for a square without finite numbers.
 */
export function networkMapUrl(square: unknown, baseurl: string = AppConfig.api.baseurl): string | null {
  if (!usableSquare(square)) return null;
  const { coords, radius } = square;
  return `${baseurl}${MAP_ENDPOINT}${String(coords.latitude)}/${String(coords.longitude)}/${String(radius)}`;
}

/** The search text as the geocoder takes it: trimmed, each blank a "+", every word encoded. */
export function geocodingQuery(searchString: string): string {
  return searchString.trim().split(' ').map(encodeURIComponent).join('+');
}

export interface GeocoderSettings {
  url: string;
  key: string;
}

const buildGeocoder: GeocoderSettings = { url: buildValues.geocoderUrl, key: buildValues.geocoderKey };

/** The geocoding request for a search text, or null when the build names no usable geocoding service. */
export function geocodingUrl(searchString: unknown, geocoder: GeocoderSettings = buildGeocoder): string | null {
  if (typeof searchString !== 'string') return null;
  if (!/^https?:\/\//.test(geocoder.url)) return null;
  const service = geocoder.url.replace(/\/+$/, '');
  return `${service}${GEOCODE_ENDPOINT}${geocodingQuery(searchString)}&key=${encodeURIComponent(geocoder.key)}`;
}
