/*
 * Mounts BeaconHandler on a real store with fake ranging, alerts and vibration, then emits
 * sightings and checks the actions, alerts and modals that follow. The fakes are installed before
 * each test and restored after it, so a test must mount only after changing how the fake ranging
 * answers. `mount` signs a member in, loads the space's settings and lets the permission answer
 * arrive, which has to happen before `sight` can reach a listener. Time is faked throughout, so
 * the debounce moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installBeaconRanging } from '../../platform/beacons';
import { createFakeRanging, type FakeRanging } from '../../platform/beacons/fake';
import { installVibration } from '../../platform/vibration';
import { createFakeVibration } from '../../platform/vibration/fake';
import { endModalFades, renderAccess } from '../renderAccess';
import { BeaconHandler } from './BeaconHandler';
import { gatemereRegion, panelkinRegion, tillWickRegion } from './rules';

/**
 * Made anew before each test, so recorded calls, ranged regions and shown alerts start empty.
 */
let ranging: FakeRanging;
let alerts: FakeAlerts;
let restores: Array<() => void>;

/**
 * The Id is what a location beacon is matched against: a sighting with major 102 and minor 0 gives
 * 102 and finds this space, while 999 finds none.
 */
const DOCKS = { Id: 102, Name: 'Docks', WebAddress: 'docks' };
const setting = (Name: string, Value: string) => ({ Name, Value });

beforeEach(() => {
  // The clock is faked before anything is rendered, so the debounce and the delayed check-in modal
  // both run on it.
  vi.useFakeTimers();
  ranging = createFakeRanging('android');
  alerts = createFakeAlerts();
  // Each installer returns the function that puts the previous implementation back; afterEach runs
  // them all.
  restores = [installBeaconRanging(ranging), installAlerts(alerts), installVibration(createFakeVibration())];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * Settings are given as name and value pairs, and values are strings, so a switch is turned on
 * with 'true' and not with a boolean.
 */
async function mount(config: Array<{ Name: string; Value: string }> = []) {
  const drawn = renderAccess(<BeaconHandler />);
  act(() => {
    drawn.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { user: { Id: 1 }, Businesses: [DOCKS], DefaultBusiness: DOCKS, tokenData: {} },
    });
    drawn.store.dispatch({ type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE, payload: { businessConfig: config } });
  });
  // Advancing by 0 ms moves no timer forward but lets pending promises settle. The permission
  // answer is one of them, and on this flavour ranging starts only after it.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return drawn;
}

/**
 * The default distance of 0.03 counts as a touch, so tests that are not about distance can leave
 * it out. The minor defaults to 0, which makes the id equal to the major.
 */
const sight = (uuid: string, major: number, minor = 0, distance = 0.03) =>
  act(() => ranging.emit({ beacons: [{ uuid, major, minor, distance }] }));

