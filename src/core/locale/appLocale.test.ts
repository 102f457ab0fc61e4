import { afterEach, describe, expect, it } from 'vitest';
import { fixedDeviceLocale, installDeviceLocale } from '../../platform/locale';
import { formatWithoutCatalogue, getAppLocaleAndTranslations } from './appLocale';
import { loadCatalogue } from './catalogues';

let restore = () => {};
afterEach(() => restore());

describe('getAppLocaleAndTranslations', () => {
  it('reads the device tag and gives the same record while it is unchanged', () => {
    restore = installDeviceLocale(fixedDeviceLocale('pt-BR'));
    const first = getAppLocaleAndTranslations();
    expect(first.appLocale).toBe('pt');
    expect(first.messages).toBe(loadCatalogue('pt'));
    expect(getAppLocaleAndTranslations()).toBe(first);
  });

  it('gives English browsers the English catalogue', () => {
    restore = installDeviceLocale(fixedDeviceLocale('en-US'));
    const chosen = getAppLocaleAndTranslations();
    expect(chosen.appLocale).toBe('en-US');
    expect(chosen.messages).toBe(loadCatalogue('en'));
  });
});

describe('formatWithoutCatalogue', () => {
  it.each(['sv-SE', 'ja-JP', 'en-US'])('shows the English default under %s', (tag) => {
    restore = installDeviceLocale(fixedDeviceLocale(tag));
    expect(formatWithoutCatalogue({ id: 'alert.login-error', defaultMessage: 'Login error' })).toBe('Login error');
  });
});
