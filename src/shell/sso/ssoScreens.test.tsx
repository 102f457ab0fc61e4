import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, forwardRef, useImperativeHandle, type ComponentType, type RefAttributes } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { endDialogFades } from '../../kit/picker/testDialogs';
import type { WebFrameViewProps, WebViewHandle, WebViewProps } from '../../platform/webview';
import { GRACE, startGuestApp, type GuestApp } from '../testing/guestApp';

// A test may stand in a phone's web view, whose reports the screen receives as they are.
const phone = vi.hoisted(() => ({
  view: null as ComponentType<WebViewProps & RefAttributes<WebViewHandle>> | null,
}));
vi.mock('../../platform/webview', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/webview')>();
  const WebView = forwardRef<WebViewHandle, WebFrameViewProps>(function SwitchedWebView(props, ref) {
    const { trustedOrigin: _webOnly, ...rest } = props;
    return phone.view ? createElement(phone.view, { ...rest, ref }) : createElement(real.WebView, { ...props, ref });
  });
  return { ...real, WebView };
});

let app: GuestApp;
/** Past the app-wide 600 ms navigation gate on the fake clock, so the next push or pop is not taken for a double tap. */
const pause = () => act(() => vi.advanceTimersByTimeAsync(650));

// The fake clock carries on from where the last test left it: the navigation gate is app-wide.
let clockStart = Date.now();
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true, now: clockStart });
  app = startGuestApp();
  await pause();
});
afterEach(() => {
  app.stop();
  clockStart = Date.now() + 1_000;
  vi.useRealTimers();
});

// Screens under the front one stay in the page; the front one is drawn last.
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
const emailField = () => screen.getAllByLabelText('E-mail').at(-1) as HTMLInputElement;
const lookups = () => app.http.sent((url) => url.includes('coworkerByEmail'));
const confirmDisabled = () => button('Confirm').getAttribute('aria-disabled') === 'true';
const option = (name: string) => screen.getAllByRole('radio', { name }).at(-1)!;

async function openFindLocation() {
  fireEvent.click(await screen.findByRole('button', { name: 'Sign in using Corporate Account' }));
  await screen.findByText('Find location');
}

const type = (text: string) => fireEvent.change(emailField(), { target: { value: text } });

describe('OktaBusinessScreen', () => {
  it('looks up the whole address once typing has settled, and tests it first', async () => {
    await openFindLocation();
    type('grace@veloria.tes');
    await app.settle(1000);
    type('grace@veloria.test');
    // The fake clock also follows the real one, so the margins here are generous.
    await app.settle(1300);
    expect(lookups()).toHaveLength(0);
    await app.settle(200);
    expect(lookups().map((r) => r.url)).toEqual([
      expect.stringContaining('coworkerByEmail?email=grace%40veloria.test'),
    ]);
    expect(screen.queryByText('Please provide a valid e-mail.')).toBeNull();

    // (An e-mail field in a browser drops blanks at either end itself.)
    type('grace@veloria');
    await app.settle(1500);
    expect(screen.getByText('Please provide a valid e-mail.')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
  });

  it('searches nothing after leaving with back before the wait is over', async () => {
    await openFindLocation();
    await pause();
    type(GRACE.Email);
    fireEvent.click(button('Back'));
    await app.settle(2000);
    expect(lookups()).toHaveLength(0);
    expect(screen.queryByText('Find location')).toBeNull();
  });

  it('says so when no location knows the address, and shows no picker', async () => {
    await openFindLocation();
    type('nobody@veloria.test');
    await app.settle(1500);
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Search error', message: 'No locations found for nobody@veloria.test.' }),
    ]);
    expect(screen.queryByRole('button', { name: 'Select a location' })).toBeNull();
  });

  it('enables "Confirm" only for a chosen location that passed its check', async () => {
    await openFindLocation();
    expect(confirmDisabled()).toBe(true);
    type(GRACE.Email);
    await app.settle(1500);
    // The list opens as soon as the picker appears.
    fireEvent.click(option('Veloria Docks'));
    endDialogFades();
    await app.settle();
    // "True" is not "true": no single sign-on there.
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Search error',
        message: 'This location does not support Okta authentication.',
      }),
    ]);
    expect(confirmDisabled()).toBe(true);

    fireEvent.click(button('Select a location: Veloria Docks'));
    fireEvent.click(option('Veloria'));
    endDialogFades();
    await app.settle();
    expect(confirmDisabled()).toBe(false);
    expect(app.alerts.shown).toHaveLength(1);

    // A second lookup keeps the picker and the choice.
    type('grace@');
    type(GRACE.Email);
    await app.settle(1500);
    expect(lookups()).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Select a location: Veloria' }).length).toBeGreaterThan(0);
    expect(confirmDisabled()).toBe(false);
  });
});

