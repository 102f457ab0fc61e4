// Creators of the core: sign-in, account, current space, system and single sign-on.
// Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../store/actionTypes';
import { ExtraActionTypes } from '../store/extraActionTypes';
import { plain, withOptionalPayload, withPayload } from '../store/action';
import type { FieldChange, RecordId, SpaceRef } from '../store/action';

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
export const checkToken = () => plain(ActionTypes.CHECK_TOKEN);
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
export const pushProfileError = () => plain(ExtraActionTypes.PUSH_PROFILE_ERROR);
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

export const systemCreators = { setLocale, setCurrentRoute, resetErrorMessage, clearAll, accessPublicSide };

export const singleSignOnCreators = { fetchOktaBusinesses, fetchOktaConfig };
