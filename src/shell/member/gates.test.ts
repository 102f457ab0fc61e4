/*
 * Checks the member side's rules by feeding them small settings lists, stack states and store
 * snapshots, with nothing rendered and no store built. Settings rows go through `drawerFlags` or
 * `tabFlags` first, and the resulting flags then decide which drawer entries or tabs come out, so
 * many cases cover both steps at once. Most groups are tables whose first column completes the
 * test's name and whose last holds the expected result. The later groups cover when the tab bar
 * hides, where push notifications lead and when the member area is left. The cases share only
 * constants and small builders, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  createdBeforeAccessCutoff,
  drawerEntries,
  drawerFlags,
  INITIAL_DRAWER_FLAGS,
  isReturnToForeground,
  memberAreaMove,
  pushOpenedEffect,
  pushReceivedEffect,
  tabBarShown,
  tabFlags,
  tabLabelsFit,
  visibleTabs,
  type DrawerFlags,
  type MemberAreaWatch,
} from './gates';

/**
 * The gates accept settings as `unknown[]`, so this shape is what gives the rows type checking.
 * `Value` may be null because a setting that is present without a value has to be told apart from
 * one that is absent.
 */
type S = { Name: string; Value: string | null };
const s = (Name: string, Value: string | null): S => ({ Name, Value });
/**
 * Closes both ways to vendor door access: `whiteLabel` is the text 'false', not a boolean, and the
 * creation date falls after the July 2020 cutoff. Vendor entries therefore stay out unless a case
 * sets its flags itself.
 */
const generic = { whiteLabel: 'false', createdOn: '2021-01-01T00:00:00' };

/**
 * Reduces the menu to its keys, so cases can compare presence and order without spelling out
 * routes. With the defaults, neither settings-driven page appears and the Salto account counts as
 * not authorized.
 */
const shown = (flags: DrawerFlags, config: S[] = [], saltoAccountIsAuthorized = false) =>
  drawerEntries(flags, { config, saltoAccountIsAuthorized }).map((e) => e.key);

describe('drawer flags', () => {
  // A missing setting and a present one with a null value differ: with no rows `supportEnabled` is
  // true, while a `MobileApp.Help` row holding null makes it false.
  it.each<[string, S[], Partial<DrawerFlags>]>([
    [
      'no settings: the four features on, video rooms and vendors off',
      [],
      {
        eventsEnabled: true,
        blogEnabled: true,
        privateMessagesEnabled: true,
        supportEnabled: true,
        jitsiEnabled: false,
        saltoEnabled: false,
        brivoEnabled: false,
      },
    ],
    [
      '"True" is not "true"',
      [s('MobileApp.Events', 'True'), s('Brivo.Enable', 'True')],
      { eventsEnabled: false, brivoEnabled: false },
    ],
    [
      '"false", empty and null turn features off',
      [s('MobileApp.Blog', 'false'), s('MobileApp.FeedPrivate', ''), s('MobileApp.Help', null)],
      { blogEnabled: false, privateMessagesEnabled: false, supportEnabled: false },
    ],
    [
      '"true" turns the opt-in entries on',
      [s('SaltoV2.Enable', 'true'), s('Brivo.Enable', 'true'), s('Jitsi.AlwaysOnRooms.Enabled', 'true')],
      { saltoEnabled: true, brivoEnabled: true, jitsiEnabled: true },
    ],
  ])('%s', (_case, config, expected) => {
    // `toMatchObject` compares only the flags a row names, so a row can leave out those it is not
    // about, such as `showAccessControl`.
    expect(drawerFlags(config, generic)).toMatchObject(expected);
  });

  // The first row's 2023 date is past the cutoff, so only the white-label half of the rule can
  // make it true. The rows around midnight fix the comparison as strict: 23:59:59 on 30 June
  // passes, 00:00:00 on 1 July does not.
  it.each<[string, string, unknown, boolean]>([
    ['white-label build, new space', 'true', '2023-05-01T00:00:00', true],
    ['generic build, space of 30 June 2020', 'false', '2020-06-30', true],
    ['generic build, the last moment before the cutoff', 'false', '2020-06-30T23:59:59', true],
    ['generic build, created at the cutoff', 'false', '2020-07-01T00:00:00', false],
    ['generic build, space without a date', 'false', undefined, false],
    ['generic build, an unreadable date', 'false', 'soon', false],
  ])('vendor door access: %s', (_case, whiteLabel, createdOn, expected) => {
    expect(drawerFlags([], { whiteLabel, createdOn }).showAccessControl).toBe(expected);
  });

  it('reads the cutoff in local time', () => {
    // Neither this text nor the cutoff names a zone, so dayjs reads both as local and the result
    // is the same on any machine. Were the cutoff read as UTC, a machine five hours behind would
    // place this moment at 04:00 UTC on 1 July, and the test would fail there.
    expect(createdBeforeAccessCutoff('2020-06-30T23:00:00')).toBe(true);
  });
});

