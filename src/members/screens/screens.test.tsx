/*
 * Draws one screen at a time in a real navigator over a real store, with fake timers and the
 * store's flows switched off. Since no flow answers a fetch, each test plays the platform's part
 * by sending the complete or failed action itself. What the screens ask for is read from `sent`,
 * which a wrapped dispatch fills. The wrapper and the fake contacts must be in place before `show`
 * renders, so they are set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askAhead } from '../../core/navigation/openingAsks';
import { createAppStore, type AppStore } from '../../core/store';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import '../../test/theme';
import { installContacts } from '../../platform/contacts';
import { createFakeContacts, type FakeContacts } from '../../platform/contacts/fake';
import { AddVisitorScreen } from './AddVisitorScreen';
import { DirectoryScreen } from './DirectoryScreen';
import { MemberAccountScreen } from './MemberAccountScreen';
import { MemberDetailsScreen } from './MemberDetailsScreen';
import { loadFailed } from '../../core/store/loadStatus';
import '../../test/appDoors';

const Stack = createStackNavigator();
let store: AppStore;
/**
 * Holds what the screens dispatch and also what a test sends itself, in order; a count has to
 * allow for both.
 */
let sent: Action[];
let contacts: FakeContacts;
let restores: Array<() => void>;

/**
 * Screens are cast to this type because their own props are narrower than what the navigator's
 * `component` accepts.
 */
type Screen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/**
 * The screen under test is the navigator's only route, and `params` reach it as its
 * `route.params`.
 */
function show(name: string, component: Screen, params?: object) {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
}

/**
 * Inside `act`, React has drawn the change before the next expectation runs. The `void` makes the
 * callback return nothing, so `act` stays synchronous and needs no await.
 */
const send = (action: Action) => act(() => void store.dispatch(action));
const typesSent = (type: string) => sent.filter((a) => a.type === type);

beforeEach(() => {
  // Comes before the store and the render, so that timers they start run on the fake clock.
  vi.useFakeTimers();
  store = createAppStore({ runFlows: false }).store;
  sent = [];
  // The original is kept first; a wrapper that called `store.dispatch` would call itself without
  // end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  // Both given names begin with "Ann" but only the first contact fits "Ann L", which lets a test
  // tell an older answer from a newer one. The second has no address, which `suggestionOf` turns
  // into ''.
  contacts = createFakeContacts([
    { recordID: 'c1', givenName: 'Ann', familyName: 'Lee', emailAddresses: [{ email: 'ann@x.test' }] },
    { recordID: 'c2', givenName: 'Anna', familyName: 'Berg', emailAddresses: [] },
  ]);
  restores = [installContacts(contacts)];
  // Goes through the recorder too, so `sent` starts each test with this one action. It also resets
  // the directory slice, which is why it comes before any list is filled.
  send({
    type: ActionTypes.SET_CURRENT_BUSINESS,
    payload: { Id: 1, WebAddress: 'north', CreatedOn: '2019-01-01T00:00:00' },
  });
});

afterEach(() => {
  restores.forEach((r) => r());
  vi.useRealTimers();
});

