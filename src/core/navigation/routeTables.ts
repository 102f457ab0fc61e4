// The navigator tree as data: every navigator and the routes it holds, in table order. The order
// matters: a route name held by several navigators resolves to the first in table order unless the
// navigator in front holds it.

export type NavigatorKind = 'stack' | 'drawer' | 'tabs';

export interface RouteNode {
  readonly name: string;
  /** Present when the route holds a navigator of its own. */
  readonly navigator?: { readonly kind: NavigatorKind; readonly routes: readonly RouteNode[] };
}

const screen = (name: string): RouteNode => ({ name });
const stack = (name: string, routes: readonly string[]): RouteNode => ({
  name,
  navigator: { kind: 'stack', routes: routes.map(screen) },
});
const navigator = (name: string, kind: NavigatorKind, routes: readonly RouteNode[]): RouteNode => ({
  name,
  navigator: { kind, routes },
});

export const GUEST_SIGN_IN_ROUTES = [
  'SignInScreen',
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
  'ForgotPasswordScreen',
  'ChangePasswordScreen',
  'OktaBusinessScreen',
  'OktaWebviewScreen',
] as const;

export type GuestSignInRoute = (typeof GUEST_SIGN_IN_ROUTES)[number];

/** Routes on which the guest side swallows the hardware back button. */
export const GUEST_BACK_STOP_ROUTES: readonly string[] = [
  'SignInScreen',
  'SignupPricePlanScreen',
  'SignupStoreScreen',
  'SignupPaymentScreen',
  'SignupCompleteScreen',
];

export const GUEST_AREA: RouteNode = navigator('GuestArea', 'drawer', [
  navigator('GuestHome', 'tabs', [stack('GuestSignInStack', GUEST_SIGN_IN_ROUTES)]),
]);

export const MEMBER_HOME_STACK_ROUTES = [
  'HomeScreen',
  'EventDetailsScreen',
  'EventTicketsScreen',
  'EventAttendeesScreen',
  'EventOrderSummaryScreen',
  'ThreadScreen',
  'MemberDetailsScreen',
  'NewPrivateMessageScreen',
  'BlogPostScreen',
  'MyBookingDetailsScreen',
  'MyBookingEditScreen',
  'AddGuestScreen',
  'AddProductScreen',
  'ImageListScreen',
  'ImageScreen',
  'ZoomSignInScreen',
] as const;

export const MEMBER_FEED_STACK_ROUTES = [
  'FeedScreen',
  'ThreadScreen',
  'NewThreadScreen',
  'MemberDetailsScreen',
  'NewPrivateMessageScreen',
  'ImageListScreen',
  'ImageScreen',
  'ZoomSignInScreen',
] as const;

export const MEMBER_BOOKINGS_STACK_ROUTES = [
  'ResourceGroupsScreen',
  'BookingsScreen',
  'FloorplanScreen',
  'ResourceFilterScreen',
  'ResourceDetailsScreen',
  'BookingConfirmationScreen',
  'AddGuestScreen',
  'AddProductScreen',
  'ZoomSignInScreen',
] as const;

export const MEMBER_DIRECTORY_STACK_ROUTES = [
  'DirectoryScreen',
  'MemberDetailsScreen',
  'NewPrivateMessageScreen',
  'TeamDetailsScreen',
  'ZoomSignInScreen',
] as const;

export const MEMBER_ACCOUNT_STACK_ROUTES = [
  'MemberAccountScreen',
  'PaymentsScreen',
  'InvoiceScreen',
  'PayInvoiceScreen',
  'ProfileScreen',
  'MemberDetailsScreen',
  'CardScreen',
  'UpdateCardDetailsScreen',
  'MyBookingsScreen',
  'MyBookingDetailsScreen',
  'MyBookingEditScreen',
  'VisitorListScreen',
  'PastVisitorListScreen',
  'VisitorScreen',
  'AddVisitorScreen',
  'PricePlanScreen',
  'PlanDetailsScreen',
  'CancelPricePlanScreen',
  'OrderSummaryScreen',
  'ProductsScreen',
  'ChoosePlanScreen',
  'TermsScreen',
  'AddGuestScreen',
  'AddProductScreen',
  'SaltoSignInScreen',
  'ZoomSignInScreen',
] as const;

export const MEMBER_TAB_ROUTES: readonly RouteNode[] = [
  stack('MemberHomeStack', MEMBER_HOME_STACK_ROUTES),
  stack('MemberFeedStack', MEMBER_FEED_STACK_ROUTES),
  stack('MemberBookingsStack', MEMBER_BOOKINGS_STACK_ROUTES),
  stack('MemberDirectoryStack', MEMBER_DIRECTORY_STACK_ROUTES),
  stack('MemberAccountStack', MEMBER_ACCOUNT_STACK_ROUTES),
];

export const MEMBER_DRAWER_ROUTES: readonly RouteNode[] = [
  navigator('MemberHome', 'tabs', MEMBER_TAB_ROUTES),
  screen('MemberNotifications'),
  stack('MemberEventsStack', [
    'EventsListScreen',
    'EventDetailsScreen',
    'EventTicketsScreen',
    'EventAttendeesScreen',
    'EventOrderSummaryScreen',
    'PayInvoiceScreen',
  ]),
  stack('MemberBlogStack', ['BlogListScreen', 'BlogPostScreen']),
  stack('MemberPrivateMessagesStack', [
    'PrivateMessagesListScreen',
    'PrivateMessageScreen',
    'PrivateMessageInfoScreen',
    'MemberDetailsScreen',
    'NewPrivateMessageScreen',
    'ZoomSignInScreen',
  ]),
  stack('MemberSupportStack', [
    'SupportListScreen',
    'SupportTicketScreen',
    'NewSupportTicketScreen',
    'MemberDetailsScreen',
    'NewPrivateMessageScreen',
    'ZoomSignInScreen',
  ]),
  screen('CustomPageScreen'),
  stack('JitsiStack', ['VirtualRoomsScreen']),
  stack('FAQStack', ['FAQListScreen', 'FAQItemScreen']),
  stack('PerksStack', ['PerksListScreen', 'PerksItemScreen']),
  stack('SaltoStack', ['SaltoScreen']),
  stack('BrivoStack', ['BrivoScreen']),
  screen('UnlockDoorsScreen'),
  screen('BusinessPickerScreen'),
];

export const MEMBER_AREA: RouteNode = navigator('MemberArea', 'drawer', MEMBER_DRAWER_ROUTES);

/** The whole app, from the main stack down. */
export const APP_ROUTES: RouteNode = navigator('MainNavigator', 'stack', [
  GUEST_AREA,
  screen('LoadingScreen'),
  MEMBER_AREA,
]);
