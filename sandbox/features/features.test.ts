// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, seed } from '../fixtures';
import { buildSandbox } from '../server';
import { signedInAs, tokenOf } from '../testing';
import type { Seed } from '../types';
import type { FeatureHandle } from '.';

const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;
// 2026-12-26 12:00 local time: the seeded times are relative to it.
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

let app: FastifyInstance;
let features: FeatureHandle;

/**
 * Replaces both shared variables together, so features always belongs to the running app. A test
 * that calls this itself must close the earlier app first, as afterEach closes only the latest
 * one.
 */
async function start(custom?: Seed) {
  app = await buildSandbox({ seed: custom, clock: { now: () => NOW } });
  features = app.sandbox.features;
}

// The wrapper function matters: vitest passes a test context to its hooks, and handing over start
// directly would make that context the custom seed.
beforeEach(() => start());
afterEach(() => app.close());

/**
 * Like the caller in the events tests, but the space is chosen for each call, since several tests
 * compare two locations with one sign-in.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', space: string, url: string, payload?: object) =>
    call(method, on(space), url, { payload });
}

describe('access', () => {
  // Separates the two refusals: 401 when nobody is signed in, 403 when the token is valid but its
  // owner does not belong to this space.
  it.each([
    ['no bearer', undefined, 401],
    ['a member of another network', 'edsger@example.test', 403],
  ])('the dashboard answers %s with %i', async (_case, email, status) => {
    const headers: Record<string, string> = { host: on('veloria') };
    if (email) headers.authorization = `Bearer ${await tokenOf(app, email)}`;
    const answer = await app.inject({ method: 'GET', url: '/en/publichome/dashboard', headers });
    expect(answer.statusCode).toBe(status);
  });
});

describe('home', () => {
  // The first part of the path is the language. The last address leaves it empty, which gives a
  // double slash that must still reach the dashboard.
  it.each(['/en/publichome/dashboard', '/pt/publichome/dashboard', '//publichome/dashboard'])(
    'serves the dashboard at %s with every card kind',
    async (url) => {
      const ada = await as('ada@veloria.test');
      const dashboard = (await ada('GET', 'veloria', url)).json();
      // Times are written as local time without a zone; booking 7001 begins at 10:00 on the day
      // after the fixed clock.
      expect(dashboard.Bookingss.map((b: { Id: number }) => b.Id)).toEqual([7001, 7002]);
      expect(dashboard.Bookingss[0]).toMatchObject({
        ResourceName: 'Lighthouse room',
        FromTime: '2026-12-27T10:00:00',
      });
      expect(dashboard.Threads).toHaveLength(3);
      expect(dashboard.Events.map((e: { HasTickets: boolean }) => e.HasTickets)).toEqual([false, true, true]);
      expect(dashboard.BlogPosts[0]).toMatchObject({
        Title: 'The roof terrace is open again',
        PublishDate: '2026-12-24T09:00:00',
      });
      // Newest first, six of them; the private profile is left out.
      const newMembers = dashboard.NewMembers.map((m: { Id: number }) => m.Id);
      expect(newMembers.slice(0, 2)).toEqual([5003, 5001]);
      expect(newMembers).toHaveLength(6);
      expect(newMembers).not.toContain(5002);
    },
  );

  // The same member sees 7001 and 7002 on veloria and only 7003 here, so bookings are filtered by
  // space as well as by person.
  it('lists a location booking on the location only', async () => {
    const ada = await as('ada@veloria.test');
    const docks = (await ada('GET', 'veloria-docks', '/en/publichome/dashboard')).json();
    expect(docks.Bookingss.map((b: { Id: number }) => b.Id)).toEqual([7003]);
  });

  it('gives the gallery as paths whose pictures the space serves without a bearer', async () => {
    // Asks the feature handle directly and not over HTTP, then loads the first path through the
    // server with size parameters added and no token.
    const gallery = features.gallery(app.sandbox.state.space('veloria')!);
    expect(gallery[0]!.Url).toBe('/media/gallery/veloria-harbour.svg');
    const picture = await app.inject({
      method: 'GET',
      url: `${gallery[0]!.Url}?h=400&w=800`,
      headers: { host: on('veloria') },
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // A stand-in draws no text that would show through the greeting over it.
    expect(picture.body).not.toContain('<text');
    // A space without pictures gives an empty list, so callers need no check for undefined.
    expect(features.gallery(app.sandbox.state.space('veloria-old-town')!)).toEqual([]);
  });

  // The banner is asked for on the www host, so the space comes from the id in the query and not
  // from the host name. The three ids cover a hit, a well-formed miss and a malformed value.
  it.each([
    ['a space that exists', '102', 200],
    ['no such space', '999999', 404],
    ['an id that is no number', 'x', 400],
  ])('serves the banner of %s on the platform site', async (_case, id, status) => {
    const banner = await app.inject({
      method: 'GET',
      url: `/en/business/getBannerFor?id=${id}&h=400&w=800`,
      headers: { host: on('www') },
    });
    expect(banner.statusCode).toBe(status);
    if (status === 200) expect(banner.body).not.toContain('<text');
  });

  it('answers an own booking in full, with its Zoom data as JSON text', async () => {
    const ada = await as('ada@veloria.test');
    const { Booking } = (await ada('GET', 'veloria', '/en/bookings/booking/7001?_depth=3')).json();
    // ZoomData must be text holding JSON: were it sent as a plain object, JSON.parse would throw
    // here.
    expect(JSON.parse(Booking.ZoomData)).toMatchObject({ join_url: 'https://zoom.example/j/81234567890' });
    expect(Booking).toMatchObject({ FromTime: '2026-12-27T10:00:00', ToTime: '2026-12-27T12:00:00' });
    // LargeDisplay and Projector are the numbers 1 and 0 while Visible is a real boolean; the
    // matcher does not convert between them, so the types are tested too.
    expect(Booking.Resource).toMatchObject({ Name: 'Lighthouse room', LargeDisplay: 1, Projector: 0, Visible: true });
  });

  it("refuses someone else's booking", async () => {
    const ada = await as('ada@veloria.test');
    // Expects 404 and not 403, so the answer does not confirm that the booking exists.
    expect((await ada('GET', 'veloria', '/en/bookings/booking/7005?_depth=3')).statusCode).toBe(404);
  });

  it('answers an inactive member without a booking', async () => {
    await app.close();
    // The seed is imported by the whole test file, so it is cloned before the change; otherwise
    // member 5001 would stay inactive for the tests that follow.
    const inactive = structuredClone(seed);
    inactive.coworkers.find((c) => c.Id === 5001)!.Active = false;
    await start(inactive);
    const ada = await as('ada@veloria.test');
    const answer = await ada('GET', 'veloria', '/en/bookings/booking/7001?_depth=3');
    // Inactivity is reported inside a 200 answer with a null Booking, so a client has to read the
    // body and cannot rely on the status.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ Booking: null, Message: 'Your account is inactive.' });
  });

  it('answers the business with its terms', async () => {
    const ada = await as('ada@veloria.test');
    expect((await ada('GET', 'veloria-docks', '/en/business')).json()).toMatchObject({
      Id: 102,
      TermsAndConditions: '## Docks\n\nThe roof terrace closes at 20:00.',
    });
  });
});

describe('profile save', () => {
  // Builds a save request for Ada's own record. The spread comes after the ids, so a test can
  // override them, and a null base64avatar sends no photo.
  const save = (coworker: object, user: object = {}, base64avatar: string | null = null) => ({
    Coworker: { Id: 5001, ...coworker },
    User: { Id: 1001, ...user },
    base64avatar,
  });

  it('keeps the edits, custom values and photo', async () => {
    const ada = await as('ada@veloria.test');
    // These bytes are no real picture. That the save succeeds shows that the image/jpeg label of
    // the data address is enough for a photo to be taken.
    const photo = Buffer.from('jpeg bytes').toString('base64');
    const answer = await ada(
      'POST',
      'veloria',
      '/en/profile',
      save({ CompanyName: 'Engines Ltd', Custom1: 'Window' }, {}, `data:image/jpeg;base64,${photo}`),
    );
    expect(answer.json()).toEqual({ SuccessMessage: 'Your profile has been saved.' });
    // The edits are read back with a second request, which proves they were stored; the photo is
    // then fetched without a token and must have kept its type.
    const profile = (await ada('GET', 'veloria', '/en/profile?_resource=Coworker')).json();
    expect(profile).toMatchObject({ CompanyName: 'Engines Ltd', Custom1: 'Window' });
    const avatar = await app.inject({
      method: 'GET',
      url: '/en/coworker/getavatar/5001?w=140&h=140',
      headers: { host: on('veloria') },
    });
    expect(avatar.headers['content-type']).toBe('image/jpeg');
  });

  // In the last case the whole Coworker object is replaced by member 5002 while the token is still
  // Ada's. A refusal keeps status 200, so the missing SuccessMessage is the only sign tested.
  it.each([
    [
      'a wrong current password',
      save({}, { OldPassword: 'nope', NewPassword: 'n3w-password', RepeatNewPassword: 'n3w-password' }),
    ],
    [
      'new passwords that differ',
      save({}, { OldPassword: DEMO_PASSWORD, NewPassword: 'n3w-password', RepeatNewPassword: 'other-one' }),
    ],
    ['a photo that is not a JPEG', save({}, {}, 'data:image/png;base64,AAAA')],
    ["another member's record", { ...save({}), Coworker: { Id: 5002 } }],
  ])('refuses %s without a SuccessMessage', async (_case, body) => {
    const ada = await as('ada@veloria.test');
    const answer = await ada('POST', 'veloria', '/en/profile', body);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).not.toHaveProperty('SuccessMessage');
  });

  it('changes the password when the current one is given', async () => {
    const ada = await as('ada@veloria.test');
    await ada(
      'POST',
      'veloria',
      '/en/profile',
      save({}, { OldPassword: DEMO_PASSWORD, NewPassword: 'n3w-password', RepeatNewPassword: 'n3w-password' }),
    );
    // The answer to the save is not looked at; the password held in the sandbox state is the proof
    // that it changed.
    expect(app.sandbox.state.personByEmail('ada@veloria.test')!.password).toBe('n3w-password');
  });
});

describe('visitors', () => {
  it('lists upcoming and past visitors, invites and removes', async () => {
    const ada = await as('ada@veloria.test');
    // A function and not a stored result, so each use fetches the lists again and sees the
    // invitation and the removal.
    const lists = async () => (await ada('GET', 'veloria', '/en/profile/visitors')).json();
    const before = await lists();
    expect(before.Visitors.map((v: { Id: number }) => v.Id)).toEqual([6101, 6102]);
    expect(before.PreviousVisitors.map((v: { Id: number }) => v.Id)).toEqual([6103, 6104]);

    const invited = await ada('POST', 'veloria', '/en/profile/NewVisitor', {
      Visitor: { FullName: 'Ida', Email: 'ida@example.test', ExpectedArrival: '2026-12-28T09:05:00' },
    });
    expect(invited.json()).toMatchObject({ WasSuccessful: true });
    // The new visitor is found by name because the server assigns the Id, which the removal below
    // then needs.
    const added = (await lists()).Visitors.find((v: { FullName: string }) => v.FullName === 'Ida');
    expect(added).toMatchObject({ ExpectedArrival: '2026-12-28T09:05:00' });

    expect((await ada('GET', 'veloria', `/en/profile/deletevisitor/${added.Id}`)).json()).toMatchObject({
      WasSuccessful: true,
    });
    expect((await lists()).Visitors.map((v: { Id: number }) => v.Id)).toEqual([6101, 6102]);
  });

  // The address "ida" has no @, and 31 February has the right shape but is no real day, so a
  // pattern check alone would let that date through.
  it.each([
    ['a blank name', { FullName: '  ', Email: 'a@example.test', ExpectedArrival: '2026-12-28T09:00:00' }],
    ['a malformed e-mail', { FullName: 'Ida', Email: 'ida', ExpectedArrival: '2026-12-28T09:00:00' }],
    ['no arrival', { FullName: 'Ida', Email: 'ida@example.test', ExpectedArrival: '' }],
    ['an impossible date', { FullName: 'Ida', Email: 'ida@example.test', ExpectedArrival: '2026-02-31T09:00:00' }],
  ])('refuses a visitor with %s in the answer', async (_case, Visitor) => {
    const ada = await as('ada@veloria.test');
    const answer = await ada('POST', 'veloria', '/en/profile/NewVisitor', { Visitor });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ WasSuccessful: false, Message: expect.any(String) });
  });

  it("cannot remove another member's visitor", async () => {
    const ada = await as('ada@veloria.test');
    expect((await ada('GET', 'veloria', '/en/profile/deletevisitor/6105')).json()).toMatchObject({
      WasSuccessful: false,
    });
    // The refusal alone would not show that nothing happened, so the stored list is checked for
    // the visitor as well.
    expect(features.data.visitors.some((v) => v.Id === 6105)).toBe(true);
  });
});

describe('notifications', () => {
  // The order of the types is part of the expectation. Dismissing and clearing differ: a dismissed
  // notification stays in the list with IsDismissed set, whereas clearing empties the list of this
  // space.
  it('lists every type, dismisses by entity id and clears the space list', async () => {
    const ada = await as('ada@veloria.test');
    const list = async () => (await ada('GET', 'veloria', '/en/coworker/notifications')).json();
    const types = (await list()).map((n: { NotificationType: string }) => n.NotificationType);
    expect(types).toEqual([
      'community-thread',
      'community-message',
      'community-event',
      'coworkerinvoice',
      'blog',
      'booking-reminder',
    ]);

    const dismissed = await ada('GET', 'veloria', '/en/coworker/DismissNotifications?entityId=8101');
    expect(dismissed.statusCode).toBe(200);
    expect((await list())[0]).toMatchObject({ EntityId: '8101', IsDismissed: true });

    expect((await ada('GET', 'veloria', '/en/coworker/ClearNotifications')).statusCode).toBe(200);
    expect(await list()).toEqual([]);
    // The other space's list is its own.
    expect((await ada('GET', 'veloria-docks', '/en/coworker/notifications')).json()).toHaveLength(1);
  });

  it('takes an encoded entity id as it was meant', async () => {
    // Put straight into the live data because the id needs an ampersand. Sent unencoded, the query
    // would end at "a"; as %26 it has to arrive decoded, or no entry would match.
    features.data.notifications.push({
      coworkerId: 5001,
      spaceId: 101,
      NotificationType: 'blog',
      Message: 'Odd id',
      EntityId: 'a&b',
      IsDismissed: false,
    });
    const ada = await as('ada@veloria.test');
    await ada('GET', 'veloria', '/en/coworker/DismissNotifications?entityId=a%26b');
    expect(features.data.notifications.find((n) => n.EntityId === 'a&b')?.IsDismissed).toBe(true);
  });
});

// Changes two separate lists before the reset, so restoring only one of them would fail. The same
// sign-in is used afterwards, which shows that resetting the features does not end a session.
it('reset brings the seed back', async () => {
  const ada = await as('ada@veloria.test');
  await ada('GET', 'veloria', '/en/coworker/ClearNotifications');
  await ada('GET', 'veloria', '/en/profile/deletevisitor/6101');
  features.reset();
  expect((await ada('GET', 'veloria', '/en/coworker/notifications')).json()).toHaveLength(6);
  expect(features.data.visitors.some((v) => v.Id === 6101)).toBe(true);
});
