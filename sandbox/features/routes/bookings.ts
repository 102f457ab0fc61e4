// The booking endpoints of the sandbox platform: a space's public resources, the search for a window
// with its "TOO_SHORT" and "INVALID_SHIFT" answers, each resource's quarter-hour availability drawn from
// the bookings and opening hours, new bookings (a paid resource leaves an unpaid invoice), the unpaid
// invoices and the floor-plan items. Times are wall-clock texts compared as they stand, never converted.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { badRequest, PlatformError } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { money } from '../billing/records';
import type { BillingState, InvoiceRow } from '../billing/state';
import {
  allowances,
  bookingProducts,
  bookingRules,
  floorplans,
  noBookingAccess,
  openingHours,
  resourceTypes,
} from '../fixtures/bookings';
import { isRecord, memberOn, type SpaceRequest } from '../member';
import type { BookingRow, FeatureState } from '../state';
import type { Amenity, BookingProductSeed, BookingRules, ResourceSeed, ShiftSeed } from '../types';
import { parseWallClock, wallClock } from '../wallClock';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

/**
 * These names do double duty: they become the flag keys of a resource record and the query
 * parameters of the search. A new amenity therefore has to be added here to appear in either.
 */
export const AMENITIES: readonly Amenity[] = [
  'AirConditioning',
  'CCTV',
  'Catering',
  'ConferencePhone',
  'Drinks',
  'Heating',
  'Internet',
  'LargeDisplay',
  'NaturalLight',
  'Projector',
  'SecurityLock',
  'StandardPhone',
  'TeaAndCoffee',
  'VoiceRecorder',
  'WhiteBoard',
];

const MINUTE = 60_000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE = /^\d+$/;

/**
 * A resource without rules gets type 0, display order 99 and nothing else: no shifts, no minimum
 * length, no blocked hours and no price.
 */
const rulesOf = (resource: ResourceSeed): BookingRules => bookingRules[resource.Id] ?? { typeId: 0, DisplayOrder: 99 };

/**
 * Each shift is stamped with its resource's id, so shifts of several resources can be put in one
 * flat list and still be told apart.
 */
const shiftRecords = (resource: ResourceSeed) =>
  (rulesOf(resource).shifts ?? []).map((s: ShiftSeed) => ({ ...s, ResourceId: resource.Id }));

/** A resource as the platform lists it: amenity flags 1 or 0, its shifts and display order. */
export function bookableRecord(resource: ResourceSeed) {
  // The amenities array is left out of the copy and replaced by one flag per known name. A
  // resource with only "Projector" gets Projector 1 and 0 for the other fourteen.
  const { amenities, ...rest } = resource;
  const rules = rulesOf(resource);
  return {
    ...rest,
    DisplayOrder: rules.DisplayOrder,
    ResourceTypeId: rules.typeId,
    Shifts: shiftRecords(resource),
    ...Object.fromEntries(AMENITIES.map((name) => [name, amenities.includes(name) ? 1 : 0])),
  };
}

/** A wall-clock text read as its moment; the app's "Z" marker is allowed only where asked for. */
function wallTime(value: unknown, name: string, withZ: boolean): number {
  const text = typeof value === 'string' ? value : '';
  // The length is checked before parsing, so "2024-05-01T09:00:00" (19 characters) passes without
  // the marker and the same text with "Z" passes only when withZ is set. Anything that is not a
  // string was turned into "" and fails here.
  const ok = withZ ? /^.{19}Z$/.test(text) : text.length === 19;
  const ms = ok ? parseWallClock(text) : undefined;
  // Compared with undefined rather than tested for truth, since 0 is a valid moment.
  if (ms === undefined)
    throw badRequest(`${name} must be a local time "YYYY-MM-DDTHH:mm:ss"${withZ ? ' followed by "Z"' : ''}.`);
  return ms;
}

/**
 * Replaces the time of day of any moment, so callers may pass a moment in the middle of the day as
 * well as its midnight.
 */
const hoursOn = (dayMs: number, hhmm: string) => {
  const d = new Date(dayMs);
  const [h, m] = hhmm.split(':').map(Number);
  d.setHours(h!, m!, 0, 0);
  return d.getTime();
};

