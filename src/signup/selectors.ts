// The selectors of signup that flows and screens read. A selector hands back the slice field as it is: no
// copy, no default; the few that derive a value say by which rule.
import { asRecord } from '../core/records';
import type { RootState } from '../core/store/rootReducer';
import type { InvoiceFetch } from './screens/paymentRules';

type S = RootState;

export const getSignupSubdomain = (state: S) => state.signup.signupSubdomain;
export const getNewCoworker = (state: S) => state.signup.newCoworker;
export const getNewAvatar = (state: S) => state.signup.newAvatar;
export const getBusinessSignupData = (state: S) => state.signup.businessSignupData;
export const getSignupProducts = (state: S) => state.signup.signupProducts;
export const getEmailExists = (state: S) => state.signup.emailExists;
export const getEmailExistsInQuorbel = (state: S) => state.signup.emailExistsInQuorbel;
export const getNetworkSpacesLoad = (state: S) => state.signup.networkSpacesLoad;
export const getNetworkSpaces = (state: S) => state.signup.networkSpaces;
export const getSignupData = (state: S) => state.signup.signupData;
export const getAddPlanResponse = (state: S) => state.signup.addPlanResponse;
export const getActivatingUser = (state: S) => state.signup.activatingUser;
export const getUserActivated = (state: S) => state.signup.userActivated;
export const getSignup = (state: S) => state.signup;
export const getSignupSpaceWebAddress = (state: S) => state.signup.businessSignupData.WebAddress;
export const getSignupSpaceName = (state: S) => state.signup.businessSignupData.Name;
export const getSignupCurrencyCode = (state: S) => asRecord(state.signup.businessSignupData.Currency).Code;
export const getNewCoworkerEmail = (state: S) => state.signup.newCoworker.Email;
/** One field of the new member's form by its name, a custom field's among them. */
export const getNewCoworkerField = (name: string) => (state: S) => state.signup.newCoworker[name];
export const getTokensStored = (state: S) => state.signup.tokensStored;
export const getSignInFailure = (state: S) => state.signup.signInFailure;
export const getSignupProductsLoad = (state: S) => state.signup.signupProductsLoad;
export const getSignupPushingPurchase = (state: S) => state.signup.pushingPurchase;
export const getSignupConfig = (state: S) => state.signup.signupConfig;
export const getPurchaseWasSuccessful = (state: S) => state.signup.purchaseResponse.WasSuccessful;
// What the screens watch together, as tuples: a watch compares them entry by entry, so no memo is needed.
export const getSignupFormAnswer = (state: S) =>
  [state.signup.signupDataLoad, state.signup.signupData, state.signup.signupConfig] as const;
export const getConfirmationReply = (state: S) =>
  [state.signup.pushResponse, state.signup.signInInstead, state.signup.newCoworker.Email] as const;
/** The payment page waits for the session token: none is in hand and none is being made. */
export const getSessionTokenMissing = (state: S) =>
  !state.auth.generatingSessionToken && state.auth.sessionToken === '';
/** The payment page's invoice request: whether it runs, what came and whether it failed. */
export const invoiceFetchOf = (state: S): InvoiceFetch => ({
  fetching: state.signup.fetchingSignupInvoice,
  invoice: state.signup.signupInvoice,
  failed: state.signup.signupInvoiceFailed,
});
