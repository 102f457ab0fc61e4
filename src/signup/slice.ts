import { defineSlice, type AnyRecord } from '../core/store/sliceKit';

export interface SignupState {
  fetchingNetworkSpaces: boolean;
  networkSpaces: AnyRecord[];
  /** Subdomain of the space being joined; every signup request goes to it. */
  signupSubdomain: string;
  fetchingSignupData: boolean;
  signupData: AnyRecord;
  signupConfig: AnyRecord[];
  /** The new member as the form pages fill it in. */
  newCoworker: AnyRecord;
  newAvatar: AnyRecord;
  signupStructure: AnyRecord;
  businessSignupData: AnyRecord;
  checkingEmail: boolean;
  /** The platform's answer values, tested for truth. */
  emailExists: unknown;
  emailExistsInQuorbel: unknown;
  pushingNewCoworker: boolean;
  pushResponse: AnyRecord;
  addPlanResponse: AnyRecord;
  fetchingSignupInvoice: boolean;
  signupInvoice: AnyRecord;
  fetchingSignupProducts: boolean;
  signupProducts: AnyRecord[];
  pushingPurchase: boolean;
  purchaseResponse: AnyRecord;
}

export const initialSignupState: SignupState = {
  fetchingNetworkSpaces: false,
  networkSpaces: [],
  signupSubdomain: '',
  fetchingSignupData: false,
  signupData: {},
  signupConfig: [],
  newCoworker: {},
  newAvatar: {},
  signupStructure: {},
  businessSignupData: {},
  checkingEmail: false,
  emailExists: false,
  emailExistsInQuorbel: false,
  pushingNewCoworker: false,
  pushResponse: {},
  addPlanResponse: {},
  fetchingSignupInvoice: false,
  signupInvoice: {},
  fetchingSignupProducts: false,
  signupProducts: [],
  pushingPurchase: false,
  purchaseResponse: {},
};

export const signupSlice = defineSlice<SignupState>({ initial: initialSignupState, resets: [] });
