/*
 * Drives the booking flows through the store with a fake HTTP layer. A test registers replies,
 * dispatches an action and settles, then reads three things: the requests sent, the actions seen
 * and the resulting state. Replies have to be registered before the action that asks for them, and
 * a test that depends on a window stores it with `setStartTime` first. Where the order of answers
 * matters, a held reply is released by hand after a later request has been answered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../platform/http/fake';
import { spaceRoot } from '../core/config';
import { ActionTypes } from '../core/store/actionTypes';
import { held, signedInFlows } from '../test/signedInFlows';
import {
  addGuest,
  bookingFieldChange,
  createNewBooking,
  fetchBookingCredit,
  fetchBookingPrice,
  fetchFloorplansItems,
  fetchResourceProducts,
  fetchResources,
  fetchResourceTypes,
  resourcesNear,
  setStartTime,
} from './actions';
import { bookingFlowRows, FIRST_CARDS } from './flows';
import { PAINT_WAIT_MS } from '../kit/afterPaint';

/**
 * The clock starts at 10:07 on 6 May 2026 (months count from 0, so 4 is May). Expected addresses
 * below rely on this time.
 */
const flows = signedInFlows(() => bookingFlowRows, { now: new Date(2026, 4, 6, 10, 7, 0) });
const { state, dispatch, settle } = flows;
const at = (path: string) => `${spaceRoot('north')}en${path}`;
/**
 * The window crosses midnight, so a day asked from its end instead of its start would show up as
 * 2026-05-07 in the availability requests.
 */
const START = '2026-05-06T23:45:00';
const END = '2026-05-07T00:45:00';

/**
 * Lists the seen actions of one type, so a test can check how often a flow ended in one way and
 * that it did not also end in the other.
 */
const of = (type: string) => flows.seen.filter((a) => a.type === type);
/**
 * Reads the first request sent to the address, even when there were several, and unwraps the value
 * from the recorded body.
 */
const bodyOf = (url: string) => {
  const body = flows.fake.sent(url)[0]?.body as { kind: string; value: unknown } | undefined;
  return body?.value as Record<string, unknown>;
};

/**
 * The entries differ by index, and tests tell a day apart by how many it has: 96 is a full day of
 * 15-minute slots.
 */
const slots = (n: number) => ({
  AvailableSlots: Array.from({ length: n }, (_, i) => ({ Date: `d${i}`, Time: `t${i}`, Booked: 0, Available: true })),
});
/**
 * The display order is separate from the Id, so a test can make the order of the cards differ from
 * the order of the ids.
 */
const resource = (Id: number, UniqueId: string, DisplayOrder = 0) => ({
  Id,
  UniqueId,
  Name: `R${Id}`,
  DisplayOrder,
  GroupName: null,
});

describe('fetchResourceTypes', () => {
  it('holds the parsed lists, dropping entries that are not records', async () => {
    // The null and the text among the resources are the entries expected to be dropped; the one
    // resource left has a null GroupName, which gives the single null group below.
    flows.fake.on('GET', at('/publicresources?_depth=3'), {
      body: {
        Resources: [resource(1, 'g1'), null, 'x'],
        ResourceTypes: [{ Id: 3, Name: 'Desk' }],
        AllShifts: [{ Name: 'AM', Start: '08:00', End: '12:00', ResourceId: 1 }],
      },
    });
    dispatch(fetchResourceTypes());
    await settle();
    expect(state().bookings.beaconResources.map((r) => r.Id)).toEqual([1]);
    expect(state().bookings).toMatchObject({
      fetchingResourceTypes: false,
      resourceTypes: [{ Id: 3, Name: 'Desk' }],
      resourceGroups: [null],
    });
    expect(state().bookings.shifts[0]).toMatchObject({ Name: 'AM', Start: '08:00' });
  });

  it('ends a failed request as a failed load, never as a space without resources', async () => {
    flows.fake.on('GET', at('/publicresources?_depth=3'), { status: 500 });
    dispatch(fetchResourceTypes());
    await settle();
    // Both sides are checked: no completion was dispatched and the load reads 'failed'. An empty
    // completed list would look the same as a space that has nothing to book.
    expect(of(ActionTypes.FETCH_RESOURCE_TYPES_COMPLETE)).toHaveLength(0);
    expect(state().bookings).toMatchObject({ fetchingResourceTypes: false, resourceTypesLoad: 'failed' });
    expect(of(ActionTypes.REQUEST_FAILED)).toHaveLength(1);
  });
});

