// One submission per press, the controls beyond the first table: cancellations, removals, passwords,
// payments, an own booking's change, check-ins, comments and deletions. Each, double-clicked, reaches
// the platform once and leaves one record.
import { setSettings, sightBeacon } from '../accessHelpers';
import { signIn, openDrawer, signInToHome } from '../helpers';
import {
  button,
  choice,
  onePressTable,
  openEvent,
  shown,
  tab,
  textbox,
  visible,
  type SendingControl,
} from '../onePressTable';
import { doublePress, fillAsPerson, press, typeAsPerson } from '../person';
import { expect, test, type Locator, type Page } from '../test';
import { wheelToEnd } from '../wheel';
import { pressOnce } from '../pressOnce';

const alert = (page: Page) => page.getByRole('alert');

/**
 * Picks one question out of the alerts on screen by its exact heading. The heading is searched for
 * inside each alert, so the same words on a button or elsewhere on the page do not count. The
 * locator is resolved afresh at each use, which lets confirmOnce see the question both present and
 * gone.
 */
const asked = (page: Page, question: string) =>
  alert(page).filter({ has: page.getByRole('heading', { name: question, exact: true }) });

/** Answers the question a double click asked: it is asked once, so once answered it is gone. */
async function confirmOnce(page: Page, question: string, yes: string) {
  // The count must come to exactly one. Two copies open at the same time fail here, while a copy
  // that only appears after the answer is caught by the last check.
  await expect(asked(page, question)).toHaveCount(1);
  await press(page, asked(page, question).getByRole('button', { name: yes, exact: true }));
  // A second copy of the question would show in its place.
  await page.waitForTimeout(500);
  await expect(asked(page, question)).toHaveCount(0);
}

async function openPricePlans(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, tab(page, 'ACCOUNT'));
  await pressOnce(page, button(page, 'Price plans'), shown(page, 'Manage your memberships'));
}

/**
 * The name goes into a regular expression as it is, so it must hold no characters with a special
 * meaning there. Only the start of the button's name has to match, and "Reinvite visitor" shows
 * that the visitor's own screen is open.
 */
async function openVisitor(page: Page, name: string) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, tab(page, 'ACCOUNT'));
  await pressOnce(page, shown(page, 'Visitors'), shown(page, 'Manage your visitors'));
  await pressOnce(page, button(page, new RegExp(`^${name}`)), shown(page, 'Reinvite visitor'));
}

async function openProfile(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, tab(page, 'ACCOUNT'));
  await pressOnce(page, shown(page, 'Profile'), shown(page, 'Update your profile'));
}

/** The unpaid invoice VEL-1041, opened from the member's notification about it. */
async function openUnpaidInvoice(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page, visible(page.getByRole('button', { name: /^Notifications/ })).last());
  await press(page, visible(page.getByText('Invoice VEL-1041 has been added to your account')).first());
  await expect(shown(page, 'MEMBERSHIPS')).toBeVisible();
}

/**
 * A function rather than a stored locator, so it can serve any page. The number field and the
 * Submit button are both looked up through it, inside the frame, where page locators do not reach.
 */
const paymentPage = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe').first();

async function openThread(page: Page, subject: string) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, tab(page, 'FEED'));
  const thread = visible(page.getByRole('heading', { name: subject }));
  await pressOnce(page, thread, textbox(page, 'Leave a comment...'));
}

/** One standard ticket of Design systems night, on its order summary. */
async function orderTicket(page: Page) {
  // Stops on the summary, before anything is bought, so one caller can count the purchase and the
  // other the charge that follows it. The event must offer a ticket called Standard.
  await openEvent(page, /Design systems night/);
  await pressOnce(page, button(page, 'Book tickets'), visible(page.getByText(/Choose tickets/)).first());
  await press(page, button(page, /^Standard quantity: \d+$/));
  await press(page, choice(page, '1'));
  await pressOnce(page, button(page, 'Continue'), shown(page, 'Add attendees'));
  await pressOnce(page, button(page, 'Continue'), shown(page, 'Order summary'));
}

