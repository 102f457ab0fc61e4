/*
 * Follows a language from a faked device tag through the fetch of its table to the record and the
 * formatted text. Fetched tables and the last record live in module state that the tests here
 * share, so a check of the unfetched state needs a language no earlier test has prepared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { catalogues } from '../../catalogues';
import { fixedDeviceLocale, installDeviceLocale } from '../../platform/locale';
import { appLocaleReady, formatAppText, getAppLocaleAndTranslations, prepareAppLocale } from './appLocale';

let restore = () => {};
afterEach(() => {
  restore();
  // The date library's locale is global, so it would otherwise carry over into the next test.
  dayjs.locale('en');
});

describe('getAppLocaleAndTranslations', () => {
  it('reads English until the chosen table is fetched, then that table, and the same record while unchanged', async () => {
    restore = installDeviceLocale(fixedDeviceLocale('sv-SE'));
    const before = getAppLocaleAndTranslations();
    // The locale is Swedish already, while `loadCatalogue` falls back to the English table.
    expect(before).toEqual({ appLocale: 'sv', messages: catalogues.en });

    const prepared = await prepareAppLocale();
    expect(prepared).toEqual({ appLocale: 'sv', messages: catalogues.sv });
    // The very same object comes back, since neither the tag nor the table has changed since.
    expect(getAppLocaleAndTranslations()).toBe(prepared);
    expect(dayjs().locale()).toBe('sv');
    // 5 January 2026 is a Monday.
    expect(dayjs('2026-01-05').format('dddd')).toBe('måndag');
  });

  it.each([
    ['pt-BR', 'pt', 'pt'],
    ['ja-JP', 'ja', 'ja'],
    ['en-US', 'en-US', 'en'],
    ['it-IT', 'en', 'en'],
  ] as const)('prepares %s as app locale %s with the %s table', async (tag, locale, language) => {
    restore = installDeviceLocale(fixedDeviceLocale(tag));
    const prepared = await prepareAppLocale();
    expect(prepared.appLocale).toBe(locale);
    expect(prepared.messages).toEqual(catalogues[language]);
  });
});

describe('appLocaleReady', () => {
  it('is ready at once in English, in another language once its table is prepared', async () => {
    restore = installDeviceLocale(fixedDeviceLocale('en-GB'));
    expect(appLocaleReady()).toBe(true);
    // The next line overwrites `restore`, so the first installation has to be undone here;
    // `afterEach` undoes only the second.
    restore();
    restore = installDeviceLocale(fixedDeviceLocale('pl-PL'));
    expect(appLocaleReady()).toBe(false);
    await prepareAppLocale();
    expect(appLocaleReady()).toBe(true);
  });
});

describe('formatAppText', () => {
  it.each([
    ['sv-SE', 'Inloggningsfel'],
    ['ja-JP', 'ログインエラー'],
    ['en-US', 'Login error'],
  ])('shows the text of the table under %s, once it is fetched', async (tag, shown) => {
    restore = installDeviceLocale(fixedDeviceLocale(tag));
    await prepareAppLocale();
    expect(formatAppText({ id: 'alert.login-error', defaultMessage: 'Login error' })).toBe(shown);
  });

  it('shows the default of an id the table lacks', () => {
    restore = installDeviceLocale(fixedDeviceLocale('en-GB'));
    expect(formatAppText({ id: 'no-such.text', defaultMessage: 'As written' })).toBe('As written');
  });
});
