/*
 * Exercises the pure signup rules with tables of outside values: redirect answers, captcha site
 * keys, lists of spaces and banner ids. Many rows are near misses that differ from an accepted
 * value in one respect, so they pin where each rule stops accepting.
 */
import { describe, expect, it } from 'vitest';
import { bannerAddress, hasRedirect, isCaptchaSiteKey, leadsTo, offeredSpaces, onlySpace, SignupPaths } from './rules';

describe('signup rules', () => {
  // Both sides are normalised before they are compared. "/pt-BR/profile/tariff?from=signup" loses
  // its query and locale and matches, whereas "/en/evil/Profile/Tariff" loses only "/en" and keeps
  // "/evil" in front. The comparison covers the whole path, so "TariffList" does not match either.
  it.each<[unknown, string, boolean]>([
    ['/en/Profile/Tariff', SignupPaths.tariff, true],
    ['/pt/Profile/Tariff', SignupPaths.tariff, true],
    ['/pt-BR/profile/tariff?from=signup', SignupPaths.tariff, true],
    ['https://veloria.quorbel.localhost/es/Profile/Tariff', SignupPaths.tariff, true],
    ['/Invoices/Paymentdetails', SignupPaths.paymentDetails, true],
    ['/en/invoices/paymentdetails/', SignupPaths.paymentDetails, true],
    ['/en/signup/restore', SignupPaths.restore, true],
    ['/en/signup/restoreX', SignupPaths.restore, false],
    ['/en/Profile/TariffList', SignupPaths.tariff, false],
    ['/en/evil/Profile/Tariff', SignupPaths.tariff, false],
    ['', SignupPaths.complete, false],
    [null, SignupPaths.complete, false],
    [42, SignupPaths.complete, false],
  ])('%s leads to %s: %s', (redirect, path, expected) => {
    expect(leadsTo(redirect, path)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{ RedirectTo: '/en/Profile/Tariff' }, true],
    [{ RedirectTo: '  ' }, false],
    [{ RedirectTo: null, ErrorMessage: 'No' }, false],
    [false, false],
  ])('a redirect in %j: %s', (answer, expected) => {
    expect(hasRedirect(answer)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI', true],
    ['short-key', false],
    ['a'.repeat(65), false],
    ['6LeIxAcTAAAAAJcZVRqyHh71"><script>', false],
    ['6LeIxAcTAAAAAJcZVRqyHh71&hl=xx', false],
    [undefined, false],
  ])('site key %s is usable: %s', (key, expected) => {
    expect(isCaptchaSiteKey(key)).toBe(expected);
  });

  it('offers only locations with a one-label address', () => {
    // Space 1 has a usable address but is not a child location, and space 3 is a child location
    // whose address is more than one label; the other two keep their order.
    const spaces = [
      { Id: 1, WebAddress: 'veloria', IsChildLocation: false },
      { Id: 2, WebAddress: 'oldtown', IsChildLocation: true },
      { Id: 3, WebAddress: 'evil.example.com/x', IsChildLocation: true },
      { Id: 4, WebAddress: 'riverside', IsChildLocation: true },
    ];
    expect(offeredSpaces(spaces).map((s) => s.Id)).toEqual([2, 4]);
  });
});

describe('space choice', () => {
  const one = [{ Id: 1, WebAddress: 'veloria', IsChildLocation: false }];
  // The same-list row passes one array object twice, because onlySpace compares the lists by
  // identity: an equal copy would count as newly listed.
  it.each<[string, Record<string, unknown>[], Record<string, unknown>[], string | null]>([
    ['a newly listed single space, even the root', [], one, 'veloria'],
    ['the same list again', one, one, null],
    ['two spaces', [], [...one, { Id: 2, WebAddress: 'oldtown' }], null],
    ['a single space with an unusable address', [], [{ Id: 3, WebAddress: 'a.b' }], null],
  ])('%s', (_name, before, after, expected) => {
    expect(onlySpace(before, after)).toBe(expected);
  });

  // The text "12&x=1" is refused for not being a number, so it never reaches the query string.
  it.each<[unknown, string | null]>([
    [12, 'http://www.quorbel.localhost:4010/en/business/getBannerFor?id=12&h=400&w=800'],
    ['12&x=1', null],
    [1.5, null],
  ])('banner of %j', (id, expected) => {
    expect(
      bannerAddress(id, { baseurl: 'http://quorbel.localhost:4010/', requesturl: '.quorbel.localhost:4010/' }),
    ).toBe(expected);
  });
});
