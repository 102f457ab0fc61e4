import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../core/store/actionTypes';
import { createAppStore } from '../core/store';
import { createFakeAlerts, type FakeAlerts } from '../platform/alert/fake';
import { installAlerts } from '../platform/alert';
import { AppConfig } from '../core/config';
import { currentTheme } from '../kit/styles';
import { ShellRoot } from './root/ShellRoot';
import '../test/appDoors';

const build = vi.hoisted(() => ({ whiteLabel: 'false', spaceSubdomain: 'veloria' }));

vi.mock('../core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../core/config')>();
  const AppConfig = {
    ...real.AppConfig,
    get whiteLabel() {
      return build.whiteLabel;
    },
    get spaceSubdomain() {
      return build.spaceSubdomain;
    },
  };
  return { ...real, AppConfig };
});

type Dispatched = { type: string; payload?: unknown };

function start() {
  const { store } = createAppStore({ runFlows: false });
  const dispatched: Dispatched[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: Dispatched) => {
    dispatched.push(action);
    return original(action);
  }) as typeof store.dispatch;
  render(<ShellRoot store={store} locale="en" messages={{}} />);
  const types = () => dispatched.map((a) => a.type);
  const send = (action: Dispatched) => act(() => void store.dispatch(action));
  return { store, dispatched, types, send };
}

const setting = (Name: string, Value: string) => ({ Name, Value });
const corporate = () => screen.queryByRole('button', { name: 'Sign in using Corporate Account' });
const createAccount = () => screen.queryByRole('button', { name: 'Create account' });

let alerts: FakeAlerts;
let restoreAlerts: () => void;
beforeEach(() => {
  alerts = createFakeAlerts();
  restoreAlerts = installAlerts(alerts);
  build.whiteLabel = 'false';
});
afterEach(() => restoreAlerts());

describe('start-up', () => {
  it('a generic build checks the stored token and records the locale', async () => {
    const { dispatched } = start();
    await screen.findByRole('button', { name: 'Sign in' });
    expect(dispatched.slice(0, 2)).toEqual([
      { type: ActionTypes.CHECK_TOKEN },
      { type: ActionTypes.SET_LOCALE, payload: 'en' },
    ]);
    // Without settings before sign-in the corporate button shows and signup does not.
    expect(corporate()).not.toBeNull();
    expect(createAccount()).toBeNull();
  });

  it('a white-label build loads the operator settings first and shows a spinner meanwhile', async () => {
    build.whiteLabel = 'true';
    const { dispatched, types, send } = start();
    expect(dispatched).toContainEqual({
      type: ActionTypes.FETCH_WHITE_LABEL_CONFIG,
      payload: { WebAddress: 'veloria' },
    });
    expect(types()).not.toContain(ActionTypes.CHECK_TOKEN);
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    send({
      type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
      payload: { businessConfig: [setting('Okta.Enabled', 'false')], networkBusinesses: [] },
    });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(corporate()).toBeNull();
  });
});

describe('sign-in gates', () => {
  it.each([
    [
      'signup allowed, no invitation link',
      [setting('Members.CanSignup', 'true'), setting('Okta.Enabled', 'true')],
      true,
      true,
    ],
    [
      'signup by invitation link only',
      [setting('Members.CanSignup', 'true'), setting('Members.UseInvitationLink', 'true')],
      false,
      false,
    ],
    [
      'invitation link off',
      [setting('Members.CanSignup', 'true'), setting('Members.UseInvitationLink', 'false')],
      true,
      false,
    ],
    ['"True" is not "true"', [setting('Members.CanSignup', 'True'), setting('Okta.Enabled', 'True')], false, false],
    ['settings without the keys', [setting('Other', 'x')], false, false],
  ])('%s', async (_case, businessConfig, signup, okta) => {
    build.whiteLabel = 'true';
    const { send } = start();
    send({ type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE, payload: { businessConfig, networkBusinesses: [] } });
    await screen.findByRole('button', { name: 'Sign in' });
    expect(createAccount() !== null).toBe(signup);
    expect(corporate() !== null).toBe(okta);
  });

  it('an empty settings list leaves the buttons as they were', async () => {
    build.whiteLabel = 'true';
    const { send } = start();
    send({
      type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
      payload: { businessConfig: [setting('Members.CanSignup', 'true')], networkBusinesses: [] },
    });
    send({ type: ActionTypes.FETCH_WHITE_LABEL_CONFIG, payload: { WebAddress: 'veloria' } });
    send({
      type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
      payload: { businessConfig: [], networkBusinesses: [] },
    });
    await screen.findByRole('button', { name: 'Sign in' });
    expect(createAccount()).not.toBeNull();
    expect(corporate()).toBeNull();
  });
});

