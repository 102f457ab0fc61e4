// A platform page shown in the app that never arrives: after the request timeout the frame gives way to
// the failed view, the screen's way back stays over it, and Try again opens the page afresh.
import { clockPastTimeout, openDrawer, signInToHome } from '../helpers';
import { button, clearFaults, shown, visible } from '../loadTable';
import { isOnTop, press, scrollToSee } from '../person';
import { addFaults, resetSandbox, type Fault } from '../sandbox';
import { docksJourney } from '../screenTable';
import { expect, test } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the custom page that never comes says so after the request timeout, and opens on Try again', async ({
  page,
}, testInfo) => {
  await page.clock.install();
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await addFaults({ kind: 'never', path: '/en/community-guide' });
  await openDrawer(page);
  await press(page, visible(page.getByRole('link', { name: 'Community guide' })).first());
  const guide = page.frameLocator('iframe').getByRole('heading', { name: 'Community guide' });
  await expect(page.locator('iframe')).toHaveCount(1);
  // The drawer's closing runs on the page's clock, which is held.
  await page.clock.runFor(1000);

  await page.clock.fastForward('00:28');
  await expect(shown(page, 'This page could not be loaded.')).toHaveCount(0);
  await page.clock.fastForward('00:02');
  await expect(shown(page, 'This page could not be loaded.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  const drawerButton = visible(page.getByRole('button', { name: /^Open menu/ })).first();
  await expect(drawerButton).toBeVisible();
  expect(await isOnTop(page, drawerButton)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('custom-page-failed.png') });

  await clearFaults();
  await press(page, button(page, 'Try again'));
  await expect(guide).toBeVisible();
  await page.clock.fastForward('01:00');
  await expect(guide).toBeVisible();
  await expect(shown(page, 'This page could not be loaded.')).toHaveCount(0);
});

// The signup card page on the dark signup page, failing two ways: the failed view reads on the page's
// white either way, and Try again brings the card page.
const SIGNUP_CARD_FAULTS: { name: string; fault: Fault; timesOut: boolean }[] = [
  {
    name: 'that never comes says so on the dark signup page',
    fault: { kind: 'never', path: '/en/mobileapp/payments' },
    timesOut: true,
  },
  {
    name: "whose token cannot be had says so on the page's white",
    fault: { kind: '5xx', path: '/api/sys/users/token/refresh', method: 'POST' },
    timesOut: false,
  },
];

for (const { name, fault, timesOut } of SIGNUP_CARD_FAULTS) {
  test(`the signup card page ${name}, and opens on Try again`, async ({ page }, testInfo) => {
    test.slow();
    if (timesOut) await page.clock.install();
    const pastTimeout = clockPastTimeout(page);
    await addFaults(fault);
    for (const stop of docksJourney().stops) await stop.reach(page);
    const card = page.frameLocator('[data-testid="signup-card-page"] iframe').getByText('No card on file.');
    if (timesOut) await pastTimeout(/\/mobileapp\/payments/);
    const failed = shown(page, 'This page could not be loaded.');
    await scrollToSee(page, failed);
    await expect(failed).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('signup-card-page-failed.png') });

    await clearFaults();
    await press(page, button(page, 'Try again'));
    await expect(card).toBeVisible();
  });
}
