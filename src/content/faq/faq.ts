// The space's FAQ: its records, the list's parse, and the rules the list screen draws by.
import * as v from 'valibot';
import { parseRows } from '../../core/request';
import { titleText } from '../../kit/links/plainText';
import { groupSections, type GroupedSection } from '../sections';

export const FAQItemSchema = v.looseObject({
  Id: v.fallback(v.union([v.number(), v.string()]), 0),
  GroupName: v.optional(v.fallback(v.nullable(v.string()), null)),
  Title: titleText,
  SummaryText: v.optional(v.fallback(v.nullable(v.string()), null)),
  FullText: v.optional(v.fallback(v.nullable(v.string()), null)),
  HasImage: v.optional(v.unknown()),
});
export type FAQItem = v.InferOutput<typeof FAQItemSchema>;

/** The answer is a bare list; anything else gives none. */
export const faqListOf = (answer: unknown): FAQItem[] => parseRows(FAQItemSchema, answer);

export type FAQSection = GroupedSection<FAQItem>;

/** Sections in the order their group is first met, entries in answer order; missing names share one. */
export const faqSections = (items: readonly FAQItem[]): FAQSection[] => groupSections(items);

/** A summary shows only when it is longer than 80 characters. */
export const shownSummary = (item: FAQItem): string | null =>
  item.SummaryText && item.SummaryText.length > 80 ? item.SummaryText : null;

export const canOpen = (item: FAQItem): boolean => typeof item.FullText === 'string' && item.FullText !== '';
export const hasImage = (item: FAQItem): boolean => item.HasImage === true || item.HasImage === 1;
