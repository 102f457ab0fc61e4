/*
 * Drives the billing flows as a signed-in member: a fake server is given its replies, an action is
 * dispatched, and the resulting state, recorded actions and sent requests are compared. What a
 * reducer sets at dispatch is checked before settle() is awaited, and what the answer brings is
 * checked after it. A reply has to be registered before the dispatch that needs it. The harness is
 * shared by the three groups (invoices, price plans, store), and tests read requests and actions
 * from index zero, so they count on a fresh start each time.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../platform/http/fake';
import { spaceRoot } from '../core/config';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { signedInFlows } from '../test/signedInFlows';
import {
  addNewPricePlan,
  addProduct,
  checkDiscount,
  discountCodeChange,
  fetchProducts,
  pushPurchase,
  updateProduct,
  cancelPricePlan,
  changePlanStartDate,
  changePricePlan,
  emailPdf,
  fetchInvoice,
  fetchInvoices,
  fetchPricePlans,
  fetchSpacePricePlans,
  processPayment,
  setPlanToChange,
} from './actions';
import { billingFlowRows } from './flows';

const flows = signedInFlows(() => billingFlowRows);
const { state, dispatch, settle, types } = flows;
/**
 * Paths keep their leading slash and follow the en segment directly, so /invoices becomes the
 * space root plus en/invoices. The fake is matched on this whole address, query included.
 */
const at = (path: string) => `${spaceRoot('north')}en${path}`;
/**
 * Has to pass guidOf: the flows that take a guid send no request for a value it turns down, and
 * the replies registered under this one would go unused.
 */
const GUID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

