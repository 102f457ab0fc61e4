import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, initialRootState, type AppStore, type RootState } from '../../../core/store';
import type { Action } from '../../../core/store/action';
import { ActionTypes } from '../../../core/store/actionTypes';
import { forgetSessionStarts, runSessionStarts, sessionStarting } from '../../../core/session/sessionStart';
import '../../../test/theme';
import { installAlerts } from '../../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alert/fake';
import { installKeyValueStore } from '../../../platform/storage';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../../platform/storage/fake';
import { afterNextPaint } from '../../../kit/afterPaint';
import { HomeScreen, MAGIC_BUTTON_KEY } from './HomeScreen';
import '../../../test/appDoors';

const build = vi.hoisted(() => ({ whiteLabel: 'false' }));

vi.mock('../../../core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../core/config')>();
  const AppConfig = {
    ...real.AppConfig,
    get whiteLabel() {
      return build.whiteLabel;
    },
  };
  return { ...real, AppConfig };
});

// jsdom lays nothing out, so a row would never draw past its first card; here every row draws them all.
vi.mock('react-native', async (importOriginal) => {
  const real = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  const FlatList = (props: { data?: readonly unknown[] | null }) =>
    createElement(real.FlatList as never, { ...props, initialNumToRender: props.data?.length ?? 1 });
  return { ...real, FlatList };
});

const setting = (Name: string, Value: string | null) => ({ Name, Value });
const SPACE = {
  Id: 5,
  Name: 'Veloria Central',
  WebAddress: 'veloria',
  CreatedOn: '2019-03-01T09:00:00',
  Currency: { Code: 'EUR' },
};

const DASHBOARD = {
  Bookingss: [
    { Id: 71, ResourceId: 3, ResourceName: 'Blue room', FloorPlanDeskName: 'Desk 4', FromTime: '2026-03-02T10:00:00' },
    { Id: 72, ResourceId: 4, ResourceName: 'Red room', FloorPlanDeskName: '', FromTime: '2026-03-03T10:00:00' },
  ],
  Threads: [
    {
      Id: 11,
      ThreadUniqueId: 't11',
      Subject: 'Coffee machine',
      Message: `<p>${'x'.repeat(80)}</p>`,
      MessageCount: 4,
      CoworkerId: 9,
      FullName: 'Bo Yu',
      PostedOn: '2026-03-01T09:00:00',
    },
  ],
  Events: [
    {
      Id: 21,
      UniqueId: 'e21',
      Name: 'Free talk',
      HasTickets: true,
      ChepeastPrice: 0,
      MostExpensivePrice: 0,
      StartDate: '2026-03-05T18:00:00',
    },
    {
      Id: 22,
      UniqueId: 'e22',
      Name: 'Workshop',
      HasTickets: true,
      ChepeastPrice: 12,
      MostExpensivePrice: 12,
      StartDate: '2026-03-06T18:00:00',
    },
    {
      Id: 23,
      UniqueId: 'e23',
      Name: 'Gala',
      HasTickets: true,
      ChepeastPrice: 5,
      MostExpensivePrice: 20,
      StartDate: '2026-03-07T18:00:00',
    },
    {
      Id: 24,
      UniqueId: 'e24',
      Name: 'Meetup',
      HasTickets: false,
      ChepeastPrice: 5,
      MostExpensivePrice: 20,
      StartDate: '2026-03-08T18:00:00',
    },
  ],
  NewMembers: [{ Id: 31, FullName: 'Cy Ong', BusinessArea: 'Design', CompanyName: 'Ong Ltd' }],
  BlogPosts: [{ Id: 41, UniqueId: 'b41', Title: 'New floor open', PublishDate: '2026-02-20T09:00:00' }],
};

/** Stand-in for the screens the home stack pushes: its name and parameters, and a way back. */
function Pushed() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();
const PUSHED = [
  'ThreadScreen',
  'EventDetailsScreen',
  'MemberDetailsScreen',
  'BlogPostScreen',
  'MyBookingDetailsScreen',
];

