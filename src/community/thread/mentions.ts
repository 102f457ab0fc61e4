// Mentions in a composer: the tag a picked member gets, where the typed "@" word is, putting the tag in
// its place, and turning the tags into the platform's markup before the text is posted.
import { mentionMarkup } from '../../kit/links/mentions';
import { mentionWordAt } from '../../kit/mentions';
import type { MentionMember, MentionPick } from '../types';

/** "@First_Last" from a full name split at single blanks; a one-word name gives that word twice. */
export function mentionTag(fullName: string): string {
  const words = fullName.split(' ');
  const first = words[0] ?? '';
  const last = words[words.length - 1] ?? first;
  return `@${first}_${last}`;
}

/** The two names a tag stands for, as the markup shows them: "@Ann_Lee" gives "Ann Lee". */
export function tagName(tag: string): string {
  const body = tag.startsWith('@') ? tag.slice(1) : tag;
  const cut = body.indexOf('_');
  if (cut < 0) return body;
  const rest = body.slice(cut + 1);
  const next = rest.indexOf('_');
  return `${body.slice(0, cut)} ${next < 0 ? rest : rest.slice(0, next)}`;
}

/** The "@" word that ends at the cursor, when its "@" starts a new word; null otherwise. */
export const keywordAt = mentionWordAt;

export interface PlacedTag {
  text: string;
  /** Where the tag starts, for the pick; the cursor goes to its end. */
  at: number;
  cursor: number;
}

/**
 * The text with the word at the cursor replaced by the tag. When the cursor no longer ends an "@"
 * word (the member moved it), the first occurrence of the keyword is replaced instead.
 */
export function placeTag(text: string, cursor: number, keyword: string, tag: string): PlacedTag {
  const typed = keywordAt(text, cursor);
  let start: number;
  let end: number;
  if (typed) {
    start = typed.start;
    end = cursor;
  } else {
    start = keyword === '' ? -1 : text.indexOf(keyword);
    if (start < 0) return { text: `${text}${tag}`, at: text.length, cursor: text.length + tag.length };
    end = start + keyword.length;
  }
  return { text: text.slice(0, start) + tag + text.slice(end), at: start, cursor: start + tag.length };
}

/** The picks with the offsets behind a change at `at` moved by `delta`. */
export function shiftPicks<P extends MentionPick>(picks: readonly P[], at: number, delta: number): P[] {
  return picks.map((pick) => (pick.at >= at ? { ...pick, at: pick.at + delta } : pick));
}

/** A new pick of `member`, its record carrying its tag, as the composers keep it. */
export function pickOf(member: MentionMember, at: number): MentionPick {
  const tag = mentionTag(member.FullName);
  return { member: { ...member, tag }, tag, at };
}

/**
 * The text with each picked tag as markup. Every literal occurrence of a picked tag counts, also inside
 * a longer word. Namesakes (picks sharing a tag) take the occurrences in text order, ordered by where
 * each was put in; occurrences beyond them take the first such pick.
 */
export function withMentionMarkup(text: string, picks: readonly MentionPick[]): string {
  const byTag = new Map<string, MentionPick[]>();
  for (const pick of picks) {
    if (pick.tag === '') continue;
    byTag.set(pick.tag, [...(byTag.get(pick.tag) ?? []), pick]);
  }
  const claims: Array<{ start: number; end: number; tag: string }> = [];
  const free = (start: number, end: number) => claims.every((c) => end <= c.start || start >= c.end);
  for (const tag of byTag.keys()) {
    for (let from = text.indexOf(tag); from >= 0; from = text.indexOf(tag, from + tag.length)) {
      if (free(from, from + tag.length)) claims.push({ start: from, end: from + tag.length, tag });
    }
  }
  claims.sort((a, b) => a.start - b.start);
  const seen = new Map<string, number>();
  let out = '';
  let at = 0;
  for (const claim of claims) {
    const owners = byTag.get(claim.tag)!;
    const ordered = [...owners].sort((a, b) => a.at - b.at);
    const n = seen.get(claim.tag) ?? 0;
    seen.set(claim.tag, n + 1);
    const owner = ordered[n] ?? owners[0];
    out += text.slice(at, claim.start) + mentionMarkup(tagName(claim.tag), owner.member.Id);
    at = claim.end;
  }
  return out + text.slice(at);
}

/** A thread's comment as it is sent: the tags picked in that thread as markup. */
export const commentAsSent = (
  comment: string,
  tagged: readonly (MentionPick & { threadId?: unknown })[],
  threadId: unknown,
): string =>
  withMentionMarkup(
    comment,
    tagged.filter((pick) => pick.threadId === threadId),
  );

/** A conversation's reply as it is sent: the members mentioned there (or before it had an id) as markup. */
export const replyAsSent = (
  text: string,
  mentioned: readonly (MentionMember & { tag: string; threadId?: unknown })[],
  threadId: unknown,
): string =>
  withMentionMarkup(
    text,
    mentioned
      .filter((member) => member.threadId === undefined || member.threadId === threadId)
      .map((member, at) => ({ member, tag: member.tag, at })),
  );
