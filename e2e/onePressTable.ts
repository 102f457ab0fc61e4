// The table every one-press test runs: each control that sends, double-clicked as an impatient person
// does, reaches the platform once and leaves one record.
import { openDrawer, signInToHome } from './helpers';
import { resetSandbox } from './sandbox';
import { expect, test, type Locator, type Page } from './test';
import { doublePress, press } from './person';
import { pressOnce } from './pressOnce';

export const visible = (locator: Locator) => locator.filter({ visible: true });
export const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).last();
/** A tab of the tab bar. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** A row of a picker's list. */
export const choice = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true })).last();
export const textbox = (page: Page, name: string) => visible(page.getByRole('textbox', { name, exact: true })).last();

/** Ada signed in, on the event whose name `name` matches, opened from the drawer's events. */
export async function openEvent(page: Page, name: RegExp) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page, visible(page.getByRole('button', { name: /^Events/ })).last());
  await pressOnce(page, visible(page.getByRole('button', { name })).last(), shown(page, 'Start time'));
}

export interface SendingControl {
  name: string;
  /** The request the control sends; `body`, where one address takes two kinds (a token's grants, say). */
  sends: { method: string; path: RegExp; body?: RegExp };
  /** Signed out at the start; ends with the control on screen and everything it sends filled in. */
  arrange(page: Page): Promise<Locator>;
  /**
   * What a person does after the double click to see it through, where the control only asks first (a
   * question to confirm): they answer the one question they see.
   */
  answer?(page: Page): Promise<void>;
  /** What shows once the record is made: it must show once. */
  made(page: Page): Locator;
  /** Why a person cannot reach the control yet, where they cannot. */
  outOfReach?: string;
  /** Two taps this far apart rather than a double click: a second tap that comes after a quick answer. */
  gapMs?: number;
}

/** One test per control. */
export function onePressTable(controls: SendingControl[]) {
  test.beforeEach(async () => {
    await resetSandbox();
  });

  for (const control of controls) {
    const how = control.gapMs ? `two taps ${control.gapMs} ms apart send` : 'a double click sends';
    test(`${control.name}: ${how} once`, async ({ page }) => {
      test.fixme(control.outOfReach !== undefined, control.outOfReach);
      const sent: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        const { method, path: address, body } = control.sends;
        if (request.method() !== method || !address.test(path)) return;
        if (body === undefined || body.test(request.postData() ?? '')) sent.push(path);
      });
      const target = await control.arrange(page);
      await doublePress(page, target, { gapMs: control.gapMs });
      await control.answer?.(page);
      await expect(control.made(page).first()).toBeVisible();
      // Time for a second request, were one on its way.
      await page.waitForTimeout(1000);
      expect(sent).toHaveLength(1);
      await expect(control.made(page)).toHaveCount(1);
    });
  }
}
