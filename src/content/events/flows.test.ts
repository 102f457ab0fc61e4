/*
 * Runs the events' flows, together with billing's, against canned HTTP replies and checks the
 * events slice, the requests sent and the alerts raised. A typical test registers its replies,
 * dispatches an action, reads a busy flag straight away, then awaits settle before looking at the
 * outcome. Billing's flows are needed because the purchase takes its discount code from billing's
 * state and a discount check re-prices the event's tickets. The store handle and fake server are
 * set up once at the top and shared by the helpers below.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import { spaceRoot } from '../../core/config';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { billingFeature } from '../../billing';
import { north, signedInFlows } from '../../test/signedInFlows';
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

/**
 * Awaited at module level because the discount creators and billing's flow rows are both taken
 * from the result before the tests are declared.
 */
const billingState = await billingFeature.state();
const { checkDiscount, discountCodeChange } = billingState.creators.productStoreCreators;
/**
 * The events' rows hold no handler for checkDiscount, so without billing's rows a code would never
 * be checked and the re-pricing tests would see no change.
 */
const flows = signedInFlows(() => [...eventFlowRows, ...billingState.flows]);
const { state, dispatch, settle, types, failures } = flows;
/**
 * Builds a full address on the signed-in space: at('/events') is north's root followed by
 * en/events. The query is part of the address, so a changed depth or page parameter in a flow must
 * be changed in these replies too.
 */
const at = (path: string) => `${spaceRoot('north')}en${path}`;
/**
 * Later pages start their ids at 100, clear of the first page's 1 to 12: events(5, 100) gives 100
 * to 104, so a joined list repeats no id.
 */
const events = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ Id: from + i, Name: `E${from + i}` }));
const ticket = (Id: number, Price: number, Quantity = 0) => ({ Id, Name: `T${Id}`, Price, Quantity });

/** Opens event 4 with the given tickets. */
async function openEvent(tickets: unknown[]) {
  // HasTickets matters to the comment test: the comment flow asks for the tickets again only when
  // the loaded event has it set.
  flows.fake.on('GET', at('/events/view/4/a?_depth=4'), {
    body: { Event: { Id: 4, Name: 'Demo day', HasTickets: 1 } },
  });
  flows.fake.on('GET', at('/events/tickets/4/a?_depth=3'), { body: { Event: { Id: 4, EventProducts: tickets } } });
  // The event goes first because loading an event empties its tickets; asked for the other way
  // round, the tickets could be lost. Both replies must already be registered when these are
  // dispatched.
  dispatch(fetchEventDetails({ eventID: 4 }));
  dispatch(fetchEventTickets({ eventID: 4 }));
  await settle();
}

describe('one event', () => {
  // A 404 comes back from the request as the MISSING marker with reporting turned off, so it ends
  // as missing without an alert, even though the body carries a message. The 500 and 503 give no
  // usable answer and end as a failed load; they differ only in the alert, which the flow itself
  // does not raise for either.
  it.each<[string, FakeReply, string, number]>([
    [
      'no such event is missing, with no alert',
      { status: 404, body: { Message: 'There is no such event.' } },
      'missing',
      0,
    ],
    ['a server error is a failed load, with its alert', { status: 500 }, 'failed', 1],
    ['an unmapped status is a failed load', { status: 503 }, 'failed', 0],
  ])('%s', async (_name, reply, status, alerts) => {
    flows.fake.on('GET', at('/events/view/99999/a?_depth=4'), reply);
    dispatch(fetchEventDetails({ eventID: 99999 }));
    await settle();
    expect(state().events).toMatchObject({ eventLoad: status, fetchingEvent: false });
    expect(failures()).toHaveLength(alerts);
  });
});

