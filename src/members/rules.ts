// The directory's and the account's rules as pure functions: layouts and gates from settings, search
// texts, social links, header motion and the small form rules of the profile editor.
import dayjs from 'dayjs';
import { getSettingValue } from '../core/session/slices/business';
import { spaceAddress } from '../core/request';
import { pathSegment } from '../core/request';
import { loadView, type LoadStatus, type LoadView } from '../core/store/loadStatus';

type Settings = readonly unknown[] | null | undefined;

// ---- directory ------------------------------------------------------------------------------------

export interface DirectoryLayout {
  /** The value of `Directory.DirectoryRecords` as read: 1, 2, 3 or another number. */
  sections: number;
  members: boolean;
  teams: boolean;
  swipe: boolean;
}

/** Which lists the directory shows: missing counts as 1 (both, swiping); 2 teams only; 3 members only. */
export function directoryLayout(config: Settings): DirectoryLayout {
  const value = getSettingValue(config, 'Directory.DirectoryRecords');
  const sections = value === undefined || value === null ? 1 : Number(value);
  if (sections === 2) return { sections, members: false, teams: true, swipe: false };
  if (sections === 3) return { sections, members: true, teams: false, swipe: false };
  return { sections, members: true, teams: true, swipe: sections === 1 };
}

/** The longest search text the platform takes, counted as sent (each blank sent as " or "). */
export const SEARCH_LIMIT = 200;

/** The typed search as the platform takes it: trimmed, each blank read as " or ". */
export const searchQuery = (text: string): string => text.trim().split(' ').join(' or ');

/** A tag as sent: trimmed; the address builder encodes it. */
export const tagQuery = (tag: string): string => tag.trim();

export interface SearchField extends Readonly<Record<string, unknown>> {
  CustomFieldIndex: number;
  NameInSearch: string;
  Name?: unknown;
  AvailableOptionArray?: unknown;
  value?: unknown;
}

/** What a search field is called: its search name, else (many field types have none) its own name. */
export const searchFieldName = (field: Readonly<Record<string, unknown>>): string =>
  typeof field.NameInSearch === 'string' && field.NameInSearch !== ''
    ? field.NameInSearch
    : typeof field.Name === 'string'
      ? field.Name
      : '';

/** The fields the advanced search offers: only those with an option to choose, since "All" alone chooses nothing. */
export const searchableFields = <F extends Readonly<Record<string, unknown>>>(fields: readonly F[]): F[] =>
  fields.filter(
    (f) =>
      Array.isArray(f.AvailableOptionArray) && f.AvailableOptionArray.some((o) => typeof o === 'string' && o !== ''),
  );

/** The advanced search's conditions (raw values, trimmed) and the label written into the search box. */
export function customSearch(fields: readonly SearchField[]): { query: Record<string, string>; label: string } | null {
  const chosen = fields.filter((f) => typeof f.value === 'string' && f.value !== 'All');
  if (chosen.length === 0) return null;
  const query: Record<string, string> = {};
  for (const f of chosen) query[`Custom${f.CustomFieldIndex}`] = String(f.value).trim();
  const label = chosen.map((f) => `${searchFieldName(f)}: ${String(f.value)}`).join(', ');
  return { query, label };
}

/** A profile's tags, or none when the platform sent its "null" placeholder. */
export const shownTags = (tags: readonly string[] | undefined): readonly string[] =>
  !tags || tags.length === 0 || tags[0] === 'null' ? [] : tags;

// ---- profiles -------------------------------------------------------------------------------------

export const MEMBER_NETWORKS = [
  ['Facebook', 'facebook'],
  ['Twitter', 'twitter'],
  ['Linkedin', 'linkedin'],
  ['Skype', 'skype'],
  ['Instagram', 'instagram'],
  ['Flickr', 'flickr'],
  ['Github', 'github'],
  ['Tumblr', 'tumblr'],
  ['Google', 'google-plus'],
  ['Pinterest', 'pinterest'],
  ['Vimeo', 'vimeo'],
] as const;
export const TEAM_NETWORKS = MEMBER_NETWORKS.slice(0, 4);

export type NetworkField = (typeof MEMBER_NETWORKS)[number][0];
export type NetworkGlyph = (typeof MEMBER_NETWORKS)[number][1];

/** Each network's own name, as it writes it: what a reader hears for its glyph. */
export const NETWORK_NAMES: Readonly<Record<NetworkField, string>> = {
  Facebook: 'Facebook',
  Twitter: 'Twitter',
  Linkedin: 'LinkedIn',
  Skype: 'Skype',
  Instagram: 'Instagram',
  Flickr: 'Flickr',
  Github: 'GitHub',
  Tumblr: 'Tumblr',
  Google: 'Google Plus',
  Pinterest: 'Pinterest',
  Vimeo: 'Vimeo',
};

/** The network whose glyph this is, by its own name. */
export const networkNameOf = (glyph: NetworkGlyph): string =>
  NETWORK_NAMES[MEMBER_NETWORKS.find(([, g]) => g === glyph)![0]];

/** The networks a record has a link for, in table order: null and absent are unset, "" is set. */
export function linkedNetworks(
  record: Readonly<Record<string, unknown>>,
  table: ReadonlyArray<readonly [NetworkField, NetworkGlyph]> = MEMBER_NETWORKS,
): Array<{ field: NetworkField; glyph: NetworkGlyph; value: string }> {
  return table
    .filter(([field]) => record[field] !== null && record[field] !== undefined)
    .map(([field, glyph]) => ({ field, glyph, value: String(record[field]) }));
}

