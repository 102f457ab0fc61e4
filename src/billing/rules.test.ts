/*
 * Fixes the billing rules by example: settings gates, invoice status and sections, payment
 * providers, and the texts, dates and groups of price plans. Most cases are table rows fed to one
 * rule, with records first parsed by the feature's own schemas, so a schema change can fail these
 * tests as well. Message results are compared by id and values, which leaves the wording free to
 * change. Dates without an offset are read as local time, and the current time is passed in where
 * a rule needs it.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  benefitText,
  canAddPlan,
  canChangeContract,
  canOpenInvoices,
  cleanDescription,
  invoiceSections,
  invoiceStatus,
  isPaymentHeld,
  lineSection,
  paymentProviders,
  planDateLines,
  planGroupsOf,
  plansOfGroup,
  priceText,
  showsNextCharge,
  startDateText,
} from './rules';
import { AllowanceSchema, ContractSchema, InvoiceLineSchema, TariffSchema } from './schemas';

/**
 * Turns a plain object into the list of `Name` and `Value` pairs in which the rules receive a
 * space's settings.
 */
const config = (pairs: Record<string, string>) => Object.entries(pairs).map(([Name, Value]) => ({ Name, Value }));
const line = (fields: Record<string, unknown>) => v.parse(InvoiceLineSchema, fields);
const contract = (fields: Record<string, unknown>) => v.parse(ContractSchema, fields);
const allowance = (fields: Record<string, unknown>) => v.parse(AllowanceSchema, fields);

describe('settings gates compare exactly with "true"', () => {
  // Only the exact lower-case text "true" opens a gate. The `undefined` row stands for a setting
  // that is absent from the list, not one with an empty value.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('%j opens invoices, adds plans: %s', (value, open) => {
    const settings = value === undefined ? [] : config({ 'Members.PrintInvoices': value, 'Members.CanSignup': value });
    expect(canOpenInvoices(settings)).toBe(open);
    expect(canAddPlan(settings)).toBe(open);
  });

  // Both conditions are needed: the setting must be exactly "true" and the contract must have no
  // `CancellationDate` yet.
  it.each([
    ['allowed, not being cancelled', 'true', null, true],
    ['allowed, already being cancelled', 'true', '2026-12-01T09:00:00', false],
    ['"True" is not "true"', 'True', null, false],
  ])('change and cancel buttons: %s', (_name, value, CancellationDate, shown) => {
    expect(canChangeContract(config({ 'Members.AllowTariffChange': value }), contract({ CancellationDate }))).toBe(
      shown,
    );
  });
});

