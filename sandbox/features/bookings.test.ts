// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server';
import { signedInAs } from '../testing';

/**
 * The space is chosen by the host name, not by the path, so each request has to carry a host that
 * ends in this root.
 */
const ROOT = 'quorbel.localhost:4010';
/**
 * `on('veloria')` gives `veloria.quorbel.localhost:4010`.
 */
const on = (space: string) => `${space}.${ROOT}`;
// 2026-12-26 12:00 local time: the seeded times are relative to it.
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
/**
 * The same calendar day as NOW, written as text for URLs and bodies. Month index 11 in NOW is
 * December, so the two have to be moved together.
 */
const DAY = '2026-12-26';

/**
 * Reassigned before each test. The helpers read it when they are called, so `as` has to run inside
 * a test, after `beforeEach` has finished.
 */
let app: FastifyInstance;
// The clock is passed in as an object, so the day's bookings and opening hours come out the same
// whatever date the tests run on.
beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => NOW } });
});
// Returns the promise of `close`, which makes vitest wait for the shutdown before it goes on.
afterEach(() => app.close());

/**
 * Signs in once and returns a function that sends every later request as that member. The space is
 * the last parameter, so a GET to another space has to pass `undefined` as its payload first. The
 * function returns the raw response: each test checks the status or body itself.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', url: string, payload?: object, space = 'veloria') =>
    call(method, on(space), url, { payload });
}

/**
 * The fields the tests read from a search result. The JSON is cast to this type and not checked.
 * `ErrorCode` can be null while `IsAvailable` is false, as for a window that is simply taken.
 */
type Found = { Id: number; IsAvailable: boolean; ErrorCode: string | null; Message: string };
/**
 * Takes times as HH:MM and writes them without a zone: `09:00` becomes `2026-12-26T09:00:00`.
 * `filters` is appended as it stands, so it must begin with `&` and already be URL-encoded.
 */
const search = (from: string, to: string, filters = '') =>
  `/en/bookings/search?start=${DAY}T${from}:00&end=${DAY}T${to}:00${filters}`;
/**
 * A full booking body, with Id 0 for a booking that does not exist yet. Its times end in Z, unlike
 * those of `search`. `extra` is spread last, so `{ FloorPlanDesk: { Id: 1201 } }` replaces the
 * empty desk.
 */
const newBooking = (Id: number, from: string, to: string, extra: object = {}) => ({
  Booking: {
    Resource: { Id },
    Id: 0,
    FromTime: `${DAY}T${from}:00Z`,
    FloorPlanDesk: {},
    ToTime: `${DAY}T${to}:00Z`,
    BookingVisitors: [],
    Notes: '',
    IncludeZoomInvite: false,
    ...extra,
  },
  Products: [],
});

