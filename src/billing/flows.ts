// Flows of billing: the member's invoices, one invoice, its PDF by e-mail and the stored-card charge;
// the member's plans, the space's plans, and adding, changing and cancelling a plan. Every flow ends
// with a completion, so no busy flag stays up; a run still waiting at sign-out is dropped, since the
// slices it would fill have just been emptied.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accessServer, guidOf, integerId, parseRecord, parseRows, spaceAddress, spaceCall } from '../core/request';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { endedBy, SESSION_ENDS } from '../core/store/endedBy';
import type { FlowRow } from '../core/store/flowRow';
import { getCurrentBusinessWebAddress } from '../core/store/selectors';
import { loadFailed, recordMissing } from '../core/store/loadStatus';
import { getDiscountCode, getPlanStartDate, getPlanToChange, getPurchaseProducts } from './selectors';
import {
  addNewPricePlanComplete,
  addNewPricePlanError,
  cancelPricePlanComplete,
  checkDiscountComplete,
  checkDiscountError,
  checkDiscountInvalid,
  discountTargetOf,
  fetchProductsComplete,
  pushPurchaseComplete,
  pushPurchaseError,
  changePricePlanComplete,
  changePricePlanError,
  emailPdfComplete,
  fetchInvoiceComplete,
  fetchInvoicesComplete,
  fetchPricePlansComplete,
  fetchSpacePricePlansComplete,
  processPaymentComplete,
  processPaymentFailure,
  type InvoicePdfRequest,
  type InvoiceRef,
  type PlanCancellation,
} from './actions';
import {
  InvoiceSchema,
  InvoicesAnswerSchema,
  PricePlansAnswerSchema,
  ProductsAnswerSchema,
  SpacePlansAnswerSchema,
} from './schemas';
import { isEmptyRecord, isRecord } from '../core/records';

/** What a record's request gives when the platform has no such record for the member (a 404). */
const MISSING = Symbol('missing');

// Invoices

export function* fetchInvoicesFlow(): SagaIterator {
  // This flow builds its own address and calls accessServer directly, where the others use
  // spaceCall; that is why its path has no leading slash and names the en segment itself.
  const webAddress: unknown = yield select(getCurrentBusinessWebAddress);
  const url = spaceAddress(typeof webAddress === 'string' ? webAddress : undefined, 'en/invoices?_depth=2');
  const answer: unknown = yield call(accessServer, url, 'GET');
  // The empty record is the request layer's quiet 401: a member without the right sees no invoices.
  const parsed = parseRecord(InvoicesAnswerSchema, isEmptyRecord(answer) ? { Invoices: [] } : answer);
  // No answer, or one that is not the lists, is a failed load: it never reads as "no invoices".
  if (!parsed) {
    // The failure names the action that started the load, which tells the reducers whose status to
    // change. Returning here keeps the completion from overwriting rows already shown.
    yield put(loadFailed(ActionTypes.FETCH_INVOICES));
    return;
  }
  // Only the main list is parsed row by row at this point, so one malformed entry is dropped
  // instead of failing the load; the paid and unpaid lists go on as the answer schema left them.
  yield put(
    fetchInvoicesComplete({
      invoices: parseRows(InvoiceSchema, parsed.Invoices),
      paidInvoices: parsed.PaidInvoices,
      unpaidInvoices: parsed.UnPaidInvoices,
    }),
  );
}

export function* fetchInvoiceFlow(action: Action<InvoiceRef>): SagaIterator {
  // An id that is not a whole number becomes null, and the null path below makes spaceCall send
  // nothing. Text such as 5?x=1 therefore never reaches the address.
  const id = integerId(action.payload?.invoiceID);
  const answer: unknown = yield call(
    spaceCall,
    id === null ? null : `/invoices/view/${id}?_depth=3`,
    'GET',
    undefined,
    // Another member's invoice, or none by that number: the screen says so itself.
    { webAddress: action.payload?.webAddress, notFound: MISSING, reportNotFound: false },
  );
  // A private symbol cannot be confused with anything the platform sends. A rejected id ends the
  // same way as a 404, as there is no such invoice to show in either case.
  if (answer === MISSING || id === null) {
    yield put(recordMissing(ActionTypes.FETCH_INVOICE));
    return;
  }
  // The invoice sits under Invoice in the answer. A reply that is not a record, or whose invoice
  // does not parse, ends as a failed load and not as a missing record.
  const invoice = isRecord(answer) ? parseRecord(InvoiceSchema, answer.Invoice) : undefined;
  yield put(invoice ? fetchInvoiceComplete({ invoice }) : loadFailed(ActionTypes.FETCH_INVOICE));
}