describe('paging the list', () => {
  // The columns are the size of the first page, the sizes of the pages after it, and the state at
  // the end. Twelve events count as a full page and eleven as a short one. In the third case 12 +
  // 5 = 17 and the short page sets end, leaving nextPage at 2; a second full page gives 24 and
  // moves nextPage to 3.
  it.each<[string, number, number[], { end: boolean; nextPage: number; count: number }]>([
    ['a full first page leaves more to load', 12, [], { end: false, nextPage: 2, count: 12 }],
    ['a short first page is the end', 11, [], { end: true, nextPage: 2, count: 11 }],
    ['a full then a short page joins 17 and stops', 12, [5], { end: true, nextPage: 2, count: 17 }],
    ['two full pages move on to page 3', 12, [12], { end: false, nextPage: 3, count: 24 }],
  ])('%s', async (_name, first, next, expected) => {
    flows.fake.on('GET', at('/events'), { body: { CalendarEvents: events(first) } });
    // The first page is requested without a page number, so index 0 of the later pages answers
    // page=2.
    next.forEach((n, i) =>
      flows.fake.on('GET', at(`/events?page=${i + 2}`), { body: { CalendarEvents: events(n, 100) } }),
    );
    dispatch(fetchEvents());
    // Read before settling: the flag goes up with the dispatch itself, not when the request gets
    // under way.
    expect(state().events.fetchingEvents).toBe(true);
    await settle();
    // Each page has to settle before the next is asked for. The flow reads the page number from
    // the state when it starts, and a newer run of the same action replaces one still waiting.
    for (const _ of next) {
      dispatch(fetchNextEventsPage());
      await settle();
    }
    const s = state().events;
    expect({ end: s.end, nextPage: s.nextPage, count: s.events.length }).toEqual(expected);
    expect(s.fetchingEvents).toBe(false);
  });

  // The next-page flow completes even when its request fails, with an empty list. No events is
  // less than a full page, so the list ends with its 12 events kept and nextPage still at 2.
  it('a failed next page keeps the list, ends it and lowers the flag', async () => {
    flows.fake.on('GET', at('/events'), { body: { CalendarEvents: events(12) } });
    flows.fake.on('GET', at('/events?page=2'), { status: 500 });
    dispatch(fetchEvents());
    await settle();
    dispatch(fetchNextEventsPage());
    await settle();
    expect(state().events).toMatchObject({ end: true, fetchingEvents: false, nextPage: 2 });
    expect(state().events.events).toHaveLength(12);
    // The request reports its failure before it returns to the flow, and only then does the flow
    // put its completion, so the alert comes first in the recorded actions.
    expect(types().indexOf(ActionTypes.REQUEST_FAILED)).toBeLessThan(
      types().indexOf(ActionTypes.FETCH_NEXT_EVENTS_PAGE_COMPLETE),
    );
  });

  // Featured events are taken from the home page's answer. Without a BannerEvents array the flow
  // still completes, just without featured events, so the flag comes down in all three cases.
  it.each<[string, FakeReply, number]>([
    ['takes the banner events', { body: { BannerEvents: events(3) } }, 3],
    ['a home page without them gives none', { body: {} }, 0],
    ['a failed home page gives none', { status: 500 }, 0],
  ])('featured events: %s', async (_name, reply, count) => {
    flows.fake.on('GET', at('/'), reply);
    dispatch(fetchFeaturedEvents());
    expect(state().events.fetchingFeaturedEvents).toBe(true);
    await settle();
    expect(state().events.featuredEvents).toHaveLength(count);
    expect(state().events.fetchingFeaturedEvents).toBe(false);
  });
});

