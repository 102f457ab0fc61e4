// The position from `navigator.geolocation`: the browser's, and on phones the one the geolocation
// module installs under the same name. Only the fields the app reads are copied out of the fix.
import type { Geolocation, PositionFailure } from './types';

type NavigatorLike = { navigator?: { geolocation?: globalThis.Geolocation } };

const unavailable = (): PositionFailure => Object.assign(new Error('Geolocation is not available'), { code: 2 });

export function createNavigatorGeolocation(host: NavigatorLike = globalThis as NavigatorLike): Geolocation {
  return {
    currentPosition(request) {
      const api = host.navigator?.geolocation;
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
}
