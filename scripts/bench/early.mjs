// A tab pressed soon after Home first shows, while the tabs are being drawn ahead behind it: tap to
// content, for Feed and Directory in turn.
import { GREETING, inSight, tabButton, timedTap } from './browser.mjs';

/** How long after the greeting the member presses: quicker than the drawing ahead is done. */
export const EARLY_MS = 300;

export const EARLY_TABS = [
  { name: 'Feed', label: 'FEED', content: 'Desk swap this week?' },
  { name: 'Directory', label: 'DIRECTORY', content: 'Bletchley Labs' },
];

/**
 * Presses `tab` `EARLY_MS` after the greeting and gives the tap to its content; the page is left on it.
 * The runs of other measurements take these on their way, each run one tab.
 */
export async function earlyTap(page, tab) {
  await inSight(page, GREETING);
  await page.waitForTimeout(EARLY_MS);
  return timedTap(page, tabButton(page, tab.label), tab.content);
}
