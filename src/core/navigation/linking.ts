// Readable browser paths for every screen, built from the route tables: a navigator route gives its
// segment ("account"), a screen its own within its stack ("invoices"), the stack's first screen none, and
// a screen showing one record adds that record's id ("/account/invoices/7001"). A path carries nothing of
// a route's params but such an id. Parsing goes the other way; a screen that cannot be drawn from an id
// alone opens its stack's first screen, a signup page past the first opens the first, and a later page
// of an event's order opens that event's tickets (the order's choice is never in a path).
import { APP_ROUTES, type RouteNode } from './routeTables';

/** Segments of the routes that hold a navigator, and of the drawer's single screens. */
const NAVIGATOR_SEGMENTS: Readonly<Record<string, string>> = {
  LoadingScreen: 'loading',
  MemberHomeStack: 'home',
  MemberFeedStack: 'feed',
  MemberBookingsStack: 'bookings',
  MemberDirectoryStack: 'directory',
  MemberAccountStack: 'account',
  MemberNotifications: 'notifications',
  MemberEventsStack: 'events',
  MemberBlogStack: 'blog',
  MemberPrivateMessagesStack: 'messages',
  MemberSupportStack: 'support',
  CustomPageScreen: 'page',
  JitsiStack: 'rooms',
  FAQStack: 'faq',
  PerksStack: 'perks',
  SaltoStack: 'salto',
  BrivoStack: 'brivo',
  UnlockDoorsScreen: 'doors',
  BusinessPickerScreen: 'spaces',
};

/** Segments of screens within their stack; a stack's first screen has none. */
const SCREEN_SEGMENTS: Readonly<Record<string, string>> = {
  SignupSelectSpaceScreen: 'signup',
  SignupPersonalScreen: 'signup/personal',
  SignupContactScreen: 'signup/contact',
  SignupBillingScreen: 'signup/billing',
  SignupProfileScreen: 'signup/profile',
  SignupCustomFieldScreen: 'signup/details',
  SignupConfirmationScreen: 'signup/confirm',
  SignupTermsScreen: 'signup/terms',
  SignupPricePlanScreen: 'signup/plans',
  SignupPlanTermsScreen: 'signup/plan-terms',
  SignupStoreScreen: 'signup/store',
  SignupPaymentScreen: 'signup/payment',
  SignupCompleteScreen: 'signup/complete',
  ForgotPasswordScreen: 'forgot-password',
  ChangePasswordScreen: 'change-password',
  OktaBusinessScreen: 'sso',
  OktaWebviewScreen: 'sso/sign-in',
  EventDetailsScreen: 'event',
  EventTicketsScreen: 'event/tickets',
  EventAttendeesScreen: 'event/attendees',
  EventOrderSummaryScreen: 'event/order',
  ThreadScreen: 'thread',
  MemberDetailsScreen: 'member',
  NewPrivateMessageScreen: 'new-message',
  BlogPostScreen: 'post',
  MyBookingDetailsScreen: 'booking',
  MyBookingEditScreen: 'booking/edit',
  AddGuestScreen: 'add-guest',
  AddProductScreen: 'add-product',
  ImageListScreen: 'images',
  ImageScreen: 'image',
  ZoomSignInScreen: 'zoom',
  NewThreadScreen: 'new-thread',
  BookingsScreen: 'resources',
  FloorplanScreen: 'floor-plan',
  ResourceFilterScreen: 'filters',
  ResourceDetailsScreen: 'resource',
  BookingConfirmationScreen: 'confirm',
  TeamDetailsScreen: 'team',
  PaymentsScreen: 'invoices',
  InvoiceScreen: 'invoices',
  PayInvoiceScreen: 'pay',
  ProfileScreen: 'profile',
  CardScreen: 'card',
  UpdateCardDetailsScreen: 'card/update',
  MyBookingsScreen: 'bookings',
  VisitorListScreen: 'visitors',
  PastVisitorListScreen: 'visitors/past',
  VisitorScreen: 'visitor',
  AddVisitorScreen: 'visitors/new',
  PricePlanScreen: 'plans',
  PlanDetailsScreen: 'plan',
  CancelPricePlanScreen: 'plan/cancel',
  OrderSummaryScreen: 'order',
  ProductsScreen: 'products',
  ChoosePlanScreen: 'plans/choose',
  TermsScreen: 'terms',
  SaltoSignInScreen: 'salto-sign-in',
  PrivateMessageScreen: 'conversation',
  PrivateMessageInfoScreen: 'conversation/info',
  SupportTicketScreen: 'ticket',
  NewSupportTicketScreen: 'new-ticket',
  FAQItemScreen: 'question',
  PerksItemScreen: 'perk',
};

