/*
 * Opens both drawer routes on a started member side and checks where the address ends up: in an
 * iframe on the space's session login, or in the browser with no token asked for. Token requests
 * are counted from the action types the side has recorded, and the tests send the token themselves
 * as a completion action.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { spaceRoot } from '../../../core/config';
import { memberNavigationService } from '../../../core/navigation';
import { ActionTypes } from '../../../core/store/actionTypes';
import { startMemberSide, type MemberSide } from '../../../shell/testing';
import { memberScreens } from '../../../test/memberScreens';

/**
 * Each row adds its target as it reads after two encodings: `/` becomes `%2F`, then `%252F`.
 */
const LOGIN = `${spaceRoot('veloria')}en/user/login?t=tok&redirectUrl=`;

const screens = memberScreens();

vi.setConfig({ testTimeout: 60_000 });

/**
 * Counts over the side's whole life, so the number keeps growing when one side opens several
 * pages.
 */
const tokenAsks = (side: MemberSide) => side.types().filter((t) => t === ActionTypes.GENERATE_SESSION_TOKEN).length;

/**
 * Passing `side` navigates within a running member side and keeps its count; leaving it out starts
 * a new one.
 */
async function open(route: 'CustomPageScreen' | 'UnlockDoorsScreen', url: string, side?: MemberSide) {
  const member = side ?? (await startMemberSide());
  const asked = tokenAsks(member);
  act(() => memberNavigationService.navigate(route, { url }));
  return { side: member, asked };
}

describe('the custom page', () => {
  it.each([
    ['a path with a query', '/en/page?a=1', '%252Fen%252Fpage%253Fa%253D1'],
    ['letters beyond ASCII', '/en/café', '%252Fen%252Fcaf%25C3%25A9'],
    ['no address', '', ''],
  ])('signs in to %s with the address encoded twice', async (_name, url, redirect) => {
    const { side } = await open('CustomPageScreen', url);
    // The completion is sent only after the page has asked, so the token answers this page's own
    // request.
    await vi.waitFor(() => expect(tokenAsks(side)).toBe(1), { timeout: 15_000 });
    side.send({ type: ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE, payload: { sessionToken: 'tok' } });
    await vi.waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`${LOGIN}${redirect}`));
  });

  it('opens another site in the browser, without asking for a token, and offers its link', async () => {
    const { side } = await open('UnlockDoorsScreen', 'https://doors.example/open');
    expect(await screen.findByRole('link', { name: 'Open the page' }, { timeout: 15_000 })).toBeTruthy();
    expect(screens.opener.opened).toEqual(['https://doors.example/open']);
    // Checked after the link is on screen, so a zero here describes a page that has already drawn.
    expect(tokenAsks(side)).toBe(0);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('asks for a fresh token at every opening of either page', async () => {
    const first = await open('CustomPageScreen', '/en/a');
    await vi.waitFor(() => expect(tokenAsks(first.side)).toBe(1), { timeout: 15_000 });
    await open('UnlockDoorsScreen', '/en/b', first.side);
    await vi.waitFor(() => expect(tokenAsks(first.side)).toBe(2));
    // Repeats the first address on purpose: a token kept per address would leave the count at 2.
    await open('CustomPageScreen', '/en/a', first.side);
    await vi.waitFor(() => expect(tokenAsks(first.side)).toBe(3));
  });
});
