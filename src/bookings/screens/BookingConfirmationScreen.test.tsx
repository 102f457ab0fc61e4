/*
 * Drives the confirmation screen through a real store and a real navigation stack, with fakes
 * standing in for the platform's alerts and date picker. A small screen at the bottom of the stack
 * pushes the confirmation with parameters left in module variables, so these must be set before
 * rendering. The store's dispatch is wrapped to record actions, and most expectations read that
 * record. Background flows are off, so the tests send the answers to requests themselves. The
 * record and the fakes are made anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { useEffect } from 'react';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, initialRootState, type AppStore } from '../../core/store';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { loadFailed } from '../../core/store/loadStatus';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installDateTimePicker } from '../../platform/dateTimePicker';
import { createFakeDateTimePicker, type FakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import type { Resource } from '../schemas';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';
import '../../test/appDoors';
import type { AppNavigation, AppParamList } from '../../core/navigation';

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

/**
 * The cast lets the fixture carry just these fields. Its Id of 31 is what the tests pass as
 * resourceID; 99 is used for a resource that does not exist.
 */
const ROOM = {
  Id: 31,
  Name: 'Blue room',
  UniqueId: 'g',
  GroupName: null,
  Shifts: [],
  AvailableUnits: 1,
  Visible: true,
} as unknown as Resource;
const Stack = createStackNavigator();

type Params = AppParamList['BookingConfirmationScreen'];
/**
 * Held at module level because the navigator creates the lower screen itself, leaving a test no
 * props through which to hand it the parameters.
 */
let pushParams: Params = { resourceID: 0 };
let pushed = false;

/** The screen beneath: it opens the confirmation once, as the results screen would. */
function Elsewhere() {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    // The flag outlives the component, so a remount or a new navigation object does not push the
    // confirmation a second time. Without it, closing the screen could reopen it.
    if (pushed) return;
    pushed = true;
    navigation.push('BookingConfirmationScreen', pushParams);
  }, [navigation]);
  return <Text>{`at ${useRoute().name}`}</Text>;
}

let alerts: FakeAlerts;
let picker: FakeDateTimePicker;
let restores: Array<() => void>;
let actions: Action[];

function mount(settings: Array<{ Name: string; Value: string | null }> = [], hasZoom = false): AppStore {
  // The real initial state is spread under the overrides, so parts a test does not care about keep
  // the shape the reducers expect. The window and duration agree: 09:00 to 10:00 is 1 hour, the
  // length a newly picked start has to preserve.
  const initial = initialRootState();
  const { store } = createAppStore({
    runFlows: false,
    preloadedState: {
      business: {
        ...initial.business,
        businessInfo: { Id: 1, Name: 'North', WebAddress: 'north', Currency: { Code: 'EUR' } },
        businessConfig: settings,
      },
      account: { ...initial.account, profile: { HasZoom: hasZoom } },
      bookings: {
        ...initial.bookings,
        beaconResources: [ROOM],
        startTime: '2026-05-06T09:00:00',
        endTime: '2026-05-06T10:00:00',
        duration: 1,
      },
    },
  });
  const dispatch = store.dispatch;
  // Wrapped before rendering, so that components pick up the recording version. An action is noted
  // first and then passed on, which keeps the order right when it triggers further ones. Actions
  // sent by the tests are recorded too.
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={{}}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Elsewhere} />
            <Stack.Screen name="BookingConfirmationScreen" component={BookingConfirmationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return store;
}

const types = () => actions.map((a) => a.type);
/**
 * Wrapped in act so that effects and renders caused by the action have finished before the next
 * expectation.
 */
const send = (store: AppStore, action: Action) => act(() => void store.dispatch(action));

beforeEach(() => {
  actions = [];
  alerts = createFakeAlerts();
  picker = createFakeDateTimePicker();
  // Each installer hands back a function that undoes it; afterEach runs them so that no fake leaks
  // into the next test.
  restores = [installAlerts(alerts), installDateTimePicker(picker)];
});
afterEach(() => restores.forEach((restore) => restore()));

// The stack opens on "Below"; the screen under test is pushed over it.
async function open(params: Params, settings?: Array<{ Name: string; Value: string | null }>, hasZoom?: boolean) {
  // Parameters and flag are set before mounting, because the lower screen reads both in its first
  // effect.
  pushParams = params;
  pushed = false;
  const store = mount(settings, hasZoom);
  await screen.findByText('Confirm booking');
  return store;
}

