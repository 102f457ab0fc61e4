// The languages with a table of their own, apart from the tables themselves, so code that picks one
// does not pull in all of them.

export type MessageCatalogue = Readonly<Record<string, string>>;

/** Languages with a table of their own; English is the default and the reference. */
export const LANGUAGE_CODES = ['en', 'pt', 'es', 'sv', 'pl', 'de', 'fr', 'ja'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Every app locale that picks a table. English browsers commonly report en-US; they read the English
 * table as it stands, so the en-US entry is that very table rather than a copy that could drift.
 */
export const LOCALE_CODES = [...LANGUAGE_CODES, 'en-US'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

export function isLocaleCode(code: string): code is LocaleCode {
  return (LOCALE_CODES as readonly string[]).includes(code);
}
