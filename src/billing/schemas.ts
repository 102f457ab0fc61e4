// The billing records as the platform sends them, parsed where they arrive: loose objects (fields the
// app does not name pass through, since records are handed on whole), entries that are not records
// dropped (and so are records without their id: no row stands for them), missing fields given the empty values
// the screens expect.
import * as v from 'valibot';
import { listOf as list, optionalText as nullableText, rowsOf as rows, text } from '../core/request';

const amount = v.fallback(v.number(), 0);
const flag = v.fallback(v.boolean(), false);
const count = v.fallback(v.nullable(v.number()), null);
// A record handed to a screen whole may lack its id; a list drops such records (`rows`).
const id = v.fallback(v.union([v.number(), v.string()]), 0);

export const InvoiceLineSchema = v.looseObject({
  Description: text,
  Quantity: v.fallback(v.union([v.number(), v.string()]), ''),
  SubTotal: amount,
  SubTotalFormatted: text,
  TaxAmountFormatted: text,
  CoworkerExtraServiceName: nullableText,
  CoworkerProductName: nullableText,
  CoworkerTimePassName: nullableText,
  EventAttendeeProductName: nullableText,
  TariffName: nullableText,
});
export type InvoiceLine = v.InferOutput<typeof InvoiceLineSchema>;

export const InvoiceSchema = v.looseObject({
  Id: id,
  UniqueId: text,
  WebAddress: text,
  InvoiceNumber: v.fallback(v.union([v.string(), v.number()]), ''),
  BusinessName: text,
  TotalFormated: text,
  Paid: flag,
  PaidOn: text,
  DueDate: text,
  Refunded: flag,
  RefundedOn: text,
  TotalAmount: amount,
  TaxAmount: amount,
  PaidAmount: amount,
  Lines: list(InvoiceLineSchema),
});
export type Invoice = v.InferOutput<typeof InvoiceSchema>;

export const TariffSchema = v.looseObject({
  Id: id,
  UniqueId: text,
  Name: text,
  Description: text,
  GroupName: nullableText,
  InvoiceInMonths: v.fallback(v.union([v.number(), v.boolean()]), 0),
  InvoicePeriod: amount,
  PriceFormatted: text,
  TermsAndConditions: text,
});
export type Tariff = v.InferOutput<typeof TariffSchema>;

export const ContractSchema = v.looseObject({
  Id: id,
  Tariff: v.fallback(TariffSchema, () => v.parse(TariffSchema, {})),
  PriceFormatted: text,
  NextPriceFormatted: text,
  StartDate: text,
  RenewalDate: text,
  CancellationDate: nullableText,
  AbsoluteCancellationDate: nullableText,
  Coworker: v.fallback(v.looseObject({ CardNumber: nullableText }), { CardNumber: null }),
});
export type Contract = v.InferOutput<typeof ContractSchema>;

export const AllowanceSchema = v.looseObject({
  CreditName: text,
  RemainingCredit: count,
  TotalCredit: count,
  MinutesLeft: count,
  TotalMinutes: count,
  DaysLeft: count,
  TotalDays: count,
  WeeksLeft: count,
  TotalWeeks: count,
  MonthsLeft: count,
  TotalMonths: count,
  UsesLeft: count,
  TotalUses: count,
  PassesLeft: count,
  Count: count,
});
export type Allowance = v.InferOutput<typeof AllowanceSchema>;

export const CoworkerProductSchema = v.looseObject({
  Quantity: v.fallback(v.union([v.number(), v.string()]), ''),
  Product: v.fallback(v.looseObject({ Name: text }), { Name: '' }),
  RepeatCycle: text,
  PriceFormatted: text,
});
export type CoworkerProduct = v.InferOutput<typeof CoworkerProductSchema>;

/** The member's plans, benefits and products; a list missing from the answer is empty. */
export const PricePlansAnswerSchema = v.looseObject({
  ActiveContracts: rows(ContractSchema),
  NonCancelledContracts: rows(ContractSchema),
  BookingCredits: list(AllowanceSchema),
  ExtraServices: list(AllowanceSchema),
  TimePasses: list(AllowanceSchema),
  Products: list(CoworkerProductSchema),
});

export const SpacePlansAnswerSchema = v.looseObject({
  PricePlans: rows(TariffSchema),
  PricePlanGroups: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value.filter((g): g is string => typeof g === 'string') : [])),
    ),
    [],
  ),
});

export const InvoicesAnswerSchema = v.looseObject({
  Invoices: v.array(v.unknown()),
  PaidInvoices: rows(InvoiceSchema),
  UnPaidInvoices: rows(InvoiceSchema),
});

const optionalFlag = v.optional(v.fallback(v.boolean(), false));

/** A product of the store (and an event ticket): `RegularCharge` stays absent where the platform sends none. */
export const ProductSchema = v.looseObject({
  Id: id,
  Name: text,
  Description: v.fallback(v.nullable(v.string()), ''),
  Price: amount,
  PriceFormatted: text,
  RegularCharge: v.optional(v.fallback(v.boolean(), false)),
  AlwaysOneOff: optionalFlag,
  AlwaysRecurrent: optionalFlag,
  SoldOut: flag,
  LastFew: flag,
  Future: flag,
  Expired: flag,
  TicketsLeft: v.optional(v.fallback(v.nullable(v.number()), null)),
  MaxTicketsPerAttendee: v.optional(v.fallback(v.nullable(v.number()), null)),
  Quantity: v.fallback(v.number(), 0),
});
export type Product = v.InferOutput<typeof ProductSchema>;

/** A catalogue answer, with the outcome of a code when one was tried. */
export const ProductsAnswerSchema = v.looseObject({
  products: rows(ProductSchema),
  discountCode: v.optional(
    v.fallback(
      v.nullable(
        v.looseObject({
          description: v.optional(v.fallback(v.nullable(v.string()), null)),
          discountMessage: v.optional(v.fallback(v.nullable(v.string()), null)),
        }),
      ),
      null,
    ),
  ),
});
