/*
 * Runs the flows of the member's own bookings through a store with a fake server, signed in to one
 * space under the locale "pt". A test sets its replies with `flows.fake.on`, dispatches an action
 * and awaits `settle`; after that it reads the state, the bodies sent and the actions seen. Alerts
 * go to a fake as well, so a flow that waits for "OK" stays open until the test presses it. State
 * read before `settle` shows the load still running.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAlerts, type FakeAlerts } from '../platform/alert/fake';
import { installAlerts } from '../platform/alert';
import { spaceRoot } from '../core/config';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { signedInFlows } from '../test/signedInFlows';
import {
  deleteBooking,
  fetchMyBookingAvailableTimes,
  fetchMyBookingProducts,
  fetchMyBookings,
  pushMyBookingUpdates,
} from './actions';
import { myBookingFlowRows, zoomMeetingOf } from './myBookingFlows';

const north = { Id: 10, Name: 'North', WebAddress: 'north', Address: '1 Quay', WebsiteLanguageCulture: 'pt' };
/**
 * Address of a call made in the member's locale: `at('/bookings/bookingjson')` is the space's root
 * followed by `pt/bookings/bookingjson`. The list of bookings can't use it, since its address is
 * fixed at "en".
 */
const at = (path: string) => `${spaceRoot('north')}pt${path}`;

/**
 * Assigned by `install` below, so read it inside a test's body and not while the tests are being
 * declared.
 */
let alerts: FakeAlerts;
const flows = signedInFlows(() => myBookingFlowRows, {
  spaces: [north],
  locale: 'pt',
  install: () => {
    alerts = createFakeAlerts();
    return [installAlerts(alerts)];
  },
});
const { state, dispatch, settle } = flows;
const of = (type: string) => flows.seen.filter((a) => a.type === type);
/**
 * Body of the first request sent to this address. With no such request it is undefined, so the
 * comparison fails instead of the lookup throwing.
 */
const bodyOf = (url: string) => (flows.fake.sent(url)[0]?.body as { value: unknown } | undefined)?.value;

describe('zoom meetings', () => {
  // "[1]" has a row of its own because an array is valid JSON and also an object to `typeof`; only
  // the `Array.isArray` check turns it away.
  it.each([
    ['', null],
    [null, null],
    ['not json', null],
    ['[1]', null],
    ['{"join_url":"https://zoom.example/j/1"}', { join_url: 'https://zoom.example/j/1' }],
  ])('%j reads as %j', (text, meeting) => {
    expect(zoomMeetingOf(text)).toEqual(meeting);
  });
});

