/*
 * Puts device tags through both steps, the choice of the app locale and then the catalogue that
 * locale reads.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguage, chooseAppLocale } from './chooseLocale';

describe('chooseAppLocale', () => {
  // Only the first underscore is replaced: "en_US_POSIX" becomes "en-US_POSIX", which is not
  // exactly "en-US" and is cut to "en".
  it.each([
    ['en_US', 'en-US', 'en'],
    ['en-US', 'en-US', 'en'],
    ['en_GB', 'en', 'en'],
    ['en-AU', 'en', 'en'],
    ['pt_BR', 'pt', 'pt'],
    ['pt-PT', 'pt', 'pt'],
    ['es_MX', 'es', 'es'],
    ['fr_CA', 'fr', 'fr'],
    ['sv_FI', 'sv', 'sv'],
    ['sv-SE', 'sv', 'sv'],
    ['de_AT', 'de', 'de'],
    ['ja_JP', 'ja', 'ja'],
    ['pl_PL', 'pl', 'pl'],
    ['it_IT', 'en', 'en'],
    ['nl_NL', 'en', 'en'],
    ['zh_CN', 'en', 'en'],
    ['zh-Hans-CN', 'en', 'en'],
    ['ko_KR', 'en', 'en'],
    ['en_US_POSIX', 'en', 'en'],
    ['', 'en', 'en'],
  ])('%j → app locale %s, %s catalogue', (tag, locale, catalogue) => {
    const appLocale = chooseAppLocale(tag);
    expect(appLocale).toBe(locale);
    expect(catalogueLanguage(appLocale)).toBe(catalogue);
  });

  it('keeps a registered code without a catalogue of its own for formatting only', () => {
    const registered = new Set(['en', 'it']);
    expect(chooseAppLocale('it_IT', registered)).toBe('it');
    expect(catalogueLanguage('it')).toBe('en');
    // "en-US" is kept whole as the candidate, is missing from this set, and so ends at the "en"
    // fallback.
    expect(chooseAppLocale('en_US', registered)).toBe('en');
  });
});
