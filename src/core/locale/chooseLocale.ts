// Picking the app locale from the device's locale tag. Pure, so every device tag can be tried in a table.

/** Languages that have a catalogue of their own; every other app locale reads the English one. */
export type CatalogueLanguage = 'en' | 'pt' | 'es' | 'sv' | 'pl' | 'de' | 'fr' | 'ja';

/**
 * Locale data the app carries: the eight languages with their CLDR plural rules and formats, and the
 * regional entries of that data. Only exact codes count, and candidates are never regional except "en-US".
 */
export const REGISTERED_LOCALES: ReadonlySet<string> = new Set([
  'en',
  'en-US',
  'es',
  'es-AR',
  'es-MX',
  'es-ES',
  'pt',
  'sv',
  'sv-FI',
  'ja',
  'pl',
  'de',
  'fr',
  'fr-CA',
  'fr-CH',
]);

const OWN_CATALOGUE: ReadonlySet<string> = new Set(['pt', 'es', 'sv', 'pl', 'de', 'fr', 'ja']);

/** The app locale for a device tag: "en-US" kept whole, else the first two letters when registered, else "en". */
export function chooseAppLocale(deviceTag: string, registered: ReadonlySet<string> = REGISTERED_LOCALES): string {
  const tag = deviceTag.replace('_', '-');
  const candidate = tag === 'en-US' ? tag : tag.slice(0, 2);
  return registered.has(candidate) ? candidate : 'en';
}

/** Which catalogue an app locale reads. English browsers, en-US included, read the English one. */
export function catalogueLanguage(appLocale: string): CatalogueLanguage {
  return OWN_CATALOGUE.has(appLocale) ? (appLocale as CatalogueLanguage) : 'en';
}
