/// <reference types="vite/client" />
import { catalogueLanguage } from './chooseLocale';

export type MessageCatalogue = Readonly<Record<string, string>>;

// Catalogues are flat JSON tables, one per language. A missing file reads as an empty table,
// so every text shows its English default.
const files = import.meta.glob<MessageCatalogue>('../../catalogues/*.json', { eager: true, import: 'default' });

const byLanguage = new Map<string, MessageCatalogue>();
for (const [path, table] of Object.entries(files)) {
  const language = /([^/]+)\.json$/.exec(path)?.[1];
  if (language) byLanguage.set(language, table);
}

const EMPTY: MessageCatalogue = Object.freeze({});

/** The catalogue an app locale reads ("en-US" and languages without a table of their own read English). */
export function loadCatalogue(locale: string): MessageCatalogue {
  return byLanguage.get(catalogueLanguage(locale)) ?? EMPTY;
}
