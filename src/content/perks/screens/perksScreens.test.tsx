/*
 * Plays the server's part against the mounted perks screens: a test opens the perks stack, waits
 * until the screen has asked for the list, then sends the completion action itself. Pressing Claim
 * puts a session token request in the dispatched actions, and the token or error the test sends
 * next decides whether a tab opens. The fake opener keeps the opened addresses, so the claims are
 * judged by the exact address and by how many were opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { spaceRoot } from '../../../core/config';
import { memberNavigationService } from '../../../core/navigation';
import { ActionTypes } from '../../../core/store/actionTypes';
import { ExtraActionTypes } from '../../../core/store/extraActionTypes';
import { startMemberSide, type MemberSide } from '../../../shell/testing';
import { memberScreens } from '../../../test/memberScreens';

const ROOT = spaceRoot('veloria');
/**
 * Lunch comes after Gym in the answer but shares Coffee's group, so a list that merely kept the
 * answer's order would fail. Gym has a long summary and Lunch a short one with a FullText: two
 * separate grounds for Read more.
 */
const PERKS = [
  { Id: 1, UniqueId: 'U-1', GroupName: 'Food', Title: 'Coffee', SummaryText: 'Free coffee', HasImage: true },
  { Id: 2, UniqueId: 'U-2', GroupName: 'Fitness', Title: 'Gym', SummaryText: 'x'.repeat(81) },
  {
    Id: 3,
    UniqueId: 'U-3',
    GroupName: 'Food',
    Title: 'Lunch',
    SummaryText: 'Lunch deal',
    FullText: '<p>Every day</p>',
  },
];
/**
 * The claim address is encoded whole, so its own ?pid= stays inside redirectUrl instead of
 * becoming a parameter of the login page. The perk is named by UniqueId, not Id: Gym gives
 * pid=U-2.
 */
const loginFor = (uniqueId: string, token: string) =>
  `${ROOT}en/user/login?t=${token}&redirectUrl=${encodeURIComponent(`${ROOT}en/communityperks/claim/?pid=${uniqueId}`)}`;

const screens = memberScreens();

vi.setConfig({ testTimeout: 60_000 });

/**
 * Takes the last match, as more than one button may carry the name; getAllByRole throws when there
 * is none, so the assertion holds.
 */
const claim = (title: string) => fireEvent.click(screen.getAllByRole('button', { name: `Claim: ${title}` }).at(-1)!);
const tokens = (side: MemberSide) => side.dispatched.filter((a) => a.type === ActionTypes.GENERATE_SESSION_TOKEN);

/**
 * The answer must follow the screen's own fetch, since the list builds its sections only from a
 * fetch it saw run. Waiting for Coffee means the callers start with the entries drawn.
 */
async function openPerks(): Promise<MemberSide> {
  const side = await startMemberSide();
  act(() => memberNavigationService.navigate('PerksStack'));
  await vi.waitFor(() => expect(side.types()).toContain(ActionTypes.FETCH_PERKS), { timeout: 15_000 });
  side.send({ type: ActionTypes.FETCH_PERKS_COMPLETE, payload: PERKS });
  await screen.findByText('Coffee');
  return side;
}

describe('the perks list', () => {
  it('shows the groups in the order first met, short entries with Claim alone and long ones with Read more', async () => {
    await openPerks();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(
      expect.arrayContaining(['Food', 'Fitness']),
    );
    const titles = ['Coffee', 'Lunch', 'Gym'].map((t) => screen.getByText(t));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the page. The two checks together give Coffee, Lunch, Gym.
    expect(titles[0]!.compareDocumentPosition(titles[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(titles[1]!.compareDocumentPosition(titles[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read more: Coffee' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Read more: Gym' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Read more: Lunch' })).toBeTruthy();
  });

  it('shows "Nothing to show!" once an empty answer has come', async () => {
    const side = await startMemberSide();
    act(() => memberNavigationService.navigate('PerksStack'));
    await vi.waitFor(() => expect(side.types()).toContain(ActionTypes.FETCH_PERKS), { timeout: 15_000 });
    side.send({ type: ActionTypes.FETCH_PERKS_COMPLETE, payload: [] });
    expect(await screen.findByText('Nothing to show!')).toBeTruthy();
  });

  it('opens only the perk pressed last, once, signed in on its claim page', async () => {
    const side = await openPerks();
    claim('Coffee');
    claim('Gym');
    // The second press asks for a token of its own although the first is still unanswered.
    expect(tokens(side)).toHaveLength(2);
    // The replaced token request ends in a failure before the second one answers.
    side.send({ type: ExtraActionTypes.GENERATE_SESSION_TOKEN_ERROR });
    side.send({ type: ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE, payload: { sessionToken: 'tok1' } });
    // Only Gym's address is there: the error that ended the first request did not cancel the
    // second claim, and Coffee was not opened with Gym's token.
    await vi.waitFor(() => expect(screens.opener.opened).toEqual([loginFor('U-2', 'tok1')]));
    // A later token (another screen's) opens nothing more.
    side.send({ type: ActionTypes.GENERATE_SESSION_TOKEN, payload: undefined });
    side.send({ type: ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE, payload: { sessionToken: 'tok2' } });
    // Lets pending effects and promise callbacks run, so that a wrongly opened second tab would be
    // counted below.
    await act(async () => undefined);
    expect(screens.opener.opened).toHaveLength(1);
  });

  it('a failed token request opens nothing and gives the button its label back', async () => {
    const side = await openPerks();
    claim('Coffee');
    expect(screen.getByRole('button', { name: 'Claim: Coffee' }).getAttribute('aria-busy')).toBe('true');
    side.send({ type: ExtraActionTypes.GENERATE_SESSION_TOKEN_ERROR });
    // The button is found by the same name while busy and after, so its visible text is what shows
    // that the waiting state is over.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Claim: Coffee' }).textContent).toBe('Claim'));
    expect(screens.opener.opened).toEqual([]);
  });

  it('offers the link to press when the browser blocks the new tab', async () => {
    const side = await openPerks();
    // Set before the token arrives, because the attempt to open follows the token and not the
    // press.
    screens.opener.blocking = true;
    claim('Coffee');
    side.send({ type: ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE, payload: { sessionToken: 'tok' } });
    const link = await screen.findByRole('link', { name: 'Open the page' });
    expect(screen.getByText('Your browser kept the page from opening in a new tab.')).toBeTruthy();
    screens.opener.blocking = false;
    fireEvent.click(link);
    // One entry in all: the refused attempt left none, and the link carries the same signed-in
    // address the tab would have had.
    await vi.waitFor(() => expect(screens.opener.opened).toEqual([loginFor('U-1', 'tok')]));
  });
});