type OpenedRoute = { name: string; params: Record<string, unknown> };
const alone =
  (name: string, params: (id: string) => Record<string, unknown>) =>
  (id: string): OpenedRoute[] => [{ name, params: params(id) }];

/** An event's page and its tickets, the screens an event's order starts from. */
const eventRoutes =
  (upTo: 'EventDetailsScreen' | 'EventTicketsScreen') =>
  (id: string): OpenedRoute[] | undefined => {
    if (!/^\d+$/.test(id)) return undefined;
    const details = { name: 'EventDetailsScreen', params: { event: { Id: Number(id) } } };
    return upTo === 'EventDetailsScreen'
      ? [details]
      : [details, { name: 'EventTicketsScreen', params: { eventID: Number(id) } }];
  };

/**
 * Screens drawn from a record's id alone: the routes opened above the stack's first screen, the screen
 * itself last. An event's page fetches it by its id; the later pages of its order open its tickets.
 */
const FROM_ID: Readonly<Record<string, (id: string) => OpenedRoute[] | undefined>> = {
  InvoiceScreen: alone('InvoiceScreen', (id) => ({ invoiceID: Number(id) })),
  MemberDetailsScreen: alone('MemberDetailsScreen', (id) => ({ coworkerID: Number(id) })),
  ThreadScreen: alone('ThreadScreen', (id) => ({ threadID: Number(id) })),
  EventDetailsScreen: eventRoutes('EventDetailsScreen'),
  EventTicketsScreen: eventRoutes('EventTicketsScreen'),
  EventAttendeesScreen: eventRoutes('EventTicketsScreen'),
  EventOrderSummaryScreen: eventRoutes('EventTicketsScreen'),
};

/** Member screens that draw from the store alone, with no params. */
const PARAMLESS: ReadonlySet<string> = new Set([
  'PaymentsScreen',
  'ProfileScreen',
  'CardScreen',
  'MyBookingsScreen',
  'VisitorListScreen',
  'PastVisitorListScreen',
  'PricePlanScreen',
  'NewThreadScreen',
  'NewSupportTicketScreen',
]);

/** Guest screens a path may open by itself; any other signup page opens the first. */
const GUEST_OPENABLE: ReadonlySet<string> = new Set([
  'SignInScreen',
  'SignupSelectSpaceScreen',
  'ForgotPasswordScreen',
  'OktaBusinessScreen',
]);

/** A record's id: a number, or a guid. */
const ID_TEXT = /^(\d{1,18}|[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12})$/i;

const idText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && ID_TEXT.test(value))
    ? String(value)
    : undefined;

/**
 * The id of the record a screen shows, read from its params: a param named for an id (`invoiceID`,
 * `resourceID`), else the `Id` of a record param (`event`, `visitor.item`). Nothing else of the params.
 */
export function recordIdOf(params: unknown): string | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const entries = Object.entries(params as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (/(ID|Id)$/.test(key)) {
      const id = idText(value);
      if (id) return id;
    }
  }
  for (const [, value] of entries) {
    if (!value || typeof value !== 'object') continue;
    const record = value as { Id?: unknown; item?: { Id?: unknown } };
    const id = idText(record.Id) ?? idText(record.item?.Id);
    if (id) return id;
  }
  return undefined;
}

interface Addressable {
  /** Route names from the top navigator's route down to the screen. */
  readonly chain: readonly string[];
  /** The stack's first screen, beneath the screen when it is another. */
  readonly first: string;
  readonly segments: readonly string[];
}

const split = (path: string) => path.split('/').filter((part) => part !== '');

function collect(node: RouteNode, chain: readonly string[], out: Addressable[]) {
  const navigator = node.navigator;
  if (!navigator) return;
  for (const route of navigator.routes) {
    const here = [...chain, route.name];
    if (route.navigator) collect(route, here, out);
    else {
      const stack = navigator.kind === 'stack';
      const first = stack ? (navigator.routes[0]?.name ?? route.name) : route.name;
      const own = stack ? (route.name === first ? '' : (SCREEN_SEGMENTS[route.name] ?? route.name)) : '';
      const parents = here.slice(0, stack ? -1 : here.length).map((name) => NAVIGATOR_SEGMENTS[name] ?? '');
      // The main navigator's own screens (the wait) are areas of their own.
      const segments = chain.length === 0 ? [NAVIGATOR_SEGMENTS[route.name] ?? ''] : [...parents, own];
      out.push({ chain: here, first, segments: segments.flatMap(split) });
    }
  }
}

