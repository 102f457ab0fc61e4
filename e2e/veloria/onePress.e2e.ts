// One submission per press: each control that sends, double-clicked as an impatient person does, reaches
// the platform once and leaves one record.
import { openComposerIn, png, write } from '../community';
import { openDrawer, signInToHome } from '../helpers';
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
import { fillAsPerson, press } from '../person';
import { expect, type Page } from '../test';
import { wheelToEnd } from '../wheel';
import { pressOnce } from '../pressOnce';

/**
 * Shared way in for a row that starts signed out: it signs in itself and ends with the
 * conversation's comment box named as the sign of arrival, so the row can type straight away.
 */
async function openConversation(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page, button(page, 'Private messages'));
  await pressOnce(page, button(page, /^Planning the harbour meetup/), textbox(page, 'Leave a comment...'));
}

/**
 * The plan change and the store purchase both start here. It stops on the memberships screen
 * without choosing a plan or a product, so neither row inherits anything from the other.
 */
async function openPricePlans(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, tab(page, 'ACCOUNT'));
  await pressOnce(page, button(page, 'Price plans'), shown(page, 'Manage your memberships'));
}

async function openHelpDesk(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page, button(page, 'Report an issue'));
  // Waiting for this known request means the list has loaded before either help desk row goes on.
  // The reply row then presses the same button, so its title has to stay the same in both places.
  await expect(button(page, /^Wi-Fi drops in the quiet room/)).toBeVisible();
}

/**
 * Each row stands alone. Its arrange walks from signed out to one press short of sending, and
 * returns the control without pressing it. The sends entry names the request that is counted and
 * made finds the record left behind. A press on that control inside arrange would add a request of
 * its own to the count.
 */
