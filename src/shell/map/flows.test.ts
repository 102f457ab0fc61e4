/*
 * Runs the map flows inside an app store with a fake HTTP client in place of the network, and
 * checks the requests sent, the resulting state and the actions that passed through. The address
 * builders are called directly as plain functions. The flow tests register replies on `fake`,
 * dispatch a start action, let the fake clock move so the waiting flow can finish, and then read
 * `state()`. Client, store and action record are rebuilt before each test, so cached squares and
 * locations do not carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, call, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { AppConfig, buildValues, spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { rootFlow } from '../../core/store/rootSaga';
import { createAppStore, type AppStoreHandle } from '../../core/store';
import { isCached } from './slice';
import { geocodingQuery, geocodingUrl, networkMapUrl } from './mapURLs';
import { mapFlowRows } from './flows';
import '../../test/appDoors';

/**
 * The radius equals `CELL_RADIUS` in the slice, so this square is cached as a single cell. With
 * any other radius it would take the block path.
 */
const CELL = { coords: { latitude: 51.5, longitude: -0.5 }, radius: 78717 };
const MAP_URL = `${AppConfig.api.baseurl}api/roamlet/map/51.5/-0.5/78717`;
const GEOCODER = /\/maps\/api\/geocode\/json\?address=/;

const london = {
  BusinessId: 1,
  BusinessName: 'North Works',
  RoamletSpaceName: 'Northside',
  Latitude: 51.6,
  Longitude: -0.4,
  Resources: [{ ResourceId: 11, ResourceName: 'Room A' }],
};
/**
 * The empty `RoamletSpaceName` makes `stampResources` fall back to `BusinessName`, while the other
 * location has both names and is shown under its space name.
 */
const kent = {
  BusinessId: 2,
  BusinessName: 'Kent Hub',
  RoamletSpaceName: '',
  Latitude: 51.2,
  Longitude: -0.9,
  Resources: [{ ResourceId: 21 }, { ResourceId: 22 }],
};

const found = (viewport: unknown = { northeast: { lat: 1, lng: 2 } }) => ({
  status: 'OK',
  results: [{ geometry: { viewport, location: { lat: 1.5, lng: 2.5 } }, formattedAddress: 'Main Street 5, Town' }],
});

let fake: FakeHttp;
let app: AppStoreHandle;
let restore: () => void;
/**
 * Holds actions in the order they passed, including those the flows put themselves, for results
 * that no slice stores.
 */
let seen: Array<{ type: string; payload?: unknown }>;

/**
 * The recorder runs beside the root flow in one saga, so cancelling the store's task stops both.
 * `void` drops the number that `push` returns.
 */
function* mapFlows(): SagaIterator {
  yield all([
    call(rootFlow, mapFlowRows),
    takeEvery('*', (action: { type: string; payload?: unknown }) => void seen.push(action)),
  ]);
}