export function* emailPdfFlow(action: Action<InvoicePdfRequest>): SagaIterator {
  const guid = guidOf(action.payload?.uniqueID);
  const answer: unknown = yield call(
    spaceCall,
    guid === null ? null : `/invoices/send?guid=${encodeURIComponent(guid)}`,
    'POST',
    undefined,
    { webAddress: action.payload?.webAddress },
  );
  // One completion serves both outcomes, and each sets the other message to an empty string so
  // that a Sent and an Error never stand together. A rejected guid also ends here as Error.
  yield put(
    answer === 'OK'
      ? emailPdfComplete({ successMessage: 'Sent', errorMessage: '' })
      : emailPdfComplete({ successMessage: '', errorMessage: 'Error' }),
  );
}

export function* processPaymentFlow(action: Action<{ invoiceId: unknown }>): SagaIterator {
  const id = integerId(action.payload?.invoiceId);
  const answer: unknown = yield call(
    spaceCall,
    id === null ? null : `/payments/useExistingSpreedlyToken?invoiceid=${id}`,
  );
  // The platform can refuse with an ordinary answer, so the text decides: an empty record or an
  // empty ErrorMessage is a charge, 'No card on file' is a refusal, and anything that is not a
  // record counts as refused.
  const refused = !isRecord(answer) || (typeof answer.ErrorMessage === 'string' && answer.ErrorMessage !== '');
  yield put(refused ? processPaymentFailure() : processPaymentComplete());
}

// Price plans

export function* fetchPricePlansFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, '/allowances/plans?_depth=3');
  // Lists absent from the answer come out of the schema as empty arrays, so the completion below
  // can pass on all six unchecked. Only an answer that is not a usable record fails the load.
  const parsed = parseRecord(PricePlansAnswerSchema, answer);
  if (!parsed) {
    yield put(loadFailed(ActionTypes.FETCH_PRICE_PLANS));
    return;
  }
  yield put(
    fetchPricePlansComplete({
      plans: parsed.ActiveContracts,
      nonCancelledPlans: parsed.NonCancelledContracts,
      bookingCredits: parsed.BookingCredits,
      extraServices: parsed.ExtraServices,
      timePasses: parsed.TimePasses,
      products: parsed.Products,
    }),
  );
}

export function* fetchSpacePricePlansFlow(): SagaIterator {
  // Plans and their groups are both read from the answer of the space's root path, in a single
  // request.
  const answer: unknown = yield call(spaceCall, '/');
  const parsed = parseRecord(SpacePlansAnswerSchema, answer);
  yield put(
    parsed
      ? fetchSpacePricePlansComplete({ pricePlans: parsed.PricePlans, pricePlanGroups: parsed.PricePlanGroups })
      : loadFailed(ActionTypes.FETCH_SPACE_PRICE_PLANS),
  );
}

export function* addNewPricePlanFlow(action: Action<{ plan: { UniqueId?: unknown } }>): SagaIterator {
  // Read before the request goes out, because the completion clears the chosen date from the
  // state. It is encoded below since its offset can hold a plus sign.
  const startDate: string = yield select(getPlanStartDate);
  const guid = guidOf(action.payload?.plan?.UniqueId);
  const answer: unknown = yield call(
    spaceCall,
    guid === null ? null : `/profile/newcontract?tariffguid=${guid}&startdate=${encodeURIComponent(startDate)}`,
  );
  // Only an answer that leads on counts as accepted: the signup routes on its `RedirectTo`.
  if (isRecord(answer) && typeof answer.RedirectTo === 'string' && answer.RedirectTo !== '') {
    yield put(addNewPricePlanComplete({ addPlanResponse: answer }));
  } else {
    yield put(addNewPricePlanError());
  }
}

export function* changePricePlanFlow(action: Action<{ plan: { Id?: unknown } }>): SagaIterator {
  const startDate: string = yield select(getPlanStartDate);
  // The contract to replace comes from the state and the new plan from the action, so the contract
  // must have been chosen beforehand. If either id is null, no request is sent.
  const replaced: { Id?: unknown } | null = yield select(getPlanToChange);
  const contractId = integerId(replaced?.Id);
  const tariffId = integerId(action.payload?.plan?.Id);
  const answer: unknown = yield call(
    spaceCall,
    contractId === null || tariffId === null
      ? null
      : `/profile/changecontractdo/${contractId}?tariffid=${tariffId}&startdate=${encodeURIComponent(startDate)}`,
  );
  // Looser than adding a plan: any answer other than false or undefined is a change carried out,
  // the empty record included, and no RedirectTo is needed.
  yield put(answer === false || answer === undefined ? changePricePlanError() : changePricePlanComplete());
}

export function* cancelPricePlanFlow(action: Action<PlanCancellation>): SagaIterator {
  const id = integerId(action.payload?.planID);
  // The result is not kept, so the completion means that the attempt is over, not that the
  // platform agreed. Number(id) would turn a null id into 0, but the path is null then and the
  // body is not sent.
  yield call(spaceCall, id === null ? null : '/profile/cancelcontractdo', 'POST', {
    contract: {
      Id: Number(id),
      CancellationReason: action.payload?.reason,
      CancellationNotes: action.payload?.feedback,
    },
  });
  yield put(cancelPricePlanComplete());
}

