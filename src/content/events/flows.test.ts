import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import { installHttp } from '../../platform/http';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeSecureStore } from '../../platform/secureStorage/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { spaceRoot } from '../../core/config';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { rootFlow } from '../../core/store/rootSaga';
import { createAppStore } from '../../core/store/store';
import { billingFeature } from '../../billing';
import {
  fetchEventDetails,
  fetchEvents,
  fetchEventTickets,
  fetchFeaturedEvents,
  fetchNextEventsPage,
  postEventComment,
  pushEventPurchase,
  setAttendees,
  updateTicketQuantity,
} from '../actions';
import { eventFlowRows } from './flows';

const billingState = await billingFeature.state();
const { checkDiscount, discountCodeChange } = billingState.creators.productStoreCreators;
const north = { Id: 10, Name: 'North', WebAddress: 'north', WebsiteLanguageCulture: 'en' };
const at = (path: string) => `${spaceRoot('north')}en${path}`;
const events = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ Id: from + i, Name: `E${from + i}` }));
const ticket = (Id: number, Price: number, Quantity = 0) => ({ Id, Name: `T${Id}`, Price, Quantity });

let fake: FakeHttp;
let seen: Action[];
let restores: Array<() => void>;
let app: ReturnType<typeof createAppStore>;

function* testFlows(): SagaIterator {
  yield fork(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  yield call(rootFlow, [...eventFlowRows, ...billingState.flows]);
}

const state = () => app.store.getState();
const dispatch = (action: Action) => app.store.dispatch(action);
const settle = () => vi.advanceTimersByTimeAsync(0);
const types = () => seen.map((a) => a.type);
const failures = () => seen.filter((a) => a.type === ActionTypes.REQUEST_FAILED).map((a) => a.payload);

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  fake = createFakeHttp();
  restores = [
    installHttp(fake.client),
    installKeyValueStore(createFakeKeyValueStore()),
    installSecureStore(createFakeSecureStore()),
  ];
  app = createAppStore({ saga: testFlows });
  dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: {
      tokenData: { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3_600_000, token_type: 'bearer' },
      user: { Id: 7, FullName: 'Ann Lee' },
      Businesses: [north],
      DefaultBusiness: north,
    },
  });
  dispatch({ type: ActionTypes.SET_LOCALE, payload: 'en' });
});

