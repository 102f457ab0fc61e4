// Billing endpoints of a space: the member's invoices, one invoice, its PDF by e-mail and the charge of
// the stored card; the member's plans and benefits, the space's plans on its home answer, and adding,
// changing and cancelling a plan. Every call needs a live bearer and a membership of the space.
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound, PlatformError } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Coworker, Space } from '../../types';
import { isRecord, memberOn, type SpaceRequest } from '../member';
import { contractRecord, invoiceRecord, money, tariffRecord } from './records';
import type { BillingState } from './state';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

/**
 * Accepts either case, so lookups put both sides in lower case before they compare.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * One to nine digits, with no sign, blank or decimal point; such a number is held exactly.
 */
const INTEGER = /^\d{1,9}$/;
// A day, or a day at a time with an offset ("2027-03-05T00:01:00+01:00"); a "+" sent unencoded
// arrives as a blank and is refused.
const START_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Compared letter for letter: "Relocation" is accepted, "relocation" is not.
 */
export const CANCELLATION_REASONS = [
  'BusinessExpansion',
  'ChangeWorkEnvironment',
  'LackCommunityInteractions',
  'MovedToOtherSpace',
  'NewJobRelocation',
  'OtherMembers',
  'PoorSpaceCondition',
  'PriceTooHigh',
  'Relocation',
  'Other',
] as const;

/**
 * Throws for a missing value as well as for one like "7001x". The name opens the error message, so
 * pass it as the reader should see it.
 */
export function integerParam(value: string | undefined, name: string): number {
  if (value === undefined || !INTEGER.test(value)) throw badRequest(`${name} must be a whole number.`);
  return Number(value);
}

function startDateParam(value: string | undefined): string {
  // The pattern checks the layout, and parsing the first ten characters catches a day such as
  // 2027-13-01, which fits the layout but has no such month.
  if (value === undefined || !START_DATE.test(value) || Number.isNaN(Date.parse(value.slice(0, 10)))) {
    throw badRequest('The start date could not be read.');
  }
  // Handed on as the text that was sent, so a time and its offset are kept.
  return value;
}

/** The member's own invoices as seen from this space (its whole network). */
function invoicesOf(state: SandboxState, billing: BillingState, space: Space, coworker: Coworker) {
  // A member's invoices can come from other spaces of the network, so callers must look up each
  // row's own space for its name and currency.
  const network = new Set(state.network(space).map((s) => s.Id));
  return billing.invoices.filter((i) => i.coworkerId === coworker.Id && network.has(i.spaceId));
}

/**
 * What the space home adds for price plans: the plans it offers and their groups in order. Plans without a
 * group are listed by the platform under "Price Plans", which then stands among the groups as well.
 */
export function spacePlansOf(billing: BillingState, space: Space) {
  const offered = billing.tariffs.filter((t) => t.spaceId === space.Id);
  const groups: string[] = [];
  for (const t of offered) {
    // Groups stand in the order their first plan appears: Desks, Offices, Desks gives Desks,
    // Offices. The fallback is used for the group list alone; the plan's own record keeps its
    // GroupName as it is.
    const group = t.GroupName ?? 'Price Plans';
    if (!groups.includes(group)) groups.push(group);
  }
  return { PricePlans: offered.map((t) => tariffRecord(t, space)), PricePlanGroups: groups };
}