describe('the booking confirmation', () => {
  it('asks credit and products on opening, and the price only once the products are in', async () => {
    const store = await open({ resourceID: 31, beaconBooking: true });
    expect(types()).toEqual([ActionTypes.FETCH_BOOKING_CREDIT, ActionTypes.FETCH_RESOURCE_PRODUCTS]);
    // This ends the product load. The price request comes from the screen's reaction to it and is
    // therefore recorded after the sent action, as the last entry.
    send(store, { type: ActionTypes.FETCH_RESOURCE_PRODUCTS_COMPLETE, payload: { products: [] } });
    expect(types().at(-1)).toBe(ActionTypes.FETCH_BOOKING_PRICE);
  });

  // Months count from 0 in Date, so 4 is May. A start of 10:05 is rounded up to 10:15 and the 1
  // hour length is kept, giving an end of 11:15. An end of 09:30 is already on a quarter and
  // leaves 0.5 hours from 09:00.
  it.each([
    [
      'a start',
      'Choose start time',
      new Date(2026, 4, 6, 10, 5),
      {
        type: ActionTypes.SET_START_TIME,
        payload: { startTime: '2026-05-06T10:15:00', endTime: '2026-05-06T11:15:00' },
      },
    ],
    [
      'an end',
      'Choose end time',
      new Date(2026, 4, 6, 9, 30),
      { type: ActionTypes.SET_END_TIME, payload: { endTime: '2026-05-06T09:30:00', duration: 0.5 } },
    ],
  ])('in a beacon booking %s picked sets the window, then asks the price', async (_name, button, pick, expected) => {
    await open({ resourceID: 31, beaconBooking: true });
    // Emptied so the requests made on opening do not count in the exact comparison below.
    actions.length = 0;
    fireEvent.click(screen.getByText(button));
    picker.willPick(pick);
    fireEvent.click(screen.getByText('Pick'));
    expect(actions).toEqual([expected, { type: ActionTypes.FETCH_BOOKING_PRICE, payload: { resourceID: 31 } }]);
  });

  it('ignores an end picked before the start', async () => {
    await open({ resourceID: 31, beaconBooking: true });
    actions.length = 0;
    fireEvent.click(screen.getByText('Choose end time'));
    // 08:00 lies an hour before the 09:00 start, so the duration is -1 and neither the window nor
    // the price may be touched.
    picker.willPick(new Date(2026, 4, 6, 8, 0));
    fireEvent.click(screen.getByText('Pick'));
    expect(actions).toEqual([]);
  });

  // The setting has to read exactly 'true': the capitalised 'True' shows nothing even with a
  // connected account. Once enabled, the account decides between check box and connect button, so
  // the two are not seen together.
  it.each([
    [[], false, [false, false]],
    [[{ Name: 'Zoom.Enabled', Value: 'True' }], true, [false, false]],
    [[{ Name: 'Zoom.Enabled', Value: 'true' }], false, [false, true]],
    [[{ Name: 'Zoom.Enabled', Value: 'true' }], true, [true, false]],
  ])(
    'with settings %j and a Zoom account %s shows [check box, connect] = %j',
    async (settings, hasZoom, [box, connect]) => {
      await open({ resourceID: 31 }, settings, hasZoom);
      expect(screen.queryByText('Include a Zoom Meeting link for this booking') !== null).toBe(box);
      expect(screen.queryByText('Connect with Zoom') !== null).toBe(connect);
    },
  );

  it('books with the desk and notes, then confirms with the platform’s message and closes', async () => {
    const store = await open({
      resourceID: 31,
      beaconBooking: true,
      floorplanDeskId: 7,
      floorplanBookingData: { ResourceName: 'Desk 7' },
    });
    expect(screen.getByText('Desk 7')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Notes'), { target: { value: 'Hi' } });
    fireEvent.click(screen.getByText('Confirm booking'));
    expect(actions.at(-1)).toEqual({
      type: ActionTypes.CREATE_NEW_BOOKING,
      payload: { resourceID: 31, floorPlanDeskId: 7, notes: 'Hi', includeZoomInvite: false },
    });
    // The message differs from the one in the store at opening, which is what raises the alert.
    // With cancelInvoices false it is the plain confirmation, not the payment one.
    send(store, {
      type: ActionTypes.CREATE_NEW_BOOKING_SUCCESSFUL,
      payload: { successMessage: 'Booked!', cancelInvoices: false, bookingInvoice: null },
    });
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Booking confirmed', message: 'Booked!' });
    await act(async () => alerts.press('OK'));
    expect(await screen.findByText('at Below')).toBeTruthy();
  });

  // The platform prices the booking itself when it is made: "Confirm booking" sends no price.
  it.each([
    ['products', ActionTypes.FETCH_RESOURCE_PRODUCTS, 'The products could not be loaded.'],
    ['price', ActionTypes.FETCH_BOOKING_PRICE, 'The price could not be loaded.'],
    ['credit', ActionTypes.FETCH_BOOKING_CREDIT, 'Your booking credit could not be loaded.'],
  ])('failed %s say so where they would be, and Try again asks again', async (_name, load, line) => {
    const store = await open({ resourceID: 31 });
    // The load is started again before it is failed, so the failure follows a request as it would
    // in use.
    send(store, { type: load, payload: { resourceID: 31 } });
    send(store, loadFailed(load));
    expect(screen.getByText(line)).toBeTruthy();
    actions.length = 0;
    fireEvent.click(screen.getByText('Try again'));
    // The first action after the press is checked, not the last, since a retry may be followed by
    // further requests.
    expect(types()[0]).toBe(load);
    expect(screen.queryByText(line)).toBeNull();
    fireEvent.click(screen.getByText('Confirm booking'));
    expect(types().at(-1)).toBe(ActionTypes.CREATE_NEW_BOOKING);
  });

  it('shows a short failure page for a resource it cannot find', async () => {
    // The open helper is no use here: it waits for the confirm button, which the failure page does
    // not have.
    pushParams = { resourceID: 99 };
    pushed = false;
    mount();
    expect(await screen.findByText('Nothing to show!')).toBeTruthy();
  });
});
