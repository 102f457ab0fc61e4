/*
 * Checks the perk rules as plain functions, without a store or a screen. The builder gives each
 * perk a non-empty UniqueId, so a case about a missing one has to blank it. The cases cover
 * grouping, the short-perk rule, the claim address and the reading of raw answers.
 */
import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../../core/config';
import { claimPage, isShortPerk, perkSections, perksListOf, type Perk } from './perks';

const perk = (Id: number, extra: Partial<Perk> = {}): Perk => ({ Id, UniqueId: `u${Id}`, Title: `P${Id}`, ...extra });

describe('perks', () => {
  it('groups A, B, A into A (first and third) then B, comparing names exactly', () => {
    const sections = perkSections([
      perk(1, { GroupName: 'A' }),
      perk(2, { GroupName: 'B' }),
      perk(3, { GroupName: 'A' }),
      perk(4, { GroupName: 'a' }),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((p) => p.Id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['a', [4]],
    ]);
  });

  // The emoji takes two UTF-16 units, so 41 of them have length 82 and pass the limit of 80
  // although a reader sees 41 characters.
  it.each<[string, Partial<Perk>, boolean]>([
    ['a summary of 80 characters and no full text', { SummaryText: 'x'.repeat(80) }, true],
    ['a summary of 81 characters', { SummaryText: 'x'.repeat(81) }, false],
    ['a short summary with a full text', { SummaryText: 'x'.repeat(10), FullText: '<p>More</p>' }, false],
    ['neither summary nor full text', { SummaryText: null, FullText: '' }, true],
    ['80 characters counted in UTF-16 units', { SummaryText: '😀'.repeat(41) }, false],
  ])('%s is short: %s', (_name, extra, short) => {
    expect(isShortPerk(perk(1, extra))).toBe(short);
  });

  it('claims on the space page of the perk, its id encoded; without an id there is none', () => {
    // Left unencoded, the & would end the pid value and start another parameter.
    expect(claimPage('veloria', perk(1, { UniqueId: 'a b&c' }))).toBe(
      `${spaceRoot('veloria')}en/communityperks/claim/?pid=a%20b%26c`,
    );
    expect(claimPage('veloria', perk(1, { UniqueId: '' }))).toBeNull();
  });

  it('reads only a list of records', () => {
    expect(perksListOf({ Perks: [] })).toEqual([]);
    // The record without a UniqueId is kept and reads as an empty string, the value for which
    // claimPage gives null.
    expect(perksListOf([{ Id: 1, Title: 'Coffee' }, 'x', null])).toMatchObject([
      { Id: 1, UniqueId: '', Title: 'Coffee' },
    ]);
  });
});
