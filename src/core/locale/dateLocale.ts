import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ja';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/sv';
import type { CatalogueLanguage } from './chooseLocale';

/** Switch the date library's words and formats to the catalogue language (English stays the default). */
export function applyDateLocale(language: CatalogueLanguage): void {
  dayjs.locale(language);
}
