// State of the dormant network map, the locations it found and their meeting rooms.
import dayjs from 'dayjs';
import { ActionTypes } from '../../core/store/actionTypes';
import { isRecord } from '../../core/records';
import { asList, defineSlice, payloadRecord, type AnyRecord } from '../../core/store/sliceKit';
import { roundNext15Min } from '../../core/time/bookingTime';
import type { Coordinates, GridSquare, MapAction } from './actions';

// ---- network map (dormant: nothing in the app dispatches these) -------------------------------

/** A point of the map cache: the centre of one 1-degree cell. */
export type LatLng = Coordinates;

/**
 * `cacheMap` and `isCached` compare a square's radius with this value exactly, and any other
 * radius is treated as a block.
 */
export const CELL_RADIUS = 78717;
export const BLOCK_RADIUS = 3 * CELL_RADIUS;

/**
 * All regions centred within the same whole degree get the same coordinates, so they share one
 * cache entry. `Math.floor` keeps this true below zero: -0.7 gives -0.5, the middle of -1 to 0.
 */
export function calcGridSquare(region: LatLng & { latitudeDelta: number }): GridSquare {
  const coords = { latitude: Math.floor(region.latitude) + 0.5, longitude: Math.floor(region.longitude) + 0.5 };
  // For a delta above 0 and up to 1, `Math.ceil` gives 1 and so one cell radius; a delta of 0
  // gives radius 0. Anything wider gets the block radius, 236151, however far the map is zoomed
  // out.
  const radius = region.latitudeDelta <= 1 ? Math.ceil(region.latitudeDelta) * CELL_RADIUS : BLOCK_RADIUS;
  return { coords, radius };
}

/**
 * The centre itself and its eight neighbours, one degree apart: around 0.5/0.5 both axes take
 * -0.5, 0.5 and 1.5.
 */
function blockCentres({ latitude, longitude }: LatLng): LatLng[] {
  const centres: LatLng[] = [];
  for (const dLat of [-1, 0, 1])
    for (const dLng of [-1, 0, 1]) centres.push({ latitude: latitude + dLat, longitude: longitude + dLng });
  return centres;
}

/**
 * Exact comparison works because centres from `calcGridSquare` are whole numbers plus a half,
 * which floating point holds without error, also after adding or subtracting 1.
 */
const sameCentre = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/** Adds the square's cell (always) or the block's missing cells to `list`, in place. */
export function cacheMap(square: GridSquare, list: LatLng[]): void {
  if (square.radius === CELL_RADIUS) {
    // A copy is stored, so the list does not share the coordinates object with the action's
    // payload.
    list.push({ ...square.coords });
    return;
  }
  for (const c of blockCentres(square.coords)) if (!list.some((e) => sameCentre(e, c))) list.push(c);
}

export function isCached(square: GridSquare, list: LatLng[]): boolean {
  if (square.radius === CELL_RADIUS) return list.some((e) => sameCentre(e, square.coords));
  // A block need not have been fetched as one: entries left by single cells or overlapping blocks
  // count too, and nine matching entries give true.
  const centres = blockCentres(square.coords);
  let count = 0;
  for (const e of list) {
    if (centres.some((c) => sameCentre(e, c))) count += 1;
    if (count >= 9) return true;
  }
  return false;
}

/** Cached records whose `Latitude`/`Longitude` lie in the square's area (bounds included). */
export function inSquare<T extends AnyRecord>(records: T[], square: GridSquare): T[] {
  // A payload without coordinates finds nothing instead of throwing.
  if (!square || !isRecord(square.coords)) return [];
  // The reach in degrees, as a whole number: 78717 / 111320 is about 0.71 and rounds to 1, while
  // 236151 / 111320 is about 2.12 and rounds to 2.
  const d = Math.round(square.radius / 111320);
  const { latitude, longitude } = square.coords;
  return records.filter((r) => {
    // A record without a position turns into NaN here, which fails the comparisons below and drops
    // the record.
    const lat = Number(r.Latitude);
    const lng = Number(r.Longitude);
    return lat >= latitude - d && lat <= latitude + d && lng >= longitude - d && lng <= longitude + d;
  });
}

/**
 * The first record with a given key value wins, so callers put cached records ahead of new ones to
 * keep the old. Records lacking the key all share `undefined`, and just the first of them stays.
 */
