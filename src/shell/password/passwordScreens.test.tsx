/*
 * Drives the password screens through a started guest app, from the sign-in form to what lands in
 * the store, the requests and the alerts. Each test gets its own app but shares one clock that
 * only moves forward, because the navigation gate outlives an app. Tests therefore pause before a
 * push or pop that closely follows another, and hold back an answer where the time between request
 * and reply is what matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { GRACE, startGuestApp, type GuestApp } from '../testing/guestApp';

let app: GuestApp;
// The fake clock carries on from where the last test left it: the navigation gate is app-wide.
let clockStart = Date.now();
// The fake clock goes in before the app starts, so timers the app sets while starting already run
// on it. The pause then clears the gate before the test's first push.
beforeEach(async () => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling
  // `findBy` queries do not hang on a frozen clock.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: clockStart });
  app = startGuestApp();
  await pause();
});
// `Date.now()` is read while the clock is still fake. After `useRealTimers` it would give real
// time, which can lie behind the fake time the gate last saw.
afterEach(() => {
  app.stop();
  clockStart = Date.now() + 1_000;
  vi.useRealTimers();
});

/**
 * `getAllByRole` throws when nothing matches, so `at(-1)` has an element to return and the cast
 * hides no undefined.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
// Screens under the front one stay in the page; the front one is drawn last.
const field = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;
/** Past the app-wide 600 ms navigation gate on the fake clock, so the next push or pop is not taken for a double tap. */
const pause = () => act(() => vi.advanceTimersByTimeAsync(650));

/**
 * Types the address on the sign-in form, not on the reset screen, so the tests also show that it
 * is carried over through the store.
 */
async function openForgotPassword(email: string) {
  await screen.findByLabelText('E-mail');
  fireEvent.change(field('E-mail'), { target: { value: email } });
  fireEvent.click(button('Forgot your password?'));
  await screen.findByText('Forgot password');
}

