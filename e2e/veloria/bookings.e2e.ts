/*
 * Books, changes and cancels resources in a browser: searching by group, window and filters,
 * booking from a card or a floor plan, and editing or cancelling a booking the member already has.
 * Most of the tests start with openBookings and openGroup, while those on existing bookings start
 * from the home screen or from openOwnBookingEdit. The search window is shared by the cards of a
 * list, so a change made on one is checked on another. Prices and times expected here rest on the
 * sandbox's seeded data and on the morning set up before each test.
 */
import { expect, test, type Locator, type Page } from '../test';
import { onABookingMorning, openOwnBookingEdit, pickStart, signInToHome } from '../helpers';
import { addFaults, resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';
import { pressOnce } from '../pressOnce';

// Booking windows are local wall-clock times: a zone away from UTC shows any slip.
test.use({ timezoneId: 'America/Sao_Paulo' });

// The page handed in here is the one the test receives, so the morning is set on it before the
// test opens anything.
test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await onABookingMorning(page);
});

/**
 * The returned list stays live: the listener goes on adding to it after the return. Requests sent
 * before the call are not in it, so it has to be called once the opening search is over.
 */
const searches = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/bookings/search')) seen.push(request.url());
  });
  return seen;
};

/**
 * Ends with the group tiles on screen, which openGroup needs.
 */
async function openBookings(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'BOOKINGS' }));
  await expect(page.getByRole('button', { name: 'Meeting rooms' })).toBeVisible();
}

/** Opens the filters with one press, once the push before it has had its quiet period. */
const openFilters = (page: Page) =>
  pressOnce(
    page,
    page.getByRole('button', { name: 'Filter resources' }),
    page.getByRole('button', { name: 'Clear filters' }),
  );

/**
 * The group is the label of a tile. The filter button shows that the results screen is open, not
 * that its search has answered, so callers wait for a card themselves.
 */
async function openGroup(page: Page, group: string) {
  await press(page.getByRole('button', { name: group }));
  await expect(page.getByRole('button', { name: 'Filter resources' })).toBeVisible();
}

/**
 * Resources are found by their id, as their names can also stand elsewhere on the page.
 */
const card = (page: Page, id: number) => page.getByTestId(`resource-card-${id}`);

/** Where a thumb stands once its row has stopped scrolling to the window. */
async function restingBox(thumb: Locator) {
  // Empty text is no box's JSON, so the first look cannot count as steady and at least two are
  // made.
  let last = '';
  await expect
    .poll(async () => {
      // Each look gives a new object, so the boxes are compared as text. A thumb that is not
      // visible gives null, and two of those count as steady too: the caller must expect null.
      const now = JSON.stringify(await thumb.boundingBox());
      const steady = now === last;
      last = now;
      return steady;
    })
    .toBe(true);
  return thumb.boundingBox();
}