afterEach(() => {
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

/** Opens event 4 with the given tickets. */
async function openEvent(tickets: unknown[]) {
  fake.on('GET', at('/events/view/4/a?_depth=4'), { body: { Event: { Id: 4, Name: 'Demo day', HasTickets: 1 } } });
  fake.on('GET', at('/events/tickets/4/a?_depth=3'), { body: { Event: { Id: 4, EventProducts: tickets } } });
  dispatch(fetchEventDetails({ eventID: 4 }));
  dispatch(fetchEventTickets({ eventID: 4 }));
  await settle();
}

describe('paging the list', () => {
  it.each<[string, number, number[], { end: boolean; nextPage: number; count: number }]>([
    ['a full first page leaves more to load', 12, [], { end: false, nextPage: 2, count: 12 }],
    ['a short first page is the end', 11, [], { end: true, nextPage: 2, count: 11 }],
    ['a full then a short page joins 17 and stops', 12, [5], { end: true, nextPage: 2, count: 17 }],
    ['two full pages move on to page 3', 12, [12], { end: false, nextPage: 3, count: 24 }],
  ])('%s', async (_name, first, next, expected) => {
    fake.on('GET', at('/events'), { body: { CalendarEvents: events(first) } });
    next.forEach((n, i) => fake.on('GET', at(`/events?page=${i + 2}`), { body: { CalendarEvents: events(n, 100) } }));
    dispatch(fetchEvents());
    expect(state().events.fetchingEvents).toBe(true);
    await settle();
    for (const _ of next) {
      dispatch(fetchNextEventsPage());
      await settle();
    }
    const s = state().events;
    expect({ end: s.end, nextPage: s.nextPage, count: s.events.length }).toEqual(expected);
    expect(s.fetchingEvents).toBe(false);
  });

  it('a failed next page keeps the list, ends it and lowers the flag', async () => {
    fake.on('GET', at('/events'), { body: { CalendarEvents: events(12) } });
    fake.on('GET', at('/events?page=2'), { status: 500 });
    dispatch(fetchEvents());
    await settle();
    dispatch(fetchNextEventsPage());
    await settle();
    expect(state().events).toMatchObject({ end: true, fetchingEvents: false, nextPage: 2 });
    expect(state().events.events).toHaveLength(12);
    expect(types().indexOf(ActionTypes.REQUEST_FAILED)).toBeLessThan(
      types().indexOf(ActionTypes.FETCH_NEXT_EVENTS_PAGE_COMPLETE),
    );
  });

  it.each<[string, FakeReply, number]>([
    ['takes the banner events', { body: { BannerEvents: events(3) } }, 3],
    ['a home page without them gives none', { body: {} }, 0],
    ['a failed home page gives none', { status: 500 }, 0],
  ])('featured events: %s', async (_name, reply, count) => {
    fake.on('GET', at('/'), reply);
    dispatch(fetchFeaturedEvents());
    expect(state().events.fetchingFeaturedEvents).toBe(true);
    await settle();
    expect(state().events.featuredEvents).toHaveLength(count);
    expect(state().events.fetchingFeaturedEvents).toBe(false);
  });
});

describe('one event', () => {
  it.each<[string, string, string | null]>([
    ['a relative redirect on the space', '/en/events/view/9/b', at('/events/view/9/b')],
    ['a redirect to the same space origin', at('/events/view/9/b'), at('/events/view/9/b')],
    ['a redirect naming another host is not followed', 'https://elsewhere.example/x', null],
  ])('%s', async (_name, redirectTo, followed) => {
    fake.on('GET', at('/events/view/4/a?_depth=4'), { body: { RedirectTo: redirectTo, Event: { Id: 4 } } });
    if (followed) fake.on('GET', followed, { body: { Event: { Id: 9, Name: 'Moved' } } });
    dispatch(fetchEventDetails({ eventID: 4 }));
    await settle();
    expect(fake.requests.map((r) => r.url)).toEqual([at('/events/view/4/a?_depth=4'), ...(followed ? [followed] : [])]);
    // The first answer's event is never used once it redirects.
    expect(state().events.event).toEqual(followed ? expect.objectContaining({ Id: 9 }) : {});
    expect(state().events.relatedEvents).toEqual([]);
    expect(state().events.fetchingEvent).toBe(false);
  });

  it.each([['4/../x'], [-1], ['']])('an id %j that is not a whole number sends nothing', async (eventID) => {
    dispatch(fetchEventDetails({ eventID }));
    dispatch(fetchEventTickets({ eventID }));
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(state().events.fetchingEvent).toBe(false);
  });

  it('a tickets redirect asks for its address with the depth appended, even after a query', async () => {
    const moved = at('/events/tickets/9/a?x=1');
    fake.on('GET', at('/events/tickets/4/a?_depth=3'), { body: { RedirectTo: moved } });
    fake.on('GET', `${moved}?_depth=3`, { body: { Event: { Id: 9, EventProducts: [ticket(1, 10), 'junk'] } } });
    dispatch(fetchEventTickets({ eventID: 4 }));
    await settle();
    expect(state().events.tickets).toEqual([expect.objectContaining({ Id: 1, Quantity: 0 })]);
  });

  it('a tickets answer without an event leaves the tickets as they were', async () => {
    await openEvent([ticket(1, 10)]);
    fake.on('GET', at('/events/tickets/4/a?_depth=3'), { body: {} });
    dispatch(fetchEventTickets({ eventID: 4 }));
    await settle();
    expect(state().events.tickets).toHaveLength(1);
  });
});

describe('tickets and the discount code', () => {
  it('re-prices only this event’s tickets, keeping quantities and moving priced ones to the end', async () => {
    await openEvent([ticket(1, 10, 2), ticket(2, 5), ticket(3, 8, 1)]);
    fake.on('POST', at('/events/productsjson?discountCode=HALF&eventId=4&productId='), {
      body: { products: [ticket(3, 4), ticket(1, 5), ticket(99, 1)], discountCode: { description: 'Half' } },
    });
    dispatch(discountCodeChange({ value: 'HALF' }));
    dispatch(checkDiscount({ eventID: 4 }));
    await settle();
    expect(state().events.tickets.map((t) => [t.Id, t.Price, t.Quantity])).toEqual([
      [2, 5, 0],
      [3, 4, 1],
      [1, 5, 2],
    ]);
  });

  it('a check for the store or another event leaves these tickets alone', async () => {
    await openEvent([ticket(1, 10, 2)]);
    fake.on('POST', /productsjson/, { body: { products: [ticket(1, 1)], discountCode: { description: 'x' } } });
    dispatch(checkDiscount());
    await settle();
    dispatch(checkDiscount({ eventID: 5 }));
    await settle();
    expect(state().events.tickets[0].Price).toBe(10);
  });

  it.each<[string, number]>([
    ['sets the quantity on a new record', 1],
    ['leaves the slice as it was for an unknown ticket', 42],
  ])('a quantity change %s', async (_name, id) => {
    await openEvent([ticket(1, 10)]);
    const before = state().events;
    dispatch(updateTicketQuantity({ ticket: { Id: id }, quantity: 3 }));
    const after = state().events;
    if (id === 1) {
      expect(after.tickets[0]).not.toBe(before.tickets[0]);
      expect(after.tickets[0].Quantity).toBe(3);
    } else {
      expect(after).toBe(before);
    }
  });
});

describe('the purchase', () => {
  const attendee = { productId: 1, productName: 'T1', fullName: 'Ann Lee', email: 'ann@x.test', price: 10 };

  it.each<[string, FakeReply, { ok: boolean; invoice: unknown; alert: unknown[] }]>([
    [
      'paid: keeps the invoice',
      { body: { WasSuccessful: true, Invoice: { Id: 8, UniqueId: 'g' } } },
      { ok: true, invoice: expect.objectContaining({ Id: 8 }), alert: [] },
    ],
    ['free: no invoice', { body: { WasSuccessful: 1, Invoice: null } }, { ok: true, invoice: null, alert: [] }],
    [
      'refused with a message: the alert',
      { body: { WasSuccessful: false, Message: 'Sold out' } },
      { ok: false, invoice: null, alert: [{ name: 'Purchase error', message: 'Sold out' }] },
    ],
    [
      'refused without a message: no alert',
      { body: { WasSuccessful: false } },
      { ok: false, invoice: null, alert: [] },
    ],
  ])('%s', async (_name, reply, expected) => {
    await openEvent([ticket(1, 10, 1), ticket(2, 5)]);
    dispatch(setAttendees({ attendees: [attendee] }));
    fake.on('POST', /productsjson/, { body: { products: [], discountCode: { description: 'Half' } } });
    dispatch(discountCodeChange({ value: 'HALF' }));
    dispatch(checkDiscount({ eventID: 4 }));
    await settle();
    fake.on('POST', at('/events/purchase'), reply);
    dispatch(pushEventPurchase());
    expect(state().events.pushingEventPurchase).toBe(true);
    await settle();
    const body = fake.sent(at('/events/purchase'), 'POST')[0].body as { value: Record<string, unknown> };
    expect(Object.keys(body.value)).toEqual(['attendees', 'discountCode', 'products']);
    expect(body.value).toMatchObject({ attendees: [attendee], discountCode: 'HALF' });
    expect(body.value.products).toHaveLength(2);
    const s = state().events;
    expect({ ok: s.reservationSuccess, invoice: s.eventInvoice, busy: s.pushingEventPurchase }).toEqual({
      ok: expected.ok,
      invoice: expected.invoice,
      busy: false,
    });
    expect(failures()).toEqual(expected.alert);
  });

  it.each<[string, (() => Action) | null]>([
    ['a code only typed', null],
    ['a code accepted for the store', () => checkDiscount()],
    ['a code accepted for another event', () => checkDiscount({ eventID: 5 })],
  ])('%s does not go with the purchase', async (_name, check) => {
    await openEvent([ticket(1, 10, 1)]);
    fake.on('POST', /productsjson/, { body: { products: [], discountCode: { description: 'x' } } });
    dispatch(discountCodeChange({ value: 'HALF' }));
    if (check) dispatch(check());
    await settle();
    fake.on('POST', at('/events/purchase'), { body: { WasSuccessful: true } });
    dispatch(pushEventPurchase());
    await settle();
    const body = fake.sent(at('/events/purchase'), 'POST')[0].body as { value: Record<string, unknown> };
    expect(body.value.discountCode).toBe('');
  });
});

describe('comments', () => {
  it('an accepted comment loads the event and its tickets again', async () => {
    await openEvent([ticket(1, 10)]);
    fake.on('POST', at('/events/newcomment'), { body: { SuccessMessage: 'Thanks' } });
    seen = [];
    dispatch(postEventComment({ userComment: 'See you' }));
    await settle();
    expect(fake.sent(at('/events/newcomment'), 'POST')[0].body).toEqual({
      kind: 'json',
      value: { id: 4, title: 'Demo day', comment: 'See you' },
    });
    expect(types()).toEqual(
      expect.arrayContaining([ActionTypes.FETCH_EVENT_DETAILS, ActionTypes.FETCH_EVENT_TICKETS_COMPLETE]),
    );
    expect(state().events.tickets).toHaveLength(1);
    expect(state().events.event).toMatchObject({ Id: 4 });
  });

  it.each<[string, FakeReply, unknown[]]>([
    ['refused', { body: { ErrorMessage: 'Too long' } }, [{ name: 'Post failed', message: 'Too long' }]],
    ['failed', { status: 500 }, [expect.anything(), { name: 'Post failed' }]],
  ])('a %s comment says "Post failed"', async (_name, reply, alerts) => {
    await openEvent([]);
    fake.on('POST', at('/events/newcomment'), reply);
    dispatch(postEventComment({ userComment: 'Hi' }));
    await settle();
    expect(failures()).toEqual(alerts);
  });
});

describe('resets', () => {
  it.each([[ActionTypes.LOGOUT], [ActionTypes.SET_CURRENT_BUSINESS], [ActionTypes.CLEAR_ALL]])(
    '%s empties the slice',
    async (type) => {
      await openEvent([ticket(1, 10)]);
      dispatch({ type, payload: north });
      expect(state().events.tickets).toEqual([]);
      expect(state().events.event).toEqual({});
    },
  );
});
