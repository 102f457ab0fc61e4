// Actions of the dormant network map, locations and meeting-room state: no screen dispatches the
// requests (reached through the `actionCreators` index); the completions are put by the map flows.
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { plain, withPayload } from '../../core/store/action';
import type { ActionOf, SpaceRef } from '../../core/store/action';
import type { AnyRecord } from '../../core/records';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A device position fix: `coords` plus whatever else the geolocation gives. */
export interface GeoPosition {
  coords: Coordinates;
}

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One cell of the map cache, or the block of nine around it. */
export interface GridSquare {
  coords: Coordinates;
  /** Metres: 78717 for one cell, 236151 for the block of nine. */
  radius: number;
}

export interface MeetingRoomTimes {
  startTime?: string;
  endTime?: string;
  duration?: number;
}

// Map (dormant: no screen dispatches these)
export const setUserGeolocation = <P extends GeoPosition>(position: P) =>
  withPayload(ActionTypes.SET_USER_GEOLOCATION, position);
export const setMapRegion = (region: MapRegion) => withPayload(ActionTypes.SET_MAP_REGION, region);
export const setMapSearchString = (search: { searchString: string }) =>
  withPayload(ActionTypes.SET_MAP_SEARCH_STRING, search);
export const fetchMapData = (square: GridSquare) => withPayload(ActionTypes.FETCH_MAP_DATA, square);
export const fetchMapDataFromCache = (square: GridSquare) => withPayload(ActionTypes.FETCH_MAP_DATA_FROM_CACHE, square);
export const fetchAddressGeolocation = (search: { searchString: string }) =>
  withPayload(ActionTypes.FETCH_ADDRESS_GEOLOCATION, search);
export const fetchAddressGeolocationFromCache = <A extends object>(cached: { cachedAddress: A }) =>
  withPayload(ActionTypes.FETCH_ADDRESS_GEOLOCATION_FROM_CACHE, cached);
export const centerMapOnUser = () => plain(ActionTypes.CENTER_MAP_ON_USER);

// Locations (dormant)
export const fetchLocations = (square: GridSquare) => withPayload(ActionTypes.FETCH_LOCATIONS, square);
export const fetchLocationsFromCache = <T>(argument: T) =>
  withPayload(ActionTypes.FETCH_LOCATIONS_FROM_CACHE, argument);
export const fetchLocationData = (location: { webAddress: string }) =>
  withPayload(ActionTypes.FETCH_LOCATION_DATA, location);
export const fetchLocationResources = <T>(argument: T) =>
  withPayload(ExtraActionTypes.FETCH_LOCATION_RESOURCES, argument);
export const setLocationAsBusiness = <S extends SpaceRef>(location: { businessInfo: S }) =>
  withPayload(ActionTypes.SET_LOCATION_AS_BUSINESS, location);

// Meeting rooms (dormant)
export const fetchMeetingRooms = <T>(argument: T) => withPayload(ActionTypes.FETCH_MEETING_ROOMS, argument);
export const toggleListMode = (mode: { listMode: boolean }) => withPayload(ActionTypes.TOGGLE_LIST_MODE, mode);
export const setMeetingRoomTimes = (times: MeetingRoomTimes) => withPayload(ActionTypes.SET_MEETING_ROOM_TIMES, times);

export const mapCreators = {
  setUserGeolocation,
  setMapRegion,
  setMapSearchString,
  fetchMapData,
  fetchMapDataFromCache,
  fetchAddressGeolocation,
  fetchAddressGeolocationFromCache,
  centerMapOnUser,
};

export const locationCreators = {
  fetchLocations,
  fetchLocationsFromCache,
  fetchLocationData,
  fetchLocationResources,
  setLocationAsBusiness,
};

export const meetingRoomCreators = { fetchMeetingRooms, toggleListMode, setMeetingRoomTimes };

/** What a network-map request found for its square: the locations, or an empty list. */
export interface SquareLocations {
  locations: unknown;
  gridSquare: GridSquare;
}

export const mapCompletions = {
  mapDataLoaded: (found: SquareLocations) => withPayload(ActionTypes.FETCH_MAP_DATA_COMPLETE, found),
  mapDataFailed: () => plain(ActionTypes.FETCH_MAP_DATA_ERROR),
  locationsLoaded: (found: SquareLocations) => withPayload(ActionTypes.FETCH_LOCATIONS_COMPLETE, found),
  addressFound: (address: AnyRecord) => withPayload(ActionTypes.FETCH_ADDRESS_GEOLOCATION_COMPLETE, address),
  /** A location's page record, or an empty record when it did not load. */
  locationDataLoaded: (page: unknown) => withPayload(ActionTypes.FETCH_LOCATION_DATA_COMPLETE, page),
};

export const mapActions = { ...mapCreators, ...locationCreators, ...meetingRoomCreators, ...mapCompletions };
export type MapAction = ActionOf<typeof mapActions>;