describe('invoices', () => {
  // Also serves as the expected value in several checks, so parsing has to carry these four fields
  // through unchanged.
  const invoice = { Id: 5, UniqueId: GUID, InvoiceNumber: 'INV-5', Paid: false };

  // Each row gives the reply, the expected lengths of invoices, paid and unpaid, and the final
  // load status. In the first row the 3 is not an invoice record and is dropped, so two entries
  // give a length of 1.
  it.each<[string, FakeReply, number[], string]>([
    [
      'takes the three lists as the platform gives them',
      { body: { Invoices: [invoice, 3], PaidInvoices: [], UnPaidInvoices: [invoice] } },
      [1, 0, 1],
      'loaded',
    ],
    [
      'a member without access (401) sees three empty lists and no alert',
      { status: 401, body: {} },
      [0, 0, 0],
      'loaded',
    ],
    ['an answer without Invoices is a failed load', { body: { PaidInvoices: [invoice] } }, [0, 0, 0], 'failed'],
    ['a 503 is a failed load', { status: 503 }, [0, 0, 0], 'failed'],
  ])('the list %s', async (_name, reply, lengths, load) => {
    flows.fake.on('GET', at('/invoices?_depth=2'), reply);
    dispatch(fetchInvoices());
    // Read before settle(), so this flag comes from the request action itself and not from the
    // flow's answer.
    expect(state().invoices.fetchingInvoices).toBe(true);
    await settle();
    const s = state().invoices;
    expect([s.invoices.length, s.paidInvoices.length, s.unpaidInvoices.length]).toEqual(lengths);
    expect(s.fetchingInvoices).toBe(false);
    expect(s.invoicesLoad).toBe(load);
    // Holds for the 503 row too: that status marks the load failed without raising an alert,
    // unlike the 500 in the single-invoice table below.
    expect(state().system.errorTitle).toBe('');
  });

  it('a failed refresh ends the busy flag after the alert and keeps the rows shown', async () => {
    // One answer per fetch, taken from the front: a good list first, then a server error, then a
    // page that is not JSON.
    const answers: FakeReply[] = [
      { body: { Invoices: [invoice], PaidInvoices: [], UnPaidInvoices: [invoice] } },
      { status: 500 },
      { body: '<html>' },
    ];
    flows.fake.on('GET', at('/invoices?_depth=2'), () => answers.shift()!);
    dispatch(fetchInvoices());
    await settle();
    // The loop value is only a label; what differs between the two rounds is the answer that
    // shift() takes next.
    for (const _failure of [500, 'html']) {
      dispatch(fetchInvoices());
      // While the refresh runs the status goes back to loading but the earlier rows stay, so a
      // screen has to read both to tell a refresh from a first load.
      expect(state().invoices).toMatchObject({ invoicesLoad: 'loading', invoices: [invoice] });
      await settle();
      // The failed request is recorded before the action that ends the load, so the busy flag
      // falls only once the alert is there. lastIndexOf picks the newest of each type, as the
      // first round's actions are still in the list.
      expect(types().lastIndexOf(ActionTypes.REQUEST_FAILED)).toBeLessThan(
        types().lastIndexOf(ExtraActionTypes.LOAD_FAILED),
      );
      expect(state().invoices).toMatchObject({
        fetchingInvoices: false,
        invoicesLoad: 'failed',
        invoices: [invoice],
        unpaidInvoices: [invoice],
      });
    }
    // Three fetches but one completion: a failure must not pass through the completion, which
    // would replace the rows with empty lists.
    expect(types().filter((t) => t === ActionTypes.FETCH_INVOICES_COMPLETE)).toHaveLength(1);
  });

  // Parsing reaches into the lines: the null entry is dropped, and CoworkerProductName, absent
  // from the answer, is filled in as null.
  it('loads one invoice with its lines, parsed', async () => {
    flows.fake.on('GET', at('/invoices/view/5?_depth=3'), {
      body: { Invoice: { ...invoice, Lines: [{ Description: 'Desk', TariffName: 'Hot desk' }, null] } },
    });
    dispatch(fetchInvoice({ invoiceID: 5, webAddress: 'north' }));
    expect(state().invoices.invoice).toBeNull();
    await settle();
    expect(state().invoices.invoice).toMatchObject({
      Id: 5,
      Lines: [{ Description: 'Desk', TariffName: 'Hot desk', CoworkerProductName: null }],
    });
    expect(state().invoices.fetchingInvoice).toBe(false);
  });

  // The last column counts alerts. The 404 is kept quiet by the flow's own request options, the
  // 500 raises one, and the 503 raises none yet still ends as failed, so missing is kept for a
  // record that is not there.
  it.each<[string, FakeReply, string, number]>([
    ['another member’s invoice (or none) is missing, with no alert', { status: 404 }, 'missing', 0],
    ['a server error is a failed load, with its alert', { status: 500 }, 'failed', 1],
    ['an unmapped status is a failed load', { status: 503 }, 'failed', 0],
  ])('one invoice: %s', async (_name, reply, invoiceLoad, alerts) => {
    flows.fake.on('GET', at('/invoices/view/7005?_depth=3'), reply);
    dispatch(fetchInvoice({ invoiceID: 7005, webAddress: 'north' }));
    await settle();
    expect(state().invoices).toMatchObject({ invoiceLoad, invoice: null, fetchingInvoice: false });
    expect(flows.failures()).toHaveLength(alerts);
  });

  // Both values start with a valid digit, so a loose number parse would accept them as 5.
  // integerId has to turn down the whole text, or the rest would end up in the request address.
  it.each([
    ['an id that would add a path', '5/../../admin'],
    ['an id with a query', '5?x=1'],
  ])('sends nothing for %s and completes empty', async (_name, invoiceID) => {
    dispatch(fetchInvoice({ invoiceID, webAddress: 'north' }));
    await settle();
    // No reply is registered here; the proof is that the fake saw no request while the busy flag
    // still came down.
    expect(flows.fake.requests).toHaveLength(0);
    expect(state().invoices).toMatchObject({ invoice: null, fetchingInvoice: false });
  });

  // The body is raw JSON text, so the quoted OK arrives as a plain string. The flow compares it
  // exactly: other letter case, or a record holding the same word, counts as an error.
  it.each<[string, FakeReply, string, string]>([
    ['"OK" is sent', { body: '"OK"' }, 'Sent', ''],
    ['"ok" is not', { body: '"ok"' }, '', 'Error'],
    ['a record is not', { body: { Status: 'OK' } }, '', 'Error'],
    ['a failure is not', { status: 500 }, '', 'Error'],
  ])('the PDF e-mail: %s', async (_name, reply, successMessage, errorMessage) => {
    flows.fake.on('POST', at(`/invoices/send?guid=${GUID}`), reply);
    dispatch(emailPdf({ uniqueID: GUID, webAddress: 'north' }));
    await settle();
    expect(state().invoices).toMatchObject({ emailingPdf: false, successMessage, errorMessage });
  });

  it('a PDF request for something that is no guid sends nothing and fails', async () => {
    // Put into the query as it stands, this value would add a second guid parameter. guidOf
    // rejects it first, so nothing goes out and the member sees the ordinary error.
    dispatch(emailPdf({ uniqueID: 'x&guid=other', webAddress: 'north' }));
    await settle();
    expect(flows.fake.requests).toHaveLength(0);
    expect(state().invoices.errorMessage).toBe('Error');
  });

  it('opening another invoice clears the PDF outcome', async () => {
    flows.fake.on('POST', at(`/invoices/send?guid=${GUID}`), { body: '"OK"' });
    flows.fake.on('GET', at('/invoices/view/6?_depth=3'), { body: {} });
    dispatch(emailPdf({ uniqueID: GUID, webAddress: 'north' }));
    await settle();
    dispatch(fetchInvoice({ invoiceID: 6, webAddress: 'north' }));
    // Checked without settling: the message is cleared when the fetch is dispatched, not when the
    // other invoice arrives, so an old Sent never shows beside a new invoice.
    expect(state().invoices.successMessage).toBe('');
  });

  // Only a record without a non-empty ErrorMessage counts as charged. The empty record passes for
  // that reason, while both failed requests give no record at all and are refused.
  it.each<[string, FakeReply, boolean]>([
    ['an empty record charges', { body: {} }, true],
    ['an ErrorMessage refuses', { body: { ErrorMessage: 'No card on file' } }, false],
    ['an empty ErrorMessage charges', { body: { ErrorMessage: '' } }, true],
    ['a failed request refuses', { status: 500 }, false],
    ['an unmapped status refuses', { status: 503 }, false],
  ])('the stored-card charge: %s', async (_name, reply, success) => {
    flows.fake.on('GET', at('/payments/useExistingSpreedlyToken?invoiceid=5'), reply);
    dispatch(processPayment({ invoiceId: 5 }));
    // While the charge runs the outcome is null, which keeps not yet known apart from the false of
    // a refusal.
    expect(state().invoices).toMatchObject({ processingPayment: true, paymentSuccess: null });
    await settle();
    expect(state().invoices).toMatchObject({ processingPayment: false, paymentSuccess: success });
  });

  it('a sign-out empties the invoices, and an answer that lands after it is dropped', async () => {
    let release!: (reply: FakeReply) => void;
    // The reply is a promise held open, and its resolver is kept in release so that the test
    // decides when the answer lands.
    flows.fake.on('GET', at('/invoices?_depth=2'), () => new Promise((resolve) => (release = resolve)));
    dispatch(fetchInvoices());
    // Lets the request reach the fake first; release is assigned only when the reply function
    // runs, and calling it earlier would throw.
    await settle();
    dispatch({ type: ActionTypes.LOGOUT });
    release({ body: { Invoices: [invoice], PaidInvoices: [], UnPaidInvoices: [invoice] } });
    await settle();
    expect(state().invoices.invoices).toEqual([]);
    // The emptied list alone could also come from the order of the actions. This shows that the
    // waiting flow was ended and never put its completion.
    expect(types()).not.toContain(ActionTypes.FETCH_INVOICES_COMPLETE);
  });
});

