/*
 * Checks which targets get a session login address and how that address is encoded. The first
 * group uses the default options, the second the double encoding with an empty target allowed. A
 * refused target or space address shows up as null.
 */
import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../config';
import { sessionLoginUrl } from './sessionLogin';

const north = spaceRoot('north');

describe('sessionLoginUrl', () => {
  it('encodes the token and the whole target once, query included', () => {
    // The target already holds `%23`, which must become `%2523` so that one decoding gives back
    // the same query.
    const target = `${north}en/invoices/pay?color=%23fff&textColor=000`;
    expect(sessionLoginUrl('north', 't+1', target)).toBe(
      `${north}en/user/login?t=t%2B1&redirectUrl=${encodeURIComponent(target)}`,
    );
  });

  // The protocol-relative and backslash rows begin with a slash as a path does, yet browsers take
  // both to another host.
  it.each<[string, string, boolean]>([
    ['a page of the space', `${north}en/integrations/zoom/signin`, true],
    ['a path of the space', '/en/deliveries', true],
    ['another space', `${spaceRoot('south')}en/page`, false],
    ['another site', 'https://evil.test/en/page', false],
    ['a protocol-relative address', '//evil.test/en/page', false],
    ['a backslash path', '/\\evil.test', false],
    ['a script', 'javascript:alert(1)', false],
  ])('signs in only for %s', (_name, target, signedIn) => {
    expect(sessionLoginUrl('north', 'tok', target) !== null).toBe(signedIn);
  });

  it('gives nothing for a space address that is not one host label', () => {
    expect(sessionLoginUrl('evil.test/x', 'tok', '/en/deliveries')).toBeNull();
  });
});

describe('sessionLoginUrl for pages whose login decodes the target twice', () => {
  const twice = { encodeTwice: true, emptyIsStartPage: true };
  // Traced for the first row: `/` becomes `%2F`, then `%252F`, as the second pass encodes the
  // percent sign.
  it.each<[string, string, string]>([
    ['a path with a query', '/en/page?a=1', '%252Fen%252Fpage%253Fa%253D1'],
    ['letters beyond ASCII', '/en/café', '%252Fen%252Fcaf%25C3%25A9'],
    ['nothing: the start page', '', ''],
  ])('%s', (_name, target, redirect) => {
    expect(sessionLoginUrl('north', 'tok', target, twice)).toBe(`${north}en/user/login?t=tok&redirectUrl=${redirect}`);
  });

  it('still checks the plain target, and an empty one only where asked', () => {
    expect(sessionLoginUrl('north', 'tok', 'https://evil.test/', twice)).toBeNull();
    // Without options an empty target is refused, as `emptyIsStartPage` is not set.
    expect(sessionLoginUrl('north', 'tok', '')).toBeNull();
  });
});