describe('ForgotPasswordScreen', () => {
  it('sends the typed address, shows the platform text under the title and returns to sign-in on OK', async () => {
    await openForgotPassword(GRACE.Email);
    expect(field('E-mail').value).toBe(GRACE.Email);
    // The plus sign is the point of this address: left bare in a query string it is commonly read
    // as a space, so it must go out as `%2B`.
    fireEvent.change(field('E-mail'), { target: { value: 'grace+work@veloria.test' } });
    fireEvent.click(button('Reset password'));
    await app.settle();

    const [sent] = app.http.sent((url) => url.includes('resetPassword'));
    expect(sent.url).toContain('resetPassword?email=grace%2Bwork%40veloria.test');
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({
        title: 'E-mail sent',
        message: 'If the address is known, a reset link is on its way.',
      }),
    ]);
    // One button, and no way to cancel the alert on a phone.
    expect(app.alerts.shown[0].buttons?.map((b) => b.text)).toEqual(['OK']);

    // OK closes the screen through `debouncedPop`, which would drop the pop if it came within the
    // gate's 600 ms of the push.
    await pause();
    act(() => app.alerts.press('OK'));
    await screen.findByRole('button', { name: 'Sign in' });
    await app.settle(400);
    expect(screen.queryByText('Forgot password')).toBeNull();
    // Both forms show the same stored e-mail, so the edit made on the reset screen is there on
    // sign-in too.
    expect(field('E-mail').value).toBe('grace+work@veloria.test');
  });

  it('keeps the button inert while the platform has not answered, and brings it back after a refusal', async () => {
    let answer: (value: unknown) => void = () => {};
    app.http.requests.length = 0;
    await openForgotPassword('nobody@veloria.test');
    // The promise's own resolver is put in `answer`, so the test decides when the reply arrives.
    // Only the `resetPassword` request waits for it; others go straight through.
    const held = new Promise((resolve) => (answer = resolve));
    const original = app.http.client.request.bind(app.http.client);
    app.http.client.request = async (req) => {
      if (req.url.includes('resetPassword')) await held;
      return original(req);
    };

    fireEvent.click(button('Reset password'));
    await app.settle();
    // A spinner instead of the text; a press on it sends nothing.
    expect(screen.queryByText('Reset password')).toBeNull();
    const spinner = screen.getByRole('progressbar', { name: 'Reset password' });
    // The press goes to the button around the spinner, the element that would react if it were
    // still enabled.
    fireEvent.click(spinner.closest('[role="button"]') as HTMLElement);
    answer(undefined);
    await app.settle();

    // The first press accounts for the single action; a second one would mean that the press on
    // the spinner got through.
    expect(app.types().filter((t) => t === ActionTypes.RESET_PASSWORD)).toHaveLength(1);
    expect(app.types()).toContain(ExtraActionTypes.RESET_PASSWORD_ERROR);
    expect(app.alerts.shown).toEqual([]);
    expect(screen.getByText('Reset password')).toBeTruthy();
  });

  it('leaves with the back arrow while the reset is under way, and no alert follows', async () => {
    await openForgotPassword(GRACE.Email);
    let answer: (value: unknown) => void = () => {};
    const held = new Promise((resolve) => (answer = resolve));
    const original = app.http.client.request.bind(app.http.client);
    app.http.client.request = async (req) => {
      if (req.url.includes('resetPassword')) await held;
      return original(req);
    };
    fireEvent.click(button('Reset password'));
    await pause();
    // This pop is made while the request is still held, so the answer below reaches a store whose
    // reset screen has gone.
    fireEvent.click(button('Back'));
    await app.settle(400);
    expect(screen.queryByText('Forgot password')).toBeNull();
    answer(undefined);
    await app.settle();
    // The text did arrive, so the missing alert comes from the screen having left and not from a
    // failed reset.
    expect(app.store.getState().auth.resetPasswordMessage).not.toBe('');
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('temporary password', () => {
  async function signInAsGrace(password = 'roamlet-demo') {
    await screen.findAllByLabelText('E-mail');
    fireEvent.change(field('E-mail'), { target: { value: GRACE.Email } });
    fireEvent.change(field('Password'), { target: { value: password } });
    fireEvent.click(button('Sign in'));
    await app.settle();
  }

  it('opens the change screen, shows the refusal, then signs in with the new password by its return key', async () => {
    await signInAsGrace();
    expect(await screen.findByText('Change temporary password')).toBeTruthy();
    // The field shows the stored password, so an empty one means the temporary password typed at
    // sign-in was cleared.
    expect(field('New password').value).toBe('');

    // The screen checks nothing; the platform refuses and says why.
    fireEvent.change(field('New password'), { target: { value: 'abc' } });
    fireEvent.click(button('Sign in'));
    await app.settle();
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Authentication failed', message: 'The password is too short.' }),
    ]);
    // The waiting flag has to fall after a refusal, since `submit` does nothing while it is set
    // and the second try would be lost.
    expect(app.store.getState().auth.isAuthenticating).toBe(false);
    expect(screen.getByText('Change temporary password')).toBeTruthy();

    // The return key of the field sends as the button does.
    fireEvent.change(field('New password'), { target: { value: 'N3w!secret' } });
    fireEvent.keyDown(field('New password'), { key: 'Enter' });
    await app.settle();
    // Two `setPassword` requests have gone out by now, the first with the refused `abc`; the last
    // one is checked. It still carries `tmp-1`, so a refusal does not use up the token.
    const [set] = app.http.sent((url) => url.endsWith('setPassword')).slice(-1);
    expect(set.body).toEqual({ kind: 'json', value: { newPassword: 'N3w!secret', token: 'tmp-1' } });
    expect(app.dispatched).toContainEqual({
      type: ActionTypes.LOGIN_REQUEST,
      payload: { email: GRACE.Email, password: 'N3w!secret' },
    });
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
    // The space's settings answer at once here, so the member side shows without a wait.
    expect(await screen.findByRole('button', { name: 'Member home', hidden: true })).toBeTruthy();
  });

  it('opens the change screen again on a later demand, after the member went back', async () => {
    await signInAsGrace();
    await screen.findByText('Change temporary password');
    await pause();
    fireEvent.click(button('Back'));
    await app.settle(400);
    expect(screen.queryByText('Change temporary password')).toBeNull();
    // The flag survives going back, so the next demand cannot be recognised by the flag turning
    // true.
    expect(app.store.getState().auth.passwordChangeRequired).toBe(true);

    // A wrong password is refused as usual and opens nothing.
    await pause();
    await signInAsGrace('wrong');
    await app.settle(400);
    expect(screen.queryByText('Change temporary password')).toBeNull();
    expect(app.store.getState().auth.errorMessage).toBe('Authentication failed');

    await pause();
    await signInAsGrace();
    expect(await screen.findByText('Change temporary password')).toBeTruthy();
    // A second token shows that the screen opened for a new demand and not with what was left from
    // the first.
    expect(app.store.getState().auth.temporaryToken).toBe('tmp-2');
  });
});