describe('invoices', () => {
  // `Paid` is looked at before `Refunded`, so an unpaid invoice stays due even when it is flagged
  // as refunded.
  it.each([
    [{ Paid: false, Refunded: true }, 'due'],
    [{ Paid: true, Refunded: true }, 'refunded'],
    [{ Paid: true, Refunded: false }, 'paid'],
  ])('%j is %s', (invoice, status) => expect(invoiceStatus(invoice)).toBe(status));

  // A line can carry several names, and the rows with two fix the precedence: a booking beats a
  // pass, a pass beats a ticket, and a product beats a plan name. A line with no name still gets a
  // section, so its amount isn't lost from the invoice.
  it.each([
    ['a product line with a plan name', { CoworkerProductName: 'Locker', TariffName: 'Desk' }, 'products'],
    ['a plan name alone', { TariffName: 'Desk' }, 'memberships'],
    ['no name at all', {}, 'other'],
    ['a booking beats everything', { CoworkerExtraServiceName: 'Room', CoworkerTimePassName: 'Pass' }, 'bookings'],
    ['a pass', { CoworkerTimePassName: 'Pass', EventAttendeeProductName: 'Ticket' }, 'passes'],
    ['a ticket', { EventAttendeeProductName: 'Ticket' }, 'events'],
  ])('%s goes to %s', (_name, fields, section) => expect(lineSection(line(fields))).toBe(section));

  it('shows only sections with lines, in the fixed order, each with its sum', () => {
    const sections = invoiceSections([
      line({ SubTotal: 3 }),
      line({ SubTotal: 10, TariffName: 'Desk' }),
      line({ SubTotal: 2, CoworkerExtraServiceName: 'Room' }),
      line({ SubTotal: 5, TariffName: 'Office' }),
    ]);
    // The unnamed line comes first in the input yet last here, so the order is that of the
    // sections and not of the lines. The two plan lines add up to 10 + 5 = 15, and sections
    // without lines are left out.
    expect(sections.map((s) => [s.name, s.sum, s.lines.length])).toEqual([
      ['memberships', 15, 2],
      ['bookings', 2, 1],
      ['other', 3, 1],
    ]);
    expect(invoiceSections([])).toEqual([]);
  });

  // The first run of breaks becomes one line break, and later ones vanish with the other tags.
  // Entities are decoded after the tags are removed, which is why "&lt;script&gt;" survives as
  // visible text, and only once, so "&amp;lt;" ends as "&lt;" and not "<".
  it.each([
    ['the name with the date on the next line', 'Hot desk<br/><br/><small>1 May</small>', 'Hot desk\n1 May'],
    ['a later break disappears with the tags', 'A<br/>B<br/>C', 'A\nBC'],
    ['entities are decoded once', 'Room <b>Harbour</b> &amp; screen &amp;lt;', 'Room Harbour & screen &lt;'],
    ['only the first small tags go before the rest', '<small>a</small><small>b</small>', 'ab'],
    [
      'scripts and style sheets go with their content',
      'Desk hire<script>var secret=1</script><style>.x{color:red}</style> for the whole month',
      'Desk hire for the whole month',
    ],
    ['a script never closed is a tag like any other', 'Desk <script>hire', 'Desk hire'],
    ['markup written as text stays text', 'A &lt;script&gt;B&lt;/script&gt;', 'A <script>B</script>'],
  ])('description: %s', (_name, raw, shown) => expect(cleanDescription(raw)).toBe(shown));

  it('offers the providers switched on exactly, the unnamed one too, and the card page on "True"', () => {
    const providers = paymentProviders(
      config({
        'HostedPayments.Provider1.Enabled': 'true',
        'HostedPayments.Provider2.Enabled': 'True',
        'HostedPayments.Provider2.Name': 'Bank',
        'HostedPayments.Provider3.Enabled': 'true',
        'Spreedly.Enabled': 'True',
      }),
      'veloria',
      '7001',
    );
    // The two kinds of provider use different spellings: the numbered ones need "true", while
    // Spreedly needs "True". A provider that is switched off stays in the list with `enabled`
    // false, so positions hold.
    expect(providers.map((p) => [p.enabled, p.name])).toEqual([
      [true, undefined],
      [false, 'Bank'],
      [true, undefined],
      [true, 'Spreedly'],
    ]);
    // Index 2 is the third provider, and its key in the address counts from 1, hence
    // `providerKey=3`.
    expect(providers[2].url).toMatch(/en\/callbacks\/HostedPagePaymentsStart\?providerKey=3&invoiceId=7001$/);
    expect(paymentProviders(config({ 'Spreedly.Enabled': 'true' }), 'veloria', '1')[3].enabled).toBe(false);
  });

  // `Active` may come as a boolean or as 0, and both forms of inactive hold the payment. Without a
  // profile nothing is held.
  it.each([
    ['inactive on a holding space', { Active: false }, 'true', true],
    ['inactive (0) on a holding space', { Active: 0 }, 'true', true],
    ['inactive, "True" does not hold', { Active: false }, 'True', false],
    ['active', { Active: true }, 'true', false],
    ['no profile', null, 'true', false],
  ])('a payment is held: %s', (_name, profile, value, held) => {
    expect(isPaymentHeld(profile, config({ 'Signup.KeepNewAccountsOnHold': value }))).toBe(held);
  });
});

