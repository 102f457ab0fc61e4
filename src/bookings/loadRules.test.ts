/*
 * Runs the booking flows against a fake platform and checks which view the search results, the
 * floor plans and the groups screen end in after loads that succeed, fail or hang. A store test
 * sets the platform's reply, dispatches the action, waits for the flows to settle and then reads
 * the state. The replies sit in two variables shared by the tests, which the routes read at
 * request time. The groups screen cases at the end need no store: they call the rule directly with
 * a load status and a count for each part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeReply } from '../platform/http/fake';
import { spaceRoot } from '../core/config';
import { ActionTypes } from '../core/store/actionTypes';
import type { LoadStatus } from '../core/store/loadStatus';
import { signedInFlows } from '../test/signedInFlows';
import { fetchFloorplansItems, fetchResources, fetchResourceTypes } from './actions';
import { bookingFlowRows } from './flows';
import { groupsScreenLoad, resultsView } from './loadRules';

/**
 * Months count from 0, so this clock stands at 6 May 2026, 10:07, shortly before the 10:15 start
 * of `WINDOW`.
 */
const flows = signedInFlows(() => bookingFlowRows, { now: new Date(2026, 4, 6, 10, 7, 0) });
const { state, dispatch, settle } = flows;
const at = (path: string) => `${spaceRoot('north')}en${path}`;
const WINDOW = { startTime: '2026-05-06T10:15:00', endTime: '2026-05-06T11:15:00' };
const resource = (Id: number, GroupName: string | null) => ({ Id, UniqueId: `g${Id}`, Name: `R${Id}`, GroupName });
/**
 * One body serves both the full load and the search, since both flows read these same three lists.
 */
const lists = (...resources: object[]) => ({ body: { Resources: resources, ResourceTypes: [], AllShifts: [] } });

// The fake answers with the first route that matches: each test's routes read what the platform says now.
let searchAnswer: FakeReply | Promise<FakeReply> = { status: 500 };
let plansAnswer: FakeReply = { status: 500 };
// This hook registers routes but does not reset the two replies, so a test has to set its own
// before it dispatches.
beforeEach(() => {
  flows.fake.on('GET', /bookings\/search/, () => searchAnswer);
  flows.fake.on('GET', /GetAvailabilityAtWithUser/, { body: { AvailableSlots: [] } });
  flows.fake.on('GET', /floorplans\/items/, () => plansAnswer);
});

/**
 * The reply is set before the dispatch because the flow sends its request as soon as it runs. The
 * returned view is the one after the run has ended.
 */
async function search(reply: FakeReply, background = false) {
  searchAnswer = reply;
  dispatch(fetchResources({ ...WINDOW, background }));
  await settle();
  return resultsView(state().bookings);
}

describe('the results of a search', () => {
  // Two resources are held from the full load, yet the view is "failed" and not "refreshFailed":
  // what counts is that no search has succeeded, not that the list has rows.
  it('is a failed load when the first search fails, though the full load filled the list', async () => {
    flows.fake.on('GET', at('/publicresources?_depth=3'), lists(resource(1, 'Rooms'), resource(2, 'Desks')));
    dispatch(fetchResourceTypes());
    await settle();
    expect(state().bookings.resources).toHaveLength(2);

    expect(await search({ status: 503 })).toBe('failed');
    expect(state().bookings).toMatchObject({ fetchingResources: false, fetchingResourcesBackground: false });
  });

  it.each([
    ['a foreground search', false],
    ['a background search', true],
  ])('keeps the results when %s fails after them', async (_name, background) => {
    expect(await search(lists(resource(1, 'Rooms')))).toBe('content');
    // This reply arrives with a body that is not the lists, so it fails in parsing and ends like a
    // failed request. The rows of the earlier search stay, and the next good search brings the
    // view back to "content".
    expect(await search({ body: '<html>' }, background)).toBe('refreshFailed');
    expect(state().bookings.resources.map((r) => r.Id)).toEqual([1]);
    expect(await search(lists(resource(1, 'Rooms'), resource(3, 'Rooms')))).toBe('content');
  });

  it('shows the full list of a full load that completes after a search, never "no resources"', async () => {
    expect(await search(lists(resource(1, 'Rooms')))).toBe('content');
    flows.fake.on('GET', at('/publicresources?_depth=3'), lists(resource(1, 'Rooms'), resource(2, 'Desks')));
    dispatch(fetchResourceTypes());
    await settle();
    expect(resultsView(state().bookings)).toBe('content');
    // Two rows, not one or three: the full load's answer replaces the search's list and is not
    // added to it.
    expect(state().bookings.resources).toHaveLength(2);
  });

  // The 500 yields no readable lists, so the run ends in the error action. `lists()` without
  // arguments is a readable answer whose `Resources` is empty, and only that counts as "empty".
  it('reads "no resources" only from an answer that has none', async () => {
    expect(await search({ status: 500 })).toBe('failed');
    expect(await search(lists())).toBe('empty');
  });

  it('shows the loading view until the search answers', async () => {
    // A promise that never resolves holds the request open, so the state is read while the search
    // is still running.
    searchAnswer = new Promise<FakeReply>(() => {});
    dispatch(fetchResources(WINDOW));
    await settle();
    expect(resultsView(state().bookings)).toBe('loading');
  });
});

