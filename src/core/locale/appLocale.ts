import { createIntl, createIntlCache, type IntlShape, type MessageDescriptor } from 'react-intl';
import { deviceLocale } from '../../platform/locale';
import { loadCatalogue, type MessageCatalogue } from './catalogues';
import { catalogueLanguage, chooseAppLocale } from './chooseLocale';
import { applyDateLocale } from './dateLocale';

export interface AppLocaleAndTranslations {
  appLocale: string;
  messages: MessageCatalogue;
}

let chosen: { tag: string; result: AppLocaleAndTranslations } | undefined;

/**
 * The app locale from the device and its catalogue. The language is fixed for the life of the process;
 * asking again with an unchanged device tag gives the very same record.
 */
export function getAppLocaleAndTranslations(): AppLocaleAndTranslations {
  const tag = deviceLocale.preferredTag();
  if (chosen?.tag === tag) return chosen.result;
  const appLocale = chooseAppLocale(tag);
  const language = catalogueLanguage(appLocale);
  applyDateLocale(language);
  const result = { appLocale, messages: loadCatalogue(appLocale) };
  chosen = { tag, result };
  return result;
}

export function appLocale(): string {
  return getAppLocaleAndTranslations().appLocale;
}

const cache = createIntlCache();
let plainIntl: { locale: string; intl: IntlShape } | undefined;

/**
 * Formats a descriptor with the app locale but no catalogue, so it always shows its English default.
 * Flows use it for alert texts they put into the store as plain text.
 */
export function formatWithoutCatalogue(
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
): string {
  const locale = appLocale();
  if (plainIntl?.locale !== locale) {
    // Every id is "missing" from the empty table by design; that is not worth a warning.
    plainIntl = { locale, intl: createIntl({ locale, defaultLocale: locale, messages: {}, onError: () => {} }, cache) };
  }
  return plainIntl.intl.formatMessage(descriptor, values);
}
