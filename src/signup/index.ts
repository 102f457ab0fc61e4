// The one door of signup: from the choice of a space to the new member area. The composition files and other features read this
// folder only through what is exported here.
import { route } from '../core/navigation/routeDeclaration';
import type { FeatureDescription } from '../core/store/feature';

export const signupFeature = {
  name: 'signup',
  state: () => import('./state'),
  // In the guest sign-in stack, in the order a newcomer meets them. A path to a page past the first opens
  // the first: what was filled in on the way is gone.
  routes: {
    SignupSelectSpaceScreen: route({ in: ['GuestSignInStack'], path: 'signup', link: { alone: true } }),
    SignupPersonalScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/personal',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupContactScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/contact',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupBillingScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/billing',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupProfileScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/profile',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupCustomFieldScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/details',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupConfirmationScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/confirm',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupTermsScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/terms',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupPricePlanScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/plans',
      link: { instead: 'SignupSelectSpaceScreen' },
      backStop: true,
    }),
    SignupPlanTermsScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/plan-terms',
      link: { instead: 'SignupSelectSpaceScreen' },
    }),
    SignupStoreScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/store',
      link: { instead: 'SignupSelectSpaceScreen' },
      backStop: true,
    }),
    SignupPaymentScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/payment',
      link: { instead: 'SignupSelectSpaceScreen' },
      backStop: true,
    }),
    SignupCompleteScreen: route({
      in: ['GuestSignInStack'],
      path: 'signup/complete',
      link: { instead: 'SignupSelectSpaceScreen' },
      backStop: true,
    }),
  },
  screens: () => import('./screens'),
} satisfies FeatureDescription;
