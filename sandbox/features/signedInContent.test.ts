// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server';
import { tokenOf } from '../testing';

/**
 * Requests go through `inject`, so nothing has to listen on port 4010; the `host` header alone
 * says which space is addressed.
 */
const ROOT = 'quorbel.localhost:4010';
const HOST = `veloria.${ROOT}`;

let app: FastifyInstance;

beforeEach(async () => {
  // The clock stands still at local noon on 26 December 2026 (month 11, counted from zero), so
  // results don't depend on the day the tests run.
  app = await buildSandbox({ clock: { now: () => new Date(2026, 11, 26, 12, 0, 0).getTime() } });
});
afterEach(() => app.close());

/**
 * Reads the shared `app`, so it works only inside a test, once `beforeEach` has built the sandbox.
 */
async function bearerOf(email: string) {
  return { authorization: `Bearer ${await tokenOf(app, email)}` };
}

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { host: HOST, ...headers } });

/** Signs in through the session login with `redirectUrl` as given; hands back the page it leads to. */
async function signedIn(email: string, redirectUrl: string) {
  const bearer = await bearerOf(email);
  const session = await app.inject({
    method: 'POST',
    url: '/api/sys/users/token/refresh',
    headers: { host: HOST, ...bearer },
  });
  // `redirectUrl` goes in exactly as given, unlike `t`, so each caller decides how many layers of
  // encoding the login receives.
  const login = await get(`/en/user/login?t=${encodeURIComponent(session.json().Value)}&redirectUrl=${redirectUrl}`);
  const location = String(login.headers.location);
  // Only the name and value before the first semicolon go back to the server; attributes such as a
  // path don't belong in a `cookie` header.
  const cookie = String(login.headers['set-cookie']).split(';')[0]!;
  // The page request carries the cookie and no bearer, so the page can know the person only
  // through the session login.
  return { location, page: await get(location, { cookie }) };
}

describe('perks and video rooms', () => {
  it.each(['/en/communityperks', '/en/videorooms/indexwithuser'])('%s needs a bearer', async (url) => {
    expect((await get(url)).statusCode).toBe(401);
  });

  it('lists the perks in their groups, with summaries of 80 and 81 characters', async () => {
    const perks = (await get('/en/communityperks', await bearerOf('ada@veloria.test'))).json<
      Array<{ GroupName?: string; SummaryText?: string }>
    >();
    // The list is flat and keeps its order: "Food & drink" comes twice without being merged, and
    // the fourth perk has no group.
    expect(perks.map((p) => p.GroupName)).toEqual(['Food & drink', 'Wellbeing', 'Food & drink', undefined]);
    expect(perks.slice(0, 2).map((p) => p.SummaryText?.length)).toEqual([80, 81]);
  });

  it("shows each member their own room and their teams' rooms", async () => {
    const rooms = async (email: string) =>
      (await get('/en/videorooms/indexwithuser', await bearerOf(email))).json<{
        Rooms: Array<Record<string, unknown>>;
      }>().Rooms;
    // `toMatchObject` requires exactly four rooms but ignores extra fields, so the flags of 6204
    // are left open. Room 6201 is both personal and a team room.
    expect(await rooms('ada@veloria.test')).toMatchObject([
      { Id: 6201, IsPersonalRoom: true, IsTeamRoom: true },
      { Id: 6202, IsPersonalRoom: false, IsTeamRoom: true },
      { Id: 6203, IsPersonalRoom: false, IsTeamRoom: false },
      { Id: 6204 },
    ]);
    expect((await rooms('alan@example.test')).map((r) => r.Id)).toEqual([6203, 6204]);
  });

  it.each([
    [
      'a claim page',
      `${encodeURIComponent(`http://${HOST}/en/communityperks/claim/?pid=4b1d6f2e-6101-4c6a-9d7e-0a1b2c3d4e5f`)}`,
      200,
      'Claim Morning coffee',
    ],
    ['an unknown perk', encodeURIComponent(`http://${HOST}/en/communityperks/claim/?pid=nope`), 404, 'no such perk'],
    ['the personal room', '%2Fen%2Fvideorooms%2Fmystream', 200, "Your room: Ada's room"],
    ['a team room', '%2Fen%2Fvideorooms%2Fteamstream%2F6202', 200, 'Team room: Analytical Engines'],
    ['an open room as a team room', '%2Fen%2Fvideorooms%2Fteamstream%2F6203', 404, 'no such room'],
    ['an open room', '%2Fen%2Fvideorooms%2Fstream%2F6204', 200, 'Room: Quiet booth'],
  ])('opens %s signed in', async (_name, redirect, status, text) => {
    const { page } = await signedIn('ada@veloria.test', redirect);
    expect(page.statusCode).toBe(status);
    // The page escapes apostrophes, so "Ada's room" is looked for as "Ada&#39;s room". A string
    // pattern replaces the first match only, which is enough for these rows.
    expect(page.body).toContain(text.replace("'", '&#39;'));
    if (status === 200) expect(page.body).toContain('Signed in as Ada Byron');
  });

  it("keeps another member out of Ada's rooms", async () => {
    // Ada gets 200 for this same path in the table above, so the 404 depends on who asks, not on
    // the room's id.
    expect((await signedIn('alan@example.test', '%2Fen%2Fvideorooms%2Fteamstream%2F6202')).page.statusCode).toBe(404);
  });

  it.each(['/en/videorooms/mystream', '/en/communityperks/claim?pid=x', '/en/community-guide'])(
    '%s is not shown without the session login',
    async (url) => {
      // The claim address names an unknown perk and still gives 401, not 404: the visitor is
      // checked before the perk.
      expect((await get(url)).statusCode).toBe(401);
    },
  );
});

describe('the custom pages', () => {
  // Reading the query removes one layer of encoding and the login removes another.
  // `%25E0%25A4%25A` becomes `%E0%A4%A`, whose cut-off last escape can't be decoded, so the login
  // falls back to `/`.
  it.each([
    [
      'the custom page encoded twice',
      encodeURIComponent(encodeURIComponent('/en/community-guide?section=welcome&lang=en')),
      '/en/community-guide?section=welcome&lang=en',
    ],
    ['nothing: the start page', '', '/'],
    ['a value that does not decode', '%25E0%25A4%25A', '/'],
    ['another site encoded twice', encodeURIComponent(encodeURIComponent('https://evil.test/')), '/'],
  ])('the login leads %s', async (_name, redirect, location) => {
    expect((await signedIn('ada@veloria.test', redirect)).location).toBe(location);
  });

  it('shows the custom page with the values it was given, and the unlock-doors page, signed in', async () => {
    // Decoded once this is `%2Fen%2Fcommunity-guide%3Fsection%3Dwelcome`, and decoded again
    // `/en/community-guide?section=welcome`, so the section reaches the page as a query value.
    const guide = await signedIn('ada@veloria.test', '%252Fen%252Fcommunity-guide%253Fsection%253Dwelcome');
    expect(guide.page.body).toContain('Section: welcome');
    expect(guide.page.body).toContain('Signed in as Ada Byron');
    const doors = await signedIn('ada@veloria.test', '%252Fen%252Funlock-doors');
    expect(doors.page.body).toContain('Unlock doors at Veloria');
  });
});
