// Rules of the member side, each a pure function of the settings, the build and the store fields it
// reads: which drawer entries and tabs a space allows, where a push notification leads and when the
// member area leaves for loading or the guest side.
import dayjs from 'dayjs';
import { getSettingValue, isSettingOnUnlessOff, isSettingTrue } from '../../core/session/settings';
import type { NavigateTarget, RouteParams } from '../../core/navigation';
import { rootMove, type RootMove, type RootWatch } from '../navigation/rootPhase';

type Settings = readonly unknown[] | null | undefined;

const onUnlessOff = isSettingOnUnlessOff;
const onIfTrue = isSettingTrue;

// ---- drawer -----------------------------------------------------------------------------------

export interface DrawerFlags {
  eventsEnabled: boolean;
  blogEnabled: boolean;
  privateMessagesEnabled: boolean;
  supportEnabled: boolean;
  jitsiEnabled: boolean;
  saltoEnabled: boolean;
  brivoEnabled: boolean;
  showAccessControl: boolean;
}

/** What the menu shows before its settings have been read. */
export const INITIAL_DRAWER_FLAGS: DrawerFlags = {
  eventsEnabled: true,
  blogEnabled: true,
  privateMessagesEnabled: true,
  supportEnabled: true,
  jitsiEnabled: false,
  saltoEnabled: false,
  brivoEnabled: false,
  showAccessControl: true,
};

/** Spaces created before this local moment keep the vendor door-access entries in generic builds. */
const ACCESS_CONTROL_CUTOFF = '2020-07-01';

/** Whether `createdOn` lies before 1 July 2020, 00:00 local time; no date or an unreadable one is not. */
export function createdBeforeAccessCutoff(createdOn: unknown): boolean {
  if (typeof createdOn !== 'string' || createdOn === '') return false;
  const created = dayjs(createdOn);
  return created.isValid() && created.isBefore(dayjs(ACCESS_CONTROL_CUTOFF));
}

/** Vendor door access shows in white-label builds and for spaces older than the cutoff. */
export const showAccessControl = (whiteLabel: string, createdOn: unknown): boolean =>
  whiteLabel === 'true' || createdBeforeAccessCutoff(createdOn);

export function drawerFlags(config: Settings, build: { whiteLabel: string; createdOn: unknown }): DrawerFlags {
  return {
    eventsEnabled: onUnlessOff(config, 'MobileApp.Events'),
    blogEnabled: onUnlessOff(config, 'MobileApp.Blog'),
    privateMessagesEnabled: onUnlessOff(config, 'MobileApp.FeedPrivate'),
    supportEnabled: onUnlessOff(config, 'MobileApp.Help'),
    jitsiEnabled: onIfTrue(config, 'Jitsi.AlwaysOnRooms.Enabled'),
    saltoEnabled: onIfTrue(config, 'SaltoV2.Enable'),
    brivoEnabled: onIfTrue(config, 'Brivo.Enable'),
    showAccessControl: showAccessControl(build.whiteLabel, build.createdOn),
  };
}

export type DrawerEntryKey =
  | 'memberHome'
  | 'notifications'
  | 'events'
  | 'blog'
  | 'privateMessages'
  | 'virtualRooms'
  | 'faq'
  | 'perks'
  | 'reportAnIssue'
  | 'unlockWithSalto'
  | 'unlockWithBrivo'
  | 'customPage'
  | 'unlockDoors'
  | 'signOut';

export type DrawerEntry =
  /** Goes to a drawer route, or only closes the drawer when that route is in front. */
  | { kind: 'route'; key: DrawerEntryKey; route: string }
  /** Always navigates, handing the page its address; `title` is the space's own text when it has one. */
  | { kind: 'page'; key: 'customPage' | 'unlockDoors'; route: string; params: { url: string }; title?: string }
  | { kind: 'signOut'; key: 'signOut' };

/** What the menu reads of the store at every drawing. */
export interface DrawerLive {
  config: Settings;
  saltoAccountIsAuthorized: boolean;
}

