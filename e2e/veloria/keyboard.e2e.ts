// A member who uses the keyboard alone: Tab, Shift+Tab, Enter, Space and Escape take them from the sign-in
// through a booking, the drawer, a new thread and a paid invoice to the sign-out, with the focus on the
// new screen after every move, back on the opener after a layer closes, and always shown with its ring.
import { onABookingMorning, signInToHome } from '../helpers';
import { expectFocusSettled, expectFocusShown, tabTo } from '../keyboard';
import { press } from '../person';
import { untilMovesTaken } from '../pressOnce';
import { resetSandbox } from '../sandbox';
import { expect, test, type Locator, type Page } from '../test';

// Booking windows need hours left in the day: the member books on a morning.
test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await onABookingMorning(page);
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const menuButton = (page: Page) => page.getByRole('button', { name: /^Open menu/ }).filter({ visible: true });
const drawer = (page: Page) => page.getByTestId('member-drawer-menu');

/**
 * Enter once on the focused control, then `then`: the app drops a move that comes within the quiet period
 * of the move before, so the period is waited out first.
 */
async function enterOnce(page: Page, then: Locator) {
  await untilMovesTaken(page);
  await page.keyboard.press('Enter');
  await expect(then, `one Enter should lead to ${then}`).toBeVisible();
}

async function openDrawerByKeys(page: Page) {
  await tabTo(page, menuButton(page), { back: true });
  await page.keyboard.press('Enter');
  // The open drawer takes the focus, on its first entry.
  await expectFocusSettled(page, button(page, 'Member home'));
}

