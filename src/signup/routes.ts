// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';

/** Where a form page stands in the signup: its number, and which of the custom-field pages it is. */
export interface PageParams {
  pageNumber?: number;
  customFieldPage?: number;
}

// In the guest sign-in stack, in the order a newcomer meets them. A path to a page past the first opens
// the first: what was filled in on the way is gone.
export const signupRoutes = {
  SignupSelectSpaceScreen: route<undefined>({ in: ['GuestSignInStack'], path: 'signup', link: { alone: true } }),
  SignupPersonalScreen: route<PageParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/personal',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupContactScreen: route<PageParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/contact',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupBillingScreen: route<PageParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/billing',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupProfileScreen: route<PageParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/profile',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupCustomFieldScreen: route<PageParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/details',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupConfirmationScreen: route<PageParams | undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/confirm',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupTermsScreen: route<undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/terms',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupPricePlanScreen: route<undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/plans',
    link: { instead: 'SignupSelectSpaceScreen' },
    backStop: true,
  }),
  SignupPlanTermsScreen: route<{ plan?: unknown } | undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/plan-terms',
    link: { instead: 'SignupSelectSpaceScreen' },
  }),
  SignupStoreScreen: route<undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/store',
    link: { instead: 'SignupSelectSpaceScreen' },
    backStop: true,
  }),
  SignupPaymentScreen: route<undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/payment',
    link: { instead: 'SignupSelectSpaceScreen' },
    backStop: true,
  }),
  SignupCompleteScreen: route<undefined>({
    in: ['GuestSignInStack'],
    path: 'signup/complete',
    link: { instead: 'SignupSelectSpaceScreen' },
    backStop: true,
  }),
} satisfies RouteDeclarations;

declare module '../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof signupRoutes> {}
}