describe('floor plans', () => {
  it('keep the plans held through a fetch that fails, and a space switch empties them', async () => {
    plansAnswer = { body: [{ FloorPlanName: '1', FloorPlanId: 7 }] };
    dispatch(fetchFloorplansItems());
    await settle();
    plansAnswer = { status: 503 };
    dispatch(fetchFloorplansItems());
    await settle();
    expect(state().floorplans).toMatchObject({ fetchingFloorplans: false, floorplansLoad: 'failed' });
    expect(state().floorplans.floorplans.map((p) => p.floorplan.Name)).toEqual(['1']);

    dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: { Id: 11, WebAddress: 'south' } });
    // The load status returns to "idle" along with the emptied list, so the failure met in the
    // previous space does not show in the new one.
    expect(state().floorplans).toMatchObject({ floorplans: [], floorplansLoad: 'idle' });
  });
});

describe('the groups screen', () => {
  const part = (load: LoadStatus, count: number) => ({ load, count });
  // The groups alone decide the view: a failed load is "failed" with a count of 0 but
  // "refreshFailed" with 2 tiles held. Each retry flag follows its own part's failure, whatever
  // the view. `line` is true when a part has failed and the view is neither "loading" nor
  // "failed", so plans that fail while the tiles load give `retryPlans` without a line.
  it.each<[string, ReturnType<typeof part>, ReturnType<typeof part>, ReturnType<typeof groupsScreenLoad>]>([
    [
      'both loading',
      part('loading', 0),
      part('loading', 0),
      { view: 'loading', line: false, retryGroups: false, retryPlans: false },
    ],
    [
      'tiles and plans',
      part('loaded', 2),
      part('loaded', 1),
      { view: 'content', line: false, retryGroups: false, retryPlans: false },
    ],
    [
      'no tiles at all',
      part('failed', 0),
      part('loaded', 1),
      { view: 'failed', line: false, retryGroups: true, retryPlans: false },
    ],
    [
      'both failed with nothing held',
      part('failed', 0),
      part('failed', 0),
      { view: 'failed', line: false, retryGroups: true, retryPlans: true },
    ],
    [
      'a refresh of the tiles',
      part('failed', 2),
      part('loaded', 0),
      { view: 'refreshFailed', line: true, retryGroups: true, retryPlans: false },
    ],
    [
      'the floor plans beside tiles',
      part('loaded', 2),
      part('failed', 0),
      { view: 'content', line: true, retryGroups: false, retryPlans: true },
    ],
    [
      'the floor plans of a space without groups',
      part('loaded', 0),
      part('failed', 0),
      { view: 'empty', line: true, retryGroups: false, retryPlans: true },
    ],
    [
      'the floor plans while the tiles still load',
      part('loading', 0),
      part('failed', 0),
      { view: 'loading', line: false, retryGroups: false, retryPlans: true },
    ],
  ])('%s', (_name, groups, plans, expected) => {
    expect(groupsScreenLoad(groups, plans)).toEqual(expected);
  });
});
