/*
 * Runs the reducers of the new booking, its extras, its filters and the floor plans through short
 * sequences of actions and checks the state they end in. Actions mostly come from the real
 * creators, so creators and reducers are checked together. No store or middleware takes part: a
 * fetch action here just changes status fields, and its completion or error has to be passed in by
 * hand. Tests that go on from an earlier result feed that state back in as the new start.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import {
  addGuest,
  applyResourceFilters,
  bookingFieldChange,
  createNewBooking,
  createNewBookingError,
  createNewBookingSuccessful,
  fetchAvailabilityComplete,
  fetchFloorplansItems,
  fetchFloorplansItemsComplete,
  fetchFloorplansItemsError,
  fetchResources,
  fetchResourcesComplete,
  fetchResourcesError,
  fetchResourcesRest,
  fetchResourceTypesComplete,
  removeGuest,
  resetBookingFilters,
  resetResourceProducts,
  setBookingFilter,
  setCurrentShift,
  setEndTime,
  setResourceProducts,
  setStartTime,
  updateResourceProduct,
} from './actions';
import type { BookingProduct, Resource } from './schemas';
import {
  bookingExtrasSlice,
  bookingFiltersSlice,
  bookingsSlice,
  floorplansSlice,
  initialBookingExtrasState,
  initialBookingFiltersState,
  initialBookingsState,
  initialFloorplansState,
  NO_SHIFT,
} from './slice';

/**
 * Folds the actions over the reducer from left to right, so their order in a call is the order
 * they are reduced in. The start is explicit, which lets a test continue from a state it already
 * checked.
 */
const run = <S>(reducer: (s: S | undefined, a: Action) => S, start: S, ...actions: Action[]) =>
  actions.reduce((state, action) => reducer(state, action), start);
const bookings = (...actions: Action[]) => run(bookingsSlice.reducer, initialBookingsState, ...actions);

/**
 * Fills in few fields and casts the rest away. Leaving out DisplayOrder makes it undefined, the
 * case that sorts last; leaving out the group makes it null, a resource without a group.
 */
const res = (Id: number, DisplayOrder?: number, GroupName: string | null = null) =>
  ({ Id, DisplayOrder, GroupName, Name: '', UniqueId: '', Shifts: [] }) as unknown as Resource;
/**
 * The other lists of a completed load, spread into payloads where a test is about resources alone.
 */
const empty = { resourceTypes: [], shifts: [] };

