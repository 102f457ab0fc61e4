// The platform's booking records, parsed where they arrive: loose objects (fields the app does not read
// travel on whole), list entries that are not records dropped, and the empty defaults the screens expect
// in place of missing or null fields.
import * as v from 'valibot';
import { AllowanceSchema, type Invoice as BillingInvoice } from '../billing';
import { id, listOf, optionalText, text } from '../core/request';

const optionalNumber = v.fallback(v.nullable(v.number()), null);
const list = listOf;

// Invoices and allowances are billing's records; a booking reads them as billing parses them.
export { AllowanceSchema, InvoiceSchema } from '../billing';
export type { Allowance } from '../billing';
/** What a booking reads of its invoice. */
export type Invoice = Pick<BillingInvoice, 'Id' | 'UniqueId' | 'InvoiceNumber'>;

export const ShiftSchema = v.looseObject({
  Name: text,
  /** "HH:mm". */
  Start: text,
  End: text,
  ResourceId: v.fallback(v.nullable(id), null),
});
export type Shift = v.InferOutput<typeof ShiftSchema>;

export const ResourceTypeSchema = v.looseObject({ Id: id, Name: text });
export type ResourceType = v.InferOutput<typeof ResourceTypeSchema>;

export const AvailabilitySlotSchema = v.looseObject({
  /** The slot's start, local time. */
  Date: text,
  /** Its clock text; a whole hour contains ":00". */
  Time: text,
  Booked: v.fallback(v.union([v.boolean(), v.number()]), false),
  Available: v.fallback(v.boolean(), true),
});
export type AvailabilitySlot = v.InferOutput<typeof AvailabilitySlotSchema>;

export const ResourceSchema = v.looseObject({
  Id: id,
  UniqueId: text,
  Name: text,
  /** Null for the resources without a group. */
  GroupName: optionalText,
  DisplayOrder: v.optional(v.fallback(v.nullable(v.number()), null)),
  Description: optionalText,
  Allocation: optionalNumber,
  AvailableUnits: v.fallback(v.number(), 0),
  Visible: v.fallback(v.boolean(), true),
  Shifts: list(ShiftSchema),
  IsAvailable: v.optional(v.fallback(v.boolean(), false)),
  ErrorCode: v.optional(optionalText),
  Message: v.optional(text),
  AvailableSlots: v.optional(list(AvailabilitySlotSchema)),
});
export type Resource = v.InferOutput<typeof ResourceSchema>;

/** The answers of the space's public resources and of a search. */
export const ResourceListsSchema = v.looseObject({
  Resources: list(ResourceSchema),
  ResourceTypes: list(ResourceTypeSchema),
  AllShifts: list(ShiftSchema),
});
export type ResourceLists = v.InferOutput<typeof ResourceListsSchema>;

/**
 * A search's answer, its resources as they came (a missing or mistyped list is empty): the flow parses them
 * as `FoundResourceSchema`, the first cards' before the rest.
 */
export const SearchListsSchema = v.looseObject({
  ...ResourceListsSchema.entries,
  Resources: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): unknown[] => (Array.isArray(value) ? value : [])),
    ),
    [],
  ),
});

/** A resource a search found: each card asks its own day, so the days a search may carry are not read. */
export const FoundResourceSchema = v.looseObject({
  ...ResourceSchema.entries,
  AvailableSlots: v.optional(v.unknown()),
});

export const AvailabilitySchema = v.looseObject({ AvailableSlots: list(AvailabilitySlotSchema) });

export const FloorplanItemSchema = v.looseObject({
  FloorPlanName: v.fallback(v.nullable(v.string()), null),
  FloorPlanId: v.fallback(v.nullable(id), null),
  ItemType: v.fallback(v.nullable(v.number()), null),
  ResourceShifts: v.optional(v.unknown()),
});
export type FloorplanItem = v.InferOutput<typeof FloorplanItemSchema>;

export const NewBookingReplySchema = v.looseObject({
  WasSuccessful: v.optional(v.unknown()),
  Message: v.fallback(v.nullable(v.string()), null),
  Value: v.fallback(v.nullable(v.looseObject({ CancelUnpaidInvoices: v.optional(v.unknown()) })), null),
});

export const InvoiceListSchema = v.looseObject({ UnPaidInvoices: v.array(v.unknown()) });

export const BookingProductSchema = v.looseObject({
  ProductId: id,
  ProductName: text,
  ProductDescription: text,
  FormattedPrice: text,
  /** 0: added or removed whole through `Selected`; 1: the member chooses a `Quantity`. */
  RequestQuantity: v.fallback(v.number(), 0),
  Selected: v.fallback(v.union([v.boolean(), v.number()]), false),
  Quantity: v.fallback(v.number(), 0),
});
export type BookingProduct = v.InferOutput<typeof BookingProductSchema>;

export const CreditAnswerSchema = v.looseObject({
  BookingCredit: list(AllowanceSchema),
  OtherExtraServices: list(AllowanceSchema),
});
export type CreditAnswer = v.InferOutput<typeof CreditAnswerSchema>;

/** A guest of a booking: `Id` null for one added in the app. */
export interface BookingVisitor {
  Id: RecordIdOrNull;
  Visitor: { FullName: string; Email: string };
}
type RecordIdOrNull = number | string | null;

/** A price answer: `Price` shown as it came; an own booking's answer also carries its `Resource`. */
export const PriceAnswerSchema = v.looseObject({
  Price: v.fallback(v.union([v.string(), v.number()]), ''),
  Resource: v.optional(v.fallback(v.nullable(ResourceSchema), null)),
});

/** The video meeting of an own booking, parsed from its JSON text. */
export interface ZoomMeeting {
  join_url?: string;
  [field: string]: unknown;
}

export const MyBookingSchema = v.looseObject({
  Id: id,
  ResourceId: v.fallback(v.nullable(id), null),
  ResourceName: text,
  FromTime: text,
  ToTime: text,
  Notes: v.fallback(v.nullable(v.string()), ''),
  FloorPlanDeskName: v.fallback(v.nullable(v.string()), ''),
  ZoomData: v.optional(v.unknown()),
  Resource: v.fallback(v.nullable(ResourceSchema), null),
});
/** An own booking as the list holds it: the space's name and address added, its meeting parsed. */
export interface MyBooking {
  Id: number | string;
  ResourceId: number | string | null;
  ResourceName: string;
  FromTime: string;
  ToTime: string;
  Notes: string | null;
  FloorPlanDeskName: string | null;
  ZoomData: ZoomMeeting | null;
  Resource: Resource | null;
  BusinessName?: unknown;
  Address?: unknown;
  [field: string]: unknown;
}

export const GuestRecordSchema = v.looseObject({
  Id: v.fallback(v.nullable(id), null),
  FullName: text,
  Email: text,
});