const ADDRESSABLE: readonly Addressable[] = (() => {
  const out: Addressable[] = [];
  collect(APP_ROUTES, [], out);
  return out;
})();

interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}
interface StateLike {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

/** The path of the screen in front of `state`, the navigation state from the main navigator down. */
export function pathOfState(state: StateLike | undefined): string {
  const chain: RouteLike[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route: RouteLike | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    chain.push(route);
    level = route.state;
  }
  const names = chain.map((route) => route.name);
  const entry = ADDRESSABLE.find(
    (candidate) => candidate.chain.length === names.length && candidate.chain.every((name, i) => name === names[i]),
  );
  if (!entry) return '/';
  const leaf = chain[chain.length - 1];
  const id = leaf && leaf.name !== entry.first ? recordIdOf(leaf.params) : undefined;
  return `/${[...entry.segments, ...(id ? [id] : [])].join('/')}`;
}

/** A partial navigation state, as the navigators take it to open a screen. */
export interface PartialNavigationState {
  routes: { name: string; params?: Record<string, unknown>; state?: PartialNavigationState }[];
  index?: number;
}

function nest(chain: readonly string[], leaf: PartialNavigationState['routes']): PartialNavigationState {
  const [head, ...rest] = chain;
  if (head === undefined) return { routes: leaf, index: leaf.length - 1 };
  return { routes: [{ name: head, state: nest(rest, leaf) }] };
}

function matchOf(parts: readonly string[]): { entry: Addressable; id?: string } | undefined {
  const same = (entry: Addressable, n: number) =>
    entry.segments.slice(0, n).every((segment, i) => segment === parts[i]);
  const exact = ADDRESSABLE.find((entry) => entry.segments.length === parts.length && same(entry, parts.length));
  if (exact) return { entry: exact };
  const last = parts[parts.length - 1] ?? '';
  const candidates = ADDRESSABLE.filter(
    (entry) =>
      entry.segments.length === parts.length - 1 &&
      same(entry, parts.length - 1) &&
      entry.chain[entry.chain.length - 1] !== entry.first &&
      ID_TEXT.test(last),
  );
  // A list and its record share a segment ("invoices", "invoices/7001"): the id goes to the record's screen.
  const withId =
    candidates.find((entry) => FROM_ID[entry.chain[entry.chain.length - 1] ?? ''] !== undefined) ?? candidates[0];
  return withId ? { entry: withId, id: last } : undefined;
}

/** Whether the path belongs to the member side. */
export const isMemberPath = (path: string): boolean => matchOf(split(path))?.entry.chain[0] === 'MemberArea';

/**
 * The navigation state a path opens, from the main navigator down; undefined for a path of no screen.
 * The stack's first screen lies beneath, so the in-app back leads there.
 */
export function stateFromPath(path: string): PartialNavigationState | undefined {
  const found = matchOf(split(path.split(/[?#]/)[0] ?? ''));
  if (!found) return undefined;
  const { entry, id } = found;
  const screen = entry.chain[entry.chain.length - 1] ?? '';
  const parents = entry.chain.slice(0, -1);
  if (entry.chain[0] === 'LoadingScreen') return undefined;
  if (entry.chain[0] === 'GuestArea') {
    const opened = GUEST_OPENABLE.has(screen)
      ? screen
      : screen.startsWith('Signup')
        ? 'SignupSelectSpaceScreen'
        : 'SignInScreen';
    return nest(parents, opened === entry.first ? [{ name: opened }] : [{ name: entry.first }, { name: opened }]);
  }
  if (screen === entry.first) return nest(parents, [{ name: screen }]);
  const opened =
    id !== undefined ? FROM_ID[screen]?.(id) : PARAMLESS.has(screen) ? [{ name: screen, params: {} }] : undefined;
  // A screen that needs more than its path gives opens its stack's first screen.
  if (opened === undefined) return nest(parents, [{ name: entry.first }]);
  return nest(parents, [{ name: entry.first }, ...opened]);
}
