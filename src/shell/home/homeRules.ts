// Pure rules of the home screen: which sections and layout a space's settings allow, when the door key
// shows, when a focus refresh is due, how cards read their records and where their images live.
import { buildValues } from '../../core/config';
import { pathSegment, spaceAddress } from '../../core/request';
import { mentionsToPlain } from '../../kit/links/mentions';
import { tagsDroppedFrom } from '../../kit/links/plainText';
import { publicImageUrl } from '../../kit/lists/publicImages';
import { showAccessControl } from '../member/gates';
import { isRecord, type AnyRecord } from '../../core/records';
import { getSettingValue, isSettingOnUnlessOff, isSettingTrue } from '../../core/session/settings';

type Settings = readonly unknown[] | null | undefined;

// ---- settings ---------------------------------------------------------------------------------

const onUnlessOff = isSettingOnUnlessOff;
const onIfTrue = isSettingTrue;

export interface HomeSettings {
  feedSection: boolean;
  eventSection: boolean;
  blogSection: boolean;
  directorySection: boolean;
  /** Any present, non-null value turns it on, "false" included. */
  displayHomeVertically: boolean;
  brivoEnabled: boolean;
  doorDeckEnabled: boolean;
}

export function homeSettings(config: Settings): HomeSettings {
  const vertical = getSettingValue(config, 'MobileApp.DisplayHomeVertically');
  return {
    feedSection: onUnlessOff(config, 'MobileApp.Feed'),
    eventSection: onUnlessOff(config, 'MobileApp.Events'),
    blogSection: onUnlessOff(config, 'MobileApp.Blog'),
    directorySection: onIfTrue(config, 'MobileApp.Directory'),
    displayHomeVertically: vertical !== null && vertical !== undefined,
    brivoEnabled: onIfTrue(config, 'Brivo.Enable'),
    doorDeckEnabled: onIfTrue(config, 'DoorDeck.Enable'),
  };
}

// ---- sections ---------------------------------------------------------------------------------

export type SectionKey = 'bookings' | 'threads' | 'events' | 'members' | 'blog';

export interface HomeLists {
  upcomingBookings: readonly unknown[];
  featuredThreads: readonly unknown[];
  featuredEvents: readonly unknown[];
  newMembers: readonly unknown[];
  featuredBlogPosts: readonly unknown[];
}

/** The sections drawn, in screen order: each needs a non-empty list and its setting. */
export function visibleSections(settings: HomeSettings, lists: HomeLists): SectionKey[] {
  const rows: [SectionKey, readonly unknown[], boolean][] = [
    ['bookings', lists.upcomingBookings, true],
    ['threads', lists.featuredThreads, settings.feedSection],
    ['events', lists.featuredEvents, settings.eventSection],
    ['members', lists.newMembers, settings.directorySection],
    ['blog', lists.featuredBlogPosts, settings.blogSection],
  ];
  return rows.filter(([, list, allowed]) => allowed && list.length > 0).map(([key]) => key);
}

// ---- door key ---------------------------------------------------------------------------------

/** Vendor door access on the home screen: white-label builds, and spaces created before 1 July 2020. */
export const homeShowsAccessControl = (whiteLabel: string, createdOn: unknown): boolean =>
  showAccessControl(whiteLabel, createdOn);

export interface BrivoView {
  passes: readonly unknown[];
  retrievingPasses: boolean;
  checkingUserHasOnAirPass: boolean;
  magicButtonUnlocking: boolean;
  brivoError: unknown;
}

/** An error is "empty" as an empty record or text, or none at all. */
const isEmptyError = (error: unknown): boolean =>
  error === undefined || error === null || error === '' || (isRecord(error) && Object.keys(error).length === 0);

/** Brivo's magic button can run: a pass with sites, no OnAir check running and no Brivo error. */
export function magicButtonAvailable(brivo: BrivoView): boolean {
  const hasSites = brivo.passes.some((pass) => isRecord(pass) && Array.isArray(pass.sites) && pass.sites.length > 0);
  return hasSites && !brivo.checkingUserHasOnAirPass && isEmptyError(brivo.brivoError);
}

export interface DoorKey {
  shown: boolean;
  working: boolean;
}

export function doorKey(brivo: BrivoView, accessControl: boolean, doorDeckEnabled: boolean): DoorKey {
  return {
    shown: accessControl && (magicButtonAvailable(brivo) || doorDeckEnabled),
    working: brivo.retrievingPasses || brivo.checkingUserHasOnAirPass || brivo.magicButtonUnlocking,
  };
}

/** Whether the NFC scan glyph shows: older iPhones in the standard layout, every iPhone in the vertical. */
export const nfcGlyphShown = (vertical: boolean, facts: { ios: boolean; backgroundNFCSupport: boolean }): boolean =>
  vertical ? facts.ios : !facts.backgroundNFCSupport;

/** The stored "explained" record counts only when it says so exactly. */
export const magicButtonExplained = (stored: unknown): boolean =>
  isRecord(stored) && stored.hasShownMagicButtonMessage === true;

// ---- refresh ----------------------------------------------------------------------------------

export const FOCUS_REFRESH_AGE_MS = 300_000;

/** A focus refresh is due once the last refresh (by mount or by focus) is at least 300 s old. */
export const focusRefreshDue = (lastRefresh: number, now: number): boolean => now - lastRefresh >= FOCUS_REFRESH_AGE_MS;

/**
 * The clock behind focus refreshes. Only mount and focus refreshes move it; pull-to-refresh and the
 * member area's foreground fetch leave it alone.
 */
export function createRefreshClock(now: () => number = () => Date.now()) {
  let lastRefresh = now();
  return {
    /** True (and the clock restarted) when this focus should refetch the dashboard. */
    onFocus(): boolean {
      const t = now();
      if (!focusRefreshDue(lastRefresh, t)) return false;
      lastRefresh = t;
      return true;
    },
    lastRefresh: () => lastRefresh,
  };
}

