// A reload on each page of an event order, then on as a person would. The chosen quantities live in the
// app alone, so the attendees and the summary reopened lead back to the event's tickets, never to an
// empty order; the tickets page reopened over an event that fails fetches that event with "Try again".
import { expect, test, type Page, type Request } from '../test';
import { signInToHome } from '../helpers';
import { fillAsPerson, press } from '../person';
import { addFaults, resetSandbox } from '../sandbox';
import { button, clearFaults, fromDrawer, shown, visible } from '../loadTable';
import { pressOnce } from '../pressOnce';
import { pathOf } from '../routes';

const EVENT = 'Design systems night';
/** The event's id, which the order's pages carry in their address. */
const EVENT_ID = 9102;
const orderPage = (screen: 'EventTicketsScreen' | 'EventAttendeesScreen' | 'EventOrderSummaryScreen') =>
  pathOf(screen, 'MemberEventsStack', EVENT_ID);
const choice = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true })).last();

async function toTickets(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await fromDrawer(page, /^Events/);
  const card = visible(page.getByRole('button', { name: new RegExp(EVENT) })).first();
  await pressOnce(page, card, shown(page, 'Book tickets'));
  await pressOnce(page, button(page, 'Book tickets'), shown(page, 'Choose tickets'));
  await expect(shown(page, 'Early bird')).toBeVisible();
}

async function chooseStandard(page: Page, count: string) {
  await press(page, button(page, /^Standard quantity: \d+$/));
  await press(page, choice(page, count));
  await expect(shown(page, new RegExp(`^${count} tickets? in your order`))).toBeVisible();
}

async function toAttendees(page: Page) {
  await pressOnce(page, button(page, 'Continue'), shown(page, 'Add attendees'));
}

async function toSummary(page: Page) {
  await pressOnce(page, button(page, 'Continue'), shown(page, 'Order summary'));
}

/** The tickets page of the event, its choice gone: the order starts again from there. */
async function backOnTickets(page: Page) {
  await expect(shown(page, 'Choose tickets')).toBeVisible();
  await expect(shown(page, 'Early bird')).toBeVisible();
  await expect(shown(page, '0 tickets in your order')).toBeVisible();
  await expect(page).toHaveURL(orderPage('EventTicketsScreen'));
}

/** The order goes on to a summary of two named attendees. */
async function orderOnward(page: Page) {
  await chooseStandard(page, '2');
  await toAttendees(page);
  await expect(page.getByLabel('Attendee name 2')).toHaveValue('Ada Byron');
  await toSummary(page);
  await expect(visible(page.getByText(`${EVENT} Standard`))).toHaveCount(2);
  await expect(button(page, 'Proceed to payment')).toBeVisible();
}

const purchases = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/events/purchase')) sent.push(request);
  });
  return sent;
};

test.beforeEach(async () => {
  await resetSandbox();
});

test('a reload on the tickets page keeps the event and its tickets, and the order goes on', async ({ page }) => {
  await toTickets(page);
  await chooseStandard(page, '1');
  await page.reload();
  await backOnTickets(page);
  await expect(button(page, '+ Add discount code')).toBeVisible();
  await orderOnward(page);
});

test('a reload on the attendees page leads back to the event’s tickets', async ({ page }) => {
  await toTickets(page);
  await chooseStandard(page, '2');
  await toAttendees(page);
  await expect(page).toHaveURL(orderPage('EventAttendeesScreen'));
  await page.reload();
  await backOnTickets(page);
  await expect(page.getByText('Add attendees')).toHaveCount(0);
  // Continue with nothing chosen still goes nowhere.
  await press(page, button(page, 'Continue'));
  await expect(shown(page, 'Choose tickets')).toBeVisible();
  await orderOnward(page);
  // ✕ on the summary returns to the attendees named, the tickets beneath them.
  await pressOnce(page, button(page, 'Close'), shown(page, 'Add attendees'));
  await pressOnce(page, button(page, 'Close'), shown(page, 'Choose tickets'));
  await pressOnce(page, button(page, 'Close'), shown(page, 'Start time'));
});

test('a reload on the order summary leads back to the tickets, and no empty order is sent', async ({ page }) => {
  const sent = purchases(page);
  await toTickets(page);
  await chooseStandard(page, '1');
  await toAttendees(page);
  await toSummary(page);
  await expect(page).toHaveURL(orderPage('EventOrderSummaryScreen'));
  await page.reload();
  await backOnTickets(page);
  await expect(page.getByText('Reserve tickets')).toHaveCount(0);
  await orderOnward(page);
  await press(page, button(page, 'Proceed to payment'));
  await expect(shown(page, 'Type payment details below')).toBeVisible();
  expect(sent).toHaveLength(1);
  const body = sent[0]!.postDataJSON() as { attendees: unknown[] };
  expect(body.attendees).toHaveLength(2);
});

test('an order page opened by its address shows the event’s tickets', async ({ page }) => {
  await toTickets(page);
  await page.goto(orderPage('EventAttendeesScreen'));
  await backOnTickets(page);
  // ✕ leads to the event, fetched by its id.
  await pressOnce(page, button(page, 'Close'), shown(page, 'Start time'));
  await expect(page.getByRole('heading', { name: EVENT })).toBeVisible();
});

test('a reload on the tickets page over an event that fails: Try again fetches the event, then a code applies', async ({
  page,
}) => {
  await toTickets(page);
  await addFaults({ kind: '5xx', path: '/events/view/**', method: 'GET' });
  await page.reload();
  await expect(shown(page, 'Choose tickets')).toBeVisible();
  await expect(shown(page, 'This page could not be loaded.')).toBeVisible();
  await expect(page.getByText('+ Add discount code')).toHaveCount(0);
  await expect(page.getByText('TOTAL')).toHaveCount(0);
  await clearFaults();
  await press(page, button(page, 'Try again'));
  // Still the tickets page: its event came, then its tickets.
  await expect(shown(page, 'Early bird')).toBeVisible();
  await expect(shown(page, 'Choose tickets')).toBeVisible();
  await chooseStandard(page, '2');
  await press(page, button(page, '+ Add discount code'));
  await fillAsPerson(page, page.getByLabel('Discount code'), 'SPRING10');
  await press(page, button(page, 'Submit'));
  await expect(shown(page, 'Discount code: SPRING10')).toBeVisible();
  await expect(shown(page, '£45.00')).toBeVisible();
  await toAttendees(page);
  await toSummary(page);
  await expect(shown(page, EVENT)).toBeVisible();
});
