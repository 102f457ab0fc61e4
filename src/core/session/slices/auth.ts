/*
 * Keeps the sign-in record: form fields, tokens, and the progress and outcome of sign-in, password
 * reset, session token and credential checks. Each action gives either a new object or the same
 * state when nothing applies. Request actions raise a busy flag that the matching completion or
 * failure lowers, so each new start needs an ending case. Token payloads pass through one helper
 * that turns anything but a string into null.
 */
import type { SessionSliceAction } from '../actions';
import { ActionTypes } from '../../store/actionTypes';
import { ExtraActionTypes } from '../../store/extraActionTypes';
import { defineSlice, fieldChange, payloadRecord, type AnyRecord } from '../../store/sliceKit';

export interface AuthState {
  email: string;
  password: string;
  /**
   * Set by a failed sign-in and emptied by the next request, so it never describes an older
   * attempt while a new one runs.
   */
  errorMessage: string;
  isAuthenticating: boolean;
  resettingPassword: boolean;
  resetPasswordMessage: string;
  /**
   * The field to ask whether someone is signed in; the tokens can't answer that, as they outlive
   * LOGOUT.
   */
  isLoggedIn: boolean;
  generatingSessionToken: boolean;
  sessionToken: string;
  checkingCredentials: boolean;
  /**
   * Null means no answer yet: before the first check and again while a new one runs.
   */
  credentialsValid: boolean | null;
  accessToken: string | null;
  refreshToken: string | null;
  passwordChangeRequired: boolean;
  /**
   * Arrives with PASSWORD_CHANGE_REQUIRED and is dropped by the next successful sign-in.
   */
  temporaryToken: string | null;
  /** "Bearer" once a single-sign-on token has been exchanged; absent before. */
  authType?: string;
}

export const initialAuthState: AuthState = {
  email: '',
  password: '',
  errorMessage: '',
  isAuthenticating: false,
  resettingPassword: false,
  resetPasswordMessage: '',
  isLoggedIn: false,
  generatingSessionToken: false,
  sessionToken: '',
  checkingCredentials: false,
  credentialsValid: null,
  accessToken: null,
  refreshToken: null,
  passwordChangeRequired: false,
  temporaryToken: null,
};

/** The only fields a form may write through AUTH_FIELD_CHANGED; tokens and flags stay out of reach. */
export const AUTH_FORM_FIELDS = ['email', 'password'] as const;
type AuthFormField = (typeof AUTH_FORM_FIELDS)[number];
/**
 * A missing name is looked up as an empty string, which is not in the list, so it is refused like
 * any unknown field.
 */
const isFormField = (prop: string | undefined): prop is AuthFormField =>
  (AUTH_FORM_FIELDS as readonly string[]).includes(prop ?? '');

/**
 * Null and undefined become an empty string and other values are converted, so 42 is stored as
 * "42" and the field stays a string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** Access and refresh token of a token record; a field it lacks becomes null. */
function tokensOf(tokenData: unknown): Pick<AuthState, 'accessToken' | 'refreshToken'> {
  // typeof null is also "object", so null is ruled out first; anything unusable becomes an empty
  // record and yields two nulls.
  const t = tokenData !== null && typeof tokenData === 'object' ? (tokenData as AnyRecord) : {};
  const token = (v: unknown) => (typeof v === 'string' ? v : null);
  // Both keys are present in the result, so spreading it overwrites both stored tokens. A refresh
  // that brings only access_token A2 leaves accessToken A2 and refreshToken null, not the old
  // refresh token.
  return { accessToken: token(t.access_token), refreshToken: token(t.refresh_token) };
}

