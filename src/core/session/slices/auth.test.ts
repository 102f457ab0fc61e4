/*
 * Replays short lists of actions through the auth and okta reducers and compares the state that
 * comes out. Auth cases start from the initial state or from a shared signed-in state, so each one
 * shows what its actions add to a known record. Several checks compare by identity, which proves
 * that a refused or ignored action hands back the very same object.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { ExtraActionTypes } from '../../store/extraActionTypes';
import { authReducer, initialAuthState, type AuthState } from './auth';
import { oktaReducer } from './okta';

/**
 * Folds the actions in order, each result feeding the next, so a case can replay a whole sign-in;
 * without a second argument it starts from the initial state.
 */
const run = (actions: Action[], from: AuthState = initialAuthState) => actions.reduce(authReducer, from);
/**
 * Both arguments are unknown so that cases can also send field names the form has no right to
 * write.
 */
const field = (prop: unknown, value: unknown): Action => ({
  type: ActionTypes.AUTH_FIELD_CHANGED,
  payload: { prop, value },
});
/**
 * Shared by several cases, which works because the reducer answers with new objects and never
 * edits the state it was given.
 */
const signedIn = run([
  { type: ActionTypes.LOGIN_SUCCESS, payload: { tokenData: { access_token: 'A1', refresh_token: 'R1' } } },
]);

describe('auth slice', () => {
  it.each([
    ['email', 'ann@example.com'],
    ['password', 'secret'],
  ])('a form edit of %s sets only that field', (prop, value) => {
    expect(run([field(prop, value)])).toEqual({ ...initialAuthState, [prop]: value });
  });

  // Real state fields, a name with special meaning on objects and a missing name are all refused
  // by the same list of form fields.
  it.each(['accessToken', 'isLoggedIn', 'temporaryToken', 'authType', '__proto__', undefined])(
    'a form edit naming %s changes nothing',
    (prop) => {
      const state = run([field(prop, 'forged')], signedIn);
      // Identity, not equality: a copy with the same values would fail here.
      expect(state).toBe(signedIn);
      expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    },
  );

  it('a failed sign-in keeps the e-mail, empties the password and shows the failure', () => {
    // The e-mail survives because request and failure both spread the previous state; only the
    // failure empties the password.
    const state = run([
      field('email', 'a@b.c'),
      field('password', 'pw'),
      { type: ActionTypes.LOGIN_REQUEST },
      { type: ActionTypes.LOGIN_ERROR },
    ]);
    expect(state).toMatchObject({
      email: 'a@b.c',
      password: '',
      errorMessage: 'Authentication failed',
      isAuthenticating: false,
    });
  });

  // The e-mail, temporary token T and session token S set beforehand must all vanish, since
  // success builds on the initial state and not on the previous one.
  it('a successful sign-in starts from a clean record with the new tokens', () => {
    const state = run([
      field('email', 'a@b.c'),
      { type: ActionTypes.PASSWORD_CHANGE_REQUIRED, payload: { temporaryToken: 'T' } },
      { type: ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE, payload: { sessionToken: 'S' } },
      { type: ActionTypes.LOGIN_SUCCESS, payload: { tokenData: { access_token: 'A', refresh_token: 'R' } } },
    ]);
    expect(state).toEqual({ ...initialAuthState, isLoggedIn: true, accessToken: 'A', refreshToken: 'R' });
  });

  it('keeps tokens through LOGOUT, replaces them on refresh and sign-up, forgets them on CLEAR_ALL', () => {
    const out = run([{ type: ActionTypes.LOGOUT }], signedIn);
    expect(out).toMatchObject({ isLoggedIn: false, accessToken: 'A1', refreshToken: 'R1' });
    // A refresh carries its tokens at the top level of the payload, while sign-in and sign-up nest
    // them under tokenData.
    const refreshed = run(
      [{ type: ActionTypes.REFRESH_TOKENS_COMPLETE, payload: { access_token: 'A2', refresh_token: 'R2' } }],
      out,
    );
    expect(refreshed).toMatchObject({ accessToken: 'A2', refreshToken: 'R2' });
    // Runs from the initial state, so isLoggedIn staying false shows that receiving tokens does
    // not by itself sign anyone in.
    const joined = run([
      {
        type: ActionTypes.PUSH_NEW_COWORKER_COMPLETE,
        payload: { tokenData: { access_token: 'A3', refresh_token: 'R3' } },
      },
    ]);
    expect(joined).toMatchObject({ accessToken: 'A3', refreshToken: 'R3', isLoggedIn: false });
    expect(run([{ type: ActionTypes.CLEAR_ALL }], refreshed)).toBe(initialAuthState);
  });

  it.each([
    [ActionTypes.CHECK_CREDENTIALS, { credentialsValid: null, checkingCredentials: true }],
    [ActionTypes.CHECK_CREDENTIALS_COMPLETE, { credentialsValid: true, checkingCredentials: false }],
    [ActionTypes.CHECK_CREDENTIALS_ERROR, { credentialsValid: false, checkingCredentials: false }],
    [ActionTypes.GENERATE_BEARER_FROM_TOKEN_COMPLETE, { authType: 'Bearer' }],
    [ActionTypes.RESET_PASSWORD, { resettingPassword: true, resetPasswordMessage: '' }],
  ])('%s', (type, expected) => {
    // These actions carry no payload, so the reducer also has to cope with a missing one.
    expect(run([{ type }])).toMatchObject(expected);
  });

  // The start action raises the flag first; from the initial state alone the flag would already be
  // false and the check would prove nothing.
  it.each([
    [
      ActionTypes.RESET_PASSWORD,
      ExtraActionTypes.RESET_PASSWORD_ERROR,
      { resettingPassword: false, resetPasswordMessage: '' },
    ],
    [
      ActionTypes.GENERATE_SESSION_TOKEN,
      ExtraActionTypes.GENERATE_SESSION_TOKEN_ERROR,
      { generatingSessionToken: false, sessionToken: '' },
    ],
  ])('a failed %s ends its busy flag', (start, failure, expected) => {
    expect(run([{ type: start }, { type: failure }])).toMatchObject(expected);
  });
});

describe('okta slice', () => {
  it('labels the found spaces without touching the records of the action', () => {
    const found = [{ Id: 4, Name: 'North' }];
    const state = oktaReducer(undefined, { type: ActionTypes.FETCH_OKTA_BUSINESSES_COMPLETE, payload: found });
    expect(state).toMatchObject({ fetchingOktaBusinesses: false, fetchOktaBusinessesSuccess: true });
    expect(state.oktaBusinesses).toEqual([{ Id: 4, Name: 'North', label: 'North', id: 4 }]);
    // Adding label and id to the payload's own record would show up here as extra keys.
    expect(found[0]).toEqual({ Id: 4, Name: 'North' });
  });

  it('a failed lookup reports false with an empty list', () => {
    // The explicit undefined start makes reduce call the reducer for the first action too, with no
    // state yet; leaving it out would use that action as the state.
    const state = [
      { type: ActionTypes.FETCH_OKTA_BUSINESSES },
      { type: ActionTypes.FETCH_OKTA_BUSINESSES_ERROR },
    ].reduce(oktaReducer, undefined as never);
    expect(state).toMatchObject({ fetchOktaBusinessesSuccess: false, oktaBusinesses: [] });
  });

  // Identity again: neither the busy flag nor an earlier session token may change for this
  // request.
  it('a token asked for the deliveries page leaves the session web view state alone', () => {
    const state = run([{ type: ActionTypes.GENERATE_SESSION_TOKEN, payload: { deliveries: true } }]);
    expect(state).toBe(initialAuthState);
  });
});
