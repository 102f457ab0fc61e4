// What each table must look like beside the English one: which ids it lacks, where its arguments,
// plural branches, blanks and English words differ. The catalogue checks read these facts; nothing in
// the running app does.
import type { LanguageCode } from './index';

/**
 * Entries per area of the reference English table (the bare id `brivo-screen` counts in its area); the
 * app's own texts come on top.
 */
// prettier-ignore
export const ENGLISH_AREA_SIZES: Readonly<Record<string, number>> = {
  account: 8, 'add-product-screen': 2, 'add-visitor-screen': 1, alert: 70, amenities: 15,
  'beacon-booking-modal': 3, 'beaconHandler-modal': 1, benefits: 11, blog: 3, 'blog-list-screen': 2,
  booking: 1, 'booking-check-in': 1, bookings: 38, 'bookings-error': 2, 'brivo-screen': 21,
  'brivo-site-screen': 4, button: 61, 'cancel-price-plan-screen': 4, cancellation: 11, 'card-screen': 5,
  'check-in-modal': 4, 'choose-plan-screen': 4, customField: 1, directory: 11, 'directory-screen': 2,
  discount: 1, drawer: 15, 'error-code': 4, 'event-tickets-screen': 2, events: 15, 'faq-list-screen': 1,
  feed: 4, 'forgot-password-screen': 3, home: 9, 'home-screen': 4, invoice: 11, 'invoice-screen': 1,
  invoices: 6, 'location-contact-signup': 2, map: 4, 'meeting-room': 1, 'meeting-room-toolbar': 4,
  'meeting-rooms': 1, 'member-tab-bar': 5, misc: 24, 'my-booking-edit-screen': 2, 'my-bookings-screen': 4,
  'new-support-ticket': 1, 'new-support-ticket-screen': 2, 'new-thread': 8, notification: 5,
  notifications: 6, 'notifications-list-screen': 1, 'okta-business-screen': 2, 'order-summary-screen': 3,
  password: 3, 'past-visitor-list-screen': 3, 'pay-invoice-screen': 2, 'payments-screen': 4,
  'perks-list-screen': 1, 'plan-details-screen': 3, 'price-plan-screen': 1, 'price-plans': 9,
  'private-messages': 7, 'private-messages-list-screen': 2, products: 6, 'products-screen': 1, profile: 9,
  'profile-screen': 1, resource: 4, salto: 4, 'salto-screen': 7, 'sign-in-screen': 2, signup: 45,
  'signup-complete-screen': 4, 'signup-confirmation-screen': 2, 'signup-payment-screem': 1,
  'signup-payment-screen': 10, 'signup-plan-terms-screen': 1, 'signup-price-plan-screen': 2,
  'signup-store-screen': 5, 'signup-terms-screen': 2, space: 7, 'support-list-screen': 4, thread: 11,
  'tillwick-modal': 3, 'update-card-details-screen': 2, 'video-rooms-screen': 3, visitor: 3,
  'visitor-list-screen': 2, visitors: 1, zoom: 7,
};

export interface LanguageRules {
  /** Ids of this table alone. */
  own: readonly string[];
  /** Arguments a text names beyond its English text's (callers pass them to both texts). */
  extraArguments: Readonly<Record<string, readonly string[]>>;
  /** Arguments of the English text a translation leaves out. */
  droppedArguments: Readonly<Record<string, readonly string[]>>;
  /** Exactly the ids whose text equals the English text: words the language writes the same way. */
  sameAsEnglish: readonly string[];
  /** Texts that begin or end with a blank. */
  edgeBlanks: readonly string[];
  emptyTexts: readonly string[];
  /** The plural rule has no "one" category, so no text carries a "one" branch. */
  pluralWithoutOne: boolean;
  /** Plural texts that drop the "=0" branch of their English text. */
  withoutZeroBranch: readonly string[];
}

const NONE: Readonly<Record<string, readonly string[]>> = {};

/** Names and signs every language writes as English does. */
const SHARED = [
  'alert.ok',
  'events.low-to-high-price',
  'home-screen.alertBrivo',
  'home-screen.alertDoorDeck',
  'products.pricing',
  // A screen's title joined to the place's name: only a dash between them.
  'screen-title.screen-and-place',
  'zoom.zoom',
];

