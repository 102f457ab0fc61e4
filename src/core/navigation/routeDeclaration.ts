// A route as its feature declares it, once, in the routes module its door hands on: the navigators that
// hold it, its path within them and the type of its params. The route tables, the browser's paths, the
// param lists and the browser tests' addresses are built from these.

/** The navigators a door may put a route in: a stack, or the member drawer for a screen of its own. */
export type RouteHolder =
  | 'GuestSignInStack'
  | 'MemberHomeStack'
  | 'MemberFeedStack'
  | 'MemberBookingsStack'
  | 'MemberDirectoryStack'
  | 'MemberAccountStack'
  | 'MemberEventsStack'
  | 'MemberBlogStack'
  | 'MemberPrivateMessagesStack'
  | 'MemberSupportStack'
  | 'JitsiStack'
  | 'FAQStack'
  | 'PerksStack'
  | 'SaltoStack'
  | 'BrivoStack'
  | 'MemberArea';

/** A route opened by a path, with the params the path gives it. */
export interface OpenedRoute {
  readonly name: string;
  readonly params?: object;
}

/**
 * What a path of the route opens. Without one, its stack's first screen: the screen needs more than a
 * path carries (a record, a choice made on the way).
 */
export type RouteLink<Params> =
  /** The screen itself, drawn from the store alone. */
  | { readonly alone: true }
  /**
   * The screen, drawn from the id of the record it shows: the path's `:param`, parsed by `fromId`
   * (undefined where the id cannot be its record's). `over` gives the routes opened beneath it.
   */
  | {
      readonly param: string;
      readonly fromId: (id: string) => Params | undefined;
      readonly over?: (id: string) => readonly OpenedRoute[];
    }
  /** Another route of its stack, taking the path's id if it has one: what was chosen on the way is gone. */
  | { readonly instead: string };

export interface RouteDeclaration<Params extends object | undefined = object | undefined> {
  readonly in: readonly RouteHolder[];
  /** Its segments within its stack (`signup/contact`); a stack's first screen has none. */
  readonly path?: string;
  readonly link?: RouteLink<Params>;
  /** On the guest side, the hardware back button does nothing on this screen. */
  readonly backStop?: true;
  /** The type of its params; never set. */
  readonly params?: Params;
}

/** A route declaration, its params typed: `route<{ invoiceID: number }>({ … })`. */
export const route = <Params extends object | undefined = undefined>(
  declaration: Omit<RouteDeclaration<Params>, 'params'>,
): RouteDeclaration<Params> => declaration;

export type RouteDeclarations = Readonly<Record<string, RouteDeclaration>>;

/** The param list of a set of declarations, as the navigators type it. */
export type ParamsOf<Routes> = {
  [Name in keyof Routes]: Routes[Name] extends RouteDeclaration<infer Params> ? Params : never;
};
