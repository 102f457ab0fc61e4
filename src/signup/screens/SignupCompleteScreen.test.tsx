import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig, spaceRoot } from '../../core/config';
import { StorageKeys, storeDataJSON } from '../../core/storage';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FakeReply } from '../../platform/http/fake';
import {
  DOCKS,
  drawPage,
  pageTests,
  NEW_TOKENS,
  onSpace,
  SPACE,
  type AccountHalf,
} from '../testing/accountHalfHarness';
import { SignupCompleteScreen } from './SignupCompleteScreen';

const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => nav.current,
}));

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const ME_URL = `${AppConfig.api.baseurl}login/me/`;
const NETWORK_URL = `${spaceRoot(SPACE)}en/business/all?depth=1&includeRoot=true`;
const ADA = { Id: 5001, Email: 'ada@example.test', FullName: 'Ada Lovelace' };
const REFRESHED = { ...NEW_TOKENS, access_token: 'acc-2', refresh_token: 'ref-2' };

const page = pageTests(nav);
let app: AccountHalf;

interface Platform {
  refresh?: FakeReply;
  me?: FakeReply;
}

async function open({ signedUp = true, stored = NEW_TOKENS as object | null }, platform: Platform = {}) {
  app = page.start({ signedUp });
  if (stored) await storeDataJSON(StorageKeys.tokenData, stored);
  app.http
    .on('POST', TOKEN_URL, platform.refresh ?? { body: REFRESHED })
    .on('POST', ME_URL, platform.me ?? { body: { User: ADA, AllCoworkers: [{ InvoicingBusiness: DOCKS }] } })
    .on('GET', NETWORK_URL, { body: [DOCKS] })
    .on('POST', onSpace('/mobileapp/configuration'), { body: [{ Name: 'Members.CanSignup', Value: 'true' }] });
  drawPage(app, <SignupCompleteScreen />);
  await app.settle();
}

// The anchored button is drawn last; while the sign-in runs it shows a spinner instead of its name.
const button = () => screen.getAllByRole('button').at(-1) as HTMLElement;
const tokenRequests = () => app.http.sent(TOKEN_URL, 'POST');

describe('the completion page', () => {
  it('names the e-mail typed and the space joined', async () => {
    await open({});
    const heading = screen.getByRole('heading').textContent;
    expect(heading).toContain('Signup complete!');
    expect(heading).toContain('We will get in touch very soon using the e-mail ada@example.test');
    expect(
      screen.getByText(
        'In the meantime, feel free to access the member portal and see what is happening at Veloria Docks',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('glyph-check-circle')).toBeTruthy();
    expect(button().textContent).toBe('Continue to member portal');
  });

  it('signs in with the record this signup stored, once, however often Continue is pressed', async () => {
    await open({});
    fireEvent.click(button());
    fireEvent.click(button());
    expect(within(button()).queryByRole('progressbar')).not.toBeNull();
    await app.settle();
    fireEvent.click(button());
    await app.settle();

    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0]?.body).toMatchObject({
      fields: { grant_type: 'refresh_token', refresh_token: NEW_TOKENS.refresh_token },
    });
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
    expect(app.types()).not.toContain(ActionTypes.LOGOUT);
    expect(app.store.getState().business.businessInfo).toMatchObject({ WebAddress: SPACE });
    expect(page.navigation().popToTop).not.toHaveBeenCalled();
  });

  it.each<[string, { signedUp?: boolean; stored?: object | null }]>([
    ['the signup had no tokens', { signedUp: false, stored: null }],
    ['the signup had no tokens, another record is stored', { signedUp: false, stored: REFRESHED }],
    ['another sign-in replaced the record', { stored: { ...NEW_TOKENS, refresh_token: 'someone-else' } }],
    ['the record never reached the storage', { stored: null }],
  ])('%s: the sign-in screen with the e-mail, no token used', async (_case, setup) => {
    await open(setup);
    fireEvent.click(button());
    await app.settle();
    expect(tokenRequests()).toEqual([]);
    expect(page.navigation().popToTop).toHaveBeenCalledTimes(1);
    expect(app.store.getState().auth.email).toBe('ada@example.test');
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
  });

  it.each<[string, Platform]>([
    ['a refused refresh', { refresh: { status: 400, body: { error: 'invalid_grant', error_description: 'Expired' } } }],
    ['an unreachable token service', { refresh: { error: new TypeError('offline') } }],
    ['a sign-in that cannot load the member', { me: { status: 500 } }],
  ])('%s ends the spinner and offers the sign-in screen', async (_case, platform) => {
    await open({}, platform);
    fireEvent.click(button());
    await app.settle();
    expect(button().textContent).toBe('Sign in');
    expect(within(button()).queryByRole('progressbar')).toBeNull();
    expect(app.store.getState().auth.isLoggedIn).toBe(false);

    fireEvent.click(button());
    expect(page.navigation().popToTop).toHaveBeenCalledTimes(1);
    expect(app.store.getState().auth.email).toBe('ada@example.test');
  });
});
