// Billing rows as the platform sends them, key names exactly as the app reads them.
import type { Space } from '../../types';
import type { LineSeed, TariffSeed } from './seed';
import type { ContractRow, InvoiceRow } from './state';

/**
 * A currency missing here is shown by its code and a blank.
 */
const SYMBOLS: Record<string, string> = { EUR: '€', GBP: '£', USD: '$' };

/**
 * Two decimals in all cases: 35.5 in EUR gives "€35.50", and 12.5 in SEK gives "SEK 12.50".
 */
export const money = (space: Space, amount: number): string =>
  `${SYMBOLS[space.Currency.Code] ?? `${space.Currency.Code} `}${amount.toFixed(2)}`;

/**
 * Adds net and tax of each line, so the sum is what the member pays; no lines give 0.
 */
const total = (lines: LineSeed[]) => lines.reduce((sum, l) => sum + l.SubTotal + l.TaxAmount, 0);
const tax = (lines: LineSeed[]) => lines.reduce((sum, l) => sum + l.TaxAmount, 0);

export function invoiceRecord(row: InvoiceRow, space: Space, withLines: boolean) {
  // Adding decimals leaves tiny remainders, such as 0.30000000000000004 for 0.1 + 0.2; rounding to
  // whole cents removes them.
  const TotalAmount = Math.round(total(row.Lines) * 100) / 100;
  const record: Record<string, unknown> = {
    Id: row.Id,
    UniqueId: row.UniqueId,
    WebAddress: space.WebAddress,
    InvoiceNumber: row.InvoiceNumber,
    BusinessName: space.Name,
    TotalFormated: money(space, TotalAmount),
    Paid: row.paidOn !== null,
    PaidOn: row.paidOn,
    DueDate: row.dueOn,
    Refunded: row.refundedOn !== null,
    RefundedOn: row.refundedOn,
  };
  // List rows stop here and carry the total as text only.
  if (!withLines) return record;
  // An invoice is paid in full or not at all, so PaidAmount is the total or 0. Names a line lacks
  // are sent as null, which keeps the keys present.
  return {
    ...record,
    TotalAmount,
    TaxAmount: Math.round(tax(row.Lines) * 100) / 100,
    PaidAmount: row.paidOn !== null ? TotalAmount : 0,
    Lines: row.Lines.map((l) => ({
      Description: l.Description,
      Quantity: l.Quantity,
      SubTotal: l.SubTotal,
      SubTotalFormatted: money(space, l.SubTotal),
      TaxAmountFormatted: money(space, l.TaxAmount),
      CoworkerExtraServiceName: l.CoworkerExtraServiceName ?? null,
      CoworkerProductName: l.CoworkerProductName ?? null,
      CoworkerTimePassName: l.CoworkerTimePassName ?? null,
      EventAttendeeProductName: l.EventAttendeeProductName ?? null,
      TariffName: l.TariffName ?? null,
    })),
  };
}

export function tariffRecord(t: TariffSeed, space: Space) {
  return {
    Id: t.Id,
    UniqueId: t.UniqueId,
    Name: t.Name,
    Description: t.Description,
    GroupName: t.GroupName,
    InvoiceInMonths: t.InvoiceInMonths,
    InvoicePeriod: t.InvoicePeriod,
    PriceFormatted: money(space, t.Price),
    TermsAndConditions: t.TermsAndConditions,
  };
}

/**
 * The caller passes the tariff that c.tariffId points to. The card number is the stored last four
 * digits, or empty text without a card.
 */
export function contractRecord(c: ContractRow, t: TariffSeed, space: Space, cardNumber: string) {
  return {
    Id: c.Id,
    Tariff: tariffRecord(t, space),
    PriceFormatted: money(space, t.Price),
    NextPriceFormatted: money(space, t.Price),
    StartDate: c.StartDate,
    RenewalDate: c.RenewalDate,
    CancellationDate: c.CancellationDate,
    AbsoluteCancellationDate: c.AbsoluteCancellationDate,
    Coworker: { CardNumber: cardNumber },
  };
}
