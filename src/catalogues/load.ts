// What the app loads of the tables: English with the app itself (it is every other language's
// fallback), each other language as a chunk of its own, fetched only when chosen.
import type { LanguageCode, MessageCatalogue } from './codes';
import en from './en.json';

export const english: MessageCatalogue = en;

type Loader = () => Promise<{ default: MessageCatalogue }>;

const LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, Loader>> = {
  pt: () => import('./pt.json'),
  es: () => import('./es.json'),
  sv: () => import('./sv.json'),
  pl: () => import('./pl.json'),
  de: () => import('./de.json'),
  fr: () => import('./fr.json'),
  ja: () => import('./ja.json'),
};

export async function importCatalogue(language: LanguageCode): Promise<MessageCatalogue> {
  if (language === 'en') return english;
  return (await LOADERS[language]()).default;
}