function uniqueBy<T extends AnyRecord>(records: T[], key: string): T[] {
  const seen = new Set<unknown>();
  return records.filter((r) => (seen.has(r[key]) ? false : (seen.add(r[key]), true)));
}

export interface MapState {
  userPosition: AnyRecord & { coords?: LatLng };
  fetchingMapData: boolean;
  /**
   * Complete search results in the order they were found, each with its `searchString`; repeated
   * searches are not merged.
   */
  cachedAddresses: AnyRecord[];
  /**
   * Empty while a search runs or before one has succeeded.
   */
  address: AnyRecord;
  fetchingAddressGeolocation: boolean;
  cachedMapSections: LatLng[];
  currentMapRegion: AnyRecord;
  searchString: string;
  centeredOnUser: boolean;
}

export const initialMapState: MapState = {
  userPosition: {},
  fetchingMapData: false,
  cachedAddresses: [],
  address: {},
  fetchingAddressGeolocation: false,
  cachedMapSections: [],
  currentMapRegion: {},
  searchString: '',
  centeredOnUser: true,
};

/**
 * Compares positions as text with four decimals, so tiny differences between the map's centre and
 * the member's position do not count as having moved away.
 */
const fixed4 = (v: unknown) => Number(v).toFixed(4);

function mapCases(state: MapState, action: MapAction): MapState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.SET_USER_GEOLOCATION:
      // The region follows the new position with a delta of 1, the widest view that
      // `calcGridSquare` still maps to a single cell.
      return {
        ...state,
        userPosition: p,
        currentMapRegion: { ...(isRecord(p.coords) ? p.coords : {}), latitudeDelta: 1 },
      };
    case ActionTypes.SET_MAP_REGION: {
      // Before any position is known the map is not on the member.
      const coords = state.userPosition.coords;
      const centeredOnUser =
        !!coords && fixed4(p.latitude) === fixed4(coords.latitude) && fixed4(p.longitude) === fixed4(coords.longitude);
      return { ...state, currentMapRegion: p, centeredOnUser };
    }
    case ActionTypes.SET_MAP_SEARCH_STRING:
      return { ...state, searchString: typeof p.searchString === 'string' ? p.searchString : '' };
    case ActionTypes.FETCH_MAP_DATA:
      return { ...state, fetchingMapData: true };
    case ActionTypes.FETCH_MAP_DATA_COMPLETE: {
      // `cacheMap` changes the list it is given, so it works on a copy. Passing the state's own
      // list would alter the previous state.
      const cachedMapSections = [...state.cachedMapSections];
      if (isRecord(p.gridSquare)) cacheMap(p.gridSquare as unknown as GridSquare, cachedMapSections);
      return { ...state, cachedMapSections, fetchingMapData: false };
    }
    case ActionTypes.FETCH_MAP_DATA_ERROR:
      return { ...state, fetchingMapData: false };
    case ActionTypes.FETCH_ADDRESS_GEOLOCATION:
      // The old address is dropped at once, so an earlier result does not stand in for the search
      // now running.
      return { ...state, fetchingAddressGeolocation: true, address: {} };
    case ActionTypes.FETCH_ADDRESS_GEOLOCATION_COMPLETE:
      return {
        ...state,
        cachedAddresses: [...state.cachedAddresses, p],
        address: { bounds: p.bounds, location: p.location },
        fetchingAddressGeolocation: false,
        centeredOnUser: false,
      };
    case ActionTypes.FETCH_ADDRESS_GEOLOCATION_FROM_CACHE:
      // Here the cached record is taken over whole, so `address` also carries its text fields,
      // unlike after a fresh search.
      return { ...state, address: isRecord(p.cachedAddress) ? p.cachedAddress : {}, centeredOnUser: false };
    case ActionTypes.CENTER_MAP_ON_USER:
      return { ...state, centeredOnUser: true, searchString: '' };
    default:
      return state;
  }
}

export const mapSlice = defineSlice<MapState, MapAction>({ initial: initialMapState, resets: [], cases: mapCases });

export interface LocationsState {
  locations: AnyRecord[];
  cachedLocations: AnyRecord[];
  fetchingHomepageData: boolean;
  homepageData: AnyRecord;
}

