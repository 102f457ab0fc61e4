import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberNavigationService } from '../../core/navigation';
import { RealtimeClient } from '../../core/realtime';
import { ActionTypes } from '../../core/store/actionTypes';
import { installPush } from '../../platform/push';
import { createFakePush, pushWith, type FakePush } from '../../platform/push/fake';
import { preloadScreen } from './memberScreens';
import { TABS_LEAVE_MS } from './navigation/MemberDrawerNavigator';
import { drawerTexts, setting, SPACE, startMemberSide } from './testing/memberSide';

const build = vi.hoisted(() => ({ whiteLabel: 'false', oneSignalId: '' }));

vi.mock('../../core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/config')>();
  const AppConfig = {
    ...real.AppConfig,
    get whiteLabel() {
      return build.whiteLabel;
    },
    get oneSignalId() {
      return build.oneSignalId;
    },
  };
  return { ...real, AppConfig };
});

let push: FakePush;
let restorePush: () => void;
beforeEach(() => {
  build.whiteLabel = 'false';
  build.oneSignalId = '';
  push = createFakePush();
  restorePush = installPush(push.client);
  vi.spyOn(RealtimeClient, 'init').mockImplementation(() => {});
  vi.spyOn(RealtimeClient, 'subscribe').mockImplementation(() => {});
  vi.spyOn(RealtimeClient, 'unsubscribe').mockImplementation(() => {});
});
afterEach(() => {
  restorePush();
  vi.restoreAllMocks();
});

const route = (store: { getState(): { system: { currentRoute: string } } }) => store.getState().system.currentRoute;

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

describe('mounting the member side', () => {
  it('without a push id registers nothing, subscribes to the hub and fetches the notifications', async () => {
    const { dispatched } = await startMemberSide();
    expect(push.calls).toEqual([]);
    // The hub waits for the member area's first paint.
    await vi.waitFor(() => expect(RealtimeClient.subscribe).toHaveBeenCalledTimes(1));
    expect(RealtimeClient.init).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => a.type)).toContain(ActionTypes.FETCH_NOTIFICATIONS);
    expect(dispatched.map((a) => a.type)).not.toContain(ActionTypes.RUN_DEEP_LINK_ACTION);
  });

  it('with a push id starts the push client and tags the member', async () => {
    build.oneSignalId = 'app-1';
    await startMemberSide({ user: { Id: 123 } });
    expect(push.calls).toEqual([
      ['setRequiresUserPrivacyConsent', false],
      ['init', 'app-1'],
      ['inFocusDisplaying', 2],
      ['sendTag', 'UserId', '123'],
      ['addEventListener', 'received'],
      ['addEventListener', 'opened'],
    ]);
  });

  it('runs a tile deep link stored before mounting once, covers the screen meanwhile, and runs a later one once', async () => {
    const { send, types, takeTypes } = await startMemberSide({
      before: [{ type: ActionTypes.STORE_DEEP_LINK, payload: { url: 'tile://door/1' } }],
    });
    expect(types().filter((t) => t === ActionTypes.RUN_DEEP_LINK_ACTION)).toHaveLength(1);
    expect(screen.getByTestId('deep-link-overlay')).toBeTruthy();
    send({ type: ActionTypes.RUN_DEEP_LINK_ACTION_COMPLETE });
    expect(screen.queryByTestId('deep-link-overlay')).toBeNull();

    takeTypes();
    send({ type: ActionTypes.STORE_DEEP_LINK, payload: { url: 'tile://door/2' } });
    expect(takeTypes()).toEqual([ActionTypes.STORE_DEEP_LINK, ActionTypes.RUN_DEEP_LINK_ACTION]);
    // The tile flow clearing the link runs nothing.
    send({ type: ActionTypes.RUN_DEEP_LINK_ACTION_ERROR });
    expect(takeTypes()).toEqual([ActionTypes.RUN_DEEP_LINK_ACTION_ERROR]);
  });
});

