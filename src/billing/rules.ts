// The rules of the billing screens as pure functions: which settings open what, how an invoice's
// status and sections are read, the ways to pay, when a payment is held, the benefit texts, the date
// lines of a plan, which plans a group lists and the start date sent with a plan.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { tagsDroppedFrom, withoutHiddenElements } from '../kit/links/plainText';
import type { MessageDescriptor } from 'react-intl';
import { getSettingValue } from '../core/session/slices/business';
import { cardPageUrl } from './paymentPages';
import { spaceAddress } from '../core/request';
import { cancellationMessages as cm, invoiceMessages as im, pricePlanMessages as pm } from './messages';
import type { Allowance, Contract, Invoice, InvoiceLine, Tariff } from './schemas';

dayjs.extend(localizedFormat);

type Settings = readonly unknown[] | null | undefined;

const isTrue = (config: Settings, name: string) => getSettingValue(config, name) === 'true';

/** Rows open the invoice details only for exactly "true". */
export const canOpenInvoices = (config: Settings) => isTrue(config, 'Members.PrintInvoices');
/** The Plans page's add button: exactly "true". */
export const canAddPlan = (config: Settings) => isTrue(config, 'Members.CanSignup');
/** Change and cancel buttons of a plan: exactly "true". */
export const canChangePlan = (config: Settings) => isTrue(config, 'Members.AllowTariffChange');

/** A date in the app locale's form ("L" short numeric, "LL" long); nothing for a date that cannot be read. */
export function localDate(value: unknown, format: 'L' | 'LL'): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

// ---- invoices ---------------------------------------------------------------------------------

export type InvoiceStatus = 'due' | 'paid' | 'refunded';

/** Unpaid is due whatever `Refunded` says; a paid invoice is refunded or paid. */
export function invoiceStatus(invoice: Pick<Invoice, 'Paid' | 'Refunded'>): InvoiceStatus {
  if (!invoice.Paid) return 'due';
  return invoice.Refunded ? 'refunded' : 'paid';
}

export type SectionName = 'memberships' | 'bookings' | 'passes' | 'products' | 'events' | 'other';

const set = (value: string | null | undefined) => value !== null && value !== undefined;

/** The section of a line: the first name key that is set decides. */
export function lineSection(line: InvoiceLine): SectionName {
  if (set(line.CoworkerExtraServiceName)) return 'bookings';
  if (set(line.CoworkerProductName)) return 'products';
  if (set(line.CoworkerTimePassName)) return 'passes';
  if (set(line.EventAttendeeProductName)) return 'events';
  if (!set(line.TariffName)) return 'other';
  return 'memberships';
}

const SECTION_ORDER: readonly SectionName[] = ['memberships', 'bookings', 'passes', 'products', 'events', 'other'];

export const SECTION_TITLES: Readonly<Record<SectionName, MessageDescriptor>> = {
  memberships: im.memberships,
  bookings: im.bookingsAndOtherResources,
  passes: im.passes,
  products: im.products,
  events: im.events,
  other: im.otherCharges,
};

export interface InvoiceSection {
  name: SectionName;
  lines: InvoiceLine[];
  sum: number;
}

/** The sections that have lines, in the order shown, each keeping the invoice's order. */
export function invoiceSections(lines: readonly InvoiceLine[]): InvoiceSection[] {
  return SECTION_ORDER.map((name) => {
    const own = lines.filter((line) => lineSection(line) === name);
    return { name, lines: own, sum: own.reduce((total, line) => total + line.SubTotal, 0) };
  }).filter((section) => section.lines.length > 0);
}

/** A line's description as text: scripts and style sheets go with their content, the first double break
 * becomes one, the first break a line feed, the first small tags go, then every tag; entities are decoded
 * once, so "&amp;" reads "&". */
export function cleanDescription(description: string): string {
  const first = withoutHiddenElements(description)
    .replace('<br/><br/>', '<br/>')
    .replace('<br/>', '\n')
    .replace('<small>', '')
    .replace('</small>', '');
  return tagsDroppedFrom(first);
}

export interface PaymentProvider {
  enabled: boolean;
  /** The page's address; null where the space cannot be reached. */
  url: string | null;
  name?: string;
  /** The card page: its address takes the invoice's unique id when the option is chosen. */
  cardPage?: boolean;
}