describe('one event', () => {
  // The third column is the address expected to be requested next, or null when the redirect must
  // not be followed. The relative path and the whole address lead to the same request.
  it.each<[string, string, string | null]>([
    ['a relative redirect on the space', '/en/events/view/9/b', at('/events/view/9/b')],
    ['a redirect to the same space origin', at('/events/view/9/b'), at('/events/view/9/b')],
    ['a redirect naming another host is not followed', 'https://elsewhere.example/x', null],
  ])('%s', async (_name, redirectTo, followed) => {
    // The redirecting answer carries an event of its own on purpose, to show that RedirectTo wins
    // over it.
    flows.fake.on('GET', at('/events/view/4/a?_depth=4'), { body: { RedirectTo: redirectTo, Event: { Id: 4 } } });
    if (followed) flows.fake.on('GET', followed, { body: { Event: { Id: 9, Name: 'Moved' } } });
    dispatch(fetchEventDetails({ eventID: 4 }));
    await settle();
    // Comparing the whole list proves two things: a redirect is followed once, and one leading off
    // the space sends no second request.
    expect(flows.fake.requests.map((r) => r.url)).toEqual([
      at('/events/view/4/a?_depth=4'),
      ...(followed ? [followed] : []),
    ]);
    // The first answer's event is never used once it redirects.
    expect(state().events.event).toEqual(followed ? expect.objectContaining({ Id: 9 }) : {});
    // None of the answers lists related events, and a missing list is read as an empty one.
    expect(state().events.relatedEvents).toEqual([]);
    expect(state().events.fetchingEvent).toBe(false);
  });

  // integerId gives null for each of these, and the flows then pass a null path instead of writing
  // the value into an address. The event ends as missing and the tickets as failed, so no flag
  // stays up.
  it.each([['4/../x'], [-1], ['']])('an id %j that is not a whole number sends nothing', async (eventID) => {
    dispatch(fetchEventDetails({ eventID }));
    dispatch(fetchEventTickets({ eventID }));
    await settle();
    expect(flows.fake.requests).toHaveLength(0);
    expect(state().events.fetchingEvent).toBe(false);
  });

  it('a tickets redirect asks for its address with the depth appended, even after a query', async () => {
    const moved = at('/events/tickets/9/a?x=1');
    flows.fake.on('GET', at('/events/tickets/4/a?_depth=3'), { body: { RedirectTo: moved } });
    flows.fake.on('GET', `${moved}?_depth=3`, { body: { Event: { Id: 9, EventProducts: [ticket(1, 10), 'junk'] } } });
    dispatch(fetchEventTickets({ eventID: 4 }));
    await settle();
    // The string among the products is dropped while the valid ticket beside it is kept, so one
    // bad entry does not fail the load.
    expect(state().events.tickets).toEqual([expect.objectContaining({ Id: 1, Quantity: 0 })]);
  });

  // What decides between loaded and failed is whether the answer holds an Event record, not
  // whether it lists tickets. An event with no EventProducts is therefore loaded with 0 tickets,
  // while an empty body or a web page is failed, which keeps "sells none" apart from "could not
  // ask".
  it.each<[string, FakeReply, 'loaded' | 'failed', number]>([
    ['an event with its tickets', { body: { Event: { Id: 4, EventProducts: [ticket(1, 10)] } } }, 'loaded', 1],
    ['an event that lists none', { body: { Event: { Id: 4, EventProducts: [] } } }, 'loaded', 0],
    ['an event without the list', { body: { Event: { Id: 4 } } }, 'loaded', 0],
    ['an answer without its event', { body: {} }, 'failed', 0],
    ['a 503', { status: 503 }, 'failed', 0],
    ['a 500', { status: 500 }, 'failed', 0],
    ['a web page', { body: '<html>busy</html>' }, 'failed', 0],
    ['a redirect off the space', { body: { RedirectTo: 'https://elsewhere.example/t' } }, 'failed', 0],
  ])('tickets: %s', async (_name, reply, load, count) => {
    flows.fake.on('GET', at('/events/view/4/a?_depth=4'), { body: { Event: { Id: 4, Name: 'Demo day' } } });
    flows.fake.on('GET', at('/events/tickets/4/a?_depth=3'), reply);
    dispatch(fetchEventDetails({ eventID: 4 }));
    // Asking for the event does not mark its tickets as loading; that waits for their own action
    // two lines on.
    expect(state().events.ticketsLoad).toBe('idle');
    dispatch(fetchEventTickets({ eventID: 4 }));
    expect(state().events.ticketsLoad).toBe('loading');
    await settle();
    expect(state().events.ticketsLoad).toBe(load);
    expect(state().events.tickets).toHaveLength(count);
  });

  // A refused id ends differently for the two loads: the event is reported missing, but the
  // tickets have no such state and fail.
  it('an id that is not a whole number fails the tickets without a request', async () => {
    dispatch(fetchEventTickets({ eventID: '4/../x' }));
    await settle();
    expect(flows.fake.requests).toHaveLength(0);
    expect(state().events.ticketsLoad).toBe('failed');
  });
});

describe('tickets and the discount code', () => {
  // Ticket 2 is not in the discount answer, so it stays at 5 and comes first. Tickets 3 and 1
  // follow in the answer's order at 4 and 5, with the quantities already chosen, 1 and 2, not the
  // answer's 0. Ticket 99 does not belong to the event and is left out.
  it('re-prices only this event’s tickets, keeping quantities and moving priced ones to the end', async () => {
    await openEvent([ticket(1, 10, 2), ticket(2, 5), ticket(3, 8, 1)]);
    flows.fake.on('POST', at('/events/productsjson?discountCode=HALF&eventId=4&productId='), {
      body: { products: [ticket(3, 4), ticket(1, 5), ticket(99, 1)], discountCode: { description: 'Half' } },
    });
    // The code has to be in the state before the check, because the check's address carries it.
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
    // The pattern answers both checks whatever their query. Its price of 1 would show up if either
    // were applied to this event, where the price must stay 10.
    flows.fake.on('POST', /productsjson/, { body: { products: [ticket(1, 1)], discountCode: { description: 'x' } } });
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
      // A changed ticket is a new object, so code comparing references sees the change; an unknown
      // id must hand back the very same slice, so that nothing is seen as changed.
      expect(after.tickets[0]).not.toBe(before.tickets[0]);
      expect(after.tickets[0].Quantity).toBe(3);
    } else {
      expect(after).toBe(before);
    }
  });
});

