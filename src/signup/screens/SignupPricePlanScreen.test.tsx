import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContext } from '@react-navigation/native';
import { debouncedPush } from '../../core/navigation';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { loadFailed } from '../../core/store/loadStatus';
import { endDialogFades } from '../../kit/picker/testDialogs';
import { installDateTimePicker } from '../../platform/dateTimePicker';
import { createFakeDateTimePicker, type FakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import { signupCompletions } from '../actions';
import { drawPage, navigationDouble, onSpace, startAccountHalf, type AccountHalf } from '../testing/accountHalfHarness';
import { SignupPlanTermsScreen } from './SignupPlanTermsScreen';
import { SignupPricePlanScreen } from './SignupPricePlanScreen';

type NavigationContextValue = NonNullable<React.ContextType<typeof NavigationContext>>;

const nav = vi.hoisted(() => ({ current: null as unknown, params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const original = await importOriginal<typeof import('@react-navigation/native')>();
  const { useContext } = await import('react');
  return {
    ...original,
    // A page drawn inside a navigation context of its own (the page beneath) takes that one.
    useNavigation: () => useContext(original.NavigationContext) ?? nav.current,
    useRoute: () => ({ key: 'route', name: 'SignupPlanTermsScreen', params: nav.params }),
  };
});

const tariff = (Id: number, Name: string, GroupName: string | null, more: Record<string, unknown> = {}) => ({
  Id,
  UniqueId: `a1b2c3d4-0${Id}-4c5d-8e9f-000000000${Id}`,
  Name,
  GroupName,
  InvoiceInMonths: 1,
  InvoicePeriod: 1,
  PriceFormatted: '£100.00',
  Description: '',
  TermsAndConditions: '',
  ...more,
});
const HOT = tariff(401, 'Hot desk', 'Desks', { Description: '<p>Any\n desk</p>' });
const FIXED = tariff(402, 'Fixed desk', 'Desks', {
  InvoicePeriod: 3,
  PriceFormatted: '£600.00',
  TermsAndConditions: '## Fixed desk terms\n\nGive [notice](https://veloria.example/rules).',
});
const WEEKEND = tariff(403, 'Weekend pass', null, {
  InvoiceInMonths: false,
  InvoicePeriod: 2,
  PriceFormatted: '£40.00',
});
const LISTED = tariff(404, 'Listed pass', 'Price Plans');
const BARE = tariff(405, 'Day pass', '');

let app: AccountHalf;
let navigation: ReturnType<typeof navigationDouble>;
let picker: FakeDateTimePicker;
let restorePicker: () => void;
// The push gate is app-wide and the fake clock carries on between tests.
let clockStart = new Date(2027, 2, 5, 10).getTime();

beforeEach(() => {
  vi.useFakeTimers({ now: clockStart, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  navigation = navigationDouble();
  nav.current = navigation;
  nav.params = {};
  picker = createFakeDateTimePicker();
  restorePicker = installDateTimePicker(picker);
});
afterEach(() => {
  app.stop();
  restorePicker();
  clockStart += 24 * 3600_000;
  vi.useRealTimers();
});

function start(signupData: Record<string, unknown> = { UserMustSelectATariff: false }) {
  app = startAccountHalf();
  app.send(signupCompletions.fetchSignupDataComplete({ signupData, signupConfig: [], coworker: {} }));
}

async function openPlans(signupData?: Record<string, unknown>, plans = [HOT, FIXED, WEEKEND, LISTED, BARE]) {
  start(signupData);
  drawPage(app, <SignupPricePlanScreen />);
  app.send({
    type: ActionTypes.FETCH_SPACE_PRICE_PLANS_COMPLETE,
    payload: { pricePlans: plans, pricePlanGroups: ['Desks', 'Price Plans'] },
  });
  await app.settle();
}

function chooseGroup(name: string) {
  // Once a group is chosen, the field's name goes on with it.
  fireEvent.click(screen.getByRole('button', { name: /^Choose membership type/ }));
  const list = screen.getAllByTestId(/dropdown-list/).at(-1) as HTMLElement;
  fireEvent.click(within(list).getByRole('radio', { name }));
  endDialogFades();
}

const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
const pushed = () => navigation.push.mock.calls.map(([route]) => route);
const sent = (type: string) => app.types().filter((t) => t === type).length;
const lastPlanAdded = () => app.store.getState().pricePlans;

describe('the price plan page', () => {
  it('a failed load says so in place of the plans; continuing without one stays, "Try again" asks again', async () => {
    start();
    drawPage(app, <SignupPricePlanScreen />);
    app.send(loadFailed(ActionTypes.FETCH_SPACE_PRICE_PLANS));
    await app.settle();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose membership type' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue without plan' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(sent(ActionTypes.FETCH_SPACE_PRICE_PLANS)).toBe(2);
    app.send({
      type: ActionTypes.FETCH_SPACE_PRICE_PLANS_COMPLETE,
      payload: { pricePlans: [BARE], pricePlanGroups: [] },
    });
    await app.settle();
    expect(headings()).toContain('Day pass');
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });

  it('asks for the plans and sets the start date to today each time it opens', async () => {
    await openPlans();
    expect(app.types()).toContain(ActionTypes.FETCH_SPACE_PRICE_PLANS);
    expect(lastPlanAdded().chosenPlanStartDate).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('lists only plans of the chosen group, the ungrouped ones under "Price Plans"', async () => {
    await openPlans();
    // Before a choice, only plans whose group is the empty text; the dropdown offers the choice.
    expect(headings()).toContain('Day pass');
    expect(headings()).not.toContain('Hot desk');
    chooseGroup('Desks');
    expect(headings().filter((h) => h !== 'Price plansPlease choose your membership')).toEqual([
      'Hot desk',
      'Fixed desk',
    ]);
    chooseGroup('Price Plans');
    expect(headings()).toEqual(expect.arrayContaining(['Weekend pass', 'Listed pass']));
    expect(headings()).not.toContain('Hot desk');
  });

  it('draws each plan with its period price; a plan with terms leads to them and is never confirmed here', async () => {
    await openPlans();
    chooseGroup('Desks');
    expect(screen.getByText('£100.00 every month')).toBeTruthy();
    expect(screen.getByText('£600.00 every 3 months')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Review plan terms' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Confirm new price plan' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Review plan terms' }));
    expect(navigation.push).toHaveBeenCalledWith('SignupPlanTermsScreen', {
      plan: expect.objectContaining({ Id: 402 }),
    });
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(0);
    chooseGroup('Price Plans');
    expect(screen.getByText('£40.00 every 2 weeks')).toBeTruthy();
  });

  it('one start date serves every plan: the picker starts at it, offers no earlier day and sets it', async () => {
    await openPlans();
    chooseGroup('Desks');
    const today = dayjs();
    fireEvent.click(screen.getAllByText(today.format('L'))[0]!);
    expect(picker.shown()?.minimumDate?.getTime()).toBe(today.startOf('day').valueOf());
    const later = today.add(27, 'day').hour(15);
    picker.willPick(later.toDate());
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(lastPlanAdded().chosenPlanStartDate).toBe(later.format('YYYY-MM-DD'));
    expect(screen.getAllByText(later.format('L'))).toHaveLength(2);
    expect(screen.queryByTestId('fake-date-time-picker')).toBeNull();
  });

  it.each([
    [{ UserMustSelectATariff: false }, true],
    [{ UserMustSelectATariff: 0 }, true],
    [{ UserMustSelectATariff: true }, false],
    [{ UserMustSelectATariff: null }, false],
    [{}, false],
  ])('with %o offers "Continue without plan": %s', async (signupData, offered) => {
    await openPlans(signupData);
    expect(screen.queryByRole('button', { name: 'Continue without plan' }) !== null).toBe(offered);
  });

  it.each([
    ['/en/Invoices/Paymentdetails', 'SignupPaymentScreen'],
    ['/de/store/SignupProducts', 'SignupStoreScreen'],
    ['/pt/store/SignupProducts?from=plan', 'SignupStoreScreen'],
    ['/en/Profile/Complete', 'SignupCompleteScreen'],
  ])('an answer leading to %s opens %s once', async (RedirectTo, route) => {
    await openPlans();
    chooseGroup('Desks');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm new price plan' }));
    expect(app.types().filter((t) => t === ActionTypes.ADD_NEW_PRICE_PLAN)).toHaveLength(1);
    app.send({ type: ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE, payload: { addPlanResponse: { RedirectTo } } });
    expect(pushed()).toEqual([route]);
    expect(app.alerts.shown).toEqual([]);
  });

  it('shows every confirm button busy while a plan request runs, and ignores presses', async () => {
    await openPlans(undefined, [HOT, tariff(406, 'Desk two', 'Desks')]);
    chooseGroup('Desks');
    fireEvent.click(screen.getAllByRole('button', { name: 'Confirm new price plan' })[0]!);
    const busy = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-busy') === 'true');
    expect(busy).toHaveLength(2);
    fireEvent.click(busy[1]!);
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(1);
  });

  it('a failed plan request ends the spinner with the redirect alert, and the plan can be confirmed again', async () => {
    await openPlans();
    chooseGroup('Desks');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm new price plan' }));
    app.send({ type: ExtraActionTypes.ADD_NEW_PRICE_PLAN_ERROR });
    await app.settle();
    expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Signup error', 'Redirect failed. Please try again'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm new price plan' }));
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(2);
    expect(pushed()).toEqual([]);
  });

  it('after a plan was taken with an answer leading elsewhere, the retry goes on without adding a second plan', async () => {
    await openPlans();
    chooseGroup('Desks');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm new price plan' }));
    app.send({
      type: ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE,
      payload: { addPlanResponse: { RedirectTo: '/en/profile/plans' } },
    });
    await app.settle();
    expect(app.alerts.shown.map((a) => a.message)).toEqual(['Redirect failed. Please try again']);
    // The added plan emptied the list; the page offers only to go on, and no longer to skip the plan.
    expect(screen.queryByRole('button', { name: 'Continue without plan' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pushed()).toEqual(['SignupPaymentScreen']);
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(1);
  });
});

describe('continuing without a plan', () => {
  const NO_TARIFF = onSpace('/profile/continuenotariff');

  it('moves on to completion only once the platform took it, with the new member token', async () => {
    await openPlans();
    let answer: (reply: { body: unknown }) => void = () => {};
    app.http.on('POST', NO_TARIFF, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByRole('button', { name: 'Continue without plan' }));
    await app.settle();
    expect(app.http.sent(NO_TARIFF, 'POST')[0]?.headers.authorization).toBe('Bearer new-acc');
    // A second press while it runs sends nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Continue without plan' }));
    expect(pushed()).toEqual([]);
    answer({ body: { RedirectTo: '/en/Profile/Complete' } });
    await app.settle();
    expect(pushed()).toEqual(['SignupCompleteScreen']);
    expect(app.http.sent(NO_TARIFF, 'POST')).toHaveLength(1);
  });

  it.each([
    [400, 1],
    [500, 2],
  ])('a refusal (%i) keeps the page with an alert, and the button works again', async (status, alertCount) => {
    await openPlans();
    app.http.on('POST', NO_TARIFF, { status, body: { Message: 'A plan is needed.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue without plan' }));
    await app.settle();
    expect(pushed()).toEqual([]);
    // A 500 is also told by the request layer's own alert.
    expect(app.alerts.shown.length + sent(ActionTypes.REQUEST_FAILED)).toBe(alertCount);
    expect(app.alerts.shown.at(-1)?.message).toBe('Redirect failed. Please try again');
    fireEvent.click(screen.getByRole('button', { name: 'Continue without plan' }));
    await app.settle();
    expect(app.http.sent(NO_TARIFF, 'POST')).toHaveLength(2);
  });
});

describe('the plan terms page', () => {
  async function openTerms(withPlansBeneath = true) {
    start();
    nav.params = { plan: FIXED };
    drawPage(
      app,
      <>
        {withPlansBeneath ? (
          <NavigationContext.Provider value={navigationDouble(false) as unknown as NavigationContextValue}>
            <SignupPricePlanScreen />
          </NavigationContext.Provider>
        ) : null}
        <SignupPlanTermsScreen />
      </>,
    );
    await app.settle();
  }
  const confirmButton = () => screen.getByRole('button', { name: 'Confirm new price plan' });
  const box = () => screen.getByRole('checkbox', { name: 'I accept the Terms and Conditions' });

  it('shows the plan terms; the button works only while the box is ticked', async () => {
    await openTerms(false);
    expect(screen.getByText('Please read and accept Terms and Conditions for Fixed desk below')).toBeTruthy();
    expect(screen.getByText('Fixed desk terms')).toBeTruthy();
    expect(screen.getByTestId('plan-terms-veil')).toBeTruthy();
    fireEvent.click(confirmButton());
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(0);
    fireEvent.click(box());
    expect(screen.queryByTestId('plan-terms-veil')).toBeNull();
    fireEvent.click(box());
    expect(screen.getByTestId('plan-terms-veil')).toBeTruthy();
    fireEvent.click(box());
    fireEvent.click(confirmButton());
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(1);
    // Presses while the request runs are ignored.
    fireEvent.click(confirmButton());
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(1);
  });

  it('keeps the box ticked for the next visit until a plan is added', async () => {
    await openTerms(false);
    fireEvent.click(box());
    expect(app.store.getState().pricePlans.termsAccepted).toBe(true);
    fireEvent.click(confirmButton());
    app.send({
      type: ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE,
      payload: { addPlanResponse: { RedirectTo: '/en/store/SignupProducts' } },
    });
    expect(app.store.getState().pricePlans.termsAccepted).toBe(false);
  });

  it.each([
    ['/en/store/SignupProducts', ['SignupStoreScreen'], 0],
    ['/en/Invoices/Paymentdetails', ['SignupPaymentScreen'], 0],
    ['/es/Invoices/Paymentdetails', ['SignupPaymentScreen'], 0],
    ['/en/profile/plans', [], 1],
  ])(
    'with the price plan page beneath, an answer of %s pushes %o and shows %i alert',
    async (RedirectTo, routes, alertCount) => {
      await openTerms();
      fireEvent.click(box());
      fireEvent.click(confirmButton());
      app.send({ type: ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE, payload: { addPlanResponse: { RedirectTo } } });
      expect(pushed()).toEqual(routes);
      expect(app.alerts.shown).toHaveLength(alertCount);
    },
  );

  it('moves on by the answer even right after another push; back on the page, Confirm goes on without a second tick', async () => {
    await openTerms();
    fireEvent.click(box());
    // A push just before the answer holds a tap back, never the answer's own move on.
    debouncedPush({ push: () => undefined }, 'SignInScreen');
    fireEvent.click(confirmButton());
    app.send({
      type: ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE,
      payload: { addPlanResponse: { RedirectTo: '/en/store/SignupProducts' } },
    });
    expect(pushed()).toEqual(['SignupStoreScreen']);
    expect(screen.queryByTestId('plan-terms-veil')).toBeNull();
    await app.settle(700);
    fireEvent.click(confirmButton());
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(1);
    expect(pushed()).toEqual(['SignupStoreScreen', 'SignupStoreScreen']);
  });

  it('a retry after a taken plan never adds a second one', async () => {
    await openTerms();
    fireEvent.click(box());
    fireEvent.click(confirmButton());
    app.send({
      type: ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE,
      payload: { addPlanResponse: { RedirectTo: '/en/profile/plans' } },
    });
    await app.settle(700);
    fireEvent.click(box());
    fireEvent.click(confirmButton());
    expect(sent(ActionTypes.ADD_NEW_PRICE_PLAN)).toBe(1);
    expect(pushed()).toEqual(['SignupPaymentScreen']);
  });
});
