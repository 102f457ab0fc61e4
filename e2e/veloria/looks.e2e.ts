// What a person sees: no row shows through a bar, no notification row is blank, no time or placeholder is
// cut, a glyph stands out from its bar, the password rule shown is the one held, and a journey's main
// buttons are a finger wide.
import { openDrawer, openMeetingRooms, openOwnBookingEdit, signIn, signInToHome } from '../helpers';
import { openComposerIn } from '../community';
import { fillAsPerson, isOnTop, press } from '../person';
import { resetSandbox } from '../sandbox';
import { expect, test, type Locator, type Page } from '../test';
import { pressOnce } from '../pressOnce';

// The tests count seeded rows, read seeded prices and rely on booking 7001, while one changes a
// password and another books a desk. Resetting before each test rather than after also covers a
// run that stopped halfway.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Playwright refuses to act on a locator with several matches, so callers narrow to the drawn ones
 * here and then, where more than one may remain, take the first or last.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Whether the text of an element shows whole: nothing cut at the end of its line or box. */
const whole = (text: Locator) =>
  text.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );

/** Whether a field's placeholder fits in it: the lines it needs at the field's width, within its height. */
const placeholderFits = (field: Locator) =>
  field.evaluate((element) => {
    const input = element as HTMLInputElement | HTMLTextAreaElement;
    const style = getComputedStyle(input);
    // The DOM gives no measure of a placeholder's text, so a throwaway span in the field's own
    // font stands in for it.
    const probe = document.createElement('span');
    probe.style.font = style.font;
    // Without this a long placeholder could wrap in the body, and the width read would be that of
    // the wrapped block instead of the whole text on one line.
    probe.style.whiteSpace = 'nowrap';
    probe.textContent = input.placeholder;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    // clientWidth leaves out the border but counts the padding, where no text is laid: 300 wide
    // with 12 either side leaves 276.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (width <= room) return true;
    // Only a textarea wraps its placeholder; in a single-line input, text wider than the room is
    // cut.
    if (input.tagName !== 'TEXTAREA') return false;
    // A line height of "normal" parses to NaN, so 1.2 times the font size is used instead: 19.2
    // for a 16px font.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const height = input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    // A 500px text in 300px of room needs ceil(1.67) = 2 lines; at 20px each that is 40, and the
    // 1px allowance for rounding lets a height of 39 pass.
    return height >= Math.ceil(width / room) * line - 1;
  });

test('every notification row has a text, one for each the badge counts', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(visible(page.getByRole('button', { name: /^Notifications/ })).last());
  const rows = visible(page.getByTestId('notification-row'));
  await expect(rows).toHaveCount(6);
  // The reminder is of a type the app has no text for: the platform's own text names it.
  await expect(rows.getByText('Lighthouse room', { exact: true })).toBeVisible();
  // allInnerTexts reads once without waiting, so it relies on the retried count above to have all
  // six rows drawn.
  for (const text of await rows.allInnerTexts()) expect(text.trim()).not.toBe('');
  await expect(visible(page.getByTestId('toolbar-badge'))).toHaveText('6');
});

test("the directory's rows never pass under its search bar, whose field nothing covers", async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  const search = visible(page.getByRole('textbox', { name: 'Search by name, company, or skills...' }));
  const row = visible(page.getByText('Ada Byron', { exact: true })).first();
  await expect(row).toBeVisible();
  // Where the list that scrolls the rows stops showing them.
  const listFoot = await row.evaluate((node) => {
    // Climbs from the row to its nearest ancestor that scrolls vertically, whose bottom edge is
    // where the rows are clipped.
    for (let up = node.parentElement; up; up = up.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(up).overflowY)) return up.getBoundingClientRect().bottom;
    }
    // With no scrolling ancestor nothing clips the rows, and Infinity makes the comparison below
    // fail instead of passing unnoticed.
    return Infinity;
  });
  // One pixel of slack absorbs fractional layout: a list ending at 600.6 above a bar at 600
  // passes, one ending at 602 does not.
  expect(listFoot).toBeLessThanOrEqual((await search.boundingBox())!.y + 1);
  expect(await isOnTop(search)).toBe(true);
});

