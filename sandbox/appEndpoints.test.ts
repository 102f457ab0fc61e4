// @vitest-environment node
// Every read the app makes, as it makes it: the sandbox answers it from the seed, and the fault switch can
// make it fail or fill its lists with holes, so each screen's failed and partial states can be reached.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from './server';
import { signedInAs, type BearerCall } from './testing';

/**
 * Requests are injected without a socket, so the Host header alone says which space is asked. The
 * bare root host takes the fault switch, and a subdomain names a space.
 */
const ROOT = 'quorbel.localhost:4010';
const VELORIA = `veloria.${ROOT}`;
const HARBOUR = `veloria-harbour.${ROOT}`;

/**
 * One sandbox serves the whole file, so a fault row set by one test stays in force for the next
 * until a call clears it.
 */
let app: FastifyInstance;
let ada: BearerCall;
/** Seeded ids, read from the lists the app reads them from. */
const ids: Record<string, string> = {};

/**
 * Throws during setup when the list is missing, is not an array or is empty, so a gap in the seed
 * stops the run here instead of asking later for an address that ends in "undefined". Numeric ids
 * become strings, ready to be placed in an address.
 */
const firstId = (list: unknown): string => {
  const first = Array.isArray(list) ? (list[0] as { Id?: unknown } | undefined) : undefined;
  if (first?.Id === undefined) throw new Error('the seed lists nothing here');
  return String(first.Id);
};

// Runs before any fault row is set, so the ids come from unspoiled answers. The sign-in has to
// come before the reads, which all go out through ada.
beforeAll(async () => {
  app = await buildSandbox();
  ada = await signedInAs(app, 'ada@veloria.test');
  const get = async (url: string) => (await ada('GET', VELORIA, url)).json();
  ids.invoice = firstId((await get('/en/invoices?_depth=2')).Invoices);
  ids.blogPost = firstId((await get('/en/blog?_depth=3')).BlogPosts);
  ids.event = firstId((await get('/en/events')).CalendarEvents);
  ids.ticket = firstId((await get('/en/support?_depth=3')).Messages);
  ids.thread = firstId((await get('/en/community/')).Threads);
  // Private conversations arrive under the same Threads key as the community feed and are opened
  // at the same thread address. Keeping one id of each lets both kinds be read.
  ids.conversation = firstId((await get('/en/community/private')).Threads);
  ids.member = firstId((await get('/en/directory/members')).Coworkers);
  ids.booking = firstId((await get('/en/publichome/dashboard')).Bookingss);
  // The availability read names a resource by its UniqueId, passed as guid, so this one cannot go
  // through firstId, which reads Id.
  ids.resource = String((await get('/en/publicresources?_depth=3')).Resources[0].UniqueId);
});
afterAll(() => app.close());

/** Whether an answer holds a list of records somewhere, which the "nulls" fault puts holes in. */
const holdsRecords = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.some(
        (entry) => (entry !== null && typeof entry === 'object' && !Array.isArray(entry)) || holdsRecords(entry),
      )
    : value !== null && typeof value === 'object' && Object.values(value).some(holdsRecords);

/**
 * Each call replaces the rows in force, because clear is sent along with the new ones. An empty
 * array therefore switches all faults off, and a "nulls" row set after a "5xx" row is not hidden
 * behind the earlier 503.
 */
const faults = (rows: object[]) =>
  app.inject({ method: 'POST', url: '/__sandbox/faults', headers: { host: ROOT }, payload: { rows, clear: true } });