describe('fetchResources', () => {
  it('searches with the filter text as stored, then asks the days of the cards near the window', async () => {
    // The filter text is already encoded. The expected address carries the same %20, so encoding
    // it once more, to %2520, would miss the registered reply.
    dispatch({ type: ActionTypes.APPLY_RESOURCE_FILTERS, payload: { filters: '&group=Meeting%20rooms&allocation=5' } });
    flows.fake.on('GET', at(`/bookings/search?start=${START}&end=${END}&group=Meeting%20rooms&allocation=5`), {
      // The search's own days, of whatever shape, are left for the cards' own requests.
      body: {
        Resources: [{ ...resource(1, 'a/b', 2), AvailableSlots: 'stale' }, resource(2, 'g2', 1)],
        ResourceTypes: [],
        AllShifts: [],
      },
    });
    // The pattern expects the slash of the guid `a/b` as %2F. One resource gets its day and the
    // other a server error, so a single pass covers both outcomes.
    flows.fake.on('GET', /GetAvailabilityAtWithUser.*guid=a%2Fb/, { body: slots(96) });
    flows.fake.on('GET', /GetAvailabilityAtWithUser.*guid=g2/, { status: 500 });
    dispatch(fetchResources({ startTime: START, endTime: END, background: true }));
    await settle();
    // The cards draw as the search answers, before any day is in.
    const { resources, fetchingResourcesBackground } = state().bookings;
    expect(fetchingResourcesBackground).toBe(false);
    // Resource 2 has display order 1 and resource 1 has 2, so the cards come out in the reverse of
    // the order in the answer.
    expect(resources.map((r) => r.Id)).toEqual([2, 1]);
    expect(resources.every((r) => !('AvailableSlots' in r))).toBe(true);
    // No day is asked until the screen names the cards near the window. The ids are given as
    // strings although the resources hold numbers.
    dispatch(resourcesNear({ ids: ['2', '1'] }));
    await settle();

    const asked = flows.fake.sent(/GetAvailabilityAtWithUser/).map((r) => r.url);
    // Read after the requests went out, so it equals their `rnd` only while the test's clock has
    // not moved since.
    const rnd = Date.now();
    // The requests follow the order of the ids given, 2 before 1. The day is that of the window's
    // start, though its end falls on the next one.
    expect(asked).toEqual([
      at(`/bookings/GetAvailabilityAtWithUser?startTime=2026-05-06&guid=g2&interval=15&rnd=${rnd}`),
      at(`/bookings/GetAvailabilityAtWithUser?startTime=2026-05-06&guid=a%2Fb&interval=15&rnd=${rnd}`),
    ]);
    const { availability, availabilityFailed } = state().bookings;
    // Resource 2 must have no entry at all, not an empty day, which could be taken for one without
    // bookings.
    expect(Object.fromEntries(Object.entries(availability).map(([id, day]) => [id, day.length]))).toEqual({ 1: 96 });
    // The day that did not come is marked, so its grid does not draw as free.
    expect(availabilityFailed).toEqual([2]);
  });

  it('draws the first cards of a long answer at once, and the rest, in order, once those are painted', async () => {
    // Built from FIRST_CARDS rather than a fixed number, so there are five cards beyond the first
    // slice whatever its size.
    const total = FIRST_CARDS + 5;
    // Listed last to first, with one entry that is no record among them.
    const found = Array.from({ length: total }, (_, i) => resource(total - i, `g${total - i}`, total - i));
    // The null sits near the front of the answer. Were it counted as a card, the first slice would
    // come out one short.
    flows.fake.on('GET', /bookings\/search/, { body: { Resources: [...found.slice(0, 3), null, ...found.slice(3)] } });
    flows.fake.on('GET', /GetAvailabilityAtWithUser/, { body: slots(96) });
    dispatch(fetchResources({ startTime: START, endTime: END }));
    await settle();
    const ids = () => state().bookings.resources.map((r) => r.Id);
    // The answer lists the highest id first, so getting 1 to FIRST_CARDS shows that sorting comes
    // before cutting the first slice.
    expect(ids()).toEqual(Array.from({ length: FIRST_CARDS }, (_, i) => i + 1));
    dispatch(resourcesNear({ ids: ['1'] }));
    await settle();
    // The rest waits on a timer for the paint, which settling alone is not relied on to run; the
    // test moves the clock by that wait.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
    expect(ids()).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    // A card of the rest asks its day like the first ones; the first's day stays.
    dispatch(resourcesNear({ ids: [String(total), '1'] }));
    await settle();
    expect(flows.fake.sent(/GetAvailabilityAtWithUser/).map((r) => new URL(r.url).searchParams.get('guid'))).toEqual([
      'g1',
      `g${total}`,
    ]);
    expect(Object.keys(state().bookings.availability).sort()).toEqual(['1', String(total)].sort());
  });

  it('draws the resources after a first slice of entries that are none at once', async () => {
    // Ordered first, yet without an id.
    const entries = [...Array.from({ length: FIRST_CARDS }, () => ({ DisplayOrder: 0 })), resource(1, 'g1', 1)];
    flows.fake.on('GET', /bookings\/search/, { body: { Resources: entries } });
    dispatch(fetchResources({ startTime: START, endTime: END }));
    await settle();
    expect(state().bookings.resources.map((r) => r.Id)).toEqual([1]);
  });

  it('completes at once without availability requests when nothing is found', async () => {
    flows.fake.on('GET', /bookings\/search/, { body: { Resources: [] } });
    dispatch(fetchResources({ startTime: START, endTime: END }));
    await settle();
    // With no cards there is nothing further to wait for, yet the completion must still come,
    // since it is what ends the search.
    expect(of(ActionTypes.FETCH_RESOURCES_COMPLETE)).toHaveLength(1);
    expect(flows.fake.sent(/GetAvailability/)).toEqual([]);
  });

  // The last row is a successful reply whose body is a mere text. It has to end like a failed
  // request, not as a search that found nothing.
  it.each([
    ['a server error', { status: 500 }],
    ['an unmapped status', { status: 418 }],
    ['an answer that is not a record', { body: '"nope"' }],
  ])('after %s ends the search with its error and no busy flag', async (_name, reply) => {
    flows.fake.on('GET', /bookings\/search/, reply);
    dispatch(fetchResources({ startTime: START, endTime: END }));
    await settle();
    // Exactly one error and no completion: a search ends once, in one way. Both busy flags are
    // checked because a search may run in the foreground or the background.
    expect(of(ActionTypes.FETCH_RESOURCES_ERROR)).toHaveLength(1);
    expect(of(ActionTypes.FETCH_RESOURCES_COMPLETE)).toHaveLength(0);
    expect(state().bookings).toMatchObject({ fetchingResources: false, fetchingResourcesBackground: false });
  });

  it('lets only the later of two quick searches complete', async () => {
    const first = held();
    // This exact address fits the first search alone. The second ends an hour later, at 01:45, so
    // it falls to the pattern registered next and is answered at once.
    flows.fake.on('GET', at(`/bookings/search?start=${START}&end=${END}`), first.reply);
    flows.fake.on('GET', /bookings\/search/, { body: { Resources: [] } });
    dispatch(fetchResources({ startTime: START, endTime: END }));
    await settle();
    dispatch(fetchResources({ startTime: START, endTime: '2026-05-07T01:45:00', background: true }));
    await settle();
    // The older answer arrives last and contains a resource. If it were still accepted, it would
    // replace the result of the newer search.
    first.release({ body: { Resources: [resource(1, 'g')] } });
    await settle();
    // The background flag tells the two searches apart: one `true` means the second completed and
    // the first did not.
    expect(
      of(ActionTypes.FETCH_RESOURCES_COMPLETE).map((a) => (a.payload as { background?: boolean }).background),
    ).toEqual([true]);
    expect(state().bookings).toMatchObject({ fetchingResources: false, fetchingResourcesBackground: false });
  });
});

