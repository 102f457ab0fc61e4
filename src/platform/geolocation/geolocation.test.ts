/*
 * Runs the position adapter against small hand-made hosts passed in place of `globalThis`, so the
 * test machine's own `navigator` plays no part. The cases follow the adapter's ways out: an early
 * rejection when the host has no geolocation, a fix copied field by field, and a device error
 * handed through. Each test builds its own host, so they share only the request and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { createNavigatorGeolocation } from './navigatorGeolocation';

const REQUEST = { timeout: 10000, maximumAge: 5000, enableHighAccuracy: false };

describe('navigator geolocation', () => {
  it('fails as unavailable (code 2) where the device offers no geolocation', async () => {
    await expect(createNavigatorGeolocation({ navigator: {} }).currentPosition(REQUEST)).rejects.toMatchObject({
      code: 2,
    });
  });

  it('hands on the request and copies only the fields the app reads', async () => {
    const asked: unknown[] = [];
    const api = {
      getCurrentPosition(success: PositionCallback, _failure: PositionErrorCallback, options: PositionOptions) {
        asked.push(options);
        // `altitude` is there to be dropped: `toEqual` below fails if the adapter passes the whole
        // `coords` object on.
        success({
          coords: { latitude: 1, longitude: 2, accuracy: 30, altitude: 5 },
          timestamp: 99,
        } as unknown as GeolocationPosition);
      },
    } as unknown as globalThis.Geolocation;
    const fix = await createNavigatorGeolocation({ navigator: { geolocation: api } }).currentPosition(REQUEST);
    expect(fix).toEqual({ coords: { latitude: 1, longitude: 2, accuracy: 30 }, timestamp: 99 });
    expect(asked).toEqual([REQUEST]);
  });

  it('passes on the device error as it is', async () => {
    const denied = Object.assign(new Error('denied'), { code: 1 });
    const api = {
      getCurrentPosition: (_s: PositionCallback, failure: PositionErrorCallback) =>
        failure(denied as unknown as GeolocationPositionError),
    } as unknown as globalThis.Geolocation;
    // `toBe` compares identity, so an adapter that wrapped or copied the error would fail here
    // even with the same code.
    await expect(createNavigatorGeolocation({ navigator: { geolocation: api } }).currentPosition(REQUEST)).rejects.toBe(
      denied,
    );
  });
});
