// The interface texts, one flat JSON table per language keyed by message id. The JSON files are the
// source: texts are stored in the form react-intl's ICU parser reads, so an apostrophe that must show
// in front of a brace is written twice (''). Every table at once is for checking them; the app loads
// only its own language's, through `load.ts`.
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import ja from './ja.json';
import pl from './pl.json';
import pt from './pt.json';
import sv from './sv.json';
import type { LanguageCode, LocaleCode, MessageCatalogue } from './codes';

export { LANGUAGE_CODES, LOCALE_CODES, isLocaleCode } from './codes';
export type { LanguageCode, LocaleCode, MessageCatalogue } from './codes';

const byLanguage: Record<LanguageCode, MessageCatalogue> = { en, pt, es, sv, pl, de, fr, ja };

export const catalogues: Readonly<Record<LocaleCode, MessageCatalogue>> = { ...byLanguage, 'en-US': en };