const startOfDay = (ms: number) => {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/** Every [from, to) of a day and its neighbours in which the resource cannot be booked. */
function closedSpans(resource: ResourceSeed, fromMs: number, toMs: number): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  // Each step adds 36 hours to a midnight and snaps back, which lands on the next midnight even
  // when a clock change makes the day 23 or 25 hours long. Adding 24 hours to a 25-hour day would
  // reach 23:00 of the same day, snap back to the same midnight and never end.
  for (let day = startOfDay(fromMs) - 86_400_000; day <= toMs; day = startOfDay(day + 36 * 3_600_000)) {
    // Two closed spans a day: midnight to opening, and closing to the next midnight. A window that
    // runs past closing time or overnight therefore meets at least one of them.
    spans.push(
      [day, hoursOn(day, openingHours.from)],
      [hoursOn(day, openingHours.to), startOfDay(day + 36 * 3_600_000)],
    );
    // Blocked hours repeat on every day, and both ends are set on the same date.
    for (const block of rulesOf(resource).unavailable ?? [])
      spans.push([hoursOn(day, block.from), hoursOn(day, block.to)]);
  }
  return spans;
}

/**
 * Ends are exclusive, so bookings may touch: 09:00–10:00 against 10:00–11:00 fails on 10:00 <
 * 10:00 and does not overlap.
 */
const overlaps = (a: [number, number], b: [number, number]) => a[0] < b[1] && b[0] < a[1];

/**
 * except leaves out one booking, so that a booking being moved is not blocked by its own old time.
 * A stored row in which neither time can be read becomes [0, 0) and blocks no present-day window.
 */
function bookedSpans(features: FeatureState, resourceId: number, except?: number): Array<[number, number]> {
  return features.bookings
    .filter((b) => b.resourceId === resourceId && b.Id !== except)
    .map((b) => [parseWallClock(b.FromTime) ?? 0, parseWallClock(b.ToTime) ?? 0] as [number, number]);
}

/** A window that is one of the resource's shifts on its start day (an overnight shift ends the next day). */
function isShiftWindow(resource: ResourceSeed, fromMs: number, toMs: number): boolean {
  // Both ends must match a shift to the millisecond; a window inside a shift, or one covering two
  // shifts, does not count.
  return (rulesOf(resource).shifts ?? []).some((shift) => {
    const start = hoursOn(fromMs, shift.Start);
    let end = hoursOn(fromMs, shift.End);
    // For a shift from 22:00 to 06:00 both times are first set on the start day, which puts the
    // end before the start; one day is then added to the end.
    if (end <= start) end += 86_400_000;
    return start === fromMs && end === toMs;
  });
}

// Prices are written as the platform writes them, with the symbol of the space's own currency.
const productRecord =
  (space: Space) =>
  ({ UnitPrice, ...product }: BookingProductSeed) => ({
    ...product,
    FormattedPrice: money(space, UnitPrice),
    Quantity: 0,
  });

/** The window's price with the chosen products; products are matched to the offer by id. */
function priceOf(resource: ResourceSeed, hours: number, chosen: unknown[]): number {
  const rules = rulesOf(resource);
  // A fixed price replaces the hourly rate whatever the length, and a fixed price of 0 counts as
  // one. Otherwise the rate is multiplied by the hours: 12 an hour for 2.5 hours gives 30.
  let total = rules.price ?? (rules.rate ?? 0) * hours;
  for (const entry of chosen) {
    if (!isRecord(entry)) throw badRequest('Products must list product records.');
    // Unit prices come from the offer, never from the request, and a product this resource does
    // not offer is skipped without an error.
    const offer = (bookingProducts[resource.Id] ?? []).find((p) => p.ProductId === entry.ProductId);
    if (!offer) continue;
    // Only products with RequestQuantity 1 are counted by Quantity; the others count once when
    // ticked, whatever Quantity says.
    const count =
      offer.RequestQuantity === 1 ? Number(entry.Quantity) : entry.Selected === true || entry.Selected === 1 ? 1 : 0;
    // Number() turns a missing or unreadable quantity into NaN, which is refused here along with
    // fractions, negatives and anything above 999.
    if (!Number.isInteger(count) || count < 0 || count > 999) throw badRequest('Quantity must be a whole number.');
    total += count * offer.UnitPrice;
  }
  // Rounds to two decimals, which removes floating-point residue: 3 × 0.1 adds up to
  // 0.30000000000000004 and becomes 0.3.
  return Math.round(total * 100) / 100;
}