export const initialLocationsState: LocationsState = {
  locations: [],
  cachedLocations: [],
  fetchingHomepageData: false,
  homepageData: {},
};

function locationsCases(state: LocationsState, action: MapAction): LocationsState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.FETCH_MAP_DATA:
      // The visible list empties when a fetch starts, while `cachedLocations` stays and can still
      // answer a view from the cache.
      return { ...state, locations: [] };
    case ActionTypes.FETCH_MAP_DATA_COMPLETE: {
      const locations = asList<AnyRecord>(p.locations);
      // Cached records come first, so a location fetched again keeps its first cached version
      // while `locations` shows the new one.
      return { ...state, locations, cachedLocations: uniqueBy([...state.cachedLocations, ...locations], 'BusinessId') };
    }
    case ActionTypes.FETCH_MAP_DATA_FROM_CACHE:
      // For this action the payload is the square itself, not a record with a `gridSquare` field
      // as in the completion.
      return { ...state, locations: inSquare(state.cachedLocations, p as unknown as GridSquare) };
    case ActionTypes.FETCH_LOCATION_DATA:
      return { ...state, fetchingHomepageData: true, homepageData: {} };
    case ActionTypes.FETCH_LOCATION_DATA_COMPLETE:
      return { ...state, fetchingHomepageData: false, homepageData: p };
    default:
      return state;
  }
}

export const locationsSlice = defineSlice<LocationsState, MapAction>({
  initial: initialLocationsState,
  resets: [],
  cases: locationsCases,
});

export interface MeetingRoomsState {
  meetingRooms: AnyRecord[];
  cachedMeetingRooms: AnyRecord[];
  listMode: boolean;
  /** Local time with zone offset, e.g. "2026-05-06T10:15:00+01:00". */
  startTime: string;
  endTime: string;
  /**
   * Stored independently of the two times: the reducer neither derives it from them nor adjusts
   * them to it.
   */
  duration: number;
}

/**
 * Read once so that start and end derive from the same moment. Two separate readings could fall on
 * either side of a rounding step, and the times would no longer be an hour apart.
 */
const loadedAt = dayjs();

export const initialMeetingRoomsState: MeetingRoomsState = {
  meetingRooms: [],
  cachedMeetingRooms: [],
  listMode: false,
  startTime: roundNext15Min(loadedAt).format(),
  endTime: roundNext15Min(loadedAt.add(1, 'hour')).format(),
  duration: 1,
};

/**
 * Zero and the empty text count as left out, so neither a duration of 0 nor an empty time can
 * replace a stored value.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

function meetingRoomsCases(state: MeetingRoomsState, action: MapAction): MeetingRoomsState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.FETCH_MAP_DATA:
      return { ...state, meetingRooms: [] };
    case ActionTypes.FETCH_MAP_DATA_COMPLETE: {
      // Rooms follow the order of their locations; a null location or one without a resource list
      // adds none.
      const rooms = asList<AnyRecord>(p.locations).flatMap((l) => asList<AnyRecord>(l?.Resources));
      return {
        ...state,
        meetingRooms: rooms,
        cachedMeetingRooms: uniqueBy([...state.cachedMeetingRooms, ...rooms], 'ResourceId'),
      };
    }
    case ActionTypes.FETCH_MAP_DATA_FROM_CACHE:
      // Rooms are matched by their own `Latitude` and `Longitude`, which `stampResources` writes
      // in the map flow before the completion is put. A cached room without them would not be
      // found here.
      return { ...state, meetingRooms: inSquare(state.cachedMeetingRooms, p as unknown as GridSquare) };
    case ActionTypes.TOGGLE_LIST_MODE:
      // Sets the mode from the payload instead of flipping it: anything but a real `true` switches
      // the list off.
      return { ...state, listMode: p.listMode === true };
    case ActionTypes.SET_MEETING_ROOM_TIMES:
      return {
        ...state,
        startTime: present(p.startTime) ? String(p.startTime) : state.startTime,
        endTime: present(p.endTime) ? String(p.endTime) : state.endTime,
        duration: present(p.duration) ? Number(p.duration) : state.duration,
      };
    default:
      return state;
  }
}

export const meetingRoomsSlice = defineSlice<MeetingRoomsState, MapAction>({
  initial: initialMeetingRoomsState,
  resets: [],
  cases: meetingRoomsCases,
});
