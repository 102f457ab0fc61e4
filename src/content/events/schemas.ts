// Records of the space's events as the platform sends them, parsed where they arrive: loose (unknown
// keys travel on), bad list entries dropped, missing fields given the empty values the screens expect.
import * as v from 'valibot';
import { id, listOf, parseList, parseRecord, text } from '../../core/request';
import { titleText } from '../../kit/links/plainText';
import { InvoiceSchema, ProductSchema, type Invoice, type Product } from '../../billing';

const flag = v.fallback(v.boolean(), false);
const amount = v.fallback(v.number(), 0);

export const ContentCommentSchema = v.looseObject({
  PostedBy: v.fallback(v.looseObject({ Id: v.fallback(id, 0), FullName: text }), { Id: 0, FullName: '' }),
  Text: text,
  CreatedOn: text,
});
export type ContentComment = v.InferOutput<typeof ContentCommentSchema>;

export const EventSchema = v.looseObject({
  Id: id,
  Name: titleText,
  StartDate: text,
  EndDate: text,
  MultipleDays: flag,
  ChepeastPrice: amount,
  MostExpensivePrice: amount,
  // The platform sends true or 1.
  HasTickets: v.pipe(
    v.fallback(v.union([v.boolean(), v.number()]), false),
    v.transform((value) => value === true || value === 1),
  ),
  TicketsPage: text,
  HasCustomTicketsPage: flag,
  VenueAddress: text,
  Location: text,
  LongDescription: text,
  FacebookPage: text,
  WebAddress: text,
  AllowComments: flag,
  Comments: listOf(ContentCommentSchema),
  EventProducts: listOf(ProductSchema),
});
export type Event = v.InferOutput<typeof EventSchema>;

/** The one event on show; an empty record (no keys) while none is loaded. */
export type OpenEvent = Event | Record<string, never>;
export const isLoadedEvent = (event: OpenEvent): event is Event => 'Id' in event;

/** One ticket holder, one per ticket unit. */
export interface EventAttendee {
  productId: Event['Id'];
  productName: string;
  fullName: string;
  email: string;
  price: number;
}

export const eventsOf = (value: unknown): Event[] => parseList(EventSchema, value);
export const eventOf = (value: unknown): Event | undefined => parseRecord(EventSchema, value);
export const ticketsOf = (value: unknown): Product[] => parseList(ProductSchema, value);
export const invoiceOf = (value: unknown): Invoice | null => parseRecord(InvoiceSchema, value) ?? null;