/** Ada's booking 7001 on its edit screen, its end moved so the change has something to send. */
async function changeOwnBooking(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await pressOnce(page, page.getByTestId('booking-card-7001'), button(page, 'Change booking'));
  // The price reads "..." until it has been worked out. Waiting for any other text means the
  // booking has settled before its edit screen is opened.
  await expect(page.getByTestId('my-booking-price')).not.toHaveText('...');
  await pressOnce(page, button(page, 'Change booking'), shown(page, 'Edit booking'));
  await press(page, button(page, /^End time/));
  // An end of 12:30 with a length of 2.5 hours means the booking starts at 10:00.
  await fillAsPerson(page.getByLabel('Time', { exact: true }), '12:30');
  await press(page, button(page, 'Confirm'));
  await expect(shown(page, '2.5 hours')).toBeVisible();
  // The length and the price must both show the new end before the caller confirms. £33.00 for 2.5
  // hours comes to £13.20 an hour, so moving the time here means changing both expected values.
  await expect(page.getByTestId('my-booking-edit-price')).toHaveText('£33.00');
}

/**
 * One description that yields two rows: yesOnce double-clicks the answer and askOnce double-clicks
 * the control that asks. The request and the record are the same for both, so they are taken from
 * SendingControl, while arrange and answer are derived from open, question and yes.
 */
interface AskingControl extends Pick<SendingControl, 'sends' | 'made'> {
  name: string;
  /** Signed out at the start; ends with the control that asks on screen. */
  open(page: Page): Promise<Locator>;
  /**
   * The full heading of the question, matched exactly and with its case.
   */
  question: string;
  /**
   * The full name of the button that agrees, also matched exactly, so "OK" and "Ok" are different
   * answers.
   */
  yes: string;
}

/** The question's yes, double-clicked, sends once. */
const yesOnce = ({ open, question, yes, ...rest }: AskingControl): SendingControl => ({
  ...rest,
  // The control that asks gets a single press here, so one question is open when the double click
  // falls on its yes.
  async arrange(page) {
    await press(page, await open(page));
    return asked(page, question).getByRole('button', { name: yes, exact: true });
  },
});

/** The control that asks, double-clicked, asks once. */
const askOnce = ({ name, open, question, yes, ...rest }: AskingControl): SendingControl => ({
  ...rest,
  name: `ask to ${name}`,
  arrange: open,
  // The double click falls on the control itself, and the question is then answered with a single
  // press. Two stacked questions would fail in confirmOnce even if only one request were sent.
  answer: (page) => confirmOnce(page, question, yes),
});

/**
 * Turns one description into both rows. "remove a visitor", for example, gives a row of that name
 * and another called "ask to remove a visitor".
 */
const asking = (control: AskingControl) => [yesOnce(control), askOnce(control)];

/**
 * Rows whose control asks first come from asking or askOnce; the others send straight from the
 * control and are written out in full. Every row signs in for itself or starts at the sign-in
 * screen, so none leans on the one before it.
 */
