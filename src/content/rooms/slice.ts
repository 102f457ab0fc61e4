// The video rooms of the last fetch. The list names the member's own room and their teams' rooms, so it
// goes with the session, and with the space: it belongs to the space it was fetched from. A fetch keeps
// the rooms shown until its answer, so a refresh that fails leaves them in place.
import { plain, withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { LoadStatus } from '../../core/store/loadStatus';
import { defineSlice } from '../../core/store/sliceKit';
import type { VideoRoom } from './rooms';

export const fetchVideoRoomsComplete = (rooms: VideoRoom[]) =>
  withPayload(ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE, rooms);
export const fetchVideoRoomsFailed = () => plain(ActionTypes.FETCH_VIDEO_ROOMS_ERROR);

type JitsiAction =
  | ReturnType<typeof fetchVideoRoomsComplete>
  | ReturnType<typeof fetchVideoRoomsFailed>
  | { type: typeof ActionTypes.FETCH_VIDEO_ROOMS };

export interface JitsiState {
  videoRooms: VideoRoom[];
  fetchingVideoRooms: boolean;
  videoRoomsLoad: LoadStatus;
}

export const initialJitsiState: JitsiState = { videoRooms: [], fetchingVideoRooms: false, videoRoomsLoad: 'idle' };

function jitsiCases(state: JitsiState, action: JitsiAction): JitsiState {
  switch (action.type) {
    case ActionTypes.FETCH_VIDEO_ROOMS:
      return { ...state, fetchingVideoRooms: true, videoRoomsLoad: 'loading' };
    case ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE:
      return { videoRooms: action.payload, fetchingVideoRooms: false, videoRoomsLoad: 'loaded' };
    case ActionTypes.FETCH_VIDEO_ROOMS_ERROR:
      // No answer, or one without `Rooms`: nothing says there are no rooms.
      return { ...state, fetchingVideoRooms: false, videoRoomsLoad: 'failed' };
    default:
      return state;
  }
}

export const jitsiSlice = defineSlice<JitsiState>({
  initial: initialJitsiState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL, ActionTypes.SET_CURRENT_BUSINESS],
  cases: (state, action) => jitsiCases(state, action as JitsiAction),
});