async function openProviderPage() {
  await openFindLocation();
  type(GRACE.Email);
  await app.settle(1500);
  fireEvent.click(option('Veloria'));
  endDialogFades();
  await app.settle();
  await pause();
  fireEvent.click(button('Confirm'));
}

describe('corporate sign-in end to end', () => {
  it('e-mail → location → provider page → token → signed in', async () => {
    await openProviderPage();

    const frame = (await screen.findByTitle('okta-web-view')) as HTMLIFrameElement;
    const page = `${spaceRoot('veloria')}login/sso`;
    expect(frame.getAttribute('src')).toBe(page);
    const origin = new URL(page).origin;
    const report = (url: string, from = origin) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { type: 'navigation', url }, origin: from, source: frame.contentWindow }),
        );
      });

    // A page elsewhere cannot hand over a token, nor can the form page itself.
    await report('https://evil.test/login?t=sso-1', 'https://evil.test');
    await report(page);
    await app.settle();
    expect(app.types()).not.toContain(ActionTypes.GENERATE_BEARER_FROM_TOKEN);

    await report(`${spaceRoot('veloria')}login?t=sso-1`);
    await report(`${spaceRoot('veloria')}login?t=sso-1`);
    await app.settle();
    expect(app.dispatched.filter((a) => a.type === ActionTypes.GENERATE_BEARER_FROM_TOKEN)).toEqual([
      { type: ActionTypes.GENERATE_BEARER_FROM_TOKEN, payload: 'sso-1' },
    ]);
    expect(app.http.sent((url) => url.includes('exchange?token='))).toHaveLength(1);
    // The page is stopped once the token is in hand.
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(app.dispatched).toContainEqual({
      type: ActionTypes.LOGIN_REQUEST,
      payload: expect.objectContaining({ access_token: 'sso-access', expires_in: 3_600_000, token_type: 'bearer' }),
    });
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
    // The space's settings answer at once here, so the member side shows without a wait.
    expect(await screen.findByRole('button', { name: 'Member home', hidden: true })).toBeTruthy();
  });
});

describe('the token hand-over on a phone', () => {
  let latest: WebViewProps | undefined;
  const stopLoading = vi.fn();
  beforeEach(() => {
    phone.view = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
      latest = props;
      useImperativeHandle(ref, () => ({ stopLoading, reload: () => {} }));
      return null;
    });
  });
  afterEach(() => {
    phone.view = null;
  });

  it('exchanges a burst of token reports once, and again after 3000 ms of quiet', async () => {
    app.script.ssoTokens.add('sso-2');
    await openProviderPage();
    await app.settle();
    expect(latest?.source).toEqual({ uri: `${spaceRoot('veloria')}login/sso` });
    const reach = (url: string) =>
      act(() =>
        latest?.onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: true, canGoForward: false }),
      );
    const exchanges = () => app.dispatched.filter((a) => a.type === ActionTypes.GENERATE_BEARER_FROM_TOKEN);

    reach(`${spaceRoot('veloria')}login?t=sso-9&t=sso-2`);
    await app.settle(2000);
    reach(`${spaceRoot('veloria')}login?t=sso-2`);
    await app.settle(2000);
    expect(exchanges()).toHaveLength(1);
    expect(stopLoading).toHaveBeenCalledTimes(1);
    await app.settle(1500);
    reach(`${spaceRoot('veloria')}login?t=sso-2`);
    expect(exchanges().map((a) => a.payload)).toEqual(['sso-2', 'sso-2']);
  });
});
