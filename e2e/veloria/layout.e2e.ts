// Layout faults that could come back unnoticed at 414 × 896: texts that wrap or lose their end, glyphs
// pushed against or past the window's edge, and multi-line boxes that keep to one height.
import { openDrawerFully, signInToHome } from '../helpers';
import { pathOf } from '../routes';
import { fillAsPerson, press } from '../person';
import { pressOnce } from '../pressOnce';
import { resetSandbox } from '../sandbox';
import { chooseLocation, field, fillDocksFirstPage, nextTo } from '../signupSteps';
import { expect, test, type Locator, type Page } from '../test';
import { resting, wheelToEnd } from '../wheel';

// Each test starts on a freshly reset sandbox, so nothing one test does, such as opening a
// conversation, changes what the next one measures.
test.beforeEach(async () => {
  await resetSandbox();
});

/** How many lines the element's text is laid out on. */
const lines = (target: Locator) =>
  target.evaluate((el) => {
    // A range over the contents gives one rectangle for each piece of text on each line, so pieces
    // sharing a line share a top and the Set folds them together. Tops of 100.2, 100.4 and 118
    // round to 100, 100 and 118, which makes two lines. An element with nothing laid out gives 0,
    // so it cannot pass for a single line.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Nothing of the text lies beyond its box: no ellipsis or clip took its end. */
const whole = (target: Locator) =>
  target.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);

/** The glyph lies inside the window with some room to each side. */
async function clearOfEdges(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not drawn, so the null check has to come before
  // the two reads of the box. At a width of 414 the box must start at 8 or later and end at 406 or
  // earlier.
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width ?? 414;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(8);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width - 8);
}

test('times stay on one line: the grid’s hour labels and the conversations’ times', async ({ page }) => {
  // The grid shows only the hours left today: late in the evening it would have none to measure.
  const morning = new Date();
  morning.setHours(9, 0, 0, 0);
  // The clock is set before signing in, so the app already reads nine o'clock when it draws the
  // grid.
  await page.clock.install({ time: morning });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'BOOKINGS', exact: true }));
  await press(page, page.getByText('Meeting rooms', { exact: true }));
  // Whole hours only: "9:00 AM" and "10:00AM" match, "9:30 AM" does not. The filter drops matches
  // that are in the page but not showing.
  const hours = page.getByText(/^\d{1,2}:00\s?[AP]M$/).filter({ visible: true });
  // all() does not wait: without this check the loop could run over an empty list and pass with
  // nothing measured.
  await expect(hours.first()).toBeVisible();
  for (const label of await hours.all()) expect(await lines(label)).toBe(1);

  await press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  await openDrawerFully(page);
  await press(page, page.getByRole('button', { name: 'Private messages', exact: true }));
  // Conversations carry any minute, so this pattern takes "9:05 AM" where the one for the grid
  // wants ":00".
  const times = page.getByText(/^\d{1,2}:\d{2}\s?[AP]M$/).filter({ visible: true });
  await expect(times.first()).toBeVisible();
  for (const time of await times.all()) expect(await lines(time)).toBe(1);
});

test('an invoice’s long section title shows whole', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await press(page, page.getByText('Invoices', { exact: true }));
  await pressOnce(page, page.getByText('VEL-1041', { exact: true }).first(), page.getByText('Pay invoice'));
  const title = page.getByText('BOOKINGS AND OTHER RESOURCES', { exact: true }).filter({ visible: true });
  // Visibility is settled first, because an element without layout has scroll and client sizes of
  // 0 and would count as whole.
  await expect(title).toBeVisible();
  expect(await whole(title)).toBe(true);
});

test('a member’s profile keeps its glyphs off the window’s edges', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  await pressOnce(
    page,
    page.getByTestId('directory-members').getByText('Alan Turing', { exact: true }),
    page.getByRole('heading', { name: 'Alan Turing' }),
  );
  const message = page.getByRole('button', { name: 'Send a private message' }).filter({ visible: true });
  await expect(message).toBeVisible();
  await clearOfEdges(page, message);
});

/**
 * 51 characters. The growing test types it twice (105 characters with its punctuation) for a text
 * that must fit, and five times (263) for one that must not.
 */