const CONTROLS: SendingControl[] = [
  ...asking({
    name: 'remove a visitor',
    sends: { method: 'GET', path: /\/profile\/deletevisitor\/6101$/i },
    async open(page) {
      await openVisitor(page, 'Charles Babbage');
      return button(page, 'Remove visitor');
    },
    question: 'Confirm visitor removal',
    yes: 'Confirm',
    // A removed visitor leaves nothing to look for, so the proof is another visitor, seen once the
    // list is back.
    made: (page) => shown(page, 'Mary Somerville'),
  }),
  // Its yes is in the first table.
  askOnce({
    name: 'cancel a booking',
    sends: { method: 'POST', path: /\/bookings\/deletejson\/7001$/i },
    async open(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await pressOnce(page, page.getByTestId('booking-card-7001'), button(page, 'Cancel booking'));
      return button(page, 'Cancel booking');
    },
    question: 'Cancel booking',
    yes: 'Confirm',
    made: (page) => shown(page, 'Your booking has been cancelled.'),
  }),
  ...asking({
    name: 'change an own booking',
    sends: { method: 'POST', path: /\/bookings\/bookingjson$/i },
    // The button and the question it opens are both called "Confirm changes". The question is
    // searched for among alerts only, so the two are not confused.
    async open(page) {
      await changeOwnBooking(page);
      return button(page, 'Confirm changes');
    },
    question: 'Confirm changes',
    yes: 'Confirm',
    made: (page) => shown(page, 'Your booking has been updated.'),
  }),
  ...asking({
    name: 'delete an own thread',
    sends: { method: 'POST', path: /\/community\/deletethread\/\d+$/ },
    async open(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await pressOnce(
        page,
        visible(page.getByText('Desk swap this week?')).first(),
        textbox(page, 'Leave a comment...'),
      );
      return button(page, 'Delete post');
    },
    question: 'Delete post',
    yes: 'OK',
    // The thread is gone after this, so the proof is the home screen's greeting rather than
    // anything of the thread.
    made: (page) => shown(page, 'Welcome, Ada!'),
  }),
  {
    name: 'cancel a plan',
    sends: { method: 'POST', path: /\/profile\/cancelcontractdo$/i },
    async arrange(page) {
      await openPricePlans(page);
      await pressOnce(page, shown(page, 'Hot desk').first(), shown(page, 'Plan details'));
      await pressOnce(page, button(page, 'Cancel plan'), shown(page, 'Request cancellation'));
      await press(page, button(page, 'Main reason for cancelling'));
      await press(page, choice(page, 'Price is too high'));
      await fillAsPerson(visible(page.getByPlaceholder('Any other comments or feedback')), 'Moving out.');
      // "Cancel plan" only opened the request form. This is the button that sends it.
      return button(page, 'Cancel membership');
    },
    made: (page) => shown(page, 'Cancellation date:'),
  },
  {
    name: 'add a plan',
    sends: { method: 'GET', path: /\/profile\/newcontract$/i },
    async arrange(page) {
      await openPricePlans(page);
      await pressOnce(page, button(page, 'Plans'), shown(page, 'Choose membership type'));
      await press(page, button(page, 'Choose membership type'));
      await press(page, choice(page, 'Desks'));
      await pressOnce(page, button(page, 'Review plan terms'), shown(page, 'Fixed desk terms'));
      await press(page, page.getByRole('switch', { name: 'I accept the Terms and Conditions' }));
      // The terms' dimming layer has to be gone before the confirm button is handed over,
      // otherwise the double click could come while the terms still count as not accepted.
      await expect(page.getByTestId('terms-dim')).toHaveCount(0);
      return button(page, 'Confirm new price plan');
    },
    made: (page) => shown(page, 'Fixed desk'),
  },
  {
    name: 'change the password on the profile',
    sends: { method: 'POST', path: /\/en\/profile$/ },
    async arrange(page) {
      await openProfile(page);
      await press(page, shown(page, 'Change password'));
      await fillAsPerson(page.getByLabel('Old password', { exact: true }), 'roamlet-demo');
      await fillAsPerson(page.getByLabel('New password', { exact: true }), 'a-new-password');
      await fillAsPerson(page.getByLabel('Confirm new password', { exact: true }), 'a-new-password');
      // Done only finishes the password fields. The request counted is the profile's own save,
      // which is why Save changes is the control returned.
      await press(page, button(page, 'Done'));
      return shown(page, 'Save changes');
    },
    made: (page) => shown(page, 'Save changes'),
  },
  {
    name: 'a new password in place of a temporary one',
    sends: { method: 'PUT', path: /\/api\/sys\/users\/setPassword$/ },
    async arrange(page) {
      await page.goto('/');
      // Grace is stopped at the demand for a new password instead of reaching home, so the plain
      // signIn is used and the demand itself is awaited.
      await signIn(page, 'grace@veloria.test');
      await expect(shown(page, 'You must change your password to continue')).toBeVisible();
      await fillAsPerson(page.getByPlaceholder('New password'), 'New-secret!42');
      // The button still reads "Sign in", but in this state the request counted is the one that
      // sets the password.
      return button(page, 'Sign in');
    },
    made: (page) => shown(page, 'Welcome, Grace!'),
  },
  {
    name: 'a password reset e-mail',
    sends: { method: 'POST', path: /\/api\/sys\/users\/resetPassword$/ },
    async arrange(page) {
      await page.goto('/');
      // The address is typed on the sign-in screen before the reset screen is opened, and nothing
      // is typed after that.
      await fillAsPerson(page.getByPlaceholder('E-mail'), 'ada@veloria.test');
      await pressOnce(page, button(page, 'Forgot your password?'), shown(page, 'Enter e-mail below to reset password'));
      return button(page, 'Reset password');
    },
    made: (page) => alert(page).getByRole('heading', { name: 'E-mail sent' }),
  },
  {
    name: 'pay an invoice on the card page',
    // The card page is the space's own; what counts is the charge the app asks for once it is submitted.
    sends: { method: 'GET', path: /\/payments\/useExistingSpreedlyToken$/ },
    async arrange(page) {
      await openUnpaidInvoice(page);
      await press(page, button(page, 'Pay invoice'));
      await press(page, choice(page, 'Spreedly'));
      // The invoice number ties the payment screen to the invoice opened from the notification
      // before any card number is entered.
      await expect(shown(page, 'Invoice number: VEL-1041')).toBeVisible();
      await fillAsPerson(paymentPage(page).getByLabel('Card number'), '4111 1111 1111 1111');
      // The returned button lives inside the frame. A frame's locator is pressed like any other,
      // so the table needs no special case for it.
      return paymentPage(page).getByRole('button', { name: 'Submit' });
    },
    made: (page) => visible(page.getByText(/^Your payment has been submitted/)),
  },
  {
    name: 'proceed to pay for event tickets',
    sends: { method: 'POST', path: /\/events\/purchase$/ },
    async arrange(page) {
      await orderTicket(page);
      return button(page, 'Proceed to payment');
    },
    // The payment form opening is the proof that the purchase was accepted. No charge has been
    // asked for yet; that is the next row.
    made: (page) => shown(page, 'Type payment details below'),
  },
  {
    name: 'pay for event tickets on the card page',
    sends: { method: 'GET', path: /\/payments\/useExistingSpreedlyToken$/ },
    async arrange(page) {
      await orderTicket(page);
      // This single press sends the purchase, but the row counts a different path, the charge, so
      // it does not disturb the count.
      await press(page, button(page, 'Proceed to payment'));
      // The event's card page sits in a container with a test id of its own, so the paymentPage
      // helper for invoices would not find it.
      const card = page.frameLocator('[data-testid="event-card-page"] iframe').first();
      await fillAsPerson(card.getByLabel('Card number'), '4111 1111 1111 1111');
      return card.getByRole('button', { name: 'Submit' });
    },
    made: (page) => page.getByRole('alert', { name: 'Payment submitted' }),
  },
  {
    name: 'e-mail an invoice PDF',
    sends: { method: 'POST', path: /\/invoices\/send$/ },
    async arrange(page) {
      await openUnpaidInvoice(page);
      return button(page, 'E-mail PDF');
    },
    // The button itself changes its name to "Sent", and that is the only record looked for.
    made: (page) => button(page, 'Sent'),
  },
  {
    name: 'check in after the terms',
    sends: { method: 'POST', path: /\/api\/public\/gatemere$/ },
    async arrange(page) {
      // The setting is in place before Ada signs in and before the beacon is sighted, because the
      // row depends on the terms being shown ahead of the check-in.
      await setSettings('veloria', { 'MobileApp.FrontDesk.Checkin.ShowTermsBeforeCheckIn': 'true' });
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await sightBeacon(page, 'Gatemere', 101);
      const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
      await expect(terms.getByRole('heading', { name: 'House rules' })).toBeVisible();
      return terms.getByRole('button', { name: 'Accept & check in' });
    },
    // The second click lands on the backdrop of the outcome that the first one opened, which lets it pass.
    made: (page) => page.getByRole('status').filter({ hasText: 'Ada Byron has now been checked in to Veloria!' }),
  },
  {
    name: 'check in to a booking by its room’s beacon',
    sends: { method: 'POST', path: /\/bookings\/Checkin$/i },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      // The Lighthouse room, resource 3101 of Veloria.
      await sightBeacon(page, 'Resource', 3101);
      const modal = page.getByRole('dialog', { name: 'What would you like to do?' });
      return modal.getByRole('button', { name: 'Check-in to booking' });
    },
    // Ada's booking of the room is tomorrow's, so the platform says no: what counts is the one request.
    made: (page) => shown(page, 'Welcome, Ada!'),
  },
  {
    name: 'pair a Tillwick tablet',
    sends: { method: 'POST', path: /\/en\/user\/me$/ },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      // Tablet 424242 of Veloria: minor 6, major 31026.
      await sightBeacon(page, 'Tillwick', 31026, 6);
      const modal = page.getByRole('dialog', { name: 'Would you like to connect with Tillwick?' });
      return modal.getByRole('button', { name: 'Yes' });
    },
    made: (page) => shown(page, 'Paired with the Tillwick tablet at Veloria'),
  },
  {
    name: 'clear the notifications',
    sends: { method: 'GET', path: /\/coworker\/ClearNotifications$/ },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await openDrawer(page);
      await press(page, visible(page.getByRole('button', { name: /^Notifications/ })).last());
      return button(page, 'Clear notifications');
    },
    made: (page) => shown(page, 'Nothing to show!'),
  },
  {
    name: 'sign in',
    sends: { method: 'POST', path: /\/api\/token$/ },
    async arrange(page) {
      await page.goto('/');
      // The form is filled in here rather than through signInToHome, since signing in is the very
      // request this row counts.
      await fillAsPerson(page.getByPlaceholder('E-mail'), 'ada@veloria.test');
      await fillAsPerson(page.getByPlaceholder('Password'), 'roamlet-demo');
      return button(page, 'Sign in');
    },
    made: (page) => shown(page, 'Welcome, Ada!'),
  },
  {
    name: 'comment on an event',
    sends: { method: 'POST', path: /\/events\/newcomment$/ },
    async arrange(page) {
      await openEvent(page, /Design systems night/);
      // The page is wheeled to its end before the comment box is used, as on the blog post in the
      // first table. Of the visible boxes with this placeholder, the last is taken.
      await wheelToEnd(page);
      await fillAsPerson(visible(page.getByPlaceholder('Leave a comment...')).last(), 'Only the once');
      return button(page, 'Send');
    },
    made: (page) => shown(page, 'Only the once'),
  },
  {
    name: 'delete an own comment',
    sends: { method: 'POST', path: /\/community\/deletemessage\/7311$/ },
    async arrange(page) {
      await openThread(page, 'Harbour at dawn');
      // The comment has to be loaded before its Delete is handed over. The counted path names
      // message 7311, so deleting any other comment would not match.
      await expect(shown(page, 'Beautiful! Where was this taken?')).toBeVisible();
      return button(page, 'Delete');
    },
    // A deleted comment cannot be looked for, so the proof is another line of the same thread that
    // stays.
    made: (page) => shown(page, 'From the pier, at six.'),
  },
  {
    name: 'start a private conversation',
    sends: { method: 'POST', path: /\/community\/start$/ },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await openDrawer(page);
      await press(page, button(page, 'Private messages'));
      await pressOnce(page, button(page, 'New private message'), textbox(page, 'Search for recipient(s)'));
      await typeAsPerson(textbox(page, 'Search for recipient(s)'), 'alan');
      await press(page, button(page, 'Add Alan Turing'));
      // Once Alan is picked, his Add button gives way to a Remove button, which shows that the
      // message has its recipient before the rest is written.
      await expect(button(page, 'Remove Alan Turing')).toBeVisible();
      await fillAsPerson(textbox(page, 'Add message subject...'), 'Lunch on Friday?');
      await fillAsPerson(textbox(page, 'Write your message...'), 'The canal place, at noon.');
      return button(page, 'Post private message');
    },
    // The question mark is escaped because a bare one would make the "y" optional and never match
    // the mark itself.
    made: (page) => button(page, /^Lunch on Friday\?/),
  },
];

