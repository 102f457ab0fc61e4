/*
 * Drives the plan screens through the whole member side: presses on what is drawn, a look at the
 * actions dispatched, and platform answers sent in by hand. The helpers build on each other:
 * openPricePlans starts the app and fills the plans list, and openChoice goes on from there to the
 * plan choice. The tests then confirm, refuse or cancel, and check the route on top and the alerts
 * shown. Answers have to be sent after the screen has asked, and pushes have to be spaced beyond
 * the debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberNavigationService } from '../../core/navigation';
import { RealtimeClient } from '../../core/realtime';
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installAlerts } from '../../platform/alert';
import { createFakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import { installDateTimePicker } from '../../platform/dateTimePicker';
import { setting, startMemberSide, type MemberSide } from '../../shell/testing';

/**
 * The plan the member already holds. Its null cancellation dates mark it as not being cancelled,
 * which the tests need to reach "Change plan" and "Cancel plan". Its Id, 9001, comes back as
 * planID in the cancellation test.
 */
const CONTRACT = {
  Id: 9001,
  Tariff: { Name: 'Hot desk', Description: '<p>Any desk</p>', InvoiceInMonths: 1, InvoicePeriod: 1 },
  PriceFormatted: '£150.00',
  NextPriceFormatted: '£150.00',
  StartDate: '2026-01-01T00:00:00',
  RenewalDate: '2027-01-12T00:00:00',
  CancellationDate: null,
  AbsoluteCancellationDate: null,
  Coworker: { CardNumber: '4242' },
};
/**
 * Has terms, so choosing it leads through "Review plan terms" and TermsScreen before anything is
 * sent.
 */
const FIXED = {
  Id: 302,
  UniqueId: 'a1b2c3d4-0302-4c5d-8e9f-000000000302',
  Name: 'Fixed desk',
  GroupName: 'Desks',
  InvoiceInMonths: 1,
  InvoicePeriod: 3,
  PriceFormatted: '£600.00',
  Description: '',
  TermsAndConditions: '## Terms\n\nBe nice.',
};
/**
 * Has empty terms, so it is confirmed straight from ChoosePlanScreen. With FIXED in the same
 * group, one answer offers both routes.
 */
const STUDIO = {
  Id: 303,
  UniqueId: 'a1b2c3d4-0303-4c5d-8e9f-000000000303',
  Name: 'Studio',
  GroupName: 'Desks',
  InvoiceInMonths: 1,
  InvoicePeriod: 1,
  PriceFormatted: '£1,200.00',
  Description: '',
  TermsAndConditions: '',
};

let alerts: FakeAlerts;
/**
 * The undo functions returned by the installers, refilled before each test so that a fake does not
 * leak into the next one.
 */
let restores: Array<() => void>;

// Realtime calls are replaced by empty functions, so no test opens a connection. The fakes go in
// before a test starts the member side, so the screens meet them from the first draw.
beforeEach(() => {
  vi.spyOn(RealtimeClient, 'subscribe').mockImplementation(() => {});
  vi.spyOn(RealtimeClient, 'unsubscribe').mockImplementation(() => {});
  alerts = createFakeAlerts();
  restores = [installAlerts(alerts), installDateTimePicker(createFakeDateTimePicker())];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  vi.restoreAllMocks();
});

/**
 * Screens below the top one can stay mounted, so a text may be found several times. The last match
 * is taken as the one on the topmost screen; the .at(-1) picks further down follow the same idea.
 */
const visible = (text: string) =>
  screen.findAllByText(text, undefined, { timeout: 15_000 }).then((all) => all[all.length - 1]);

/**
 * The two settings open the ways to add and to change a plan. They must be there before the screen
 * mounts, because it works out its permission once, at mount.
 */
async function openPricePlans(): Promise<MemberSide> {
  const side = await startMemberSide({
    settings: [setting('Members.CanSignup', 'true'), setting('Members.AllowTariffChange', 'true')],
  });
  act(() =>
    memberNavigationService.navigate('MemberHome', undefined, {
      name: 'MemberAccountStack',
      params: {},
      action: { name: 'PricePlanScreen' },
    }),
  );
  await visible('Manage your memberships');
  // Sent after the title is visible, so it answers the fetch the screen dispatched on mount. The
  // same contract fills both lists.
  side.send({
    type: ActionTypes.FETCH_PRICE_PLANS_COMPLETE,
    payload: { nonCancelledPlans: [CONTRACT], plans: [CONTRACT] },
  });
  return side;
}

/**
 * Ends on the plan choice with the 'Desks' group picked and both plans offered. With change set,
 * the way leads through the plan's details, which takes two pushes and so a second wait; without
 * it, the add button leads there directly.
 */
async function openChoice(side: MemberSide, change: boolean) {
  await afterDebounce();
  if (change) {
    fireEvent.click(await visible('Hot desk'));
    await afterDebounce();
    fireEvent.click(await visible('Change plan'));
  } else {
    fireEvent.click(screen.getAllByRole('button', { name: 'Plans' }).at(-1)!);
  }
  // The screen asks for the space's plans when it mounts; the answer comes after that.
  await vi.waitFor(() => expect(side.types()).toContain(ActionTypes.FETCH_SPACE_PRICE_PLANS), { timeout: 15_000 });
  side.send({
    type: ActionTypes.FETCH_SPACE_PRICE_PLANS_COMPLETE,
    payload: { pricePlans: [FIXED, STUDIO], pricePlanGroups: ['Desks'] },
  });
  await visible('Choose price plan');
  fireEvent.click(await visible('Choose membership type'));
  fireEvent.click(screen.getAllByRole('radio', { name: 'Desks' }).at(-1)!);
  await visible('Studio');
}

