/*
 * Checks the pure conversation rules against tables of inputs and expected results, from the list
 * rows through date lines and ownership to the info tiles. Row times are compared with one fixed
 * noon, so the outcome does not depend on the clock. That noon and the texts compared with it are
 * both read as local time, so the machine's zone does not matter either.
 */
import { describe, expect, it } from 'vitest';
import { dateLines, infoFiller, infoTiles, isOwn, rowAvatarId, rowPreview, rowTimeKind } from './rules';

/**
 * JavaScript counts months from zero, so 11 is December, matching the 12 that the helper below
 * writes out.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();
const local = (h: number, m = 0, day = 30) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `2026-12-${two(day)}T${two(h)}:${two(m)}:00`;
};

describe('conversation list rows', () => {
  it.each([
    [5, 1, 5],
    [undefined, 1, 1],
    [null, 1, 1],
    [0, 1, 1],
  ])('latest writer %s, starter %s: avatar of %s', (last, starter, shown) => {
    expect(rowAvatarId(last, starter)).toBe(shown);
  });

  // The last row expects entities to be decoded one level only, so text that was escaped twice
  // stays escaped once, and expects style and script contents to go along with their tags.
  it.each([
    ['<p>Hi <b>there</b></p>', 'x', 'Hi there'],
    ['', '<p>Opening</p>', 'Opening'],
    [undefined, '<p>Opening</p>', 'Opening'],
    ['<p>Ask @[Ada Byron](contact:5001) &amp; co</p>', '', 'Ask @Ada Byron & co'],
    ['<style>p { color: red }</style><script>go()</script><p>Hi &amp;lt;b&amp;gt;</p>', '', 'Hi &lt;b&gt;'],
  ])('previews %j', (last, opening, preview) => {
    expect(rowPreview(last, opening)).toBe(preview);
  });

  // 12:01 the day before is 23 h 59 min away, which truncates to 0 days and shows a time; 12:00 is
  // exactly one day and shows a date. 14:00 lies two hours ahead and still counts as within the
  // day.
  it.each([
    [local(12, 1, 29), 'time'],
    [local(12, 0, 29), 'date'],
    [local(14), 'time'],
    ['', 'none'],
  ])('%s shows as a %s', (updatedOn, kind) => {
    expect(rowTimeKind(updatedOn, NOW)).toBe(kind);
  });
});

// From 09:01:00 to 09:11:59 is 10 whole minutes, not more than 10, so no line; on to 09:23:00 is
// 11, so a line. The last reply is 11 minutes earlier than its predecessor, which proves the
// distance counts in both directions.
describe('date lines', () => {
  it('mark the opening message, the first reply, and replies more than 10 minutes from the one before', () => {
    const opening = local(9);
    const first = local(9, 1);
    const close = '2026-12-30T09:11:59';
    const far = '2026-12-30T09:23:00';
    const earlier = '2026-12-30T09:12:00';
    expect(dateLines([opening, first, close, far, earlier])).toEqual([true, true, false, true, true]);
  });

  // Two missing ids would be equal as text, so the last row guards against claiming a message
  // nobody is known to own.
  it.each([
    [7, 7, true],
    [7, '7', true],
    [7, 8, false],
    [undefined, undefined, false],
  ])('user %s and member %s: own %s', (user, member, own) => {
    expect(isOwn(user, member)).toBe(own);
  });
});

// The filler follows tiles, not files: three files with one ".doc" leave two tiles and need it,
// while two files with one ".doc" leave one tile and do not. Extensions match in lower case only,
// so "A.PDF" becomes a picture.
describe('the info screen tiles', () => {
  it.each([
    [['a.pdf', 'b.jpg'], ['pdf', 'image'], true],
    [['a.doc', 'b.jpg'], ['image'], false],
    [['a.pdf', 'b.jpg', 'c.doc'], ['pdf', 'image'], true],
    [['a.docx'], [], false],
    [['A.PDF'], ['image'], false],
  ])('%j give %j, filler %s', (names, kinds, filler) => {
    // Ids equal to the file's index let each tile be traced back to its name, even after a skipped
    // file.
    const ids = names.map((_n, i) => i);
    const tiles = infoTiles(ids, names);
    expect(tiles.map((t) => t.kind)).toEqual(kinds);
    expect(tiles.every((t) => t.name === names[Number(t.id)])).toBe(true);
    expect(infoFiller(tiles.length)).toBe(filler);
  });
});
