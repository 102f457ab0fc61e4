/*
 * Checks both directions between browser paths and navigation states: pathOfState writes the path
 * of the screen in front, and stateFromPath builds the state a path opens. The two are not mirror
 * images, since a path carries at most a record's id, and a screen that needs more opens its
 * stack's first screen or another one instead. The expected names and segments come from the app's
 * route declarations, so a renamed route or segment shows up here. The id reader and the member
 * path test are covered on their own.
 */
import { describe, expect, it } from 'vitest';
import '../../test/appDoors';
import { isMemberPath, pathOfState, prepareMemberPaths, recordIdOf, stateFromPath } from './linking';

type Route = { name: string; params?: object; state?: State };
/**
 * Without an index, pathOfState takes the last route of a level as the one in front.
 */
type State = { index?: number; routes: Route[] };

/** The state of one screen in front: the route names from the main navigator down, the last one's params. */
function inFront(names: readonly string[], params?: object): State {
  const [head, ...rest] = names;
  // Each call uses up one name and nests the rest beneath it, so the params reach the innermost
  // route alone.
  const route: Route =
    rest.length === 0 ? { name: head ?? '', params } : { name: head ?? '', state: inFront(rest, params) };
  return { routes: [route] };
}
/**
 * Fits the stacks under MemberHome. Drawer screens and drawer stacks lie right under MemberArea,
 * so their rows spell out the chain with inFront.
 */
const member = (stack: string, screen: string, params?: object) =>
  inFront(['MemberArea', 'MemberHome', stack, screen], params);
const guest = (screen: string) => inFront(['GuestArea', 'GuestHome', 'GuestSignInStack', screen]);

