/*
 * Follows a member through events: the paged list, an event's content and comments, a paid order
 * with a discount code, and a free reservation. Small locator helpers narrow each lookup to what
 * is visible, and the helpers for opening the list and an event build on one another. Moves that
 * open a further screen go through openWith, which names what must appear; presses that stay on
 * the screen use press directly.
 */
import { expect, test, type Page } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press, scrollToSee } from '../person';
import { wheelToEnd } from '../wheel';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A string must match the whole text, while a pattern may match part of it; Playwright ignores the
 * exact option for patterns.
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
/**
 * Takes the last visible match where shown takes the first: names such as Continue occur on more
 * than one step of an order.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();
/** A row of a picker's list. */
const choice = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();

/** Presses a button that opens another screen once, after the push before it has had its quiet period. */
const openWith = (page: Page, name: string | RegExp, opened: string | RegExp) =>
  pressOnce(page, button(page, name), shown(page, opened));

async function openEvents(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: /^Events/ }));
  await expect(shown(page, 'Yoga at lunch')).toBeVisible();
}

async function openEvent(page: Page, name: string) {
  await openEvents(page);
  // The name becomes an unanchored pattern, so the button's name may hold more than the title. A
  // title with characters special to patterns would need escaping.
  await openWith(page, new RegExp(name), 'Start time');
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('the events list pages in to all 17 events', async ({ page }) => {
  await openEvents(page);
  const last = page.getByText('Year in review');
  await scrollToSee(last);
  await expect(last).toBeVisible();
  await expect(shown(page, '£8.00 - £60.00')).toBeVisible();
});

test('an event shows its pictures and allowed player, takes a comment and still sells its tickets', async ({
  page,
}) => {
  await openEvent(page, 'Design systems night');
  // Asks only that the player is in the page, in view or not. Waiting for it first gives the next
  // line's check for absence a drawn event to look at.
  await expect(page.getByTitle('Welcome video')).toBeAttached();
  await expect(page.getByTitle('Other player')).toHaveCount(0);
  await expect(page.getByAltText('Floor plan')).toBeVisible();
  await expect(shown(page, 'Looking forward to it!')).toBeVisible();
  // The comment bar rises once the member has read to the end of the event.
  await wheelToEnd(page);
  await fillAsPerson(page.getByPlaceholder('Leave a comment...'), 'See you all there');
  await press(page.getByRole('button', { name: 'Send' }));
  await expect(shown(page, 'See you all there')).toBeVisible();
  await openWith(page, 'Book tickets', /Choose tickets/);
  await expect(shown(page, 'Early bird')).toBeVisible();
});

test('books two tickets with a code, names the attendees and pays on the card page', async ({ page }) => {
  // Listening starts before the order does, so each charge request sent on the way is counted, and
  // a second one would fail the length check below.
  const charges: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/payments/useExistingSpreedlyToken')) charges.push(request.url());
  });
  await openEvent(page, 'Design systems night');
  await openWith(page, 'Book tickets', /Choose tickets/);
  // The button's name carries the current quantity, so the pattern accepts whatever number it
  // starts from.
  await press(button(page, /^Standard quantity: \d+$/));
  await press(choice(page, '2'));
  await expect(shown(page, /2 tickets in your order/)).toBeVisible();
  await press(button(page, '+ Add discount code'));
  await fillAsPerson(page.getByLabel('Discount code'), 'SPRING10');
  await press(button(page, 'Submit'));
  await expect(shown(page, 'Discount code: SPRING10')).toBeVisible();
  await expect(shown(page, '£45.00')).toBeVisible();
  await openWith(page, 'Continue', 'Add attendees');
  // Emptying the second attendee's address makes Continue raise an alert instead of moving on, so
  // the next step is a plain press with no new screen expected.
  await fillAsPerson(page.getByLabel('Attendee e-mail 2'), '');
  await press(button(page, 'Continue'));
  const alert = page.getByRole('alert', { name: 'Attendee error' });
  await expect(alert).toBeVisible();
  await press(alert.getByRole('button').first());
  await fillAsPerson(page.getByLabel('Attendee e-mail 2'), 'guest@example.test');
  // The same button, now with both addresses filled, leads on to the summary.
  await openWith(page, 'Continue', 'Order summary');
  await press(button(page, 'Proceed to payment'));
  await expect(shown(page, 'Type payment details below')).toBeVisible();
  // The card form sits in an iframe inside the card page, so its fields are found through that
  // frame.
  const card = page.frameLocator('[data-testid="event-card-page"] iframe').first();
  await fillAsPerson(card.getByLabel('Card number'), '4111 1111 1111 1111');
  await press(card.getByRole('button', { name: 'Submit' }));
  const submitted = page.getByRole('alert', { name: 'Payment submitted' });
  await expect(submitted).toBeVisible();
  // The card the page stored was charged for the order's invoice, once: it is paid, not due.
  expect(charges).toHaveLength(1);
  await press(submitted.getByRole('button', { name: 'Go to invoices' }));
  // Two unpaid as before the order: the order's own invoice is not among them but under Paid.
  await expect(shown(page, 'You have 2 unpaid invoices')).toBeVisible();
  // Without the exact name, a tab called Unpaid would match as well.
  await press(page.getByRole('tab', { name: 'Paid', exact: true }).filter({ visible: true }).first());
  // The invoice number is not known beforehand, so only its shape is checked: EV, a hyphen and
  // digits. It must be on screen without scrolling.
  await expect(page.getByText(/^EV-\d+$/).first()).toBeInViewport();
});

test('reserving a free event confirms it on a green bar', async ({ page }) => {
  await openEvent(page, 'Founders breakfast');
  await openWith(page, 'Book tickets', /Choose tickets/);
  await press(button(page, /^Breakfast seat quantity: \d+$/));
  await press(choice(page, '1'));
  // No address is typed for the single attendee, so this step must accept the form as it opens.
  await openWith(page, 'Continue', 'Add attendees');
  await openWith(page, 'Continue', 'Order summary');
  // A free order ends here, with a reservation in place of the payment step.
  await press(button(page, 'Reserve tickets'));
  await expect(shown(page, 'Reservation confirmed')).toBeVisible();
  await expect(shown(page, 'Your tickets for this event will be sent to your e-mail.')).toBeVisible();
  // The check reads the computed style, so the colour has to be written in the browser's rgba
  // form.
  await expect(page.getByTestId('order-bar')).toHaveCSS('background-color', 'rgba(87, 204, 31, 0.6)');
});