describe('bookings slice', () => {
  it('holds every public resource and its groups after the full load', () => {
    const list = [res(1, 0, 'A'), res(2, 0, null), res(3, 0, 'A')];
    const state = bookings(
      { type: ActionTypes.FETCH_RESOURCE_TYPES },
      fetchResourceTypesComplete({ ...empty, resources: list }),
    );
    expect(state).toMatchObject({
      fetchingResourceTypes: false,
      beaconResources: list,
      resources: list,
      resourcesWithShifts: list,
    });
    // Groups come in the order their first member appears: 1 opens A, 2 opens the null group, and
    // 3 joins A. Names and grouped lists share that order, so one position serves both.
    expect(state.resourceGroups).toEqual(['A', null]);
    expect(state.groupedResources.map((g) => g.map((r) => r.Id))).toEqual([[1, 3], [2]]);
  });

  it('orders results by DisplayOrder, keeping ties in order and putting those without one last', () => {
    // 3 and 4 tie at order 1 and keep their incoming order, 1 follows with order 2, and 2 has no
    // order and goes last.
    const state = bookings(fetchResourcesComplete({ ...empty, resources: [res(1, 2), res(2), res(3, 1), res(4, 1)] }));
    expect(state.resources.map((r) => r.Id)).toEqual([3, 4, 1, 2]);
  });

  // The rest is appended only while the state holds a search's answer. In the first case it lands
  // behind 1 and 2 as it came, without another sort, and the day of 1 survives. In the second the
  // full load has cleared `holdsResults`, so 3 is dropped and 7 stays alone.
  it.each<[string, Action[], { ids: number[]; days: string[] }]>([
    [
      'after the first results, with their days',
      [
        fetchResourcesComplete({ ...empty, resources: [res(1, 1), res(2, 2)] }),
        fetchAvailabilityComplete({ id: 1, slots: [] }),
        fetchResourcesRest({ resources: [res(3, 2), res(4)] }),
      ],
      { ids: [1, 2, 3, 4], days: ['1'] },
    ],
    [
      "not after the space's whole list replaced them",
      [
        fetchResourcesComplete({ ...empty, resources: [res(1, 1)] }),
        fetchResourceTypesComplete({ ...empty, resources: [res(7)] }),
        fetchResourcesRest({ resources: [res(3, 2)] }),
      ],
      { ids: [7], days: [] },
    ],
  ])('puts the rest of a long search %s', (_name, actions, { ids, days }) => {
    const state = bookings(...actions);
    expect(state.resources.map((r) => r.Id)).toEqual(ids);
    // The day was stored for the number 1, but the reducer keys it by text, hence '1'.
    expect(Object.keys(state.availability)).toEqual(days);
  });

  // At most one of the two flags is on: a search of one kind turns off the flag of the other,
  // since it replaces that search. An error carries no kind and so must clear both, or a spinner
  // would stay.
  it.each<[string, Action[], { fetchingResources: boolean; fetchingResourcesBackground: boolean }]>([
    [
      'a foreground search',
      [fetchResources({ startTime: 'S', endTime: 'E' })],
      { fetchingResources: true, fetchingResourcesBackground: false },
    ],
    [
      'its completion',
      [fetchResources({ startTime: 'S', endTime: 'E' }), fetchResourcesComplete({ ...empty, resources: [] })],
      { fetchingResources: false, fetchingResourcesBackground: false },
    ],
    [
      'a failed one',
      [fetchResources({ startTime: 'S', endTime: 'E' }), fetchResourcesError()],
      { fetchingResources: false, fetchingResourcesBackground: false },
    ],
    [
      'a background one replacing it',
      [
        fetchResources({ startTime: 'S', endTime: 'E' }),
        fetchResources({ startTime: 'S', endTime: 'E', background: true }),
      ],
      { fetchingResources: false, fetchingResourcesBackground: true },
    ],
    [
      'a foreground one replacing a background one',
      [
        fetchResources({ startTime: 'S', endTime: 'E', background: true }),
        fetchResources({ startTime: 'S', endTime: 'E' }),
      ],
      { fetchingResources: true, fetchingResourcesBackground: false },
    ],
    [
      'a failed background one',
      [fetchResources({ startTime: 'S', endTime: 'E', background: true }), fetchResourcesError()],
      { fetchingResources: false, fetchingResourcesBackground: false },
    ],
  ])('busy flags after %s', (_name, actions, flags) => {
    expect(bookings(...actions)).toMatchObject(flags);
  });

  it('keeps the end and duration when a start comes alone or with zero, and clears the shift', () => {
    // The last action brings an empty end and a zero duration. Both count as not given, so 10:00
    // and 1 from the first action remain while the start moves to 09:15. The shift is chosen in
    // between to show that a new start drops it.
    const state = bookings(
      setStartTime({ startTime: '2026-05-06T09:00:00', endTime: '2026-05-06T10:00:00', duration: 1 }),
      setCurrentShift({ currentShift: 'Morning' }),
      setStartTime({ startTime: '2026-05-06T09:15:00', endTime: '', duration: 0 }),
    );
    expect(state).toMatchObject({
      startTime: '2026-05-06T09:15:00',
      endTime: '2026-05-06T10:00:00',
      duration: 1,
      currentShift: NO_SHIFT,
    });
    // Unlike a start, an end is taken as it comes together with its duration, and it drops the
    // shift too.
    const ended = bookings(setCurrentShift({ currentShift: 'Morning' }), setEndTime({ endTime: 'E', duration: 2.5 }));
    expect(ended).toMatchObject({ endTime: 'E', duration: 2.5, currentShift: NO_SHIFT });
  });

  it('clears the last outcome when a booking starts, so an equal message still reads as new', () => {
    const outcome = {
      successMessage: 'Booked',
      cancelInvoices: true,
      bookingInvoice: { Id: 1, UniqueId: 'u', InvoiceNumber: '7' },
    };
    // The first booking ends with every outcome field set, so the next start has something to
    // clear.
    const booked = bookings(
      createNewBooking({ resourceID: 1, notes: '', includeZoomInvite: false }),
      createNewBookingSuccessful(outcome),
    );
    expect(booked).toMatchObject({ creatingBooking: false, ...outcome });
    // Goes on from the finished booking. The message must become empty here: if the second booking
    // also ended in 'Booked', the value would otherwise never change and nothing watching it would
    // notice.
    const again = run(
      bookingsSlice.reducer,
      booked,
      createNewBooking({ resourceID: 1, notes: '', includeZoomInvite: false }),
    );
    expect(again).toMatchObject({
      creatingBooking: true,
      successMessage: '',
      cancelInvoices: false,
      bookingInvoice: null,
    });
    // An error ends the busy flag and leaves no message, so a failure cannot be read as an earlier
    // success.
    expect(run(bookingsSlice.reducer, again, createNewBookingError())).toMatchObject({
      creatingBooking: false,
      successMessage: '',
    });
  });

  // The filter is set first so that there is something to reset. `toBe` demands the initial object
  // itself, not an equal copy.
  it.each([ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS])('empties at %s', (type) => {
    const state = bookings(applyResourceFilters({ filters: '&group=A' }), { type });
    expect(state).toBe(initialBookingsState);
  });
});