describe('returning to the foreground', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('refetches messages, notifications, home data and feed once, in this order, and nothing on leaving', async () => {
    const { dispatched, takeTypes } = await startMemberSide();
    setVisibility('hidden');
    expect(takeTypes()).toEqual([]);
    setVisibility('visible');
    expect(takeTypes()).toEqual([
      ActionTypes.FETCH_PRIVATE_MESSAGES,
      ActionTypes.FETCH_NOTIFICATIONS,
      ActionTypes.FETCH_HOME_DATA,
      ActionTypes.FETCH_FEED,
    ]);
    expect(dispatched.at(-1)).toEqual({ type: ActionTypes.FETCH_FEED });
    // Visible again while already active is no return.
    setVisibility('visible');
    expect(takeTypes()).toEqual([]);
  });
});

describe('push notifications', () => {
  beforeEach(() => {
    build.oneSignalId = 'app-1';
  });

  it('an opened "Visitor" notice shows the visitor list on top of the account tab, from a drawer stack', async () => {
    const { store } = await startMemberSide();
    fireEvent.click(screen.getByRole('button', { name: 'Events', hidden: true }));
    expect(route(store)).toBe('EventsListScreen');
    act(() => push.emitOpened(pushWith({ messageType: 'Visitor' })));
    expect(route(store)).toBe('VisitorListScreen');
    // Pushed on the account stack, so the bar hides; back shows the account tab in front.
    expect(screen.queryByRole('tab', { name: 'ACCOUNT' })).toBeNull();
    // The visitor list is drawn from the members chunk once it has loaded; the test runner compiles
    // that chunk on first use, which takes a while on a busy machine.
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }, { timeout: 15_000 }));
    expect(route(store)).toBe('MemberAccountScreen');
    // The bar comes back once the account tab's frame has painted, later still on a busy machine.
    const account = await screen.findByRole('tab', { name: 'ACCOUNT' }, { timeout: 5_000 });
    expect(account.getAttribute('aria-selected')).toBe('true');
  }, 25_000);

  it.each([
    ['PrivateMessage', 'PrivateMessagesListScreen'],
    ['Digest', 'FeedScreen'],
    ['HelpDeskMessage', 'SupportListScreen'],
  ])('an opened "%s" notice opens %s', async (messageType, expected) => {
    const { store } = await startMemberSide();
    act(() => push.emitOpened(pushWith({ messageType })));
    expect(route(store)).toBe(expected);
  });

  it.each([['AdminMessage'], ['Unknown'], [undefined]])(
    'an opened notice of kind %s does nothing',
    async (messageType) => {
      const { store, takeTypes } = await startMemberSide();
      const before = route(store);
      act(() => push.emitOpened(pushWith(messageType === undefined ? undefined : { messageType })));
      expect(route(store)).toBe(before);
      expect(takeTypes()).toEqual([]);
    },
  );

  it('an opened "Delivery" notice asks for a session token that opens the deliveries page', async () => {
    const { dispatched } = await startMemberSide();
    act(() => push.emitOpened(pushWith({ messageType: 'Delivery' })));
    expect(dispatched.at(-1)).toEqual({ type: ActionTypes.GENERATE_SESSION_TOKEN, payload: { deliveries: true } });
  });

  it('a received private message refetches only the conversation or list in front', async () => {
    const { send, takeTypes, dispatched } = await startMemberSide();
    act(() => push.emitReceived(pushWith({ messageType: 'PrivateMessage' })));
    expect(takeTypes()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Private messages', hidden: true }));
    takeTypes();
    act(() => push.emitReceived(pushWith({ messageType: 'PrivateMessage' })));
    expect(takeTypes()).toEqual([ActionTypes.FETCH_PRIVATE_MESSAGES]);

    send({ type: ActionTypes.SET_CURRENT_ROUTE, payload: { currentScreen: 'PrivateMessageScreen' } });
    takeTypes();
    act(() => push.emitReceived(pushWith({ messageType: 'PrivateMessage' })));
    expect(takeTypes()).toEqual([]);
    send({ type: ActionTypes.FETCH_PRIVATE_MESSAGE_COMPLETE, payload: { privateMessage: { Thread: { Id: 9 } } } });
    act(() => push.emitReceived(pushWith({ messageType: 'PrivateMessage' })));
    expect(dispatched.at(-1)).toEqual({ type: ActionTypes.FETCH_PRIVATE_MESSAGE, payload: { threadID: 9 } });
  });

  it('signing out gives way to the guest side, drops the subscription and removes the handlers', async () => {
    const { dispatched } = await startMemberSide();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out', hidden: true }));
    const ends = dispatched.map((a) => a.type).filter((t) => t === ActionTypes.LOGOUT || t === ActionTypes.CLEAR_ALL);
    expect(ends).toEqual([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL]);
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(RealtimeClient.unsubscribe).toHaveBeenCalledTimes(1);
    expect([push.handlerCount('received'), push.handlerCount('opened')]).toEqual([0, 0]);
  });
});

