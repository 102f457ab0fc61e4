/*
 * Pins how a clock time becomes a period number and how that number is joined to an image address.
 * Times are passed in as arguments, so the real clock plays no part. Nearly all of them are
 * offsets from `start`, which makes the expected periods `n` or `n + 1`.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_PERIOD_MS, cacheBucketUri, cacheBucketValue } from './cacheBucket';

const MIN = 60_000;
const n = 4_995_211; // some period since the epoch
/**
 * An exact multiple of the period, so dividing it by the period gives `n` with no fraction and the
 * offsets below test the rounding alone.
 */
const start = n * CACHE_PERIOD_MS;

describe('cacheBucketValue', () => {
  it.each([
    ['at a multiple of 6 minutes', start, n],
    ['just under 3 minutes after it', start + 3 * MIN - 1, n],
    ['exactly 3 minutes after it (halves up)', start + 3 * MIN, n + 1],
    ['just under 6 minutes after it', start + 6 * MIN - 1, n + 1],
    ['just under 3 minutes before it', start - 3 * MIN + 1, n],
    ['the epoch', 0, 0],
  ])('%s', (_, now, expected) => {
    expect(cacheBucketValue(now)).toBe(expected);
  });

  it('gives the milliseconds themselves when asked to', () => {
    expect(cacheBucketValue(start + 1234, true)).toBe(start + 1234);
  });

  it('asks for the same value twice 5 minutes apart inside one period', () => {
    // `t` is 10 ms past the step, at about n − 0.49997 periods, and rounds up to `n`; five minutes
    // later it is about n + 0.333 and rounds down to `n`.
    const t = start - 3 * MIN + 10;
    expect(cacheBucketValue(t + 5 * MIN)).toBe(cacheBucketValue(t));
  });
});

describe('cacheBucketUri', () => {
  it.each([
    [
      'an address with a query',
      'https://veloria.example/media/a.png?w=60&h=60',
      false,
      `https://veloria.example/media/a.png?w=60&h=60&rnd=${n}`,
    ],
    ['an address ending in its "?"', 'https://x/a.png?', false, `https://x/a.png?&rnd=${n}`],
    ['an address without a query', 'https://x/a.png', false, `https://x/a.png?rnd=${n}`],
    ['an address with a fragment', 'https://x/a.png?w=1#top', false, `https://x/a.png?w=1&rnd=${n}#top`],
    ['milliseconds', 'https://x/a.png?w=1', true, `https://x/a.png?w=1&rnd=${start}`],
  ])('%s', (_, uri, ms, expected) => {
    expect(cacheBucketUri(uri, start, ms)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives no address for %j', (uri) => {
    expect(cacheBucketUri(uri, start)).toBeUndefined();
  });

  it('asks for a new address one millisecond later with milliseconds', () => {
    expect(cacheBucketUri('https://x/a?w=1', start + 1, true)).not.toBe(cacheBucketUri('https://x/a?w=1', start, true));
  });
});
