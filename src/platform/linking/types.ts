/** Hands an address to the phone (or the browser) to open outside the app. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}

/** What `openLink` did with an address; 'blocked' is a browser that kept the new tab from opening. */
export type OpenLinkResult = 'opened' | 'refused' | 'blocked' | 'failed';

/** Thrown by an opener whose browser blocked the new tab (a pop-up blocker), so the caller can offer the link. */
export class TabBlockedError extends Error {
  constructor() {
    super('The browser blocked the new tab');
    this.name = 'TabBlockedError';
  }
}

/** Links that open the app: the one it was launched with, and those opened while it runs. */
export interface LaunchLinks {
  /** The address that launched the app, or null when something else did. */
  getInitialURL(): Promise<string | null>;
  addListener(listener: (event: { url: string }) => void): { remove(): void };
  /** The origin of the page the app runs in (browser), or null on a phone. */
  ownOrigin(): string | null;
}
