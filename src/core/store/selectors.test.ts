/*
 * Checks what the selectors hand back and how the async helpers turn a link, a stored record, a
 * position or a delay into a result. The selector cases read a real initial state, changed by a
 * dispatch or a spread copy, so they depend on the actual shape of the slices. The token and
 * location cases first install a fake platform service, then call the helper, and call the
 * function the install returned when they are done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { ActionTypes } from './actionTypes';
import { getToken, getUserLocation, prepURL, wait } from './asyncHelpers';
import { installGeolocation, type PositionRequest } from '../../platform/geolocation';
import { initialRootState, rootReducer } from './rootReducer';
import { getBusinesses, getCurrentBusinessWebAddress, getHasZoom, getLocale, getUser } from './selectors';
import '../../test/appDoors';

describe('selectors', () => {
  it('read the slice fields as they are, the web address one level deeper', () => {
    const start = initialRootState();
    expect(getCurrentBusinessWebAddress(start)).toBeUndefined();
    expect(getLocale(start)).toBe('');
    // Identity, not equality: a selector that copied the field would fail here, and a new object
    // on each read would look like a change to whatever compares references.
    expect(getUser(start)).toBe(start.account.user);
    expect(getBusinesses(start)).toBe(start.business.businesses);
    const switched = rootReducer(start, { type: ActionTypes.SET_CURRENT_BUSINESS, payload: { WebAddress: 'north' } });
    expect(getCurrentBusinessWebAddress(switched)).toBe('north');
  });

  // The text 'true' and the number 1 are truthy yet give false, so a loosened comparison in the
  // selector fails here.
  it.each([
    [{ HasZoom: true }, true],
    [{ HasZoom: 'true' }, false],
    [{ HasZoom: 1 }, false],
    [{}, false],
  ])('a profile of %j has Zoom: %s', (profile, hasZoom) => {
    const start = initialRootState();
    expect(getHasZoom({ ...start, account: { ...start.account, profile } })).toBe(hasZoom);
  });
});

describe('prepURL', () => {
  // A link with a scheme, in either case of letters, comes back untouched; otherwise the name
  // becomes the host and the link its path. Slashes survive, as in 'in/ann', while a space, ?, =
  // and # are encoded, so 'ann lee?x=1#top' stays one path and opens no query or fragment.
  it.each([
    ['https://example.com/me', 'twitter', 'https://example.com/me'],
    ['ann', 'twitter', 'https://twitter.com/ann'],
    ['in/ann', 'linkedin', 'https://linkedin.com/in/ann'],
    ['ann lee?x=1#top', 'twitter', 'https://twitter.com/ann%20lee%3Fx%3D1%23top'],
    ['http://vimeo.com/ann', 'vimeo', 'http://vimeo.com/ann'],
    ['HTTPS://x.org', 'github', 'HTTPS://x.org'],
  ])('%s with %s → %s', (link, name, url) => {
    expect(prepURL(link, name)).toBe(url);
  });
});

describe('getToken', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  // Two kinds of nothing are kept apart: a readable record without the field gives undefined,
  // while an absent or unusable one gives null. The text 'false' parses as JSON and still counts
  // as unusable.
  it.each([
    ['no stored record', undefined, null],
    ['a record', JSON.stringify({ access_token: 'abc', refresh_token: 'r' }), 'abc'],
    ['a record without access_token', JSON.stringify({ refresh_token: 'r' }), undefined],
    ['text that is not JSON', '{oops', null],
    ['JSON that is no record', 'false', null],
  ])('%s', async (_name, stored, token) => {
    const fake = createFakeKeyValueStore(stored === undefined ? {} : { token_data: stored });
    restore = installSecureStore(fake);
    await expect(getToken()).resolves.toBe(token);
  });

  it('gives null when the store fails', async () => {
    const fake = createFakeKeyValueStore();
    fake.refuse = 'all';
    restore = installSecureStore(fake);
    await expect(getToken()).resolves.toBeNull();
  });
});

describe('getUserLocation', () => {
  it.each([
    [2, false],
    [3, true],
  ])('level %s asks for high accuracy: %s', async (level, high) => {
    const asked: PositionRequest[] = [];
    const restore = installGeolocation({
      currentPosition: async (request) => {
        asked.push(request);
        return { coords: { latitude: 1, longitude: 2 } };
      },
    });
    await expect(getUserLocation(level)).resolves.toEqual({ coords: { latitude: 1, longitude: 2 } });
    // Comparing the whole list also proves that one call makes exactly one request. Times are in
    // milliseconds: ten seconds to answer, and a position up to five seconds old will do.
    expect(asked).toEqual([{ timeout: 10000, maximumAge: 5000, enableHighAccuracy: high }]);
    restore();
  });

  it('passes on the geolocation error', async () => {
    const denied = Object.assign(new Error('denied'), { code: 1 });
    const restore = installGeolocation({ currentPosition: () => Promise.reject(denied) });
    // The same error object must come through, so a caller can still read its code.
    await expect(getUserLocation(1)).rejects.toBe(denied);
    restore();
  });
});

describe('wait', () => {
  it('resolves on a later turn, even for 0', async () => {
    vi.useFakeTimers();
    let done = false;
    const waiting = wait(0).then(() => {
      done = true;
    });
    // One microtask turn is enough for an already resolved promise to run its callback, so done
    // would be true here if wait(0) skipped the timer.
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    await waiting;
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
