import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { all, call, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevice } from '../../../platform/device';
import { createFakeDevice } from '../../../platform/device/fake';
import { installHttp } from '../../../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../../platform/http/fake';
import { installSecureStore } from '../../../platform/secureStorage';
import { createFakeSecureStore } from '../../../platform/secureStorage/fake';
import { installKeyValueStore } from '../../../platform/storage';
import { createFakeKeyValueStore } from '../../../platform/storage/fake';
import { spaceRoot } from '../../../core/config';
import { createAppStore, type AppStoreHandle } from '../../../core/store';
import { ActionTypes } from '../../../core/store/actionTypes';
import { flowTable, rootFlow } from '../../../core/store/rootSaga';
import { applyTheme, initialThemeVariables } from '../../../kit/styles';
import { BusinessPickerScreen } from './BusinessPickerScreen';
import '../../../test/appDoors';

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

const north = { Id: 10, Name: 'North', WebAddress: 'north', RootBusinessId: null };
const annex = { Id: 11, Name: 'North annex', WebAddress: 'north-annex', RootBusinessId: 10 };
const loft = { Id: 12, Name: 'North loft', WebAddress: 'north-loft', RootBusinessId: 10 };
const south = { Id: 20, Name: 'South', WebAddress: 'south', RootBusinessId: null };
const SOUTH_SETTINGS = [{ Name: 'MobileApp.PrimaryColor', Value: '#00aa00' }];

let fake: FakeHttp;
let app: AppStoreHandle;
let restores: Array<() => void>;
let seen: string[];
let southConfig: FakeReply;

function* recordedFlows(): SagaIterator {
  yield all([call(rootFlow, flowTable()), takeEvery('*', (action: { type: string }) => void seen.push(action.type))]);
}

const state = () => app.store.getState();

function openPicker() {
  act(() => {
    app.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        tokenData: { access_token: 'acc' },
        user: { Id: 1 },
        Businesses: [north, annex, loft, south],
        DefaultBusiness: north,
      },
    });
  });
  render(
    <Provider store={app.store}>
      <IntlProvider locale="en" messages={{}}>
        <BusinessPickerScreen />
      </IntlProvider>
    </Provider>,
  );
  seen.length = 0;
}

const row = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  vi.useFakeTimers();
  navigation.navigate.mockReset();
  seen = [];
  southConfig = { body: SOUTH_SETTINGS };
  fake = createFakeHttp()
    .on('POST', `${spaceRoot('south')}en/mobileapp/configuration`, () => southConfig)
    .on('GET', /./, { status: 503 });
  restores = [
    installHttp(fake.client),
    installSecureStore(createFakeSecureStore()),
    installKeyValueStore(createFakeKeyValueStore()),
    installDevice(createFakeDevice({ uniqueId: 'device-1' })),
  ];
  app = createAppStore({ saga: recordedFlows });
});

afterEach(() => {
  app.task?.cancel();
  restores.forEach((restore) => restore());
  vi.useRealTimers();
});

describe('BusinessPickerScreen', () => {
  it('lists roots with their locations indented beneath them and marks the current space', () => {
    openPicker();
    const names = ['North', 'North annex', 'North loft', 'South'];
    const rows = screen.getAllByRole('radio').filter((el) => names.includes(el.textContent ?? ''));
    expect(rows.map((el) => el.textContent)).toEqual(names);
    const indent = (name: string) => getComputedStyle(screen.getByText(name)).paddingLeft;
    expect(names.map(indent)).toEqual(['0px', '20px', '20px', '0px']);
    expect(rows.map((el) => el.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false', 'false']);
  });

  it('a tap on the current space shows home and loads nothing', () => {
    openPicker();
    fireEvent.click(row('North'));
    expect(navigation.navigate).toHaveBeenCalledWith('MemberHome');
    expect(seen).toEqual([]);
  });

  it('a tap on another space makes it current, then loads its settings', async () => {
    openPicker();
    fireEvent.click(row('South'));
    expect(seen.slice(0, 2)).toEqual([ActionTypes.SET_CURRENT_BUSINESS, ActionTypes.FETCH_BUSINESS_CONFIG]);
    expect(state().business.businessInfo).toMatchObject(south);
    expect(state().business.isLoadingConfig).toBe(true);

    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(state().business).toMatchObject({ isLoadingConfig: false, businessConfig: SOUTH_SETTINGS });
    expect(row('South').getAttribute('aria-checked')).toBe('true');
    expect(row('North').getAttribute('aria-checked')).toBe('false');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a space that refuses the mobile app signs the member out with "No access"', async () => {
    southConfig = { body: { ErrorMessage: 'Not enabled' } };
    openPicker();
    fireEvent.click(row('South'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(seen).toContain(ActionTypes.LOGOUT);
    expect(state().auth.isLoggedIn).toBe(false);
    expect(state().system).toMatchObject({
      errorTitle: 'No access',
      errorMessage: 'This account has no access to the mobile app.',
    });
  });
});
