/*
 * Checks the feed's display rules with tables of cases: how attachments are split and laid out,
 * where a tapped link leads, how tall the group picker is and when a next page is requested. Each
 * case calls a rule directly with plain values, so no screen or store is involved. The sizes are
 * exact, so a change to the layout figures has to be made here too.
 */
import type { LoadStatus } from '../../core/store/loadStatus';
import { describe, expect, it } from 'vitest';
import { attachmentLayout, groupPickerHeight, isPictureName, linkTarget, asksNextPage } from './rules';

// The sizes listed are the ones each tile asks for, not necessarily the ones it is drawn at. A
// single picture takes the full width at 16:9, so 360 gives 202.5.
describe('the attachment grid of a card 360 wide', () => {
  it.each([
    ['one picture', ['a.jpg'], 'one', [{ w: 360, h: 202.5 }]],
    [
      'two pictures',
      ['a.jpg', 'b.png'],
      'two',
      [
        { w: 175, h: 175 },
        { w: 175, h: 175 },
      ],
    ],
    [
      'three pictures',
      ['a.jpg', 'b.jpeg', 'c.png'],
      'three',
      [
        { w: 230, h: 230 },
        { w: 110, h: 110 },
        { w: 110, h: 110 },
      ],
    ],
  ])('%s', (_name, names, kind, asks) => {
    // Ids start at 1 and run parallel to the names, since the layout pairs the two lists by
    // position.
    const layout = attachmentLayout(
      names.map((_n, i) => i + 1),
      names,
      360,
    );
    expect(layout.kind).toBe(kind);
    expect(layout.tiles.map((t) => t.ask)).toEqual(asks);
    expect(layout.opensList).toBe(false);
  });

  // The drawn size differs from the 230 that the same tile asks for, so the two must be kept
  // apart.
  it('draws the big tile of three 235 wide', () => {
    expect(attachmentLayout([1, 2, 3], ['a.jpg', 'b.jpg', 'c.jpg'], 360).tiles[0].size).toBe(235);
  });

  // The count covers what the three tiles leave out: 4 pictures give 1 and 5 give 2. The picture
  // list still holds every id, including those without a tile.
  it.each([
    [4, 1],
    [5, 2],
  ])('%i pictures show three tiles with "+%i" and open the list of all', (n, more) => {
    const ids = Array.from({ length: n }, (_v, i) => i + 1);
    const layout = attachmentLayout(
      ids,
      ids.map((i) => `p${i}.jpg`),
      360,
    );
    expect(layout.tiles).toHaveLength(3);
    expect(layout.more).toBe(more);
    expect(layout.opensList).toBe(true);
    expect(layout.pictures).toEqual(ids);
  });

  // Only "b.jpg" counts as a picture: the upper-case extension and the name with no extension both
  // fall to the documents, which keep their ids and file order.
  it('puts every picture before the documents, each in file order', () => {
    const layout = attachmentLayout([1, 2, 3, 4], ['a.pdf', 'b.jpg', 'photo.JPG', 'c'], 360);
    expect(layout.pictures).toEqual([2]);
    expect(layout.documents).toEqual([
      { id: 1, name: 'a.pdf' },
      { id: 3, name: 'photo.JPG' },
      { id: 4, name: 'c' },
    ]);
  });

  it.each([
    ['a.jpg', true],
    ['a.jpeg', true],
    ['a.png', true],
    ['a.JPG', false],
    ['a.gif', false],
    ['jpg', false],
  ])('%s is a picture: %s', (name, picture) => {
    expect(isPictureName(name)).toBe(picture);
  });
});

// Profile paths match in any letter case, with or without a host, and the id stays text. A members
// address without a numeric id leads nowhere instead of opening outside.
describe('a tapped link', () => {
  it.each([
    ['/en/directory/profile/5001', { kind: 'profile', coworkerID: '5001' }],
    ['https://x.test/en/DIRECTORY/MEMBERS/12', { kind: 'profile', coworkerID: '12' }],
    ['https://x.test/en/directory/members/none', { kind: 'none' }],
    ['https://x.test/2024/news', { kind: 'outside', url: 'https://x.test/2024/news' }],
  ])('%s', (href, target) => {
    expect(linkTarget(href)).toEqual(target);
  });
});

// The expected height is 44 for each group plus one more 44, up to 308: 3 groups give 4 × 44 =
// 176, and 6 already reach the cap, so 20 are no taller.
describe('the group picker', () => {
  it.each([
    [0, 44],
    [3, 176],
    [5, 264],
    [6, 308],
    [20, 308],
  ])('with %i groups is %i high', (groups, height) => {
    expect(groupPickerHeight(groups)).toBe(height);
  });
});

// The first row is the one case that asks; every later row breaks at least one of its conditions.
// Ten threads after a failed load show that having threads is not enough.
describe('asksNextPage', () => {
  it.each<[boolean, boolean, LoadStatus, number, boolean]>([
    [false, false, 'loaded', 10, true],
    [true, false, 'loaded', 10, false],
    [false, true, 'loaded', 10, false],
    // A first page that failed, is still loading, or came back empty has no next page to ask for.
    [false, false, 'failed', 0, false],
    [false, false, 'failed', 10, false],
    [false, false, 'loading', 10, false],
    [false, false, 'loaded', 0, false],
  ])('fetching %s, end %s, first page %s with %i threads → %s', (fetching, end, load, threads, asks) => {
    expect(asksNextPage(fetching, end, load, threads)).toBe(asks);
  });
});