/** The four ways to pay, in order: hosted providers 1 to 3, then the card page. */
export function paymentProviders(
  config: Settings,
  webAddress: string | undefined,
  invoiceID: string,
): PaymentProvider[] {
  const hosted = [1, 2, 3].map((n): PaymentProvider => {
    const name = getSettingValue(config, `HostedPayments.Provider${n}.Name`);
    return {
      enabled: isTrue(config, `HostedPayments.Provider${n}.Enabled`),
      url: spaceAddress(
        webAddress,
        `en/callbacks/HostedPagePaymentsStart?providerKey=${n}&invoiceId=${encodeURIComponent(invoiceID)}`,
      ),
      ...(typeof name === 'string' ? { name } : {}),
    };
  });
  return [
    ...hosted,
    { enabled: getSettingValue(config, 'Spreedly.Enabled') === 'True', url: null, name: 'Spreedly', cardPage: true },
  ];
}

/** The card page for an invoice, once its unique id is known. */
export const invoiceCardPage = (
  webAddress: string | undefined,
  uniqueId: string,
  colours: { primary: string; secondary: string },
) => cardPageUrl(webAddress, colours, uniqueId);

/** A new account waiting for approval on a space that holds such payments: no charge yet. */
export function isPaymentHeld(profile: { Active?: unknown } | null | undefined, config: Settings): boolean {
  const active = profile?.Active;
  return (active === false || active === 0) && getSettingValue(config, 'Signup.KeepNewAccountsOnHold') === 'true';
}

// ---- price plans ------------------------------------------------------------------------------

const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

export interface Text {
  message: MessageDescriptor;
  values: Record<string, string | number>;
}

/** The benefit's text: the first kind that is set decides; money comes last, in the space's currency. */
export function benefitText(a: Allowance, formatMoney: (amount: number) => string): Text {
  if (isSet(a.TotalMinutes)) {
    return {
      message: pm.hoursRemainingOutOfTotal,
      values: { remainingHours: (a.MinutesLeft ?? 0) / 60, totalHours: a.TotalMinutes / 60 },
    };
  }
  if (isSet(a.MinutesLeft)) return { message: pm.hoursRemaining, values: { remainingHours: a.MinutesLeft / 60 } };
  if (isSet(a.TotalDays))
    return { message: pm.daysRemainingOutOfTotal, values: { remainingDays: a.DaysLeft ?? 0, totalDays: a.TotalDays } };
  if (isSet(a.TotalWeeks)) {
    return {
      message: pm.weeksRemainingOutOfTotal,
      values: { remainingWeeks: a.WeeksLeft ?? 0, totalWeeks: a.TotalWeeks },
    };
  }
  if (isSet(a.TotalMonths)) {
    return {
      message: pm.monthsRemainingOutOfTotal,
      values: { remainingMonths: a.MonthsLeft ?? 0, totalMonths: a.TotalMonths },
    };
  }
  if (isSet(a.TotalUses))
    return { message: pm.usesRemainingOutOfTotal, values: { remainingUses: a.UsesLeft ?? 0, totalUses: a.TotalUses } };
  if (isSet(a.PassesLeft))
    return {
      message: pm.passesRemainingOutOfTotal,
      values: { remainingPasses: a.PassesLeft, totalPasses: a.Count ?? 0 },
    };
  return {
    message: pm.creditRemainingOutOfTotal,
    values: { remainingCredit: formatMoney(a.RemainingCredit ?? 0), totalCredit: formatMoney(a.TotalCredit ?? 0) },
  };
}

/** "£150.00 every month" or "… every 2 weeks": months when `InvoiceInMonths` is 1 or true. */
export function priceText(tariff: Pick<Tariff, 'InvoiceInMonths' | 'InvoicePeriod'>, price: string): Text {
  const monthly = tariff.InvoiceInMonths === 1 || tariff.InvoiceInMonths === true;
  return { message: monthly ? pm.pricePerMonth : pm.pricePerWeek, values: { price, number: tariff.InvoicePeriod } };
}

export interface DateLine {
  label: MessageDescriptor;
  date: string;
}