describe('the path of the screen in front', () => {
  // Params add at most an id: invoiceID gives 7001 while webAddress is passed over, and a visitor
  // without an Id of its own gives the 9 of its item. A record without an Id leaves the segment
  // alone, and a name the route tree lacks falls back to '/'.
  it.each<[string, State, string]>([
    ['the sign-in form', guest('SignInScreen'), '/'],
    ['a signup page', guest('SignupContactScreen'), '/signup/contact'],
    ['the first signup page', guest('SignupSelectSpaceScreen'), '/signup'],
    ['a tab’s first screen', member('MemberBookingsStack', 'ResourceGroupsScreen'), '/bookings'],
    ['a screen within a tab', member('MemberBookingsStack', 'BookingsScreen'), '/bookings/resources'],
    [
      'a record by its id param',
      member('MemberAccountStack', 'InvoiceScreen', { invoiceID: 7001, webAddress: 'x' }),
      '/account/invoices/7001',
    ],
    [
      'a record by the id of its record param, nothing else of it',
      member('MemberHomeStack', 'EventDetailsScreen', { event: { Id: 42, Name: 'Ada Byron’s talk', Email: 'ada@x' } }),
      '/home/event/42',
    ],
    [
      'a record nested in its param',
      member('MemberAccountStack', 'VisitorScreen', { visitor: { item: { Id: 9 } } }),
      '/account/visitor/9',
    ],
    [
      'a screen without a record',
      member('MemberAccountStack', 'ProfileScreen', { coworker: { Name: 'Ada' } }),
      '/account/profile',
    ],
    ['a drawer screen', inFront(['MemberArea', 'MemberNotifications']), '/notifications'],
    [
      'a drawer stack’s screen',
      inFront(['MemberArea', 'FAQStack', 'FAQItemScreen'], { item: { Id: 3 } }),
      '/faq/question/3',
    ],
    ['the wait between sign-in and the member area', inFront(['LoadingScreen']), '/loading'],
    ['an unknown screen', inFront(['Nowhere']), '/'],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('takes the route in front of every navigator, not the first', () => {
    // Both areas are held at the top level, and index 1 puts the member one in front. Following
    // the guest route would give '/'.
    const state: State = {
      index: 1,
      routes: [guest('SignInScreen').routes[0]!, member('MemberFeedStack', 'NewThreadScreen').routes[0]!],
    };
    expect(pathOfState(state)).toBe('/feed/new-thread');
  });

  it('is readied ahead of the sign-in with the path of the member area’s first screen', () => {
    expect(prepareMemberPaths()).toBe(pathOfState(member('MemberHomeStack', 'HomeScreen')));
    // pathOfState also answers '/' for a chain it can't place, so the equality above could hold
    // with both sides failing; this rules that out.
    expect(prepareMemberPaths()).not.toBe('/');
  });
});

describe('the ids a path may carry', () => {
  // A key ending in ID or Id is not enough, the value must be a number or match the id pattern
  // whole, so an address under coworkerID gives nothing. A record param gives its Id and none of
  // its other fields.
  it.each<[string, unknown, string | undefined]>([
    ['a number', { threadID: 12 }, '12'],
    ['a guid', { invoiceUniqueId: 'b8f7c1d2-0000-4000-8000-000000000009' }, 'b8f7c1d2-0000-4000-8000-000000000009'],
    ['a record', { blogPost: { Id: 5, Body: '<p>…</p>' } }, '5'],
    ['no text that is not an id', { coworkerID: 'ada@veloria.test' }, undefined],
    ['no token', { url: 'https://x.example/?t=secret' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, params, id) => {
    expect(recordIdOf(params)).toBe(id);
  });
});

describe('the screen a path opens', () => {
  // Lists every route name at each level, so the screens lying beneath the opened one are checked
  // as well.
  const names = (state: State | undefined): string[][] => {
    const out: string[][] = [];
    let level: State | undefined = state;
    while (level) {
      out.push(level.routes.map((route) => route.name));
      // Goes down through the last route, which is the one in front in the states stateFromPath
      // builds.
      level = level.routes[level.routes.length - 1]?.state;
    }
    return out;
  };
  // The stack's first screen lies at the bottom, so going back has somewhere to lead. For
  // '/events/event/attendees/42' the screen hands over to the tickets, which go above the event's
  // own page, giving three routes. Without an id the tickets can't be drawn and only the list
  // opens. '/loading' matches a screen directly under the main navigator, which opens no state.
  it.each<[string, string, string[][] | undefined]>([
    ['the sign-in form', '/', [['GuestArea'], ['GuestHome'], ['GuestSignInStack'], ['SignInScreen']]],
    [
      'the first signup page',
      '/signup',
      [['GuestArea'], ['GuestHome'], ['GuestSignInStack'], ['SignInScreen', 'SignupSelectSpaceScreen']],
    ],
    [
      'a later signup page: its first, the state being gone',
      '/signup/contact',
      [['GuestArea'], ['GuestHome'], ['GuestSignInStack'], ['SignInScreen', 'SignupSelectSpaceScreen']],
    ],
    [
      'the password change: the sign-in form',
      '/change-password',
      [['GuestArea'], ['GuestHome'], ['GuestSignInStack'], ['SignInScreen']],
    ],
    ['a tab', '/directory', [['MemberArea'], ['MemberHome'], ['MemberDirectoryStack'], ['DirectoryScreen']]],
    [
      'a record drawn from its id, above its stack’s first screen',
      '/account/invoices/7001',
      [['MemberArea'], ['MemberHome'], ['MemberAccountStack'], ['MemberAccountScreen', 'InvoiceScreen']],
    ],
    [
      'a list sharing the record’s segment',
      '/account/invoices',
      [['MemberArea'], ['MemberHome'], ['MemberAccountStack'], ['MemberAccountScreen', 'PaymentsScreen']],
    ],
    [
      'a screen needing more than its path: its stack’s first',
      '/home/post/5',
      [['MemberArea'], ['MemberHome'], ['MemberHomeStack'], ['HomeScreen']],
    ],
    [
      'an event, fetched by its id',
      '/home/event/42',
      [['MemberArea'], ['MemberHome'], ['MemberHomeStack'], ['HomeScreen', 'EventDetailsScreen']],
    ],
    [
      'an event’s tickets, over the event',
      '/events/event/tickets/42',
      [['MemberArea'], ['MemberEventsStack'], ['EventsListScreen', 'EventDetailsScreen', 'EventTicketsScreen']],
    ],
    [
      'an event’s attendees: its tickets, the choice being gone',
      '/events/event/attendees/42',
      [['MemberArea'], ['MemberEventsStack'], ['EventsListScreen', 'EventDetailsScreen', 'EventTicketsScreen']],
    ],
    [
      'an event’s order summary: its tickets too',
      '/home/event/order/42',
      [['MemberArea'], ['MemberHome'], ['MemberHomeStack'], ['HomeScreen', 'EventDetailsScreen', 'EventTicketsScreen']],
    ],
    [
      'an event’s tickets without an id: the stack’s first',
      '/events/event/tickets',
      [['MemberArea'], ['MemberEventsStack'], ['EventsListScreen']],
    ],
    ['a drawer screen', '/notifications', [['MemberArea'], ['MemberNotifications']]],
    [
      'with a query and a trailing slash',
      '/account/profile/?x=1',
      [['MemberArea'], ['MemberHome'], ['MemberAccountStack'], ['MemberAccountScreen', 'ProfileScreen']],
    ],
    ['the wait', '/loading', undefined],
    ['no screen', '/no/such/page', undefined],
  ])('%s', (_case, path, chain) => {
    // An undefined state lists no names, so a row expecting none compares with an empty list.
    expect(names(stateFromPath(path) as State | undefined)).toEqual(chain ?? []);
  });

  it('gives the id to the record screen as its param', () => {
    const state = stateFromPath('/feed/thread/77') as State;
    // Three steps down, through MemberArea, MemberHome and the feed stack, to that stack's own
    // state. Its route 0 is the first screen and route 1 the thread.
    const stack = state.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!;
    // The id arrives as the number 77, not as the text cut from the path.
    expect(stack.routes[1]).toEqual({ name: 'ThreadScreen', params: { threadID: 77 } });
  });

  it('gives an event’s id to its page and its tickets, and reads it back', () => {
    const state = stateFromPath('/events/event/attendees/9102') as State;
    const stack = state.routes[0]!.state!.routes[0]!.state!;
    // The same id takes two shapes: a record holding only its Id for the event page, and a plain
    // eventID for the tickets.
    expect(stack.routes.slice(1)).toEqual([
      { name: 'EventDetailsScreen', params: { event: { Id: 9102 } } },
      { name: 'EventTicketsScreen', params: { eventID: 9102 } },
    ]);
    // The path names the tickets, the screen actually opened, and not the attendees first asked
    // for.
    expect(pathOfState(state)).toBe('/events/event/tickets/9102');
  });

  // The answer follows the area a path opens, so an unknown path, which opens no state, counts as
  // not member.
  it.each([
    ['/', false],
    ['/signup/plans', false],
    ['/bookings/resources', true],
    ['/account/invoices/7001', true],
    ['/nowhere', false],
  ])('tells %s as a member path: %s', (path, memberSide) => {
    expect(isMemberPath(path)).toBe(memberSide);
  });
});
