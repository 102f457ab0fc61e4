// What each table must look like beside the English one: which ids it lacks, where its arguments,
// plural branches, blanks and English words differ. The catalogue checks read these facts; nothing in
// the running app does.
import type { LanguageCode } from './index';
import idsInNoCatalogue from './ids-in-no-catalogue.json';

/** Entries per area of the English table (the bare id `brivo-screen` counts in its area). */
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

/** Ids that screens declare and no table holds: they show their default text in every language. */
export const IDS_IN_NO_CATALOGUE: readonly string[] = idsInNoCatalogue;

export interface LanguageRules {
  entries: number;
  areas: number;
  /** English ids the table lacks; "area.*" stands for a whole area (with the bare area id, if any). */
  lacks: readonly string[];
  /** Ids of this table alone. */
  own: readonly string[];
  /** Arguments a text names beyond its English text's (callers pass them to both texts). */
  extraArguments: Readonly<Record<string, readonly string[]>>;
  /** Arguments of the English text a translation leaves out. */
  droppedArguments: Readonly<Record<string, readonly string[]>>;
  /** Exactly the ids whose text equals the English text, when the language fixes that list. */
  sameAsEnglish?: readonly string[];
  /** Ids that must keep the English text; others may coincide. */
  keptInEnglish: readonly string[];
  /** Texts that begin or end with a blank. */
  edgeBlanks: readonly string[];
  emptyTexts: readonly string[];
  /** The plural rule has no "one" category, so no text carries a "one" branch. */
  pluralWithoutOne: boolean;
  /** Plural texts that drop the "=0" branch of their English text. */
  withoutZeroBranch: readonly string[];
}

const NONE: Readonly<Record<string, readonly string[]>> = {};

const PT_ES_MISSING_AREAS = [
  'beacon-booking-modal.*',
  'beaconHandler-modal.*',
  'booking-check-in.*',
  'bookings-error.*',
  'brivo-screen.*',
  'brivo-site-screen.*',
  'faq-list-screen.*',
  'home-screen.*',
  'new-support-ticket.*',
  'notification.*',
  'notifications.*',
  'notifications-list-screen.*',
  'okta-business-screen.*',
  'perks-list-screen.*',
  'tillwick-modal.*',
  'video-rooms-screen.*',
  'zoom.*',
];
const PT_ES_MISSING_IDS = [
  'alert.configuration-retrieval-failed',
  'alert.contact-admin',
  'alert.login-error',
  'alert.must-reset-password',
  'alert.okta-config-error',
  'alert.plan-change-success',
  'alert.plan-change-success-description',
  'alert.search-error',
  'alert.search-error-description',
  'alert.signalr-description',
  'alert.signalr-error',
  'button.claim',
  'button.confirm',
  'button.event-website',
  'button.facebook-page',
  'button.read-more',
  'button.sign-in-corporate',
  'drawer.faq',
  'drawer.notifications',
  'drawer.perks',
  'drawer.virtual-rooms',
  'bookings.floorplans',
  'choose-plan-screen.plan-to-change-label',
  'misc.nothing-to-show',
  'products.pricing',
];
const HOME_SCREEN = ['home-screen.*'];

const BRIVO_LEFT_IN_SWEDISH = [
  'emailSent',
  'error',
  'invalid-invitation',
  'invitation-already-redeemed',
  'magicButton',
  'magicButtonMessage',
  'ok',
  'passcode',
  'redeemPass',
  'requestNew',
  'revokeAlertMessage',
  'sub-title',
  'title',
  'toRedeemAPass',
  'unlock-message',
].map((name) => `brivo-screen.${name}`);

