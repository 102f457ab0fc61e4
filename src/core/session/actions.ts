// Creators of the core: sign-in, account, current space, system and single sign-on. Screens reach the
// requests through the `actionCreators` index; the completions are put by core's own flows. Each
// group's records form its union (`SessionAction`), the actions the session slices answer.
import { ActionTypes } from '../store/actionTypes';
import { ExtraActionTypes } from '../store/extraActionTypes';
import type { LoadFailedAction } from '../store/loadStatus';
import { plain, withOptionalPayload, withPayload } from '../store/action';
import type { ActionOf, FieldChange, RecordId, SpaceRef } from '../store/action';
import type { Business, BusinessSetting, RequestFailure, TokenData, User } from '../request/types';
import type { HeldFailure } from './heldFailures';

/** The only `auth` fields a screen edits. */
export type AuthField = 'email' | 'password';
export type AuthFieldChange = FieldChange<string, AuthField>;

export interface LoginCredentials {
  email: string;
  password?: string;
}

export interface LoginRequestPayload {
  email: string;
  password: string | undefined;
}

export interface SessionTokenOptions {
  /** Open the deliveries page in the browser instead of keeping the token. */
  deliveries?: boolean;
}

export interface CheckTokenOptions {
  /** Only the stored record whose refresh token the state holds: the one a new signup stored. */
  heldOnly?: boolean;
}

/** Why a stored-record sign-in did not start: no usable record, or the token service would not refresh it. */
export type StoredTokenFailure = 'no-record' | 'refused';

export interface SpaceCredentials {
  email: string;
  password: string;
  webAddress: string;
}

/** The image picker's answer: `uri` is shown, `data` (base64 JPEG) is uploaded. */
export interface PickedProfileImage {
  uri: string;
  data?: string;
}

export interface TagSelection {
  tag: string;
  /** -1 adds the tag; any other value removes it. */
  index: number;
}

export interface VisitorRequest {
  Visitor: { FullName: string; Email: string; ExpectedArrival: string };
}

export interface RouteChange {
  currentScreen: string;
}

// Sign-in
export const fetchWhiteLabelConfig = <S extends SpaceRef>(space: S) =>
  withPayload(ActionTypes.FETCH_WHITE_LABEL_CONFIG, space);
// Only the two named fields travel; anything else on the argument stays behind.
export const authFieldChanged = ({ value, prop }: AuthFieldChange) =>
  withPayload(ActionTypes.AUTH_FIELD_CHANGED, { value, prop });
export const login = ({ email, password }: LoginCredentials) =>
  withPayload(ActionTypes.LOGIN_REQUEST, { email, password } satisfies LoginRequestPayload);
export const logout = () => plain(ActionTypes.LOGOUT);
/** `heldOnly`: sign in only with the stored record whose refresh token the state holds (a new signup's). */
export const checkToken = (options?: CheckTokenOptions) => withOptionalPayload(ActionTypes.CHECK_TOKEN, options);
export const changeTemporaryPassword = () => plain(ActionTypes.CHANGE_TEMPORARY_PASSWORD);
export const resetPassword = () => plain(ActionTypes.RESET_PASSWORD);
export const generateSessionToken = (options?: SessionTokenOptions) =>
  withOptionalPayload(ActionTypes.GENERATE_SESSION_TOKEN, options);
export const checkCredentials = (credentials: SpaceCredentials) =>
  withPayload(ActionTypes.CHECK_CREDENTIALS, credentials);
export const generateBearerFromToken = (token: string) => withPayload(ActionTypes.GENERATE_BEARER_FROM_TOKEN, token);

// Account, profile and visitors
export const fetchProfile = () => plain(ActionTypes.FETCH_PROFILE);
export const fetchAccountData = () => plain(ActionTypes.FETCH_ACCOUNT_DATA);
export const discardProfileEdits = () => plain(ExtraActionTypes.DISCARD_PROFILE_EDITS);
export const storeProfilePicture = <I extends PickedProfileImage>(image: I) =>
  withPayload(ActionTypes.STORE_PROFILE_PICTURE, image);
export const profileFieldChange = (change: FieldChange) => withPayload(ActionTypes.PROFILE_FIELD_CHANGE, change);
export const userFieldChange = (change: FieldChange) => withPayload(ActionTypes.USER_FIELD_CHANGE, change);
export const selectTag = (selection: TagSelection) => withPayload(ActionTypes.SELECT_TAG, selection);
// A check box sends "true" when ticked and null when cleared.
export const updateCustomField = (change: FieldChange) => withPayload(ActionTypes.UPDATE_CUSTOM_FIELD, change);
/** The password change typed on the profile screen; it travels with one save and is never stored. */
export interface PasswordChange {
  OldPassword?: string;
  NewPassword?: string;
  RepeatNewPassword?: string;
}
export const pushProfile = (save?: { passwords: PasswordChange }) =>
  withOptionalPayload(ActionTypes.PUSH_PROFILE, save);