describe('a space switch', () => {
  it.each([
    ['the bookings screen', 'BookingsScreen', 'ResourceGroupsScreen'],
    ['any other screen', 'FeedScreen', 'HomeScreen'],
  ])('started from %s comes back to %s', async (_case, from, expected) => {
    const { send, store } = await startMemberSide();
    send({ type: ActionTypes.SET_CURRENT_ROUTE, payload: { currentScreen: from } });
    send({ type: ActionTypes.FETCH_BUSINESS_CONFIG, payload: SPACE });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    send({ type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE, payload: { businessConfig: [] } });
    await screen.findByRole('button', { name: 'Sign out', hidden: true });
    expect(route(store)).toBe(expected);
    // A new member area subscribes again for the new space.
    expect(RealtimeClient.subscribe).toHaveBeenCalledTimes(2);
  });
});

describe('the drawer', () => {
  it('shows the entries the settings allow and the badge with the number of notifications', async () => {
    const { send } = await startMemberSide({
      settings: [setting('MobileApp.Events', 'True'), setting('Jitsi.AlwaysOnRooms.Enabled', 'true')],
    });
    expect(drawerTexts()).toEqual([
      'Member home',
      'Notifications',
      'Blog',
      'Private messages',
      'Virtual rooms',
      'FAQ',
      'Perks and benefits',
      'Report an issue',
      'Sign out',
    ]);
    expect(screen.queryByTestId('drawer-badge')).toBeNull();
    send({ type: ActionTypes.FETCH_NOTIFICATIONS_COMPLETE, payload: [{}, {}, {}] });
    expect(screen.getByTestId('drawer-badge').textContent).toBe('3');
  });

  it("takes Home's tabs behind out of the page while the menu is open, and shows them as they were once it shuts", async () => {
    await startMemberSide();
    const behind = () => [...document.querySelectorAll<HTMLElement>('[data-behind] > *')];
    await waitFor(() => expect(behind().length).toBeGreaterThan(0));
    const drawn = behind();
    act(() => memberNavigationService.openDrawer());
    await waitFor(() => expect(drawn.every((part) => part.style.display === 'none')).toBe(true));
    act(() => memberNavigationService.closeDrawer());
    await waitFor(() => expect(drawn.every((part) => part.isConnected && part.style.display === '')).toBe(true));
  });

  it('follows the custom page and Salto conditions at every drawing', async () => {
    const { send, store } = await startMemberSide({
      // Older spaces keep the vendor door-access entries in a generic build.
      business: { ...SPACE, CreatedOn: '2020-06-30T12:00:00' },
      settings: [
        setting('SaltoV2.Enable', 'true'),
        setting('MobileApp.CustomPage.Enabled', 'true'),
        setting('MobileApp.CustomPage.Url', 'https://example.com/page'),
      ],
    });
    expect(drawerTexts()).not.toContain('Unlock with Salto');
    // No title given: the entry still shows and works.
    expect(drawerTexts()).toContain('Custom page');
    send({ type: ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED_SUCESS });
    expect(drawerTexts()).toContain('Unlock with Salto');
    fireEvent.click(screen.getByRole('link', { name: 'Custom page', hidden: true }));
    expect(route(store)).toBe('CustomPageScreen');
  });

  it('opens the business picker only for a member of several spaces', async () => {
    const other = { ...SPACE, Id: 6, Name: 'Veloria North', WebAddress: 'north' };
    const { store } = await startMemberSide({ businesses: [SPACE, other] });
    fireEvent.click(screen.getByRole('button', { name: SPACE.Name, hidden: true }));
    expect(route(store)).toBe('BusinessPickerScreen');
  });
});

