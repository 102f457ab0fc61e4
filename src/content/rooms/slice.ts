// The video rooms of the last fetch. The list names the member's own room and their teams' rooms, so it
// goes with the session; each fetch empties it first.
import { plain, withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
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
}

export const initialJitsiState: JitsiState = { videoRooms: [], fetchingVideoRooms: false };

function jitsiCases(state: JitsiState, action: JitsiAction): JitsiState {
  switch (action.type) {
    case ActionTypes.FETCH_VIDEO_ROOMS:
      return { videoRooms: [], fetchingVideoRooms: true };
    case ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE:
      return { videoRooms: action.payload, fetchingVideoRooms: false };
    case ActionTypes.FETCH_VIDEO_ROOMS_ERROR:
      return { ...state, fetchingVideoRooms: false };
    default:
      return state;
  }
}

export const jitsiSlice = defineSlice<JitsiState>({
  initial: initialJitsiState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases: (state, action) => jitsiCases(state, action as JitsiAction),
});