/** The app's reads: the address it asks for, and the fault row's pattern that names it. */
const READS: Array<[name: string, url: () => string, pattern: string]> = [
  ['dashboard', () => '/en/publichome/dashboard', '/publichome/dashboard'],
  ['gallery', () => '/en?_resource=Gallery', '/?_resource=Gallery'],
  ['home booking', () => `/en/bookings/booking/${ids.booking}?_depth=3`, '/bookings/booking/*'],
  ['notifications', () => '/en/coworker/notifications', '/coworker/notifications'],
  ['own record', () => '/en/profile?_resource=Coworker', '/profile'],
  ['profile page', () => '/en/profile', '/profile'],
  ['visitors', () => '/en/profile/visitors', '/profile/visitors'],
  ['feed', () => '/en/community/', '/community/'],
  ['thread', () => `/en/community/thread/${ids.thread}`, '/community/thread/*'],
  ['conversations', () => '/en/community/private', '/community/private'],
  ['conversation', () => `/en/community/thread/${ids.conversation}`, '/community/thread/*'],
  ['directory members', () => '/en/directory/members', '/directory/members'],
  ['directory teams', () => '/en/directory/teams', '/directory/teams'],
  ['member profile', () => `/en/directory/profile/${ids.member}`, '/directory/profile/*'],
  ['my bookings', () => '/en/bookings/my?_depth=3', '/bookings/my'],
  ['resource groups', () => '/en/bookings?_resource=ResourceGroups', '/bookings'],
  ['public resources', () => '/en/publicresources?_depth=3', '/publicresources'],
  [
    'resource search',
    () => '/en/bookings/search?start=2026-05-06T10:00:00&end=2026-05-06T11:00:00&group=Meeting%20rooms',
    '/bookings/search',
  ],
  [
    'availability',
    () => `/en/bookings/GetAvailabilityAtWithUser?startTime=2026-05-06&guid=${ids.resource}&interval=15&rnd=1`,
    '/bookings/GetAvailabilityAtWithUser',
  ],
  [
    'floor-plan items',
    () => '/en/floorplans/items?fromTime=2026-05-06T10:00:00&toTime=2026-05-06T11:00:00',
    '/floorplans/items',
  ],
  ['invoices', () => '/en/invoices?_depth=2', '/invoices'],
  ['invoice', () => `/en/invoices/view/${ids.invoice}?_depth=3`, '/invoices/view/*'],
  ['price plans', () => '/en/allowances/plans?_depth=3', '/allowances/plans'],
  ['events', () => '/en/events', '/events'],
  ['event', () => `/en/events/view/${ids.event}/a?_depth=4`, '/events/view/**'],
  ['event tickets', () => `/en/events/tickets/${ids.event}/a?_depth=3`, '/events/tickets/**'],
  ['blog', () => '/en/blog?_depth=3', '/blog'],
  ['blog post', () => `/en/blog/read/${ids.blogPost}/a?_depth=3`, '/blog/read/**'],
  ['help desk', () => '/en/support?_depth=3', '/support'],
  ['help request', () => `/en/support/message/${ids.ticket}?_depth=4`, '/support/message/*'],
  ['FAQ', () => '/en/faq', '/faq'],
  ['perks', () => '/en/communityperks', '/communityperks'],
  ['video rooms', () => '/en/videorooms/indexwithuser', '/videorooms/indexwithuser'],
];

describe('the reads of the app', () => {
  it.each(READS)('%s: answered from the seed, failed by a fault row, holed by another', async (_name, url, path) => {
    // The address is built here, on each call, and not in the table: the table is evaluated while
    // tests are being collected, before beforeAll has filled ids.
    const read = () => ada('GET', VELORIA, url());
    // Clears first as well as last, since a test that fails halfway never reaches its own clean-up
    // and would leave its row to the next one.
    await faults([]);
    const honest = await read();
    expect(honest.statusCode).toBe(200);
    expect(honest.headers['content-type']).toContain('json');

    // The row's host is the space's first label, "veloria", not the full host name that the
    // request carries.
    await faults([{ kind: '5xx', path, host: 'veloria' }]);
    expect((await read()).statusCode).toBe(503);

    await faults([{ kind: 'nulls', path, host: 'veloria' }]);
    const holed = await read();
    expect(holed.statusCode).toBe(200);
    // The honest answer decides whether holes can be expected. A list with an object in it must
    // come back with null as the first entry of some array, as in {"Invoices":[null, ...]}. Empty
    // lists and lists of plain strings or numbers give the fault nothing to replace, so for them
    // the 200 is enough.
    if (holdsRecords(honest.json())) expect(holed.body).toContain('[null');
    await faults([]);
  });
});