describe('price plans', () => {
  const contract = { Id: 31, Tariff: { Id: 3, Name: 'Hot desk' }, RenewalDate: '2027-01-01T00:00:00' };
  const tariff = { Id: 4, UniqueId: GUID, Name: 'Fixed desk', GroupName: 'Desks', TermsAndConditions: '' };

  // The answer holds three of the six lists; the other three come out as empty arrays, and fields
  // absent from a record, such as CancellationDate and TotalMinutes, come out as null.
  it('takes every list, an empty one for each missing', async () => {
    flows.fake.on('GET', at('/allowances/plans?_depth=3'), {
      body: {
        ActiveContracts: [contract],
        NonCancelledContracts: [contract],
        BookingCredits: [{ CreditName: 'Rooms', MinutesLeft: 90 }],
      },
    });
    dispatch(fetchPricePlans());
    await settle();
    const s = state().pricePlans;
    expect(s.nonCancelledPlans[0]).toMatchObject({ Id: 31, Tariff: { Name: 'Hot desk' }, CancellationDate: null });
    expect(s.bookingCredits[0]).toMatchObject({ CreditName: 'Rooms', MinutesLeft: 90, TotalMinutes: null });
    expect([s.extraServices, s.timePasses, s.products]).toEqual([[], [], []]);
  });

  // The second fetch gets the 500. Plans and products have to survive both the loading state and
  // the failure, so that pages already drawn from them do not go blank.
  it('a refetch keeps every page until the answer; a failure keeps them and marks the load failed', async () => {
    const answers: FakeReply[] = [
      { body: { NonCancelledContracts: [contract], Products: [{ Quantity: 1 }] } },
      { status: 500 },
    ];
    flows.fake.on('GET', at('/allowances/plans?_depth=3'), () => answers.shift()!);
    dispatch(fetchPricePlans());
    await settle();
    expect(state().pricePlans.plansLoad).toBe('loaded');
    dispatch(fetchPricePlans());
    expect(state().pricePlans).toMatchObject({ plansLoad: 'loading', nonCancelledPlans: [contract] });
    expect(state().pricePlans.products).toHaveLength(1);
    await settle();
    expect(state().pricePlans).toMatchObject({ fetchingPlans: false, plansLoad: 'failed' });
    expect(state().pricePlans.nonCancelledPlans).toHaveLength(1);
    expect(state().pricePlans.products).toHaveLength(1);
  });

  // Each row pairs a dispatch with a reader for its own load status, so one test body covers three
  // slices of state that name that status differently.
  it.each<[string, () => void, (s: ReturnType<typeof state>) => unknown]>([
    ['the space plans', () => dispatch(fetchSpacePricePlans()), (s) => s.pricePlans.spacePlansLoad],
    ['the store', () => dispatch(fetchProducts()), (s) => s.products.productsLoad],
    ['one invoice', () => dispatch(fetchInvoice({ invoiceID: 5, webAddress: 'north' })), (s) => s.invoices.invoiceLoad],
  ])('%s: a page answered by a web page is a failed load, not an empty one', async (_name, start, load) => {
    // No method and a pattern that fits any address, so the same reply serves the GET and POST
    // requests of the three rows.
    flows.fake.on(undefined, /.*/, { body: '<html>' });
    start();
    expect(load(state())).toBe('loading');
    await settle();
    expect(load(state())).toBe('failed');
  });

  it('the space plans give one group option per name, in order', async () => {
    // The 'x' and the 7 are malformed entries and are dropped before the options are built, so the
    // keys run 0 and 1 over the names that remain. The first name becomes the selected group.
    flows.fake.on('GET', at('/'), { body: { PricePlans: [tariff, 'x'], PricePlanGroups: ['Desks', 'Offices', 7] } });
    dispatch(fetchSpacePricePlans());
    await settle();
    expect(state().pricePlans).toMatchObject({
      fetchingSpacePlans: false,
      spacePricePlanGroups: [
        { id: 'Desks', label: 'Desks', key: 0 },
        { id: 'Offices', label: 'Offices', key: 1 },
      ],
      selectedPricePlanGroup: 'Desks',
    });
    expect(state().pricePlans.spacePricePlans).toHaveLength(1);
  });

  it('a new plan sends the guid and the encoded start date, and completes with the whole answer', async () => {
    const answer = { RedirectTo: '/en/profile', Extra: 1 };
    flows.fake.on('GET', (url) => url.includes('/profile/newcontract'), { body: answer });
    // The plus sign of the offset is the point of this date: unencoded in a query it is commonly
    // read as a space, so the address below has to carry it as %2B, and the colons as %3A.
    dispatch(changePlanStartDate({ date: '2027-03-05T00:01:00+01:00' }));
    // Terms are turned on here so that the false expected at the end shows a reset by the
    // completion and not the starting value.
    dispatch({ type: ActionTypes.ACCEPT_PLAN_TERMS });
    dispatch(addNewPricePlan({ plan: tariff }));
    expect(state().pricePlans).toMatchObject({ pushingPlan: true, addPlanSuccess: null });
    await settle();
    expect(flows.fake.requests[0].url).toBe(
      at(`/profile/newcontract?tariffguid=${GUID}&startdate=2027-03-05T00%3A01%3A00%2B01%3A00`),
    );
    // Extra is expected too: the answer is handed on whole, not cut down to the fields the flow
    // itself looks at.
    expect(flows.seen.find((a) => a.type === ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE)?.payload).toEqual({
      addPlanResponse: answer,
    });
    expect(state().pricePlans).toMatchObject({
      pushingPlan: false,
      addPlanSuccess: true,
      termsAccepted: false,
      chosenPlanStartDate: '',
      changePlanSuccess: null,
    });
  });

  // The first row is a request that succeeded but gives nowhere to go on to, which counts as a
  // refusal just like the 500. Success stays null in both cases instead of turning false.
  it.each<[string, FakeReply]>([
    ['an answer without RedirectTo', { body: { Message: 'No' } }],
    ['a failed request', { status: 500 }],
  ])('a new plan with %s ends with its error and no success', async (_name, reply) => {
    flows.fake.on('GET', (url) => url.includes('/profile/newcontract'), reply);
    dispatch(addNewPricePlan({ plan: tariff }));
    await settle();
    expect(types()).toContain(ExtraActionTypes.ADD_NEW_PRICE_PLAN_ERROR);
    expect(types()).not.toContain(ActionTypes.ADD_NEW_PRICE_PLAN_COMPLETE);
    expect(state().pricePlans).toMatchObject({ pushingPlan: false, addPlanSuccess: null });
  });

  it('a change sends the replaced contract in the path and the new plan id', async () => {
    flows.fake.on('GET', (url) => url.includes('/profile/changecontractdo/'), { body: {} });
    // Has to come before the change is dispatched: the flow takes the contract being replaced from
    // the state, not from the action. Here 31 goes into the path from this contract and 4 into
    // tariffid from the new plan.
    dispatch(setPlanToChange({ plan: contract }));
    dispatch(changePlanStartDate({ date: '2027-03-05T00:01:00+00:00' }));
    dispatch(changePricePlan({ plan: tariff }));
    await settle();
    expect(flows.fake.requests[0].url).toBe(
      at('/profile/changecontractdo/31?tariffid=4&startdate=2027-03-05T00%3A01%3A00%2B00%3A00'),
    );
    expect(state().pricePlans).toMatchObject({ pushingPlan: false, changePlanSuccess: true, planToChange: null });
  });

  it.each<[string, FakeReply]>([
    ['a refused change', { status: 500 }],
    ['an unanswered change', { status: 503 }],
  ])('%s ends with its error: the flag falls, no success', async (_name, reply) => {
    flows.fake.on('GET', (url) => url.includes('/profile/changecontractdo/'), reply);
    dispatch(setPlanToChange({ plan: contract }));
    dispatch(changePricePlan({ plan: tariff }));
    await settle();
    expect(types()).toContain(ExtraActionTypes.CHANGE_PRICE_PLAN_ERROR);
    expect(state().pricePlans).toMatchObject({ pushingPlan: false, changePlanSuccess: null });
    // The contract chosen for replacement is kept after a failure, so the member can try again
    // without picking it once more; a success sets it to null.
    expect(state().pricePlans.planToChange).toMatchObject({ Id: 31 });
  });

  // Both rows expect the same end, as the flow does not look at the answer. The feedback of one
  // space is sent untouched, not trimmed or left out.
  it.each<[string, FakeReply]>([
    ['accepted', { body: {} }],
    ['failed', { status: 500 }],
  ])('a cancellation %s sends the contract record and always completes', async (_name, reply) => {
    flows.fake.on('POST', at('/profile/cancelcontractdo'), reply);
    dispatch(cancelPricePlan({ planID: 31, reason: 'Relocation', feedback: ' ' }));
    expect(state().pricePlans.pushingPlan).toBe(true);
    await settle();
    expect(flows.fake.requests[0].body).toEqual({
      kind: 'json',
      value: { contract: { Id: 31, CancellationReason: 'Relocation', CancellationNotes: ' ' } },
    });
    expect(state().pricePlans.pushingPlan).toBe(false);
  });

  // The action carries no value and flips the flag, so dispatching it twice for one tap would undo
  // the acceptance.
  it('two toggles of the terms leave them as they were', () => {
    dispatch({ type: ActionTypes.ACCEPT_PLAN_TERMS });
    dispatch({ type: ActionTypes.ACCEPT_PLAN_TERMS });
    expect(state().pricePlans.termsAccepted).toBe(false);
  });
});

