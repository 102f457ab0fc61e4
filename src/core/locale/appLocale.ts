import { createIntlCache, type IntlShape, type MessageDescriptor } from 'react-intl';
import { deviceLocale } from '../../platform/locale';
import { catalogueLoaded, fetchCatalogue, loadCatalogue, type MessageCatalogue } from './catalogues';
import { createAppIntl } from './appIntl';
import { catalogueLanguage, chooseAppLocale } from './chooseLocale';
import { applyDateLocale, fetchDateLocale } from './dateLocale';

export interface AppLocaleAndTranslations {
  appLocale: string;
  messages: MessageCatalogue;
}

let chosen: { tag: string; result: AppLocaleAndTranslations } | undefined;

/**
 * The app locale from the device and its catalogue. The language is fixed for the life of the process;
 * asking again with an unchanged device tag gives the very same record. Until `prepareAppLocale` has
 * fetched a language's table, its texts are the English ones.
 */
export function getAppLocaleAndTranslations(): AppLocaleAndTranslations {
  const tag = deviceLocale.preferredTag();
  const appLocale = chooseAppLocale(tag);
  const messages = loadCatalogue(appLocale);
  if (chosen?.tag === tag && chosen.result.messages === messages) return chosen.result;
  applyDateLocale(catalogueLanguage(appLocale));
  const result = { appLocale, messages };
  chosen = { tag, result };
  return result;
}

/** Whether the chosen language's catalogue is in, so the first screen can draw in it. */
export function appLocaleReady(): boolean {
  return catalogueLoaded(chooseAppLocale(deviceLocale.preferredTag()));
}

/**
 * Fetches the chosen language's catalogue and date words, so the first screen already shows them.
 * A table that cannot be fetched leaves the English texts, rather than no screen at all.
 */
export async function prepareAppLocale(): Promise<AppLocaleAndTranslations> {
  const language = catalogueLanguage(chooseAppLocale(deviceLocale.preferredTag()));
  await Promise.all([fetchCatalogue(language), fetchDateLocale(language)]).catch(() => {});
  return getAppLocaleAndTranslations();
}

export function appLocale(): string {
  return getAppLocaleAndTranslations().appLocale;
}

const cache = createIntlCache();
let textIntl: { locale: string; messages: MessageCatalogue; intl: IntlShape } | undefined;

/**
 * Formats a descriptor with the app locale and its catalogue, as the screens do. Flows use it for the
 * alert texts they put into the store or show as plain text.
 */
export function formatAppText(descriptor: MessageDescriptor, values?: Record<string, string | number>): string {
  const { appLocale: locale, messages } = getAppLocaleAndTranslations();
  if (textIntl?.locale !== locale || textIntl.messages !== messages) {
    textIntl = {
      locale,
      messages,
      intl: createAppIntl(locale, messages, () => {}, cache),
    };
  }
  return textIntl.intl.formatMessage(descriptor, values);
}
