// A double click on a toggle reaches the platform as two presses, one after the other, so the screen and the
// platform end the same; a double click on a control that opens a modal leaves the modal up.
import { setSettings, sightBeacon } from '../accessHelpers';
import { signInToHome } from '../helpers';
import { doublePress, press } from '../person';
import { addFaults, resetSandbox } from '../sandbox';
import { expect, test, type Locator, type Page } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

const SUBJECT = 'Desk swap this week?';
const card = (page: Page) => page.getByLabel(SUBJECT, { exact: true });

async function openFeed(page: Page) {
  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await expect(page.getByRole('heading', { name: SUBJECT })).toBeVisible();
}

/** The toggle requests of the thread as the page sends them and hears their answers, in order. */
function watchToggles(page: Page) {
  const events: string[] = [];
  const name = (url: string, method: string) =>
    method === 'POST' ? /\/community\/((?:un)?(?:like|follow|mute)Thread)\//.exec(url)?.[1] : undefined;
  page.on('request', (request) => {
    const call = name(request.url(), request.method());
    if (call) events.push(`sent ${call}`);
  });
  page.on('response', (response) => {
    const call = name(response.url(), response.request().method());
    if (call) events.push(`answered ${call}`);
  });
  return events;
}

interface Toggle {
  name: string;
  /** The request the platform is slow to answer, so a second one sent at once would overtake it. */
  slow: string;
  control(card: Locator): Locator;
  /** The requests, in order, each answered before the next is sent. */
  calls: string[];
  /** What the card shows at the end, and again after a reload (what the platform holds). */
  ends(card: Locator): Promise<void>;
}

const TOGGLES: Toggle[] = [
  {
    name: 'a like',
    slow: '/community/likeThread/*',
    control: (c) => c.getByRole('button', { name: 'Like' }),
    calls: ['likeThread', 'unlikeThread'],
    async ends(c) {
      await expect(c.getByRole('button', { name: 'Like' })).toBeVisible();
      await expect(c.getByLabel('1 like', { exact: true })).toHaveCount(0);
    },
  },
  {
    // The first click follows, and the button under the pointer becomes "Mute": the second click mutes.
    name: 'a follow',
    slow: '/community/followThread/*',
    control: (c) => c.getByRole('button', { name: 'Follow' }),
    calls: ['followThread', 'unfollowThread', 'muteThread'],
    async ends(c) {
      await expect(c.getByRole('button', { name: 'Unmute' })).toBeVisible();
    },
  },
];

for (const toggle of TOGGLES) {
  test(`${toggle.name} on a feed card, double-clicked while the platform is slow: sent in order, the card and the platform agree`, async ({
    page,
  }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await openFeed(page);
    await addFaults({ kind: 'slow', delayMs: 1500, method: 'POST', path: toggle.slow, host: 'veloria', times: 1 });
    const events = watchToggles(page);
    await doublePress(page, toggle.control(card(page)));
    const inTurn = toggle.calls.flatMap((call) => [`sent ${call}`, `answered ${call}`]);
    await expect.poll(() => events, { timeout: 10_000 }).toEqual(inTurn);
    await toggle.ends(card(page));

    await page.reload();
    await openFeed(page);
    await toggle.ends(card(page));
  });
}

test('"Accept & check in" double-clicked checks in once and its outcome stays up until closed', async ({ page }) => {
  await setSettings('veloria', { 'MobileApp.FrontDesk.Checkin.ShowTermsBeforeCheckIn': 'true' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await sightBeacon(page, 'Gatemere', 101);
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms.getByRole('heading', { name: 'House rules' })).toBeVisible();
  await doublePress(page, terms.getByRole('button', { name: 'Accept & check in' }));
  const outcome = page.getByRole('status').filter({ hasText: 'Ada Byron has now been checked in to Veloria!' });
  await expect(outcome).toBeVisible();
  // Well past a double click, and short of the five seconds after which it closes by itself.
  await page.waitForTimeout(1500);
  await expect(outcome).toBeVisible();
  // A tap beside the window still closes it.
  await page.mouse.click(20, 120);
  await expect(outcome).toHaveCount(0);
});

test('"Check-in to booking" double-clicked leaves the outcome up', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // The Lighthouse room, resource 3101 of Veloria; Ada's booking of it is tomorrow's, so the platform says no.
  await sightBeacon(page, 'Resource', 3101);
  const choices = page.getByRole('dialog', { name: 'What would you like to do?' });
  // The outcome opens a moment after the choice closes: the second click of a person's double click lands on it.
  await doublePress(page, choices.getByRole('button', { name: 'Check-in to booking' }), { gapMs: 150 });
  const outcome = page.getByRole('dialog', { name: 'Checking your details...' }).getByRole('status');
  await expect(outcome).toHaveText('Check-in error');
  await page.waitForTimeout(1500);
  await expect(outcome).toHaveText('Check-in error');
});