test('the hour labels of the resource cards show whole', async ({ page }) => {
  await openMeetingRooms(page);
  const grid = visible(page.getByTestId(/^time-slot-grid-/)).first();
  // The labels are collected in a single read, so the grid must already hold its hours.
  await expect(grid).toContainText(/\d:\d\d/);
  // Each label of the day, as the grid draws it: its text and whether any of it is cut.
  const labels = await grid.evaluate((row) =>
    [...row.querySelectorAll('div')]
      .filter((node) => node.children.length === 0 && /\d:\d\d/.test(node.textContent ?? ''))
      .map((node) => ({ text: node.textContent, cut: node.scrollWidth > node.clientWidth })),
  );
  // The count guards the next check, which would pass on an empty list if no label matched.
  expect(labels).toHaveLength(24);
  // Comparing the cut labels with an empty list, and not just their number, puts the text of each
  // one in the failure message.
  expect(labels.filter((label) => label.cut)).toEqual([]);
});

test.describe('at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('My bookings shows a booking that ends the next day with its end time whole', async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
    await pressOnce(
      page,
      visible(page.getByText('Bookings', { exact: true })).first(),
      visible(page.getByText(/^Crane room - /)).first(),
    );
    // The pattern asks for a weekday, a full date and an hour after the dash, so a line with only
    // a time there does not match.
    const times = visible(page.getByText(/ - \w{3}, \w{3} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/)).first();
    await expect(times).toBeVisible();
    // Clipped text is still complete in the DOM and counts as visible, so only the element's
    // scroll and client sizes can tell that its end is cut.
    expect(await whole(times)).toBe(true);
  });
});

test("the new thread's tag field shows its whole placeholder", async ({ page }) => {
  await openComposerIn(page, null);
  const tags = page.getByRole('textbox', { name: 'Add tags separated by spaces. Maximum 3 tags' });
  await expect(tags).toBeVisible();
  expect(await placeholderFits(tags)).toBe(true);
});

test("a help request's bar has a white send glyph and its placeholder in its middle", async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(visible(page.getByRole('button', { name: 'Report an issue' })).last());
  await pressOnce(
    page,
    visible(page.getByRole('button', { name: 'Wi-Fi drops in the quiet room' })).first(),
    visible(page.getByRole('textbox', { name: 'Write your message...' })),
  );
  const field = visible(page.getByRole('textbox', { name: 'Write your message...' }));
  const bar = field.locator('xpath=..');
  const send = bar.getByRole('button').last();
  // The colour is read from the button's first descendant, where the glyph may set its own, and
  // from the button itself if it has none.
  expect(await send.evaluate((button) => getComputedStyle(button.querySelector('*') ?? button).color)).toBe(
    'rgb(255, 255, 255)',
  );
  const [fieldBox, barBox] = [(await field.boundingBox())!, (await bar.boundingBox())!];
  // Compares vertical centres: a field at 10 with height 40 has its centre at 30, a bar at 8 with
  // height 48 at 32, and 2 is within the 3 allowed.
  expect(Math.abs(fieldBox.y + fieldBox.height / 2 - (barBox.y + barBox.height / 2))).toBeLessThanOrEqual(3);
  // A centred box can still hold its text too high or low, so the top and bottom padding must
  // match as well.
  expect(
    await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return Math.abs(parseFloat(style.paddingTop) - parseFloat(style.paddingBottom));
    }),
  ).toBeLessThanOrEqual(1);
});

test('the shortest password the change screen allows is taken, sent by the return key', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'grace@veloria.test');
  await expect(page.getByText(/at least 6 characters long and include lowercase/)).toBeVisible();
  // Six characters, the minimum the rule on screen states, mixing cases, a digit and a symbol.
  await fillAsPerson(page.getByPlaceholder('New password'), 'Ab1!cd');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Welcome, Grace!')).toBeVisible();
});