describe('the session token of pages opened signed in', () => {
  it('is answered, and failed by a fault row for its POST', async () => {
    // This call is a POST, so it stands apart from the table above, whose reads are all sent as
    // GET.
    const ask = () => ada('POST', VELORIA, '/en/api/sys/users/token/refresh');
    await faults([]);
    const honest = await ask();
    expect(honest.statusCode).toBe(200);
    expect(honest.json()).toMatchObject({ Status: 200, Value: expect.any(String) });

    // The row names its method here, while the rows for the GET reads leave it out.
    await faults([{ kind: '5xx', path: '/api/sys/users/token/refresh', method: 'POST', host: 'veloria' }]);
    expect((await ask()).statusCode).toBe(503);
    await faults([]);
  });
});

/**
 * Signup's reads: the newcomer's as a guest (the network list on the build's own space, the rest on the
 * space being joined), then the new member's, with a bearer.
 */
type Caller = 'guest' | 'member';
/**
 * These addresses hold no seeded id, so they can be plain strings where the table above needs
 * functions. Three rows share the path /signup: the form is matched by the bare path, and the two
 * record reads by patterns that also carry their _resource query.
 */
const SIGNUP_READS: Array<
  [name: string, caller: Caller, method: 'GET' | 'POST', host: string, url: string, pattern: string]
> = [
  ['network spaces', 'guest', 'GET', VELORIA, '/en/legal/privacy?_resource=Businesses', '/legal/privacy'],
  ['signup form', 'guest', 'GET', HARBOUR, '/en/signup', '/signup'],
  ['space settings', 'guest', 'POST', HARBOUR, '/en/mobileapp/configuration', '/mobileapp/configuration'],
  ['member template', 'guest', 'GET', HARBOUR, '/en/signup?_resource=Coworker', '/signup?_resource=Coworker'],
  ['space record', 'guest', 'GET', HARBOUR, '/en/signup?_resource=Business', '/signup?_resource=Business'],
  ['space plans', 'member', 'GET', VELORIA, '/en/', '/'],
  ['payment details', 'member', 'GET', VELORIA, '/en/Invoices/Paymentdetails?_depth=3', '/Invoices/Paymentdetails'],
  [
    'signup store',
    'member',
    'POST',
    VELORIA,
    '/en/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=',
    '/store/productsjson',
  ],
];

describe('the reads of a signup', () => {
  it.each(SIGNUP_READS)(
    '%s: answered, failed by a fault row, holed by another',
    async (_name, caller, method, host, url, path) => {
      // A guest's request carries nothing but the Host header, which proves that the read works
      // before the newcomer has an account. A member's goes through ada and so bears her token.
      const read = () => (caller === 'guest' ? app.inject({ method, url, headers: { host } }) : ada(method, host, url));
      // Cuts the host at its first dot to get the label that fault rows use:
      // "veloria-harbour.quorbel.localhost:4010" gives "veloria-harbour". The method goes in too,
      // as this table mixes GET and POST.
      const row = { path, method, host: host.slice(0, host.indexOf('.')) };
      await faults([]);
      const honest = await read();
      expect(honest.statusCode).toBe(200);
      expect(honest.headers['content-type']).toContain('json');

      await faults([{ kind: '5xx', ...row }]);
      expect((await read()).statusCode).toBe(503);

      // Takes the place of the 5xx row, so the same read answers 200 again, now with holes in its
      // lists.
      await faults([{ kind: 'nulls', ...row }]);
      const holed = await read();
      expect(holed.statusCode).toBe(200);
      if (holdsRecords(honest.json())) expect(holed.body).toContain('[null');
      await faults([]);
    },
  );
});
