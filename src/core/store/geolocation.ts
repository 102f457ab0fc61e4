// The device position, behind a swappable facility so flows and tests never reach the browser API
// themselves. Stands in until the platform layers offer geolocation of their own.
import { replaceable } from '../../platform/replaceable';

export interface PositionRecord {
  /** True for a position that a mock-location service made up. */
  mocked?: boolean;
  coords: { latitude: number; longitude: number; accuracy?: number } & Record<string, unknown>;
  timestamp?: number;
}

export interface PositionRequest {
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
}

export interface Geolocation {
  /** Resolves with a fix, rejects with the geolocation error (denied, time-out, unavailable). */
  currentPosition(request: PositionRequest): Promise<PositionRecord>;
}

const unavailable = () => Object.assign(new Error('Geolocation is not available'), { code: 2 });

const deviceGeolocation: Geolocation = {
  currentPosition(request) {
    const api = (globalThis as { navigator?: { geolocation?: globalThis.Geolocation } }).navigator?.geolocation;
    if (!api) return Promise.reject(unavailable());
    return new Promise((resolve, reject) => {
      api.getCurrentPosition(
        (position) => {
          const { latitude, longitude, accuracy } = position.coords;
          resolve({ coords: { latitude, longitude, accuracy }, timestamp: position.timestamp });
        },
        reject,
        request,
      );
    });
  },
};

const facility = replaceable<Geolocation>(deviceGeolocation);

export const geolocation = facility.api;
export const installGeolocation = (fake: Geolocation): (() => void) => facility.install(fake);