describe('directory search', () => {
  const searchBox = () => screen.getByLabelText('Search by name, company, or skills...');
  // The payload tells the kinds of fetch apart: undefined for the opening one, `query` for a
  // search, `refresh` for a cleared box.
  const memberFetches = () => typesSent(ActionTypes.FETCH_MEMBER_DIRECTORY).map((a) => a.payload);

  it('searches the last text 600 ms after the last keystroke; clearing drops a search still waiting', async () => {
    show('DirectoryScreen', DirectoryScreen as unknown as Screen);
    // Advancing by 0 ms moves no delay forward but lets effects and promises already waiting
    // finish.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(memberFetches()).toEqual([undefined]);
    send({ type: ActionTypes.FETCH_MEMBERS_COMPLETE, payload: [] });
    fireEvent.change(searchBox(), { target: { value: 'ann' } });
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(searchBox(), { target: { value: 'ann lee' } });
    // By now 899 ms have passed since "ann" and 599 since "ann lee". A first timer left running
    // would have fired at 600, so the single fetch proves that the second keystroke cancelled it.
    await act(async () => vi.advanceTimersByTimeAsync(599));
    expect(memberFetches()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // The query joins the words with "or", while the store keeps the text just as it was typed.
    expect(memberFetches().at(-1)).toEqual({ query: 'ann or lee' });
    expect(store.getState().directory.searchString).toBe('ann lee');

    fireEvent.change(searchBox(), { target: { value: 'zed' } });
    fireEvent.click(screen.getByLabelText('Clear search'));
    // Longer than the 600 ms delay, so a surviving "zed" search would be the last fetch in place
    // of the refresh.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(memberFetches().slice(-1)).toEqual([{ refresh: true }]);
    expect(store.getState().directory.searchString).toBe('');
  });

  it('leaving the screen drops a search still waiting', async () => {
    const view = show('DirectoryScreen', DirectoryScreen as unknown as Screen);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    fireEvent.change(searchBox(), { target: { value: 'ann' } });
    // Unmounting runs the cleanup in `useDelayedSearch`, which clears the timer; only the opening
    // fetch is left after a full second.
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(memberFetches()).toEqual([undefined]);
  });
});

describe('directory layout', () => {
  // Each row gives the stored value, the tabs it leaves and the one list fetched on opening. With
  // no such setting both tabs show and members come first.
  it.each([
    ['2', ['Teams'], ActionTypes.FETCH_TEAM_DIRECTORY],
    ['3', ['Members'], ActionTypes.FETCH_MEMBER_DIRECTORY],
    [null, ['Members', 'Teams'], ActionTypes.FETCH_MEMBER_DIRECTORY],
  ])('Directory.DirectoryRecords %s shows %j and opens on its first list', async (value, tabs, fetched) => {
    // Sent before the first render, because the tabs and the first fetch both depend on it.
    send({
      type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE,
      payload: { businessConfig: value === null ? [] : [{ Name: 'Directory.DirectoryRecords', Value: value }] },
    });
    const firstLists = () =>
      sent
        .filter((a) => a.type === ActionTypes.FETCH_MEMBER_DIRECTORY || a.type === ActionTypes.FETCH_TEAM_DIRECTORY)
        .map((a) => a.type);
    // Opened by itself, then by a tab press that asks before the screen draws: one ask either way.
    for (const pressed of [false, true]) {
      // Emptied in each round, so the fetch of the round before is not counted again.
      sent = [];
      // The ask goes out before the screen exists. Drawing it must not add a second one, hence the
      // exact one-item list below.
      if (pressed) askAhead(store.dispatch, DirectoryScreen.asks, store.getState());
      const view = show('DirectoryScreen', DirectoryScreen as unknown as Screen);
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
      expect(firstLists()).toEqual([fetched]);
      view.unmount();
      // Both lists are marked as loaded, so the second round does not start with the first round's
      // fetch still open.
      send({ type: ActionTypes.FETCH_MEMBERS_COMPLETE, payload: [] });
      send({ type: ActionTypes.FETCH_TEAMS_COMPLETE, payload: [] });
    }
  });
});

describe('directory paging', () => {
  it('shows a spinner under the rows while the next page loads, then the page’s rows', async () => {
    show('DirectoryScreen', DirectoryScreen as unknown as Screen);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    send({ type: ActionTypes.FETCH_MEMBERS_COMPLETE, payload: [{ Id: 1, FullName: 'Ada Byron' }] });
    // `getByText` throws when nothing matches, so the bare call is itself the check.
    screen.getByText('Ada Byron');
    const spinners = () => screen.queryAllByLabelText('Loading...').length;
    // The Teams page, beside it, shows its own until its first page comes.
    const others = spinners();
    // Only the fetching flag changes here; the rows stay, so the spinner appears under them.
    send({ type: ActionTypes.FETCH_NEXT_MEMBER_PAGE });
    expect(spinners()).toBe(others + 1);
    send({ type: ActionTypes.FETCH_NEXT_MEMBER_PAGE_COMPLETE, payload: [{ Id: 2, FullName: 'Alan Turing' }] });
    expect(spinners()).toBe(others);
    screen.getByText('Ada Byron');
    screen.getByText('Alan Turing');
  });
});

describe('visitor form', () => {
  const nameBox = () => screen.getByLabelText('Name');

  it('shows the suggestions of the latest text only', async () => {
    show('AddVisitorScreen', AddVisitorScreen as unknown as Screen);
    // From here the fake keeps its answers back until `release` is called with the number of the
    // lookup, counted from 0: "Ann" is 0 and "Ann L" is 1.
    contacts.hold = true;
    fireEvent.change(nameBox(), { target: { value: 'Ann' } });
    fireEvent.change(nameBox(), { target: { value: 'Ann L' } });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    contacts.release(1); // "Ann L" answers first
    await act(async () => vi.advanceTimersByTimeAsync(0));
    contacts.release(0); // then the older "Ann", which must not replace it
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Name: Ann Lee')).toBeTruthy();
    // Anna Berg fits only the older text. Her row would appear if the late answer were taken, but
    // its number no longer equals `latest`.
    expect(screen.queryByText('Name: Anna Berg')).toBeNull();
    // Picking a suggestion fills the e-mail box with the contact's first address.
    fireEvent.click(screen.getByText('Name: Ann Lee'));
    expect((screen.getByLabelText('E-mail') as HTMLInputElement).value).toBe('ann@x.test');
  });

  it('stays open when the platform refuses the visitor, and closes after an accepted one', async () => {
    show('AddVisitorScreen', AddVisitorScreen as unknown as Screen, {
      visitorName: 'Bo',
      visitorEmail: 'bo@x.test',
    });
    // The push and its answer are both sent by hand, so the form only sees the store go from
    // sending to refused.
    send({ type: ActionTypes.PUSH_VISITOR, payload: {} });
    send({ type: ExtraActionTypes.PUSH_VISITOR_ERROR, payload: {} });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Add visitor')).toBeTruthy();
    expect(typesSent(ActionTypes.FETCH_VISITORS)).toHaveLength(0);
    send({ type: ActionTypes.PUSH_VISITOR, payload: {} });
    send({ type: ActionTypes.PUSH_VISITOR_COMPLETE });
    // A full second lets anything the form delays after an accepted visitor run. Exactly one fetch
    // of the visitors is expected over both rounds, since the refused one asked for none.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(typesSent(ActionTypes.FETCH_VISITORS)).toHaveLength(1);
  });
});

describe('account status', () => {
  it('runs the banner after a fetch that worked and keeps the last good answer after one that failed', async () => {
    show('MemberAccountScreen', MemberAccountScreen as unknown as Screen);
    // The profile carries an Id, which `useStatusBanner` takes as the sign of a fetch that worked;
    // `Active: true` then picks the text.
    send({ type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile: { Id: 3, FullName: 'Ann', Active: true } } });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Your account is active')).toBeTruthy();
    expect(screen.getByText('Visitors')).toBeTruthy();
    send({ type: ActionTypes.FETCH_PROFILE });
    // `profile: false` is the failed answer. The Visitors entry must outlast it, and the missing
    // data must not be read as an inactive account.
    send({ type: ActionTypes.FETCH_PROFILE_COMPLETE, payload: { profile: false } });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Visitors')).toBeTruthy();
    expect(screen.queryByText('Your account is inactive')).toBeNull();
  });
});