export const LANGUAGE_RULES: Readonly<Record<Exclude<LanguageCode, 'en'>, LanguageRules>> = {
  pt: {
    own: ['account.payments'],
    extraArguments: NONE,
    droppedArguments: { 'misc.rate-app': ['action'] },
    sameAsEnglish: [
      'control.action-on-record',
      ...SHARED,
      'amenities.catering',
      'amenities.internet',
      'bookings.guest-email',
      'directory.website',
      'events.total',
      'invoice.capped-subtotal',
      'invoice.passes',
      'invoice.subtotal',
      'meeting-room.price',
      'member-tab-bar.feed',
      'misc.email',
      'misc.total',
      'signup-payment-screen.invoice-subtotal',
      'signup-payment-screen.invoice-total-price',
      'signup.email',
      'signup.website',
      'visitor.email',
    ],
    edgeBlanks: [
      'invoices.due-on',
      'invoices.paid-on',
      'invoices.refunded-on',
      'price-plans.cancellation-date',
      'price-plans.renewal-date',
      'price-plans.start-date',
    ],
    emptyTexts: ['signup.terms-2'],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  es: {
    own: ['account.payments'],
    // The space's name ends the terms link instead of the words before it.
    extraArguments: { 'signup.terms-2': ['space'] },
    droppedArguments: { 'signup.terms-1': ['space'] },
    sameAsEnglish: [
      'control.action-on-record',
      ...SHARED,
      'alert.no',
      'amenities.catering',
      'amenities.internet',
      'drawer.blog',
      'events.total',
      'invoice.capped-subtotal',
      'invoice.subtotal',
      'meeting-room.price',
      'member-tab-bar.feed',
      'misc.email',
      'misc.total',
      'signup-payment-screen.invoice-subtotal',
      'signup-payment-screen.invoice-total-price',
      'signup.bio',
      'signup.email',
      'visitor.email',
    ],
    edgeBlanks: [
      'invoices.due-on',
      'invoices.paid-on',
      'price-plans.renewal-date',
      'price-plans.start-date',
      'visitors.expected-on',
      'cancellation.business-expansion',
      'cancellation.relocation',
      'button.add-other-products',
      'button.add-products',
    ],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: ['payments-screen.subtitle'],
  },
  sv: {
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: [
      ...SHARED,
      'control.action-on-record',
      'amenities.catering',
      'amenities.cctv',
      'amenities.internet',
    ],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  pl: {
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: [
      'control.action-on-record',
      ...SHARED,
      'amenities.cctv',
      'amenities.internet',
      'bookings.guest-email',
      'brivo-screen.ok',
      'button.email-pdf',
      'drawer.blog',
      'meeting-room.price',
      'misc.email',
      'signup.bio',
      'signup.email',
      'visitor.email',
    ],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  de: {
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: [
      'control.action-on-record',
      ...SHARED,
      'amenities.catering',
      'amenities.internet',
      'bookings.guest-name',
      'directory.tags',
      'directory.teams',
      'drawer.blog',
      'drawer.events',
      'drawer.faq',
      'faq-list-screen.title',
      'invoice.events',
      'member-tab-bar.feed',
      'private-messages.tags',
      'visitor.name',
    ],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  fr: {
    own: [],
    extraArguments: { 'signup.terms-2': ['space'] },
    droppedArguments: { 'signup.terms-1': ['space'] },
    sameAsEnglish: [
      'screen-title.conversation',
      ...SHARED,
      'amenities.internet',
      'bookings.date',
      'date-picker.date',
      'button.email-pdf',
      'drawer.blog',
      'drawer.faq',
      'drawer.notifications',
      'events.total',
      'faq-list-screen.title',
      'meeting-room.price',
      'misc.email',
      'misc.total',
      'notifications-list-screen.title',
      'resource.description',
      'signup.email',
      'visitor.email',
    ],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  ja: {
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: SHARED,
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: true,
    withoutZeroBranch: [],
  },
};

/** The ids a table must hold exactly: every English id, plus its own. */
export function expectedIds(englishIds: readonly string[], rules: LanguageRules): Set<string> {
  return new Set([...englishIds, ...rules.own]);
}

/** The area of an id: the text before its first dot, or the whole id when it has none. */
export function areaOf(id: string): string {
  const dot = id.indexOf('.');
  return dot < 0 ? id : id.slice(0, dot);
}