/**
 * Turns the posted list into choices keyed by product id, the form in which a booking stores them.
 * It is more lenient than priceOf: entries without a numeric id are dropped, an unreadable
 * quantity becomes 0, and the last of several entries for one product wins.
 */
function productChoices(list: unknown): Record<number, { Selected: boolean; Quantity: number }> {
  const out: Record<number, { Selected: boolean; Quantity: number }> = {};
  for (const entry of Array.isArray(list) ? list : []) {
    if (!isRecord(entry) || typeof entry.ProductId !== 'number') continue;
    out[entry.ProductId] = {
      Selected: entry.Selected === true || entry.Selected === 1,
      Quantity: Number(entry.Quantity) || 0,
    };
  }
  return out;
}

/** The 17-character form of an own booking's price: minutes and "Z". */
function minuteTime(value: unknown, name: string): number {
  const text = typeof value === 'string' ? value : '';
  // "2024-05-01T09:30Z" loses its marker and gains ":00", so the parser gets the full 19-character
  // form.
  const ms = /^.{16}Z$/.test(text) ? parseWallClock(`${text.slice(0, 16)}:00`) : undefined;
  if (ms === undefined) throw badRequest(`${name} must be "YYYY-MM-DDTHH:mm" followed by "Z".`);
  return ms;
}

/**
 * The search merges these three fields into each resource record. ErrorCode is set only when the
 * window breaks a rule of the resource; a window that is merely taken or closed has IsAvailable
 * false and ErrorCode null.
 */
export interface WindowCheck {
  IsAvailable: boolean;
  ErrorCode: string | null;
  Message: string;
}

/** What the platform says of a resource for a window. */
export function checkWindow(
  features: FeatureState,
  resource: ResourceSeed,
  fromMs: number,
  toMs: number,
  except?: number,
): WindowCheck {
  // The first rule that fails gives the answer: shift, then minimum length, then overlap. A window
  // that is both too short and taken is reported as too short. That the end is not before the
  // start is left to the callers to check.
  const rules = rulesOf(resource);
  if (rules.shiftOnly && !isShiftWindow(resource, fromMs, toMs)) {
    return {
      IsAvailable: false,
      ErrorCode: 'INVALID_SHIFT',
      Message: 'This resource can only be booked in one of its shifts.',
    };
  }
  const minutes = (toMs - fromMs) / MINUTE;
  // With a minimum of 60 minutes, 09:00–09:30 is too short while 09:00–10:00 passes, since only a
  // shorter window is refused.
  if (rules.minMinutes !== undefined && minutes < rules.minMinutes) {
    return {
      IsAvailable: false,
      ErrorCode: 'TOO_SHORT',
      Message: `Bookings of this resource last at least ${rules.minMinutes} minutes.`,
    };
  }
  const window: [number, number] = [fromMs, toMs];
  // Closed hours and other bookings are pooled, so the message does not say which of them stood in
  // the way.
  const taken = [...closedSpans(resource, fromMs, toMs), ...bookedSpans(features, resource.Id, except)].some((span) =>
    overlaps(span, window),
  );
  return {
    IsAvailable: !taken,
    ErrorCode: null,
    Message: taken ? 'This resource is not available for the selected time.' : '',
  };
}

/**
 * Checks the whole query before it returns the test, so a malformed filter is refused even where
 * the space has no resource to try it on.
 */
