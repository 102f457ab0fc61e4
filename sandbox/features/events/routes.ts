// Events on the sandbox: the list by pages of 12, one event with related events and comments, its
// tickets (priced with a discount code), the purchase (free without an invoice, paid with an unpaid
// one) and new comments. Every answer needs the member's bearer token on a space they belong to.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { isRecord, memberOn, type SpaceRequest } from '../member';
import type { BillingState } from '../billing/state';
import { invoiceRecord, money } from '../billing/records';
import { discountCodes, REFUSED_CODE_MESSAGE } from '../billing/store';
import type { EventSeedRow, TicketSeed } from './seed';
import type { EventsState } from './state';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
const PAGE = 12;
/**
 * Rounds to two decimals, so that a discounted price carries no floating-point tail into the
 * answers or the invoice.
 */
const round = (n: number) => Math.round(n * 100) / 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Accepts one to nine digits, so a sign, a decimal point or an empty value is a 400, and the
 * result stays far below the largest exact integer.
 */
function idParam(value: string | undefined): number {
  if (value === undefined || !/^\d{1,9}$/.test(value)) throw badRequest('The event id must be a whole number.');
  return Number(value);
}

/**
 * Tells three cases apart: no code (0 percent, not refused), an unknown code (0 percent, refused)
 * and a known one, matched without regard to case. A value that is not text or is longer than 255
 * characters is a 400. Callers must look at refused, since percent is 0 in the first two cases
 * alike.
 */
function codeOf(value: unknown): { percent: number; refused: boolean } {
  if (value === undefined || value === null || value === '') return { percent: 0, refused: false };
  if (typeof value !== 'string' || value.length > 255) throw badRequest('The discount code must be a short text.');
  const known = discountCodes.find((d) => d.code.toLowerCase() === value.toLowerCase());
  return { percent: known?.percent ?? 0, refused: !known };
}

