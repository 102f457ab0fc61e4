// The home data's answers: what counts as a usable answer, which cache keys a space has, and how
// a booking-details answer turns into the record the booking screen opens with.
import { isRecord, type AnyRecord } from '../../core/records';

/** The space's id as it appears in its cache keys; none for a space without an `Id`. */
export function cacheId(business: unknown): string | undefined {
  const id = isRecord(business) ? business.Id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

export const homeDataKey = (id: string) => `home_data_${id}`;
export const galleryKey = (id: string) => `gallery_${id}`;

/** A dashboard answer worth showing and caching: a record. False (failed), no value or a list is not. */
export const isDashboard = (answer: unknown): answer is AnyRecord => isRecord(answer);

/** A gallery answer worth showing and caching: a list, an empty one included. */
export const isGallery = (answer: unknown): answer is AnyRecord[] => Array.isArray(answer);

/**
 * A copy of the booking in which a JSON `ZoomData` text is replaced by its parsed value. An empty text,
 * a text that is not JSON, or JSON that parses to a false value keeps the text as it was.
 */
export function withParsedZoomData(booking: AnyRecord): AnyRecord {
  const zoom = booking.ZoomData;
  if (typeof zoom !== 'string' || zoom === '') return { ...booking };
  try {
    const parsed: unknown = JSON.parse(zoom);
    return parsed ? { ...booking, ZoomData: parsed } : { ...booking };
  } catch {
    return { ...booking };
  }
}

export interface BookingDetailsOutcome {
  bookingData?: AnyRecord;
  /** The platform answered, but with no booking: the member's account may not see bookings. */
  accountInactive?: true;
}

/**
 * What a booking-details answer means. A failed request (false) or an unmapped status (no value) says
 * nothing about the account: the request layer has reported what there was to report. Only a real answer
 * that holds no `Booking` is the platform refusing the member.
 */
export function bookingDetailsOutcome(answer: unknown): BookingDetailsOutcome {
  if (!isRecord(answer)) return {};
  if (isRecord(answer.Booking)) return { bookingData: withParsedZoomData(answer.Booking) };
  return { accountInactive: true };
}

/** The terms text of a business answer; none after a failed request or when the space has none. */
export const termsOf = (answer: unknown): string | undefined =>
  isRecord(answer) && typeof answer.TermsAndConditions === 'string' ? answer.TermsAndConditions : undefined;