describe('booking extras slice', () => {
  const extras = (...actions: Action[]) => run(bookingExtrasSlice.reducer, initialBookingExtrasState, ...actions);
  // Three actions for one guest: `addGuest` carries no data and takes the name and e-mail typed
  // into the form fields before it.
  const guest = (name: string, email: string): Action[] => [
    bookingFieldChange({ prop: 'name', value: name }),
    bookingFieldChange({ prop: 'email', value: email }),
    addGuest(),
  ];

  it('adds guests from the form and removes only the first one of an e-mail', () => {
    // Both guests share an e-mail, so removing it once takes Ann, the first, and leaves Bo.
    // Removing an address no guest has changes nothing.
    const state = extras(
      ...guest('Ann', 'a@x.io'),
      ...guest('Bo', 'a@x.io'),
      removeGuest({ email: 'a@x.io' }),
      removeGuest({ email: 'none' }),
    );
    expect(state.guests).toEqual([{ Id: null, Visitor: { FullName: 'Bo', Email: 'a@x.io' } }]);
    // Adding a guest also empties the form, ready for the next one.
    expect(state).toMatchObject({ name: '', email: '' });
  });

  it('restores the product snapshot, which later changes do not reach', () => {
    const products = [
      { ProductId: 1, RequestQuantity: 0, Selected: false, Quantity: 0 },
      { ProductId: 2, RequestQuantity: 1, Selected: false, Quantity: 0 },
    ] as unknown as BookingProduct[];
    // The load fills the products, and `setResourceProducts` then takes the snapshot into
    // `initialProducts`. Updates must come after it to be undone by the reset.
    const start = extras(
      { type: ActionTypes.FETCH_RESOURCE_PRODUCTS_COMPLETE, payload: { products } },
      setResourceProducts(),
    );
    // With `requestQuantity` false an update flips `Selected`, so product 1 becomes selected. With
    // true it stores the quantity, so product 2 gets 3 and stays unselected. Product 9 is not in
    // the list and changes nothing.
    const changed = run(
      bookingExtrasSlice.reducer,
      start,
      updateResourceProduct({ product: 1, requestQuantity: false }),
      updateResourceProduct({ product: 2, requestQuantity: true, quantity: 3 }),
      updateResourceProduct({ product: 9, requestQuantity: false }),
    );
    expect(changed.products.map((p) => [p.Selected, p.Quantity])).toEqual([
      [true, 0],
      [false, 3],
    ]);
    // The snapshot still shows the loaded values. An update that changed a product object in place
    // could reach it here and make the reset useless.
    expect(changed.initialProducts.map((p) => [p.Selected, p.Quantity])).toEqual([
      [false, 0],
      [false, 0],
    ]);
    expect(run(bookingExtrasSlice.reducer, changed, resetResourceProducts()).products).toEqual(changed.initialProducts);
  });

  it('keeps guests at a space switch and drops them at sign-out and after a booking', () => {
    // Each check below starts again from this one state, so no reset hides the effect of another.
    const withGuest = extras(...guest('Ann', 'a@x.io'));
    expect(run(bookingExtrasSlice.reducer, withGuest, { type: ActionTypes.SET_CURRENT_BUSINESS }).guests).toHaveLength(
      1,
    );
    for (const type of [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL]) {
      expect(run(bookingExtrasSlice.reducer, withGuest, { type }).guests).toEqual([]);
    }
    // The guests belong to the booking being made, so a successful one has to empty them or they
    // would be carried into the next.
    const outcome = { successMessage: 'ok', cancelInvoices: false, bookingInvoice: null };
    expect(run(bookingExtrasSlice.reducer, withGuest, createNewBookingSuccessful(outcome)).guests).toEqual([]);
  });
});