describe('the purchase', () => {
  const attendee = { productId: 1, productName: 'T1', fullName: 'Ann Lee', email: 'ann@x.test', price: 10 };

  // WasSuccessful counts as true or as the number 1. A refusal lowers the busy flag in any case,
  // but raises an alert only when the answer brings a message to show.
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
    // An answer with no products but a discountCode record is enough for the code to be accepted,
    // so the purchase below may carry it while the prices stay as they were.
    flows.fake.on('POST', /productsjson/, { body: { products: [], discountCode: { description: 'Half' } } });
    dispatch(discountCodeChange({ value: 'HALF' }));
    dispatch(checkDiscount({ eventID: 4 }));
    await settle();
    flows.fake.on('POST', at('/events/purchase'), reply);
    dispatch(pushEventPurchase());
    expect(state().events.pushingEventPurchase).toBe(true);
    await settle();
    const body = flows.fake.sent(at('/events/purchase'), 'POST')[0].body as { value: Record<string, unknown> };
    expect(Object.keys(body.value)).toEqual(['attendees', 'discountCode', 'products']);
    expect(body.value).toMatchObject({ attendees: [attendee], discountCode: 'HALF' });
    // Both tickets are sent, including ticket 2 with a quantity of 0.
    expect(body.value.products).toHaveLength(2);
    const s = state().events;
    expect({ ok: s.reservationSuccess, invoice: s.eventInvoice, busy: s.pushingEventPurchase }).toEqual({
      ok: expected.ok,
      invoice: expected.invoice,
      busy: false,
    });
    expect(failures()).toEqual(expected.alert);
  });

  // The purchase carries a code only if it was applied and its target is the event being bought.
  // The first case fails on being applied, the other two on the target: the store, and event 5
  // instead of 4.
  it.each<[string, (() => Action) | null]>([
    ['a code only typed', null],
    ['a code accepted for the store', () => checkDiscount()],
    ['a code accepted for another event', () => checkDiscount({ eventID: 5 })],
  ])('%s does not go with the purchase', async (_name, check) => {
    await openEvent([ticket(1, 10, 1)]);
    flows.fake.on('POST', /productsjson/, { body: { products: [], discountCode: { description: 'x' } } });
    dispatch(discountCodeChange({ value: 'HALF' }));
    if (check) dispatch(check());
    await settle();
    flows.fake.on('POST', at('/events/purchase'), { body: { WasSuccessful: true } });
    dispatch(pushEventPurchase());
    await settle();
    const body = flows.fake.sent(at('/events/purchase'), 'POST')[0].body as { value: Record<string, unknown> };
    expect(body.value.discountCode).toBe('');
  });
});

describe('comments', () => {
  it('an accepted comment loads the event and its tickets again', async () => {
    await openEvent([ticket(1, 10)]);
    flows.fake.on('POST', at('/events/newcomment'), { body: { SuccessMessage: 'Thanks' } });
    // Opening the event has already recorded both action types expected below, so the record is
    // emptied first; otherwise the check would pass without any reload.
    flows.seen.length = 0;
    dispatch(postEventComment({ userComment: 'See you' }));
    await settle();
    expect(flows.fake.sent(at('/events/newcomment'), 'POST')[0].body).toEqual({
      kind: 'json',
      value: { id: 4, title: 'Demo day', comment: 'See you' },
    });
    expect(types()).toEqual(
      expect.arrayContaining([ActionTypes.FETCH_EVENT_DETAILS, ActionTypes.FETCH_EVENT_TICKETS_COMPLETE]),
    );
    // The reload empties the tickets, so finding one here shows that they were asked for a second
    // time.
    expect(state().events.tickets).toHaveLength(1);
    expect(state().events.event).toMatchObject({ Id: 4 });
  });

  // A refusal gives a single alert with the platform's message. After a 500 there are two: the
  // request's own, then the flow's "Post failed", which has no message because no answer arrived.
  it.each<[string, FakeReply, unknown[]]>([
    ['refused', { body: { ErrorMessage: 'Too long' } }, [{ name: 'Post failed', message: 'Too long' }]],
    ['failed', { status: 500 }, [expect.anything(), { name: 'Post failed' }]],
  ])('a %s comment says "Post failed"', async (_name, reply, alerts) => {
    // The event must be loaded even though its tickets do not matter here: the comment flow
    // returns without posting when there is no loaded event.
    await openEvent([]);
    flows.fake.on('POST', at('/events/newcomment'), reply);
    dispatch(postEventComment({ userComment: 'Hi' }));
    await settle();
    expect(failures()).toEqual(alerts);
  });
});

describe('resets', () => {
  // Each type has to clear the slice by itself and at once, so nothing is awaited after the
  // dispatch. The event is opened first so that there is something to clear.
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