// ---- booking details --------------------------------------------------------------------------

export interface BookingDetailsWatch {
  fetchingBookingData: boolean;
  bookingData: unknown;
  accountInactive: boolean;
}

export type BookingDetailsMove =
  { kind: 'open'; booking: AnyRecord; resource: unknown } | { kind: 'inactive' } | undefined;

/**
 * What the screen does when a details load ends. A failed request stays silent here (the request
 * layer already reported it); only the platform's own refusal shows "Account inactive".
 */
export function bookingDetailsMove(before: BookingDetailsWatch, after: BookingDetailsWatch): BookingDetailsMove {
  if (!before.fetchingBookingData || after.fetchingBookingData) return undefined;
  if (isRecord(after.bookingData)) {
    return { kind: 'open', booking: after.bookingData, resource: after.bookingData.Resource };
  }
  return after.accountInactive ? { kind: 'inactive' } : undefined;
}

// ---- texts ------------------------------------------------------------------------------------

/** The first word of the member's full name; empty without one. */
export function greetingName(fullName: unknown): string {
  if (typeof fullName !== 'string') return '';
  return fullName.trim().split(/\s+/)[0] ?? '';
}

export const EXCERPT_LENGTH = 75;

export interface Excerpt {
  text: string;
  /** The stripped message was longer than the excerpt. */
  more: boolean;
}

/**
 * A thread's excerpt: no CR LF pairs, no HTML tags (nor the content of style sheets and scripts), entities
 * decoded once, at most 75 characters, trimmed.
 */
export function threadExcerpt(message: unknown): Excerpt {
  const html = typeof message === 'string' ? message.split('\r\n').join('') : '';
  const plain = mentionsToPlain(tagsDroppedFrom(html));
  return { text: plain.slice(0, EXCERPT_LENGTH).trim(), more: plain.length > EXCERPT_LENGTH };
}

export type EventPricing = { kind: 'free' } | { kind: 'single'; amount: number } | { kind: 'from'; amount: number };

/** The price badge of an event with tickets; prices compare as numbers. */
export function eventPricing(cheapest: unknown, mostExpensive: unknown): EventPricing {
  const low = Number(cheapest);
  const high = Number(mostExpensive);
  if (low === high) return low === 0 ? { kind: 'free' } : { kind: 'single', amount: low };
  return { kind: 'from', amount: low };
}

// ---- geometry ---------------------------------------------------------------------------------

export interface RowGeometry {
  cardWidth: number;
  snapInterval: number;
  pagingOnAndroid: boolean;
  endSpace: number;
}

export type SnappingList = 'events' | 'threads' | 'members' | 'blog';

/** Card widths and snapping of the sideways rows, from the window width at start. */
export function rowGeometry(windowWidth: number): Record<SnappingList, RowGeometry> {
  const row = (inset: number, margin: number, pagingOnAndroid: boolean, endSpace: number): RowGeometry => ({
    cardWidth: windowWidth - inset,
    snapInterval: windowWidth - inset + margin,
    pagingOnAndroid,
    endSpace,
  });
  return {
    events: row(60, 20, false, 40),
    threads: row(80, 19.5, true, 60),
    members: row(100, 19.5, true, 80),
    blog: row(60, 20, true, 40),
  };
}

/** Item i of a snapping row starts at i × the snap interval; items are not measured. */
export const itemLayout = (geometry: RowGeometry, index: number) => ({
  length: geometry.cardWidth,
  offset: geometry.snapInterval * index,
  index,
});

// ---- images -----------------------------------------------------------------------------------

const idText = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';
const segment = (value: unknown): string => pathSegment(idText(value));

/** An image on the space's web root; none for a space address that is not one host label. */
export function spaceImageUrl(webAddress: unknown, path: string): string | undefined {
  if (typeof webAddress !== 'string') return undefined;
  return spaceAddress(webAddress, path.replace(/^\//, '')) ?? undefined;
}

export const bookingImageUrl = (webAddress: unknown, resourceId: unknown) =>
  spaceImageUrl(webAddress, `/en/publicresources/getImage?id=${segment(resourceId)}&h=320&w=240`);

export const avatarImageUrl = (webAddress: unknown, coworkerId: unknown) =>
  spaceImageUrl(webAddress, `/en/coworker/getavatar/${segment(coworkerId)}?w=140&h=140`);

export const blogImageUrl = (webAddress: unknown, postId: unknown, windowWidth: number) =>
  spaceImageUrl(webAddress, `/en/blog/getlargeimage?id=${segment(postId)}&h=360&w=${2 * windowWidth - 60}`);

/** Event pictures come from the platform's public-image host, the same for every space. */
export const eventImageUrl = (eventId: unknown, host: string = buildValues.publicImageHost) =>
  publicImageUrl('/en/events/getlargeimage', { id: idText(eventId), h: 360, w: 240 }, host);

export type HeaderImage = { kind: 'none' } | { kind: 'gallery'; uri: string } | { kind: 'own' };

/** The header picture: nothing while the gallery loads, its first picture, else the app's own. */
export function headerImage(
  fetchingGallery: boolean,
  gallery: readonly unknown[],
  webAddress: unknown,
  windowWidth: number,
): HeaderImage {
  if (fetchingGallery) return { kind: 'none' };
  const first = gallery[0];
  if (isRecord(first) && typeof first.Url === 'string' && first.Url !== '') {
    const uri = spaceImageUrl(webAddress, `${first.Url}?h=400&w=${2 * windowWidth}`);
    if (uri) return { kind: 'gallery', uri };
  }
  return { kind: 'own' };
}
