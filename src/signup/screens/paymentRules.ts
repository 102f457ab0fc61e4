// What the signup payment page decides: which invoice lines are plan charges and which are others,
// and when the end of the payment-details fetch means there is nothing to pay.
import type { AnyRecord } from '../../core/records';

/** Lines of the price plan carry its name; lines with no plan name are other charges. An empty name is neither. */
export function invoiceSections<L extends { TariffName?: unknown }>(lines: readonly L[]): { plan: L[]; other: L[] } {
  return {
    plan: lines.filter((line) => typeof line.TariffName === 'string' && line.TariffName !== ''),
    other: lines.filter((line) => line.TariffName === null || line.TariffName === undefined),
  };
}

export interface InvoiceFetch {
  fetching: boolean;
  invoice: AnyRecord;
  failed: boolean;
}

/** The fetch ended with no invoice and no failure: the newcomer has nothing to pay. */
export const nothingToPay = (before: InvoiceFetch, after: InvoiceFetch): boolean =>
  before.fetching && !after.fetching && !after.failed && Object.keys(after.invoice).length === 0;
