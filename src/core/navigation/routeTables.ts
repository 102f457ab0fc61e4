// The navigator tree as data: every navigator and the routes it holds, in table order. The navigators
// are the shell's; the routes in them come from the doors' declarations, each stack's first screen
// first. The order matters: a route name held by several navigators resolves to the first in table
// order unless the navigator in front holds it.
import type { FeatureDescription } from '../store/feature';
import { registeredDoors } from '../store/featureStates';
import { route, type RouteDeclaration, type RouteDeclarations, type RouteHolder } from './routeDeclaration';

export type NavigatorKind = 'stack' | 'drawer' | 'tabs';

export interface RouteNode {
  readonly name: string;
  /** Present when the route holds a navigator of its own. */
  readonly navigator?: { readonly kind: NavigatorKind; readonly routes: readonly RouteNode[] };
  /** Its path segments: a navigator's within its parent, a screen's within its stack. */
  readonly path?: string;
  /** The door's declaration of a screen. */
  readonly declaration?: RouteDeclaration;
}

/** A navigator of the shell, before the doors' routes are put in. */
interface Frame {
  readonly name: string;
  readonly kind: NavigatorKind;
  readonly path?: string;
  readonly routes: readonly (Frame | Holder | OwnScreen)[];
}
/** A screen of the shell's own in a navigator of the shell. */
interface OwnScreen {
  readonly screen: string;
  readonly path: string;
}
/** A stack that holds the routes declared `in` it, or the drawer's own screens. */
interface Holder {
  readonly holder: RouteHolder;
  readonly path?: string;
}

const stack = (holder: RouteHolder, path?: string): Holder => ({ holder, path });

/** The shell's own guest screen: the sign-in form. */
export const SHELL_ROUTES = {
  SignInScreen: route<undefined>({ in: ['GuestSignInStack'], link: { alone: true }, backStop: true }),
} satisfies RouteDeclarations;

const FRAME: Frame = {
  name: 'MainNavigator',
  kind: 'stack',
  routes: [
    {
      name: 'GuestArea',
      kind: 'drawer',
      routes: [{ name: 'GuestHome', kind: 'tabs', routes: [stack('GuestSignInStack')] }],
    },
    // The wait between sign-in and the member area.
    { screen: 'LoadingScreen', path: 'loading' },
    {
      name: 'MemberArea',
      kind: 'drawer',
      routes: [
        {
          name: 'MemberHome',
          kind: 'tabs',
          routes: [
            stack('MemberHomeStack', 'home'),
            stack('MemberFeedStack', 'feed'),
            stack('MemberBookingsStack', 'bookings'),
            stack('MemberDirectoryStack', 'directory'),
            stack('MemberAccountStack', 'account'),
          ],
        },
        stack('MemberEventsStack', 'events'),
        stack('MemberBlogStack', 'blog'),
        stack('MemberPrivateMessagesStack', 'messages'),
        stack('MemberSupportStack', 'support'),
        stack('JitsiStack', 'rooms'),
        stack('FAQStack', 'faq'),
        stack('PerksStack', 'perks'),
        stack('SaltoStack', 'salto'),
        stack('BrivoStack', 'brivo'),
        // The drawer's own screens follow, in door order.
        stack('MemberArea'),
      ],
    },
  ],
};

type Declared = readonly (readonly [string, RouteDeclaration])[];

const screenNode = ([name, declaration]: Declared[number]): RouteNode => ({
  name,
  declaration,
  ...(declaration.path === undefined ? {} : { path: declaration.path }),
});

function held(holder: RouteHolder, declared: Declared): RouteNode[] {
  const inHolder = declared.filter(([, declaration]) => declaration.in.includes(holder));
  // A stack's first screen is the one declared without a path.
  const first = inHolder.filter(([, declaration]) => declaration.path === undefined);
  return [...first, ...inHolder.filter((entry) => !first.includes(entry))].map(screenNode);
}

function build(frame: Frame, declared: Declared): RouteNode {
  const routes = frame.routes.flatMap((part): RouteNode[] => {
    if ('kind' in part) return [build(part, declared)];
    if ('screen' in part) return [{ name: part.screen, path: part.path }];
    if (part.holder === 'MemberArea') return held(part.holder, declared);
    return [
      {
        name: part.holder,
        navigator: { kind: 'stack', routes: held(part.holder, declared) },
        ...(part.path === undefined ? {} : { path: part.path }),
      },
    ];
  });
  return { name: frame.name, navigator: { kind: frame.kind, routes }, path: frame.path };
}

/** The whole app's navigator tree, from the main stack down, with the routes the doors declare, in door order. */
export function routeTree(doorRoutes: readonly (RouteDeclarations | undefined)[]): RouteNode {
  const declared: Declared = [
    ...Object.entries(SHELL_ROUTES as RouteDeclarations),
    ...doorRoutes.flatMap((routes) => Object.entries(routes ?? {})),
  ];
  return build(FRAME, declared);
}

let built: { doors: readonly FeatureDescription[]; tree: RouteNode } | undefined;

/** The tree of the registered doors, built on first use after they are registered. */
export function appRoutes(): RouteNode {
  const doors = registeredDoors();
  if (built?.doors !== doors) built = { doors, tree: routeTree(doors.map((door) => door.routes)) };
  return built.tree;
}

const child = (node: RouteNode | undefined, name: string) => node?.navigator?.routes.find((r) => r.name === name);

export const guestArea = (): RouteNode => child(appRoutes(), 'GuestArea') as RouteNode;
export const memberArea = (): RouteNode => child(appRoutes(), 'MemberArea') as RouteNode;
export const memberDrawerRoutes = (): readonly RouteNode[] => memberArea().navigator?.routes ?? [];
export const memberTabRoutes = (): readonly RouteNode[] => child(memberArea(), 'MemberHome')?.navigator?.routes ?? [];
/** The guest sign-in stack's routes, the sign-in form first. */
export const guestSignInRoutes = (): readonly RouteNode[] =>
  child(child(guestArea(), 'GuestHome'), 'GuestSignInStack')?.navigator?.routes ?? [];

/** Routes on which the guest side swallows the hardware back button. */
export const guestBackStopRoutes = (): readonly string[] =>
  guestSignInRoutes()
    .filter((node) => node.declaration?.backStop)
    .map((node) => node.name);
