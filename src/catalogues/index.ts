// The interface texts, one flat JSON table per language keyed by message id. The JSON files are the
// source: texts are stored in the form react-intl's ICU parser reads, so an apostrophe that must show
// in front of a brace is written twice ('').
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import ja from './ja.json';
import pl from './pl.json';
import pt from './pt.json';
import sv from './sv.json';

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

const byLanguage: Record<LanguageCode, MessageCatalogue> = { en, pt, es, sv, pl, de, fr, ja };

export const catalogues: Readonly<Record<LocaleCode, MessageCatalogue>> = { ...byLanguage, 'en-US': en };

export function isLocaleCode(code: string): code is LocaleCode {
  return (LOCALE_CODES as readonly string[]).includes(code);
}
