import { english, importCatalogue } from '../../catalogues/load';
import type { MessageCatalogue } from '../../catalogues/codes';
import { catalogueLanguage, type CatalogueLanguage } from './chooseLocale';

export type { MessageCatalogue } from '../../catalogues/codes';

const loaded = new Map<CatalogueLanguage, MessageCatalogue>([['en', english]]);

/**
 * The catalogue an app locale reads ("en-US" and languages without a table of their own read English).
 * A language whose table has not been fetched yet reads English too.
 */
export function loadCatalogue(locale: string): MessageCatalogue {
  return loaded.get(catalogueLanguage(locale)) ?? english;
}

/** Whether the table of the locale's language is in (English always is). */
export function catalogueLoaded(locale: string): boolean {
  return loaded.has(catalogueLanguage(locale));
}

/** Fetches a language's table once; afterwards `loadCatalogue` gives it at once. */
export async function fetchCatalogue(language: CatalogueLanguage): Promise<MessageCatalogue> {
  const known = loaded.get(language);
  if (known) return known;
  const table = await importCatalogue(language);
  loaded.set(language, table);
  return table;
}
