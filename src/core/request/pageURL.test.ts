/*
 * Checks how page addresses are put together: which parts appear, in what order, how each is
 * encoded, and when the result is null. Most expectations are a literal path after
 * `spaceRoot('north')`, so they hold for whatever host the build uses; the last test spells the
 * root out from the config instead.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, spaceRoot } from '../config';
import { pageURL, spaceAddress, type PageAddress } from './pageURL';

const root = spaceRoot('north');

describe('pageURL', () => {
  // Parts are appended literally with no separator added between them, hence `agroup/g` in the
  // full-order case, and `top` joins with "&" even when no "?" came before.
  it.each<[string, string, Omit<PageAddress, 'webAddress'>, string]>([
    ['feed group page', 'en', { endPoint: '/community/', group: 12, page: 2 }, 'en/community/group/12?page=2'],
    [
      'thread paging',
      'en',
      { endPoint: '/community/thread/5', page: 3, top: 20 },
      'en/community/thread/5?page=3&top=20',
    ],
    [
      'resource group blanks',
      'en',
      { endPoint: '/bookings', resourceGroup: 'Meeting rooms big', page: 0 },
      'en/bookings&group=Meeting+rooms+big',
    ],
    ['no locale yet', '', { endPoint: '/profile' }, '/profile'],
    [
      'empty and zero parts are absent',
      'pt',
      { endPoint: '/x', group: '', page: 0, query: '', tag: '', top: 0 },
      'pt/x',
    ],
    [
      'order of every part',
      'en',
      {
        endPoint: '/d',
        resourceGroup: 'a',
        group: 'g',
        customQuery: 'Custom0=1',
        page: 1,
        query: 'q',
        tag: 't',
        top: 9,
      },
      'en/d&group=agroup/g/CustomFields?Custom0=1?page=1?query=q?tag=t&top=9',
    ],
    [
      'fixed endpoint query kept',
      'en',
      { endPoint: '/?_resource=CustomFields&_depth=1' },
      'en/?_resource=CustomFields&_depth=1',
    ],
  ])('%s', (_name, locale, address, path) => {
    expect(pageURL(locale, { webAddress: 'north', ...address })).toBe(root + path);
  });

  // Query text is decoded and then encoded, so `a%26b` comes out unchanged. `100%` cannot be
  // decoded and is encoded as it stands, giving `100%25`; a plus is not read as a blank and
  // becomes `%2B`.
  it.each<[string, Partial<PageAddress>, string]>([
    ['search text', { query: 'a&b=c #1/..' }, '?query=a%26b%3Dc%20%231%2F..'],
    ['tag', { tag: 'x?tag=y' }, '?tag=x%3Ftag%3Dy'],
    ['group id', { group: '1/../../admin' }, 'group/1%2F..%2F..%2Fadmin'],
    ['resource group words', { resourceGroup: 'A&B desks' }, '&group=A%26B+desks'],
    ['page', { page: '1&admin=1' }, '?page=1%26admin%3D1'],
    [
      'custom query record',
      { customQuery: { Custom0: 'a&b', Custom1: 'é' } },
      '/CustomFields?Custom0=a%26b&Custom1=%C3%A9',
    ],
    [
      'custom query text encoded once',
      { customQuery: 'Custom0=a%26b&Custom1=x y' },
      '/CustomFields?Custom0=a%26b&Custom1=x%20y',
    ],
    ['custom query with a plus sign', { customQuery: 'Custom0=a+b' }, '/CustomFields?Custom0=a%2Bb'],
    ['custom query with a stray percent', { customQuery: 'Custom0=100%' }, '/CustomFields?Custom0=100%25'],
  ])('encodes the %s', (_name, parts, tail) => {
    expect(pageURL('en', { webAddress: 'north', endPoint: '/e', ...parts })).toBe(`${root}en/e${tail}`);
  });

  // Undefined and null are treated as an empty address; `spaceRoot` throws for each of these, and
  // that is caught and turned into null.
  it.each([undefined, null, '', 'evil.example/x', 'a.b', 'x@y', 'north\n'])(
    'gives null for the space address %j',
    (webAddress) => {
      expect(pageURL('en', { webAddress, endPoint: '/profile' })).toBeNull();
    },
  );

  it('follows the scheme and host of the build', () => {
    expect(spaceAddress('north', 'en/business/all')).toBe(
      `${AppConfig.api.baseurl.split('://')[0]}://north${AppConfig.api.requesturl}en/business/all`,
    );
  });
});
