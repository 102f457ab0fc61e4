// Price plans a newcomer meets on Veloria Docks: with and without terms (one with a link), in groups and
// without one, each answering its addition the way the platform would lead a new account on: to the
// signup store or straight to the payment details. Docks asks for a plan; Harbour lets a newcomer go on
// without one and offers a single plan.
import type { TariffSeed } from '../billing/seed';

const DOCKS = 102;
const HARBOUR = 104;

/** Locations whose signup form says a plan may be skipped (`UserMustSelectATariff` false). */
export const PLAN_OPTIONAL_ON: readonly string[] = ['veloria-harbour'];

export const signupPlans: TariffSeed[] = [
  {
    Id: 321,
    UniqueId: 'a1b2c3d4-0321-4c5d-8e9f-000000000321',
    spaceId: DOCKS,
    Name: 'Harbour desk',
    Description: '<p>Any free desk on the harbour floor.</p>\n<p>Lockers on request.</p>',
    GroupName: 'Desks',
    InvoiceInMonths: 1,
    InvoicePeriod: 1,
    Price: 110,
    TermsAndConditions: '',
    RedirectTo: '/en/Invoices/Paymentdetails',
  },
  {
    Id: 322,
    UniqueId: 'a1b2c3d4-0322-4c5d-8e9f-000000000322',
    spaceId: DOCKS,
    Name: 'Boathouse studio',
    Description: '<p>A private studio for two by the water.</p>',
    GroupName: 'Offices',
    InvoiceInMonths: true,
    InvoicePeriod: 3,
    Price: 900,
    TermsAndConditions:
      '## Boathouse studio terms\n\n- The studio is **yours alone**.\n- Three months of notice.\n\nRead [the harbour rules](https://veloria.example/harbour-rules).',
    RedirectTo: '/en/store/SignupProducts',
  },
  {
    Id: 323,
    UniqueId: 'a1b2c3d4-0323-4c5d-8e9f-000000000323',
    spaceId: DOCKS,
    Name: 'Tide pass',
    Description: '',
    GroupName: null,
    InvoiceInMonths: 0,
    InvoicePeriod: 2,
    Price: 35,
    TermsAndConditions: '',
    RedirectTo: '/en/store/SignupProducts',
  },
  {
    Id: 324,
    UniqueId: 'a1b2c3d4-0324-4c5d-8e9f-000000000324',
    spaceId: DOCKS,
    Name: 'Mooring membership',
    Description: '<p>Weekdays on the pontoon deck.</p>',
    GroupName: null,
    InvoiceInMonths: 1,
    InvoicePeriod: 1,
    Price: 60,
    TermsAndConditions: '## Mooring terms\n\nThe deck closes in storms.',
    RedirectTo: '/en/Invoices/Paymentdetails',
  },
  {
    Id: 325,
    UniqueId: 'a1b2c3d4-0325-4c5d-8e9f-000000000325',
    spaceId: HARBOUR,
    Name: 'Pontoon day pass',
    Description: '<p>A desk on the pontoon for a day.</p>',
    GroupName: null,
    InvoiceInMonths: 0,
    InvoicePeriod: 1,
    Price: 15,
    TermsAndConditions: '',
    RedirectTo: '/en/Invoices/Paymentdetails',
  },
];
