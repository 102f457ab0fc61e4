// Seed of the billing endpoints: invoices in every state with lines in all six sections, stored cards,
// price plans in two groups and without one (one with terms), contracts running, starting later and
// cancelled, benefits of every kind and owned products. Days are relative to the day the sandbox starts.

import { signupPlans } from '../signup/seedPlans';

/**
 * The optional name fields do not exclude each other: the locker line in the seed carries both a
 * product name and a tariff name, and the printing line carries none. Code that sorts lines into
 * sections therefore depends on the order in which it tests these fields, and needs a place for
 * lines without a name.
 */
export interface LineSeed {
  Description: string;
  Quantity: number;
  /**
   * An amount that Quantity has not to be multiplied into for tax: in the seeded lines TaxAmount
   * is 20% of SubTotal as it stands, as with printing, where 30 pieces have a SubTotal of 3 and a
   * tax of 0.6.
   */
  SubTotal: number;
  TaxAmount: number;
  CoworkerExtraServiceName?: string | null;
  CoworkerProductName?: string | null;
  CoworkerTimePassName?: string | null;
  EventAttendeeProductName?: string | null;
  TariffName?: string | null;
}

/**
 * Holds no total and no status. Whether an invoice counts as paid or refunded follows from which
 * of the optional day offsets are present, and amounts exist only on its lines.
 */
export interface InvoiceSeed {
  Id: number;
  UniqueId: string;
  coworkerId: number;
  spaceId: number;
  InvoiceNumber: string;
  /** Days from the start day. */
  due: number;
  /**
   * Days from the start day, like due. Leaving it out gives the live row a null paidOn; 0 would
   * mean paid on the start day, because the state compares with undefined and not with falsy
   * values.
   */
  paid?: number;
  /**
   * Same scale as paid, and it does not replace it: VEL-0955 was due at -70, paid at -72 and
   * refunded at -60, so its row gets both dates.
   */
  refunded?: number;
  Lines: LineSeed[];
}

export interface TariffSeed {
  Id: number;
  UniqueId: string;
  /** The space whose home lists it. */
  spaceId: number;
  Name: string;
  Description: string;
  /**
   * Null stands for a plan outside any group, as with the weekend pass.
   */
  GroupName: string | null;
  /**
   * Comes as a number or as a boolean: the plans below use 1, true and 0. A strict comparison with
   * true would miss the plans that hold 1.
   */
  InvoiceInMonths: number | boolean;
  InvoicePeriod: number;
  Price: number;
  TermsAndConditions: string;
  /** Where the platform leads once this plan is added; the member's plans when left out. */
  RedirectTo?: string;
}

/**
 * Links to its member and its plan by number only. The optional fields are independent of each
 * other, so a contract can have its cancellation asked for and still be running, as 9004 is: asked
 * at -3, ending at 1, not over.
 */
export interface ContractSeed {
  Id: number;
  coworkerId: number;
  tariffId: number;
  /** Days from the start day. */
  start: number;
  /**
   * Counted from the start day of the sandbox and not from the contract's own start. Contract 9002
   * starts at 14 and renews at 44, which is 30 days after it begins.
   */
  renewal: number;
  /** Set on a contract whose cancellation was asked for. */
  cancellationAsked?: number;
  /**
   * Becomes AbsoluteCancellationDate on the live row, while cancellationAsked becomes
   * CancellationDate.
   */
  ends?: number;
  /** Over: no longer among the contracts that are not cancelled. */
  over?: boolean;
}

/**
 * The keys of record vary with the unit a benefit is counted in, such as MinutesLeft with
 * TotalMinutes or PassesLeft with Count. The total can be missing, as for the phone booth, so a
 * reader cannot rely on having both halves.
 */
export interface AllowanceSeed {
  coworkerId: number;
  kind: 'BookingCredits' | 'ExtraServices' | 'TimePasses';
  record: Record<string, string | number>;
}

export interface OwnedProductSeed {
  coworkerId: number;
  Quantity: number;
  Name: string;
  RepeatCycle: string;
  /**
   * Price of one piece: the store's purchase writes the discounted unit price here and keeps
   * Quantity apart.
   */
  Price: number;
}

/**
 * The state clones this on each reset before changing anything. Allowances and noInvoiceAccess get
 * no live field there, so they are reached through the state's seed.
 */
export interface BillingSeed {
  invoices: InvoiceSeed[];
  /** Stored card numbers (as the platform shows them) by member record. */
  cards: Record<number, string>;
  /** Member records the platform keeps away from invoices (401). */
  noInvoiceAccess: number[];
  tariffs: TariffSeed[];
  contracts: ContractSeed[];
  allowances: AllowanceSeed[];
  products: OwnedProductSeed[];
}

