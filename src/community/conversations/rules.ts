// The conversation screens' rules as pure functions: the list row's avatar, preview and time, the
// date lines of a conversation, and who wrote a message.
import dayjs from 'dayjs';
import { mentionsToPlain } from '../../kit/links/mentions';
import { tagsDroppedFrom } from '../../kit/links/plainText';

/** The row's avatar is the latest writer's, else the starter's. */
export const rowAvatarId = (lastMessageCoworkerId: unknown, coworkerId: unknown) =>
  lastMessageCoworkerId === undefined || lastMessageCoworkerId === null || lastMessageCoworkerId === 0
    ? coworkerId
    : lastMessageCoworkerId;

/** The latest message (else the opening one) as one line of plain text, mentions as "@First Last". */
export function rowPreview(lastMessageText: unknown, message: unknown): string {
  const text = typeof lastMessageText === 'string' && lastMessageText !== '' ? lastMessageText : message;
  if (typeof text !== 'string') return '';
  return mentionsToPlain(tagsDroppedFrom(text)).replace(/\s+/g, ' ').trim();
}

/** Within a day of now (either way) the time of day shows, else the date. */
export function rowTimeKind(updatedOn: unknown, now: number = Date.now()): 'time' | 'date' | 'none' {
  if (typeof updatedOn !== 'string' || updatedOn === '') return 'none';
  const at = dayjs(updatedOn);
  if (!at.isValid()) return 'none';
  return Math.trunc(dayjs(now).diff(at, 'day', true)) === 0 ? 'time' : 'date';
}

/**
 * Which messages carry a date line (the opening one first, then the replies): the opening one and the first reply always; a later reply when
 * more than 10 whole minutes lie between it and the reply before it, either way. Empty messages draw
 * nothing but still count as the reply before.
 */
export function dateLines(postedOn: readonly unknown[]): boolean[] {
  return postedOn.map((at, i) => {
    if (i <= 1) return true;
    const before = dayjs(postedOn[i - 1] as string);
    const now = dayjs(at as string);
    if (!before.isValid() || !now.isValid()) return false;
    return Math.abs(Math.trunc(now.diff(before, 'minute', true))) > 10;
  });
}

/** The member's own message: user ids compared by value, number or text alike. */
export const isOwn = (userId: unknown, memberId: unknown) =>
  userId !== undefined && userId !== null && memberId !== undefined && String(userId) === String(memberId);

export type InfoTile = { kind: 'pdf' | 'image'; id: string | number; name: string };

/** The info screen's tiles: ".pdf" a document tile, ".doc"/".docx" none, anything else a picture. */
export function infoTiles(fileIds: ReadonlyArray<string | number>, fileNames: readonly string[]): InfoTile[] {
  const tiles: InfoTile[] = [];
  fileIds.forEach((id, i) => {
    const name = fileNames[i] ?? '';
    if (name.endsWith('.pdf')) tiles.push({ kind: 'pdf', id, name });
    else if (!name.endsWith('.doc') && !name.endsWith('.docx')) tiles.push({ kind: 'image', id, name });
  });
  return tiles;
}

/**
 * One empty filler block when the tiles shown leave 2 when divided by 3, so a last row of two keeps the left
 * and middle places. Counting the files that show no tile as well would push two tiles to the edges.
 */
export const infoFiller = (tileCount: number) => tileCount % 3 === 2;