onePressTable(CONTROLS);

// The card page sends the card itself; the app only reads where the page goes. Double-clicked, the page may
// post twice, yet the member hears once and the screen closes once.
test('updating the card: a double click on its page tells once and closes once', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, tab(page, 'ACCOUNT'));
  // The text about two unpaid invoices marks the Invoices screen. It is looked for again at the
  // end, so it has to hold before and after the card is changed.
  await pressOnce(page, button(page, 'Invoices'), shown(page, 'You have 2 unpaid invoices'));
  await pressOnce(page, button(page, 'Card details'), shown(page, 'Update card details'));
  const card = page.frameLocator('[data-testid="card-page"] iframe').first();
  await fillAsPerson(card.getByLabel('Card number'), '5555555555554444');
  await doublePress(page, card.getByRole('button', { name: 'Submit' }));
  await expect(shown(page, 'Card details changed successfully')).toBeVisible();
  // The notice has already appeared by now. Checking the count at once would pass before a second
  // notice had time to arrive, so the test gives it a second first.
  await page.waitForTimeout(1000);
  await expect(shown(page, 'Card details changed successfully')).toHaveCount(1);
  // Being back on Invoices shows that the card screen closed just the once; a second close would
  // have left this screen as well.
  await expect(shown(page, 'You have 2 unpaid invoices')).toBeVisible();
});