/** Private messages from a profile: never in a preview; else the setting missing or "true". */
export function privateMessagesOffered(config: Settings, preview: boolean): boolean {
  if (preview) return false;
  const value = getSettingValue(config, 'MobileApp.FeedPrivate');
  return value === undefined || value === 'true';
}

/**
 * What a member profile shows. A fetch under way shows its spinner, never the member shown before; a
 * failed fetch the failed state, whatever record is left; an answer without a member ('empty') is the
 * platform's "private or absent".
 */
export function profileView(load: LoadStatus, fetching: boolean, hasProfile: boolean): LoadView {
  if (fetching) return 'loading';
  if (load === 'failed') return 'failed';
  return loadView(load, hasProfile);
}

/** The small header line: the first and last word of the name (one word shows once). */
export function shortName(fullName: string): string {
  const words = fullName.split(' ').filter(Boolean);
  if (words.length <= 1) return words[0] ?? '';
  return `${words[0]} ${words[words.length - 1]}`;
}

export const memberAvatarUrl = (webAddress: unknown, id: unknown) =>
  spaceAddress(
    typeof webAddress === 'string' ? webAddress : '',
    `en/coworker/getavatar/${pathSegment(String(id))}?w=128&h=128`,
  );
export const memberBannerUrl = (webAddress: unknown, id: unknown) =>
  spaceAddress(
    typeof webAddress === 'string' ? webAddress : '',
    `en/coworker/getbanner/${pathSegment(String(id))}?w=256&h=180`,
  );
export const teamAvatarUrl = (webAddress: unknown, id: unknown) =>
  spaceAddress(
    typeof webAddress === 'string' ? webAddress : '',
    `en/team/getavatar/${pathSegment(String(id))}?w=128&h=128&mode=pad`,
  );

/** A value held at its ends outside the listed points and linear between them. */
export function interpolate(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  if (x <= inputs[0]!) return outputs[0]!;
  for (let i = 1; i < inputs.length; i++) {
    if (x <= inputs[i]!) {
      const t = (x - inputs[i - 1]!) / (inputs[i]! - inputs[i - 1]!);
      return outputs[i - 1]! + t * (outputs[i]! - outputs[i - 1]!);
    }
  }
  return outputs[outputs.length - 1]!;
}

/** The collapsing profile header's mappings of the scroll offset. */
export const HEADER_MOTION = {
  height: { inputRange: [0, 180], outputRange: [240, 60] },
  bannerShift: { inputRange: [0, 180], outputRange: [0, -50] },
  largeOpacity: { inputRange: [0, 5, 10, 15, 20, 25, 30], outputRange: [1, 0.9, 0.7, 0.5, 0.3, 0.1, 0] },
  largeShift: { inputRange: [0, 29, 30], outputRange: [0, 0, -1000] },
  smallOpacity: { inputRange: [30, 35, 40, 45, 50, 55, 60], outputRange: [0, 0.1, 0.3, 0.5, 0.7, 0.9, 1] },
} as const;

// ---- account --------------------------------------------------------------------------------------

export interface AccountGates {
  invoices: boolean;
  salto: boolean;
  zoom: boolean;
  accessControl: boolean;
}

const ACCESS_CONTROL_BEFORE = dayjs('2020-07-01T00:00:00');

/**
 * The account menu's gates, taken when the screen opens. `Members.ViewInvoices` missing or "true"
 * shows Invoices; `SaltoV2.Enable` must be "true"; `Zoom.Enabled` missing or "true"; Salto needs a
 * white-label build or a space created before 1 July 2020 (local time).
 */
export function accountGates(config: Settings, whiteLabel: string, createdOn: unknown): AccountGates {
  const invoices = getSettingValue(config, 'Members.ViewInvoices');
  const zoom = getSettingValue(config, 'Zoom.Enabled');
  const created = typeof createdOn === 'string' && createdOn !== '' ? dayjs(createdOn) : null;
  return {
    invoices: invoices === undefined || invoices === 'true',
    salto: getSettingValue(config, 'SaltoV2.Enable') === 'true',
    zoom: zoom === undefined || zoom === 'true',
    accessControl:
      whiteLabel === 'true' || (created !== null && created.isValid() && created.isBefore(ACCESS_CONTROL_BEFORE)),
  };
}

// ---- profile editing ------------------------------------------------------------------------------

/** The password modal closes on "Done" only when the new password is repeated and differs from the old. */
export const passwordsReady = (user: Readonly<Record<string, unknown>>): boolean =>
  user.NewPassword === user.RepeatNewPassword && user.NewPassword !== user.OldPassword;

/** A several-choice value after a tap on `option`; `position` is the matching entry, or -1. */
export function toggleChoice(stored: unknown, option: string, position: number): string {
  const text = typeof stored === 'string' ? stored : '';
  if (position === -1) return text === '' ? option : `${text},${option}`;
  const entries = text.split(',');
  entries.splice(position, 1);
  return entries.join(',');
}

/** A yes/no custom field shows on for "true", "True" or true. */
export const switchedOn = (value: unknown): boolean => value === true || value === 'true' || value === 'True';

/** Date of birth as written: the picked day at 01:00 local time with the local UTC offset. */
export const birthdayValue = (picked: Date): string => dayjs(picked).startOf('day').add(1, 'hour').format();

/** The social networks of the editor, split once at opening: links set (including "") and the others. */
export function splitNetworks(profile: Readonly<Record<string, unknown>>) {
  const used = MEMBER_NETWORKS.filter(([field]) => profile[field] !== null && profile[field] !== undefined);
  const unused = MEMBER_NETWORKS.filter(([field]) => profile[field] === null || profile[field] === undefined);
  return { used, unused };
}
