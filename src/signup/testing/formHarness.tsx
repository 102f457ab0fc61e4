// Test harness of the signup form pages: the pages on a real store with the signup flows running over a
// scripted space, the platform layers faked. The confirmation page stands in as a page that shows the
// parameters it was opened with. Test files only: the app never imports this.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { SagaIterator } from 'redux-saga';
import { call, fork, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, vi } from 'vitest';
import { spaceRoot } from '../../core/config';
import type { AnyRecord } from '../../core/records';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { rootFlow } from '../../core/store/rootSaga';
import { createAppStore } from '../../core/store/store';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installDateTimePicker } from '../../platform/dateTimePicker';
import { createFakeDateTimePicker, type FakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import { installImagePicker } from '../../platform/imagePicker';
import { createFakeImagePicker, type FakeImagePicker } from '../../platform/imagePicker/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { signupCompletions, setSignupSubdomain, storeSignupStructure } from '../actions';
import { signupFlowRows } from '../flows';
import { signupStructureOf } from '../pageSequence';
import * as screens from '../screens';
import '../../test/appDoors';

export const SPACE = 'harbour';
export const at = (path: string) => `${spaceRoot(SPACE)}en${path}`;
export const setting = (Name: string, Value: string | null) => ({ Name, Value });

function Start() {
  return <Text>Sign-in screen</Text>;
}

/** Stands in for the page after the form: its parameters as text. */
function Confirmation() {
  const params = useRoute().params as AnyRecord | undefined;
  return <Text>{`Confirmation page ${String(params?.pageNumber)}`}</Text>;
}

const Stack = createStackNavigator();

export interface SpaceScript {
  /** The signup form answer. */
  form: AnyRecord;
  /** Stands for the form answer while set (a failure); read at each request. */
  formReply?: FakeReply;
  config: Array<{ Name: string; Value: string | null }>;
  template?: AnyRecord;
  /** Addresses the space already has an account for. */
  members?: string[];
}

export interface FormHarness {
  store: ReturnType<typeof createAppStore>['store'];
  http: FakeHttp;
  alerts: FakeAlerts;
  picker: FakeImagePicker;
  dates: FakeDateTimePicker;
  seen: Action[];
  signup(): ReturnType<ReturnType<typeof createAppStore>['store']['getState']>['signup'];
  /** Pushes a page, as the page before it would. */
  open(route: string, params?: AnyRecord): Promise<void>;
  settle(ms?: number): Promise<void>;
  stop(): void;
}

export function startForm(space: SpaceScript): FormHarness {
  applyTheme(
    initialThemeVariables({
      primaryColor: '#ff9c00',
      secondaryColor: '#ffffff',
      tertiaryColor: '#212121',
      fontFamily: 'Font',
    }),
  );
  const seen: Action[] = [];
  function* flows(): SagaIterator {
    yield fork(function* record() {
      yield takeEvery('*', (action: Action) => {
        seen.push(action);
      });
    });
    yield call(rootFlow, signupFlowRows);
  }
  const handle = createAppStore({ saga: flows });
  const members = new Set(space.members ?? []);
  const http = createFakeHttp()
    .on('GET', at('/signup'), () => space.formReply ?? { body: space.form })
    .on('POST', at('/mobileapp/configuration'), { body: space.config })
    .on('GET', at('/signup?_resource=Coworker'), { body: space.template ?? { Id: 0, FullName: '' } })
    .on('GET', at('/signup?_resource=Business'), { body: { Name: 'Harbour', WebAddress: SPACE } })
    .on(
      'GET',
      (url) => url.startsWith(at('/user/exists?')),
      (req) => ({
        body: members.has(new URL(req.url).searchParams.get('email') ?? ''),
      }),
    )
    .on('GET', (url) => url.startsWith(at('/user/roamletexists?')), { body: false });
  const alerts = createFakeAlerts();
  const picker = createFakeImagePicker();
  const dates = createFakeDateTimePicker();
  const restores = [
    installHttp(http.client),
    installAlerts(alerts),
    installImagePicker(picker),
    installDateTimePicker(dates),
    installKeyValueStore(createFakeKeyValueStore()),
  ];
  handle.store.dispatch(setSignupSubdomain({ subdomain: SPACE }));
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={handle.store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            {/* The confirmation page is stood in for: the form pages' tests read the page number it got. */}
            {Object.entries(screens)
              .filter(([name]) => name !== 'SignupConfirmationScreen')
              .map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            <Stack.Screen name="SignupConfirmationScreen" component={Confirmation} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  const settle = (ms = 0) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  return {
    store: handle.store,
    http,
    alerts,
    picker,
    dates,
    seen,
    signup: () => handle.store.getState().signup,
    open: async (route, params) => {
      await screen.findByText('Sign-in screen');
      act(() => navigation.dispatch(StackActions.push(route, params)));
      await settle(400);
    },
    settle,
    stop() {
      handle.task?.cancel();
      restores.forEach((restore) => restore());
    },
  };
}

/** The form as the personal details page leaves it: loaded, with the page plan stored. */
export function loadForm(harness: FormHarness, space: SpaceScript, coworker: AnyRecord = {}): void {
  act(() => {
    harness.store.dispatch(
      signupCompletions.fetchSignupDataComplete({
        signupData: space.form,
        signupConfig: space.config,
        coworker: { FullName: 'Ada Byron', ...coworker },
      }),
    );
    harness.store.dispatch(storeSignupStructure(signupStructureOf(space.config, space.form)));
  });
}

export const LOADED = ActionTypes.FETCH_SIGNUP_DATA_COMPLETE;

/**
 * Fake timers for a test file of form pages. The clock carries on past the last test's time, beyond the
 * app-wide push gate, so one test's last push never swallows the next test's first.
 */
export function runFormClock(current: () => FormHarness | undefined): void {
  let clock = Date.now();
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: clock });
  });
  afterEach(() => {
    current()?.stop();
    clock = Date.now() + 1_000;
    vi.useRealTimers();
  });
}

// Screens under the front one stay in the page; the front one is drawn last.
export const field = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;
export const pressNext = () => fireEvent.click(screen.getAllByRole('button', { name: 'Next' }).at(-1) as HTMLElement);
export const borderOf = (label: string) => getComputedStyle(field(label)).borderBottomColor;
export const RED = 'rgb(255, 0, 0)';
export const GREY = 'rgb(172, 172, 172)';