describe('booking endpoints', () => {
  // `as const` keeps the methods as the literals GET and POST, which `inject` demands; as plain
  // strings they would not compile.
  it.each([
    ['/en/publicresources?_depth=3', 'GET'],
    [search('09:00', '10:00'), 'GET'],
    [`/en/bookings/GetAvailabilityAtWithUser?startTime=${DAY}&guid=x&interval=15&rnd=1`, 'GET'],
    ['/en/bookings/newbookingjson', 'POST'],
    [`/en/floorplans/items?fromTime=${DAY}T09:00:00&toTime=${DAY}T10:00:00`, 'GET'],
  ] as const)('%s needs a bearer', async (url, method) => {
    // Goes to `app.inject` directly because every call made through `as` is signed in.
    expect((await app.inject({ method, url, headers: { host: on('veloria') } })).statusCode).toBe(401);
  });

  it('lists the public resources with their three groups, types and every shift', async () => {
    const ada = await as('ada@veloria.test');
    const lists = (await ada('GET', '/en/publicresources?_depth=3')).json();
    // A Set keeps the order of first appearance, so this also fixes the order in which the groups
    // turn up. Null stands for resources without a group.
    expect([...new Set(lists.Resources.map((r: { GroupName: string | null }) => r.GroupName))]).toEqual([
      'Meeting rooms',
      'Desks',
      null,
    ]);
    expect(lists.ResourceTypes).toHaveLength(3);
    expect(lists.AllShifts.map((s: { Name: string }) => s.Name)).toEqual([
      'Morning',
      'Afternoon',
      'Night owl',
      'Full day',
    ]);
    // Asks the same endpoint through another host, to show that the answer depends on the space.
    const lumen = (
      await (
        await as('alan@example.test')
      )('GET', '/en/publicresources?_depth=3', undefined, 'lumen')
    ).json();
    // No Set here: the comparison holds only if lumen has exactly one resource, and that one
    // without a group.
    expect(lumen.Resources.map((r: { GroupName: null }) => r.GroupName)).toEqual([null]);
  });

  // Each refusal has a partner that passes or a stated limit. 3103 needs 90 minutes, so 60 are too
  // short; 3104 refuses two hours and takes three; 3105 refuses one hour as no valid shift and
  // takes 09:00 to 17:00. For 3101 the window itself is unavailable, which leaves `ErrorCode`
  // null.
  it.each([
    ['09:00', '10:00', 3101, { IsAvailable: true, ErrorCode: null }],
    ['11:00', '12:00', 3101, { IsAvailable: false, ErrorCode: null }],
    ['13:30', '14:30', 3101, { IsAvailable: false, ErrorCode: null }],
    [
      '09:00',
      '10:00',
      3103,
      { IsAvailable: false, ErrorCode: 'TOO_SHORT', Message: 'Bookings of this resource last at least 90 minutes.' },
    ],
    ['09:00', '11:00', 3104, { IsAvailable: false, ErrorCode: 'TOO_SHORT' }],
    ['09:00', '12:00', 3104, { IsAvailable: true, ErrorCode: null }],
    ['09:00', '10:00', 3105, { IsAvailable: false, ErrorCode: 'INVALID_SHIFT' }],
    ['09:00', '17:00', 3105, { IsAvailable: true, ErrorCode: null }],
  ])('a search of %s to %s answers resource %s by rule', async (from, to, id, expected) => {
    const ada = await as('ada@veloria.test');
    const found = (await ada('GET', search(from, to))).json().Resources as Found[];
    // A resource missing from the answer makes `find` return undefined, which fails the match too.
    expect(found.find((r) => r.Id === id)).toMatchObject(expected);
  });

  // Filters combine, so each further one narrows the list. They pick by the resource's properties,
  // not by availability: 3101 is listed for 09:00 to 12:00 although the search test finds it
  // unavailable from 11:00 to 12:00.
  it.each([
    ['&type=1', [3101, 3103]],
    ['&group=Meeting%20rooms&allocation=10', [3103]],
    ['&Projector=true&WhiteBoard=true', [3103]],
    ['&type=2&Internet=true', [3102, 3105]],
  ])('filters %s to %j', async (filters, ids) => {
    const ada = await as('ada@veloria.test');
    const found = (await ada('GET', search('09:00', '12:00', filters))).json().Resources as Found[];
    expect(found.map((r) => r.Id)).toEqual(ids);
  });

  // In turn: an end before the start, a start with a Z beside an end without one, a capacity that
  // is no number, and a flag that is not a boolean word.
  it.each([
    [search('10:00', '09:00')],
    [`/en/bookings/search?start=${DAY}T09:00:00Z&end=${DAY}T10:00:00`],
    [search('09:00', '10:00', '&allocation=ten')],
    [search('09:00', '10:00', '&Projector=yes')],
  ])('refuses the search %s', async (url) => {
    const ada = await as('ada@veloria.test');
    expect((await ada('GET', url)).statusCode).toBe(400);
  });

  it('gives 96 quarter hours with the bookings and closed hours of the day', async () => {
    const ada = await as('ada@veloria.test');
    const guid = '6f1c2a9e-0b7d-4a51-9d0e-31010000a001';
    const slots = (
      await ada('GET', `/en/bookings/GetAvailabilityAtWithUser?startTime=${DAY}&guid=${guid}&interval=15&rnd=5`)
    ).json().AvailableSlots;
    // A day of 1440 minutes in steps of 15 gives 96 slots, so the index of a full hour is the hour
    // times four.
    expect(slots).toHaveLength(96);
    // Slot 44 is 44 × 15 = 660 minutes, or 11:00. `Booked` and `Available` are independent: this
    // slot has a booking and is still available, while 13:00 has none and is not.
    expect(slots[44]).toEqual({ Date: `${DAY}T11:00:00`, Time: '11:00', Booked: 1, Available: true });
    expect(slots[52]).toMatchObject({ Time: '13:00', Booked: 0, Available: false });
    expect(slots[0]).toMatchObject({ Time: '00:00', Available: false });
    expect(slots[40]).toMatchObject({ Time: '10:00', Booked: 0, Available: true });
  });

  it('books a free window once, then refuses it, and refuses unknown resources', async () => {
    const ada = await as('ada@veloria.test');
    // This booking has to come first: it stays in the sandbox and is what the next request
    // collides with.
    const first = (await ada('POST', '/en/bookings/newbookingjson', newBooking(3101, '09:00', '10:00'))).json();
    expect(first).toMatchObject({ WasSuccessful: 1, Value: { CancelUnpaidInvoices: false } });
    // Overlaps the first booking by half an hour, from 09:30 to 10:00, which is enough for a
    // refusal.
    const again = (await ada('POST', '/en/bookings/newbookingjson', newBooking(3101, '09:30', '10:30'))).json();
    expect(again).toMatchObject({ WasSuccessful: 0, Message: 'This resource is not available for the selected time.' });
    expect((await ada('POST', '/en/bookings/newbookingjson', newBooking(9999, '09:00', '10:00'))).json()).toMatchObject(
      { WasSuccessful: 0 },
    );
    // A body without an end time is malformed and gets status 400, whereas a refusal by rule is
    // told by `WasSuccessful: 0` in the answer.
    expect(
      (
        await ada('POST', '/en/bookings/newbookingjson', {
          Booking: { Resource: { Id: 3101 }, FromTime: `${DAY}T09:00:00` },
        })
      ).statusCode,
    ).toBe(400);
  });

  it('leaves one unpaid invoice for a paid resource, and books a desk of a floor plan by name', async () => {
    const ada = await as('ada@veloria.test');
    // A function rather than a value, because the list is fetched again after the booking.
    // Comparing with `before.length + 1` keeps the test independent of how many invoices are
    // seeded.
    const unpaid = async () =>
      (await ada('GET', '/en/invoices')).json().UnPaidInvoices as Array<{ InvoiceNumber: string }>;
    const before = await unpaid();
    const paid = (await ada('POST', '/en/bookings/newbookingjson', newBooking(3106, '15:00', '16:00'))).json();
    expect(paid).toMatchObject({ WasSuccessful: 1, Value: { CancelUnpaidInvoices: true } });
    const after = await unpaid();
    expect(after).toHaveLength(before.length + 1);
    // Desk 1201 is accepted together with resource 3102.
    const desk = (
      await ada(
        'POST',
        '/en/bookings/newbookingjson',
        newBooking(3102, '08:00', '12:00', { FloorPlanDesk: { Id: 1201 } }),
      )
    ).json();
    expect(desk.WasSuccessful).toBe(1);
    // The same desk and hours with another resource are refused. Four hours are well above the 90
    // minutes 3103 asks for, so its minimum length is not the reason.
    const wrongDesk = (
      await ada(
        'POST',
        '/en/bookings/newbookingjson',
        newBooking(3103, '08:00', '12:00', { FloorPlanDesk: { Id: 1201 } }),
      )
    ).json();
    expect(wrongDesk.WasSuccessful).toBe(0);
  });

  it('lists the floor-plan items, one of them on no plan, and none for lumen', async () => {
    const ada = await as('ada@veloria.test');
    const items = (await ada('GET', `/en/floorplans/items?fromTime=${DAY}T09:00:00&toTime=${DAY}T10:00:00`)).json();
    // The empty name belongs to the item that is on no plan. The order is that of first appearance
    // in the answer.
    expect([...new Set(items.map((i: { FloorPlanName: string }) => i.FloorPlanName))]).toEqual([
      '2',
      'Ground floor',
      '1',
      '',
    ]);
    const alan = await as('alan@example.test');
    expect(
      (
        await alan('GET', `/en/floorplans/items?fromTime=${DAY}T09:00:00&toTime=${DAY}T10:00:00`, undefined, 'lumen')
      ).json(),
    ).toEqual([]);
  });

  it('offers products, credit, and a price that counts the chosen products', async () => {
    const ada = await as('ada@veloria.test');
    const products = (await ada('GET', '/en/bookings/GetResourceProducts/?resourceId=3101')).json();
    expect(
      products.map((p: { ProductName: string; FormattedPrice: string }) => [p.ProductName, p.FormattedPrice]),
    ).toEqual([
      ['Coffee service', '£8.00'],
      ['Lunch box', '£6.50'],
      ['Welcome pack', '£3.00'],
    ]);
    const credit = (await ada('GET', '/en/allowances')).json();
    expect(credit.BookingCredit[0]).toEqual({ CreditName: 'Meeting room credit', RemainingCredit: 42.5 });
    // The times can be replaced without the `DAY` prefix, which lets a later call send them in a
    // shape the endpoint refuses.
    const price = (chosen: object[], from = '09:00:00Z', to = '10:30:00Z') =>
      ada('POST', '/en/bookings/getbookingprice', {
        Booking: { Resource: { Id: 3101 }, Id: 0, FromTime: `${DAY}T${from}`, ToTime: `${DAY}T${to}` },
        Products: chosen,
      });
    expect((await price([])).json()).toEqual({ Price: '£18.00' });
    const lunch = { ...products[1], Quantity: 2 };
    const coffee = { ...products[0], Selected: true };
    // £18.00 for the room, £8.00 for coffee, 2 × £6.50 for lunch and £3.00 for the welcome pack,
    // which is sent just as the product list returned it: £42.00.
    expect((await price([coffee, lunch, products[2]])).json()).toEqual({ Price: '£42.00' });
    // Times without seconds are refused.
    expect((await price([], '09:00Z', '10:30Z')).statusCode).toBe(400);
    expect((await ada('GET', '/en/bookings/GetResourceProducts/?resourceId=abc')).statusCode).toBe(400);
  });

  it('lists own bookings, changes one by rule, and cancels it; a member without access gets 401', async () => {
    const ada = await as('ada@veloria.test');
    // Fetched anew after each change, so the checks see what was stored and not just what the
    // endpoint replied.
    const list = async () =>
      (await ada('GET', '/en/bookings/my?_depth=3')).json().MyBookings as Array<{
        Id: number;
        FromTime: string;
        ZoomData: string;
      }>;
    const before = await list();
    expect(before.map((b) => b.Id)).toContain(7001);
    // `ZoomData` is JSON text inside the JSON answer, hence the second parse. The check above
    // ensures that booking 7001 is there to be found.
    expect(JSON.parse(before.find((b) => b.Id === 7001)!.ZoomData).join_url).toMatch(/^https:/);
    // Moves a booking on the day after NOW. The id defaults to 7001; another can be passed to try
    // one that cannot be changed.
    const change = (from: string, to: string, Id = 7001) =>
      ada('POST', '/en/bookings/bookingjson', {
        Booking: {
          FromTime: `2026-12-27T${from}:00Z`,
          ToTime: `2026-12-27T${to}:00Z`,
          Id,
          Notes: 'x',
          Resource: { Id: 3101 },
          BookingVisitors: [],
        },
        Products: [],
      });
    expect((await change('09:00', '10:30')).json()).toEqual({
      WasSuccessful: 1,
      Message: 'Your booking has been updated.',
    });
    // The time went out with a Z and comes back without it, at the same hour.
    expect((await list()).find((b) => b.Id === 7001)?.FromTime).toBe('2026-12-27T09:00:00');
    // Two refusals told in the body: a window that breaks a rule, and an unknown booking id.
    expect((await change('13:00', '14:00')).json()).toMatchObject({ WasSuccessful: 0 });
    expect((await change('09:00', '10:00', 4242)).json()).toMatchObject({ WasSuccessful: 0 });
    expect((await ada('POST', '/en/bookings/deletejson/7001')).json()).toEqual({
      Message: 'Your booking has been cancelled.',
    });
    expect((await list()).map((b) => b.Id)).not.toContain(7001);
    const alan = await as('alan@example.test');
    // The same sign-in gets 401 in one space and 200 in another, so access to own bookings is
    // decided per space and not by the token alone.
    expect((await alan('GET', '/en/bookings/my?_depth=3', undefined, 'lumen')).statusCode).toBe(401);
    expect((await alan('GET', '/en/bookings/my?_depth=3', undefined, 'veloria-docks')).statusCode).toBe(200);
  });
});
