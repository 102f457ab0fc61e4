// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';

/**
 * Checks the public half of a signup, sending requests without a token and letting the host name
 * pick the space: the network list, the form with its template and record, the e-mail checks, and
 * the seeded differences between Veloria's locations. `get` addresses a space, `post` the bare
 * root host where the test switch lives. `app` is rebuilt before each test, so a switch set in one
 * does not reach the next.
 */
const ROOT = 'quorbel.localhost:4010';
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => new Date(2026, 11, 26, 12).getTime() } });
});
afterEach(() => app.close());

const get = (space: string, url: string) => app.inject({ method: 'GET', url, headers: { host: `${space}.${ROOT}` } });

describe('signup form half', () => {
  it('lists the network with its locations marked, without a token', async () => {
    const answer = await get('veloria', '/en/legal/privacy?_resource=Businesses');
    expect(answer.statusCode).toBe(200);
    const list = answer.json<Array<{ WebAddress: string; IsChildLocation: boolean }>>();
    expect(list[0]).toMatchObject({ WebAddress: 'veloria', IsChildLocation: false });
    // `every` also passes on an empty list; the full list is pinned by the network switch test
    // below.
    expect(list.slice(1).every((s) => s.IsChildLocation)).toBe(true);
  });

  it('answers a space that takes signups with its form, template and record', async () => {
    const form = (await get('veloria', '/en/signup')).json<Record<string, unknown>>();
    // `veloria` has no entry in `signupForms`, so this form is assembled from the root's custom
    // fields, and its flag is true because the space is not in `PLAN_OPTIONAL_ON`.
    expect(form).toMatchObject({ UserMustSelectATariff: true });
    expect(form.RedirectTo).toBeUndefined();
    expect((await get('veloria', '/en/signup?_resource=Coworker')).json()).toMatchObject({ FullName: '' });
    expect((await get('veloria', '/pt/signup?_resource=Business')).json()).toMatchObject({
      WebAddress: 'veloria',
      Country: { Id: 1 },
    });
  });

  // The unknown resource gives 404 only on a space that takes signups: one that takes none answers
  // the redirect before such a resource is refused.
  it.each([
    ['an unknown resource', '/en/signup?_resource=Team', 404],
    ['an e-mail check without an address', '/en/user/exists', 400],
    ['the network without its resource', '/en/legal/privacy', 404],
  ])('refuses %s', async (_name, url, status) => {
    expect((await get('veloria', url)).statusCode).toBe(status);
  });

  it.each([
    ['edsger@example.test', 'true'],
    ['nobody-yet@example.test', 'false'],
  ])('knows %s anywhere on the platform: %s', async (email, known) => {
    const answer = await get('veloria', `/en/user/roamletexists?email=${encodeURIComponent(email)}`);
    expect(answer.body).toBe(known);
  });
});

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers: { host: ROOT }, payload });
/**
 * A setting sent as null stays null in the map, while one that is absent reads as undefined, so
 * the two can be told apart.
 */
const settingsOf = async (space: string) =>
  new Map(
    (await app.inject({ method: 'POST', url: '/en/mobileapp/configuration', headers: { host: `${space}.${ROOT}` } }))
      .json<Array<{ Name: string; Value: string | null }>>()
      .map((s) => [s.Name, s.Value]),
  );
const FIELD_SETTINGS = [
  'SignupForm.Avatar',
  'SignupForm.LandLine',
  'SignupForm.MobilePhone',
  'SignupForm.Gender',
  'Forms.Address',
  'Forms.CityName',
  'Forms.State',
  'Forms.PostCode',
  'Forms.CompanyName',
  'Forms.TaxIDNumber',
  'Forms.ProfileWebiste',
  'Forms.BusinessArea',
  'Forms.Position',
  'Forms.ProfileSummary',
  'Forms.PorfileTags',
];

describe("Veloria's signup locations", () => {
  it('differ in every field code, the sections and the password question', async () => {
    const docks = await settingsOf('veloria-docks');
    const harbour = await settingsOf('veloria-harbour');
    // Pairing the value with its name makes a failure show which setting is equal. A name missing
    // from both locations would fail too, as undefined equals undefined, so the spellings must
    // match the seed's keys.
    for (const name of FIELD_SETTINGS) expect([name, docks.get(name)]).not.toEqual([name, harbour.get(name)]);
    const codes = [...docks.entries(), ...harbour.entries()].filter(([n]) => FIELD_SETTINGS.includes(n));
    // '0' comes only from Harbour's `Forms.BusinessArea` and null only from its
    // `SignupForm.Gender`; changing either seed value breaks this set.
    expect(new Set(codes.map(([, v]) => v))).toEqual(new Set(['1', '2', '3', '', '0', null]));
    expect([docks.get('Signup.AskForPassword'), harbour.get('Signup.AskForPassword')]).toEqual(['true', 'false']);
    expect(harbour.get('SignupForm.ShowBillingSection')).toBe('True');
  });

  it('hold groups with "Other Details", fields of no group of every type, and tags', async () => {
    const form = (await get('veloria-docks', '/en/signup')).json<{
      CustomFieldGroups: string[];
      CustomFields: Array<{ GroupName: string | null; FieldType: string }>;
      ProfileTags: string[];
    }>();
    expect(form.CustomFieldGroups).toContain('Other Details');
    const ungrouped = form.CustomFields.filter((f) => f.GroupName === null).map((f) => f.FieldType);
    // Fields 503, 504, 505 and 507 to 510 each bring one of the seven types, so dropping or
    // grouping one of them fails here.
    expect(new Set(ungrouped)).toEqual(
      new Set(['Dropdown', 'LongText', 'Text', 'Date', 'Boolean', 'Integer', 'Decimal']),
    );
    expect(form.ProfileTags.length).toBeGreaterThan(0);
    expect((await get('veloria-harbour', '/en/signup')).json()).toMatchObject({ UserMustSelectATariff: false });
  });

  it('a location that takes no signups answers its form and template with a redirect', async () => {
    // `_resource=Business` is left out because it is answered before the signup check, even here.
    for (const url of ['/en/signup', '/en/signup?_resource=Coworker']) {
      expect((await get('veloria-old-town', url)).json()).toEqual({ RedirectTo: expect.any(String) });
    }
  });

  it('the network switch lists one space until it is cleared or the sandbox is reset', async () => {
    const network = async () =>
      (await get('veloria', '/en/legal/privacy?_resource=Businesses'))
        .json<Array<{ WebAddress: string }>>()
        .map((s) => s.WebAddress);
    expect(await network()).toEqual(['veloria', 'veloria-docks', 'veloria-old-town', 'veloria-harbour']);
    expect((await post('/__sandbox/signup/network', { only: 'veloria-harbour' })).statusCode).toBe(200);
    expect(await network()).toEqual(['veloria-harbour']);
    expect((await post('/__sandbox/signup/network', { only: 'atlantis' })).statusCode).toBe(400);
    expect((await post('/__sandbox/signup/network', {})).statusCode).toBe(400);
    // Both refusals throw before the switch is assigned, so Harbour stays the single space listed.
    // An empty body is refused because a missing `only` is not null.
    expect(await network()).toEqual(['veloria-harbour']);
    await post('/__sandbox/reset', {});
    expect(await network()).toHaveLength(4);
    await post('/__sandbox/signup/network', { only: 'veloria-docks' });
    await post('/__sandbox/signup/network', { only: null });
    expect(await network()).toHaveLength(4);
  });
});