interface Mounted {
  store: AppStore;
  types: () => string[];
  actions: Action[];
  send: (action: Action) => void;
}

interface MountOptions {
  settings?: ReturnType<typeof setting>[];
  business?: Record<string, unknown>;
  brivo?: Partial<RootState['brivo']>;
  fullName?: string;
}

function mountHome({ settings = [], business = SPACE, brivo = {}, fullName = 'Ann Lee' }: MountOptions = {}): Mounted {
  const initial = initialRootState();
  const { store } = createAppStore({
    runFlows: false,
    preloadedState: {
      business: { ...initial.business, businessInfo: business, businessConfig: settings },
      account: { ...initial.account, user: { Id: 1, FullName: fullName } },
      brivo: { ...initial.brivo, ...brivo },
    },
  });
  const actions: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={{}}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
            {PUSHED.map((name) => (
              <Stack.Screen key={name} name={name} component={Pushed} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  const send = (action: Action) => act(() => void store.dispatch(action));
  return { store, actions, types: () => actions.map((a) => a.type), send };
}

const withDashboard = (home: Mounted, dashboard: object = DASHBOARD) =>
  home.send({ type: ActionTypes.FETCH_HOME_DATA_COMPLETE, payload: dashboard });

let alerts: FakeAlerts;
let storage: FakeKeyValueStore;
const restores: Array<() => void> = [];

beforeEach(() => {
  alerts = createFakeAlerts();
  storage = createFakeKeyValueStore();
  restores.push(installAlerts(alerts), installKeyValueStore(storage));
});
afterEach(() => {
  while (restores.length) restores.pop()?.();
  vi.restoreAllMocks();
});

// Past Home's first frame, which draws the header alone.
const flush = () => act(() => new Promise<void>((done) => afterNextPaint(done)));
/**
 * Pushes share one app-wide 600 ms gate, which reads the clock: a test that pushes moves the clock past
 * it first (the clock only ever moves on, across tests too).
 */
const realNow = Date.now.bind(Date);
let clockAhead = 0;
beforeEach(() => {
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead);
});
const pushGap = async () => {
  clockAhead += 610;
};

describe('the home screen on mount', () => {
  it('loads the profile, Salto, Brivo when enabled, then the dashboard and the gallery', async () => {
    const home = mountHome({ settings: [setting('Brivo.Enable', 'true')] });
    await flush();
    expect(home.types()).toEqual([
      ActionTypes.FETCH_PROFILE,
      ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED,
      ActionTypes.INIT_BRIVO_CONFIG,
      ActionTypes.FETCH_HOME_DATA,
      ActionTypes.FETCH_GALLERY,
    ]);
    expect(screen.getByText('Welcome, Ann!')).toBeTruthy();
    expect(screen.getByText("Here's what's happening at Veloria Central")).toBeTruthy();
  });

  it('shows the busy row and only the header while the first dashboard loads', async () => {
    const home = mountHome({ fullName: '' });
    expect(screen.getByText('Welcome, !')).toBeTruthy();
    expect(screen.queryByTestId('home-busy')).toBeNull();
    await flush();
    expect(screen.getByTestId('home-busy')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Your upcoming bookings' })).toBeNull();
    withDashboard(home, {});
    expect(screen.queryByTestId('home-busy')).toBeNull();
    expect(screen.queryAllByRole('heading')).toHaveLength(1); // the page header alone
  });

  it('drawn before the sign-in sends its first asks (after its first paint), it asks none and looks as while they run', async () => {
    sessionStarting();
    const starting = runSessionStarts();
    starting.next();
    starting.next([
      () =>
        [
          ActionTypes.FETCH_PROFILE,
          ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED,
          ActionTypes.FETCH_HOME_DATA,
          ActionTypes.FETCH_GALLERY,
        ].map((type) => ({ type })),
    ]);
    try {
      const home = mountHome();
      await flush();
      expect(home.types()).toEqual([]);
      expect(screen.getByTestId('home-busy')).toBeTruthy();
      expect(screen.getByTestId('home-header-none')).toBeTruthy();
    } finally {
      forgetSessionStarts();
    }
  });

  it('shows the gallery picture, none while it loads, and its own picture without one', async () => {
    const home = mountHome();
    await flush();
    expect(screen.getByTestId('home-header-none')).toBeTruthy();
    home.send({ type: ActionTypes.FETCH_GALLERY_COMPLETE, payload: [] });
    expect(screen.getByTestId('home-header-own')).toBeTruthy();
    home.send({ type: ActionTypes.FETCH_GALLERY_COMPLETE, payload: [{ Url: '/media/gallery/a.svg' }] });
    expect(screen.getByTestId('home-header-gallery')).toBeTruthy();
  });
});

describe('a dashboard that fails to load', () => {
  const failDashboard = (home: Mounted) => home.send({ type: ActionTypes.FETCH_HOME_DATA_COMPLETE, payload: false });

  it.each([
    ['standard', []],
    ['vertical', [setting('MobileApp.DisplayHomeVertically', 'false')]],
  ])('says so under the header in the %s layout, and Try again fetches it again', async (_layout, settings) => {
    const home = mountHome({ settings });
    await flush();
    failDashboard(home);
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('home-busy')).toBeNull();
    expect(screen.getByText('Welcome, Ann!')).toBeTruthy();
    home.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The gallery has not failed, so only the dashboard is asked for again.
    expect(home.types()).toEqual([ActionTypes.FETCH_HOME_DATA]);
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    withDashboard(home);
    expect(screen.getByRole('heading', { name: 'Your upcoming bookings' })).toBeTruthy();
  });

  it('Try again asks for the header picture too when that failed', async () => {
    const home = mountHome();
    await flush();
    home.send({ type: ActionTypes.FETCH_GALLERY_COMPLETE, payload: false });
    failDashboard(home);
    home.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(home.types()).toEqual([ActionTypes.FETCH_HOME_DATA, ActionTypes.FETCH_GALLERY]);
  });

  it('a refresh that fails keeps the cards, under a line that offers to try again', async () => {
    const home = mountHome();
    await flush();
    withDashboard(home);
    home.send({ type: ActionTypes.FETCH_HOME_DATA });
    expect(screen.getByTestId('home-busy')).toBeTruthy();
    failDashboard(home);
    expect(screen.getByText('This page could not be refreshed.')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(screen.getByText('Coffee machine')).toBeTruthy();
    home.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(home.types()).toEqual([ActionTypes.FETCH_HOME_DATA]);
  });

  it('a dashboard with nothing in it shows the header alone, with no failed line', async () => {
    const home = mountHome();
    await flush();
    withDashboard(home, {});
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('sections and layout', () => {
  const titles = () => screen.queryAllByRole('heading').map((h) => h.textContent);

  it.each([
    [
      'the defaults',
      [],
      'home-standard',
      ['Your upcoming bookings', 'Community feed', 'Upcoming events', 'Latest news'],
    ],
    [
      'directory on, feed "True", vertical "false"',
      [
        setting('MobileApp.Directory', 'true'),
        setting('MobileApp.Feed', 'True'),
        setting('MobileApp.DisplayHomeVertically', 'false'),
      ],
      'home-vertical',
      ['Your upcoming bookings', 'Upcoming events', 'Latest members', 'Latest news'],
    ],
    [
      'events and blog off, vertical null',
      [
        setting('MobileApp.Events', ''),
        setting('MobileApp.Blog', null),
        setting('MobileApp.DisplayHomeVertically', null),
      ],
      'home-standard',
      ['Your upcoming bookings', 'Community feed'],
    ],
  ])('with %s', async (_case, settings, layout, shown) => {
    const home = mountHome({ settings });
    await flush();
    withDashboard(home);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(titles().slice(1)).toEqual(shown);
  });

  it('draws cards: desk line only when set, the excerpt with "See more", and the price badges', async () => {
    const home = mountHome();
    await flush();
    withDashboard(home);
    expect(screen.getByText('Desk 4')).toBeTruthy();
    expect(screen.getByTestId('booking-card-72').textContent).toBe('Red room03/03/2026');
    const excerpt = `${'x'.repeat(75)}... See more`;
    expect(screen.getAllByText((_text, el) => el?.textContent === excerpt).length).toBeGreaterThan(0);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('€12.00')).toBeTruthy();
    expect(screen.getByText('From €5.00')).toBeTruthy();
    expect(screen.getAllByTestId('event-price-badge')).toHaveLength(3);
  });
});

describe('card taps', () => {
  it.each([
    [
      'a thread card',
      () => screen.getByText('Coffee machine'),
      'ThreadScreen {"threadID":11,"threadSubject":"Coffee machine","homeScreen":true}',
    ],
    ['a blog card', () => screen.getByText('New floor open'), 'BlogPostScreen'],
    [
      'an event button',
      () => screen.getAllByRole('button', { name: /^View details: / })[2]!,
      'EventDetailsScreen {"event":{"Id":23',
    ],
  ])('%s opens its screen', async (_case, target, shown) => {
    const home = mountHome();
    await flush();
    withDashboard(home);
    await pushGap();
    fireEvent.click(target());
    expect(await screen.findByText((text) => text.startsWith(shown))).toBeTruthy();
  });
});

describe('booking details', () => {
  async function tapBooking(id = 71) {
    const home = mountHome();
    await flush();
    withDashboard(home);
    home.actions.length = 0;
    fireEvent.click(screen.getByTestId(`booking-card-${id}`));
    return home;
  }

  it('two quick taps send one request and the card shows it is loading', async () => {
    const home = await tapBooking();
    fireEvent.click(screen.getByTestId('booking-card-71'));
    expect(home.types()).toEqual([ActionTypes.FETCH_HOME_BOOKING_DETAILS]);
    expect(home.actions[0]!.payload).toMatchObject({ bookingID: 71, booking: { ResourceName: 'Blue room' } });
    expect(screen.getByTestId('booking-card-busy')).toBeTruthy();
  });

  it('opens the booking once its details have loaded', async () => {
    const home = await tapBooking();
    home.send({
      type: ActionTypes.FETCH_HOME_BOOKING_DETAILS_COMPLETE,
      payload: { bookingID: 71, bookingData: { Id: 71, Resource: { Id: 3 } } },
    });
    expect(
      await screen.findByText(
        'MyBookingDetailsScreen {"booking":{"Id":71,"Resource":{"Id":3}},"resource":{"Id":3},"homeScreen":true}',
      ),
    ).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  it('a failed request clears the spinner, says so on the card, and the next tap tries again', async () => {
    const home = await tapBooking();
    home.send({ type: ActionTypes.FETCH_HOME_BOOKING_DETAILS_COMPLETE, payload: { bookingID: 71 } });
    expect(screen.queryByTestId('booking-card-busy')).toBeNull();
    expect(alerts.shown).toEqual([]);
    const card = screen.getByTestId('booking-card-71');
    expect(card.textContent).toContain('This booking could not be loaded.Try again');
    expect(screen.getByTestId('booking-card-72').textContent).not.toContain('could not be loaded');
    home.actions.length = 0;
    fireEvent.click(card);
    expect(home.types()).toEqual([ActionTypes.FETCH_HOME_BOOKING_DETAILS]);
    expect(screen.queryByTestId('booking-card-failed')).toBeNull();
    expect(screen.getByTestId('booking-card-busy')).toBeTruthy();
  });

  it('the platform refusing the member shows "Account inactive"', async () => {
    const home = await tapBooking();
    home.send({
      type: ActionTypes.FETCH_HOME_BOOKING_DETAILS_COMPLETE,
      payload: { bookingID: 71, accountInactive: true },
    });
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Account inactive',
        message: 'Your account is currently inactive. Please contact an admin of your space.',
      }),
    ]);
    alerts.press('OK'); // nothing to pop at the stack's first screen
    expect(screen.getByTestId('home-standard')).toBeTruthy();
  });

  it('a tap on a second card while the first loads leaves only the second spinning', async () => {
    const home = await tapBooking(71);
    fireEvent.click(screen.getByTestId('booking-card-72'));
    expect(home.types()).toEqual([ActionTypes.FETCH_HOME_BOOKING_DETAILS, ActionTypes.FETCH_HOME_BOOKING_DETAILS]);
    expect(screen.getAllByTestId('booking-card-busy')).toHaveLength(1);
    expect(screen.getByTestId('booking-card-72').getAttribute('aria-busy')).toBe('true');
  });
});

describe('the focus refresh', () => {
  it('refetches the dashboard on return after 300 s, not after 299 s, and restarts the clock; the gallery only at mount', async () => {
    // Past the gate of any earlier push, then moved by hand.
    let now = Date.now() + 1_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const home = mountHome();
    await flush();
    withDashboard(home);
    const leaveAndReturn = async () => {
      await pushGap();
      fireEvent.click(screen.getByText('Coffee machine'));
      fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
      await flush();
    };
    const homeFetches = () => home.types().filter((t) => t === ActionTypes.FETCH_HOME_DATA).length;
    expect(homeFetches()).toBe(1);

    now += 299_000;
    await leaveAndReturn();
    expect(homeFetches()).toBe(1);

    now += 1_000; // 300 s after mount
    await leaveAndReturn();
    expect(homeFetches()).toBe(2);
    expect(home.types().filter((t) => t === ActionTypes.FETCH_GALLERY)).toHaveLength(1);

    now += 299_000; // 299 s after the focus refresh
    await leaveAndReturn();
    expect(homeFetches()).toBe(2);
  });
});

describe('the door key', () => {
  const passes = { passes: [{ sites: [{ id: 1 }] }] };

  it('is absent for a space created on 1 July 2020 in a generic build', async () => {
    mountHome({ brivo: passes, business: { ...SPACE, CreatedOn: '2020-07-01T00:00:00' } });
    await flush();
    expect(screen.queryByRole('button', { name: 'Unlock doors' })).toBeNull();
  });

  it('explains the magic button once, unlocks only after OK, and remembers it', async () => {
    const home = mountHome({ brivo: passes });
    await flush();
    home.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Unlock doors' }));
    expect(alerts.shown.map((a) => a.title)).toEqual(['Magic Button']);
    expect(home.types()).toEqual([]);
    act(() => alerts.press('OK'));
    expect(home.actions).toEqual([{ type: ActionTypes.UNLOCK_NEAREST_WITH_PASSES, payload: passes }]);
    await flush();
    expect(JSON.parse(storage.data.get(MAGIC_BUTTON_KEY) ?? 'null')).toEqual({ hasShownMagicButtonMessage: true });
    fireEvent.click(screen.getByRole('button', { name: 'Unlock doors' }));
    expect(alerts.shown).toHaveLength(1);
    expect(home.types()).toEqual([ActionTypes.UNLOCK_NEAREST_WITH_PASSES, ActionTypes.UNLOCK_NEAREST_WITH_PASSES]);
  });

  it('unlocks at once when an earlier run explained it', async () => {
    storage.data.set(MAGIC_BUTTON_KEY, JSON.stringify({ hasShownMagicButtonMessage: true }));
    const home = mountHome({ brivo: passes });
    await flush();
    home.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Unlock doors' }));
    expect(alerts.shown).toEqual([]);
    expect(home.types()).toEqual([ActionTypes.UNLOCK_NEAREST_WITH_PASSES]);
  });

  it('shown by DoorDeck alone, its tap does nothing', async () => {
    const home = mountHome({ settings: [setting('DoorDeck.Enable', 'true')] });
    await flush();
    home.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Unlock doors' }));
    expect(alerts.shown).toEqual([]);
    expect(home.types()).toEqual([]);
  });
});
