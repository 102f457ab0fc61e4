// Rules of the feed and its cards as pure functions: addresses of avatars and files, the attachment
// grid's layout, the search value, the group picker's height and what a tapped link opens.
import { spaceAddress } from '../../core/request';
import { isProfileLink, profileIdFromLink } from '../../kit/links/mentions';
import type { LoadStatus } from '../../core/store/loadStatus';

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));
const webAddressOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const avatarUrl = (webAddress: unknown, coworkerId: unknown) =>
  spaceAddress(webAddressOf(webAddress), `en/coworker/getavatar/${segment(coworkerId)}?w=128&h=128`);

/** A thread file on a space's web root; with a size, the copy of that size (decimals kept). */
export const fileUrl = (webAddress: unknown, fileId: unknown, size?: { w: number; h: number }) =>
  spaceAddress(
    webAddressOf(webAddress),
    `en/content/CommunityThreadFiles/${segment(fileId)}${size ? `?w=${size.w}&h=${size.h}` : ''}`,
  );

/** Pictures are ".jpeg", ".jpg" and ".png" names, in small letters only; everything else is a document. */
export const isPictureName = (name: unknown) => typeof name === 'string' && /\.(jpeg|jpg|png)$/.test(name);

export interface Tile {
  id: string | number;
  /** Drawn size. */
  size: number | { w: number; h: number };
  /** Size of the copy asked for. */
  ask: { w: number; h: number };
}

export interface AttachmentLayout {
  /** 0 to 3 tiles; "one" is the wide tile, "three" the big one with two small ones. */
  kind: 'none' | 'one' | 'two' | 'three';
  tiles: Tile[];
  /** All picture ids, in file order. */
  pictures: Array<string | number>;
  /** "+N" over the last small tile when more than three pictures are held. */
  more: number;
  /** Taps open the list of all pictures instead of one. */
  opensList: boolean;
  documents: Array<{ id: string | number; name: string }>;
}

/** The attachment grid of a thread for a grid `width` wide. */
export function attachmentLayout(
  fileIds: ReadonlyArray<string | number>,
  fileNames: readonly string[],
  width: number,
): AttachmentLayout {
  const pictures: Array<string | number> = [];
  const documents: AttachmentLayout['documents'] = [];
  fileIds.forEach((id, i) => {
    const name = fileNames[i] ?? '';
    if (isPictureName(name)) pictures.push(id);
    else documents.push({ id, name });
  });
  const n = pictures.length;
  const base = { pictures, documents, more: Math.max(0, n - 3), opensList: n > 3 };
  if (n === 0) return { ...base, kind: 'none', tiles: [] };
  if (n === 1) {
    const h = 0.5625 * width;
    return { ...base, kind: 'one', tiles: [{ id: pictures[0], size: { w: width, h }, ask: { w: width, h } }] };
  }
  if (n === 2) {
    const s = width / 2 - 5;
    return { ...base, kind: 'two', tiles: pictures.map((id) => ({ id, size: s, ask: { w: s, h: s } })) };
  }
  const s3 = width / 3 - 10;
  const big = 2 * s3 + 15;
  return {
    ...base,
    kind: 'three',
    tiles: [
      { id: pictures[0], size: big, ask: { w: 2 * s3 + 10, h: 2 * s3 + 10 } },
      { id: pictures[1], size: s3, ask: { w: s3, h: s3 } },
      { id: pictures[2], size: s3, ask: { w: s3, h: s3 } },
    ],
  };
}

/** Where a tapped link of a member text leads: a profile, nothing, or outside the app. */
export type LinkTarget = { kind: 'profile'; coworkerID: string } | { kind: 'none' } | { kind: 'outside'; url: string };

export function linkTarget(href: string): LinkTarget {
  if (!isProfileLink(href)) return { kind: 'outside', url: href };
  const id = profileIdFromLink(href);
  return id === undefined ? { kind: 'none' } : { kind: 'profile', coworkerID: id };
}

/** Height of the group picker's box: rows of 44 for up to five groups and "All groups", else seven rows. */
export const groupPickerHeight = (groups: number) => (groups <= 5 ? 44 * (groups + 1) : 308);

/** The search value: null for an emptied box. The address helper encodes it. */
export const searchQuery = (text: string): string | null => (text === '' ? null : text);

/**
 * The next page is asked for only while nothing loads and paging is open, and only under a first page
 * that loaded with threads: a failed or empty first page has no next page to ask for.
 */
export const asksNextPage = (fetching: boolean, end: boolean, firstPage: LoadStatus, threads: number) =>
  !fetching && !end && firstPage === 'loaded' && threads > 0;
