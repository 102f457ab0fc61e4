import { catalogues, isLocaleCode, type MessageCatalogue } from '../../catalogues';
import { catalogueLanguage } from './chooseLocale';

export type { MessageCatalogue } from '../../catalogues';

const EMPTY: MessageCatalogue = Object.freeze({});

/** The catalogue an app locale reads ("en-US" and languages without a table of their own read English). */
export function loadCatalogue(locale: string): MessageCatalogue {
  const language = catalogueLanguage(locale);
  return isLocaleCode(language) ? catalogues[language] : EMPTY;
}