describe('store', () => {
  const A = { Id: 1, Name: 'Locker', Price: 10, RegularCharge: false };
  const B = { Id: 2, Name: 'Guest pass', Price: 5.5 };
  const C = { Id: 3, Name: 'Mug', Price: 8 };
  // Must equal the flow's own list address down to the empty parameters, or the fake finds no
  // reply for the catalogue.
  const STORE = at('/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=');
  // Encodes the code as the flow does: SPRING 10% becomes SPRING%2010%25.
  const coded = (code: string) =>
    at(`/store/productsjson?discountCode=${encodeURIComponent(code)}&onlyTimePasses=false&productId=&tag=`);

  // Leaves a cart of two A and one B, in that order, with C in the catalogue but not chosen. The
  // store tests below build on exactly these quantities.
  async function cartOfAandB() {
    flows.fake.on('POST', STORE, { body: { products: [A, B, C, 'x'] } });
    dispatch(fetchProducts());
    await settle();
    // Taken from the state after loading, so the cart gets the parsed records and not the raw
    // fixtures.
    const [a, b] = state().products.allProducts;
    dispatch(addProduct({ product: a }));
    dispatch(addProduct({ product: b }));
    dispatch(updateProduct({ product: a, quantity: 2 }));
  }

  it('an accepted code re-prices the catalogue and moves the matched cart entries, in the answer’s order', async () => {
    await cartOfAandB();
    const cartBefore = state().products.selectedProducts;
    // B comes before A here while the cart has A first, so the expected order shows which side
    // wins. The null description still counts as accepted, because only a discountMessage marks a
    // refusal.
    flows.fake.on('POST', coded('SPRING 10%'), {
      body: { products: [{ ...B, Price: 5 }, { ...A, Price: 9 }, C], discountCode: { description: null } },
    });
    dispatch(discountCodeChange({ value: 'SPRING 10%' }));
    dispatch(checkDiscount());
    await settle();
    const s = state().products;
    // B keeps quantity 1 and drops from 5.5 to 5, A keeps 2 and drops from 10 to 9. C is in the
    // answer but does not enter the cart.
    expect(s.selectedProducts.map((p) => [p.Id, p.Quantity, p.Price])).toEqual([
      [2, 1, 5],
      [1, 2, 9],
    ]);
    expect(s.allProducts.map((p) => p.Id)).toEqual([2, 1, 3]);
    // New records: rows drawn from the old ones see the change.
    expect(s.selectedProducts[1]).not.toBe(cartBefore[0]);
    expect(s).toMatchObject({ checkingDiscount: false, discountApplied: true, discountTarget: 'store' });
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal keeps the cart and shows the text',
      { body: { products: [], discountCode: { discountMessage: 'Unknown code' } } },
      'Unknown code',
    ],
    ['an answer without an outcome ends the check', { body: { products: [] } }, ''],
    ['a failed check ends it too', { status: 500 }, ''],
  ])('%s', async (_name, reply, error) => {
    await cartOfAandB();
    const cart = state().products.selectedProducts;
    flows.fake.on('POST', coded('NOPE'), reply);
    dispatch(discountCodeChange({ value: 'NOPE' }));
    dispatch(checkDiscount());
    await settle();
    expect(state().products).toMatchObject({ checkingDiscount: false, discountError: error, discountApplied: false });
    // Compares by reference: the very same array has to remain, even though two of the answers
    // carry an empty product list that must not be taken for a new catalogue.
    expect(state().products.selectedProducts).toBe(cart);
  });

  it('a code checked for an event neither re-prices the store nor counts as applied there', async () => {
    await cartOfAandB();
    const cart = state().products.selectedProducts;
    flows.fake.on('POST', at('/events/productsjson?discountCode=EV&eventId=44&productId='), {
      body: { products: [{ ...A, Price: 1 }], discountCode: { description: 'Half off' } },
    });
    dispatch(discountCodeChange({ value: 'EV' }));
    dispatch(checkDiscount({ eventID: 44 }));
    await settle();
    // discountApplied is true here as well, so it says nothing about the store by itself; a reader
    // has to check discountTarget along with it.
    expect(state().products).toMatchObject({ discountTarget: 'event:44', discountApplied: true });
    expect(state().products.selectedProducts).toBe(cart);
  });

  // The last column is purchaseError: null after a success, the platform's text after a refusal,
  // and an empty string when the request failed without any text.
  it.each<[string, FakeReply, boolean, string | null]>([
    ['a confirmed purchase empties the store', { body: { WasSuccessful: true } }, true, null],
    [
      'a refusal keeps the cart and says why',
      { body: { WasSuccessful: false, Message: 'Sold out' } },
      false,
      'Sold out',
    ],
    ['a failed request keeps the cart', { status: 500 }, false, ''],
  ])('%s', async (_name, reply, emptied, error) => {
    await cartOfAandB();
    flows.fake.on('POST', at('/store/purchase'), reply);
    dispatch(pushPurchase());
    expect(state().products.pushingPurchase).toBe(true);
    await settle();
    expect(state().products.pushingPurchase).toBe(false);
    expect(state().products.selectedProducts.length === 0).toBe(emptied);
    expect(state().products.purchaseError).toBe(error);
    const sent = flows.fake.sent(at('/store/purchase'))[0].body as {
      value: { products: Array<{ Id: number; Quantity: number }> };
    };
    // Read from what was sent, so it holds even in the row where the cart is empty by now. The
    // pairs are id and quantity, in cart order.
    expect(sent.value.products.map((p) => [p.Id, p.Quantity])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });
});