function searchFilter(query: Record<string, string | undefined>) {
  const type = query.type;
  if (type !== undefined && !WHOLE.test(type)) throw badRequest('type must be a resource type id.');
  const allocation = query.allocation;
  if (allocation !== undefined && !WHOLE.test(allocation)) throw badRequest('allocation must be a whole number.');
  // Mere presence counts as ticked, so an amenity sent as "false" is refused on the next line
  // rather than read as unticked.
  const ticked = AMENITIES.filter((name) => query[name] !== undefined);
  for (const name of ticked) if (query[name] !== 'true') throw badRequest(`${name} may only be "true".`);
  // All given conditions must hold, and one that was left out lets everything through. A resource
  // without Allocation counts as 0 and drops out as soon as 1 or more is asked for.
  return (resource: ResourceSeed) =>
    (type === undefined || rulesOf(resource).typeId === Number(type)) &&
    (query.group === undefined || resource.GroupName === query.group) &&
    (allocation === undefined || (resource.Allocation ?? 0) >= Number(allocation)) &&
    ticked.every((name) => resource.amenities.includes(name));
}

const spaceResources = (features: FeatureState, space: Space) => features.seed.resources[space.WebAddress] ?? [];

/** The 96 quarter hours of a day, booked where a booking lies and unavailable where the space is closed. */
function availability(features: FeatureState, resource: ResourceSeed, dayText: string) {
  const dayMs = parseWallClock(`${dayText}T00:00:00`);
  if (dayMs === undefined) throw badRequest('startTime must be a date "YYYY-MM-DD".');
  // The spans are worked out once for the whole day and then compared with each of the 96 slots.
  const closed = closedSpans(resource, dayMs, dayMs + 86_400_000);
  const booked = bookedSpans(features, resource.Id);
  return Array.from({ length: 96 }, (_, i) => {
    const from = new Date(dayMs);
    // Minutes beyond 59 roll over into hours: slot 37 is set to minute 555, which is 09:15.
    from.setHours(0, i * 15, 0, 0);
    const slot: [number, number] = [from.getTime(), from.getTime() + 15 * MINUTE];
    const text = wallClock(slot[0]);
    // The two flags answer different questions. A booked slot within opening hours has Booked 1
    // and Available true, so a reader has to look at both.
    return {
      Date: text,
      Time: text.slice(11, 16),
      Booked: booked.some((span) => overlaps(span, slot)) ? 1 : 0,
      Available: !closed.some((span) => overlaps(span, slot)),
    };
  });
}

/** The unpaid invoice a paid booking leaves, in the billing data the invoice endpoints serve. */
function bookingInvoice(
  billing: BillingState,
  coworkerId: number,
  spaceId: number,
  description: string,
  price: number,
): InvoiceRow {
  // Takes the highest id in use, but at least 9000, and adds one: with no higher id the result is
  // 9001, and after 9004 it is 9005 with the number "B-9005".
  const Id = Math.max(9000, ...billing.invoices.map((i) => i.Id)) + 1;
  return {
    Id,
    UniqueId: randomUUID(),
    coworkerId,
    spaceId,
    InvoiceNumber: `B-${Id}`,
    due: 0,
    dueOn: billing.day(0),
    paidOn: null,
    refundedOn: null,
    Lines: [{ Description: description, Quantity: 1, SubTotal: price, TaxAmount: 0 }],
  };
}

