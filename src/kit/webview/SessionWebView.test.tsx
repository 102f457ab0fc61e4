/*
 * Renders the session web view with a signed-in store, a fake HTTP layer and fake timers, then
 * reads the iframe's address to see what was opened. Token requests take their replies from a
 * queue the test may fill, and otherwise get numbered tokens, so the token inside an address tells
 * which request it came from. The later groups send window messages as if from the page, and move
 * the clock past the request timeout to follow the deadline through failure, retry, stop and
 * reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import type { WebViewHandle } from '../../platform/webview';
import { spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { passwordFlowRows } from '../../core/session/passwordFlows';
import { applyTheme, initialThemeVariables } from '../styles';
import { SIGNED_IN_TOKENS, signedInFlows } from '../../test/signedInFlows';
import { SessionWebView } from './SessionWebView';
import { usePageDeadline, type PageDeadline } from './usePageDeadline';

// The loading spinner takes its colour from the theme, so a theme is set before any view renders.
applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

/**
 * Paths are joined straight onto this root, so it has to end with a slash.
 */
const NORTH = spaceRoot('north');
const TOKEN_URL = `${NORTH}api/sys/users/token/refresh`;
const ZOOM = `${NORTH}en/integrations/zoom/signin`;
/**
 * The target is encoded as a whole, so its own `?` and `&` stay inside `redirectUrl`. The token
 * goes in as it is, which suits the plain ones used here.
 */
const loginFor = (token: string, target: string) =>
  `${NORTH}en/user/login?t=${token}&redirectUrl=${encodeURIComponent(target)}`;

const session = signedInFlows(() => passwordFlowRows);
/**
 * Replies for the next token requests, first in, first out. A promise keeps its request running
 * until it resolves.
 */
let tokenReplies: (FakeReply | Promise<FakeReply>)[];

/**
 * Looked up afresh on each call, because a retry replaces the iframe element.
 */
const frame = () => document.querySelector('iframe');
/**
 * Moving the clock by zero lets pending replies and the state updates they cause finish, without
 * using up any of a page's wait.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tokenRequests = () => session.fake.sent(TOKEN_URL, 'POST').length;

/**
 * With no messages given, react-intl falls back to the default texts, which is why the tests can
 * look for the English wording.
 */
function show(ui: React.ReactNode) {
  return render(
    <Provider store={session.app.store}>
      <IntlProvider locale="en" messages={{}}>
        {ui}
      </IntlProvider>
    </Provider>,
  );
}

beforeEach(() => {
  let issued = 0;
  tokenReplies = [];
  // The counter moves only when the queue is empty. After one queued failure, the second request
  // therefore gets `tok-1`, not `tok-2`.
  session.fake.on('POST', TOKEN_URL, () => tokenReplies.shift() ?? { body: { Status: 200, Value: `tok-${++issued}` } });
});