/**
 * These ids tie the rows below to members and spaces. The compiler sees plain numbers, so a wrong
 * one still builds and only leaves the row attached to nobody.
 */
const ADA = 5001;
const ALAN_DOCKS = 5003;
const HEDY = 5008;
const VELORIA = 101;
const DOCKS = 102;

/**
 * The sums make a handy check: subtotals of 150, 40, 15, 10, 12 and 3 give 230, taxes give 46, so
 * the invoice comes to 276. Two descriptions contain markup and an entity on purpose of display,
 * so text taken from here is HTML and not plain text.
 */
const lines: LineSeed[] = [
  {
    Description: 'Hot desk<br/><br/><small>1 month from the 1st</small>',
    Quantity: 1,
    SubTotal: 150,
    TaxAmount: 30,
    TariffName: 'Hot desk',
  },
  {
    Description: 'Meeting room <b>Harbour</b> &amp; screen',
    Quantity: 2,
    SubTotal: 40,
    TaxAmount: 8,
    CoworkerExtraServiceName: 'Harbour room',
  },
  { Description: 'Day pass', Quantity: 1, SubTotal: 15, TaxAmount: 3, CoworkerTimePassName: 'Day pass' },
  {
    Description: 'Locker',
    Quantity: 1,
    SubTotal: 10,
    TaxAmount: 2,
    CoworkerProductName: 'Locker',
    TariffName: 'Hot desk',
  },
  {
    Description: 'Founders breakfast ticket',
    Quantity: 1,
    SubTotal: 12,
    TaxAmount: 2.4,
    EventAttendeeProductName: 'Breakfast ticket',
  },
  { Description: 'Printing', Quantity: 30, SubTotal: 3, TaxAmount: 0.6 },
];

/**
 * Rows refer to each other by id: each contract's tariffId must name a plan in tariffs, where the
 * sign-up plans are appended last. Contract ids also set the numbering of new ones, since the
 * state continues after the highest, 9004 here. Offsets with a minus lie in the past, so VEL-0990,
 * due at -40 and paid at -41, was paid a day early.
 */
