/*
 * Walks the mounted video rooms screen through its load states and its room openings, with the
 * test sending the actions that a server's answers would lead to. openRooms leaves the list
 * loading, and a completion or error sent next settles it. A press on a card then needs a session
 * token before the opener receives an address, so the tests that open rooms send one after the
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { spaceRoot } from '../../../core/config';
import { memberNavigationService } from '../../../core/navigation';
import { ActionTypes } from '../../../core/store/actionTypes';
import { startMemberSide, type MemberSide } from '../../../shell/testing';
import { memberScreens } from '../../../test/memberScreens';

/**
 * Ends at redirectUrl= so that a test can add the encoded page path; 'tok' is the token that the
 * helper below sends.
 */
const LOGIN = `${spaceRoot('veloria')}en/user/login?t=tok&redirectUrl=`;
/**
 * The first room has both flags set and must still open as personal, without its id 7 in the path.
 * The second has an empty description and opens by its id.
 */
const ROOMS = [
  { Id: 7, Name: 'My room', Description: 'Yours', NumberOfParticipants: 0, IsPersonalRoom: true, IsTeamRoom: true },
  { Id: 42, Name: 'Team room', Description: '', NumberOfParticipants: 3, IsPersonalRoom: false, IsTeamRoom: true },
];

const screens = memberScreens();

vi.setConfig({ testTimeout: 60_000 });

/**
 * Waits for the subtitle, which carries the space's name, and then for the screen's own fetch, so
 * that nothing is sent before the screen is there to react.
 */
async function openRooms(): Promise<MemberSide> {
  const side = await startMemberSide();
  act(() => memberNavigationService.navigate('JitsiStack'));
  await screen.findByText('Available video rooms at Veloria Central', undefined, { timeout: 15_000 });
  await vi.waitFor(() => expect(side.types()).toContain(ActionTypes.FETCH_VIDEO_ROOMS), { timeout: 15_000 });
  // Puts the slice in loading again, whatever became of the screen's own fetch, so every test
  // starts from the same state.
  side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS, payload: undefined });
  return side;
}

// A room's card is named by all it shows, its name first.
const press = (name: string) =>
  fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${name}`) }).at(-1)!);
const token = (side: MemberSide) =>
  side.send({ type: ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE, payload: { sessionToken: 'tok' } });

describe('the video rooms screen', () => {
  it('shows only the spinner while loading, then the zero case for an answer with no rooms', async () => {
    const side = await openRooms();
    // The spinner sits in the list's footer; the empty slot stays blank during a first load, so
    // the zero case cannot flash up before an answer.
    expect(screen.getByTestId('video-rooms-loading')).toBeTruthy();
    expect(screen.queryByText('No video rooms available!')).toBeNull();
    side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE, payload: [] });
    expect(await screen.findByText('No video rooms available!')).toBeTruthy();
    expect(screen.queryByTestId('video-rooms-loading')).toBeNull();
  });

  it('a failed fetch says so, never "no rooms", and Try again fetches again', async () => {
    const side = await openRooms();
    side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS_ERROR });
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    // The list is just as empty as after an answer without rooms; only the 'failed' mark makes the
    // screen show the error instead.
    expect(screen.queryByText('No video rooms available!')).toBeNull();
    expect(screen.queryByTestId('video-rooms-loading')).toBeNull();
    // Counted before the press because opening the screen has already fetched; the press must add
    // exactly one.
    const asked = side.types().filter((t) => t === ActionTypes.FETCH_VIDEO_ROOMS).length;
    press('Try again');
    expect(side.types().filter((t) => t === ActionTypes.FETCH_VIDEO_ROOMS)).toHaveLength(asked + 1);
  });

  it('a refresh that fails keeps the rooms under a line that offers to try again', async () => {
    const side = await openRooms();
    side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE, payload: ROOMS });
    // A second fetch over a filled list: its failure counts as a failed refresh, not a failed
    // load, because there are rooms to keep.
    side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS, payload: undefined });
    side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS_ERROR });
    expect(await screen.findByText('This page could not be refreshed.')).toBeTruthy();
    expect(screen.getByText('Team room')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });

  it('opens a personal room on its own page and a team room by its id, each signed in', async () => {
    const side = await openRooms();
    side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE, payload: ROOMS });
    await screen.findByText('Team room');
    press('My room');
    // The token is sent before the next card is pressed. With both presses first, the later room
    // would replace the earlier one and only one page would open.
    token(side);
    press('Team room');
    token(side);
    await vi.waitFor(() =>
      expect(screens.opener.opened).toEqual([
        `${LOGIN}%2Fen%2Fvideorooms%2Fmystream`,
        `${LOGIN}%2Fen%2Fvideorooms%2Fteamstream%2F42`,
      ]),
    );
  });

  it('a token with no room chosen opens nothing', async () => {
    const side = await openRooms();
    side.send({ type: ActionTypes.FETCH_VIDEO_ROOMS_COMPLETE, payload: ROOMS });
    await screen.findByText('Team room');
    // Stands for a token asked for elsewhere: the screen sees it requested and answered but has no
    // room waiting for it.
    side.send({ type: ActionTypes.GENERATE_SESSION_TOKEN, payload: undefined });
    token(side);
    // Gives effects and promises time to run, as an empty list checked at once would prove
    // nothing.
    await act(async () => undefined);
    expect(screens.opener.opened).toEqual([]);
  });
});
