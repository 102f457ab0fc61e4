// The signup slice: the chosen space, its form and settings, the new member as the pages fill it in,
// and the platform's answers on the way to the member area. It holds a newcomer's personal data, so it
// also empties when a session ends or the app is cleared.
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { asList, asTexts, defineSlice, payloadRecord, type AnyRecord } from '../core/store/sliceKit';
import { isRecord } from '../core/records';
import { isLoadFailure, type LoadStatus } from '../core/store/loadStatus';
import type { SignInNewMemberFailure, SignupAction } from './actions';

export interface SignupState {
  fetchingNetworkSpaces: boolean;
  networkSpaces: AnyRecord[];
  /** How each of the four loads of a signup stands: a failed one is never taken for an empty answer. */
  networkSpacesLoad: LoadStatus;
  /** Subdomain of the space being joined; every signup request goes to it. */
  signupSubdomain: string;
  fetchingSignupData: boolean;
  signupDataLoad: LoadStatus;
  signupData: AnyRecord;
  signupConfig: AnyRecord[];
  /** The new member as the form pages fill it in. */
  newCoworker: AnyRecord;
  newAvatar: AnyRecord;
  signupStructure: AnyRecord;
  businessSignupData: AnyRecord;
  businessLoad: LoadStatus;
  checkingEmail: boolean;
  /** The platform's answer values, tested for truth. */
  emailExists: unknown;
  emailExistsInQuorbel: unknown;
  pushingNewCoworker: boolean;
  pushResponse: AnyRecord;
  /** The account was created but its tokens could not be had: the member signs in by hand. */
  signInInstead: boolean;
  /** This signup stored the new account's token record; the completion page signs in with no other. */
  tokensStored: boolean;
  /** Why the completion page's sign-in did not happen; null while none has failed. */
  signInFailure: SignInNewMemberFailure | null;
  addPlanResponse: AnyRecord;
  fetchingSignupInvoice: boolean;
  signupInvoice: AnyRecord;
  /** The last payment-details request failed; the payment page offers Retry and Continue. */
  signupInvoiceFailed: boolean;
  activatingUser: boolean;
  /** null until "continue without plan" ends; then whether the platform took it. */
  userActivated: boolean | null;
  fetchingSignupProducts: boolean;
  signupProductsLoad: LoadStatus;
  signupProducts: AnyRecord[];
  pushingPurchase: boolean;
  purchaseResponse: AnyRecord;
}

export const initialSignupState: SignupState = {
  fetchingNetworkSpaces: false,
  networkSpaces: [],
  networkSpacesLoad: 'idle',
  signupSubdomain: '',
  fetchingSignupData: false,
  signupDataLoad: 'idle',
  signupData: {},
  signupConfig: [],
  newCoworker: {},
  newAvatar: {},
  signupStructure: {},
  businessSignupData: {},
  businessLoad: 'idle',
  checkingEmail: false,
  emailExists: false,
  emailExistsInQuorbel: false,
  pushingNewCoworker: false,
  pushResponse: {},
  signInInstead: false,
  tokensStored: false,
  signInFailure: null,
  addPlanResponse: {},
  fetchingSignupInvoice: false,
  signupInvoice: {},
  signupInvoiceFailed: false,
  activatingUser: false,
  userActivated: null,
  fetchingSignupProducts: false,
  signupProductsLoad: 'idle',
  signupProducts: [],
  pushingPurchase: false,
  purchaseResponse: {},
};

const record = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const records = (value: unknown): AnyRecord[] => asList(value).filter(isRecord);

/** Passwords are only needed for the token request; they leave the state once the tokens are held. */
function withoutPasswords(coworker: AnyRecord): AnyRecord {
  const { Password: _password, PasswordConfirm: _confirm, ...rest } = coworker;
  return rest;
}

function settleRecurrence(product: AnyRecord): AnyRecord {
  if (product.AlwaysOneOff === true) return { ...product, RegularCharge: false };
  if (product.AlwaysRecurrent === true) return { ...product, RegularCharge: true };
  return product;
}

