// Creators of the new-member signup. Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { plain, withPayload } from '../core/store/action';
import type { ActionOf, FieldChange } from '../core/store/action';
import type { LoadFailedAction } from '../core/store/loadStatus';

export interface SignupTagSelection {
  tag: string;
  /** -1 adds the tag; otherwise the position of the one to remove. */
  index: number;
}

/** The image picker's answer: `uri` is shown, `data` (base64 JPEG) is sent. */
export interface PickedAvatar {
  uri: string;
  data?: string;
}

export interface SignupProductChange<P extends object, V> {
  /** A `signupProducts` entry. */
  product: P;
  value: V;
}

export const fetchNetworkSpaces = () => plain(ActionTypes.FETCH_NETWORK_SPACES);
export const setSignupSubdomain = (space: { subdomain: string }) =>
  withPayload(ActionTypes.SET_SIGNUP_SUBDOMAIN, space);
export const fetchSignupData = () => plain(ActionTypes.FETCH_SIGNUP_DATA);
/** `prop` is a key of the new member record. */
export const updateNewCoworkerField = (change: FieldChange) =>
  withPayload(ActionTypes.UPDATE_NEW_COWORKER_FIELD, change);
export const signupSelectTag = (selection: SignupTagSelection) => withPayload(ActionTypes.SIGNUP_SELECT_TAG, selection);
export const storeNewAvatar = <I extends PickedAvatar>(image: I) => withPayload(ActionTypes.STORE_NEW_AVATAR, image);
/** The page plan of the form, as the personal details page computed it. */
export const storeSignupStructure = <S extends object>(structure: S) =>
  withPayload(ActionTypes.STORE_SIGNUP_STRUCTURE, structure);
export const checkEmail = (typed: { email: string }) => withPayload(ActionTypes.CHECK_EMAIL, typed);
/** `recaptcha` is the captcha page's answer, or the empty text when there is none. */
export const pushNewCoworker = (captcha: { recaptcha: string }) => withPayload(ActionTypes.PUSH_NEW_COWORKER, captcha);
/** Started by the form's load, so not among the index's creators; the confirmation page asks again when it failed. */
export const fetchBusinessSignupData = () => plain(ActionTypes.FETCH_BUSINESS_SIGNUP_DATA);
export const fetchSignupInvoice = () => plain(ActionTypes.FETCH_SIGNUP_INVOICE);
export const clearSignup = () => plain(ActionTypes.CLEAR_SIGNUP);
export const fetchSignupProducts = () => plain(ActionTypes.FETCH_SIGNUP_PRODUCTS);
export const updateSignupProductQuantity = <P extends object>(change: SignupProductChange<P, number>) =>
  withPayload(ActionTypes.UPDATE_SIGNUP_PRODUCT_QUANTITY, change);
/** `value` true makes the product recurring. */
export const updateSignupProductRecurrence = <P extends object>(change: SignupProductChange<P, boolean>) =>
  withPayload(ActionTypes.UPDATE_SIGNUP_PRODUCT_RECURRENCE, change);
export const pushSignupPurchase = () => plain(ActionTypes.PUSH_SIGNUP_PURCHASE);
export const activateUser = () => plain(ActionTypes.ACTIVATE_USER);

export const signupCreators = {
  fetchNetworkSpaces,
  setSignupSubdomain,
  fetchSignupData,
  updateNewCoworkerField,
  signupSelectTag,
  storeNewAvatar,
  storeSignupStructure,
  checkEmail,
  pushNewCoworker,
  fetchSignupInvoice,
  clearSignup,
  fetchSignupProducts,
  updateSignupProductQuantity,
  updateSignupProductRecurrence,
  pushSignupPurchase,
  activateUser,
};

/** Why the completion page did not sign the new member in: no record of this signup to use, or the sign-in failed. */
export type SignInNewMemberFailure = 'no-record' | 'failed';

// Completions: only the signup flows put these.

export interface SignupDataAnswer {
  signupData: Record<string, unknown>;
  signupConfig: Record<string, unknown>[];
  coworker: Record<string, unknown>;
}

export interface PushNewCoworkerOutcome {
  pushResponse: Record<string, unknown>;
  tokenData?: Record<string, unknown>;
  businessInfo?: Record<string, unknown>;
  /** The account exists but its tokens could not be had: the member signs in by hand. */
  signInInstead?: boolean;
}

export const signupCompletions = {
  fetchNetworkSpacesComplete: (answer: { networkSpaces: Record<string, unknown>[] }) =>
    withPayload(ActionTypes.FETCH_NETWORK_SPACES_COMPLETE, answer),
  fetchSignupDataComplete: (answer: SignupDataAnswer) => withPayload(ActionTypes.FETCH_SIGNUP_DATA_COMPLETE, answer),
  fetchBusinessSignupData,
  fetchBusinessSignupDataComplete: (business: Record<string, unknown>) =>
    withPayload(ActionTypes.FETCH_BUSINESS_SIGNUP_DATA_COMPLETE, business),
  checkEmailComplete: (flags: { emailExists: unknown; emailExistsInQuorbel: unknown }) =>
    withPayload(ActionTypes.CHECK_EMAIL_COMPLETE, flags),
  pushNewCoworkerComplete: (outcome: Required<Omit<PushNewCoworkerOutcome, 'signInInstead'>>) =>
    withPayload(ActionTypes.PUSH_NEW_COWORKER_COMPLETE, outcome),
  pushNewCoworkerError: (outcome: PushNewCoworkerOutcome) => withPayload(ActionTypes.PUSH_NEW_COWORKER_ERROR, outcome),
  fetchSignupInvoiceComplete: (answer?: { signupInvoice: Record<string, unknown> }) =>
    answer === undefined
      ? plain(ActionTypes.FETCH_SIGNUP_INVOICE_COMPLETE)
      : withPayload(ActionTypes.FETCH_SIGNUP_INVOICE_COMPLETE, answer),
  fetchSignupInvoiceError: () => plain(ExtraActionTypes.FETCH_SIGNUP_INVOICE_ERROR),
  activateUserComplete: () => plain(ExtraActionTypes.ACTIVATE_USER_COMPLETE),
  activateUserError: () => plain(ExtraActionTypes.ACTIVATE_USER_ERROR),
  fetchSignupProductsComplete: (answer: { signupProducts: Record<string, unknown>[] }) =>
    withPayload(ActionTypes.FETCH_SIGNUP_PRODUCTS_COMPLETE, answer),
  pushSignupPurchaseComplete: (answer: { response: Record<string, unknown> }) =>
    withPayload(ActionTypes.PUSH_SIGNUP_PURCHASE_COMPLETE, answer),
};

/** Every action the signup slice answers, its own and the plan completion of billing. */
export type SignupAction =
  | ActionOf<typeof signupCreators>
  | ActionOf<typeof signupCompletions>
  | LoadFailedAction
  | { type: typeof ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE; payload?: unknown }
  // The end of the stored-record sign-in the completion page starts.
  | {
      type: typeof ActionTypes.CHECK_TOKEN | typeof ActionTypes.LOGIN_ERROR | typeof ExtraActionTypes.CHECK_TOKEN_ERROR;
      payload?: unknown;
    };