export const fetchVisitors = () => plain(ActionTypes.FETCH_VISITORS);
export const pushVisitor = (visitor: VisitorRequest) => withPayload(ActionTypes.PUSH_VISITOR, visitor);
export const deleteVisitor = (which: { visitorID: RecordId }) => withPayload(ActionTypes.DELETE_VISITOR, which);

// Current space
export const setCurrentBusiness = <S extends SpaceRef>(space: S) =>
  withPayload(ActionTypes.SET_CURRENT_BUSINESS, space);
export const fetchBusinessConfig = <S extends SpaceRef>(space: S) =>
  withPayload(ActionTypes.FETCH_BUSINESS_CONFIG, space);
export const fetchBusinessTermsAndConditions = () => plain(ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS);

// System and request outcome
export const setLocale = (locale: string) => withPayload(ActionTypes.SET_LOCALE, locale);
// Called with nothing when the front route did not change: the record then has no payload.
export const setCurrentRoute = (change?: RouteChange) => withOptionalPayload(ActionTypes.SET_CURRENT_ROUTE, change);
export const resetErrorMessage = () => plain(ActionTypes.RESET_ERROR_MESSAGE);
export const clearAll = () => plain(ActionTypes.CLEAR_ALL);
export const accessPublicSide = () => plain(ActionTypes.ACCESS_PUBLIC_SIDE);

// Single sign-on
export const fetchOktaBusinesses = (email: string) => withPayload(ActionTypes.FETCH_OKTA_BUSINESSES, email);
export const fetchOktaConfig = <S extends SpaceRef>(space: S) => withPayload(ActionTypes.FETCH_OKTA_CONFIG, space);

export const signInCreators = {
  fetchWhiteLabelConfig,
  authFieldChanged,
  login,
  logout,
  checkToken,
  changeTemporaryPassword,
  resetPassword,
  generateSessionToken,
  checkCredentials,
  generateBearerFromToken,
};

export const accountCreators = {
  fetchProfile,
  fetchAccountData,
  storeProfilePicture,
  profileFieldChange,
  userFieldChange,
  selectTag,
  updateCustomField,
  pushProfile,
  fetchVisitors,
  pushVisitor,
  deleteVisitor,
};

export const currentSpaceCreators = { setCurrentBusiness, fetchBusinessConfig, fetchBusinessTermsAndConditions };

/** Completions of the current space's flows. */
export const currentSpaceCompletions = {
  /** The space's terms text; none after a failed request or when the space has none. */
  termsLoaded: (terms: string | undefined) =>
    withPayload(ActionTypes.FETCH_BUSINESS_TERMS_AND_CONDITIONS_COMPLETE, terms),
};

export const systemCreators = { setLocale, setCurrentRoute, resetErrorMessage, clearAll, accessPublicSide };

export const singleSignOnCreators = { fetchOktaBusinesses, fetchOktaConfig };

// ---- completions, put by the session flows ---------------------------------------------------------

export interface SignedIn {
  tokenData: TokenData;
  user: User;
  Businesses: Business[];
  DefaultBusiness: Business;
}

export const signInCompletions = {
  whiteLabelConfigLoaded: (loaded: { businessConfig: BusinessSetting[]; networkBusinesses: Business[] }) =>
    withPayload(ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE, loaded),
  businessConfigLoaded: (loaded: { businessConfig: BusinessSetting[] }) =>
    withPayload(ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE, loaded),
  businessConfigFailed: () => plain(ActionTypes.FETCH_BUSINESS_CONFIG_ERROR),
  /** The space's custom fields, or false when they did not load. */
  customFieldsLoaded: (fields: unknown) => withPayload(ActionTypes.CUSTOM_FIELDS_LOADED, fields),
  profileCustomFieldsLoaded: (fields: unknown[]) => withPayload(ActionTypes.PROFILE_CUSTOM_FIELDS_LOADED, fields),
  /** Signs in again with a token record the app already holds (a refresh, a corporate sign-in). */
  loginWithTokens: (tokens: TokenData) => withPayload(ActionTypes.LOGIN_REQUEST, tokens),
  loginSucceeded: (signedIn: SignedIn) => withPayload(ActionTypes.LOGIN_SUCCESS, signedIn),
  loginFailed: () => plain(ActionTypes.LOGIN_ERROR),
  passwordChangeRequired: (change: { temporaryToken: string | undefined }) =>
    withPayload(ActionTypes.PASSWORD_CHANGE_REQUIRED, change),
  tokensRefreshed: (tokens: TokenData) => withPayload(ActionTypes.REFRESH_TOKENS_COMPLETE, tokens),
};