describe('drawer entries', () => {
  // Starts from the flags used before settings are read, where access control is on but Salto and
  // Brivo are off. A vendor case must therefore switch its own vendor on.
  const flags = (over: Partial<DrawerFlags>) => ({ ...INITIAL_DRAWER_FLAGS, ...over });

  it('a space without any settings shows the default entries in order', () => {
    // `toEqual` on the whole list fixes the order as well as the absences: video rooms, both
    // vendors and both pages are opt-in and must not appear here.
    expect(shown(drawerFlags([], generic))).toEqual([
      'memberHome',
      'notifications',
      'events',
      'blog',
      'privateMessages',
      'faq',
      'perks',
      'reportAnIssue',
      'signOut',
    ]);
  });

  // The two booleans are the account's authorization and the expected presence of the entry. Each
  // negative row withdraws one condition and leaves the other two met.
  it.each<[string, Partial<DrawerFlags>, boolean, boolean]>([
    [
      'Salto needs access control, the setting and an authorized account',
      { showAccessControl: true, saltoEnabled: true },
      true,
      true,
    ],
    ['not while the account check has not succeeded', { showAccessControl: true, saltoEnabled: true }, false, false],
    ['not without access control', { showAccessControl: false, saltoEnabled: true }, true, false],
  ])('%s', (_case, over, authorized, expected) => {
    expect(shown(flags(over), [], authorized).includes('unlockWithSalto')).toBe(expected);
  });

  it.each<[string, Partial<DrawerFlags>, boolean]>([
    ['Brivo with access control', { showAccessControl: true, brivoEnabled: true }, true],
    ['Brivo without access control', { showAccessControl: false, brivoEnabled: true }, false],
  ])('%s', (_case, over, expected) => {
    // The account stays unauthorized in this call, so the first row also shows that Brivo, unlike
    // Salto, does not wait for an account check.
    expect(shown(flags(over)).includes('unlockWithBrivo')).toBe(expected);
  });

  it('unlock doors follows its setting alone, with its address or the empty text', () => {
    const noAccess = flags({ showAccessControl: false });
    const entries = drawerEntries(noAccess, {
      config: [s('MobileApp.Access.Enabled', 'true')],
      saltoAccountIsAuthorized: false,
    });
    // `toEqual` treats an undefined property like a missing one, so the `title` line documents the
    // shape rather than demanding that the key exist.
    expect(entries.find((e) => e.key === 'unlockDoors')).toEqual({
      kind: 'page',
      key: 'unlockDoors',
      route: 'UnlockDoorsScreen',
      params: { url: '' },
      title: undefined,
    });
    expect(shown(noAccess, [s('MobileApp.Access.Enabled', 'True')])).not.toContain('unlockDoors');
  });

  it.each<[string, S[], string | undefined]>([
    ["the space's title", [s('MobileApp.CustomPage.Title', 'House rules')], 'House rules'],
    ['no title', [], undefined],
    ['an empty title', [s('MobileApp.CustomPage.Title', '')], undefined],
  ])('the custom page entry carries %s and its address', (_case, extra, title) => {
    // The enabling row is needed in every case: without it `find` would return undefined and the
    // title could not be checked.
    const config = [
      s('MobileApp.CustomPage.Enabled', 'true'),
      s('MobileApp.CustomPage.Url', 'https://x.test/p'),
      ...extra,
    ];
    const entry = drawerEntries(INITIAL_DRAWER_FLAGS, { config, saltoAccountIsAuthorized: false }).find(
      (e) => e.key === 'customPage',
    );
    expect(entry).toEqual({
      kind: 'page',
      key: 'customPage',
      route: 'CustomPageScreen',
      params: { url: 'https://x.test/p' },
      title,
    });
  });
});

