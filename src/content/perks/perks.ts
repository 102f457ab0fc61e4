// The space's perks: the record, the list's parse, and the rules the screens draw by.
import * as v from 'valibot';
import { integerId, parseRecord, parseRows, spaceAddress, text } from '../../core/request';
import { titleText } from '../../kit/links/plainText';
import { groupSections, type GroupedSection } from '../sections';

export const PerkSchema = v.looseObject({
  Id: v.fallback(v.union([v.number(), v.string()]), 0),
  UniqueId: text,
  GroupName: v.optional(v.fallback(v.nullable(v.string()), null)),
  Title: titleText,
  SummaryText: v.optional(v.fallback(v.nullable(v.string()), null)),
  FullText: v.optional(v.fallback(v.nullable(v.string()), null)),
  HasImage: v.optional(v.unknown()),
});
export type Perk = v.InferOutput<typeof PerkSchema>;
export type PerkSection = GroupedSection<Perk>;

/** The answer is a bare list; anything else gives none. */
export const perksListOf = (answer: unknown): Perk[] => parseRows(PerkSchema, answer);

/** A perk handed to a screen; anything that is not a record reads as an empty perk. */
export const perkOf = (value: unknown): Perk =>
  parseRecord(PerkSchema, value) ?? { Id: 0, UniqueId: '', GroupName: null, Title: '' };

export const perkSections = (perks: readonly Perk[]): PerkSection[] => groupSections(perks);

/** Short: a summary of at most 80 characters (or none) and no full text; it is listed whole, with Claim alone. */
export const isShortPerk = (perk: Pick<Perk, 'SummaryText' | 'FullText'>): boolean =>
  (perk.SummaryText ?? '').length <= 80 && (perk.FullText ?? '') === '';

export const hasImage = (perk: Pick<Perk, 'HasImage'>): boolean => perk.HasImage === true || perk.HasImage === 1;

/** A perk's picture on the space; null without a usable id or space. */
export function perkPicture(webAddress: unknown, id: unknown, query: string): string | null {
  const n = integerId(id);
  return n === null || typeof webAddress !== 'string'
    ? null
    : spaceAddress(webAddress, `en/communityperks/GetImage?id=${n}&${query}`);
}

/** The space's claim page of a perk, the whole address (the session login forwards to it). */
export function claimPage(webAddress: unknown, perk: Pick<Perk, 'UniqueId'>): string | null {
  if (typeof webAddress !== 'string' || perk.UniqueId === '') return null;
  return spaceAddress(webAddress, `en/communityperks/claim/?pid=${encodeURIComponent(perk.UniqueId)}`);
}