export function eventRoutes(app: FastifyInstance, state: SandboxState, events: EventsState, billing: BillingState) {
  // Null means the ticket has no stock limit, which callers must keep apart from 0, meaning none
  // left. The seed number is never lowered; the units sold on this space are subtracted at each
  // call.
  const left = (space: Space, t: TicketSeed) =>
    t.TicketsLeft === undefined ? null : Math.max(0, t.TicketsLeft - events.soldOf(space.Id, t.Id));

  // The discount is applied before rounding: 25 at 10 percent becomes 22.5. A ticket counts as
  // sold out by its seed flag or when its stock reaches 0; with no stock limit remaining is null,
  // so only the flag decides.
  const ticketRecord = (space: Space, t: TicketSeed, percent = 0) => {
    const Price = round(t.Price * (1 - percent / 100));
    const remaining = left(space, t);
    return {
      Id: t.Id,
      Name: t.Name,
      Description: null,
      Price,
      PriceFormatted: money(space, Price),
      SoldOut: t.SoldOut === true || remaining === 0,
      LastFew: t.LastFew ?? false,
      Future: t.Future ?? false,
      Expired: t.Expired ?? false,
      TicketsLeft: remaining,
      MaxTicketsPerAttendee: t.MaxTicketsPerAttendee ?? null,
      Quantity: 0,
    };
  };

  // The price range uses the undiscounted seed prices. An event without tickets gets 0 for both
  // ends, because Math.min of an empty list is Infinity, which JSON would turn into null.
  // MultipleDays compares day offsets: 12 to 14 for event 9103 is true.
  const eventRecord = (space: Space, e: EventSeedRow) => {
    const prices = e.tickets.map((t) => t.Price);
    return {
      Id: e.Id,
      Name: e.Name,
      StartDate: events.day(e.start.days, e.start.at),
      EndDate: events.day(e.end.days, e.end.at),
      MultipleDays: e.start.days !== e.end.days,
      ChepeastPrice: prices.length ? Math.min(...prices) : 0,
      MostExpensivePrice: prices.length ? Math.max(...prices) : 0,
      HasTickets: e.tickets.length > 0,
      TicketsPage: e.TicketsPage ?? '',
      HasCustomTicketsPage: e.HasCustomTicketsPage ?? false,
      VenueAddress: e.VenueAddress,
      Location: e.Location,
      LongDescription: e.LongDescription,
      FacebookPage: e.FacebookPage ?? '',
      WebAddress: e.WebAddress ?? '',
      AllowComments: e.AllowComments ?? false,
    };
  };

  const eventOr404 = (request: SpaceRequest): EventSeedRow => {
    const event = events.find(idParam(request.params.id));
    if (!event) throw notFound('There is no such event.');
    return event;
  };

  app.get(at('/events'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const raw = request.query.page;
    const page = raw === undefined ? 1 : Number(raw);
    // A missing page means 1, while an empty one becomes 0 and is refused. Page 2 takes rows 12 up
    // to 24, of which the seed has 5; a page beyond the end is an empty list and not an error.
    if (!Number.isInteger(page) || page < 1 || page > 1000) throw badRequest('page must be a whole number from 1.');
    const slice = events.seed.slice((page - 1) * PAGE, page * PAGE);
    return { CalendarEvents: slice.map((e) => eventRecord(space, e)) };
  });

  app.get(at('/events/view/:id/a'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const event = eventOr404(request);
    // Redirects travel as a field of a normal 200 answer, for the app to follow, and such an
    // answer has no Event. The address on another host is looked at first.
    if (event.redirectElsewhere) return { RedirectTo: event.redirectElsewhere };
    if (event.redirectTo !== undefined) return { RedirectTo: `/en/events/view/${event.redirectTo}/a?_depth=4` };
    // Takes up to three featured events in seed order and leaves out the one being shown: for 9101
    // these are 9102 and 9103.
    const related = events.seed.filter((e) => e.Id !== event.Id && e.featured).slice(0, 3);
    return {
      RedirectTo: null,
      Event: {
        ...eventRecord(space, event),
        Comments: events.commentsOf(space.Id, event).map((c) => ({
          PostedBy: { Id: c.coworkerId, FullName: c.FullName },
          Text: c.Text,
          CreatedOn: c.CreatedOn,
        })),
      },
      RelatedEvents: related.map((e) => eventRecord(space, e)),
    };
  });

  app.get(at('/events/tickets/:id/a'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const event = eventOr404(request);
    if (event.redirectTo !== undefined) return { RedirectTo: `/en/events/tickets/${event.redirectTo}/a` };
    return {
      RedirectTo: null,
      Event: { ...eventRecord(space, event), EventProducts: event.tickets.map((t) => ticketRecord(space, t)) },
    };
  });

  app.post(at('/events/productsjson'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const event = events.find(idParam(request.query.eventId));
    if (!event) throw notFound('There is no such event.');
    const { percent, refused } = codeOf(request.query.discountCode);
    const products = event.tickets.map((t) => ticketRecord(space, t, percent));
    // Without a code the answer has no discountCode field at all. An unknown code still returns
    // the products, at full price, along with a message.
    if (request.query.discountCode === undefined || request.query.discountCode === '') return { products };
    if (refused) return { products, discountCode: { description: null, discountMessage: REFUSED_CODE_MESSAGE } };
    const known = discountCodes.find((d) => d.percent === percent);
    return { products, discountCode: { description: known?.description ?? null, discountMessage: null } };
  });

  // Works in two halves: everything is checked first, then units are sold and an invoice is
  // written. Malformed input throws a 400, while something the member can correct comes back as a
  // normal answer with WasSuccessful false and a Message. Nothing is awaited between the stock
  // check and the sale, so no other request can take the same units in between.
  app.post(at('/events/purchase'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const body = isRecord(request.body) ? request.body : null;
    if (!body || !Array.isArray(body.products) || !Array.isArray(body.attendees)) {
      throw badRequest('products and attendees must be lists.');
    }
    const { percent, refused } = codeOf(body.discountCode);
    if (refused) return { WasSuccessful: false, Message: REFUSED_CODE_MESSAGE };
    const units = new Map<number, number>();
    let event: EventSeedRow | undefined;
    for (const item of body.products) {
      if (!isRecord(item) || typeof item.Id !== 'number') throw badRequest('Every ticket needs its Id.');
      const owner = events.seed.find((e) => e.tickets.some((t) => t.Id === item.Id));
      if (!owner) throw badRequest(`There is no ticket ${item.Id}.`);
      // Both are rows of the same seed array, so comparing the objects is enough to see that a
      // second ticket belongs to another event.
      if (event && owner !== event) throw badRequest('Tickets of one event at a time.');
      event = owner;
      const q = item.Quantity;
      if (typeof q !== 'number' || !Number.isInteger(q) || q < 0 || q > 99) {
        throw badRequest('Quantities must be whole numbers from 0 to 99.');
      }
      // Rows with quantity 0 are checked like the rest but then dropped, so a form may send its
      // whole ticket list and needs attendees only for the chosen ones.
      if (q > 0) units.set(item.Id, q);
    }
    if (!event || units.size === 0) return { WasSuccessful: false, Message: 'Choose at least one ticket.' };
    const count = new Map<number, number>();
    for (const a of body.attendees) {
      if (!isRecord(a) || typeof a.productId !== 'number') throw badRequest('Every attendee needs a productId.');
      // The name is checked before the e-mail because the e-mail message quotes it.
      if (typeof a.fullName !== 'string' || a.fullName.trim() === '' || a.fullName.length > 255) {
        return { WasSuccessful: false, Message: 'Every attendee needs a name.' };
      }
      if (typeof a.email !== 'string' || !EMAIL.test(a.email) || a.email.length > 254) {
        return { WasSuccessful: false, Message: `${a.fullName} needs a valid e-mail address.` };
      }
      count.set(a.productId, (count.get(a.productId) ?? 0) + 1);
    }
    const lines = [];
    for (const [id, q] of units) {
      // The lookup cannot come back empty: each id in units was found among the tickets of this
      // one event in the loop above.
      const t = event.tickets.find((x) => x.Id === id)!;
      // Two units of 71022 need exactly two attendees with that productId; with none, the count is
      // undefined and differs as well.
      if (count.get(id) !== q) throw badRequest('One attendee is needed for every ticket.');
      if (t.SoldOut || left(space, t) === 0) return { WasSuccessful: false, Message: `${t.Name} is sold out.` };
      if (t.Future) return { WasSuccessful: false, Message: `${t.Name} is not on sale yet.` };
      if (t.Expired) return { WasSuccessful: false, Message: `${t.Name} is no longer on sale.` };
      const remaining = left(space, t);
      if (remaining !== null && q > remaining)
        return { WasSuccessful: false, Message: `Only ${remaining} of ${t.Name} left.` };
      // The limit is compared with the quantity of this ticket in the whole order, whatever the
      // field's name suggests.
      if (t.MaxTicketsPerAttendee !== undefined && q > t.MaxTicketsPerAttendee) {
        return { WasSuccessful: false, Message: `At most ${t.MaxTicketsPerAttendee} of ${t.Name} per order.` };
      }
      // Uses the same formula as ticketRecord, so the price charged equals the price shown for the
      // same code.
      lines.push({ t, q, price: round(t.Price * (1 - percent / 100)) });
    }
    // Selling waits until every line has passed; done inside the loop above, a refusal of the
    // second ticket would leave the first one already counted as sold.
    for (const { t, q } of lines) events.sell(space.Id, t.Id, q);
    const total = lines.reduce((sum, l) => sum + l.q * l.price, 0);
    // A free order returns here without an invoice, but its units have already been counted.
    if (total === 0) return { WasSuccessful: true, Invoice: null, Message: 'Reservation confirmed.' };
    // One above the highest invoice Id in use; the leading 0 makes the first Id 1 when the list is
    // empty.
    const Id = Math.max(0, ...billing.invoices.map((i) => i.Id)) + 1;
    const row = {
      Id,
      UniqueId: randomUUID(),
      coworkerId: coworker.Id,
      spaceId: space.Id,
      InvoiceNumber: `EV-${Id}`,
      due: 0,
      dueOn: billing.day(0),
      paidOn: null,
      refundedOn: null,
      Lines: lines.map(({ t, q, price }) => ({
        Description: `${event.Name}: ${t.Name}`,
        Quantity: q,
        SubTotal: round(q * price),
        TaxAmount: 0,
        EventAttendeeProductName: t.Name,
      })),
    };
    // The billing feature's own list is extended here, which is how the invoice comes to appear
    // among the member's unpaid invoices.
    billing.invoices.push(row);
    return { WasSuccessful: true, Invoice: invoiceRecord(row, space, true), Message: '' };
  });

  app.post(at('/events/newcomment'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const body = isRecord(request.body) ? request.body : null;
    if (!body || typeof body.id !== 'number' || !Number.isInteger(body.id)) throw badRequest('id must be a number.');
    const event = events.find(body.id);
    if (!event) throw notFound('There is no such event.');
    if (!event.AllowComments) return { ErrorMessage: 'Comments are closed for this event.' };
    // Trimming comes before both checks, so a comment of spaces counts as empty and the 2000 limit
    // applies to the text that is stored. A value that is not text is treated as empty too.
    const text = typeof body.comment === 'string' ? body.comment.trim() : '';
    if (text === '') return { ErrorMessage: 'Please write a comment.' };
    if (text.length > 2000) return { ErrorMessage: 'Comments are at most 2000 characters.' };
    events.addComment(space.Id, event, {
      coworkerId: coworker.Id,
      FullName: coworker.FullName,
      Text: text,
      CreatedOn: new Date(state.clock.now()).toISOString(),
    });
    return { SuccessMessage: 'Your comment was posted.' };
  });

  // Not a route: registerEvents hands this function on, for the space's home answer. It returns
  // every featured event, without a limit of its own.
  return {
    /** The featured events of a space's home answer. */
    home: (space: Space) => ({
      BannerEvents: events.seed.filter((e) => e.featured).map((e) => eventRecord(space, e)),
    }),
  };
}