// Products store

const STORE_LIST = '/store/productsjson?discountCode=&onlyTimePasses=false&productId=&tag=';

export function* fetchProductsFlow(): SagaIterator {
  const answer: unknown = yield call(spaceCall, STORE_LIST, 'POST');
  const parsed = parseRecord(ProductsAnswerSchema, answer);
  yield put(parsed ? fetchProductsComplete({ allProducts: parsed.products }) : loadFailed(ActionTypes.FETCH_PRODUCTS));
}

export function* checkDiscountFlow(action: Action<{ eventID?: unknown } | undefined>): SagaIterator {
  const eventID = action.payload?.eventID;
  // Three cases are kept apart from here on: undefined means a check for the store, null an event
  // id that is unusable, and a value the event to ask about.
  const eventId = eventID === undefined ? undefined : integerId(eventID);
  // For an unusable id the raw value is used instead, so the error still goes to the event that
  // asked and not to the store. An id of 44 gives event:44, none gives store.
  const target = discountTargetOf(eventId ?? (eventID as string | undefined));
  const code: string = yield select(getDiscountCode);
  const encoded = encodeURIComponent(code ?? '');
  const endPoint =
    eventID === undefined
      ? `/store/productsjson?discountCode=${encoded}&onlyTimePasses=false&productId=&tag=`
      : eventId === null
        ? null
        : `/events/productsjson?discountCode=${encoded}&eventId=${eventId}&productId=`;
  const answer: unknown = yield call(spaceCall, endPoint, 'POST');
  const parsed = parseRecord(ProductsAnswerSchema, answer);
  const outcome = parsed?.discountCode;
  // The order matters: without an outcome there is nothing to judge, then a message means refusal,
  // and only what is left counts as accepted. The target goes along each time, so that prices
  // meant for an event do not reach the store's cart.
  if (!parsed || !outcome) {
    yield put(checkDiscountError({ target }));
  } else if (outcome.discountMessage) {
    yield put(checkDiscountInvalid({ discountMessage: outcome.discountMessage, target }));
  } else {
    yield put(checkDiscountComplete({ description: outcome.description ?? '', products: parsed.products, target }));
  }
}

export function* pushPurchaseFlow(): SagaIterator {
  const discountCode: string = yield select(getDiscountCode);
  const products: unknown[] = yield select(getPurchaseProducts);
  const answer: unknown = yield call(spaceCall, '/store/purchase', 'POST', { discountCode, products });
  // Only an answer that says so is a purchase; anything else keeps the cart for another try.
  if (isRecord(answer) && (answer.WasSuccessful === true || answer.WasSuccessful === 1)) {
    yield put(pushPurchaseComplete({ message: typeof answer.Message === 'string' ? answer.Message.trim() : '' }));
  } else {
    yield put(
      pushPurchaseError({ message: isRecord(answer) && typeof answer.Message === 'string' ? answer.Message : '' }),
    );
  }
}

/**
 * Wraps each flow so that the end of a session stops it mid-request. The mode defaults to latest,
 * so a flow that sends something has to state first, or a second tap could start another charge or
 * purchase while one is under way.
 */
const row = (type: string, flow: FlowRow['flow'], mode: FlowRow['mode'] = 'latest'): FlowRow => ({
  type,
  mode,
  flow: endedBy(SESSION_ENDS, flow as (action: Action<unknown>) => SagaIterator),
});

/** Root flow rows of billing's invoices, price plans and store, in start order: reads keep their latest run, sends
 * their first. */
export const billingFlowRows: FlowRow[] = [
  row(ActionTypes.FETCH_INVOICES, fetchInvoicesFlow),
  row(ActionTypes.FETCH_INVOICE, fetchInvoiceFlow),
  row(ActionTypes.EMAIL_PDF, emailPdfFlow, 'first'),
  row(ActionTypes.PROCESS_PAYMENT, processPaymentFlow, 'first'),
  row(ActionTypes.FETCH_PRICE_PLANS, fetchPricePlansFlow),
  row(ActionTypes.FETCH_SPACE_PRICE_PLANS, fetchSpacePricePlansFlow),
  row(ActionTypes.ADD_NEW_PRICE_PLAN, addNewPricePlanFlow, 'first'),
  row(ActionTypes.CHANGE_PRICE_PLAN, changePricePlanFlow, 'first'),
  row(ActionTypes.CANCEL_PRICE_PLAN, cancelPricePlanFlow, 'first'),
  row(ActionTypes.FETCH_PRODUCTS, fetchProductsFlow),
  row(ActionTypes.CHECK_DISCOUNT, checkDiscountFlow),
  row(ActionTypes.PUSH_PURCHASE, pushPurchaseFlow, 'first'),
];