describe('tabs', () => {
  // In the third row Feed, Bookings and Me are present with values other than 'true' and drop out,
  // while Directory stays because it has no row at all. Home depends on no setting.
  it.each<[string, S[], string[]]>([
    [
      'all four "true"',
      ['Feed', 'Bookings', 'Directory', 'Me'].map((n) => s(`MobileApp.${n}`, 'true')),
      ['home', 'feed', 'bookings', 'directory', 'account'],
    ],
    ['feed "false"', [s('MobileApp.Feed', 'false')], ['home', 'bookings', 'directory', 'account']],
    [
      'directory missing, the rest not "true"',
      [s('MobileApp.Feed', 'True'), s('MobileApp.Bookings', null), s('MobileApp.Me', '')],
      ['home', 'directory'],
    ],
    ['no settings', [], ['home', 'feed', 'bookings', 'directory', 'account']],
  ])('%s', (_case, config, expected) => {
    expect(visibleTabs(tabFlags(config)).map((t) => t.key)).toEqual(expected);
  });

  // The limit is 64 per tab, inclusive: 320 / 5 is exactly 64 and fits. At 207 wide, four tabs get
  // 51.75 each and lose their labels, while three get 69 and keep them.
  it.each<[string, number, number, boolean]>([
    ['a phone 414 wide', 414, 5, true],
    ['64 a tab (320 wide)', 320, 5, true],
    ['a 414 phone at 200 %', 207, 5, false],
    ['four tabs in 207', 207, 4, false],
    ['three tabs in 207', 207, 3, true],
    ['a bar not measured yet', 0, 5, true],
  ])('tab labels on %s', (_case, width, count, expected) => {
    expect(tabLabelsFit(width, count)).toBe(expected);
  });

  // Builds a stack state with its last screen in front, which is the one `tabBarShown` looks up
  // for stacks other than the account stack.
  const stackOf = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

  // Only the front screen counts in the bookings stack, so Zoom sign-in brings the bar back even
  // above the confirmation that hides it. The same screen hides the bar in the directory, whose
  // list does not hold it. The account stack goes by its number of screens instead.
  it.each<[string, string, ReturnType<typeof stackOf> | undefined, boolean]>([
    ['a stack not created yet', 'MemberFeedStack', undefined, true],
    ['the home screen', 'MemberHomeStack', stackOf('HomeScreen'), true],
    ['a thread above home', 'MemberHomeStack', stackOf('HomeScreen', 'ThreadScreen'), false],
    ['the resource search', 'MemberBookingsStack', stackOf('BookingsScreen'), true],
    ['booking confirmation', 'MemberBookingsStack', stackOf('BookingsScreen', 'BookingConfirmationScreen'), false],
    [
      'Zoom sign-in above the confirmation',
      'MemberBookingsStack',
      stackOf('BookingsScreen', 'BookingConfirmationScreen', 'ZoomSignInScreen'),
      true,
    ],
    ['Zoom sign-in in the directory', 'MemberDirectoryStack', stackOf('DirectoryScreen', 'ZoomSignInScreen'), false],
    ['the account screen alone', 'MemberAccountStack', stackOf('MemberAccountScreen'), true],
    [
      'my bookings above the account screen',
      'MemberAccountStack',
      stackOf('MemberAccountScreen', 'MyBookingsScreen'),
      false,
    ],
  ])('tab bar on %s', (_case, stack, state, expected) => {
    expect(tabBarShown(stack, state)).toBe(expected);
  });
});

