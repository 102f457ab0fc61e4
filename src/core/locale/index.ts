export { getAppLocaleAndTranslations, appLocale, appLocaleReady, formatAppText, prepareAppLocale } from './appLocale';
export type { AppLocaleAndTranslations } from './appLocale';
export { loadCatalogue } from './catalogues';
export type { MessageCatalogue } from './catalogues';
export { chooseAppLocale, catalogueLanguage, REGISTERED_LOCALES } from './chooseLocale';
export type { CatalogueLanguage } from './chooseLocale';
export { createAppIntl } from './appIntl';
