import type { Clock } from '../state';
import type { CommunityData } from './community/data';
import type { FeatureSeed, NotificationSeed, When } from './types';
import { dayAt, plusHours } from './wallClock';

export interface Visitor {
  Id: number;
  coworkerId: number;
  FullName: string;
  Email: string;
  /** Wall-clock text. */
  ExpectedArrival: string;
}

export interface BookingRow {
  Id: number;
  coworkerId: number;
  spaceId: number;
  resourceId: number;
  FromTime: string;
  ToTime: string;
  Notes: string;
  FloorPlanDeskName: string;
  ZoomData: string;
  /** Guests and product choices saved with the booking; none for the seeded ones. */
  visitors?: Array<{ Id: number; FullName: string; Email: string }>;
  products?: Record<number, { Selected: boolean; Quantity: number }>;
}

export type Notification = NotificationSeed;

/**
 * The live data of the feature endpoints: the seed with its relative times fixed against the clock when
 * the sandbox starts (or is reset), plus what members change: visitors, notifications, avatars.
 */
export class FeatureState {
  visitors: Visitor[] = [];
  bookings: BookingRow[] = [];
  notifications: Notification[] = [];
  private nextBookingId = 1;
  /** Photos saved with a profile, by member record id. */
  avatars = new Map<number, Buffer>();
  private nextVisitorId = 1;
  private builtAt = 0;

  constructor(
    readonly seed: FeatureSeed,
    readonly clock: Clock,
    /** The community's live threads, which the home dashboard features. */
    readonly community?: CommunityData,
  ) {
    this.reset();
  }

  /** A seeded time against the day the data was (re)built. */
  at(when: When): string {
    return dayAt(this.builtAt, when.days, when.at);
  }

  reset(): void {
    this.builtAt = this.clock.now();
    const seed = structuredClone(this.seed);
    this.visitors = seed.visitors.map(({ arrival, ...v }) => ({ ...v, ExpectedArrival: this.at(arrival) }));
    this.bookings = seed.bookings.map(({ from, hours, zoom, ...b }) => {
      const FromTime = this.at(from);
      return { ...b, FromTime, ToTime: plusHours(FromTime, hours), ZoomData: zoom ? JSON.stringify(zoom) : '' };
    });
    this.notifications = seed.notifications;
    this.avatars.clear();
    this.nextVisitorId = Math.max(0, ...this.visitors.map((v) => v.Id)) + 1;
    this.nextBookingId = Math.max(0, ...this.bookings.map((b) => b.Id)) + 1;
  }

  addBooking(booking: Omit<BookingRow, 'Id'>): BookingRow {
    const added = { Id: this.nextBookingId++, ...booking };
    this.bookings.push(added);
    return added;
  }

  addVisitor(visitor: Omit<Visitor, 'Id'>): Visitor {
    const added = { Id: this.nextVisitorId++, ...visitor };
    this.visitors.push(added);
    return added;
  }
}