describe('signing in', () => {
  it('sends the typed credentials and shows a failure once, in the alert that says why', async () => {
    const { dispatched, send } = start();
    fireEvent.change(await screen.findByLabelText('E-mail'), { target: { value: 'ann@example.com' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(dispatched).toContainEqual({
      type: ActionTypes.LOGIN_REQUEST,
      payload: { email: 'ann@example.com', password: 'secret' },
    });

    send({ type: ActionTypes.LOGIN_ERROR });
    send({ type: ActionTypes.REQUEST_FAILED, payload: { name: 'Login error', message: 'Wrong password' } });
    expect(screen.queryByText('Authentication failed')).toBeNull();
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Login error', message: 'Wrong password' })]);

    // A second failure while the alert is open is not shown, and "OK" clears both.
    send({ type: ActionTypes.REQUEST_FAILED, payload: { name: 'Other', message: 'later' } });
    expect(alerts.shown).toHaveLength(1);
    act(() => alerts.press('OK'));
    expect(dispatched.at(-1)).toEqual({ type: ActionTypes.RESET_ERROR_MESSAGE });

    send({ type: ActionTypes.REQUEST_FAILED, payload: { name: '', message: 'no title' } });
    expect(alerts.shown).toHaveLength(1);
    send({ type: ActionTypes.REQUEST_FAILED, payload: { name: 'Next', message: 'shown' } });
    expect(alerts.shown).toHaveLength(2);
  });

  it('moves through loading into the member side and back out on sign-out', async () => {
    const { send, dispatched } = start();
    await screen.findByRole('button', { name: 'Sign in' });
    send({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { user: { FullName: 'Ann Lee' }, Businesses: [], DefaultBusiness: { Id: 5 } },
    });
    send({ type: ActionTypes.FETCH_BUSINESS_CONFIG, payload: { WebAddress: 'veloria' } });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    send({
      type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE,
      payload: { businessConfig: [setting('MobileApp.PrimaryColor', '#0000ff')] },
    });
    expect(await screen.findByRole('button', { name: 'Sign out', hidden: true })).toBeTruthy();
    // The space's theme is in place by the time the member side draws.
    expect(currentTheme()).toMatchObject({ $theme: 5, $primaryColor: '#0000ff' });

    fireEvent.click(screen.getByRole('button', { name: 'Sign out', hidden: true }));
    const ends = dispatched.map((a) => a.type).filter((t) => t === ActionTypes.LOGOUT || t === ActionTypes.CLEAR_ALL);
    expect(ends).toEqual([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL]);
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(currentTheme()).toMatchObject({ $theme: 0, $primaryColor: AppConfig.primaryColor });
  });

  it('a sign-out during loading returns to the guest side', async () => {
    const { send } = start();
    await screen.findByRole('button', { name: 'Sign in' });
    send({ type: ActionTypes.LOGIN_SUCCESS, payload: { Businesses: [] } });
    send({ type: ActionTypes.FETCH_BUSINESS_CONFIG, payload: {} });
    await screen.findByText('Loading...');
    send({ type: ActionTypes.LOGOUT });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByText(/Signed in as/)).toBeNull();
  });

  it('Create account leads through the space choice to the personal details page, the front screen recorded', async () => {
    build.whiteLabel = 'true';
    const { store, send } = start();
    send({
      type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
      payload: { businessConfig: [setting('Members.CanSignup', 'true')], networkBusinesses: [] },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Create account' }));
    await waitFor(() => expect(store.getState().system.currentRoute).toBe('SignupSelectSpaceScreen'));
    await waitFor(() => expect(store.getState().signup.fetchingNetworkSpaces).toBe(true));
    // A network of one space moves on to the personal details page, which asks for the space's form.
    send({
      type: ActionTypes.FETCH_NETWORK_SPACES_COMPLETE,
      payload: { networkSpaces: [{ Id: 1, Name: 'Solo', WebAddress: 'solo', IsChildLocation: false }] },
    });
    await waitFor(() => expect(store.getState().signup.fetchingSignupData).toBe(true));
    expect(store.getState().system.currentRoute).toBe('SignupPersonalScreen');
  });
});