describe('price plans', () => {
  // A fixed formatter keeps the expected amounts independent of locale: 35.5 becomes "£35.50".
  const money = (n: number) => `£${n.toFixed(2)}`;
  // Minutes are shown as hours, so 90 of 600 gives 1.5 of 10. Zero left is a real amount and must
  // not be taken for a missing field, as the rows with 0 minutes and 0 days check. For passes the
  // total comes from `Count`.
  it.each([
    [
      '90 of 600 minutes',
      { MinutesLeft: 90, TotalMinutes: 600 },
      'benefits.hours-remaining-out-of-total',
      { remainingHours: 1.5, totalHours: 10 },
    ],
    [
      'none of 600 minutes',
      { MinutesLeft: 0, TotalMinutes: 600 },
      'benefits.hours-remaining-out-of-total',
      { remainingHours: 0, totalHours: 10 },
    ],
    ['120 minutes, no total', { MinutesLeft: 120 }, 'benefits.hours-remaining', { remainingHours: 2 }],
    [
      'no days of 5',
      { DaysLeft: 0, TotalDays: 5 },
      'benefits.days-remaining-out-of-total',
      { remainingDays: 0, totalDays: 5 },
    ],
    [
      'weeks',
      { WeeksLeft: 1, TotalWeeks: 4 },
      'benefits.weeks-remaining-out-of-total',
      { remainingWeeks: 1, totalWeeks: 4 },
    ],
    [
      'months',
      { MonthsLeft: 2, TotalMonths: 3 },
      'benefits.months-remaining-out-of-total',
      { remainingMonths: 2, totalMonths: 3 },
    ],
    ['uses', { UsesLeft: 4, TotalUses: 9 }, 'benefits.uses-remaining-out-of-total', { remainingUses: 4, totalUses: 9 }],
    [
      '3 of 10 passes',
      { PassesLeft: 3, Count: 10 },
      'benefits.passes-remaining-out-of-total',
      { remainingPasses: 3, totalPasses: 10 },
    ],
    [
      'money',
      { RemainingCredit: 35.5, TotalCredit: 100 },
      'benefits.credit-remaining-out-of-total',
      { remainingCredit: '£35.50', totalCredit: '£100.00' },
    ],
  ])('benefit text for %s', (_name, fields, id, values) => {
    const text = benefitText(allowance(fields), money);
    expect([text.message.id, text.values]).toEqual([id, values]);
  });

  // `InvoiceInMonths` only chooses the unit, as a number or a boolean; `InvoicePeriod` is passed
  // on unchanged as the number of months or weeks.
  it.each([
    [{ InvoiceInMonths: 1, InvoicePeriod: 1 }, 'price-plans.price-per-month'],
    [{ InvoiceInMonths: true, InvoicePeriod: 3 }, 'price-plans.price-per-month'],
    [{ InvoiceInMonths: 0, InvoicePeriod: 2 }, 'price-plans.price-per-week'],
  ])('%j is priced per %s', (tariff, id) => {
    const text = priceText(v.parse(TariffSchema, tariff), '£10');
    expect([text.message.id, text.values]).toEqual([id, { price: '£10', number: tariff.InvoicePeriod }]);
  });

  // Months count from 0 here, so this is noon on 26 December 2026, local time.
  const NOW = new Date(2026, 11, 26, 12).getTime();
  // A plan that hasn't started shows its start and no renewal. A running one shows its renewal,
  // unless the plan ends on that very date: then the cancellation line alone remains.
  it.each([
    [
      'starting tomorrow',
      { StartDate: '2026-12-27T00:00:00', RenewalDate: '2027-01-27T00:00:00' },
      [['price-plans.start-date', '2026-12-27T00:00:00']],
    ],
    [
      'starting later, ending',
      { StartDate: '2026-12-27T00:00:00', AbsoluteCancellationDate: '2027-02-01T00:00:00' },
      [
        ['price-plans.start-date', '2026-12-27T00:00:00'],
        ['price-plans.cancellation-date', '2027-02-01T00:00:00'],
      ],
    ],
    [
      'running',
      { StartDate: '2026-01-01T00:00:00', RenewalDate: '2027-01-01T00:00:00' },
      [['price-plans.renewal-date', '2027-01-01T00:00:00']],
    ],
    [
      'ending after its renewal',
      {
        StartDate: '2026-01-01T00:00:00',
        RenewalDate: '2027-01-01T00:00:00',
        AbsoluteCancellationDate: '2027-02-01T00:00:00',
      },
      [
        ['price-plans.renewal-date', '2027-01-01T00:00:00'],
        ['price-plans.cancellation-date', '2027-02-01T00:00:00'],
      ],
    ],
    [
      'ending on its renewal',
      {
        StartDate: '2026-01-01T00:00:00',
        RenewalDate: '2027-01-01T00:00:00',
        AbsoluteCancellationDate: '2027-01-01T00:00:00',
      },
      [['price-plans.cancellation-date', '2027-01-01T00:00:00']],
    ],
  ])('date lines of a plan %s', (_name, fields, lines) => {
    expect(planDateLines(contract(fields), NOW).map((l) => [l.label.id, l.date])).toEqual(lines);
  });

  // The comparison is by calendar day. An end at 01:00 on the renewal day still shows the charge,
  // though it is 22 hours earlier, while an end at 23:59 the day before hides it, though only a
  // minute separates the two.
  it.each([
    ['no end', { RenewalDate: '2027-01-01T00:00:00' }, true],
    [
      'ending the same day, any time',
      { RenewalDate: '2027-01-01T23:00:00', AbsoluteCancellationDate: '2027-01-01T01:00:00' },
      true,
    ],
    [
      'ending a day before',
      { RenewalDate: '2027-01-02T00:00:00', AbsoluteCancellationDate: '2027-01-01T23:59:00' },
      false,
    ],
  ])('the next charge shows with %s: %s', (_name, fields, shown) =>
    expect(showsNextCharge(contract(fields))).toBe(shown),
  );

  // A null `GroupName` belongs with "Price Plans", but an empty string is a group name of its own
  // and is found only by asking for it.
  it('lists a group’s plans, and the plans without a group only under "Price Plans"', () => {
    const plans = [
      { Name: 'A', GroupName: 'Desks' },
      { Name: 'B', GroupName: null },
      { Name: 'C', GroupName: 'Price Plans' },
      { Name: 'D', GroupName: '' },
    ].map((t) => v.parse(TariffSchema, t));
    const names = (group: string) => plansOfGroup(plans, group).map((t) => t.Name);
    expect(names('Desks')).toEqual(['A']);
    expect(names('Price Plans')).toEqual(['B', 'C']);
    expect(names('')).toEqual(['D']);
  });

  // "Price Plans" is added at the end, and just once, when some plan has a null or missing group
  // name. An empty group name doesn't add it, and an empty plan list adds nothing.
  it.each([
    ['plans without a group and no "Price Plans" group', ['Desks'], ['Desks', null], ['Desks', 'Price Plans']],
    ['a missing group name counts as none', [], [undefined], ['Price Plans']],
    ['"Price Plans" already named', ['Price Plans', 'Desks'], [null, 'Desks'], ['Price Plans', 'Desks']],
    ['every plan in a group', ['Desks'], ['Desks'], ['Desks']],
    ['an empty group name is a group of its own', ['Desks'], ['Desks', ''], ['Desks']],
    ['no plans', [], [], []],
  ])('offers the groups for %s', (_name, groups, groupNames, offered) => {
    expect(
      planGroupsOf(
        groups,
        groupNames.map((GroupName) => ({ GroupName })),
      ),
    ).toEqual(offered);
  });

  it('writes the start date as that local day at 00:01:00 with the local offset', () => {
    const text = startDateText(new Date(2027, 2, 5, 17, 30));
    // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is turned: a zone at
    // +05:30 returns -330, which becomes 330 and then "+05:30". The offset is taken at 00:01 of
    // that day, since a clock change later in the day could give 17:30 another one.
    const offset = -new Date(2027, 2, 5, 0, 1).getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    // Month index 2 is March. The 17:30 of the input is dropped, and the day stays the local one,
    // which a conversion to UTC could shift.
    expect(text).toBe(`2027-03-05T00:01:00${sign}${hh}:${mm}`);
    expect(text).not.toMatch(/Z$/);
  });
});
