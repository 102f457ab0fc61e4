// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { signedInAs } from '../../testing';

/**
 * The space is chosen by the Host header: on('veloria') gives "veloria.quorbel.localhost:4010".
 * Requests are injected, so nothing has to listen on that port.
 */
const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;
let now = new Date(2026, 11, 26, 12, 0, 0).getTime();
let app: FastifyInstance;

beforeEach(async () => {
  // Set again for each test, because the check-in test moves the time forward.
  now = new Date(2026, 11, 26, 12, 0, 0).getTime();
  // The clock reads the variable at each call, so a later "now += ..." reaches the app already
  // running.
  app = await buildSandbox({ clock: { now: () => now } });
});
afterEach(() => app.close());

/**
 * Signs in once and returns a caller for that person; the space is given per call, so one sign-in
 * can address several spaces.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', space: string, url: string, payload?: object) =>
    call(method, on(space), url, { payload });
}

/**
 * Members carry FullName and teams Name, so one helper serves both lists.
 */
const names = (list: Array<{ FullName?: string; Name?: string }>) => list.map((c) => c.FullName ?? c.Name);

describe('directory', () => {
  it('pages members by 24 in name order and ends with a short page', async () => {
    const ada = await as('ada@veloria.test');
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await ada('GET', 'veloria', `/en/directory/members?page=${page}`)).json().Coworkers);
    }
    // The seed lists 62 members for Ada: 24 + 24 + 14. Page 4 starts past the end and gives an
    // empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([24, 24, 14, 0]);
    const all = pages.flat().map((c) => c.FullName);
    // Sorts a copy: sorting in place would reorder the list under test as well, and the comparison
    // would hold for any order.
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b)));
    // The private profile is not listed; the inactive member neither.
    expect(all).not.toContain('Grace Hopper');
    expect(all).not.toContain('Hedy Lamarr');
  });

  // "ann or lee" is split into the words "ann" and "lee", and one match is enough. The route also
  // searches company and tags while the check looks at names only, so a seeded member who matches
  // by company alone would fail this row.
  it.each([
    ['words joined by or', '?query=ann%20or%20lee', (n: string) => /ann|lee/i.test(n)],
    ['a tag with a blank', '?tag=web%20design', () => true],
  ])('searches by %s', async (_name, query, check) => {
    const ada = await as('ada@veloria.test');
    const found = (await ada('GET', 'veloria', `/en/directory/members${query}`)).json().Coworkers;
    // every() is true for an empty list, so without this line a search that finds nobody would
    // pass.
    expect(found.length).toBeGreaterThan(0);
    expect(names(found).every((n) => check(n!))).toBe(true);
    // The tag row's own check accepts any name; its real condition is tested here, against the
    // whole tag "web design".
    if (query.includes('tag'))
      expect(found.every((c: { ProfileTagsList: string[] }) => c.ProfileTagsList.includes('web design'))).toBe(true);
  });

  it('searches by custom fields, a multiple choice by one of its options', async () => {
    const ada = await as('ada@veloria.test');
    const found = (
      await ada('GET', 'veloria', '/en/directory/members/CustomFields?Custom3=Research&Custom2=Yes')
    ).json().Coworkers;
    expect(found.length).toBeGreaterThan(0);
    // Both conditions must hold. Custom3 keeps its options as comma-separated text and matches if
    // one of them equals "research" after lower-casing; Custom2 must match as a whole.
    expect(found.every((c: Record<string, string>) => c.Custom3!.includes('Research') && c.Custom2 === 'Yes')).toBe(
      true,
    );
  });

  // Page 0 fails because a page number must start with 1 to 9. An unknown field name is refused
  // rather than ignored, and so is a search without conditions, which would otherwise match every
  // listed member.
  it.each([
    ['a bad page', '/en/directory/members?page=0'],
    ['an unknown custom field', '/en/directory/members/CustomFields?Custom99=x'],
    ['no custom field at all', '/en/directory/members/CustomFields'],
  ])('answers %s with 400', async (_name, url) => {
    const ada = await as('ada@veloria.test');
    expect((await ada('GET', 'veloria', url)).statusCode).toBe(400);
  });

  it("lists teams with their tags, and only the network's own", async () => {
    const ada = await as('ada@veloria.test');
    const first = (await ada('GET', 'veloria', '/en/directory/teams')).json().TeamsByRandom;
    const second = (await ada('GET', 'veloria', '/en/directory/teams?page=2')).json().TeamsByRandom;
    // 32 teams in all: a full page of 24, then 8.
    expect([first.length, second.length]).toEqual([24, 8]);
    expect(first[0].ProfileTagsList).toContain('b2b');
    const edsger = await as('edsger@example.test');
    // Teams are filtered by the web address of the network's root space and keep their seeded
    // order, so this exact list depends on the seed.
    expect(names((await edsger('GET', 'lumen', '/en/directory/teams')).json().TeamsByRandom)).toEqual([
      'Canal Crew',
      'Lock Keepers',
    ]);
  });

  it('needs a bearer', async () => {
    // Injected directly rather than through as(), so no sign-in goes along.
    const answer = await app.inject({ method: 'GET', url: '/en/directory/members', headers: { host: on('veloria') } });
    expect(answer.statusCode).toBe(401);
  });
});

