/*
 * Checks three help-desk rules at their edges, mostly with tables of input and expected result:
 * which values close a ticket, when a reply gets a date line, and which links yield a member id.
 * The rules are pure, so no store or fake is needed.
 */
import { describe, expect, it } from 'vitest';
import { hasDateLine, isClosed, profileIdOf } from './rules';

describe('isClosed', () => {
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [undefined, false],
    ['true', false],
    [2, false],
  ])('%j is closed: %s', (closed, expected) => {
    expect(isClosed(closed)).toBe(expected);
  });
});

describe('hasDateLine', () => {
  const at = (...times: string[]) => times.map((t) => ({ CreatedOn: `2026-03-02T${t}` }));

  it('marks the first reply and those more than ten whole minutes after the one before', () => {
    // Each gap is taken from the reply just before: 5 minutes, 11 minutes, then 10:59, which is
    // cut to 10 and gets no line.
    const replies = at('10:00:00', '10:05:00', '10:16:00', '10:26:59');
    expect(replies.map((_r, i) => hasDateLine(replies, i))).toEqual([true, false, true, false]);
  });

  it.each([
    ['11 minutes later', '10:11:00', true],
    ['10 minutes 59 seconds later', '10:10:59', false],
    ['11 minutes earlier', '09:49:00', true],
    ['10 minutes earlier', '09:50:00', false],
  ])('a reply %s', (_name, time, expected) => {
    expect(hasDateLine(at('10:00:00', time), 1)).toBe(expected);
  });

  // The missing date becomes NaN, and so does the gap, which fails the finite check.
  it('an undated reply after the first gets no line', () => {
    expect(hasDateLine([{ CreatedOn: '2026-03-02T10:00:00' }, {}], 1)).toBe(false);
  });
});

describe('profileIdOf', () => {
  const origin = 'https://north.quorbel.test';
  // Origins are compared whole, so a longer host that starts with the space's own is refused. The
  // id must end at a slash, question mark, hash or the end of the text, which rules out 42abc.
  it.each([
    ['/en/directory/profile/42', '42'],
    ['/EN/Directory/Profile/42', '42'],
    ['/en/directory/profile/42?tab=1', '42'],
    [`${origin}/en/directory/profile/42`, '42'],
    ['https://elsewhere.test/en/directory/profile/42', null],
    ['//elsewhere.test/en/directory/profile/42', null],
    ['/en/directory/profile/42abc', null],
    ['/en/directory/profile/', null],
    ['mailto:ann@example.test', null],
    ['javascript:alert(1)//directory/profile/1', null],
    ['https://north.quorbel.test.evil.test/en/directory/profile/42', null],
  ])('%s gives %j', (href, expected) => {
    expect(profileIdOf(href, origin)).toBe(expected);
  });

  it('without a known space only relative links count', () => {
    expect(profileIdOf(`${origin}/en/directory/profile/42`, null)).toBeNull();
    expect(profileIdOf('/en/directory/profile/42', null)).toBe('42');
  });
});