/** The date lines of a plan row, for `now` in milliseconds. */
export function planDateLines(contract: Contract, now: number): DateLine[] {
  const ends = contract.AbsoluteCancellationDate;
  const hasEnd = ends !== null && ends !== '';
  const start = dayjs(contract.StartDate);
  if (start.isValid() && start.valueOf() > now) {
    return [
      { label: pm.startDate, date: contract.StartDate },
      ...(hasEnd ? [{ label: pm.cancellationDate, date: ends }] : []),
    ];
  }
  if (hasEnd && ends > contract.RenewalDate) {
    return [
      { label: pm.renewalDate, date: contract.RenewalDate },
      { label: pm.cancellationDate, date: ends },
    ];
  }
  if (hasEnd) return [{ label: pm.cancellationDate, date: ends }];
  return [{ label: pm.renewalDate, date: contract.RenewalDate }];
}

/** The next charge shows unless the plan ends on a day before its renewal. */
export function showsNextCharge(contract: Contract): boolean {
  const ends = contract.AbsoluteCancellationDate;
  if (ends === null || ends === '') return true;
  const end = dayjs(ends).startOf('day');
  const renewal = dayjs(contract.RenewalDate).startOf('day');
  if (!end.isValid() || !renewal.isValid()) return true;
  return !end.isBefore(renewal);
}

/** Change and cancel buttons: allowed by the space, and the contract not yet being cancelled. */
export const canChangeContract = (config: Settings, contract: Contract) =>
  canChangePlan(config) && (contract.CancellationDate === null || contract.CancellationDate === '');

export const UNGROUPED = 'Price Plans';

/** The plans a group lists, in the platform's order; plans without a group sit under "Price Plans". */
export function plansOfGroup(plans: readonly Tariff[], group: string): Tariff[] {
  return plans.filter((plan) => plan.GroupName === group || (group === UNGROUPED && ungrouped(plan)));
}

const ungrouped = (plan: { GroupName?: unknown }) => plan.GroupName === null || plan.GroupName === undefined;

/**
 * The membership types offered: the platform's, and "Price Plans" after them when some plan has no group but the
 * answer names no such group, so that no plan is out of reach.
 */
export function planGroupsOf(groups: readonly string[], plans: readonly { GroupName?: unknown }[]): string[] {
  return !groups.includes(UNGROUPED) && plans.some(ungrouped) ? [...groups, UNGROUPED] : [...groups];
}

const two = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');

/** That local day at 00:01:00 with the offset then in force: "2027-03-05T00:01:00+01:00", never "Z". */
export function startDateText(day: Date): string {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 1, 0);
  const offset = -at.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T00:01:00` +
    `${sign}${two(offset / 60)}:${two(offset % 60)}`
  );
}

/** The ten cancellation reasons, in the order offered; the id is what the platform receives. */
export const CANCELLATION_REASONS: ReadonlyArray<{ id: string; label: MessageDescriptor }> = [
  { id: 'BusinessExpansion', label: cm.businessExpansion },
  { id: 'ChangeWorkEnvironment', label: cm.changeWorkEnvironment },
  { id: 'LackCommunityInteractions', label: cm.lackCommunityInteractions },
  { id: 'MovedToOtherSpace', label: cm.movedToOtherSpace },
  { id: 'NewJobRelocation', label: cm.newJobRelocation },
  { id: 'OtherMembers', label: cm.otherMembers },
  { id: 'PoorSpaceCondition', label: cm.poorSpaceCondition },
  { id: 'PriceTooHigh', label: cm.priceTooHigh },
  { id: 'Relocation', label: cm.relocation },
  { id: 'Other', label: cm.other },
];

/** A cancellation is sent only with a reason and some feedback (spaces count as feedback). */
export const cancellationComplete = (reason: string, feedback: string) => reason !== '' && feedback !== '';

/** The cart's item count and total: the sum of quantities and of quantity times price. */
export function cartTotals(cart: ReadonlyArray<{ Quantity: number; Price: number }>): { count: number; total: number } {
  return cart.reduce((sums, p) => ({ count: sums.count + p.Quantity, total: sums.total + p.Quantity * p.Price }), {
    count: 0,
    total: 0,
  });
}
