export interface PageLanguageLayer {
  /** Tells assistive tools which language the app's texts are in ("fr", "en"). */
  set(language: string): void;
}
