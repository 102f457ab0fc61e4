// Creators of the new-member signup. Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { plain, withPayload } from '../core/store/action';
import type { FieldChange } from '../core/store/action';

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