describe('member profile by id', () => {
  const PRIVATE = "This person doesn't want to be found!";

  it('a failed fetch offers Try again, never the private text; only an answer without a member is private', async () => {
    // Only an id is passed, with no record in hand, so the screen has to fetch the member itself.
    show('MemberDetailsScreen', MemberDetailsScreen as unknown as Screen, { coworkerID: 9 });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(typesSent(ActionTypes.FETCH_COWORKER)).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The slice's `coworker` is still {} here, just as it is for a private member. Only
    // `coworkerLoad`, now 'failed', tells the two apart.
    send(loadFailed(ActionTypes.FETCH_COWORKER));
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(PRIVATE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    fireEvent.click(screen.getByText('Try again'));
    // The retry asks for the same id, and its request puts `coworkerLoad` back to 'loading', which
    // brings the progress bar back.
    expect(typesSent(ActionTypes.FETCH_COWORKER).map((a) => a.payload)).toEqual([{ coworkerID: 9 }, { coworkerID: 9 }]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The record travels beside `type` and not in `payload`, hence the cast. Empty but loaded is
    // what counts as private.
    send({ type: ActionTypes.FETCH_COWORKER_COMPLETE, coworker: {} } as Action);
    expect(screen.getByText(PRIVATE)).toBeTruthy();
  });
});