export const passwordCompletions = {
  temporaryPasswordRefused: () => plain(ActionTypes.CHANGE_TEMPORARY_PASSWORD_ERROR),
  resetPasswordSent: (sent: { message: string }) => withPayload(ActionTypes.RESET_PASSWORD_COMPLETE, sent),
  resetPasswordFailed: () => plain(ExtraActionTypes.RESET_PASSWORD_ERROR),
  sessionTokenLoaded: (loaded: { sessionToken: string }) =>
    withPayload(ActionTypes.GENERATE_SESSION_TOKEN_COMPLETE, loaded),
  sessionTokenFailed: () => plain(ExtraActionTypes.GENERATE_SESSION_TOKEN_ERROR),
  storedTokenUnusable: (failure: { reason: StoredTokenFailure }) =>
    withPayload(ExtraActionTypes.CHECK_TOKEN_ERROR, failure),
  bearerFromTokenLoaded: () => plain(ActionTypes.GENERATE_BEARER_FROM_TOKEN_COMPLETE),
  bearerFromTokenFailed: () => plain(ActionTypes.GENERATE_BEARER_FROM_TOKEN_ERROR),
  credentialsValid: () => plain(ActionTypes.CHECK_CREDENTIALS_COMPLETE),
  credentialsInvalid: () => plain(ActionTypes.CHECK_CREDENTIALS_ERROR),
};

export const accountCompletions = {
  /** The profile answer, or false after a failed fetch. */
  profileLoaded: (loaded: { profile: unknown }) => withPayload(ActionTypes.FETCH_PROFILE_COMPLETE, loaded),
  accountDataLoaded: (loaded: { customFields: unknown; customFieldGroups: unknown; profileTags: unknown }) =>
    withPayload(ActionTypes.FETCH_ACCOUNT_DATA_COMPLETE, loaded),
  profilePushed: () => plain(ActionTypes.PUSH_PROFILE_COMPLETE),
  /** A save the platform refused or never answered: ends `pushingProfile`, the edits stay. */
  profilePushFailed: () => plain(ExtraActionTypes.PUSH_PROFILE_ERROR),
  visitorsLoaded: (loaded: { visitors: unknown; pastVisitors: unknown }) =>
    withPayload(ActionTypes.FETCH_VISITORS_COMPLETE, loaded),
  visitorPushed: () => plain(ActionTypes.PUSH_VISITOR_COMPLETE),
  visitorRefused: (refusal: { message?: string }) => withPayload(ExtraActionTypes.PUSH_VISITOR_ERROR, refusal),
};

export const singleSignOnCompletions = {
  oktaBusinessesLoaded: (spaces: unknown[]) => withPayload(ActionTypes.FETCH_OKTA_BUSINESSES_COMPLETE, spaces),
  oktaBusinessesFailed: () => plain(ActionTypes.FETCH_OKTA_BUSINESSES_ERROR),
  oktaEnabled: () => plain(ActionTypes.FETCH_OKTA_CONFIG_COMPLETE),
  oktaNotEnabled: () => plain(ActionTypes.FETCH_OKTA_CONFIG_ERROR),
};

export const systemCompletions = {
  /** A failure to tell the member: the alert the root shows. */
  requestFailed: (failure: RequestFailure) => withPayload(ActionTypes.REQUEST_FAILED, failure),
  /** A failure of a load a tab drawn ahead sent, told once the member opens that tab. */
  failedBehind: (held: HeldFailure) => withPayload(ExtraActionTypes.LOAD_FAILED_BEHIND, held),
  answeredBehind: (answered: Pick<HeldFailure, 'tab' | 'request'>) =>
    withPayload(ExtraActionTypes.LOAD_ANSWERED_BEHIND, answered),
};

/** The tab `tab` of the member area is in front for the first time since the tabs were drawn. */
export const tabShown = (tab: string) => withPayload(ExtraActionTypes.TAB_SHOWN, { tab });

/** What the session tells door access, whose creators core cannot import: a session's end forgets the Salto key. */
export const accessSignals = {
  clearSaltoMobileKey: () => plain(ActionTypes.CLEAR_SALTO_MOBILE_KEY),
};

export const sessionActions = {
  ...signInCreators,
  ...accountCreators,
  ...currentSpaceCreators,
  ...systemCreators,
  ...singleSignOnCreators,
  ...signInCompletions,
  ...passwordCompletions,
  ...accountCompletions,
  // Beyond the catalogue's creators, so outside the creator index.
  discardProfileEdits,
  ...singleSignOnCompletions,
  ...systemCompletions,
  tabShown,
  ...currentSpaceCompletions,
};
export type SessionAction = ActionOf<typeof sessionActions>;

/**
 * Actions of other areas the session slices answer (a signed-up member's tokens and space, a map
 * location taken as the space). Core cannot import their creators, so it reads their payloads loosely.
 */
export type SessionSliceAction =
  | SessionAction
  | LoadFailedAction
  | {
      type: typeof ActionTypes.PUSH_NEW_COWORKER_COMPLETE | typeof ActionTypes.SET_LOCATION_AS_BUSINESS;
      payload?: unknown;
    };