/** Drags a thumb sideways by `dx` points with the mouse, as a person would. */
async function dragThumb(page: Page, thumb: Locator, dx: number) {
  // The thumb has to rest first: coordinates read while its row still scrolls would put the press
  // beside it.
  const box = await restingBox(thumb);
  if (!box) throw new Error('the thumb has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is covered in twelve moves and not in one jump, so the slider sees a drag in progress.
  // The distance may run past the slider's end.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('groups, then a drag on one card moves every card after one background search', async ({ page }) => {
  await openBookings(page);
  await expect(page.getByRole('button', { name: 'Desks' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'All resources' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Floorplans' })).toBeVisible();
  await openGroup(page, 'Meeting rooms');
  await expect(card(page, 3101)).toBeVisible();
  await expect(card(page, 3103)).toBeVisible();
  await expect(page.getByText('1 hour', { exact: true })).toBeVisible();

  // Listening starts when the cards are shown, which leaves the group's opening search out of the
  // count.
  const seen = searches(page);
  const lighthouseEnd = card(page, 3101).getByTestId('range-slider-end');
  // 80 points to the right move the end one hour on, from 1 hour to 2.
  await dragThumb(page, lighthouseEnd, 80);
  await expect(page.getByText('2 hours', { exact: true })).toBeVisible();
  // The pointer moved in twelve steps, yet one search is expected for the whole drag.
  expect(seen).toHaveLength(1);
  // The other card's end thumb stands where the dragged one was let go.
  const boardroomEnd = card(page, 3103).getByTestId('range-slider-end');
  // Positions are rounded, as they can differ by a fraction of a point. The fallbacks differ, 0
  // here and -1 below, so two missing boxes do not pass as equal.
  await expect
    .poll(async () => Math.round((await boardroomEnd.boundingBox())?.x ?? 0))
    .toBe(Math.round((await lighthouseEnd.boundingBox())?.x ?? -1));

  // Far more than the slider's width, so the thumb is pushed against its end. One label is looked
  // for on the dragged card and the other on its neighbour, as both have to follow.
  await dragThumb(page, lighthouseEnd, 2000);
  await expect(card(page, 3101).getByText('Starts:')).toBeVisible();
  await expect(card(page, 3103).getByText('Ends:')).toBeVisible();
});

test('a shift, a new start and 2H; filters narrow the list and clear again', async ({ page }) => {
  await openBookings(page);
  await openGroup(page, 'Desks');
  const desks = card(page, 3102);
  await expect(desks).toBeVisible();
  // The group's first resource has shifts: the window is its first one.
  await expect(desks.getByText('08:00 - 12:00')).toBeVisible();
  await press(desks.getByText('08:00 - 12:00'));
  await press(page.getByRole('radio', { name: 'Afternoon' }));
  await expect(desks.getByText('13:00 - 17:00')).toBeVisible();

  await press(page.getByRole('button', { name: /Booking start/ }));
  // The first ten characters of the field's value are its date, which is kept while the time is
  // replaced: 2030-05-04T13:00 would become 2030-05-04T09:07.
  await fillAsPerson(
    page.getByLabel('Date and time'),
    await page
      .getByLabel('Date and time')
      .inputValue()
      .then((v) => `${v.slice(0, 10)}T09:07`),
  );
  await press(page.getByRole('button', { name: 'Confirm' }));
  // 09:07 goes up to the next quarter hour, 09:15, and the shift's four hours are kept: 13:00 -
  // 17:00 becomes 09:15 - 13:15.
  await expect(desks.getByText('09:15 - 13:15')).toBeVisible();
  await press(page.getByRole('button', { name: /Duration/ }));
  // The number and its unit are read as one word in the button's name. Two hours from 09:15 give
  // the 11:15 looked for below.
  await press(page.getByRole('button', { name: '2hours' }));
  await press(page.getByRole('button', { name: 'Done' }));
  // The picker closes before the filters, with their own Done, are opened.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(desks.getByText('09:15 - 11:15')).toBeVisible();
  await expect(page.getByText('2 hours', { exact: true })).toBeVisible();

  // Every resource of the space, then capacity 10+, type Meeting room and a projector.
  await openFilters(page);
  // The list has been held to the Desks group so far; without this step the meeting room sought
  // next would not be in it.
  await press(page.getByRole('radio', { name: 'All groups' }));
  await press(page.getByRole('button', { name: 'Done' }));
  await expect(card(page, 3104)).toBeVisible();
  await openFilters(page);
  await press(page.getByRole('button', { name: '10+' }));
  await press(page.getByRole('radio', { name: 'Meeting room', exact: true }));
  await press(page.getByRole('checkbox', { name: 'Projector' }));
  await press(page.getByRole('button', { name: 'Done' }));
  await expect(card(page, 3103)).toBeVisible();
  // The Lighthouse room has eight seats by its own description, so 10+ leaves it out.
  await expect(card(page, 3101)).toHaveCount(0);
  await expect(card(page, 3104)).toHaveCount(0);
  // The filter button stays pressed while filters hold, which tells a narrowed list from a whole
  // one.
  await expect(page.getByRole('button', { name: 'Filter resources' })).toHaveAttribute('aria-pressed', 'true');

  await openFilters(page);
  // As with setting them, the cleared filters are confirmed with Done before the list is looked
  // at.
  await press(page.getByRole('button', { name: 'Clear filters' }));
  await press(page.getByRole('button', { name: 'Done' }));
  await expect(card(page, 3101)).toBeVisible();
});

test('resource details, back, and a switch of location lands on the new space’s groups', async ({ page }) => {
  await openBookings(page);
  await openGroup(page, 'Meeting rooms');
  await press(page.getByRole('button', { name: 'Lighthouse room details' }));
  await expect(page.getByText('Eight seats and a view over the harbour.')).toBeVisible();
  await expect(page.getByText('Conference phone')).toBeVisible();
  await expect(page.getByText('Resource capacity')).toBeVisible();
  // Closing the details must lead back to the same results, so a card of the group is looked for
  // next.
  await press(page.getByRole('button', { name: 'Close' }));
  await expect(card(page, 3101)).toBeVisible();

  // The drawer names the space too; the header's location button comes after it.
  await press(page.getByRole('button', { name: 'Veloria', exact: true }).last());
  await press(page.getByRole('radio', { name: 'Veloria Docks' }));
  // The docks list one group of desks: its tile shows on the first opening.
  await expect(page.getByRole('button', { name: 'Desks' })).toBeVisible();
  // Both spaces have a Desks tile, so that one alone does not prove the switch. The tiles that the
  // docks lack have to go as well.
  await expect(page.getByRole('button', { name: 'Meeting rooms' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Floorplans' })).toHaveCount(0);
});

test('with the search failing the alert shows, the loading view ends and the failed state stays in its place', async ({
  page,
}) => {
  // The fault is added after the tiles have loaded, so it meets the search started by the tile and
  // not the loading of the groups.
  await openBookings(page);
  await addFaults({ kind: '5xx', status: 500, path: '/bookings/search' });
  await press(page.getByRole('button', { name: 'Meeting rooms' }));
  await expect(page.getByText('Server Error')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.getByTestId('bookings-loading')).toHaveCount(0);
  // The failed search says so: the space's whole list, loaded with the groups, is no answer to it.
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(card(page, 3101)).toHaveCount(0);
  // The start can still be chosen after the failure, which leaves the member a way to change the
  // window.
  await expect(page.getByRole('button', { name: /Booking start/ })).toBeEnabled();
});

test('a reload on the results or the floor plans starts again from the tiles, with no search left waiting', async ({
  page,
}) => {
  await openBookings(page);
  await openGroup(page, 'Meeting rooms');
  await expect(card(page, 3101)).toBeVisible();
  // The reload keeps the screen but not the window or the search it was opened with.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Meeting rooms' })).toBeVisible();
  // A loading view here would be waiting for a search that the reload has dropped.
  await expect(page.getByTestId('bookings-loading')).toHaveCount(0);

  await press(page.getByRole('button', { name: 'Floorplans' }));
  await expect(page.getByText('Select floorplan')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Meeting rooms' })).toBeVisible();
  // The plan list is gone as well: a reload on this screen leads to the tiles just as one on the
  // results does.
  await expect(page.getByText('Select floorplan')).toHaveCount(0);
});

test('a listed resource booked with a product and a guest, at a price that follows the product', async ({ page }) => {
  await openBookings(page);
  await openGroup(page, 'Meeting rooms');
  // A morning three days on, when the room is free whatever the hour of the run.
  await pickStart(page, 3, '09:00');
  await expect(page.getByText(/9:00 AM/).first()).toBeVisible();
  await press(card(page, 3101).getByRole('button', { name: 'Book now' }));
  await expect(page.getByText('Meeting room credit')).toBeVisible();
  await expect(page.getByText('5 Days')).toBeVisible();
  await expect(page.getByText('20 Uses')).toBeVisible();
  // An hour at 12 with the welcome pack chosen beforehand.
  await expect(page.getByTestId('booking-price')).toHaveText('£15.00');
  await expect(page.getByText('1 x £3.00')).toBeVisible();

  // pressOnce is given the text that must follow the press. Both this screen and the product
  // screen have a button named "Add products", and the first match is the one on the confirmation.
  await pressOnce(page, page.getByRole('button', { name: 'Add products' }).first(), page.getByText('Manage products'));
  await press(page.getByRole('button', { name: 'Add Coffee service' }));
  await expect(page.getByRole('button', { name: 'Remove Coffee service' })).toBeVisible();
  // The last match is the product screen's own button, which takes the choice back to the
  // confirmation.
  await press(page.getByRole('button', { name: 'Add products' }).last());
  // The coffee adds its £8.00 to the £15.00 from before.
  await expect(page.getByTestId('booking-price')).toHaveText('£23.00');
  await expect(page.getByText('1 x £8.00')).toBeVisible();

  await pressOnce(page, page.getByRole('button', { name: 'Add guests' }), page.getByLabel('Guest name'));
  await fillAsPerson(page.getByLabel('Guest name'), 'Charles Babbage');
  await fillAsPerson(page.getByLabel(/Guest e-mail/), 'charles@engines.test');
  await press(page.getByRole('button', { name: 'Add guest' }));
  await expect(page.getByText('Charles Babbage')).toBeVisible();
  // Its remove glyph says whom it takes off.
  await expect(page.getByRole('button', { name: 'Remove: Charles Babbage', exact: true })).toBeVisible();

  await fillAsPerson(page.getByLabel('Notes'), 'Planning');
  await press(page.getByRole('button', { name: 'Confirm booking' }));
  await expect(page.getByText('Booking confirmed')).toBeVisible();
  await expect(page.getByText('Your booking is confirmed.')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  // After the confirmation the member is back on the results, where the filter button stands.
  await expect(page.getByRole('button', { name: 'Filter resources' })).toBeVisible();
});

test('the paid resource waits for payment and continues to the payment route', async ({ page }) => {
  await openBookings(page);
  await openGroup(page, 'All resources');
  // Opened from the whole list, so the test does not depend on the group the resource belongs to.
  await press(card(page, 3106).getByRole('button', { name: 'Book now' }));
  // Waiting for the price makes sure the confirmation has its quote before the booking is sent.
  await expect(page.getByTestId('booking-price')).toHaveText('£25.00');
  await press(page.getByRole('button', { name: 'Confirm booking' }));
  await expect(page.getByText('Payment pending')).toBeVisible();
  await expect(page.getByText('This booking requires payment before it is confirmed')).toBeVisible();
  await press(page.getByRole('button', { name: 'Continue to payment' }));
  // The payment screen itself is not looked into here; that the confirmation has been left is
  // taken as the sign.
  await expect(page.getByRole('button', { name: 'Confirm booking' })).toHaveCount(0);
});

test('a booking cancelled from its details leaves the home list', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  const lighthouse = page.getByTestId('booking-card-7001');
  await expect(lighthouse).toBeVisible();
  await press(lighthouse);
  await expect(page.getByRole('button', { name: 'Join via Zoom' })).toBeVisible();
  await expect(page.getByText('Quarterly planning')).toBeVisible();
  await press(page.getByRole('button', { name: 'Cancel booking' }));
  await expect(page.getByText('Please confirm booking cancellation')).toBeVisible();
  // Exact, because a loose "Confirm" would match longer button names that contain the word.
  await press(page.getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByText('Your booking has been cancelled.')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  await expect(page.getByTestId('booking-card-7001')).toHaveCount(0);
  // The other booking is still listed, so the home list has lost one entry and was not simply
  // empty or still loading.
  await expect(page.getByTestId('booking-card-7002')).toBeVisible();
});

test('a desk picked on a floor plan page is booked from the confirmation', async ({ page }) => {
  await openBookings(page);
  await press(page.getByRole('button', { name: 'Floorplans' }));
  await expect(page.getByText('Select floorplan')).toBeVisible();
  // Plans named by numbers come first; plan "2" holds two hot desks and a room.
  const plans = page.getByRole('button', { name: /Hot desks|Dedicated desks|Offices|Other resources/ });
  // Looks at the first of the plan buttons, each of which is recognised by a kind of resource in
  // its name.
  await expect(plans.first()).toContainText('1');
  // A button's name starts with its plan's name, so the pattern is tied to the start; a 2 further
  // on, as in a count, does not match.
  await press(page.getByRole('button', { name: /^2/ }));
  // The plan's hot desks are booked in shifts: the space's first shift is the window.
  await expect(page.getByText('08:00 - 12:00')).toBeVisible();
  // The plan is a page of its own in a frame. The locator is resolved at each use, so it also
  // finds the desk after the page has loaded again.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Floor plan 2' })).toBeVisible();
  await press(frame.getByRole('button', { name: 'Desk 21' }));
  await expect(page.getByText('Booking resource')).toBeVisible();
  await expect(page.getByText('Desk 21', { exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'Confirm booking' }));
  await expect(page.getByText('Booking confirmed')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  // Back on the plan, the page is loaded again and shows the desk taken.
  await expect(frame.getByRole('button', { name: 'Desk 21 (taken)' })).toBeVisible();
});

test.describe('at a phone-sized window', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('an own booking’s edit screen opens its availability strip at the booking’s time', async ({ page }) => {
    await openOwnBookingEdit(page);
    const strip = page.getByTestId('my-booking-availability');
    // The booking starts at 10:00: its hour stands within the strip's window, midnight has scrolled out.
    const ten = strip.getByText('10 AM', { exact: true });
    // The strip scrolls to the booking's time after it appears, so the whole measurement is
    // repeated until it holds.
    await expect(async () => {
      // Both boxes are asked for together, to keep the scrolling between the two readings small.
      const [box, label] = await Promise.all([strip.boundingBox(), ten.boundingBox()]);
      // The label must lie wholly inside: its left edge not before the strip's, its right edge not
      // beyond it. A missing box gives null, which is not true, so the look is repeated.
      expect(box && label && label.x >= box.x && label.x + label.width <= box.x + box.width).toBe(true);
    }).toPass();
    // The same label can stand at both ends of a day; the first one is the midnight the day begins
    // with.
    const midnight = await strip.getByText('12 AM', { exact: true }).first().boundingBox();
    const box = await strip.boundingBox();
    // Midnight's right edge at or before the strip's left edge means that no part of it shows.
    expect(midnight && box && midnight.x + midnight.width <= box.x).toBe(true);
  });
});

test('an own booking’s end changed at the quoted price; a refused change keeps the edit screen', async ({ page }) => {
  await openOwnBookingEdit(page);

  // Ended at 23:30 the room is closed: the platform refuses, the screen stays as it was.
  await press(page.getByRole('button', { name: 'End time' }));
  await fillAsPerson(page.getByLabel('Time', { exact: true }), '23:30');
  await press(page.getByRole('button', { name: 'Confirm', exact: true }));
  // From the booking's start at 10:00 to 23:30 makes 13.5 hours.
  await expect(page.getByText('13.5 hours')).toBeVisible();
  // Dots stand in the price's place until the quote arrives, and the change is to be confirmed
  // with a price on screen.
  await expect(page.getByTestId('my-booking-edit-price')).not.toHaveText('...');
  await press(page.getByRole('button', { name: 'Confirm changes' }));
  // The edit screen has a confirm button too, so this one is looked for inside the alert.
  await press(page.getByRole('alert').getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByText('This resource is not available for the selected time.')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.getByText('Edit booking')).toBeVisible();
  // The refused end is still in the form: the member's own change is not thrown away with the
  // refusal.
  await expect(page.getByText('13.5 hours')).toBeVisible();

  // Ended at 12:30 instead: two and a half hours with the welcome pack, then back on the dashboard.
  await press(page.getByRole('button', { name: 'End time' }));
  await fillAsPerson(page.getByLabel('Time', { exact: true }), '12:30');
  await press(page.getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByText('2.5 hours')).toBeVisible();
  // 2.5 hours at £12 are £30, and the welcome pack at £3 makes £33.00.
  await expect(page.getByTestId('my-booking-edit-price')).toHaveText('£33.00');
  await press(page.getByRole('button', { name: 'Confirm changes' }));
  // The question must name the same price as the edit screen, so the member agrees to the amount
  // just shown.
  await expect(
    page.getByText('The new price for this booking is £33.00. Are you sure you want to proceed?'),
  ).toBeVisible();
  await press(page.getByRole('alert').getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByText('Your booking has been updated.')).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // The booking is opened again from the home list, so the end is read from the saved booking and
  // not from the edit form.
  await press(page.getByTestId('booking-card-7001'));
  await expect(page.getByText('12:30 PM')).toBeVisible();
});