describe('check-in', () => {
  const checkIn = (space: string, payload: object) =>
    app.inject({ method: 'POST', url: '/api/public/gatemere', payload, headers: { host: on(space) } });

  it('toggles in and out, refuses a second check-in within a minute and an unknown pincode', async () => {
    const first = (await checkIn('veloria', { AccessCardId: '482193', Toogle: true })).json();
    expect(first).toEqual({ Errors: null, Value: { CheckedIn: true, CoworkerId: 5001, FullName: 'Ada Byron' } });
    // The clock has not moved, so 0 ms have passed since the first check-in, less than the 60,000
    // needed. A refusal stores nothing, so the gap still counts from the first one.
    expect((await checkIn('veloria', { AccessCardId: '482193', Toogle: true })).json().Errors).toEqual([
      { Message: 'TOO_RECENT' },
    ]);
    now += 61_000;
    // Presence is kept per member record, not per space: the check-in at veloria is toggled out at
    // another space of the same network.
    expect((await checkIn('veloria-docks', { AccessCardId: '482193', Toogle: true })).json().Value.CheckedIn).toBe(
      false,
    );
    now += 61_000;
    // Without the toggle a check-in always checks in.
    expect((await checkIn('veloria', { AccessCardId: '482193', Toogle: false })).json().Value.CheckedIn).toBe(true);
    // The card is looked up before the time gap is tested, so an unknown pincode never gets
    // "TOO_RECENT".
    expect((await checkIn('veloria', { AccessCardId: '000000', Toogle: false })).json().Errors).toEqual([
      { Message: 'INVALID_CHECKIN' },
    ]);
    // A pincode of another network is unknown here.
    expect((await checkIn('veloria', { AccessCardId: '913370', Toogle: false })).json().Errors).toEqual([
      { Message: 'INVALID_CHECKIN' },
    ]);
  });

  // Types are checked without conversion: the number 4 is no card text and 'yes' is no boolean.
  it.each([{}, { AccessCardId: 4, Toogle: true }, { AccessCardId: '1', Toogle: 'yes' }])(
    'refuses the body %j',
    async (body) => {
      expect((await checkIn('veloria', body)).statusCode).toBe(400);
    },
  );

  it('gives the pincode with the own record, empty for a member without one', async () => {
    const ada = await as('ada@veloria.test');
    expect((await ada('GET', 'veloria', '/en/profile?_resource=Coworker')).json().AccessPincode).toBe('482193');
    const alan = await as('alan@example.test');
    expect((await alan('GET', 'veloria', '/en/profile?_resource=Coworker')).json().AccessPincode).toBe('');
  });
});

describe('profile save', () => {
  // Reads the whole record, because a save sends it back complete with the changes laid over it.
  const coworker = async (ada: Awaited<ReturnType<typeof as>>) =>
    (await ada('GET', 'veloria', '/en/profile?_resource=Coworker')).json();

  it('keeps links, address and custom values, and reads them back', async () => {
    const ada = await as('ada@veloria.test');
    const own = await coworker(ada);
    const saved = await ada('POST', 'veloria', '/en/profile', {
      Coworker: {
        ...own,
        Vimeo: 'ada-films',
        CityName: 'Port Alba',
        Custom3: 'UX design,Sales',
        Custom6: '3',
        Custom8: 'true',
      },
      User: {},
      base64avatar: null,
    });
    expect(saved.json().SuccessMessage).toBeTruthy();
    // Read with a new request, so the values must have been stored and not just accepted.
    expect(await coworker(ada)).toMatchObject({
      Vimeo: 'ada-films',
      CityName: 'Port Alba',
      Custom3: 'UX design,Sales',
      Custom6: '3',
      Custom8: 'true',
    });
  });

  // Each row changes a single field of an otherwise unchanged record, so the refusal can only come
  // from that value.
  it.each([
    ['an unknown option', { Custom3: 'Juggling' }],
    ['a number that is not one', { Custom6: 'three' }],
    ['a yes or no that is neither', { Custom8: 'maybe' }],
  ])('refuses %s', async (_name, change) => {
    const ada = await as('ada@veloria.test');
    const own = await coworker(ada);
    const saved = await ada('POST', 'veloria', '/en/profile', {
      Coworker: { ...own, ...change },
      User: {},
      base64avatar: null,
    });
    // A refused save is recognised by the missing success message; the status code is not tested.
    expect(saved.json().SuccessMessage).toBeUndefined();
  });
});

describe('banners and logos', () => {
  // These pictures need no sign-in. A banner requires HasBanner on the member's record, a logo
  // only a team of that id in the space's own network. The sizes in the query do not affect the
  // answer.
  it.each([
    ['/en/coworker/getbanner/5001?w=256&h=180', 200],
    ['/en/coworker/getbanner/5003?w=256&h=180', 404],
    ['/en/team/getavatar/7001?w=128&h=128&mode=pad', 200],
    ['/en/team/getavatar/7101?w=128&h=128&mode=pad', 404],
  ])('%s answers %i', async (url, status) => {
    const answer = await app.inject({ method: 'GET', url, headers: { host: on('veloria') } });
    expect(answer.statusCode).toBe(status);
  });
});
