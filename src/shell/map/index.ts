// The one door of the dormant network map: the map, locations and meeting-room state, the flows that
// would fill them, and the addresses they request. No screen of this app draws them yet.
import type { FeatureDescription } from '../../core/store/feature';

export const mapFeature = {
  name: 'map',
  state: () => import('./state'),
} satisfies FeatureDescription;

export type { MapState, LocationsState, MeetingRoomsState } from './slice';
export type { Coordinates, GeoPosition, GridSquare, MapRegion, MeetingRoomTimes } from './actions';
export { stampResources, geocodedAddress } from './flows';
export { networkMapUrl, geocodingUrl, geocodingQuery } from './mapURLs';
export type { GeocoderSettings } from './mapURLs';