/** A main button of a journey, as a person reaches it. */
interface Target {
  /**
   * Completes the test's title, so it must differ from the other targets': Playwright rejects
   * duplicate titles in a file.
   */
  name: string;
  /**
   * Leads from a fresh page to the screen with the button and returns it unpressed, since only its
   * size is measured.
   */
  reach(page: Page): Promise<Locator>;
}

/**
 * Looking inside the alert keeps a button of the same name on the page behind from matching.
 */
const alertButton = (page: Page, name: string) => page.getByRole('alert').getByRole('button', { name, exact: true });

const TARGETS: Target[] = [
  {
    name: 'OK of the booking confirmed',
    async reach(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page.getByRole('tab', { name: 'BOOKINGS', exact: true }));
      await press(page.getByRole('button', { name: 'Floorplans' }));
      await press(page.getByRole('button', { name: /^2/ }));
      // The desk is a button inside the plan's iframe, while the confirmation that follows is back
      // in the page itself.
      await press(page.frameLocator('iframe').getByRole('button', { name: 'Desk 21' }));
      await press(page.getByRole('button', { name: 'Confirm booking' }));
      return alertButton(page, 'OK');
    },
  },
  {
    name: 'Confirm of the time picker',
    async reach(page) {
      await openMeetingRooms(page);
      await press(page.getByRole('button', { name: /Booking start/ }));
      return visible(page.getByRole('button', { name: 'Confirm', exact: true }));
    },
  },
  {
    name: 'Confirm of the new price',
    async reach(page) {
      await openOwnBookingEdit(page);
      await press(page.getByRole('button', { name: 'End time' }));
      await fillAsPerson(page.getByLabel('Time', { exact: true }), '12:30');
      await press(page.getByRole('button', { name: 'Confirm', exact: true }));
      // Waits for the price of the new end time, so that the changes are not confirmed while the
      // old price still stands.
      await expect(page.getByTestId('my-booking-edit-price')).toHaveText('£33.00');
      await press(page.getByRole('button', { name: 'Confirm changes' }));
      return alertButton(page, 'Confirm');
    },
  },
  {
    name: 'Confirm of a cancellation',
    async reach(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await pressOnce(
        page,
        page.getByTestId('booking-card-7001'),
        visible(page.getByRole('button', { name: 'Cancel booking' })),
      );
      await press(visible(page.getByRole('button', { name: 'Cancel booking' })));
      return alertButton(page, 'Confirm');
    },
  },
  {
    name: 'send of a comment',
    async reach(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page.getByRole('tab', { name: 'FEED', exact: true }));
      await pressOnce(
        page,
        visible(page.getByRole('heading', { name: 'Coffee rota discussion' })),
        visible(page.getByRole('textbox', { name: 'Leave a comment...' })),
      );
      return visible(page.getByRole('button', { name: 'Send', exact: true })).last();
    },
  },
  {
    name: 'send of a private message',
    async reach(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await openDrawer(page);
      await press(visible(page.getByRole('button', { name: /^Private messages/ })).last());
      await pressOnce(
        page,
        visible(page.getByRole('button', { name: 'Planning the harbour meetup' })).last(),
        visible(page.getByRole('textbox', { name: 'Leave a comment...' })),
      );
      return visible(page.getByRole('button', { name: 'Send', exact: true })).last();
    },
  },
];

// The loop registers a separate test per target, so one small button does not keep the others from
// being measured.
for (const target of TARGETS) {
  test(`the ${target.name} is at least 44 × 44 px`, async ({ page }) => {
    const control = await target.reach(page);
    await expect(control).toBeVisible();
    const box = (await control.boundingBox())!;
    // The shorter side decides: 120 × 40 gives 40 and fails, however wide the button is.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  });
}
