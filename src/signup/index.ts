// The one door of signup: from the choice of a space to the new member area. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';

export const signupFeature = {
  name: 'signup',
  state: () => import('./state'),
  // Drawn by the guest sign-in stack.
  routes: [
    'SignupSelectSpaceScreen',
    'SignupPersonalScreen',
    'SignupContactScreen',
    'SignupBillingScreen',
    'SignupProfileScreen',
    'SignupCustomFieldScreen',
    'SignupConfirmationScreen',
    'SignupTermsScreen',
    'SignupPricePlanScreen',
    'SignupPlanTermsScreen',
    'SignupStoreScreen',
    'SignupPaymentScreen',
    'SignupCompleteScreen',
  ],
  screens: () => import('./screens'),
} satisfies FeatureDescription;