const CONTROLS: SendingControl[] = [
  {
    name: 'send in a private conversation',
    sends: { method: 'POST', path: /\/community\/postmessage$/ },
    async arrange(page) {
      await openConversation(page);
      await fillAsPerson(textbox(page, 'Leave a comment...'), 'Once is enough');
      return button(page, 'Send');
    },
    // These are the words arrange typed, so the two strings must change together. They also differ
    // from the text of the other rows.
    made: (page) => shown(page, 'Once is enough'),
  },
  {
    name: 'comment on a thread',
    sends: { method: 'POST', path: /\/community\/postmessage$/ },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page, tab(page, 'FEED'));
      // The feed thread is reached by its heading rather than by a button, and the comment box is
      // what shows that it has opened.
      const thread = visible(page.getByRole('heading', { name: 'Coffee rota discussion' }));
      await pressOnce(page, thread, textbox(page, 'Leave a comment...'));
      await fillAsPerson(textbox(page, 'Leave a comment...'), 'Count me once');
      return button(page, 'Send');
    },
    made: (page) => shown(page, 'Count me once'),
  },
  {
    name: 'post a thread',
    sends: { method: 'POST', path: /\/community\/start$/ },
    async arrange(page) {
      await openComposerIn(page, null);
      await write(page, 'Posted once', 'A thread that must not come twice.');
      return button(page, 'Post thread');
    },
    // The exact match matters: getByLabel otherwise accepts part of a label in any case, so
    // "Posted once" would also find "Posted once more", the title used by the last row of this
    // table.
    made: (page) => visible(page.getByLabel('Posted once', { exact: true })),
  },
  {
    name: 'comment on a blog post',
    sends: { method: 'POST', path: /\/blog\/newcomment$/ },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await openDrawer(page);
      await press(page, button(page, 'Blog'));
      // Only the beginning of the button's name is fixed, so whatever else the blog card adds
      // after the title does not break the match.
      const post = button(page, /^The roof terrace is open again/);
      await pressOnce(page, post, textbox(page, 'Leave a comment...'));
      // The comment bar rises once the member has read to the end of the post.
      await wheelToEnd(page);
      await fillAsPerson(textbox(page, 'Leave a comment...'), 'Said once');
      return button(page, 'Send');
    },
    made: (page) => shown(page, 'Said once'),
  },
  {
    name: 'post a help request',
    sends: { method: 'POST', path: /\/support\/newmessage$/ },
    async arrange(page) {
      await openHelpDesk(page);
      await pressOnce(page, button(page, 'New help request'), shown(page, 'New help request'));
      await press(page, button(page, 'Select a department'));
      await press(page, choice(page, 'Facilities'));
      await fillAsPerson(textbox(page, 'Add message subject...'), 'Door sticks');
      await fillAsPerson(textbox(page, 'Write your message...'), 'The front door sticks in the rain.');
      // The wait for the chooser starts before the press and is left unawaited. The event fires as
      // a result of the press, so a wait begun afterwards could miss it, while awaiting it here
      // would block the press that causes it.
      const chooser = page.waitForEvent('filechooser');
      await press(page, button(page, 'Add photo'));
      // The photo is built in memory, so the row needs no file on disk.
      await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: png() });
      return button(page, 'Post help request');
    },
    // The proof here is a notice, a heading inside an alert, and not the request's own text as in
    // the reply row below.
    made: (page) => visible(page.getByRole('alert').getByRole('heading', { name: 'Help request posted' })),
  },
  {
    name: 'reply to a help request',
    sends: { method: 'POST', path: /\/support\/newcomment\/?/ },
    async arrange(page) {
      await openHelpDesk(page);
      await pressOnce(page, button(page, /^Wi-Fi drops in the quiet room/), textbox(page, 'Write your message...'));
      await fillAsPerson(textbox(page, 'Write your message...'), 'Still dropping, once more.');
      return button(page, 'Send');
    },
    made: (page) => shown(page, 'Still dropping, once more.'),
  },
  {
    name: 'invite a visitor',
    sends: { method: 'POST', path: /\/profile\/NewVisitor$/ },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page, tab(page, 'ACCOUNT'));
      await pressOnce(page, shown(page, 'Visitors'), shown(page, 'Manage your visitors'));
      await pressOnce(page, visible(page.getByTestId('glyph-plus')), shown(page, 'Add visitor'));
      await fillAsPerson(page.getByLabel('Name', { exact: true }), 'Emmy Noether');
      await fillAsPerson(page.getByLabel('E-mail', { exact: true }), 'emmy@example.test');
      await press(page, button(page, 'Date / Time'));
      // A datetime-local field takes its value as year-month-dayThour:minute without a zone,
      // whatever format the browser displays. This one is 4 May 2030 at five past nine in the
      // morning.
      await fillAsPerson(page.locator('input[type="datetime-local"]'), '2030-05-04T09:05');
      // The pattern accepts a name that contains confirm, ok or done in any case, so it may match
      // several buttons. The last visible one is taken.
      await press(page, visible(page.getByRole('button', { name: /confirm|ok|done/i })).last());
      return shown(page, 'Invite visitor');
    },
    made: (page) => button(page, /^Emmy Noether/),
  },
  {
    name: 'reserve a free event',
    sends: { method: 'POST', path: /\/events\/purchase$/ },
    async arrange(page) {
      await openEvent(page, /Founders breakfast/);
      await pressOnce(page, button(page, 'Book tickets'), visible(page.getByText(/Choose tickets/)).first());
      // The current quantity is part of the button's name. Matching any digits finds the button
      // whatever number it starts from.
      await press(page, button(page, /^Breakfast seat quantity: \d+$/));
      await press(page, choice(page, '1'));
      // Two screens in a row have a button called Continue. Naming the screen each press must lead
      // to keeps the second press from landing on the first screen: tickets lead to attendees, and
      // attendees to the summary.
      await pressOnce(page, button(page, 'Continue'), shown(page, 'Add attendees'));
      await pressOnce(page, button(page, 'Continue'), shown(page, 'Order summary'));
      return button(page, 'Reserve tickets');
    },
    made: (page) => shown(page, 'Reservation confirmed'),
  },
  {
    name: 'confirm a booking',
    sends: { method: 'POST', path: /\/bookings\/newbookingjson$/i },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page, tab(page, 'BOOKINGS'));
      await press(page, button(page, 'Floorplans'));
      await press(page, visible(page.getByRole('button', { name: /^2/ })).first());
      // The floorplan lives in an iframe, which page locators do not look into, so the desk has to
      // be found through the frame. A frame locator is strict, so this relies on the screen
      // holding a single iframe.
      const desk = page.frameLocator('iframe').getByRole('button', { name: 'Desk 21' });
      await press(desk);
      await expect(shown(page, 'Booking resource')).toBeVisible();
      return button(page, 'Confirm booking');
    },
    made: (page) => shown(page, 'Booking confirmed'),
  },
  {
    name: 'cancel a booking',
    sends: { method: 'POST', path: /\/bookings\/deletejson\/7001$/i },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      // The 7001 in the card's test id is the same booking number that ends the counted path, so
      // the two must change together.
      await pressOnce(page, page.getByTestId('booking-card-7001'), button(page, 'Cancel booking'));
      // This press only brings up the question. The row double-clicks the question's Confirm; a
      // double click on Cancel booking itself is a row of the table in onePressMore.
      await press(page, button(page, 'Cancel booking'));
      await expect(shown(page, 'Please confirm booking cancellation')).toBeVisible();
      return button(page, 'Confirm');
    },
    made: (page) => shown(page, 'Your booking has been cancelled.'),
  },
  {
    name: 'change a price plan',
    sends: { method: 'GET', path: /\/profile\/changecontractdo\//i },
    async arrange(page) {
      await openPricePlans(page);
      // The plan's name can appear more than once on the screen, and a press needs a single
      // element, so the first is taken.
      await pressOnce(page, shown(page, 'Hot desk').first(), shown(page, 'Plan details'));
      await pressOnce(page, button(page, 'Change plan'), shown(page, 'This is the plan you are about to change:'));
      await press(page, button(page, 'Choose membership type'));
      await press(page, choice(page, 'Offices'));
      return button(page, 'Confirm price plan change');
    },
    made: (page) => shown(page, 'Plan change success'),
  },
  {
    name: 'buy from the store',
    sends: { method: 'POST', path: /\/store\/purchase$/i },
    async arrange(page) {
      await openPricePlans(page);
      await press(page, page.getByRole('tab', { name: 'Products' }));
      await pressOnce(page, button(page, 'Products'), shown(page, 'Add products'));
      // The row is narrowed to the Locker before its button is looked up, because a search of the
      // whole page for "Add to cart" could match the button of another product.
      const row = page.getByTestId('catalogue-row').filter({ hasText: 'Locker' });
      await press(page, row.getByRole('button', { name: 'Add to cart' }));
      await press(page, button(page, 'Proceed to checkout'));
      // The order text has to be there before Buy now is handed over, so that the double click
      // falls on a filled checkout.
      await expect(visible(page.getByText(/in your order/)).first()).toBeVisible();
      return button(page, 'Buy now');
    },
    // The plans screen lists the product in more than one place: the request count tells.
    made: (page) => shown(page, '1 x Locker').first(),
  },
  {
    name: 'save the profile',
    sends: { method: 'POST', path: /\/en\/profile$/ },
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page, tab(page, 'ACCOUNT'));
      await pressOnce(page, shown(page, 'Profile'), shown(page, 'Update your profile'));
      // Nothing is edited here: the row saves the profile just as it was opened. The next row
      // saves one with a changed field.
      return shown(page, 'Save changes');
    },
    made: (page) => shown(page, 'Save changes'),
  },
  {
    // The platform answers the first save before the second tap comes.
    name: 'save a change of the profile',
    sends: { method: 'POST', path: /\/en\/profile$/ },
    gapMs: 90,
    async arrange(page) {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await press(page, tab(page, 'ACCOUNT'));
      await pressOnce(page, shown(page, 'Profile'), shown(page, 'Update your profile'));
      await press(page, button(page, 'Professional details'));
      // The new company name gives this save a change to carry, which the row above does not have.
      await fillAsPerson(page.getByLabel('Company', { exact: true }), 'Difference Engines');
      return shown(page, 'Save changes');
    },
    made: (page) => shown(page, 'Save changes'),
  },
  {
    name: 'post a thread, tapped as two taps',
    sends: { method: 'POST', path: /\/community\/start$/ },
    gapMs: 90,
    async arrange(page) {
      await openComposerIn(page, null);
      // This is the same path as "post a thread" but with its own title, so the record found
      // belongs to this row and not to the earlier one.
      await write(page, 'Posted once more', 'Two taps, one thread.');
      return button(page, 'Post thread');
    },
    made: (page) => visible(page.getByLabel('Posted once more', { exact: true })),
  },
];

onePressTable(CONTROLS);
