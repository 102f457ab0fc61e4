// Creators of the shell: home dashboard, notifications, and the dormant map, locations and
// meeting-room state. Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { plain, withPayload } from '../core/store/action';
import type { InAppNotice, RecordId, SpaceRef } from '../core/store/action';

/**
 * The type parameter hands the caller's own booking type on to `withPayload` instead of widening
 * it to `object`.
 */
export interface HomeBookingRequest<B extends object = object> {
  bookingID: RecordId;
  booking: B;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A device position fix: `coords` plus whatever else the geolocation gives. */
export interface GeoPosition {
  coords: Coordinates;
}

/**
 * Latitude and longitude sit flat beside the deltas here, not under `coords` as in `GeoPosition`
 * and `GridSquare`.
 */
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

/**
 * Every field is optional, so one time can be sent without the others, and an empty object also
 * type-checks.
 */
export interface MeetingRoomTimes {
  startTime?: string;
  endTime?: string;
  duration?: number;
}

// Home dashboard
export const fetchHomeData = () => plain(ActionTypes.FETCH_HOME_DATA);
export const fetchGallery = () => plain(ActionTypes.FETCH_GALLERY);
export const fetchHomeBookingDetails = <B extends object>(request: HomeBookingRequest<B>) =>
  withPayload(ActionTypes.FETCH_HOME_BOOKING_DETAILS, request);

// Notifications
export const fetchNotifications = () => plain(ActionTypes.FETCH_NOTIFICATIONS);
/**
 * Carries the whole notice, while dismissing one later needs only its id.
 */
export const newNotification = (notice: InAppNotice) => withPayload(ActionTypes.NEW_NOTIFICATION, notice);
export const clearNotifications = () => plain(ActionTypes.CLEAR_NOTIFICATIONS);
/** Takes the entry's `EntityId`. */
export const dismissNotification = (entityId: RecordId) => withPayload(ActionTypes.DISMISS_NOTIFICATION, entityId);

// Map (dormant: no screen dispatches these)
export const setUserGeolocation = <P extends GeoPosition>(position: P) =>
  withPayload(ActionTypes.SET_USER_GEOLOCATION, position);
export const setMapRegion = (region: MapRegion) => withPayload(ActionTypes.SET_MAP_REGION, region);
export const setMapSearchString = (search: { searchString: string }) =>
  withPayload(ActionTypes.SET_MAP_SEARCH_STRING, search);
/**
 * The radius tells one cell from the block: 3 × 78717 = 236151. Its type is a plain number, so the
 * compiler accepts other values too.
 */
export const fetchMapData = (square: GridSquare) => withPayload(ActionTypes.FETCH_MAP_DATA, square);
/**
 * Takes the same square as `fetchMapData`; only the action type tells the two requests apart.
 */
export const fetchMapDataFromCache = (square: GridSquare) => withPayload(ActionTypes.FETCH_MAP_DATA_FROM_CACHE, square);
/**
 * Has the same payload shape as `setMapSearchString`, so swapping the two type-checks but
 * dispatches a different action.
 */
export const fetchAddressGeolocation = (search: { searchString: string }) =>
  withPayload(ActionTypes.FETCH_ADDRESS_GEOLOCATION, search);
/**
 * Carries the cached address itself, not the search text that `fetchAddressGeolocation` sends.
 */
export const fetchAddressGeolocationFromCache = <A extends object>(cached: { cachedAddress: A }) =>
  withPayload(ActionTypes.FETCH_ADDRESS_GEOLOCATION_FROM_CACHE, cached);
/**
 * Has no payload, so whatever handles it must get the user's position from elsewhere.
 */
export const centerMapOnUser = () => plain(ActionTypes.CENTER_MAP_ON_USER);

// Locations (dormant)
export const fetchLocations = (square: GridSquare) => withPayload(ActionTypes.FETCH_LOCATIONS, square);
/**
 * The argument's type is left to the caller, so nothing about its shape is checked here.
 */
export const fetchLocationsFromCache = <T>(argument: T) =>
  withPayload(ActionTypes.FETCH_LOCATIONS_FROM_CACHE, argument);
/**
 * The address travels inside an object; a bare string would not type-check.
 */
export const fetchLocationData = (location: { webAddress: string }) =>
  withPayload(ActionTypes.FETCH_LOCATION_DATA, location);
/**
 * The one creator here whose type comes from `ExtraActionTypes`; looking it up in `ActionTypes`
 * would be the wrong table.
 */
export const fetchLocationResources = <T>(argument: T) =>
  withPayload(ExtraActionTypes.FETCH_LOCATION_RESOURCES, argument);
/**
 * The space goes under `businessInfo`, not as the payload itself.
 */
export const setLocationAsBusiness = <S extends SpaceRef>(location: { businessInfo: S }) =>
  withPayload(ActionTypes.SET_LOCATION_AS_BUSINESS, location);

// Meeting rooms (dormant)
export const fetchMeetingRooms = <T>(argument: T) => withPayload(ActionTypes.FETCH_MEETING_ROOMS, argument);
/**
 * The payload states the wanted mode instead of flipping the current one, so sending the same
 * value twice asks for the same mode twice.
 */
export const toggleListMode = (mode: { listMode: boolean }) => withPayload(ActionTypes.TOGGLE_LIST_MODE, mode);
export const setMeetingRoomTimes = (times: MeetingRoomTimes) => withPayload(ActionTypes.SET_MEETING_ROOM_TIMES, times);

/**
 * The keys are the functions' own names, so renaming a creator also renames what callers of the
 * group use.
 */
export const homeCreators = { fetchHomeData, fetchGallery, fetchHomeBookingDetails };

export const notificationCreators = { fetchNotifications, newNotification, clearNotifications, dismissNotification };

/**
 * A new map creator has to be listed here as well; exporting it alone does not put it in the
 * group.
 */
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

/**
 * `MeetingRoomTimes` is the only named payload type in this group; the other two are inline or
 * left open.
 */
export const meetingRoomCreators = { fetchMeetingRooms, toggleListMode, setMeetingRoomTimes };
