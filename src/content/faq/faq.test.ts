/*
 * Checks the FAQ module's plain functions on their own, with no store, network or rendering. A
 * small builder supplies the id and title of each entry, so a case spells out just the field its
 * rule reads. The cases cover grouping, the two display rules and the reading of a raw answer.
 */
import { describe, expect, it } from 'vitest';
import { canOpen, faqListOf, faqSections, shownSummary, type FAQItem } from './faq';

const item = (Id: number, extra: Partial<FAQItem> = {}): FAQItem => ({ Id, Title: `Q${Id}`, ...extra });

describe('faqSections', () => {
  it('groups A, B, A into A (first and third) then B, and entries without a group share one section', () => {
    const sections = faqSections([
      item(1, { GroupName: 'A' }),
      item(2, { GroupName: 'B' }),
      item(3, { GroupName: 'A' }),
      item(4),
      item(5, { GroupName: 'a' }),
      item(6, { GroupName: null }),
    ]);
    // An absent GroupName and a null one count as the same group, so 4 and 6 meet under null; it
    // stands third because entry 4 is the third new group met.
    expect(sections.map((s) => [s.title, s.data.map((i) => i.Id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      [null, [4, 6]],
      ['a', [5]],
    ]);
  });
});

describe('entry rules', () => {
  // The pair 80 and 81 pins the limit as strictly greater than 80.
  it.each([
    ['80 characters', 'x'.repeat(80), null],
    ['81 characters', 'x'.repeat(81), 'x'.repeat(81)],
    ['no summary', undefined, null],
  ])('a summary of %s', (_name, SummaryText, shown) => {
    expect(shownSummary(item(1, { SummaryText }))).toBe(shown);
  });

  it.each([
    ['<p>Yes</p>', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('full text %j opens: %s', (FullText, expected) => {
    expect(canOpen(item(1, { FullText }))).toBe(expected);
  });

  it('reads only a list of records', () => {
    expect(faqListOf({ Items: [] })).toEqual([]);
    expect(faqListOf([{ Id: 1, Title: 'Q' }, 7, null])).toHaveLength(1);
  });
});
