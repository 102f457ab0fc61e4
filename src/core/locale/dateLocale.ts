import dayjs from 'dayjs';
import type { CatalogueLanguage } from './chooseLocale';

type Loader = () => Promise<unknown>;

// English is built into the date library; every other language is a chunk fetched when chosen.
const LOADERS: Readonly<Record<Exclude<CatalogueLanguage, 'en'>, Loader>> = {
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  ja: () => import('dayjs/locale/ja'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  sv: () => import('dayjs/locale/sv'),
};

/** Fetches the date library's words and formats of a language (registering them with it). */
export async function fetchDateLocale(language: CatalogueLanguage): Promise<void> {
  if (language !== 'en') await LOADERS[language]();
}

/** Switch the date library's words and formats to the catalogue language (English stays the default). */
export function applyDateLocale(language: CatalogueLanguage): void {
  dayjs.locale(language);
}