describe('createNewBooking', () => {
  // Goes through a whole booking: the window is stored, the guest's name and email are typed and
  // added, and then the booking is sent. `addGuest` takes its values from those two fields, so
  // they must be set before it. The pay address is always given a reply, so a test can count the
  // calls to it; the invoice list is registered only when passed in.
  const book = async (reply: FakeReply, invoices?: FakeReply) => {
    dispatch(setStartTime({ startTime: '2026-05-06T09:00:00', endTime: '2026-05-06T10:30:00', duration: 1.5 }));
    dispatch(bookingFieldChange({ prop: 'name', value: 'Bo' }));
    dispatch(bookingFieldChange({ prop: 'email', value: 'bo@x.io' }));
    dispatch(addGuest());
    flows.fake.on('POST', at('/bookings/newbookingjson'), reply);
    flows.fake.on('GET', at('/bookings/pay'), { body: {} });
    if (invoices) flows.fake.on('GET', at('/invoices'), invoices);
    dispatch(createNewBooking({ resourceID: 31, notes: 'Hi', includeZoomInvite: true }));
    await settle();
  };

  it('sends the window as local text with "Z", the guests, and an empty desk off a floor plan', async () => {
    await book({ body: { WasSuccessful: 1, Message: 'Booked!' } });
    // The times carry the stored local hours with a "Z" appended and are not shifted to UTC: 09:00
    // stays 09:00. The comparison is for the whole body, so an added or missing field fails it.
    expect(bodyOf(at('/bookings/newbookingjson'))).toEqual({
      Booking: {
        Resource: { Id: 31 },
        Id: 0,
        FromTime: '2026-05-06T09:00:00Z',
        FloorPlanDesk: {},
        ToTime: '2026-05-06T10:30:00Z',
        BookingVisitors: [{ Id: null, Visitor: { FullName: 'Bo', Email: 'bo@x.io' } }],
        Notes: 'Hi',
        IncludeZoomInvite: true,
      },
      Products: [],
    });
    // The answer has no `CancelUnpaidInvoices`, so the payment step must be left out altogether.
    expect(flows.fake.sent(at('/bookings/pay'))).toEqual([]);
    expect(state().bookings).toMatchObject({
      creatingBooking: false,
      successMessage: 'Booked!',
      cancelInvoices: false,
      bookingInvoice: null,
    });
    // The guests belong to the booking just made; left in place, they would be sent along with the
    // next one.
    expect(state().bookingExtras.guests).toEqual([]);
  });

  const invoice = { Id: 5, UniqueId: 'inv-5', InvoiceNumber: 'V-5' };
  // Only a single unpaid invoice can be offered for payment. With three there is no telling which
  // is meant, so the invoice stays null while payment remains pending. An unreadable list also
  // leaves it pending, as it does not prove that nothing is owed; just an empty list clears it.
  it.each([
    ['one unpaid invoice', { body: { UnPaidInvoices: [invoice] } }, true, invoice],
    ['none', { body: { UnPaidInvoices: [] } }, false, null],
    ['three', { body: { UnPaidInvoices: [invoice, invoice, invoice] } }, true, null],
    ['an unreadable list', { status: 500 }, true, null],
  ])('with payment asked and %s', async (_name, invoices, pending, expected) => {
    await book({ body: { WasSuccessful: 1, Message: 'Pay', Value: { CancelUnpaidInvoices: true } } }, invoices);
    expect(flows.fake.sent(at('/bookings/pay'))).toHaveLength(1);
    expect(state().bookings).toMatchObject({
      successMessage: 'Pay',
      cancelInvoices: pending,
      bookingInvoice: expected,
    });
  });

  // The pay step runs before the success flag is judged, so even a refused booking calls it once.
  // A failed request has no answer that could ask for it, hence 0 calls and an empty message.
  it.each([
    [
      'a refusal after the invoice step',
      { body: { WasSuccessful: 0, Message: 'Taken', Value: { CancelUnpaidInvoices: true } } },
      'Taken',
      1,
    ],
    ['a failed request', { status: 500 }, '', 0],
  ])('reports %s as "Booking failed"', async (_name, reply, message, pays) => {
    await book(reply, { body: { UnPaidInvoices: [] } });
    expect(flows.fake.sent(at('/bookings/pay'))).toHaveLength(pays);
    // Takes the last failure reported and leaves open how many came before it; the name must be
    // the booking's own and the message that of the platform.
    expect(of(ActionTypes.REQUEST_FAILED).at(-1)?.payload).toEqual({ name: 'Booking failed', message });
    expect(of(ActionTypes.CREATE_NEW_BOOKING_ERROR)).toHaveLength(1);
    expect(state().bookings.creatingBooking).toBe(false);
  });
});