const WORDS = 'Let us settle the coffee rota for the docks kitchen';
/**
 * Needs a box that is on screen: for one that is not drawn the bounding box is null and the read
 * throws.
 */
const height = async (box: Locator) => (await box.boundingBox())!.height;
/** Whether the box shows its whole text, with nothing scrolled out of it. */
const showsAll = (box: Locator) => box.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);

/**
 * Each reach starts from a fresh page and must hand back the box while it is still empty, since
 * its height at that moment is the base for the whole test. max is the height in pixels at which
 * the box stops growing.
 */
const GROWING: { name: string; max: number; reach: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'a thread comment',
    max: 120,
    reach: async (page) => {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page, page.getByRole('tab', { name: 'FEED', exact: true }));
      // The locator is made before the thread is open, which works because Playwright looks the
      // element up at each use. It also serves as the sign that the press opened the thread.
      const box = page.getByPlaceholder('Leave a comment...').filter({ visible: true });
      await pressOnce(page, page.getByRole('heading', { name: 'Coffee rota discussion' }).first(), box);
      return box;
    },
  },
  {
    name: 'an event comment',
    max: 120,
    reach: async (page) => {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await openDrawerFully(page);
      await press(page, page.getByRole('button', { name: /^Events/ }));
      const event = page.getByRole('button', { name: /^Design systems night/ }).filter({ visible: true });
      await pressOnce(page, event.last(), page.getByRole('heading', { name: 'Design systems night' }));
      // The comment bar rises once the member has read to the end.
      await wheelToEnd(page);
      const box = page.getByPlaceholder('Leave a comment...');
      // This passes as soon as part of the box is in the window, possibly with the bar still
      // moving, so resting comes after it and before anything is measured.
      await expect(box).toBeInViewport();
      await resting(box);
      return box;
    },
  },
  {
    name: 'the signup bio',
    max: 140,
    // The bio sits on the fourth page of the signup, so the earlier fields have to be filled
    // before nextTo can get there. No member signs in on this path.
    reach: async (page) => {
      await chooseLocation(page, 'Veloria Docks');
      await fillDocksFirstPage(page, { name: 'Ada Lovelace', email: 'ada.lovelace@example.test' });
      await fillAsPerson(page, field(page, 'Address'), '12 Analytical Row');
      await fillAsPerson(page, field(page, 'Town / City'), 'Veloria');
      await fillAsPerson(page, field(page, 'Billing name'), 'Ada Lovelace');
      await nextTo(page, /Professional details\s*Page 4 of 6/);
      return field(page, 'Bio');
    },
  },
];

for (const { name, max, reach } of GROWING) {
  test(`${name} grows with its text up to ${max} high, then scrolls`, async ({ page }) => {
    // Some hundreds of keystrokes, each drawing the screen again.
    test.slow();
    const box = await reach(page);
    // Taken before any typing: the box must first rise above this height and at the end return to
    // it exactly.
    const empty = await height(box);
    await fillAsPerson(page, box, `${WORDS}, ${WORDS}.`);
    // The box is resized some time after the keystrokes, so heights are polled rather than read
    // once.
    await expect.poll(() => height(box)).toBeGreaterThan(empty);
    expect(await showsAll(box)).toBe(true);
    await fillAsPerson(page, box, Array(5).fill(WORDS).join(', '));
    // With 0 digits, toBeCloseTo accepts a difference under half a pixel: for 120, 119.6 passes
    // and 120.5 fails.
    await expect.poll(() => height(box)).toBeCloseTo(max, 0);
    // Text beyond the visible part shows that the limit was really reached, and that the box did
    // not just happen to fit at this height.
    expect(await showsAll(box)).toBe(false);
    // Shortening the text catches a box that grows but never shrinks back.
    await fillAsPerson(page, box, 'See you');
    await expect.poll(() => height(box)).toBe(empty);
  });
}