/** A new list in which the first product with the payload product's `Id` has `key` set. */
function updateProduct(products: AnyRecord[], payload: AnyRecord, key: string): AnyRecord[] {
  const id = record(payload.product).Id;
  const at = products.findIndex((product) => product.Id === id);
  if (at < 0) return products;
  const next = [...products];
  next[at] = { ...next[at], [key]: payload.value };
  return next;
}

function cases(state: SignupState, action: SignupAction): SignupState {
  const p = payloadRecord(action);
  switch (action.type) {
    case ActionTypes.FETCH_NETWORK_SPACES:
      return { ...initialSignupState, fetchingNetworkSpaces: true, networkSpacesLoad: 'loading' };
    case ActionTypes.FETCH_NETWORK_SPACES_COMPLETE:
      return {
        ...state,
        fetchingNetworkSpaces: false,
        networkSpacesLoad: 'loaded',
        networkSpaces: records(p.networkSpaces),
      };
    case ActionTypes.SET_SIGNUP_SUBDOMAIN:
      return { ...state, signupSubdomain: typeof p.subdomain === 'string' ? p.subdomain : '' };
    case ActionTypes.FETCH_SIGNUP_DATA:
      return { ...state, fetchingSignupData: true, signupDataLoad: 'loading' };
    case ActionTypes.FETCH_SIGNUP_DATA_COMPLETE:
      return {
        ...state,
        fetchingSignupData: false,
        signupDataLoad: 'loaded',
        signupData: record(p.signupData),
        signupConfig: records(p.signupConfig),
        newCoworker: {
          ...record(p.coworker),
          ProfileTagsArray: [],
          GeneralTermsAcceptedOnline: false,
          Country: { Id: 0 },
        },
      };
    case ActionTypes.FETCH_BUSINESS_SIGNUP_DATA:
      return { ...state, businessSignupData: {}, businessLoad: 'loading' };
    case ActionTypes.FETCH_BUSINESS_SIGNUP_DATA_COMPLETE:
      return { ...state, businessSignupData: p, businessLoad: 'loaded' };
    case ActionTypes.UPDATE_NEW_COWORKER_FIELD:
      return typeof p.prop === 'string'
        ? { ...state, newCoworker: { ...state.newCoworker, [p.prop]: p.value } }
        : state;
    case ActionTypes.SIGNUP_SELECT_TAG: {
      const tags = asTexts(state.newCoworker.ProfileTagsArray);
      if (p.index === -1) tags.push(String(p.tag));
      else if (typeof p.index === 'number') tags.splice(p.index, 1);
      return { ...state, newCoworker: { ...state.newCoworker, ProfileTagsArray: tags, ProfileTags: tags.join(',') } };
    }
    case ActionTypes.STORE_NEW_AVATAR:
      return { ...state, newAvatar: p };
    case ActionTypes.STORE_SIGNUP_STRUCTURE:
      return { ...state, signupStructure: p };
    case ActionTypes.CHECK_EMAIL:
      return { ...state, checkingEmail: true, emailExists: false, emailExistsInQuorbel: false };
    case ActionTypes.CHECK_EMAIL_COMPLETE:
      return {
        ...state,
        checkingEmail: false,
        emailExists: p.emailExists,
        emailExistsInQuorbel: p.emailExistsInQuorbel,
      };
    case ActionTypes.PUSH_NEW_COWORKER:
      return { ...state, pushingNewCoworker: true, pushResponse: {}, signInInstead: false, tokensStored: false };
    case ActionTypes.PUSH_NEW_COWORKER_COMPLETE:
      return {
        ...state,
        pushingNewCoworker: false,
        pushResponse: record(p.pushResponse),
        tokensStored: true,
        newCoworker: withoutPasswords(state.newCoworker),
      };
    case ActionTypes.PUSH_NEW_COWORKER_ERROR:
      return {
        ...state,
        pushingNewCoworker: false,
        pushResponse: record(p.pushResponse),
        signInInstead: p.signInInstead === true,
        // An account that exists no longer needs the password here; the sign-in screen asks for it.
        newCoworker: p.signInInstead === true ? withoutPasswords(state.newCoworker) : state.newCoworker,
      };
    case ActionTypes.CHECK_TOKEN:
      return { ...state, signInFailure: null };
    case ExtraActionTypes.CHECK_TOKEN_ERROR:
      return { ...state, signInFailure: p.reason === 'no-record' ? 'no-record' : 'failed' };
    case ActionTypes.LOGIN_ERROR:
      return { ...state, signInFailure: 'failed' };
    case ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE:
      return { ...state, addPlanResponse: record(p.addPlanResponse) };
    case ActionTypes.FETCH_SIGNUP_INVOICE:
      return { ...state, fetchingSignupInvoice: true, signupInvoiceFailed: false };
    case ActionTypes.FETCH_SIGNUP_INVOICE_COMPLETE:
      return { ...state, fetchingSignupInvoice: false, signupInvoice: record(p.signupInvoice) };
    case ExtraActionTypes.FETCH_SIGNUP_INVOICE_ERROR:
      return { ...state, fetchingSignupInvoice: false, signupInvoice: {}, signupInvoiceFailed: true };
    case ActionTypes.ACTIVATE_USER:
      return { ...state, activatingUser: true, userActivated: null };
    case ExtraActionTypes.ACTIVATE_USER_COMPLETE:
      return { ...state, activatingUser: false, userActivated: true };
    case ExtraActionTypes.ACTIVATE_USER_ERROR:
      return { ...state, activatingUser: false, userActivated: false };
    case ActionTypes.FETCH_SIGNUP_PRODUCTS:
      return { ...state, fetchingSignupProducts: true, signupProductsLoad: 'loading', signupProducts: [] };
    case ActionTypes.FETCH_SIGNUP_PRODUCTS_COMPLETE:
      return {
        ...state,
        activatingUser: false,
        userActivated: null,
        fetchingSignupProducts: false,
        signupProductsLoad: 'loaded',
        signupProducts: records(p.signupProducts).map(settleRecurrence),
      };
    case ActionTypes.UPDATE_SIGNUP_PRODUCT_QUANTITY:
      return { ...state, signupProducts: updateProduct(state.signupProducts, p, 'Quantity') };
    case ActionTypes.UPDATE_SIGNUP_PRODUCT_RECURRENCE:
      return { ...state, signupProducts: updateProduct(state.signupProducts, p, 'RegularCharge') };
    case ActionTypes.PUSH_SIGNUP_PURCHASE:
      return { ...state, pushingPurchase: true, purchaseResponse: {} };
    case ActionTypes.PUSH_SIGNUP_PURCHASE_COMPLETE:
      return { ...state, pushingPurchase: false, purchaseResponse: record(p.response) };
    case ActionTypes.CLEAR_SIGNUP:
      return initialSignupState;
    case ExtraActionTypes.LOAD_FAILED:
      return failedLoad(state, action);
    default:
      return state;
  }
}

/** A load that brought nothing usable ends its wait and is marked failed; what it held stays. */
function failedLoad(state: SignupState, action: SignupAction): SignupState {
  if (isLoadFailure(action, ActionTypes.FETCH_NETWORK_SPACES)) {
    return { ...state, fetchingNetworkSpaces: false, networkSpacesLoad: 'failed' };
  }
  if (isLoadFailure(action, ActionTypes.FETCH_SIGNUP_DATA)) {
    return { ...state, fetchingSignupData: false, signupDataLoad: 'failed' };
  }
  if (isLoadFailure(action, ActionTypes.FETCH_BUSINESS_SIGNUP_DATA)) return { ...state, businessLoad: 'failed' };
  if (isLoadFailure(action, ActionTypes.FETCH_SIGNUP_PRODUCTS)) {
    return { ...state, fetchingSignupProducts: false, signupProductsLoad: 'failed' };
  }
  return state;
}

export const signupSlice = defineSlice<SignupState, SignupAction>({
  initial: initialSignupState,
  // A newcomer's details and answers go with the session, like every member's data.
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases,
});