export const LANGUAGE_RULES: Readonly<Record<Exclude<LanguageCode, 'en'>, LanguageRules>> = {
  pt: {
    entries: 531,
    areas: 75,
    lacks: [...PT_ES_MISSING_AREAS, ...PT_ES_MISSING_IDS],
    own: ['account.payments'],
    extraArguments: NONE,
    droppedArguments: { 'misc.rate-app': ['action'] },
    keptInEnglish: [],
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
    entries: 529,
    areas: 75,
    lacks: [...PT_ES_MISSING_AREAS, ...PT_ES_MISSING_IDS, 'products.last-few', 'products.sold-out'],
    own: ['account.payments'],
    // The space's name ends the terms link instead of the words before it.
    extraArguments: { 'signup.terms-2': ['space'] },
    droppedArguments: { 'signup.terms-1': ['space'] },
    keptInEnglish: [
      'bookings.notes',
      'invoice.quantity',
      'thread.like',
      'thread.like-comment',
      'thread.unlike-comment',
      'thread.unmute',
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
    entries: 614,
    areas: 91,
    lacks: [...HOME_SCREEN, 'bookings.floorplans', 'brivo-screen.user-suspended', 'notification.card-details-changed'],
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: [
      'alert.okta-config-error',
      'alert.plan-change-success',
      'alert.plan-change-success-description',
      'amenities.white-board',
      'notification.failed',
      'notification.success',
      'tillwick-modal.request',
      'brivo-site-screen.magicButtonErrorDefault',
      'brivo-site-screen.magicButtonErrorLocation',
      'brivo-site-screen.noaccess',
      'brivo-site-screen.reinvitingSuccessful',
      ...BRIVO_LEFT_IN_SWEDISH,
      'alert.ok',
      'amenities.catering',
      'amenities.cctv',
      'amenities.internet',
      'events.low-to-high-price',
      'products.pricing',
      'zoom.zoom',
    ],
    keptInEnglish: [],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  pl: {
    entries: 609,
    areas: 91,
    lacks: [
      ...HOME_SCREEN,
      'alert.okta-config-error',
      'alert.plan-change-success',
      'alert.plan-change-success-description',
      'notification.success',
      'notification.failed',
      'notification.card-details-changed',
      'bookings.floorplans',
      'brivo-screen.user-suspended',
    ],
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: [
      'alert.ok',
      'amenities.cctv',
      'amenities.internet',
      'bookings.guest-email',
      'brivo-screen.ok',
      'button.email-pdf',
      'drawer.blog',
      'events.low-to-high-price',
      'meeting-room.price',
      'misc.email',
      'products.pricing',
      'signup.bio',
      'signup.email',
      'visitor.email',
      'zoom.zoom',
    ],
    keptInEnglish: [],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  de: {
    entries: 621,
    areas: 92,
    lacks: [],
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: [
      'alert.ok',
      'amenities.catering',
      'amenities.internet',
      'bookings.guest-name',
      'directory.tags',
      'directory.teams',
      'drawer.blog',
      'drawer.events',
      'drawer.faq',
      'events.low-to-high-price',
      'faq-list-screen.title',
      'home-screen.alertBrivo',
      'home-screen.alertDoorDeck',
      'invoice.events',
      'member-tab-bar.feed',
      'private-messages.tags',
      'products.pricing',
      'visitor.name',
      'zoom.zoom',
    ],
    keptInEnglish: [],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  fr: {
    entries: 621,
    areas: 92,
    lacks: [],
    own: [],
    extraArguments: { 'signup.terms-2': ['space'] },
    droppedArguments: { 'signup.terms-1': ['space'] },
    sameAsEnglish: [
      'directory.teams',
      'alert.ok',
      'amenities.internet',
      'bookings.date',
      'button.email-pdf',
      'drawer.blog',
      'drawer.faq',
      'drawer.notifications',
      'events.total',
      'faq-list-screen.title',
      'home-screen.alertBrivo',
      'home-screen.alertDoorDeck',
      'misc.email',
      'misc.total',
      'notifications-list-screen.title',
      'resource.description',
      'signup.email',
      'visitor.email',
      'zoom.zoom',
      'events.low-to-high-price',
      'products.pricing',
      'meeting-room.price',
    ],
    keptInEnglish: [],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: false,
    withoutZeroBranch: [],
  },
  ja: {
    entries: 615,
    areas: 92,
    lacks: [
      'alert.login-error',
      'alert.must-reset-password',
      'brivo-screen.user-suspended',
      'drawer.faq',
      'home-screen.alertBrivo',
      'home-screen.alertDoorDeck',
    ],
    own: [],
    extraArguments: NONE,
    droppedArguments: NONE,
    sameAsEnglish: [
      'alert.signalr-error',
      'benefits.other-services',
      'brivo-screen.ok',
      'alert.ok',
      'zoom.zoom',
      'faq-list-screen.title',
      'events.low-to-high-price',
      'products.pricing',
    ],
    keptInEnglish: [],
    edgeBlanks: [],
    emptyTexts: [],
    pluralWithoutOne: true,
    withoutZeroBranch: [],
  },
};

/** The ids a table must hold exactly: the English ids less what it lacks, plus its own. */
export function expectedIds(englishIds: readonly string[], rules: LanguageRules): Set<string> {
  const areas = rules.lacks.filter((id) => id.endsWith('.*')).map((id) => id.slice(0, -2));
  const single = new Set(rules.lacks.filter((id) => !id.endsWith('.*')));
  const inLackingArea = (id: string) => areas.some((area) => id === area || id.startsWith(`${area}.`));
  return new Set([...englishIds.filter((id) => !single.has(id) && !inLackingArea(id)), ...rules.own]);
}

/** The area of an id: the text before its first dot, or the whole id when it has none. */
export function areaOf(id: string): string {
  const dot = id.indexOf('.');
  return dot < 0 ? id : id.slice(0, dot);
}