describe('fetchFloorplansItems', () => {
  it('asks for the present before a window is chosen, and ends its spinner when it fails', async () => {
    flows.fake.on('GET', /floorplans\/items/, { status: 500 });
    dispatch(fetchFloorplansItems());
    await settle();
    // No window has been stored, so both ends fall back to the clock of this test, 10:07, and the
    // window has no length.
    expect(flows.fake.sent(/floorplans/)[0]!.url).toBe(
      at('/floorplans/items?fromTime=2026-05-06T10:07:00&toTime=2026-05-06T10:07:00'),
    );
    expect(of(ActionTypes.FETCH_FLOORPLANS_ITEMS_ERROR)).toHaveLength(1);
    expect(state().floorplans.fetchingFloorplans).toBe(false);
  });

  it('groups the items of the window', async () => {
    dispatch(setStartTime({ startTime: START, endTime: END, duration: 1 }));
    // The plans arrive as 2, Ground floor, 1 and are expected with the numbered names first, in
    // order. The bare 4 is not a record and must not form a group.
    flows.fake.on('GET', at(`/floorplans/items?fromTime=${START}&toTime=${END}`), {
      body: [
        { FloorPlanName: '2', FloorPlanId: 8 },
        { FloorPlanName: 'Ground floor', FloorPlanId: 9 },
        { FloorPlanName: '1', FloorPlanId: 7 },
        4,
      ],
    });
    dispatch(fetchFloorplansItems());
    await settle();
    expect(state().floorplans.floorplans.map((g) => g.floorplan)).toEqual([
      { Name: '1', Id: 7 },
      { Name: '2', Id: 8 },
      { Name: 'Ground floor', Id: 9 },
    ]);
  });
});

