/*
 * Feeds hand-built root states to the sign-in selectors and checks values as well as object
 * identity, since toBe on an object passes only for the same reference. The fields and busy
 * selectors both read through getSignInForm, which keeps its last result in module state. Calls
 * within a test therefore depend on their order: a signed-in state answers with whatever was drawn
 * just before it.
 */
import { describe, expect, it } from 'vitest';
import { initialRootState } from '../core/store/rootReducer';
import { getSignInBusy, getSignInFields, getSignInForm, getSignInTyped } from './selectors';
import '../test/appDoors';

describe('the sign-in form has been typed in', () => {
  it.each([
    ['', '', false],
    ['ada@veloria.test', '', true],
    ['', 'secret', true],
  ])('e-mail %j, password %j: %s', (email, password, typed) => {
    const start = initialRootState();
    expect(getSignInTyped({ ...start, auth: { ...start.auth, email, password } })).toBe(typed);
  });
});

describe('what the sign-in form draws', () => {
  it('follows the form, then holds what it last drew once the sign-in has succeeded', () => {
    const start = initialRootState();
    const typed = { ...start, auth: { ...start.auth, email: 'ada@veloria.test', password: 'secret' } };
    const pressed = { ...typed, auth: { ...typed.auth, isAuthenticating: true } };
    const form = getSignInForm(pressed);
    expect(form).toEqual({
      email: 'ada@veloria.test',
      password: 'secret',
      isAuthenticating: true,
      isLoadingConfig: false,
    });
    // The auth slice is a new object here but its drawn values are equal, so the form is compared
    // by value and not by slice reference.
    expect(getSignInForm({ ...pressed, auth: { ...pressed.auth } })).toBe(form);
    // The slice empties the form as the member signs in.
    expect(getSignInForm({ ...start, auth: { ...start.auth, isLoggedIn: true } })).toBe(form);
    // Not signed in, so the held form is bypassed and the emptied password shows.
    const refused = { ...typed, auth: { ...typed.auth, password: '' } };
    expect(getSignInForm(refused)).toEqual({ ...form, password: '', isAuthenticating: false });
  });

  it('leaves the fields as they were while only the sign-in starts and ends, so the press redraws the button alone', () => {
    const start = initialRootState();
    const typed = { ...start, auth: { ...start.auth, email: 'ada@veloria.test', password: 'secret' } };
    const fields = getSignInFields(typed);
    expect(getSignInBusy(typed)).toBe(false);
    const pressed = { ...typed, auth: { ...typed.auth, isAuthenticating: true } };
    // The form itself is a new object now; the fields keep their identity because isAuthenticating
    // is dropped before they are compared.
    expect(getSignInFields(pressed)).toBe(fields);
    expect(getSignInBusy(pressed)).toBe(true);
    // Signed in, the spinner stays as the form gives way.
    expect(getSignInBusy({ ...start, auth: { ...start.auth, isLoggedIn: true } })).toBe(true);
    expect(getSignInFields({ ...typed, auth: { ...typed.auth, password: '' } })).toEqual({ ...fields, password: '' });
  });
});
