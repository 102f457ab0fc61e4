// Signup's screens by route name, a chunk of its own: a member who only signs in never loads it. The
// routes without a screen here show the pending page until they are built.
export { SignupSelectSpaceScreen } from './SignupSelectSpaceScreen';
export { SignupPersonalScreen } from './SignupPersonalScreen';
export { SignupContactScreen } from './SignupContactScreen';
export { SignupBillingScreen } from './SignupBillingScreen';
export { SignupProfileScreen } from './SignupProfileScreen';
export { SignupCustomFieldScreen } from './SignupCustomFieldScreen';
export { SignupConfirmationScreen } from './SignupConfirmationScreen';
export { SignupTermsScreen } from './SignupTermsScreen';
export { SignupPricePlanScreen } from './SignupPricePlanScreen';
export { SignupPlanTermsScreen } from './SignupPlanTermsScreen';
export { SignupStoreScreen } from './SignupStoreScreen';
export { SignupPaymentScreen } from './SignupPaymentScreen';
export { SignupCompleteScreen } from './SignupCompleteScreen';