const textOrUndefined = (value: string | null | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : value;

/** The menu's entries, top to bottom. */
export function drawerEntries(flags: DrawerFlags, live: DrawerLive): DrawerEntry[] {
  const route = (key: DrawerEntryKey, name: string, shown = true): DrawerEntry[] =>
    shown ? [{ kind: 'route', key, route: name }] : [];
  const page = (key: 'customPage' | 'unlockDoors', name: string, enabled: string, url: string, title?: string) =>
    onIfTrue(live.config, enabled)
      ? [{ kind: 'page' as const, key, route: name, params: { url: getSettingValue(live.config, url) ?? '' }, title }]
      : [];
  return [
    ...route('memberHome', 'MemberHome'),
    ...route('notifications', 'MemberNotifications'),
    ...route('events', 'MemberEventsStack', flags.eventsEnabled),
    ...route('blog', 'MemberBlogStack', flags.blogEnabled),
    ...route('privateMessages', 'MemberPrivateMessagesStack', flags.privateMessagesEnabled),
    ...route('virtualRooms', 'JitsiStack', flags.jitsiEnabled),
    ...route('faq', 'FAQStack'),
    ...route('perks', 'PerksStack'),
    ...route('reportAnIssue', 'MemberSupportStack', flags.supportEnabled),
    ...route(
      'unlockWithSalto',
      'SaltoStack',
      flags.showAccessControl && flags.saltoEnabled && live.saltoAccountIsAuthorized,
    ),
    ...route('unlockWithBrivo', 'BrivoStack', flags.showAccessControl && flags.brivoEnabled),
    ...page(
      'customPage',
      'CustomPageScreen',
      'MobileApp.CustomPage.Enabled',
      'MobileApp.CustomPage.Url',
      textOrUndefined(getSettingValue(live.config, 'MobileApp.CustomPage.Title')),
    ),
    ...page('unlockDoors', 'UnlockDoorsScreen', 'MobileApp.Access.Enabled', 'MobileApp.Access.Url'),
    { kind: 'signOut', key: 'signOut' },
  ];
}

/** The label of the current-space button leads to the picker only with more than one space. */
export const canPickSpace = (businesses: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(businesses) && businesses.length > 1;

// ---- tabs -------------------------------------------------------------------------------------

export interface TabFlags {
  feedEnabled: boolean;
  bookingsEnabled: boolean;
  directoryEnabled: boolean;
  accountEnabled: boolean;
}

export const INITIAL_TAB_FLAGS: TabFlags = {
  feedEnabled: true,
  bookingsEnabled: true,
  directoryEnabled: true,
  accountEnabled: true,
};

export function tabFlags(config: Settings): TabFlags {
  return {
    feedEnabled: onUnlessOff(config, 'MobileApp.Feed'),
    bookingsEnabled: onUnlessOff(config, 'MobileApp.Bookings'),
    directoryEnabled: onUnlessOff(config, 'MobileApp.Directory'),
    accountEnabled: onUnlessOff(config, 'MobileApp.Me'),
  };
}

export type TabKey = 'home' | 'feed' | 'bookings' | 'directory' | 'account';

export interface TabEntry {
  key: TabKey;
  /** The tab's position in the navigator's table, whichever tabs are hidden. */
  position: number;
  route: string;
  glyph: string;
}

export const MEMBER_TABS: readonly TabEntry[] = [
  { key: 'home', position: 0, route: 'MemberHomeStack', glyph: 'home' },
  { key: 'feed', position: 1, route: 'MemberFeedStack', glyph: 'comments-o' },
  { key: 'bookings', position: 2, route: 'MemberBookingsStack', glyph: 'calendar' },
  { key: 'directory', position: 3, route: 'MemberDirectoryStack', glyph: 'users' },
  { key: 'account', position: 4, route: 'MemberAccountStack', glyph: 'user' },
];

const TAB_SHOWN: Record<TabKey, (flags: TabFlags) => boolean> = {
  home: () => true,
  feed: (f) => f.feedEnabled,
  bookings: (f) => f.bookingsEnabled,
  directory: (f) => f.directoryEnabled,
  account: (f) => f.accountEnabled,
};

export const visibleTabs = (flags: TabFlags): TabEntry[] => MEMBER_TABS.filter((t) => TAB_SHOWN[t.key](flags));

/** Below this width a tab's label runs into its neighbours' (a phone zoomed in), so the tabs show icons only. */
export const TAB_LABEL_MIN_WIDTH = 64;

/** Whether the tabs' labels fit a bar this wide; an unmeasured bar (0) keeps them. */
export const tabLabelsFit = (barWidth: number, tabCount: number): boolean =>
  barWidth <= 0 || tabCount <= 0 || barWidth / tabCount >= TAB_LABEL_MIN_WIDTH;

/** Screens of each tab stack that keep the tab bar in view; every other screen of the stack hides it. */
const TAB_BAR_SCREENS: Readonly<Record<string, readonly string[]>> = {
  MemberHomeStack: ['HomeScreen'],
  MemberFeedStack: ['FeedScreen'],
  MemberBookingsStack: ['ResourceGroupsScreen', 'BookingsScreen', 'FloorplanScreen', 'ZoomSignInScreen'],
  MemberDirectoryStack: ['DirectoryScreen'],
};

export interface StackStateLike {
  readonly index?: number;
  readonly routes: readonly { readonly name: string }[];
}

/**
 * Whether the tab bar shows while `stack` is the tab in front with the given state. A stack not yet
 * created shows its first screen. The account stack shows the bar only while its first screen is alone.
 */
export function tabBarShown(stack: string, state: StackStateLike | undefined): boolean {
  if (!state || state.routes.length === 0) return true;
  if (stack === 'MemberAccountStack') return state.routes.length === 1;
  const front = state.routes[state.index ?? state.routes.length - 1]?.name;
  const shown = TAB_BAR_SCREENS[stack];
  return !shown || front === undefined || shown.includes(front);
}

// ---- member area ------------------------------------------------------------------------------

/** The phone came back to the front. */
export const isReturnToForeground = (previous: string, next: string): boolean =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

export type PushOpenedEffect =
  { kind: 'navigate'; routeName: string; params?: RouteParams; action?: NavigateTarget } | { kind: 'deliveries' };

/** Where an opened push notification leads, by its `messageType`; none for other kinds. */
export function pushOpenedEffect(messageType: string | null): PushOpenedEffect | null {
  switch (messageType) {
    case 'PrivateMessage':
      return { kind: 'navigate', routeName: 'MemberPrivateMessagesStack' };
    case 'Digest':
      return { kind: 'navigate', routeName: 'MemberHome', params: {}, action: { name: 'MemberFeedStack' } };
    case 'Visitor':
      return {
        kind: 'navigate',
        routeName: 'MemberHome',
        params: {},
        action: { name: 'MemberAccountStack', params: {}, action: { name: 'VisitorListScreen' } },
      };
    case 'Delivery':
      return { kind: 'deliveries' };
    case 'HelpDeskMessage':
      return { kind: 'navigate', routeName: 'MemberSupportStack' };
    default:
      return null;
  }
}

export type PushReceivedEffect = { kind: 'privateMessages' } | { kind: 'privateMessage'; threadID: number | string };

/** What a push that arrives while the app runs refetches: only private messages, on their own screens. */
export function pushReceivedEffect(
  messageType: string | null,
  currentRoute: string,
  privateMessage: { Thread?: { Id?: number | string } | null } | null | undefined,
): PushReceivedEffect | null {
  if (messageType !== 'PrivateMessage') return null;
  if (currentRoute === 'PrivateMessagesListScreen') return { kind: 'privateMessages' };
  const thread = privateMessage?.Thread;
  if (currentRoute === 'PrivateMessageScreen' && thread && thread.Id !== undefined) {
    return { kind: 'privateMessage', threadID: thread.Id };
  }
  return null;
}

export type MemberAreaWatch = RootWatch;

export type MemberAreaMove = Extract<RootMove, { to: 'LoadingScreen' } | { to: 'GuestArea' }>;

/** Where the member area goes after a store change (the member phase of the root's moves). */
export function memberAreaMove(before: MemberAreaWatch, after: MemberAreaWatch): MemberAreaMove | undefined {
  return rootMove('member', before, after) as MemberAreaMove | undefined;
}
