// The state part of the dormant network map: the map, locations and meeting-room slices, flows and
// creators, in a chunk of its own composed when a session begins.
import type { FlowRow } from '../../core/store/flowRow';
import { locationCreators, mapCreators, meetingRoomCreators } from './actions';
import { mapFlowRows } from './flows';
import { locationsSlice, mapSlice, meetingRoomsSlice } from './slice';

export const slices = { map: mapSlice, locations: locationsSlice, meetingRooms: meetingRoomsSlice };

export const flows: readonly FlowRow[] = mapFlowRows;

export const creators = { mapCreators, locationCreators, meetingRoomCreators };