const state = () => app.store.getState();
const dispatch = (type: string, payload?: unknown) => app.store.dispatch({ type, payload });
/**
 * Moving the fake clock by zero milliseconds still lets pending promises resolve, which is enough
 * for a reply that sets no timer of its own.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const signIn = () =>
  dispatch(ActionTypes.LOGIN_SUCCESS, {
    tokenData: { access_token: 'member-token' },
    Businesses: [],
    DefaultBusiness: {},
  });

beforeEach(() => {
  // The clock is faked before the client and the store exist, and the client is installed before
  // the store starts its saga, so nothing the flows do can reach real timers or the real network.
  vi.useFakeTimers();
  seen = [];
  fake = createFakeHttp();
  restore = installHttp(fake.client);
  app = createAppStore({ saga: mapFlows });
});

afterEach(() => {
  // Flows are cancelled while the fake client is still installed. Restoring first would leave a
  // running flow able to call the real one.
  app.task?.cancel();
  restore();
  vi.useRealTimers();
});

describe('addresses', () => {
  // A null path means that no address is built at all. `Number.isFinite` does not convert its
  // argument, so the text latitude is refused instead of being placed in the path.
  it.each<[string, unknown, string | null]>([
    ['a cell', CELL, 'api/roamlet/map/51.5/-0.5/78717'],
    [
      'a block',
      { coords: { latitude: -33.5, longitude: 151.5 }, radius: 236151 },
      'api/roamlet/map/-33.5/151.5/236151',
    ],
    ['no square', undefined, null],
    ['a text in place of a number', { coords: { latitude: '../..', longitude: 1 }, radius: 1 }, null],
  ])('network map of %s', (_case, square, path) => {
    expect(networkMapUrl(square)).toBe(path === null ? null : AppConfig.api.baseurl + path);
  });

  // Splitting happens at each single blank, so two blanks in a row leave an empty word between
  // them and give "++". Blanks at the ends are trimmed first and leave no "+".
  it.each<[string, string]>([
    ['  Main Street 5 ', 'Main+Street+5'],
    ['Main  Street', 'Main++Street'],
    ['Rua São João', 'Rua+S%C3%A3o+Jo%C3%A3o'],
    // A search text cannot add query keys of its own or cut the address short.
    ['a&key=other#x', 'a%26key%3Dother%23x'],
  ])('search %j is sent as %s', (text, query) => {
    expect(geocodingQuery(text)).toBe(query);
  });

  it('joins the service address and key from the build, with one slash', () => {
    expect(geocodingUrl('Main Street', { url: 'https://geo.example/', key: 'k-1' })).toBe(
      'https://geo.example/maps/api/geocode/json?address=Main+Street&key=k-1',
    );
    expect(geocodingUrl('x', { url: '', key: 'k' })).toBeNull();
    expect(geocodingUrl('x')).toBe(
      `${buildValues.geocoderUrl.replace(/\/$/, '')}/maps/api/geocode/json?address=x&key=${buildValues.geocoderKey}`,
    );
  });
});

describe('network map', () => {
  it('requests the square with the bearer token, stamps resources and fills the caches', async () => {
    signIn();
    fake.on('GET', MAP_URL, { body: { Businesses: [london, kent] } });
    dispatch(ActionTypes.FETCH_MAP_DATA, CELL);
    // The reducer runs during the dispatch itself, so the flag is already set before any reply
    // arrives.
    expect(state().map.fetchingMapData).toBe(true);
    await settle();

    const [request] = fake.sent(MAP_URL);
    expect(request.headers.authorization).toBe('Bearer member-token');
    const s = state();
    expect(s.map.fetchingMapData).toBe(false);
    expect(s.locations.locations.map((l) => l.BusinessId)).toEqual([1, 2]);
    // Rooms come out in location order, each carrying its location's position and shown name. The
    // position is what later lets `inSquare` find a cached room.
    expect(s.meetingRooms.meetingRooms).toEqual([
      { ResourceId: 11, ResourceName: 'Room A', Latitude: 51.6, Longitude: -0.4, BusinessName: 'Northside' },
      { ResourceId: 21, Latitude: 51.2, Longitude: -0.9, BusinessName: 'Kent Hub' },
      { ResourceId: 22, Latitude: 51.2, Longitude: -0.9, BusinessName: 'Kent Hub' },
    ]);
    expect(isCached(CELL, s.map.cachedMapSections)).toBe(true);

    // A later view of the same square is answered from the caches, without a request.
    dispatch(ActionTypes.FETCH_MAP_DATA, { coords: { latitude: 10.5, longitude: 10.5 }, radius: 78717 });
    // The dispatch just before emptied both visible lists and has had no time to be answered, so
    // what appears now can only come from the caches. For this radius the area reaches 1 degree
    // either way, latitude 50.5 to 52.5 and longitude -1.5 to 0.5, which holds both locations.
    dispatch(ActionTypes.FETCH_MAP_DATA_FROM_CACHE, CELL);
    expect(state().locations.locations.map((l) => l.BusinessId)).toEqual([1, 2]);
    expect(state().meetingRooms.meetingRooms.map((r) => r.ResourceId)).toEqual([11, 21, 22]);
  });

  it('keeps the first cached record of a location fetched again', async () => {
    const renamed = { ...london, BusinessName: 'North Works 2', Resources: [] };
    fake.on('GET', MAP_URL, { body: { Businesses: [london] } });
    dispatch(ActionTypes.FETCH_MAP_DATA, CELL);
    await settle();
    fake.requests.length = 0;
    // Same centre as the cell but three times its radius, so the address differs and the square is
    // cached as a block.
    const block = { coords: { latitude: 51.5, longitude: -0.5 }, radius: 236151 };
    fake.on('GET', `${AppConfig.api.baseurl}api/roamlet/map/51.5/-0.5/236151`, { body: { Businesses: [renamed] } });
    dispatch(ActionTypes.FETCH_MAP_DATA, block);
    await settle();

    // The visible list shows the newest answer, while the cache keeps the record that came first
    // for the same `BusinessId`.
    expect(state().locations.locations[0].BusinessName).toBe('North Works 2');
    expect(state().locations.cachedLocations.map((l) => l.BusinessName)).toEqual(['North Works']);
    // The block covers nine centres, and the middle one is already listed from the first fetch, so
    // eight are added.
    expect(state().map.cachedMapSections).toHaveLength(1 + 8);
  });

  // The last column is the error title expected in the system state, with null for none. All three
  // cases still reach the completion action, which is what clears the flag and records the square.
  it.each<[string, { status?: number; body?: unknown }, string | null]>([
    ['a failed request', { status: 500 }, 'Server Error'],
    ['an unmapped status', { status: 503 }, null],
    ['an answer without Businesses', { body: {} }, null],
  ])('%s completes with no locations and counts the square as fetched', async (_case, reply, alert) => {
    fake.on('GET', MAP_URL, reply);
    dispatch(ActionTypes.FETCH_MAP_DATA, CELL);
    await settle();
    expect(state().map.fetchingMapData).toBe(false);
    expect(state().locations.locations).toEqual([]);
    expect(state().meetingRooms.meetingRooms).toEqual([]);
    expect(isCached(CELL, state().map.cachedMapSections)).toBe(true);
    expect(state().system.errorTitle || null).toBe(alert);
  });

  it('serves the locations list independently of the map, with a request of its own', async () => {
    fake.on('GET', MAP_URL, { body: { Businesses: [kent] } });
    dispatch(ActionTypes.FETCH_LOCATIONS, CELL);
    dispatch(ActionTypes.FETCH_MAP_DATA, CELL);
    await settle();
    // The two start actions have separate rows in the flow table, so neither cancels the other
    // although they ask for the same address.
    expect(fake.sent(MAP_URL)).toHaveLength(2);
    // The slices of this feature have no case for this action, so its payload is read from the
    // recorded actions.
    const listed = seen.find((a) => a.type === ActionTypes.FETCH_LOCATIONS_COMPLETE);
    // The list's own completion leaves the resources as the platform sent them.
    expect(listed?.payload).toEqual({ locations: [kent], gridSquare: CELL });
  });
});

describe('address search', () => {
  it('never sends the member token to the geocoder and completes with the text as typed', async () => {
    // Signing in first gives the check meaning: a token exists, and the request must still go out
    // without it.
    signIn();
    fake.on('GET', GEOCODER, { body: found() });
    dispatch(ActionTypes.FETCH_ADDRESS_GEOLOCATION, { searchString: '  Main Street 5 ' });
    expect(state().map.fetchingAddressGeolocation).toBe(true);
    await settle();

    const [request] = fake.sent(GEOCODER);
    expect(request.url).toContain('address=Main+Street+5&key=');
    expect(request.headers.authorization).toBeUndefined();
    expect(state().map.fetchingAddressGeolocation).toBe(false);
    // The current address holds just bounds and location. The cached entry below keeps the whole
    // record, with the search text untrimmed.
    expect(state().map.address).toEqual({
      bounds: { northeast: { lat: 1, lng: 2 } },
      location: { lat: 1.5, lng: 2.5 },
    });
    expect(state().map.cachedAddresses).toEqual([
      {
        bounds: { northeast: { lat: 1, lng: 2 } },
        location: { lat: 1.5, lng: 2.5 },
        formattedAddress: 'Main Street 5, Town',
        searchString: '  Main Street 5 ',
      },
    ]);
  });

  // `geocodedAddress` returns null in all three cases: a status other than OK, a missing viewport,
  // and the false that a failed request gives. No completion is put, and the running flag is
  // cleared only by that completion.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['nothing found', { body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a match without viewport', { body: { ...found(), results: [{ geometry: { location: {} } }] } }],
    ['a failed request', { status: 500 }],
  ])('%s puts nothing and leaves the search running', async (_case, reply) => {
    fake.on('GET', GEOCODER, reply);
    dispatch(ActionTypes.FETCH_ADDRESS_GEOLOCATION, { searchString: 'Nowhere' });
    await settle();
    expect(state().map.fetchingAddressGeolocation).toBe(true);
    expect(state().map.address).toEqual({});
    expect(state().map.cachedAddresses).toEqual([]);
  });

  it('completes only the second of two quick searches', async () => {
    // The delay keeps the first request open when the second search starts, so the second dispatch
    // cancels a flow that is still waiting. Advancing by 200 ms passes the 100 ms reply time of
    // both.
    fake.on('GET', GEOCODER, async (req) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return { body: { ...found(), results: [{ ...found().results[0], formattedAddress: req.url }] } };
    });
    dispatch(ActionTypes.FETCH_ADDRESS_GEOLOCATION, { searchString: 'first' });
    dispatch(ActionTypes.FETCH_ADDRESS_GEOLOCATION, { searchString: 'second' });
    await vi.advanceTimersByTimeAsync(200);
    expect(state().map.cachedAddresses.map((a) => a.searchString)).toEqual(['second']);
  });
});

describe('location page', () => {
  it('loads the location root page and keeps the answer', async () => {
    // The locale has to be set before the fetch, because the requested page address ends in the
    // language, here "en/".
    dispatch(ActionTypes.SET_LOCALE, 'en');
    const page = `${spaceRoot('kent-hub')}en/`;
    fake.on('GET', page, { body: { Title: 'Kent Hub' } });
    dispatch(ActionTypes.FETCH_LOCATION_DATA, { webAddress: 'kent-hub' });
    expect(state().locations.fetchingHomepageData).toBe(true);
    await settle();
    expect(state().locations).toMatchObject({ fetchingHomepageData: false, homepageData: { Title: 'Kent Hub' } });
  });

  it.each<[string, string]>([
    ['a failed request', 'kent-hub'],
    ['an address that is not a space', 'evil.test/x'],
  ])('%s completes with an empty record', async (_case, webAddress) => {
    // The pattern matches any address, so whatever request might go out fails. The flow replaces a
    // falsy answer with an empty record and still completes, which clears the flag.
    fake.on('GET', /./, { status: 500 });
    dispatch(ActionTypes.FETCH_LOCATION_DATA, { webAddress });
    await settle();
    expect(state().locations).toMatchObject({ fetchingHomepageData: false, homepageData: {} });
  });
});