describe('SessionWebView', () => {
  it('waits for a fresh token, then opens the space login that forwards to the whole target', async () => {
    const target = `${NORTH}en/mobileapp/payments?color=ff9c00&textColor=ffffff`;
    show(<SessionWebView webviewURL={target} />);
    expect(screen.getByTestId('session-web-view-loading')).toBeTruthy();
    expect(frame()).toBeNull();
    await settle();
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', target));
    // The one-time token is asked for with the member's own access token; the two are different
    // credentials.
    const [request] = session.fake.sent(TOKEN_URL);
    expect(request.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKENS.access_token}`);
  });

  it('never loads a page with the token an earlier page was given', async () => {
    const first = show(<SessionWebView webviewURL={ZOOM} />);
    await settle();
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', ZOOM));
    // Unmounting leaves the store as it is, so `tok-1` is still held there when the next view
    // opens.
    first.unmount();

    // Every address any frame is given, even one that is gone again at once.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    show(<SessionWebView webviewURL={`${NORTH}en/floorplans/3`} />);
    expect(frame()).toBeNull();
    await settle();
    // React writes `src` through `setAttribute`, so a stale address shows up here even if a later
    // render replaced it before the test could look.
    const sources = setAttribute.mock.calls.filter(([name]) => name === 'src').map(([, value]) => value);
    // Put back before the assertions below, so that one failing does not leave the spy in place
    // for later tests.
    setAttribute.mockRestore();

    expect(tokenRequests()).toBe(2);
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-2', `${NORTH}en/floorplans/3`));
    expect(sources.filter((s) => s?.includes('tok-1'))).toEqual([]);
  });

  // One failure is told by the `Status` in the body, the other by the HTTP status; both have to
  // end in the same failed view.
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

  // With the request still running, the view adopts it and one request is enough. With a failed
  // one there is neither a running request nor a held token, so the view sends a second.
  it.each<[string, boolean, number]>([
    ['takes the token asked for it just before it opened', true, 1],
    ['asks its own when the one asked before has already failed', false, 2],
  ])('told a token was asked for it, %s', async (_case, running, requests) => {
    if (!running) tokenReplies = [{ status: 500 }];
    act(() => session.dispatch({ type: ActionTypes.GENERATE_SESSION_TOKEN }));
    // Settled only in the failed case; otherwise the request would be over before the view mounts,
    // and the running case would not be tested.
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
    expect(session.types()).not.toContain(ActionTypes.GENERATE_SESSION_TOKEN);
  });

  it('refuses an address no web view may load', async () => {
    show(<SessionWebView webviewURL="javascript:alert(1)" />);
    await settle();
    expect(screen.getByText('This page could not be opened.')).toBeTruthy();
    // Opening the same address again would be refused again, so no retry is offered.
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

describe('reports from the page', () => {
  const SPACE_ORIGIN = new URL(NORTH).origin;
  it.each<[string, string, string, boolean]>([
    ['the space page reports its address', ZOOM, SPACE_ORIGIN, true],
    ['an outside page is shown but not believed', 'https://doors.example/open', 'https://doors.example', false],
  ])('%s', async (_case, target, origin, believed) => {
    const onNavigationStateChange = vi.fn();
    show(<SessionWebView webviewURL={target} onNavigationStateChange={onNavigationStateChange} />);
    await settle();
    // Drops whatever was reported while the page opened, so that only the message below is
    // counted.
    onNavigationStateChange.mockClear();
    const url = `${origin}/done?payment_result=ok`;
    act(() => {
      // Dispatched by hand because the test has to choose `origin` and `source`; the source is the
      // frame's own window, as for a real message from the page.
      window.dispatchEvent(
        new MessageEvent('message', {
          origin,
          source: frame()?.contentWindow ?? null,
          data: { type: 'navigation', url },
        }),
      );
    });
    expect(onNavigationStateChange.mock.calls.map(([nav]) => nav.url)).toEqual(believed ? [url] : []);
  });
});

describe('a page that does not arrive', () => {
  const FAILED = 'This page could not be loaded.';
  const DIRECT = 'https://doors.example/open?door=2';
  const report = (origin: string, url: string) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          origin,
          source: frame()?.contentWindow ?? null,
          data: { type: 'navigation', url },
        }),
      );
    });

  // `null` stands for a page that gives no sign, and the expectations below are derived from it.
  it.each<[string, (() => void) | null]>([
    ['loaded', () => fireEvent.load(frame()!)],
    ['reported its address', () => report(new URL(NORTH).origin, ZOOM)],
    ['never', null],
  ])('a page that %s before the request timeout', async (_how, arrive) => {
    show(<SessionWebView webviewURL={ZOOM} />);
    await settle();
    // 29 s and then 1 s add up to the 30 s timeout, so the sign of the page comes in the last
    // second of the wait.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    arrive?.();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText(FAILED) !== null).toBe(arrive === null);
    expect(frame() === null).toBe(arrive === null);
    // Long after the deadline the outcome is unchanged: an ended wait does not fire late, and a
    // failed view does not recover by itself.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(screen.queryByText(FAILED) !== null).toBe(arrive === null);
  });

  it('Try again opens the page afresh, with a new token and a new wait', async () => {
    show(<SessionWebView webviewURL={ZOOM} />);
    await settle();
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-1', ZOOM));
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(frame()?.getAttribute('src')).toBe(loginFor('tok-2', ZOOM));
    // One millisecond short of 30 s after the retry nothing has failed, which shows that the new
    // wait runs its full length.
    await act(() => vi.advanceTimersByTimeAsync(29_999));
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The third try loads, and the minute that follows shows its wait was cancelled.
    fireEvent.load(frame()!);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('waits from the moment the page has its token, not before', async () => {
    // This timer runs on the fake clock too, so the reply comes when the test has advanced 20 s.
    tokenReplies = [new Promise((reply) => setTimeout(() => reply({ body: { Status: 200, Value: 'slow' } }), 20_000))];
    show(<SessionWebView webviewURL={ZOOM} />);
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(frame()?.getAttribute('src')).toBe(loginFor('slow', ZOOM));
    // 49 s after opening but 29 s after the token: a wait counted from the opening would have
    // failed at 30 s.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('a page stopped on purpose, or reloaded and loaded, is not waited for', async () => {
    const ref = createRef<WebViewHandle>();
    // A direct page needs no token, which leaves the deadline as the one thing being waited for.
    show(<SessionWebView ref={ref} webviewURL={DIRECT} />);
    await settle();
    act(() => ref.current?.stopLoading());
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByText(FAILED)).toBeNull();

    // A reload that never comes is waited for anew, and one that comes ends the wait.
    act(() => ref.current?.reload());
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The view has timed out and has no frame to reload, so this call takes the same path as Try
    // again and mounts a new one.
    act(() => ref.current?.reload());
    await settle();
    fireEvent.load(frame()!);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('tells the screen holding its deadline, which may draw around the failed view', async () => {
    let held: PageDeadline | undefined;
    // The deadline's state lives in this component, so a timeout or a retry renders it again and
    // `held` is the latest value.
    function Holder() {
      const deadline = usePageDeadline();
      held = deadline;
      return <SessionWebView deadline={deadline} webviewURL={DIRECT} />;
    }
    show(<Holder />);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(held?.timedOut).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The view's own button resets the deadline it was given, so the holder sees the failure end.
    expect(held?.timedOut).toBe(false);
    expect(frame()?.getAttribute('src')).toBe(DIRECT);
  });
});