export const billingSeed: BillingSeed = {
  invoices: [
    {
      Id: 7001,
      UniqueId: '7d0c1e52-6a1b-4f0e-9a51-3c1d2b7e7001',
      coworkerId: ADA,
      spaceId: VELORIA,
      InvoiceNumber: 'VEL-1041',
      due: 10,
      Lines: lines,
    },
    {
      Id: 7002,
      UniqueId: '7d0c1e52-6a1b-4f0e-9a51-3c1d2b7e7002',
      coworkerId: ADA,
      spaceId: VELORIA,
      InvoiceNumber: 'VEL-1042',
      due: 20,
      Lines: [
        {
          Description: 'Meeting room Lighthouse',
          Quantity: 1,
          SubTotal: 25,
          TaxAmount: 5,
          CoworkerExtraServiceName: 'Lighthouse',
        },
      ],
    },
    {
      Id: 7003,
      UniqueId: '7d0c1e52-6a1b-4f0e-9a51-3c1d2b7e7003',
      coworkerId: ADA,
      spaceId: VELORIA,
      InvoiceNumber: 'VEL-0990',
      due: -40,
      paid: -41,
      Lines: [{ Description: 'Hot desk', Quantity: 1, SubTotal: 150, TaxAmount: 30, TariffName: 'Hot desk' }],
    },
    {
      Id: 7004,
      UniqueId: '7d0c1e52-6a1b-4f0e-9a51-3c1d2b7e7004',
      coworkerId: ADA,
      spaceId: VELORIA,
      InvoiceNumber: 'VEL-0955',
      due: -70,
      paid: -72,
      refunded: -60,
      Lines: [{ Description: 'Locker', Quantity: 1, SubTotal: 10, TaxAmount: 2, CoworkerProductName: 'Locker' }],
    },
    {
      Id: 7005,
      UniqueId: '7d0c1e52-6a1b-4f0e-9a51-3c1d2b7e7005',
      coworkerId: HEDY,
      spaceId: DOCKS,
      InvoiceNumber: 'DOC-0001',
      due: 5,
      Lines: [{ Description: 'Hot desk', Quantity: 1, SubTotal: 150, TaxAmount: 30, TariffName: 'Hot desk' }],
    },
  ],
  cards: { [ALAN_DOCKS]: '4242' },
  noInvoiceAccess: [5005],
  tariffs: [
    {
      Id: 301,
      UniqueId: 'a1b2c3d4-0301-4c5d-8e9f-000000000301',
      spaceId: VELORIA,
      Name: 'Hot desk',
      Description: '<p>Any free desk in the open space.</p>\n<p>Coffee included.</p>',
      GroupName: 'Desks',
      InvoiceInMonths: 1,
      InvoicePeriod: 1,
      Price: 150,
      TermsAndConditions: '',
    },
    {
      Id: 302,
      UniqueId: 'a1b2c3d4-0302-4c5d-8e9f-000000000302',
      spaceId: VELORIA,
      Name: 'Fixed desk',
      Description: '<p>Your own desk with a locker.</p>',
      GroupName: 'Desks',
      InvoiceInMonths: true,
      InvoicePeriod: 3,
      Price: 600,
      TermsAndConditions:
        '## Fixed desk terms\n\n- The desk is yours **every day**.\n- Give one month of notice.\n\nSee [the house rules](https://veloria.example/rules).',
    },
    {
      Id: 303,
      UniqueId: 'a1b2c3d4-0303-4c5d-8e9f-000000000303',
      spaceId: VELORIA,
      Name: 'Studio office',
      Description: '<p>A private office for four.</p>',
      GroupName: 'Offices',
      InvoiceInMonths: 1,
      InvoicePeriod: 1,
      Price: 1200,
      TermsAndConditions: '',
    },
    {
      Id: 304,
      UniqueId: 'a1b2c3d4-0304-4c5d-8e9f-000000000304',
      spaceId: VELORIA,
      Name: 'Weekend pass',
      Description: '',
      GroupName: null,
      InvoiceInMonths: 0,
      InvoicePeriod: 2,
      Price: 40,
      TermsAndConditions: '',
    },
    {
      Id: 311,
      UniqueId: 'a1b2c3d4-0311-4c5d-8e9f-000000000311',
      spaceId: DOCKS,
      Name: 'Dockside desk',
      Description: '<p>A desk by the water.</p>',
      GroupName: 'Desks',
      InvoiceInMonths: 1,
      InvoicePeriod: 1,
      Price: 120,
      TermsAndConditions: '',
    },
    ...signupPlans,
  ],
  contracts: [
    { Id: 9001, coworkerId: ADA, tariffId: 301, start: -90, renewal: 12 },
    { Id: 9002, coworkerId: ADA, tariffId: 303, start: 14, renewal: 44 },
    {
      Id: 9003,
      coworkerId: ADA,
      tariffId: 304,
      start: -200,
      renewal: -20,
      cancellationAsked: -50,
      ends: -20,
      over: true,
    },
    { Id: 9004, coworkerId: ALAN_DOCKS, tariffId: 311, start: -30, renewal: 1, cancellationAsked: -3, ends: 1 },
  ],
  allowances: [
    {
      coworkerId: ADA,
      kind: 'BookingCredits',
      record: { CreditName: 'Meeting room hours', MinutesLeft: 90, TotalMinutes: 600 },
    },
    {
      coworkerId: ADA,
      kind: 'BookingCredits',
      record: { CreditName: 'Room credit', RemainingCredit: 35.5, TotalCredit: 100 },
    },
    { coworkerId: ADA, kind: 'TimePasses', record: { CreditName: 'Day passes', PassesLeft: 3, Count: 10 } },
    { coworkerId: ADA, kind: 'TimePasses', record: { CreditName: 'Weekend access', DaysLeft: 0, TotalDays: 5 } },
    { coworkerId: ADA, kind: 'ExtraServices', record: { CreditName: 'Printing', UsesLeft: 1, TotalUses: 50 } },
    { coworkerId: ADA, kind: 'ExtraServices', record: { CreditName: 'Phone booth', MinutesLeft: 120 } },
    { coworkerId: ADA, kind: 'ExtraServices', record: { CreditName: 'Mail handling', WeeksLeft: 2, TotalWeeks: 4 } },
    { coworkerId: ADA, kind: 'ExtraServices', record: { CreditName: 'Storage', MonthsLeft: 1, TotalMonths: 3 } },
  ],
  products: [
    { coworkerId: ADA, Quantity: 1, Name: 'Locker', RepeatCycle: 'PricePlan', Price: 10 },
    { coworkerId: ADA, Quantity: 2, Name: 'Guest pass', RepeatCycle: 'Once', Price: 15 },
  ],
};