describe('the beacon handler', () => {
  it('asks for the permission, then ranges the three regions with the scanner set up, and fetches the resources', async () => {
    const { types } = await mount();
    // The order is part of the check: permission comes first, the four scanner settings precede
    // any region, and each of the three regions has its own start.
    expect(ranging.calls.map(([name]) => name)).toEqual([
      'requestLocationPermission',
      'detectIBeacons',
      'setHardwareEqualityEnforced',
      'setForegroundScanPeriod',
      'setRssiFilter',
      'start',
      'start',
      'start',
    ]);
    expect([...ranging.ranged]).toEqual([panelkinRegion.uuid, gatemereRegion.uuid, tillWickRegion.uuid]);
    expect(types()).toContain(ActionTypes.FETCH_RESOURCE_TYPES);
  });

  it('ranges nothing when the permission is refused', async () => {
    // Set before mounting, because the permission is asked for in the mount effect and not asked
    // again later.
    ranging.permission = 'denied';
    await mount();
    expect(ranging.ranged.size).toBe(0);
  });

  it('shows one beacon alert per region that fails to start', async () => {
    // Two of the three regions fail, so two alerts are expected: each rejected start reports
    // itself and does not hold back the others.
    ranging.failingUuids = new Set([gatemereRegion.uuid, tillWickRegion.uuid]);
    await mount();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Beacon error', 'Beacon error']);
  });

  it('checks the member in at a Gatemere location once while the phone rests on it', async () => {
    const { dispatched } = await mount([setting('MobileApp.FrontDesk.Checkin.ToggleCheckinStatus', 'true')]);
    sight(gatemereRegion.uuid, 102);
    // The second sighting comes 1000 ms after the first, inside the 4000 ms quiet time, and is
    // dropped. The third comes 4000 ms after that, 5000 ms after the first, and acts, which brings
    // the count to two.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    sight(gatemereRegion.uuid, 102);
    const checkIns = dispatched.filter((a) => a.type === ActionTypes.CHECK_IN_COWORKER);
    expect(checkIns).toHaveLength(1);
    expect(checkIns[0].payload).toMatchObject({ business: DOCKS, allowCheckout: true });
    await act(() => vi.advanceTimersByTimeAsync(4000));
    sight(gatemereRegion.uuid, 102);
    expect(dispatched.filter((a) => a.type === ActionTypes.CHECK_IN_COWORKER)).toHaveLength(2);
  });

  // Both sides of the range are covered: 0.06 lies beyond the touch distance, and -1 would pass a
  // plain "less than" test although it is no distance at all.
  it.each([
    ['too far', 0.06],
    ['with no estimate', -1],
  ])('ignores a sighting %s', async (_case, distance) => {
    const { types } = await mount();
    sight(gatemereRegion.uuid, 102, 0, distance);
    expect(types()).not.toContain(ActionTypes.CHECK_IN_COWORKER);
  });

  it('alerts for a location that is not one of the member’s spaces', async () => {
    const { types } = await mount();
    // 999 matches no business of the member, so the lookup fails before any check-in is
    // dispatched.
    sight(gatemereRegion.uuid, 999);
    expect(alerts.shown[0].message).toBe('Cannot check-in to this location from the account logged in on the app');
    expect(types()).not.toContain(ActionTypes.CHECK_IN_COWORKER);
  });

  it('shows the terms first where the space asks, and checks in only after acceptance', async () => {
    const { types, store } = await mount([setting('MobileApp.FrontDesk.Checkin.ShowTermsBeforeCheckIn', 'true')]);
    sight(gatemereRegion.uuid, 102);
    expect(types()).toContain(ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS);
    // The arrival of terms must not check the member in by itself; only the press on the accept
    // button does.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS_COMPLETE, payload: '## Rules' });
    });
    expect(types()).not.toContain(ActionTypes.CHECK_IN_COWORKER);
    fireEvent.click(screen.getByRole('button', { name: 'Accept & check in' }));
    expect(types()).toContain(ActionTypes.CHECK_IN_COWORKER);
  });

  it('checks in at once when the space has no terms', async () => {
    const { types, store } = await mount([setting('MobileApp.FrontDesk.Checkin.ShowTermsBeforeCheckIn', 'true')]);
    sight(gatemereRegion.uuid, 102);
    // A null payload means there is nothing to accept, so the check-in follows without a press.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS_COMPLETE, payload: null });
    });
    expect(types()).toContain(ActionTypes.CHECK_IN_COWORKER);
  });

  it('offers to book a resource and opens nothing for one the space does not hold', async () => {
    const { types } = await mount();
    sight(panelkinRegion.uuid, 3101);
    fireEvent.click(screen.getByRole('button', { name: 'Book resource' }));
    // The press only sets state. The effect that acts on the choice runs afterwards, and here it
    // finds no resource 3101, so it alerts and returns before setting a start time.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(alerts.shown[0].message).toBe(
      'This resource cannot be accessed from the location currently selected on the app',
    );
    expect(types()).not.toContain(ActionTypes.SET_START_TIME);
  });

  it('checks in to the booking of a held resource by its unique id', async () => {
    const { dispatched, store } = await mount();
    // The mount only asks for the resources; this supplies the answer. The Id equals the beacon's
    // major, which is how the handler finds the resource, while the check-in carries its UniqueId.
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_RESOURCE_TYPES_COMPLETE,
        payload: { resources: [{ Id: 3101, UniqueId: 'u-3101', Name: 'Room' }], resourceTypes: [], shifts: [] },
      });
    });
    sight(panelkinRegion.uuid, 3101);
    fireEvent.click(screen.getByRole('button', { name: 'Check-in to booking' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const checkIn = dispatched.find((a) => a.type === ActionTypes.CHECK_IN_BOOKING);
    expect(checkIn?.payload).toEqual({ resourceUID: 'u-3101' });
    expect(store.getState().bookings.beaconResources).toHaveLength(1);
  });

  it('asks to pair a tablet, pairs with its id, and closes only after a success', async () => {
    const { dispatched, store } = await mount();
    // The minor fills the upper 16 bits and the major the lower: 0x8000 and 65535 give 0x8000FFFF,
    // which as a signed 32-bit integer is -2147483648 + 65535 = -2147418113. A minor with its top
    // bit set is what makes the id negative.
    sight(tillWickRegion.uuid, 65535, 0x8000);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(dispatched.at(-1)).toEqual({ type: ActionTypes.SET_TILLWICK_TOKEN, payload: -2147418113 });
    act(() => void store.dispatch({ type: ActionTypes.SET_TILLWICK_TOKEN_FAILED }));
    expect(screen.getByRole('alert').textContent).toBe('An error has occurred, please try again later.');
    // The pairing is started again before the success, because the handler closes the modal only
    // when a running pairing ends with the token set.
    act(() => void store.dispatch({ type: ActionTypes.SET_TILLWICK_TOKEN }));
    act(() => void store.dispatch({ type: ActionTypes.SET_TILLWICK_TOKEN_SUCCESS }));
    endModalFades();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });

  it('stops every region and the subscription when it unmounts', async () => {
    const { unmount } = await mount();
    // Unmounting has to undo both halves of the start: the regions being ranged and the listener
    // for their sightings.
    unmount();
    expect(ranging.ranged.size).toBe(0);
    expect(ranging.listenerCount).toBe(0);
  });
});
