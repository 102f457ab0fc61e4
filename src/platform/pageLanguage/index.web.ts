import { replaceable } from '../replaceable';
import type { PageLanguageLayer } from './types';

export type * from './types';

// The page's `lang` is what a screen reader pronounces the texts in, and what the browser offers to
// translate from: it follows the catalogue on show, not the page as it was served.
const browserPageLanguage: PageLanguageLayer = {
  set(language) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
  },
};

const holder = replaceable<PageLanguageLayer>(browserPageLanguage);

export const pageLanguage: PageLanguageLayer = holder.api;
export const installPageLanguage = (impl: PageLanguageLayer): (() => void) => holder.install(impl);
