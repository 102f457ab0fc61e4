/** Hands an address to the phone (or the browser) to open outside the app. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}

/** What `openLink` did with an address. */
export type OpenLinkResult = 'opened' | 'refused' | 'failed';