export function bookingRoutes(
  app: FastifyInstance,
  state: SandboxState,
  features: FeatureState,
  billing: BillingState,
): void {
  // AllShifts covers every resource of the space, including hidden ones and those a search left
  // out; only Resources follows the list passed in.
  const listsOf = (space: Space, resources: ResourceSeed[]) => ({
    ResourceTypes: resourceTypes[space.WebAddress] ?? [],
    AllShifts: spaceResources(features, space).flatMap(shiftRecords),
    Resources: resources.map(bookableRecord),
  });

  app.get(at('/publicresources'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    return listsOf(
      space,
      spaceResources(features, space).filter((r) => r.Visible),
    );
  });

  // Asked by no screen; the platform's list of group names.
  app.get(at('/bookings'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    if (request.query._resource !== 'ResourceGroups') throw badRequest('Unknown resource.');
    // The Set drops repeated names and keeps the order in which they first appear. Groups of
    // hidden resources are listed as well.
    return [...new Set(spaceResources(features, space).map((r) => r.GroupName))].map((Name) => ({ Name }));
  });

  app.get(at('/bookings/search'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const from = wallTime(request.query.start, 'start', false);
    const to = wallTime(request.query.end, 'end', false);
    if (to <= from) throw badRequest('end must be after start.');
    const wanted = searchFilter(request.query);
    // The filter decides which resources are listed, the window does not: one that is taken stays
    // in the answer with its reason.
    const found = spaceResources(features, space).filter((r) => r.Visible && wanted(r));
    const lists = listsOf(space, found);
    // Pairs record i with found[i], which holds because listsOf maps the resources one to one and
    // in order. Sorting or filtering in between would attach answers to the wrong resource.
    return {
      ...lists,
      Resources: lists.Resources.map((record, i) => ({ ...record, ...checkWindow(features, found[i]!, from, to) })),
    };
  });

  app.get(at('/bookings/GetAvailabilityAtWithUser'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const { startTime, guid, interval } = request.query;
    if (!startTime || !DATE.test(startTime)) throw badRequest('startTime must be a date "YYYY-MM-DD".');
    // The availability grid is fixed at quarter hours, so no other interval can be served.
    if (interval !== '15') throw badRequest('interval must be 15.');
    const resource = spaceResources(features, space).find((r) => r.UniqueId === guid);
    if (!resource) throw badRequest('guid names no resource of this space.');
    return { AvailableSlots: availability(features, resource, startTime) };
  });

  app.post(at('/bookings/newbookingjson'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const body = request.body;
    // A malformed request is thrown as a bad request, while a well-formed booking that cannot be
    // made is answered normally with WasSuccessful 0 and a message.
    const booking = isRecord(body) && isRecord(body.Booking) ? body.Booking : undefined;
    if (!booking || !isRecord(booking.Resource) || !Array.isArray(isRecord(body) ? body.Products : undefined)) {
      throw badRequest('The body must hold Booking with Resource, and Products.');
    }
    const from = wallTime(booking.FromTime, 'FromTime', true);
    const to = wallTime(booking.ToTime, 'ToTime', true);
    const visitors = Array.isArray(booking.BookingVisitors) ? booking.BookingVisitors : undefined;
    // An empty guest list passes, but a missing one gives undefined here and is refused.
    const visitorsOk = visitors?.every(
      (v) => isRecord(v) && isRecord(v.Visitor) && typeof v.Visitor.Email === 'string',
    );
    if (!visitorsOk) throw badRequest('BookingVisitors must list guests with a Visitor e-mail.');
    if (booking.Notes !== undefined && typeof booking.Notes !== 'string') throw badRequest('Notes must be text.');
    const resourceId = (booking.Resource as { Id?: unknown }).Id;
    // Hidden resources cannot be booked and get the same answer as unknown ones.
    const resource = spaceResources(features, space).find((r) => r.Id === resourceId && r.Visible);
    if (!resource) return { WasSuccessful: 0, Message: 'This resource does not exist in this space.', Value: null };
    if (to <= from) return { WasSuccessful: 0, Message: 'The booking must end after it starts.', Value: null };
    const desk = isRecord(booking.FloorPlanDesk) ? booking.FloorPlanDesk.Id : undefined;
    // The desk is looked up on all floor plans of the space and must then belong to the booked
    // resource. A booking without a desk skips that check and stores an empty desk name.
    const item = (floorplans[space.WebAddress] ?? []).flatMap((plan) => plan.items).find((i) => i.desk === desk);
    if (desk !== undefined && (!item || item.resourceId !== resource.Id)) {
      return { WasSuccessful: 0, Message: 'This desk is not on the floor plan of this resource.', Value: null };
    }
    // Nothing is awaited between this check and addBooking, so two requests cannot both find the
    // same window free.
    const check = checkWindow(features, resource, from, to);
    if (!check.IsAvailable) return { WasSuccessful: 0, Message: check.Message, Value: null };
    // Needs both the space's setting, which is the text "true", and the request's own boolean
    // true.
    const zoomOn = space.settings['Zoom.Enabled'] === 'true' && booking.IncludeZoomInvite === true;
    const row: Omit<BookingRow, 'Id'> = {
      coworkerId: coworker.Id,
      spaceId: space.Id,
      resourceId: resource.Id,
      FromTime: wallClock(from),
      ToTime: wallClock(to),
      Notes: typeof booking.Notes === 'string' ? booking.Notes : '',
      FloorPlanDeskName: item?.name ?? '',
      ZoomData: '',
    };
    const added = features.addBooking({
      ...row,
      visitors: (visitors ?? []).map((v, i) => {
        const visitor = (v as { Visitor: { FullName?: unknown; Email: string } }).Visitor;
        return { Id: 8000 + i, FullName: String(visitor.FullName ?? ''), Email: visitor.Email };
      }),
      products: productChoices(isRecord(body) ? body.Products : []),
    });
    if (zoomOn) {
      // The meeting number is built from the booking's id, so it can only be filled in after the
      // booking was added: booking 12 gives 85000000012.
      const meeting = 85_000_000_000 + added.Id;
      added.ZoomData = JSON.stringify({
        id: meeting,
        join_url: `https://zoom.example/j/${meeting}`,
        topic: resource.Name,
      });
    }
    const price = rulesOf(resource).price;
    // Only a resource with a fixed price leaves an invoice and waits for payment; one with just an
    // hourly rate is confirmed at once.
    if (price !== undefined) {
      billing.invoices.push(bookingInvoice(billing, coworker.Id, space.Id, `${resource.Name} booking`, price));
      return { WasSuccessful: 1, Message: 'Your booking waits for payment.', Value: { CancelUnpaidInvoices: true } };
    }
    return { WasSuccessful: 1, Message: 'Your booking is confirmed.', Value: { CancelUnpaidInvoices: false } };
  });

  app.get(at('/bookings/GetResourceProducts'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const id = request.query.resourceId ?? '';
    if (!WHOLE.test(id)) throw badRequest('resourceId must be a resource id.');
    const resource = spaceResources(features, space).find((r) => r.Id === Number(id));
    if (!resource) throw badRequest('resourceId names no resource of this space.');
    return (bookingProducts[resource.Id] ?? []).map(productRecord(space));
  });

  app.get(at('/allowances'), async (request: SpaceRequest) => {
    const { coworker } = memberOn(state, request);
    // Looked up by member, not by space; a member without an entry gets two empty lists.
    return allowances[coworker.Id] ?? { BookingCredit: [], OtherExtraServices: [] };
  });

  app.post(at('/bookings/getbookingprice'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const body = request.body;
    const booking = isRecord(body) && isRecord(body.Booking) ? body.Booking : undefined;
    const products = isRecord(body) ? body.Products : undefined;
    if (!booking || !isRecord(booking.Resource) || !Array.isArray(products)) {
      throw badRequest('The body must hold Booking with Resource, and Products.');
    }
    // Id 0 or no Id means a booking not made yet. This decides the time format, the ownership
    // check and whether the resource is sent back.
    const own = booking.Id !== 0 && booking.Id !== undefined;
    // A new booking sends its times with seconds; the price of an own booking sends minutes only.
    const from = own ? minuteTime(booking.FromTime, 'FromTime') : wallTime(booking.FromTime, 'FromTime', true);
    const to = own ? minuteTime(booking.ToTime, 'ToTime') : wallTime(booking.ToTime, 'ToTime', true);
    if (to <= from) throw badRequest('ToTime must be after FromTime.');
    const resourceId = (booking.Resource as { Id?: unknown }).Id;
    const resource = spaceResources(features, space).find((r) => r.Id === resourceId);
    if (!resource) throw badRequest('Resource names no resource of this space.');
    // The Id is compared without conversion, so it has to be sent as a number.
    if (own && !features.bookings.some((b) => b.Id === booking.Id && b.coworkerId === coworker.Id)) {
      throw badRequest('Id names no booking of this member.');
    }
    // Only the price is worked out; whether the window is free is not looked at. Dividing by
    // 3,600,000 gives hours, so 90 minutes count as 1.5.
    const total = priceOf(resource, (to - from) / 3_600_000, products);
    return {
      Price: total === 0 ? 'Free' : money(space, total),
      ...(own ? { Resource: bookableRecord(resource) } : {}),
    };
  });

  // Accepts a number or a text of digits, because an id from the path arrives as text. Anything
  // else becomes NaN, which equals no id. Another member's booking gives undefined just like a
  // missing one, so callers cannot mix the two up.
  const ownBooking = (coworkerId: number, value: unknown) => {
    const id = typeof value === 'number' ? value : typeof value === 'string' && WHOLE.test(value) ? Number(value) : NaN;
    return features.bookings.find((b) => b.Id === id && b.coworkerId === coworkerId);
  };
  // Searches all spaces, as a member's booking may lie in another space of the network. This
  // relies on resource ids being unique across spaces.
  const resourceById = (id: number) =>
    Object.values(features.seed.resources)
      .flat()
      .find((r) => r.Id === id);

  // The member's own bookings in this space's network, always at "en".
  app.get(at('/bookings/my'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    if (noBookingAccess.includes(coworker.Id))
      throw new PlatformError(401, 'Authorization has been denied for this request.');
    const network = new Set(state.network(space).map((s) => s.Id));
    // filter returns a new array, so sorting it leaves the stored order alone. Comparing the times
    // as text sorts them by date because they start with the year and have a fixed width.
    const mine = features.bookings
      .filter((b) => b.coworkerId === coworker.Id && network.has(b.spaceId))
      .sort((a, b) => a.FromTime.localeCompare(b.FromTime));
    return {
      MyBookings: mine.map((b) => {
        // A booking whose resource is gone from the seed is still listed, with an empty name and a
        // null Resource.
        const resource = resourceById(b.resourceId);
        return {
          Id: b.Id,
          ResourceId: b.resourceId,
          ResourceName: resource?.Name ?? '',
          FromTime: b.FromTime,
          ToTime: b.ToTime,
          Notes: b.Notes,
          FloorPlanDeskName: b.FloorPlanDeskName,
          ZoomData: b.ZoomData,
          Resource: resource ? bookableRecord(resource) : null,
        };
      }),
    };
  });

  app.post(at('/bookings/getbookingvisitors'), async (request: SpaceRequest) => {
    const { coworker } = memberOn(state, request);
    const booking = ownBooking(coworker.Id, isRecord(request.body) ? request.body.bookingId : undefined);
    if (!booking) throw badRequest('bookingId names no booking of this member.');
    return booking.visitors ?? [];
  });

  app.post(at('/bookings/GetResourceProducts'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const body = isRecord(request.body) ? request.body : {};
    const booking = ownBooking(coworker.Id, body.bookingId);
    // Both ids must agree: a resourceId other than the booking's own is refused, even if that
    // resource exists.
    if (!booking || body.resourceId !== booking.resourceId)
      throw badRequest('bookingId and resourceId must name a booking of this member.');
    // The saved choice is spread last and so overrides the defaults: a stored quantity of 3
    // replaces the 0 from productRecord. Without a saved choice the offer's own Selected stands.
    return (bookingProducts[booking.resourceId] ?? []).map((p) => ({
      ...productRecord(space)(p),
      ...(booking.products?.[p.ProductId] ?? { Selected: p.Selected }),
    }));
  });

  app.post(at('/bookings/deletejson/:id'), async (request: SpaceRequest) => {
    const { coworker } = memberOn(state, request);
    const booking = ownBooking(coworker.Id, request.params.id);
    if (!booking) return { Message: 'This booking could not be found.' };
    // The list is replaced, not changed in place, so code must read features.bookings anew each
    // time instead of holding on to the array.
    features.bookings = features.bookings.filter((b) => b !== booking);
    return { Message: 'Your booking has been cancelled.' };
  });

  app.get(at('/bookings/GetAvailabilityAt'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const { startTime, guid, interval } = request.query;
    if (!startTime || !DATE.test(startTime)) throw badRequest('startTime must be a date "YYYY-MM-DD".');
    if (interval !== '15') throw badRequest('interval must be 15.');
    // Unlike GetAvailabilityAtWithUser, this accepts a resource of any space in the network, which
    // a member needs when changing a booking made elsewhere in it.
    const resource = Object.values(features.seed.resources)
      .flat()
      .find(
        (r) =>
          r.UniqueId === guid &&
          state.network(space).some((s) => (features.seed.resources[s.WebAddress] ?? []).includes(r)),
      );
    if (!resource) throw badRequest('guid names no resource of this network.');
    return { AvailableSlots: availability(features, resource, startTime) };
  });

  app.post(at('/bookings/bookingjson'), async (request: SpaceRequest) => {
    const { coworker } = memberOn(state, request);
    const body = request.body;
    const change = isRecord(body) && isRecord(body.Booking) ? body.Booking : undefined;
    if (!change || !Array.isArray(isRecord(body) ? body.Products : undefined)) {
      throw badRequest('The body must hold Booking and Products.');
    }
    const from = wallTime(change.FromTime, 'FromTime', true);
    const to = wallTime(change.ToTime, 'ToTime', true);
    const booking = ownBooking(coworker.Id, change.Id);
    if (!booking) return { WasSuccessful: 0, Message: 'This booking could not be found.' };
    const resource = resourceById(booking.resourceId);
    // The resource must be sent along and be the booked one; leaving it out is refused as well.
    if (!resource || (change.Resource as { Id?: unknown } | undefined)?.Id !== booking.resourceId) {
      return { WasSuccessful: 0, Message: 'The resource of a booking cannot be changed.' };
    }
    if (to <= from) return { WasSuccessful: 0, Message: 'The booking must end after it starts.' };
    // Passing the booking's own id keeps it from blocking itself: moving 10:00–11:00 to
    // 10:30–11:30 would otherwise clash with the old time.
    const check = checkWindow(features, resource, from, to, booking.Id);
    if (!check.IsAvailable) return { WasSuccessful: 0, Message: check.Message };
    // The stored booking is changed only from here on, after every check has passed, so a refused
    // change leaves it as it was.
    booking.FromTime = wallClock(from);
    booking.ToTime = wallClock(to);
    if (typeof change.Notes === 'string') booking.Notes = change.Notes;
    // Products are replaced as a whole by what was sent, whereas notes and guests stay as they are
    // when the request leaves them out.
    booking.products = productChoices(isRecord(body) ? body.Products : []);
    if (Array.isArray(change.BookingVisitors)) {
      booking.visitors = change.BookingVisitors.filter(isRecord).map((v, i) => {
        const visitor = isRecord(v.Visitor) ? v.Visitor : {};
        // Guests keep a numeric id they came with. Others get 8100 plus their place in the list,
        // counted over all guests: a new guest in second place becomes 8101.
        return {
          Id: typeof v.Id === 'number' ? v.Id : 8100 + i,
          FullName: String(visitor.FullName ?? ''),
          Email: String(visitor.Email ?? ''),
        };
      });
    }
    return { WasSuccessful: 1, Message: 'Your booking has been updated.' };
  });

  // Starts the payment of the member's unpaid booking invoices; nothing to show.
  app.get(at('/bookings/pay'), async (request: SpaceRequest) => {
    memberOn(state, request);
    return {};
  });

  app.get(at('/floorplans/items'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const from = wallTime(request.query.fromTime, 'fromTime', false);
    const to = wallTime(request.query.toTime, 'toTime', false);
    // An equal start and end is allowed here, unlike in the search, and is widened to a quarter
    // hour below.
    if (to < from) throw badRequest('toTime must not be before fromTime.');
    const resources = spaceResources(features, space);
    return (floorplans[space.WebAddress] ?? []).flatMap((plan) =>
      plan.items.map((item) => {
        // The window checked lasts at least 15 minutes, so 09:00 to 09:00 is checked as
        // 09:00–09:15. The resource's own rules still apply, so a longer minimum makes the item
        // unavailable. An item without a resource in this space is shown as unavailable and
        // without shifts.
        const resource = resources.find((r) => r.Id === item.resourceId);
        return {
          FloorPlanName: plan.Name,
          FloorPlanId: plan.Id,
          FloorPlanDeskId: item.desk,
          ResourceId: item.resourceId,
          Name: item.name,
          ItemType: item.ItemType,
          ResourceShifts: resource ? shiftRecords(resource).length > 0 : false,
          IsAvailable: resource
            ? checkWindow(features, resource, from, Math.max(to, from + 15 * MINUTE)).IsAvailable
            : false,
        };
      }),
    );
  });
}
