import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import { spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { fetchVideoRooms } from '../actions';
import { signedInFlows } from '../../test/signedInFlows';
import { videoRoomFlowRows } from './flows';

const flows = signedInFlows(() => videoRoomFlowRows);
const { state, dispatch, settle, failures } = flows;
const LIST = `${spaceRoot('north')}en/videorooms/indexwithuser`;

describe('fetching video rooms', () => {
  it('empties the list while fetching and stores the rooms', async () => {
    flows.fake.on('GET', LIST, { body: { Rooms: [{ Id: 1, Name: 'Studio', IsTeamRoom: true }] } });
    dispatch(fetchVideoRooms());
    await settle();
    expect(state().jitsi.videoRooms).toMatchObject([{ Id: 1, Name: 'Studio', IsTeamRoom: true }]);
    dispatch(fetchVideoRooms());
    expect(state().jitsi).toEqual({ videoRooms: [], fetchingVideoRooms: true });
  });

  it.each<[string, FakeReply, number]>([
    ['an answer without Rooms ends without an alert', { body: { Other: [] } }, 0],
    ['a failed request ends after the alert', { status: 500 }, 1],
  ])('%s', async (_name, reply, alerts) => {
    flows.fake.on('GET', LIST, reply);
    dispatch(fetchVideoRooms());
    await settle();
    expect(state().jitsi).toEqual({ videoRooms: [], fetchingVideoRooms: false });
    expect(flows.types()).toContain(ActionTypes.FETCH_VIDEO_ROOMS_ERROR);
    expect(failures()).toHaveLength(alerts);
  });

  it('forgets the rooms when the member signs out', async () => {
    flows.fake.on('GET', LIST, { body: { Rooms: [{ Id: 1, Name: 'Mine', IsPersonalRoom: true }] } });
    dispatch(fetchVideoRooms());
    await settle();
    dispatch({ type: ActionTypes.LOGOUT });
    expect(state().jitsi.videoRooms).toEqual([]);
  });
});
