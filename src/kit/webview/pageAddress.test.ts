/*
 * Checks how a target is sorted into a signed-in page of the space, a page loaded directly or a
 * refused one, and how the login address is built for the first kind. The cases pair a space's web
 * address with a target, since the same page can belong to one space and be foreign to another.
 */
import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../../core/config';
import { pageAddressFor, sessionAddressFor, type PageAddress } from './pageAddress';

const NORTH = spaceRoot('north');
const ZOOM = `${NORTH}en/integrations/zoom/signin`;

describe('pageAddressFor', () => {
  it.each<[string, string | null | undefined, unknown, PageAddress]>([
    ['a page of the space', 'north', ZOOM, { kind: 'session' }],
    ['a path of the space', 'north', '/en/deliveries', { kind: 'session' }],
    // Another space's pages are not signed in with this space's token.
    [
      'a page of another space',
      'north',
      `${spaceRoot('south')}en/x`,
      { kind: 'direct', url: `${spaceRoot('south')}en/x` },
    ],
    [
      'an outside page',
      'north',
      'https://door.example/open?id=3',
      { kind: 'direct', url: 'https://door.example/open?id=3' },
    ],
    ['a host-relative address', 'north', '//evil.example/x', { kind: 'refused' }],
    ['a script address', 'north', 'javascript:alert(1)', { kind: 'refused' }],
    ['no target', 'north', '', { kind: 'refused' }],
    ['a target that is no text', 'north', undefined, { kind: 'refused' }],
    ['a space address that is not one host label', 'evil.example/x', '/en/deliveries', { kind: 'refused' }],
  ])('%s', (_case, webAddress, target, expected) => {
    // Compared as a whole, so a direct result must carry its target unchanged.
    expect(pageAddressFor(webAddress, target)).toEqual(expected);
  });
});

describe('sessionAddressFor', () => {
  it('carries the token and the whole target, its own query included, encoded once', () => {
    const target = `${NORTH}en/mobileapp/payments?color=ff9c00&textColor=ffffff`;
    // A bare `+` in a query is read back as a space, so this token would arrive damaged if it were
    // not encoded.
    const address = sessionAddressFor('north', 'a+b/c', target);
    expect(address).toBe(`${NORTH}en/user/login?t=a%2Bb%2Fc&redirectUrl=${encodeURIComponent(target)}`);
    // Parsing decodes once; a target encoded twice would still hold percent signs such as `%3A`
    // here.
    const url = new URL(address!);
    expect([url.searchParams.get('t'), url.searchParams.get('redirectUrl')]).toEqual(['a+b/c', target]);
  });

  it('gives nothing without a token', () => {
    expect(sessionAddressFor('north', '', ZOOM)).toBeNull();
  });
});
