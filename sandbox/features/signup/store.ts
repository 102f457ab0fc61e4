// The payment details a new member reads after choosing a plan: the space's unpaid invoices of the
// member. A membership's first invoice is raised here, once, from the plans and products the member took
// during signup (the plan lines named after their plan, the joining charges and products not); with
// nothing to charge the platform sends the member on to complete the profile. The store itself and the
// card page are billing's, the same a member uses.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Coworker, Space } from '../../types';
import { memberOn, type SpaceRequest } from '../member';
import { invoiceRecord } from '../billing/records';
import type { LineSeed } from '../billing/seed';
import type { BillingState, InvoiceRow } from '../billing/state';
import { firstInvoiceSeed, type FirstInvoiceSeed } from './seedStore';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
const COMPLETE = '/en/Profile/Complete';
const cents = (n: number) => Math.round(n * 100) / 100;

/** The lines of a first invoice: each plan the member took, the joining charges with a plan, the products. */
function firstLines(billing: BillingState, coworker: Coworker, seed: FirstInvoiceSeed): LineSeed[] {
  const taxed = (line: Omit<LineSeed, 'TaxAmount'>): LineSeed => ({
    ...line,
    TaxAmount: cents(line.SubTotal * seed.taxRate),
  });
  const plans = billing.contracts
    .filter((c) => c.coworkerId === coworker.Id && !c.over)
    .flatMap((c) => billing.tariffs.filter((t) => t.Id === c.tariffId))
    .map((t) => taxed({ Description: `${t.Name}, first period`, Quantity: 1, SubTotal: t.Price, TariffName: t.Name }));
  const joining = plans.length === 0 ? [] : seed.joiningLines.map((l) => taxed({ ...l, TariffName: null }));
  const products = billing.products
    .filter((p) => p.coworkerId === coworker.Id && p.Price * p.Quantity !== 0)
    .map((p) =>
      taxed({
        Description: p.Name,
        Quantity: p.Quantity,
        SubTotal: cents(p.Price * p.Quantity),
        CoworkerProductName: p.Name,
        TariffName: null,
      }),
    );
  return [...plans, ...joining, ...products];
}

/** The member's invoices on this space; the first one is raised when there is none yet and something to charge. */
function invoicesHere(billing: BillingState, space: Space, coworker: Coworker, seed: FirstInvoiceSeed): InvoiceRow[] {
  const mine = () => billing.invoices.filter((i) => i.coworkerId === coworker.Id && i.spaceId === space.Id);
  if (mine().length > 0) return mine();
  const Lines = firstLines(billing, coworker, seed);
  if (Lines.length === 0) return [];
  const Id = Math.max(0, ...billing.invoices.map((i) => i.Id)) + 1;
  billing.invoices.push({
    Id,
    UniqueId: randomUUID(),
    coworkerId: coworker.Id,
    spaceId: space.Id,
    InvoiceNumber: `INV-${Id}`,
    due: 14,
    Lines,
    dueOn: billing.day(14),
    paidOn: null,
    refundedOn: null,
  });
  return mine();
}

export function signupStoreRoutes(
  app: FastifyInstance,
  state: SandboxState,
  billing: BillingState,
  seed: FirstInvoiceSeed = firstInvoiceSeed,
): void {
  app.get(at('/Invoices/Paymentdetails'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const unpaid = invoicesHere(billing, space, coworker, seed).filter((i) => i.paidOn === null);
    if (unpaid.length === 0) return { ThisSpaceUnPaidInvoices: [], RedirectTo: COMPLETE };
    return { ThisSpaceUnPaidInvoices: unpaid.map((i) => invoiceRecord(i, space, true)), RedirectTo: null };
  });
}