describe('booking filters slice', () => {
  const filters = (...actions: Action[]) => run(bookingFiltersSlice.reducer, initialBookingFiltersState, ...actions);

  // An amenity is addressed by its position in the label list, counted from 0: 9 is Projector and
  // 14 is WhiteBoard, which is toggled twice and ends unchecked. Inserting a label earlier in that
  // list shifts these numbers. The capacity change has no `filter` key and is handled as what
  // remains after the named kinds.
  it('toggles amenities, sets type, group and capacity, and resets', () => {
    const state = filters(
      setBookingFilter({ filter: 'amenities', index: 9 }),
      setBookingFilter({ filter: 'amenities', index: 14 }),
      setBookingFilter({ filter: 'amenities', index: 14 }),
      setBookingFilter({ filter: 'resourceType', selectedResourceType: 2 }),
      setBookingFilter({ filter: 'resourceGroup', selectedResourceGroup: 1 }),
      setBookingFilter({ capacity: 10 }),
    );
    expect(state.amenities.filter((a) => a.checked).map((a) => a.parameter)).toEqual(['Projector']);
    expect(state).toMatchObject({ selectedResourceType: 2, selectedResourceGroup: 1, selectedCapacity: 10 });
    // Every action is applied to the same changed state, so each must restore the defaults by
    // itself, unchecked amenities included.
    for (const action of [
      resetBookingFilters(),
      { type: ActionTypes.LOGOUT },
      { type: ActionTypes.SET_CURRENT_BUSINESS },
    ]) {
      expect(run(bookingFiltersSlice.reducer, state, action)).toEqual(initialBookingFiltersState);
    }
  });
});

describe('floor plans slice', () => {
  it('groups the items, and a failed fetch ends its spinner and keeps the plans', () => {
    // One item is enough to show the grouping: its plan name and id become the group's
    // `floorplan`, and the item itself is listed under it.
    const items = [{ FloorPlanName: 'Ground floor', FloorPlanId: 4, ItemType: 3 }];
    const loaded = run(
      floorplansSlice.reducer,
      initialFloorplansState,
      fetchFloorplansItems(),
      fetchFloorplansItemsComplete(items),
    );
    expect(loaded).toEqual({
      floorplanItems: items,
      floorplans: [{ floorplan: { Name: 'Ground floor', Id: 4 }, items }],
      fetchingFloorplans: false,
      floorplansLoad: 'loaded',
    });
    // Starts from the loaded state and fetches again. Afterwards only the load status may differ:
    // items and groups are still there, and the fetching flag is back to false.
    const failed = run(floorplansSlice.reducer, loaded, fetchFloorplansItems(), fetchFloorplansItemsError());
    expect(failed).toEqual({ ...loaded, floorplansLoad: 'failed' });
  });
});
