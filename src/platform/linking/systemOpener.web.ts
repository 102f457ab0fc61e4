// The browser: a new tab, which the page that opened it cannot reach. "noopener" would do that too, but
// then `window.open` answers null whether or not the tab opened, and a tab that a pop-up blocker stopped
// (an address opened after a request rather than straight from the press) must be told apart, so the
// member can be offered the link to press instead. The opener is cut before the new page runs.
import { TabBlockedError, type UrlOpener } from './types';

export const systemOpener: UrlOpener = {
  async openURL(url) {
    if (url.toLowerCase().startsWith('tel:')) {
      window.location.href = url;
      return;
    }
    const tab = window.open(url, '_blank');
    if (!tab) throw new TabBlockedError();
    try {
      tab.opener = null;
    } catch {
      // Some browsers already keep it from the page.
    }
  },
};