/** Each word of the element's text lies on one line: none broke inside it. */
const wordsWhole = (target: Locator) =>
  target.evaluate((el) => {
    // Only the first child is measured, and it must be a text node, because the offsets below
    // count characters. Missing or empty text returns false, so it cannot pass unmeasured.
    const text = el.firstChild;
    if (!text?.textContent) return false;
    const range = document.createRange();
    // In "Vos prochaines réservations" the second word starts at 4 and is 10 long, so the range
    // runs from 4 to 14. Unbroken it has one top; split over two lines it has two and fails.
    // Hyphenated words count as one, so a break at the hyphen fails too.
    return [...text.textContent.matchAll(/\S+/g)].every((word) => {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size === 1;
    });
  });

test.describe('a 414 × 896 phone zoomed to 200 %, in French', () => {
  // Zooming to 200 % halves the window in CSS pixels: 414 × 896 becomes 207 × 448.
  test.use({ viewport: { width: 207, height: 448 }, locale: 'fr-FR' });

  // Finds the form by its French labels, so it works only under the locale set above. The returned
  // greeting also tells the caller that Home has been reached.
  const signInInFrench = async (page: Page) => {
    await page.goto('/');
    await fillAsPerson(page.getByPlaceholder('E-mail', { exact: true }), 'ada@veloria.test');
    await fillAsPerson(page.getByPlaceholder('Mot de passe', { exact: true }), 'roamlet-demo');
    await press(page, page.getByRole('button', { name: 'Se connecter', exact: true }));
    const greeting = page.getByText('Bienvenue, Ada !', { exact: true });
    await expect(greeting).toBeVisible();
    return greeting;
  };

  test('Home shows the tabs by icon, named for the reader, and wraps its greeting and headings between words', async ({
    page,
  }) => {
    const greeting = await signInInFrench(page);
    expect(await whole(greeting)).toBe(true);
    expect(await wordsWhole(greeting)).toBe(true);
    expect(await wordsWhole(page.getByText('Vos prochaines réservations', { exact: true }))).toBe(true);

    const tabs = ['ACCUEIL', 'FIL', 'RÉSERVATIONS', 'ANNUAIRE', 'COMPTE'];
    await expect(page.getByRole('tab')).toHaveCount(tabs.length);
    for (const name of tabs) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
      // The role lookup finds the tab by its accessible name, while the text lookup must find
      // nothing: the name is there for a screen reader but not drawn.
      await expect(page.getByText(name, { exact: true })).toHaveCount(0);
    }
    await press(page, page.getByRole('tab', { name: 'RÉSERVATIONS', exact: true }));
    await expect(page.getByRole('tab', { name: 'RÉSERVATIONS', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  // Side by side, the start and end times are wider than the window: the end time ran past its edge.
  test('a booking shows its end time inside the window', async ({ page }) => {
    await signInInFrench(page);
    await press(page, page.getByTestId('booking-card-7001'));
    await expect(page.getByRole('heading', { name: 'Lighthouse room', level: 1 })).toBeVisible();
    for (const label of ['Heure de début', 'Heure de fin']) {
      // The box is the label's full extent even where it runs out of the window: one starting at
      // 120 and 90 wide ends at 210, past 207.
      const box = (await page.getByText(label, { exact: true }).boundingBox())!;
      expect(box.x, label).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, label).toBeLessThanOrEqual(207);
    }
  });

  // Beside a perk's picture its column is under 100 px wide: a row of two buttons ran past the window's
  // edge, where the focus scrolled the list sideways to reach them.
  test('the perks keep their buttons inside the window, each word on one line', async ({ page }) => {
    await signInInFrench(page);
    // The address is opened only after the greeting has shown, so the sign-in is complete before
    // the page changes.
    await page.goto(pathOf('PerksListScreen', 'PerksStack'));
    await expect(page.getByRole('heading', { name: 'Avantages', level: 1 })).toBeVisible();
    const buttons = page.getByRole('button', { name: /^(Obtenir|En savoir plus)/ });
    await expect(buttons.first()).toBeVisible();
    for (const button of await buttons.all()) {
      const box = (await button.boundingBox())!;
      expect(box.x, String(button)).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, String(button)).toBeLessThanOrEqual(207);
      // wordsWhole reads an element's own first text node, so it gets the element inside the
      // button that holds the text and not the button, whose first child may be another element.
      expect(await wordsWhole(button.getByText(/\S/).first()), String(button)).toBe(true);
    }
  });
});
