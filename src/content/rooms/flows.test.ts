/*
 * Runs the video rooms flow against a fake HTTP layer and reads the result from the store. A test
 * registers a reply for the list address, dispatches the fetch and settles, after which the jitsi
 * slice shows what the flow put. The alerts raised on the way are counted apart from the slice's
 * state, since a fetch can fail without one.
 */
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
  it('stores the rooms, and keeps them shown while the next fetch runs', async () => {
    flows.fake.on('GET', LIST, { body: { Rooms: [{ Id: 1, Name: 'Studio', IsTeamRoom: true }] } });
    dispatch(fetchVideoRooms());
    await settle();
    expect(state().jitsi).toMatchObject({
      videoRooms: [{ Id: 1, Name: 'Studio', IsTeamRoom: true }],
      videoRoomsLoad: 'loaded',
    });
    dispatch(fetchVideoRooms());
    // Read before settling, so the second request is still unanswered: only the loading marks have
    // changed and the rooms stay.
    expect(state().jitsi).toMatchObject({
      videoRooms: [{ Id: 1 }],
      fetchingVideoRooms: true,
      videoRoomsLoad: 'loading',
    });
  });

  it('an empty Rooms list is an answer: loaded, with nothing in it', async () => {
    flows.fake.on('GET', LIST, { body: { Rooms: [] } });
    dispatch(fetchVideoRooms());
    await settle();
    // Compares the whole slice. 'loaded' is what tells this empty list from the initial one, which
    // is 'idle'.
    expect(state().jitsi).toEqual({ videoRooms: [], fetchingVideoRooms: false, videoRoomsLoad: 'loaded' });
  });

  // The last column is the number of alerts expected. The slice ends the same in the four cases;
  // only the alert differs.
  it.each<[string, FakeReply, number]>([
    ['an answer without Rooms fails without an alert', { body: { Other: [] } }, 0],
    ['a failed request fails after the alert', { status: 500 }, 1],
    ['an unmapped status fails without one', { status: 503 }, 0],
    ['an answer that is no JSON fails after the alert', { body: '<html>busy</html>' }, 1],
  ])('%s, and keeps the rooms shown before', async (_name, reply, alerts) => {
    // The first fetch takes the good reply and the second the case's own, so there are rooms to
    // keep when the failure comes. A third request would find the queue empty.
    const replies: FakeReply[] = [{ body: { Rooms: [{ Id: 1, Name: 'Studio' }] } }, reply];
    flows.fake.on('GET', LIST, () => replies.shift()!);
    dispatch(fetchVideoRooms());
    await settle();
    dispatch(fetchVideoRooms());
    await settle();
    expect(state().jitsi).toMatchObject({
      videoRooms: [{ Id: 1 }],
      fetchingVideoRooms: false,
      videoRoomsLoad: 'failed',
    });
    expect(flows.types()).toContain(ActionTypes.FETCH_VIDEO_ROOMS_ERROR);
    // Counts over both fetches; the first one succeeds, so the alerts belong to the second.
    expect(failures()).toHaveLength(alerts);
  });

  it("forgets the rooms at a space switch: they are the other space's", async () => {
    flows.fake.on('GET', LIST, { body: { Rooms: [{ Id: 1, Name: 'Studio' }] } });
    dispatch(fetchVideoRooms());
    await settle();
    dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: { Id: 11, WebAddress: 'south' } });
    // Back to the initial state, 'idle' included, so the new space does not pass for one that
    // answered with no rooms.
    expect(state().jitsi).toEqual({ videoRooms: [], fetchingVideoRooms: false, videoRoomsLoad: 'idle' });
  });

  it('forgets the rooms when the member signs out', async () => {
    flows.fake.on('GET', LIST, { body: { Rooms: [{ Id: 1, Name: 'Mine', IsPersonalRoom: true }] } });
    dispatch(fetchVideoRooms());
    await settle();
    dispatch({ type: ActionTypes.LOGOUT });
    expect(state().jitsi.videoRooms).toEqual([]);
  });
});
