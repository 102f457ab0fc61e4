/*
 * Checks which reported addresses yield a sign-in token and which yield null. The reader is called
 * directly with an address, the chosen space and an API configuration, so no store, network or
 * fake is involved. Accepted addresses must pass a text search for the platform's login marker,
 * then the parsed checks of scheme, user info, host and path; the rejected ones each break at
 * least one of these or carry no value.
 */
import { describe, expect, it } from 'vitest';
import { rawQueryPairs, ssoTokenOf } from './ssoToken';

/**
 * Passed in explicitly, so the results do not depend on the configuration the tests run under.
 */
const live = { baseurl: 'https://quorbel.example/', requesturl: '.quorbel.example/' };
/**
 * The port belongs to the host being compared, and the http base address makes http the only
 * accepted scheme.
 */
const local = { baseurl: 'http://quorbel.localhost:4010/', requesturl: '.quorbel.localhost:4010/' };

describe('ssoTokenOf', () => {
  // Host capitals are folded after parsing, while the marker search reads the address as written;
  // the capitals case therefore changes only the space label. With two tokens the later pair
  // overwrites the earlier, giving "last".
  it.each<[string, string, typeof live, string]>([
    ['the chosen space', 'https://north.quorbel.example/login?t=abc', live, 'abc'],
    ['the platform root', 'https://quorbel.example/login?t=abc', live, 'abc'],
    ['the host in capitals', 'https://NORTH.quorbel.example/login?t=abc', live, 'abc'],
    ['a fragment after it', 'https://north.quorbel.example/login?t=abc&x=1#top', live, 'abc'],
    ['the last of two', 'https://north.quorbel.example/login?t=first&t=last', live, 'last'],
    ['an encoded value, decoded', 'https://north.quorbel.example/login?t=a%2Fb%3D', live, 'a/b='],
    ['the local build on http and its port', 'http://north.quorbel.localhost:4010/login?t=abc', local, 'abc'],
  ])('reads the token from %s', (_name, address, api, token) => {
    expect(ssoTokenOf(address, 'north', api)).toBe(token);
  });

  // Several rows contain the marker text and are stopped only by the parsed checks:
  // evilquorbel.example ends in the right letters but is a different host, and x:y@ sits before
  // the right host but fails the user info rule. Others, such as /login/sso or x=1 before t, fail
  // the marker search at once.
  it.each<[string, string, typeof live]>([
    ['another site', 'https://evil.test/login?t=abc', live],
    ['another space', 'https://south.quorbel.example/login?t=abc', live],
    ['a look-alike host', 'https://north.quorbel.example.evil.test/login?t=abc', live],
    ['a host that only ends like it', 'https://evilquorbel.example/login?t=abc', live],
    ['the platform address inside the query', 'https://evil.test/?u=north.quorbel.example/login?t=abc', live],
    ['the platform address as user info', 'https://north.quorbel.example@evil.test/login?t=abc', live],
    ['user info on the right host', 'https://x:y@north.quorbel.example/login?t=abc', live],
    ['plain http in a live build', 'http://north.quorbel.example/login?t=abc', live],
    ['https in a local build', 'https://north.quorbel.localhost:4010/login?t=abc', local],
    ['another port', 'http://north.quorbel.localhost:4011/login?t=abc', local],
    ['a script address', 'javascript:alert(1)//north.quorbel.example/login?t=abc', live],
    ['another path', 'https://north.quorbel.example/login/sso?t=abc', live],
    ['a path that only ends in login', 'https://north.quorbel.example/x/login?t=abc', live],
    ['the token in the fragment', 'https://north.quorbel.example/login#t=abc', live],
    ['an empty token', 'https://north.quorbel.example/login?t=', live],
    ['no token', 'https://north.quorbel.example/login?x=abc', live],
    ['a key that only ends in t', 'https://north.quorbel.example/login?at=abc', live],
    ['not an address', 'north.quorbel.example/login?t=abc', live],
    ['the token after other keys', 'https://north.quorbel.example/login?x=1&t=abc#top', live],
  ])('ignores %s', (_name, address, api) => {
    expect(ssoTokenOf(address, 'north', api)).toBeNull();
  });

  it('trusts only the platform root when the chosen space address is unusable', () => {
    expect(ssoTokenOf('https://quorbel.example/login?t=abc', 'evil.test/', live)).toBe('abc');
    // Joining the unusable space text to the platform suffix would give this very address, whose
    // host is evil.test; the space is dropped from the accepted hosts instead.
    expect(ssoTokenOf('https://evil.test/.quorbel.example/login?t=abc', 'evil.test/', live)).toBeNull();
  });

  describe('as the sign-in web view reports it', () => {
    const api = live;
    const space = 'https://north.quorbel.example';

    // Escapes are undone once and a plus is left alone: a%2Bb%3D becomes a+b=, while a+b stays
    // a+b. Form-style query parsing would turn that plus into a space and spoil the token.
    it.each<[string, string, string | null]>([
      ['the location', `${space}/login?t=abc`, 'abc'],
      ['the platform root', 'https://quorbel.example/login?t=abc', 'abc'],
      ['the last of two values', `${space}/login?t=first&x=1&t=second`, 'second'],
      ['a value up to the fragment', `${space}/login?t=abc#done`, 'abc'],
      ['an escaped value, undone once', `${space}/login?t=a%2Bb%3D`, 'a+b='],
      ['a plus kept as written', `${space}/login?t=a+b`, 'a+b'],
      ['another location', 'https://south.quorbel.example/login?t=abc', null],
      ['a look-alike host', 'https://north.quorbel.example.evil.test/login?t=abc', null],
      ['the host only inside the path', 'https://evil.test/north.quorbel.example/login?t=abc', null],
      ['the marker only in the query', 'https://evil.test/?next=quorbel.example/login?t=abc', null],
      ['another scheme', 'http://north.quorbel.example/login?t=abc', null],
      ['another path', `${space}/en/login?t=abc`, null],
      ['t not first', `${space}/login?x=1&t=abc`, null],
      ['an empty token', `${space}/login?t=`, null],
      ['the provider page itself', `${space}/login/sso`, null],
    ])('%s', (_case, address, expected) => {
      expect(ssoTokenOf(address, 'north', api)).toBe(expected);
    });

    it('reads raw pairs after every "?" and "&"', () => {
      // The second a replaces the first, %20 stays escaped because decoding is left to the caller,
      // and the value 3 stops at the fragment.
      expect(rawQueryPairs('https://x/p?a=1&b=%20&a=3#h')).toEqual({ a: '3', b: '%20' });
    });
  });
});