describe('my bookings flows', () => {
  it('reads the list at "en" whatever the locale, with the space’s name and address on every booking', async () => {
    // The text 'x' in the answer is no booking and has to be dropped: the expected list holds one
    // entry. The empty `ZoomData` has to arrive as null.
    flows.fake.on('GET', `${spaceRoot('north')}en/bookings/my?_depth=3`, {
      body: {
        MyBookings: [{ Id: 1, FromTime: '2026-05-06T09:00:00', ToTime: '2026-05-06T10:00:00', ZoomData: '' }, 'x'],
      },
    });
    dispatch(fetchMyBookings());
    await settle();
    expect(state().myBookings.bookings).toMatchObject([
      { Id: 1, BusinessName: 'North', Address: '1 Quay', ZoomData: null },
    ]);
  });

  // The last column counts the `REQUEST_FAILED` actions seen: none for a 401, one for a 500.
  it.each([
    ['a member without access (401)', { status: 401 }, 0],
    ['a failure', { status: 500 }, 1],
  ])('completes with an empty list after %s', async (_name, reply, alertsShown) => {
    flows.fake.on('GET', /bookings\/my/, reply);
    dispatch(fetchMyBookings());
    await settle();
    expect(state().myBookings).toMatchObject({ fetchingBookings: false, bookings: [] });
    expect(of(ActionTypes.REQUEST_FAILED)).toHaveLength(alertsShown);
  });

  it('prices an own booking with minutes and "Z" after its products arrive, keeping the resource’s shifts', async () => {
    flows.fake.on('POST', at('/bookings/GetResourceProducts/'), {
      body: [{ ProductId: 5, RequestQuantity: 1, Quantity: 2 }],
    });
    flows.fake.on('POST', at('/bookings/getbookingprice'), {
      body: { Price: '€9', Resource: { Id: 3, Shifts: [{ Name: 'AM', Start: '08:00', End: '12:00' }] } },
    });
    // Only the products are asked for here. The price request checked below is started by the
    // products flow itself, with the products just received.
    dispatch(
      fetchMyBookingProducts({
        bookingID: 71,
        fromTime: '2026-05-06T09:30:00',
        toTime: '2026-05-06T10:45:00',
        resourceID: 3,
      }),
    );
    await settle();
    expect(bodyOf(at('/bookings/GetResourceProducts/'))).toEqual({ bookingId: 71, resourceId: 3 });
    // The seconds are cut and "Z" is added without shifting the hour: 09:30:00 goes out as 09:30Z.
    expect(bodyOf(at('/bookings/getbookingprice'))).toEqual({
      Booking: { Resource: { Id: 3 }, Id: 71, FromTime: '2026-05-06T09:30Z', ToTime: '2026-05-06T10:45Z' },
      Products: [expect.objectContaining({ ProductId: 5, Quantity: 2 })],
    });
    expect(state().myBookings).toMatchObject({ price: '€9', fetchingBookingPrice: false });
    expect(state().myBookings.shifts.map((s) => s.Name)).toEqual(['AM']);
  });

  it.each([
    [false, ActionTypes.FETCH_MY_BOOKINGS],
    [true, ActionTypes.FETCH_HOME_DATA],
  ])('a cancellation (home %s) shows the message, then refreshes with %s', async (homeScreen, refresh) => {
    flows.fake.on('POST', at('/bookings/deletejson/71'), { body: { Message: 'Cancelled.' } });
    dispatch(deleteBooking({ bookingID: 71, homeScreen, routeKey: 'details-1' }));
    await settle();
    // "OK" is never pressed in this test, so the refresh counted next shows that it doesn't wait
    // for the alert.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['', 'Cancelled.']]);
    expect(of(refresh)).toHaveLength(1);
  });

  const update = {
    startTime: '2026-05-06T09:00:00',
    endTime: '2026-05-06T10:00:00',
    bookingID: 71,
    notes: 'n',
    resourceID: 3,
    guests: [],
    products: [],
  };
  it.each([
    [
      'a change made',
      { body: { WasSuccessful: 1, Message: 'Updated.' } },
      ActionTypes.PUSH_MY_BOOKING_UPDATES_COMPLETE,
      'Updated.',
    ],
    [
      'a refused one',
      { body: { WasSuccessful: 0, Message: 'Taken.' } },
      ExtraActionTypes.PUSH_MY_BOOKING_UPDATES_ERROR,
      'Taken.',
    ],
    ['a failed request', { status: 500 }, ExtraActionTypes.PUSH_MY_BOOKING_UPDATES_ERROR, undefined],
  ])('%s ends the change with %s once its message is acknowledged', async (_name, reply, completion, message) => {
    flows.fake.on('POST', at('/bookings/bookingjson'), reply);
    dispatch(pushMyBookingUpdates(update));
    await settle();
    // A change sends its times with seconds, 09:00:00Z, unlike the price request, which stops at
    // the minute.
    expect(bodyOf(at('/bookings/bookingjson'))).toMatchObject({
      Booking: { FromTime: '2026-05-06T09:00:00Z', Id: 71 },
    });
    // The flow is held at the alert, so the change still counts as being posted until "OK" is
    // pressed. The row with status 500 has no message and has already ended here.
    if (message) {
      expect(state().myBookings.postingBookingChange).toBe(true);
      alerts.press('OK');
      await settle();
    }
    expect(of(completion)).toHaveLength(1);
    expect(state().myBookings).toMatchObject({
      postingBookingChange: false,
      changeMade: completion === ActionTypes.PUSH_MY_BOOKING_UPDATES_COMPLETE,
    });
  });

  describe('a day’s slots on the edit screen', () => {
    // The space in 'g 1' checks that the identifier is encoded, as `g%201`, in the address.
    const day = (date: string) => fetchMyBookingAvailableTimes({ startTime: `${date}T10:00:00`, uniqueID: 'g 1' });
    const slot = { Date: '2026-05-06T10:00:00', Time: '10:00', Booked: 0, Available: true };
    // Loads 6 May with one slot, and the null beside it has to be dropped. It only dispatches, so
    // the caller must await `settle` before the slot is in the state.
    const answered = () => {
      flows.fake.on('GET', /GetAvailabilityAt\?startTime=2026-05-06&guid=g%201&interval=15/, {
        body: { AvailableSlots: [slot, null] },
      });
      dispatch(day('2026-05-06'));
    };

    it('holds the answer’s slots, and an answer without any as a day without slots', async () => {
      answered();
      await settle();
      expect(state().myBookings).toMatchObject({ availableTimes: [slot], availableTimesLoad: 'loaded' });
      // A record without `AvailableSlots` counts as an answer: the day is loaded with an empty
      // list, not failed.
      flows.fake.on('GET', /startTime=2026-05-07/, { body: {} });
      dispatch(day('2026-05-07'));
      await settle();
      expect(state().myBookings).toMatchObject({ availableTimes: [], availableTimesLoad: 'loaded' });
    });

    it.each([
      ['a server error', { status: 500 }],
      ['an unmapped status', { status: 503 }],
      ['an answer that is not a record', { body: '"nope"' }],
    ])('after %s the day is failed, not free, and the previous day’s slots are gone', async (_name, reply) => {
      answered();
      await settle();
      flows.fake.on('GET', /startTime=2026-05-07/, reply);
      dispatch(day('2026-05-07'));
      // Read before `settle`, while the new day is still loading: the slots of 6 May are held
      // until the answer or the failure comes.
      expect(state().myBookings).toMatchObject({ availableTimes: [slot], availableTimesLoad: 'loading' });
      await settle();
      // The one completion is that of 6 May; the failed day must not add a second.
      expect(of(ActionTypes.FETCH_MY_BOOKING_AVAILABLE_TIMES_COMPLETE)).toHaveLength(1);
      expect(state().myBookings).toMatchObject({ availableTimes: [], availableTimesLoad: 'failed' });
    });
  });

  it('forgets the list at sign-out', async () => {
    flows.fake.on('GET', /bookings\/my/, { body: { MyBookings: [{ Id: 1, FromTime: '', ToTime: '' }] } });
    dispatch(fetchMyBookings());
    await settle();
    // The slice resets to its initial state on `LOGOUT`, which empties the list.
    dispatch({ type: ActionTypes.LOGOUT });
    expect(state().myBookings.bookings).toEqual([]);
  });
});
