import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import type { WebViewRequest } from '../../platform/webview';
import { renderAccess } from '../renderAccess';
import { root } from '../testing';
import { BANNER_HOLD_MS, BANNER_IN_MS, SaltoSignInScreen } from './SaltoSignInScreen';

const page = vi.hoisted(() => ({
  pop: vi.fn(),
  decide: undefined as undefined | ((r: WebViewRequest) => boolean),
  url: '',
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ pop: page.pop }),
}));
// The signed-in page itself is the kit's; here it only hands over each address about to load.
vi.mock('../../kit/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/webview')>()),
  SessionWebView: (props: { webviewURL: string; onShouldStartLoadWithRequest: (r: WebViewRequest) => boolean }) => {
    page.url = props.webviewURL;
    page.decide = props.onShouldStartLoadWithRequest;
    return null;
  },
}));

const request = (url: string): WebViewRequest => ({
  url,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
});

beforeEach(() => {
  vi.useFakeTimers();
  page.pop.mockReset();
});
afterEach(() => vi.useRealTimers());

function open() {
  const drawn = renderAccess(<SaltoSignInScreen />);
  act(() => {
    drawn.store.dispatch({
      type: ActionTypes.SET_CURRENT_BUSINESS,
      payload: { Id: 1, Name: 'North', WebAddress: 'north' },
    });
  });
  return drawn;
}

describe('the Salto sign-in screen', () => {
  it('opens the space’s own sign-in page and lets ordinary pages load', () => {
    open();
    expect(page.url).toBe(`${root()}en/integrations/salto2/signin`);
    expect(page.decide!(request(`${root()}en/integrations/salto2/signin`))).toBe(true);
  });

  it.each([
    ['the callback', `${root()}en/integrations/salto2/callback?code=1`, 'Signed in to Salto!', true],
    ['a refusal', `${root()}en/integrations/salto2/callback?error=access_denied`, 'Signed in declined.', false],
  ])('on %s refuses the load, shows the banner and leaves after it', async (_case, url, text, hit) => {
    const { dispatched } = open();
    let allowed: boolean | undefined;
    act(() => {
      allowed = page.decide!(request(url));
    });
    expect(allowed).toBe(false);
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(
      dispatched
        .filter((a) => a.type === ActionTypes.HIT_SALTO_ENDPOINT)
        .map((a) => (a.payload as { url: string }).url),
    ).toEqual(hit ? [url] : []);
    await act(() => vi.advanceTimersByTimeAsync(BANNER_IN_MS * 2 + BANNER_HOLD_MS + 100));
    expect(page.pop).toHaveBeenCalledTimes(1);
  });
});
