import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { all, call, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import type { WebViewHandle } from '../../platform/webview';
import { spaceRoot } from '../../core/config';
import { createAppStore, type AppStoreHandle } from '../../core/store';
import { ActionTypes } from '../../core/store/actionTypes';
import { passwordFlowRows } from '../../core/session/passwordFlows';
import { rootFlow } from '../../core/store/rootSaga';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { SessionWebView } from './SessionWebView';
import { ZoomSignInScreen } from './screens/ZoomSignInScreen';
import '../../test/appDoors';

const nav = vi.hoisted(() => ({ pop: vi.fn(), params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ pop: nav.pop }),
  useRoute: () => ({ key: 'zoom-1', name: 'ZoomSignInScreen', params: nav.params }),
}));

applyTheme(
  initialThemeVariables({ primaryColor: '#ff9c00', secondaryColor: '#ffffff', tertiaryColor: '#212121', fontFamily: 'Font' }),
);

const NORTH = spaceRoot('north');
const TOKEN_URL = `${NORTH}api/sys/users/token/refresh`;
const ZOOM = `${NORTH}en/integrations/zoom/signin`;
const loginFor = (token: string, target: string) =>
  `${NORTH}en/user/login?t=${token}&redirectUrl=${encodeURIComponent(target)}`;

let fake: FakeHttp;
let app: AppStoreHandle;
let restore: () => void;
let seen: string[];
let tokenReplies: FakeReply[];

function* flows(): SagaIterator {
  yield all([call(rootFlow, passwordFlowRows), takeEvery('*', (action: { type: string }) => void seen.push(action.type))]);
}

const frame = () => document.querySelector('iframe');
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tokenRequests = () => fake.sent(TOKEN_URL, 'POST').length;

function show(ui: React.ReactNode) {
  return render(
    <Provider store={app.store}>
      <IntlProvider locale="en" messages={{}}>
        {ui}
      </IntlProvider>
    </Provider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  nav.pop.mockReset();
  nav.params = { url: ZOOM };
  let issued = 0;
  tokenReplies = [];
  fake = createFakeHttp().on('POST', TOKEN_URL, () => tokenReplies.shift() ?? { body: { Status: 200, Value: `tok-${++issued}` } });
  restore = installHttp(fake.client);
  app = createAppStore({ saga: flows });
  app.store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { tokenData: { access_token: 'acc' }, Businesses: [], DefaultBusiness: { Id: 1, WebAddress: 'north' } },
  });
});

afterEach(() => {
  app.task?.cancel();
  restore();
  vi.useRealTimers();
});

describe('SessionWebView', () => {
  it('waits for a fresh token, then opens the space login that forwards to the whole target', async () => {
    const target = `${NORTH}en/mobileapp/payments?color=ff9c00&textColor=ffffff`;
    show(<SessionWebView webviewURL={target} />);
    expect(screen.getByTestId('session-web-view-loading')).toBeTruthy();
    expect(frame()).toBeNull();
    await settle();
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', target));
    const [request] = fake.sent(TOKEN_URL);
    expect(request.headers.authorization).toBe('Bearer acc');
  });

  it('never loads a page with the token an earlier page was given', async () => {
    const first = show(<SessionWebView webviewURL={ZOOM} />);
    await settle();
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', ZOOM));
    first.unmount();

    // Every address any frame is given, even one that is gone again at once.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    show(<SessionWebView webviewURL={`${NORTH}en/floorplans/3`} />);
    expect(frame()).toBeNull();
    await settle();
    const sources = setAttribute.mock.calls.filter(([name]) => name === 'src').map(([, value]) => value);
    setAttribute.mockRestore();

    expect(tokenRequests()).toBe(2);
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-2', `${NORTH}en/floorplans/3`));
    expect(sources.filter((s) => s?.includes('tok-1'))).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a refused token', { body: { Status: 401, Value: '' } }],
    ['a failed request', { status: 500 }],
  ])('%s ends the spinner and offers to try again', async (_case, reply) => {
    tokenReplies = [reply];
    show(<SessionWebView webviewURL={ZOOM} />);
    await settle();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('session-web-view-loading')).toBeNull();
    expect(frame()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(tokenRequests()).toBe(2);
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', ZOOM));
  });

  it.each<[string, boolean, number]>([
    ['takes the token asked for it just before it opened', true, 1],
    ['asks its own when the one asked before has already failed', false, 2],
  ])('told a token was asked for it, %s', async (_case, running, requests) => {
    if (!running) tokenReplies = [{ status: 500 }];
    act(() => void app.store.dispatch({ type: ActionTypes.GENERATE_SESSION_TOKEN }));
    if (!running) await settle();
    show(<SessionWebView tokenAskedFor webviewURL={ZOOM} />);
    await settle();
    expect(tokenRequests()).toBe(requests);
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', ZOOM));
  });

  it('opens a page outside the space as it is, without asking for a token', async () => {
    show(<SessionWebView webviewURL="https://doors.example/open?door=2" />);
    await settle();
    expect(frame()?.getAttribute('src')).toBe('https://doors.example/open?door=2');
    expect(seen).not.toContain(ActionTypes.GENERATE_SESSION_TOKEN);
  });

  it('refuses an address no web view may load', async () => {
    show(<SessionWebView webviewURL="javascript:alert(1)" />);
    await settle();
    expect(screen.getByText('This page could not be opened.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(frame()).toBeNull();
    expect(tokenRequests()).toBe(0);
  });

  it('hands its reference to the web view, so the caller can stop the page', async () => {
    const ref = createRef<WebViewHandle>();
    show(<SessionWebView ref={ref} webviewURL={ZOOM} />);
    await settle();
    act(() => ref.current?.stopLoading());
    expect(frame()?.getAttribute('src')).toBe('about:blank');
  });
});

describe('ZoomSignInScreen', () => {
  it('opens the Zoom page signed in; the back glyph pops, and leaving fetches the profile', async () => {
    const view = show(<ZoomSignInScreen />);
    await settle();
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', ZOOM));

    fireEvent.click(screen.getByRole('button', { name: 'angle-left' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(seen).not.toContain(ActionTypes.FETCH_PROFILE);
    view.unmount();
    expect(seen).toContain(ActionTypes.FETCH_PROFILE);
  });
});

describe('reports from the page', () => {
  const SPACE_ORIGIN = new URL(NORTH).origin;
  it.each<[string, string, string, boolean]>([
    ['the space page reports its address', ZOOM, SPACE_ORIGIN, true],
    ['an outside page is shown but not believed', 'https://doors.example/open', 'https://doors.example', false],
  ])('%s', async (_case, target, origin, believed) => {
    const onNavigationStateChange = vi.fn();
    show(<SessionWebView webviewURL={target} onNavigationStateChange={onNavigationStateChange} />);
    await settle();
    onNavigationStateChange.mockClear();
    const url = `${origin}/done?payment_result=ok`;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { origin, source: frame()?.contentWindow ?? null, data: { type: 'navigation', url } }),
      );
    });
    expect(onNavigationStateChange.mock.calls.map(([nav]) => nav.url)).toEqual(believed ? [url] : []);
  });
});
