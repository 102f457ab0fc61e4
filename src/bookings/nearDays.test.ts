import { describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../platform/http/fake';
import { ActionTypes } from '../core/store/actionTypes';
import { signedInFlows } from '../test/signedInFlows';
import { fetchResources, resourcesNear } from './actions';
import { PAINT_WAIT_MS } from '../kit/afterPaint';
import { AVAILABILITY_BOUND, bookingFlowRows, FIRST_CARDS } from './flows';

// A space of a thousand rooms: the first cards draw as the search answers, and only the cards near the window
// ask their day.
const flows = signedInFlows(() => bookingFlowRows, { now: new Date(2026, 4, 6, 10, 7, 0) });
const { state, dispatch, settle } = flows;
const START = '2026-05-06T09:00:00';
const END = '2026-05-06T10:00:00';

const room = (n: number) => ({
  Id: n,
  UniqueId: `g${n}`,
  Name: `Room ${n}`,
  DisplayOrder: n,
  GroupName: 'Meeting rooms',
});
const ROOMS = Array.from({ length: 1000 }, (_, i) => room(i + 1));
const day = { AvailableSlots: [{ Date: `${START}`, Time: '09:00', Booked: 0, Available: true }] };

/** Day requests held until released, so a test sees how many are out at once. */
function heldDays() {
  const out: Array<{ guid: string; release(reply: FakeReply): void }> = [];
  let most = 0;
  flows.fake.on('GET', /GetAvailabilityAtWithUser/, (req) => {
    const guid = new URL(req.url).searchParams.get('guid') ?? '';
    return new Promise<FakeReply>((resolve) => {
      out.push({ guid, release: resolve });
      most = Math.max(most, out.length);
    });
  });
  return {
    out,
    most: () => most,
    /** Answers the oldest request still out. */
    async answer(reply: FakeReply = { body: day }) {
      out.shift()?.release(reply);
      await settle();
    },
  };
}

const asked = () => flows.fake.sent(/GetAvailabilityAtWithUser/).map((r) => new URL(r.url).searchParams.get('guid'));
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** Searches; gives the count of rooms drawn as it answered, before the rest followed them. */
async function search(endTime = END) {
  flows.fake.on('GET', /bookings\/search/, { body: { Resources: ROOMS, ResourceTypes: [], AllShifts: [] } });
  dispatch(fetchResources({ startTime: START, endTime }));
  await settle();
  const first = state().bookings.resources.length;
  await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
  return first;
}

describe('the days of a large search', () => {
  it('draws the rooms as the search answers and asks only the days of the cards near the window', async () => {
    const days = heldDays();
    expect(await search()).toBe(FIRST_CARDS);
    expect(state().bookings.resources).toHaveLength(1000);
    expect(state().bookings.fetchingResources).toBe(false);
    expect(asked()).toEqual([]);

    dispatch(resourcesNear({ ids: ids(1, 3) }));
    await settle();
    expect(asked()).toEqual(['g1', 'g2', 'g3']);
    await days.answer();
    expect(Object.keys(state().bookings.availability)).toEqual(['1']);
  });

  it('keeps no more than the bound in flight, drops rows scrolled past, and asks no room twice', async () => {
    const days = heldDays();
    await search();
    dispatch(resourcesNear({ ids: ids(1, 12) }));
    await settle();
    expect(days.out).toHaveLength(AVAILABILITY_BOUND);
    // A quick scroll: the rows passed before their turn are never asked.
    dispatch(resourcesNear({ ids: ids(500, 503) }));
    await settle();
    while (days.out.length > 0) await days.answer();
    // Back up again: the days fetched stay, the rest of the first rows come now.
    dispatch(resourcesNear({ ids: ids(1, 6) }));
    await settle();
    while (days.out.length > 0) await days.answer();

    const guids = asked();
    expect(guids).toEqual([...ids(1, 4), ...ids(500, 503), '5', '6'].map((id) => `g${id}`));
    expect(new Set(guids).size).toBe(guids.length);
    expect(days.most()).toBe(AVAILABILITY_BOUND);
    expect(Object.keys(state().bookings.availability)).toHaveLength(10);
  });

  it('marks only the day that failed, so its card says so', async () => {
    const days = heldDays();
    await search();
    dispatch(resourcesNear({ ids: ['7', '8'] }));
    await settle();
    await days.answer({ status: 500 });
    await days.answer();
    expect(state().bookings.availabilityFailed).toEqual([7]);
    expect(Object.keys(state().bookings.availability)).toEqual(['8']);
  });

  it.each([
    [
      'a new search',
      () => dispatch(fetchResources({ startTime: START, endTime: '2026-05-06T11:00:00', background: true })),
      ['g1', 'g2', 'g1'],
    ],
    ['the end of the session', () => dispatch({ type: ActionTypes.LOGOUT }), ['g1', 'g2']],
  ])('%s drops the days held, and a late answer of the one before lands nowhere', async (_name, end, sent) => {
    const days = heldDays();
    await search();
    dispatch(resourcesNear({ ids: ['1', '2'] }));
    await settle();
    await days.answer();
    expect(Object.keys(state().bookings.availability)).toEqual(['1']);

    end();
    await settle();
    await days.answer();
    expect(state().bookings.availability).toEqual({});
    // A new answer's cards ask their days anew; after a sign-out nothing asks.
    dispatch(resourcesNear({ ids: ['1'] }));
    await settle();
    expect(asked()).toEqual(sent);
  });
});