test('a member signs in, books, reads the FAQ, posts, pays and signs out with the keyboard alone', async ({ page }) => {
  test.slow();
  await page.goto('/');
  await tabTo(page, page.getByPlaceholder('E-mail'));
  await page.keyboard.type('ada@veloria.test');
  await page.keyboard.press('Tab');
  await page.keyboard.type('roamlet-demo');
  await page.keyboard.press('Enter');
  await expectFocusSettled(page, page.getByRole('heading', { name: /Welcome, Ada!/ }));

  // Booking a meeting room to its confirmation.
  await tabTo(page, tab(page, 'BOOKINGS'));
  await page.keyboard.press('Space');
  await expect(tab(page, 'BOOKINGS')).toHaveAttribute('aria-selected', 'true');
  await expectFocusSettled(page, undefined, { from: tab(page, 'BOOKINGS') });
  await tabTo(page, button(page, 'Meeting rooms').filter({ visible: true }).first());
  await enterOnce(page, page.getByText('Lighthouse room', { exact: true }).filter({ visible: true }).first());
  await expectFocusSettled(page);
  // The time slots of a room are a stop of their own, scrolled by the arrow keys.
  const slots = page.getByRole('region', { name: /^Free and booked times: / }).first();
  await tabTo(page, slots);
  const scrolled = () => slots.evaluate((row) => row.scrollLeft);
  const before = await scrolled();
  await page.keyboard.press('ArrowRight');
  await expect.poll(scrolled).toBeGreaterThan(before);
  const bookNow = button(page, 'Book now').first();
  await tabTo(page, bookNow);
  await enterOnce(page, button(page, 'Confirm booking'));
  await expectFocusSettled(page);
  await tabTo(page, button(page, 'Confirm booking'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Booking confirmed')).toBeVisible();
  await expectFocusSettled(page, button(page, 'OK'));
  await page.keyboard.press('Enter');
  // The confirmation closed: the focus is back on the button that opened it.
  await expectFocusSettled(page, bookNow);

  // The drawer and an entry of its menu.
  await tabTo(page, tab(page, 'HOME'));
  await page.keyboard.press('Space');
  await expectFocusSettled(page, page.getByRole('heading', { name: /Welcome, Ada!/ }));
  await openDrawerByKeys(page);
  // Tab stays inside the open drawer, and goes round it.
  const blog = button(page, 'Blog');
  expect(await tabTo(page, blog, { limit: 5 })).toBeLessThanOrEqual(5);
  await tabTo(page, button(page, 'Member home'), { limit: 20 });
  await page.keyboard.press('Shift+Tab');
  await expect(drawer(page).locator('xpath=..').locator(':focus')).toHaveCount(1);
  await tabTo(page, button(page, 'FAQ'));
  await enterOnce(page, page.getByText('Where is the post room?'));
  await expectFocusSettled(page);
  // Closed, the drawer is out of the reader's tree and holds no focus.
  await expect(drawer(page).getByRole('button')).toHaveCount(0);
  await expect(drawer(page).locator(':focus')).toHaveCount(0);
  const question = page.getByRole('button', { name: 'Read more: How do I get into the building?' });
  await tabTo(page, question);
  await enterOnce(page, button(page, 'Close'));
  await expectFocusSettled(page);
  await page.keyboard.press('Escape');
  await expectFocusSettled(page, question);
  // Escape closes the drawer too, and gives the focus back to the menu button.
  await openDrawerByKeys(page);
  await page.keyboard.press('Escape');
  await expectFocusSettled(page, menuButton(page));

  // A new thread, posted.
  await page.keyboard.press('Enter');
  await expectFocusSettled(page, button(page, 'Member home'));
  await page.keyboard.press('Enter');
  await expectFocusSettled(page, page.getByRole('heading', { name: /Welcome, Ada!/ }));
  await tabTo(page, tab(page, 'FEED'));
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toBeVisible();
  await expectFocusSettled(page, undefined, { from: tab(page, 'FEED') });
  // The feed opens with the focus on its title, the group shown, just before the new-thread glyph.
  const newThread = button(page, 'New thread');
  await tabTo(page, newThread);
  const subject = page.getByRole('textbox', { name: 'Add message subject...' });
  await enterOnce(page, subject);
  await expectFocusSettled(page);
  // The group picker's first stop is its first row, not the layer behind it; Escape gives the focus back.
  const groupButton = button(page, 'Choose feed group to post in');
  await tabTo(page, groupButton);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1);
  await expectFocusShown(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Once the picker has been shown, the row names the group the thread goes to.
  await expectFocusSettled(page, button(page, 'General feed'));
  await tabTo(page, subject);
  await page.keyboard.type('Keys only');
  await tabTo(page, page.getByRole('textbox', { name: 'Write your message...' }));
  await page.keyboard.type('Written and posted without a mouse.');
  await tabTo(page, button(page, 'Post thread'));
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Keys only', { exact: true })).toBeVisible();
  await expectFocusSettled(page, newThread);

  // An invoice paid on the provider's page. The feed runs on; the tab bar is nearer from its top, backwards.
  await tabTo(page, tab(page, 'ACCOUNT'), { back: true });
  await page.keyboard.press('Space');
  await expectFocusSettled(page, undefined, { from: tab(page, 'ACCOUNT') });
  await tabTo(page, button(page, 'Invoices'));
  await enterOnce(page, page.getByText('VEL-1041', { exact: true }).first());
  await expectFocusSettled(page);
  await tabTo(
    page,
    page
      .getByRole('button', { name: /VEL-1041/ })
      .filter({ visible: true })
      .first(),
  );
  const payInvoice = button(page, 'Pay invoice').filter({ visible: true });
  await enterOnce(page, payInvoice);
  await expectFocusSettled(page);
  await tabTo(page, payInvoice);
  const spreedly = page.getByRole('radio', { name: 'Spreedly', exact: true });
  await enterOnce(page, spreedly);
  await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1);
  await tabTo(page, spreedly);
  await page.keyboard.press('Space');
  await expect(page.getByText('Invoice number: VEL-1041').filter({ visible: true })).toBeVisible();
  const card = page.frameLocator('[data-testid="payment-page"] iframe').first();
  await expect(card.getByLabel('Card number')).toBeVisible();
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(card.getByLabel('Card number')).toBeFocused({ timeout: 200 });
  }).toPass();
  await page.keyboard.type('4111 1111 1111 1111');
  await page.keyboard.press('Tab');
  await expect(card.getByRole('button', { name: 'Submit' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText(
      'Your payment has been submitted. If it is processed successfully, your invoice will be marked as Paid.',
    ),
  ).toBeVisible();
  await expectFocusSettled(page);
  await page.keyboard.press('Enter');
  await expect(page.getByText('PAID', { exact: true }).first()).toBeVisible();

  // Back to the account tab, a screen at a time, by the back or close control; then signing out.
  for (let back = 0; back < 4 && !(await tab(page, 'ACCOUNT').isVisible()); back += 1) {
    await expectFocusSettled(page);
    await tabTo(page, button(page, 'Close').or(button(page, 'Back')).filter({ visible: true }).first(), {
      back: true,
    });
    await page.keyboard.press('Enter');
    await expect(page.getByText('PAID', { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  await expectFocusSettled(page);
  await tabTo(page, tab(page, 'HOME'));
  await page.keyboard.press('Space');
  await openDrawerByKeys(page);
  await tabTo(page, button(page, 'Sign out'), { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
  await expectFocusSettled(page);
});

interface Layer {
  name: string;
  /** From Home, opens the layer and gives the control that opened it. */
  open: (page: Page) => Promise<Locator>;
  /** What shows while the layer is open. */
  shows: (page: Page) => Locator;
  /** A modal: it takes keys once it has come in (a person waits for it to come). */
  modal?: boolean;
}

const fromDrawer = async (page: Page, entry: string) => {
  await press(page, menuButton(page));
  await press(page, button(page, entry));
};

const LAYERS: Layer[] = [
  {
    name: 'an FAQ entry',
    open: async (page) => {
      await fromDrawer(page, 'FAQ');
      return page.getByRole('button', { name: 'Read more: How do I get into the building?' });
    },
    shows: (page) => button(page, 'Close'),
  },
  {
    name: 'a perk',
    open: async (page) => {
      await fromDrawer(page, 'Perks and benefits');
      return page.getByRole('button', { name: 'Read more: Yoga mornings' });
    },
    shows: (page) => button(page, 'Close'),
  },
  {
    name: 'the resource filter',
    open: async (page) => {
      await press(page, tab(page, 'BOOKINGS'));
      await press(page, button(page, 'Meeting rooms').filter({ visible: true }).first());
      return button(page, 'Filter resources');
    },
    shows: (page) => page.getByRole('button', { name: 'Done' }),
  },
  {
    name: 'the duration picker',
    open: async (page) => {
      await press(page, tab(page, 'BOOKINGS'));
      await press(page, button(page, 'Meeting rooms').filter({ visible: true }).first());
      return page.getByRole('button', { name: /^Duration/ });
    },
    shows: (page) => page.getByText('Select booking duration'),
    modal: true,
  },
  {
    name: 'the start picker',
    open: async (page) => {
      await press(page, tab(page, 'BOOKINGS'));
      await press(page, button(page, 'Meeting rooms').filter({ visible: true }).first());
      return page.getByRole('button', { name: /^Booking start/ });
    },
    shows: (page) => page.getByLabel('Date and time'),
    modal: true,
  },
  {
    name: 'a thread’s picture',
    open: async (page) => {
      await press(page, tab(page, 'FEED'));
      return page.getByLabel('Rooftop party photos').getByRole('button', { name: 'Picture 1 of 5' });
    },
    shows: (page) => button(page, 'Close'),
  },
];

for (const layer of LAYERS) {
  test(`Escape closes ${layer.name} as its close does, and the focus goes back to what opened it`, async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    const opener = await layer.open(page);
    await tabTo(page, opener);
    await enterOnce(page, layer.shows(page));
    if (layer.modal) await expect(page.getByRole('dialog')).toBeVisible();
    await expectFocusSettled(page);
    await page.keyboard.press('Escape');
    await expect(layer.shows(page)).toHaveCount(0);
    await expectFocusSettled(page, opener);
  });
}

/** Screens that show no title of their own: the reader's title is out of sight, so the focus goes past it. */
const UNTITLED: { name: string; title: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the events list',
    title: 'Events',
    open: async (page) => {
      await openDrawerByKeys(page);
      await tabTo(page, button(page, /^Events/));
      await enterOnce(page, page.getByRole('heading', { name: 'Events', level: 1 }));
    },
  },
  {
    name: 'the bookings tab',
    title: 'Bookings',
    open: async (page) => {
      await tabTo(page, tab(page, 'BOOKINGS'));
      await page.keyboard.press('Space');
      await expect(tab(page, 'BOOKINGS')).toHaveAttribute('aria-selected', 'true');
    },
  },
];

for (const screen of UNTITLED) {
  test(`on ${screen.name} the focus lands where it is seen, and a reader still meets its title first`, async ({
    page,
  }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await screen.open(page);
    await expectFocusSettled(page);
    await expect(page.getByRole('heading', { level: 1 }).first()).toHaveText(screen.title);
  });
}