describe('booking extras', () => {
  it('asks the price of the stored window with the products as listed, and drops an older answer', async () => {
    dispatch(setStartTime({ startTime: '2026-05-06T09:00:00', endTime: '2026-05-06T10:00:00', duration: 1 }));
    // The 7 is not a record and is dropped. The product left is selected, so it must turn up again
    // in the price request.
    flows.fake.on('GET', at('/bookings/GetResourceProducts/?resourceId=31'), {
      body: [{ ProductId: 5, RequestQuantity: 0, Selected: true }, 7],
    });
    dispatch(fetchResourceProducts({ resourceID: 31 }));
    await settle();
    expect(state().bookingExtras.products.map((p) => p.ProductId)).toEqual([5]);

    const first = held();
    // The reply is chosen as each request comes in: the first gets the held one, a later one gets
    // €2 at once.
    flows.fake.on('POST', at('/bookings/getbookingprice'), () =>
      flows.fake.sent(/getbookingprice/).length === 1 ? first.reply() : { body: { Price: '€2' } },
    );
    dispatch(fetchBookingPrice({ resourceID: 31 }));
    await settle();
    expect(state().bookingExtras).toMatchObject({ fetchingPrice: true, price: '...' });
    dispatch(fetchBookingPrice({ resourceID: 31 }));
    await settle();
    // The €1 comes after €2 is already in the state. Accepting it would show the price of an
    // earlier question.
    first.release({ body: { Price: '€1' } });
    await settle();
    expect(state().bookingExtras).toMatchObject({ fetchingPrice: false, price: '€2' });
    // The window is the stored one with "Z" appended, and `toMatchObject` lets the request hold
    // further fields.
    expect(bodyOf(at('/bookings/getbookingprice'))).toMatchObject({
      Booking: { Resource: { Id: 31 }, Id: 0, FromTime: '2026-05-06T09:00:00Z', ToTime: '2026-05-06T10:00:00Z' },
      Products: [{ ProductId: 5, Selected: true }],
    });
  });

  it('a new confirmation shows no price of the one before until its own comes', async () => {
    flows.fake.on('GET', /GetResourceProducts/, { body: [] });
    flows.fake.on('POST', at('/bookings/getbookingprice'), { body: { Price: '€1' } });
    dispatch(fetchResourceProducts({ resourceID: 31 }));
    await settle();
    dispatch(fetchBookingPrice({ resourceID: 31 }));
    await settle();
    expect(state().bookingExtras).toMatchObject({ priceLoad: 'loaded', price: '€1' });

    // The next one asks its price once its products are in.
    dispatch(fetchResourceProducts({ resourceID: 32 }));
    // Checked before settling, so the old €1 has to go in the same step that starts loading the
    // products. Otherwise the screen would draw it for a moment under another resource.
    expect(state().bookingExtras).toMatchObject({ priceLoad: 'loading', price: '...' });
    await settle();
    // The products are in, but nobody has asked for the price yet. The load therefore reads
    // 'loading' while `fetchingPrice`, which marks a running request, is still false.
    expect(state().bookingExtras).toMatchObject({ priceLoad: 'loading', price: '...', fetchingPrice: false });
  });

  it('reads an answer without money credit as none, its other services kept', async () => {
    // The answer lacks `BookingCredit` altogether, which must read as an empty list and a finished
    // load, not as a failure.
    flows.fake.on('GET', at('/allowances'), { body: { OtherExtraServices: [{ CreditName: 'Days' }] } });
    dispatch(fetchBookingCredit());
    await settle();
    expect(state().bookingExtras).toMatchObject({ creditLoad: 'loaded', credit: [] });
    expect(state().bookingExtras.otherExtraServices.map((c) => c.CreditName)).toEqual(['Days']);
  });

  // Shared by the three tests below, so products, price and credit each meet the same failures:
  // two error statuses and a reply that succeeds with an unusable body.
  const failures: Array<[string, FakeReply]> = [
    ['a server error', { status: 500 }],
    ['an unmapped status', { status: 503 }],
    ['an answer that is not one', { body: '"nope"' }],
  ];
  describe.each(failures)('after %s', (_name, reply) => {
    it('the products end as failed, not as a resource without products', async () => {
      flows.fake.on('GET', /GetResourceProducts/, reply);
      dispatch(fetchResourceProducts({ resourceID: 31 }));
      await settle();
      expect(of(ActionTypes.FETCH_RESOURCE_PRODUCTS_COMPLETE)).toHaveLength(0);
      expect(state().bookingExtras).toMatchObject({ fetchingProducts: false, productsLoad: 'failed', products: [] });
    });

    it('the price ends as failed with no "..." and no price', async () => {
      flows.fake.on('POST', at('/bookings/getbookingprice'), reply);
      dispatch(fetchBookingPrice({ resourceID: 31 }));
      await settle();
      expect(of(ActionTypes.FETCH_BOOKING_PRICE_COMPLETE)).toHaveLength(0);
      // The "..." set when the request started must be replaced, or the price would seem to be on
      // its way for good. It becomes an empty text and not 0, which could read as free.
      expect(state().bookingExtras).toMatchObject({ fetchingPrice: false, priceLoad: 'failed', price: '' });
    });

    it('the credit ends as failed, and the credit held before stays', async () => {
      // The first request succeeds and the next gets the failure, so there is credit in the state
      // for the failure to leave alone.
      flows.fake.on('GET', at('/allowances'), () =>
        flows.fake.sent(/allowances/).length === 1 ? { body: { BookingCredit: [{ CreditName: 'Room' }] } } : reply,
      );
      dispatch(fetchBookingCredit());
      await settle();
      dispatch(fetchBookingCredit());
      await settle();
      // One completion from two requests confirms that the second did fail, so the credit below is
      // what was held and not a fresh answer.
      expect(of(ActionTypes.FETCH_BOOKING_CREDIT_COMPLETE)).toHaveLength(1);
      expect(state().bookingExtras.creditLoad).toBe('failed');
      expect(state().bookingExtras.credit.map((c) => c.CreditName)).toEqual(['Room']);
    });
  });
});
