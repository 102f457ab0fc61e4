// Seed records of the home, profile, visitor and notification endpoints. Times are given relative to
// the day the sandbox starts (see wallClock.ts); field names the app reads keep the platform's spelling.

/** A local time `days` from the start day, at "HH:mm". */
export interface When {
  days: number;
  at: string;
}

export type Amenity =
  | 'AirConditioning'
  | 'CCTV'
  | 'Catering'
  | 'ConferencePhone'
  | 'Drinks'
  | 'Heating'
  | 'Internet'
  | 'LargeDisplay'
  | 'NaturalLight'
  | 'Projector'
  | 'SecurityLock'
  | 'StandardPhone'
  | 'TeaAndCoffee'
  | 'VoiceRecorder'
  | 'WhiteBoard';

export interface ResourceSeed {
  Id: number;
  UniqueId: string;
  Name: string;
  GroupName: string | null;
  Description: string | null;
  Allocation: number | null;
  AvailableUnits: number;
  Visible: boolean;
  amenities: Amenity[];
}

export interface BookingSeed {
  Id: number;
  coworkerId: number;
  /** The space the resource belongs to. */
  spaceId: number;
  resourceId: number;
  from: When;
  hours: number;
  Notes: string;
  FloorPlanDeskName: string;
  /** The video meeting of the booking; sent as a JSON text, empty when there is none. */
  zoom?: { id: number; join_url: string; topic: string };
}

export interface ThreadSeed {
  Id: number;
  ThreadUniqueId: string;
  Subject: string;
  /** HTML, as members write it on the platform. */
  Message: string;
  MessageCount: number;
  CoworkerId: number;
  FullName: string;
  posted: When;
}

export interface EventSeed {
  Id: number;
  UniqueId: string;
  Name: string;
  VenueAddress: string;
  start: When;
  HasTickets: boolean;
  /** The platform's spelling. */
  ChepeastPrice: number;
  MostExpensivePrice: number;
}

export interface BlogPostSeed {
  Id: number;
  UniqueId: string;
  Title: string;
  published: When;
}

export interface VisitorSeed {
  Id: number;
  coworkerId: number;
  FullName: string;
  Email: string;
  arrival: When;
}

export interface NotificationSeed {
  coworkerId: number;
  spaceId: number;
  NotificationType: string;
  Message: string;
  EntityId: string;
  IsDismissed: boolean;
}

export interface GalleryImageSeed {
  file: string;
  title: string;
  /** Two colours of the picture's gradient. */
  colours: [string, string];
}

export interface FeatureSeed {
  /** Bookable resources by the space's WebAddress. */
  resources: Record<string, ResourceSeed[]>;
  bookings: BookingSeed[];
  /** Community, events and news of a network, by the network root's WebAddress. */
  threads: Record<string, ThreadSeed[]>;
  events: Record<string, EventSeed[]>;
  blogPosts: Record<string, BlogPostSeed[]>;
  visitors: VisitorSeed[];
  notifications: NotificationSeed[];
  /** Home header pictures by the space's WebAddress; a space without an entry has none. */
  gallery: Record<string, GalleryImageSeed[]>;
}

/** A shift of a resource: hours of the day, "HH:mm"; an end not after the start runs overnight. */
export interface ShiftSeed {
  Name: string;
  Start: string;
  End: string;
}

export interface BookingRules {
  typeId: number;
  DisplayOrder: number;
  shifts?: ShiftSeed[];
  /** Only a window that is one of its shifts can be booked ("INVALID_SHIFT"). */
  shiftOnly?: boolean;
  /** The shortest booking in minutes ("TOO_SHORT"). */
  minMinutes?: number;
  /** A booking leaves an unpaid invoice of this amount. */
  price?: number;
  /** Price per hour shown before booking; 0 when left out. */
  rate?: number;
  /** Hours of every day in which it cannot be booked. */
  unavailable?: Array<{ from: string; to: string }>;
}

export interface FloorplanSeed {
  Id: number;
  /** Empty for items that lie on no plan. */
  Name: string;
  items: Array<{ desk: number; resourceId: number; name: string; ItemType: 1 | 2 | 3 | 4 }>;
}

/** A product offered with bookings of a resource. */
export interface BookingProductSeed {
  ProductId: number;
  ProductName: string;
  ProductDescription: string;
  UnitPrice: number;
  /** 0: on or off through `Selected`; 1: a `Quantity` is chosen. */
  RequestQuantity: 0 | 1;
  Selected: boolean;
}

export interface AllowanceSeed {
  BookingCredit: Array<{ CreditName: string; RemainingCredit: number }>;
  OtherExtraServices: Array<{
    CreditName: string;
    MinutesLeft: number;
    DaysLeft: number;
    WeeksLeft: number;
    MonthsLeft: number;
    UsesLeft: number;
  }>;
}