/**
 * Read from the store and not from the drawn screens, since screens underneath may still be in the
 * document.
 */
const onTop = (side: MemberSide) => side.store.getState().system.currentRoute;

// Pushes go through the app's 600 ms debounce; a person is never that quick twice.
const afterDebounce = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));

// The whole member side draws each of these screens: slower than a unit test.
vi.setConfig({ testTimeout: 60_000 });

describe('choosing and changing a plan', () => {
  it('a plan change with terms returns to the plans once, with one success alert', async () => {
    const side = await openPricePlans();
    await openChoice(side, true);
    await afterDebounce();
    fireEvent.click(await visible('Review plan terms'));
    await visible('I accept the Terms and Conditions');
    fireEvent.click(screen.getAllByRole('switch').at(-1)!);
    fireEvent.click(await visible('Confirm price plan change'));
    // takeTypes hands over what was dispatched since the previous take. Taking here also removes
    // the fetch from opening the plans, so the check at the end counts fetches made after the
    // confirmation.
    expect(side.takeTypes()).toContain(ActionTypes.CHANGE_PRICE_PLAN);
    side.send({ type: ActionTypes.CHANGE_PRICE_PLAN_COMPLETE });
    await vi.waitFor(() => expect(onTop(side)).toBe('PricePlanScreen'), { timeout: 15_000 });
    // Comparing the whole array also fails on a second alert, which a loose contains check would
    // let through.
    expect(alerts.shown.map((a) => a.title)).toEqual(['Plan change success']);
    expect(side.takeTypes().filter((t) => t === ActionTypes.FETCH_PRICE_PLANS).length).toBeGreaterThanOrEqual(1);
  });

  it('a refused change shows no success, and the buttons work again', async () => {
    const side = await openPricePlans();
    await openChoice(side, true);
    fireEvent.click(await visible('Confirm price plan change'));
    // This take removes the first request from the record, so the check after the second press
    // sees just what that press sent.
    expect(side.takeTypes()).toContain(ActionTypes.CHANGE_PRICE_PLAN);
    // While the request runs a second press sends nothing.
    fireEvent.click(screen.getAllByTestId('plan-pushing').at(-1)!);
    expect(side.takeTypes()).not.toContain(ActionTypes.CHANGE_PRICE_PLAN);
    // The refusal ends the push without success: no alert, the member stays on the choice, and the
    // same button sends the request again.
    side.send({ type: ExtraActionTypes.CHANGE_PRICE_PLAN_ERROR });
    expect(alerts.shown).toEqual([]);
    expect(onTop(side)).toBe('ChoosePlanScreen');
    fireEvent.click(await visible('Confirm price plan change'));
    expect(side.takeTypes()).toContain(ActionTypes.CHANGE_PRICE_PLAN);
  });

  it('a new plan without terms returns to the plans when the platform accepts it', async () => {
    const side = await openPricePlans();
    await openChoice(side, false);
    fireEvent.click(await visible('Confirm new price plan'));
    const sent = side.dispatched.find((a) => a.type === ActionTypes.ADD_NEW_PRICE_PLAN);
    // 303 is STUDIO, the plan without terms. A partial match is enough, because the whole plan
    // record may travel in the payload.
    expect(sent?.payload).toMatchObject({ plan: { Id: 303 } });
    // The answer carries a redirect, yet the test expects the member back on the plans.
    side.send({ type: ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE, payload: { addPlanResponse: { RedirectTo: '/x' } } });
    await vi.waitFor(() => expect(onTop(side)).toBe('PricePlanScreen'), { timeout: 15_000 });
  });
});

describe('asking for a cancellation', () => {
  it('an empty form asks for more; a complete one is sent and ends on the plans', async () => {
    const side = await openPricePlans();
    await afterDebounce();
    fireEvent.click(await visible('Hot desk'));
    await afterDebounce();
    fireEvent.click(await visible('Cancel plan'));
    await visible('Request cancellation');
    fireEvent.click(await visible('Cancel membership'));
    // The first press finds the form untouched: one alert asks for more, and the screen stays open
    // to be filled in.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      [
        'Help us improve',
        'Please complete the form with any information you think will help to improve Veloria Central and its community.',
      ],
    ]);
    fireEvent.click(await visible('Main reason for cancelling'));
    fireEvent.click(screen.getAllByRole('radio', { name: 'Just temporarily in this area' }).at(-1)!);
    // A single space counts as feedback here, and the payload below expects it unchanged, so
    // trimming it would fail this test.
    fireEvent.change(screen.getAllByPlaceholderText('Any other comments or feedback').at(-1)!, {
      target: { value: ' ' },
    });
    fireEvent.click(await visible('Cancel membership'));
    const sent = side.dispatched.find((a) => a.type === ActionTypes.CANCEL_PRICE_PLAN);
    // The reason is sent as a code and not as the label pressed: 'Just temporarily in this area'
    // becomes 'Relocation'. toEqual also fails on any additional field with a value.
    expect(sent?.payload).toEqual({ planID: 9001, reason: 'Relocation', feedback: ' ' });
    side.send({ type: ActionTypes.CANCEL_PRICE_PLAN_COMPLETE });
    await vi.waitFor(() => expect(onTop(side)).toBe('PricePlanScreen'), { timeout: 15_000 });
  });
});