describe('member area rules', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['active', 'active', false],
    ['background', 'inactive', false],
  ])('%s to %s is a return to the foreground: %s', (from, to, expected) => {
    expect(isReturnToForeground(from, to)).toBe(expected);
  });

  // Types match by exact case, so 'privatemessage' leads nowhere, just like an unlisted kind or
  // null. The Visitor target is nested: drawer route, then tab stack, then screen.
  it.each<[string | null, ReturnType<typeof pushOpenedEffect>]>([
    ['PrivateMessage', { kind: 'navigate', routeName: 'MemberPrivateMessagesStack' }],
    ['Digest', { kind: 'navigate', routeName: 'MemberHome', params: {}, action: { name: 'MemberFeedStack' } }],
    [
      'Visitor',
      {
        kind: 'navigate',
        routeName: 'MemberHome',
        params: {},
        action: { name: 'MemberAccountStack', params: {}, action: { name: 'VisitorListScreen' } },
      },
    ],
    ['Delivery', { kind: 'deliveries' }],
    ['HelpDeskMessage', { kind: 'navigate', routeName: 'MemberSupportStack' }],
    ['AdminMessage', null],
    ['privatemessage', null],
    [null, null],
  ])('an opened %s notification', (messageType, expected) => {
    expect(pushOpenedEffect(messageType)).toEqual(expected);
  });

  // A conversation that has loaded. The feed and Digest rows pass it too, which shows that a
  // loaded thread alone triggers no refetch.
  const open = { Thread: { Id: 9 } };
  it.each<[string, string | null, string, object, ReturnType<typeof pushReceivedEffect>]>([
    ['on the conversation list', 'PrivateMessage', 'PrivateMessagesListScreen', open, { kind: 'privateMessages' }],
    [
      'on an open conversation',
      'PrivateMessage',
      'PrivateMessageScreen',
      open,
      { kind: 'privateMessage', threadID: 9 },
    ],
    ['on a conversation not loaded yet', 'PrivateMessage', 'PrivateMessageScreen', {}, null],
    ['on the feed', 'PrivateMessage', 'FeedScreen', open, null],
    ['of another kind', 'Digest', 'PrivateMessagesListScreen', open, null],
  ])('a received push %s', (_case, messageType, currentRoute, privateMessage, expected) => {
    expect(pushReceivedEffect(messageType, currentRoute, privateMessage)).toEqual(expected);
  });

  // Builds a settled, signed-in snapshot on the home screen, so each before and after pair differs
  // only in the fields the row overrides.
  const watch = (over: Partial<MemberAreaWatch> = {}): MemberAreaWatch => ({
    isLoggedIn: true,
    isLoadingConfig: false,
    memberAccessingPublicSide: false,
    currentRoute: 'HomeScreen',
    ...over,
  });
  // When sign-out and a settings reload arrive together, the guest area wins over the loading
  // screen. Only the start of a reload moves the member away; its end gives undefined, as does a
  // plain route change.
  it.each<[string, MemberAreaWatch, MemberAreaWatch, ReturnType<typeof memberAreaMove>]>([
    [
      'settings reload from the bookings screen',
      watch({ currentRoute: 'BookingsScreen' }),
      watch({ currentRoute: 'BookingsScreen', isLoadingConfig: true }),
      { to: 'LoadingScreen', replace: true, params: { bookingScreen: true } },
    ],
    ['settings reload elsewhere', watch(), watch({ isLoadingConfig: true }), { to: 'LoadingScreen', replace: false }],
    ['sign-out', watch(), watch({ isLoggedIn: false }), { to: 'GuestArea' }],
    [
      'sign-out together with a reload',
      watch(),
      watch({ isLoggedIn: false, isLoadingConfig: true }),
      { to: 'GuestArea' },
    ],
    ['the public side', watch(), watch({ memberAccessingPublicSide: true }), { to: 'GuestArea' }],
    ['a route change', watch(), watch({ currentRoute: 'FeedScreen' }), undefined],
    ['a reload that ends', watch({ isLoadingConfig: true }), watch(), undefined],
  ])('%s', (_case, before, after, expected) => {
    expect(memberAreaMove(before, after)).toEqual(expected);
  });
});