function authCases(state: AuthState, action: SessionSliceAction): AuthState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.AUTH_FIELD_CHANGED: {
      const { prop, value } = fieldChange(action);
      // The name check must come before the computed key, otherwise an action could write tokens
      // or flags.
      return isFormField(prop) ? { ...state, [prop]: text(value) } : state;
    }
    case ActionTypes.LOGIN_REQUEST:
      return { ...state, isAuthenticating: true, errorMessage: '', isLoggedIn: false };
    case ActionTypes.LOGIN_SUCCESS:
      // Starts from the initial state, which drops the typed password, temporary token and old
      // messages; the tokens are spread last so they replace the initial nulls.
      return { ...initialAuthState, isLoggedIn: true, isAuthenticating: false, ...tokensOf(p.tokenData) };
    case ActionTypes.REFRESH_TOKENS_COMPLETE:
      // Here the payload itself is the token record, with no tokenData around it. The sign-in flag
      // is left as it was.
      return { ...state, ...tokensOf(action.payload) };
    case ActionTypes.LOGIN_ERROR:
      return { ...state, errorMessage: 'Authentication failed', isAuthenticating: false, password: '' };
    case ActionTypes.PASSWORD_CHANGE_REQUIRED:
      return {
        ...state,
        isAuthenticating: false,
        passwordChangeRequired: true,
        password: '',
        temporaryToken: typeof p.temporaryToken === 'string' ? p.temporaryToken : null,
      };
    case ActionTypes.CHANGE_TEMPORARY_PASSWORD:
      // Shares the busy flag with ordinary sign-in, so LOGIN_SUCCESS or the error case below has
      // to lower it.
      return { ...state, isAuthenticating: true };
    case ActionTypes.CHANGE_TEMPORARY_PASSWORD_ERROR:
      // The temporary token and passwordChangeRequired stay, so the state still describes a
      // pending password change.
      return { ...state, isAuthenticating: false };
    // Sign-out keeps tokens and form until CLEAR_ALL forgets the person.
    case ActionTypes.LOGOUT:
      // A sign-in under way ends with it, so its spinner must not stay.
      return { ...state, isLoggedIn: false, isAuthenticating: false };
    case ActionTypes.RESET_PASSWORD:
      return { ...state, resettingPassword: true, resetPasswordMessage: '' };
    case ActionTypes.RESET_PASSWORD_COMPLETE:
      return { ...state, resettingPassword: false, resetPasswordMessage: text(p.message) };
    case ExtraActionTypes.RESET_PASSWORD_ERROR:
      return { ...state, resettingPassword: false };
    case ActionTypes.GENERATE_SESSION_TOKEN:
      // The deliveries page opens in the browser and never completes here, so it must not raise the flag
      // a session web view waits on.
      if (payloadRecord(action).deliveries === true) return state;
      // Emptying the old token means a reader can't take the previous one for the answer to this
      // request.
      return { ...state, generatingSessionToken: true, sessionToken: '' };
    case ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE:
      return { ...state, generatingSessionToken: false, sessionToken: text(p.sessionToken) };
    case ExtraActionTypes.GENERATE_SESSION_TOKEN_ERROR:
      return { ...state, generatingSessionToken: false };
    case ActionTypes.GENERATE_BEARER_FROM_TOKEN_COMPLETE:
      return { ...state, authType: 'Bearer' };
    case ActionTypes.PUSH_NEW_COWORKER_COMPLETE:
      // Stores the tokens of a new sign-up without setting isLoggedIn.
      return { ...state, ...tokensOf(p.tokenData) };
    case ActionTypes.CHECK_CREDENTIALS:
      return { ...state, credentialsValid: null, checkingCredentials: true };
    case ActionTypes.CHECK_CREDENTIALS_COMPLETE:
      return { ...state, credentialsValid: true, checkingCredentials: false };
    case ActionTypes.CHECK_CREDENTIALS_ERROR:
      return { ...state, credentialsValid: false, checkingCredentials: false };
    default:
      return state;
  }
}

/**
 * CLEAR_ALL is listed as a reset and so needs no case above; it returns the initial state object
 * itself.
 */
export const authSlice = defineSlice<AuthState, SessionSliceAction>({
  initial: initialAuthState,
  resets: [ActionTypes.CLEAR_ALL],
  cases: authCases,
});
export const authReducer = authSlice.reducer;