export function billingRoutes(app: FastifyInstance, state: SandboxState, billing: BillingState): void {
  // Handlers call this first, so a caller without a live bearer is refused before parameters are
  // read or state is changed.
  const member = (request: SpaceRequest) => memberOn(state, request);
  const spaceById = (id: number) => state.spaceById(id);

  app.get(at('/invoices'), async (request: SpaceRequest) => {
    const { space, coworker } = member(request);
    // Applies to the list; the bearer has been accepted by this point.
    if (billing.seed.noInvoiceAccess.includes(coworker.Id)) {
      throw new PlatformError(401, 'Authorization has been denied for this request.');
    }
    // Each row is priced and named by the space that issued it. The asking space steps in if that
    // one cannot be found.
    const mine = invoicesOf(state, billing, space, coworker).map((row) =>
      invoiceRecord(row, spaceById(row.spaceId) ?? space, false),
    );
    // Each invoice stands in the full list and in exactly one of the other two, since both filter
    // the same records by Paid.
    return {
      Invoices: mine,
      PaidInvoices: mine.filter((i) => i.Paid),
      UnPaidInvoices: mine.filter((i) => !i.Paid),
    };
  });

  app.get(at('/invoices/view/:id'), async (request: SpaceRequest) => {
    const { space, coworker } = member(request);
    const id = integerParam(request.params.id, 'The invoice id');
    const row = invoicesOf(state, billing, space, coworker).find((i) => i.Id === id);
    // An invoice of another member was never among the rows, so it looks the same as an unknown
    // id.
    if (!row) throw notFound();
    return { Invoice: invoiceRecord(row, spaceById(row.spaceId) ?? space, true) };
  });

  app.post(at('/invoices/send'), async (request: SpaceRequest, reply) => {
    const { space, coworker } = member(request);
    const guid = request.query.guid ?? '';
    if (!GUID.test(guid)) throw badRequest('guid must be an invoice unique id.');
    // Looks through the member's own invoices, so knowing another member's guid gives a 404. The
    // billing state is not changed by this call.
    if (!invoicesOf(state, billing, space, coworker).some((i) => i.UniqueId.toLowerCase() === guid.toLowerCase())) {
      throw notFound();
    }
    // The JSON text "OK", as the platform answers it.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify('OK'));
  });

  app.get(at('/payments/useExistingSpreedlyToken'), async (request: SpaceRequest) => {
    const { space, coworker } = member(request);
    const id = integerParam(request.query.invoiceid, 'invoiceid');
    const row = invoicesOf(state, billing, space, coworker).find((i) => i.Id === id);
    // From here on a refusal is a normal answer with ErrorMessage, while a malformed invoiceid has
    // already thrown a 400.
    if (!row) return { ErrorMessage: 'There is no such invoice.' };
    if (row.paidOn !== null) return { ErrorMessage: 'This invoice has been paid already.' };
    if (!billing.cards.has(coworker.Id)) return { ErrorMessage: 'There is no card on file.' };
    // Marks the invoice paid although the call is a GET. A repeated call then stops at the paidOn
    // check, which keeps the charge to one per invoice.
    row.paidOn = billing.day(0, '12:00');
    return {};
  });

  app.get(at('/allowances/plans'), async (request: SpaceRequest) => {
    const { space, coworker } = member(request);
    const card = billing.cards.get(coworker.Id) ?? '';
    const mine = billing.contracts.filter((c) => c.coworkerId === coworker.Id);
    const records = (rows: typeof mine) =>
      rows.flatMap((c) => {
        // A contract whose tariff is not found is left out of the answer, because its record
        // cannot be built without one. Prices use the currency of the tariff's space.
        const t = billing.tariffs.find((x) => x.Id === c.tariffId);
        return t ? [contractRecord(c, t, spaceById(t.spaceId) ?? space, card)] : [];
      });
    // The seed's allowance rows are sent as they stand, picked by member and kind.
    const kind = (k: string) =>
      billing.seed.allowances.filter((a) => a.coworkerId === coworker.Id && a.kind === k).map((a) => a.record);
    // A contract with a cancellation date that is not over yet leaves ActiveContracts but stays in
    // NonCancelledContracts. Product prices are for the whole quantity, in the asking space's
    // currency.
    return {
      ActiveContracts: records(mine.filter((c) => !c.over && c.CancellationDate === null)),
      NonCancelledContracts: records(mine.filter((c) => !c.over)),
      BookingCredits: kind('BookingCredits'),
      ExtraServices: kind('ExtraServices'),
      TimePasses: kind('TimePasses'),
      Products: billing.products
        .filter((p) => p.coworkerId === coworker.Id)
        .map((p) => ({
          Quantity: p.Quantity,
          Product: { Name: p.Name },
          RepeatCycle: p.RepeatCycle,
          PriceFormatted: money(space, p.Price * p.Quantity),
        })),
    };
  });

  app.get(at('/profile/newcontract'), async (request: SpaceRequest) => {
    const { space, coworker } = member(request);
    const guid = request.query.tariffguid ?? '';
    if (!GUID.test(guid)) throw badRequest('tariffguid must be a price plan unique id.');
    const startDate = startDateParam(request.query.startdate);
    // The plan must be offered by this very space; one from elsewhere in the network answers 404.
    const tariff = billing.tariffs.find(
      (t) => t.spaceId === space.Id && t.UniqueId.toLowerCase() === guid.toLowerCase(),
    );
    if (!tariff) throw notFound();
    // Adds a contract on each call, even though the method is GET, so a repeated request adds a
    // second one.
    billing.addContract(coworker.Id, tariff.Id, startDate);
    return { RedirectTo: tariff.RedirectTo ?? '/en/profile/plans', WasSuccessful: true };
  });

  app.get(at('/profile/changecontractdo/:id'), async (request: SpaceRequest) => {
    const { space, coworker } = member(request);
    const id = integerParam(request.params.id, 'The contract id');
    const tariffId = integerParam(request.query.tariffid, 'tariffid');
    const startDate = startDateParam(request.query.startdate);
    // The contract is found by its member and the tariff by its space. A contract that is over
    // counts as not found.
    const contract = billing.contracts.find((c) => c.Id === id && c.coworkerId === coworker.Id && !c.over);
    const tariff = billing.tariffs.find((t) => t.Id === tariffId && t.spaceId === space.Id);
    if (!contract || !tariff) throw notFound();
    // Must stand before the writes below: it is what stops a repeated change from adding another
    // contract.
    if (contract.CancellationDate !== null) throw badRequest('This plan can no longer be changed.');
    // The old plan is not removed. It is marked as cancelled and ends for good on its renewal
    // date, and the new contract is added beside it with the requested start.
    contract.CancellationDate = billing.day(0, '09:00');
    contract.AbsoluteCancellationDate = contract.RenewalDate;
    billing.addContract(coworker.Id, tariff.Id, startDate);
    return { WasSuccessful: true };
  });

  app.post(at('/profile/cancelcontractdo'), async (request: SpaceRequest) => {
    const { coworker } = member(request);
    // The fields are expected inside a "contract" object; a missing body or a flat one becomes
    // null and is refused next.
    const body = isRecord(request.body) && isRecord(request.body.contract) ? request.body.contract : null;
    // The id must be a JSON number: "9001" as text is refused, and the lookup below compares
    // strictly.
    if (!body || typeof body.Id !== 'number') throw badRequest('contract.Id must be a number.');
    const reason = body.CancellationReason;
    if (typeof reason !== 'string' || !(CANCELLATION_REASONS as readonly string[]).includes(reason)) {
      throw badRequest('The cancellation reason is not one the platform knows.');
    }
    const notes = body.CancellationNotes;
    // The notes must be sent but may be empty; 4000 characters are still accepted, 4001 are not.
    if (typeof notes !== 'string' || notes.length > 4000) throw badRequest('CancellationNotes must be a text.');
    const contract = billing.contracts.find((c) => c.Id === body.Id && c.coworkerId === coworker.Id && !c.over);
    if (!contract) throw notFound();
    // Refusing a second cancellation keeps the dates set by the first, or by a change of plan,
    // which marks the old contract the same way.
    if (contract.CancellationDate !== null) throw badRequest('This plan is being cancelled already.');
    contract.CancellationDate = billing.day(0, '09:00');
    contract.AbsoluteCancellationDate = contract.RenewalDate;
    return { WasSuccessful: true };
  });
}