describe('the tab bar', () => {
  it('hides the tabs the settings turn off and marks the tab in front by its position', async () => {
    const { store } = await startMemberSide({
      settings: [setting('MobileApp.Feed', 'false'), setting('MobileApp.Bookings', 'true')],
    });
    const tabs = () =>
      ['HOME', 'FEED', 'BOOKINGS', 'DIRECTORY', 'ACCOUNT'].filter((n) => screen.queryByRole('tab', { name: n }));
    expect(tabs()).toEqual(['HOME', 'BOOKINGS', 'DIRECTORY', 'ACCOUNT']);
    fireEvent.click(screen.getByRole('tab', { name: 'BOOKINGS' }));
    expect(route(store)).toBe('ResourceGroupsScreen');
    expect(screen.getByRole('tab', { name: 'BOOKINGS' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected')).toBe('false');
  });

  it('a tab not drawn yet asks for its first page as it is pressed, before its screen draws; drawn, it asks no more', async () => {
    const { takeTypes } = await startMemberSide();
    // Its code in, as once Home has painted.
    await act(() => preloadScreen('FeedScreen'));
    takeTypes();
    const feedTypes: string[] = [ActionTypes.FETCH_FEED, ActionTypes.FEED_SEARCH_STRING_CHANGED];
    const pressFeed = async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'FEED' }));
      expect(await screen.findByLabelText('Search feed...')).toBeTruthy();
      return takeTypes().filter((type) => feedTypes.includes(type));
    };
    // Asked in the press, ahead of the screen's own first steps, and not again by the screen.
    expect(await pressFeed()).toEqual([ActionTypes.FETCH_FEED, ActionTypes.FEED_SEARCH_STRING_CHANGED]);
    fireEvent.click(screen.getByRole('tab', { name: 'HOME' }));
    expect(await pressFeed()).toEqual([]);
  });

  it('the bookings tab starts over at the resource groups, with nothing beneath, on every press', async () => {
    const { store, send } = await startMemberSide();
    // As a tile opens the results: with the search it started.
    send({
      type: ActionTypes.FETCH_RESOURCES,
      payload: { startTime: '2026-05-06T10:15:00', endTime: '2026-05-06T11:15:00' },
    });
    act(() => memberNavigationService.navigate('BookingsScreen'));
    expect(route(store)).toBe('BookingsScreen');
    expect(await screen.findByRole('button', { name: 'Filter resources' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'BOOKINGS' }));
    expect(route(store)).toBe('ResourceGroupsScreen');
    // The results screen is gone from the stack, not kept beneath.
    expect(screen.queryByRole('button', { name: 'Filter resources' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'BOOKINGS' }));
    expect(route(store)).toBe('ResourceGroupsScreen');
  });

  it.each([
    ['at once', 0],
    ['once they have been taken down', TABS_LEAVE_MS + 100],
  ])('the tabs left for a drawer entry start over at Home when opened again %s', async (_when, wait) => {
    const { store } = await startMemberSide();
    fireEvent.click(screen.getByRole('tab', { name: 'DIRECTORY' }));
    expect(route(store)).toBe('DirectoryScreen');
    act(() => memberNavigationService.navigate('MemberEventsStack'));
    await act(() => new Promise((done) => setTimeout(done, wait)));
    act(() => memberNavigationService.navigate('MemberHome'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(route(store)).toBe('HomeScreen');
  });
});
