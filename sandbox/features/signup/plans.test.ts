// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seed as demoSeed } from '../../fixtures';
import { buildSandbox } from '../../server';
import { signedInAs } from '../../testing';

/**
 * Drives the plan step of a signup through injected requests: which plans a newcomer is offered,
 * where adding one leads, and when going on without one is refused. The sandbox in `app` is built
 * anew before each test; `as` signs a person in against it and returns a caller that picks the
 * space by host name on each request. Plans read from a space's home page supply the `UniqueId`
 * that the contract request needs.
 */
const ROOT = 'quorbel.localhost:4010';
const DOCKS = 'veloria-docks';
const HARBOUR = 'veloria-harbour';
const on = (space: string) => `${space}.${ROOT}`;
// Hedy joined Docks and holds no plan yet, as a newcomer after the account step.
const NEWCOMER = 'hedy@example.test';

let app: FastifyInstance;

beforeEach(async () => {
  // Months count from 0, so 11 is December: the sandbox stands at noon on 26 December 2026, two
  // days before the start date 2026-12-28 the tests send.
  app = await buildSandbox({ clock: { now: () => new Date(2026, 11, 26, 12).getTime() } });
});
afterEach(() => app.close());

async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', space: string, url: string) => call(method, on(space), url);
}

interface Plan {
  Name: string;
  UniqueId: string;
  GroupName: string | null;
  TermsAndConditions: string;
}

async function docksPlans(call: Awaited<ReturnType<typeof as>>): Promise<Plan[]> {
  return (await call('GET', DOCKS, '/en/')).json<{ PricePlans: Plan[] }>().PricePlans;
}

describe('the plan step of a signup', () => {
  it('offers plans with and without terms, grouped and not, the terms with a link', async () => {
    const plans = await docksPlans(await as(NEWCOMER));
    const withTerms = plans.filter((p) => p.TermsAndConditions !== '');
    expect(withTerms.length).toBeGreaterThan(0);
    expect(plans.some((p) => p.TermsAndConditions === '')).toBe(true);
    expect(plans.some((p) => p.GroupName === null)).toBe(true);
    expect(plans.some((p) => p.GroupName !== null)).toBe(true);
    // Boathouse studio's terms hold a Markdown link and Mooring membership's do not, hence `some`
    // and not `every`.
    expect(withTerms.some((p) => /\]\(https:\/\//.test(p.TermsAndConditions))).toBe(true);
  });

  it.each([
    ['Harbour desk', '/en/Invoices/Paymentdetails'],
    ['Boathouse studio', '/en/store/SignupProducts'],
    ['Tide pass', '/en/store/SignupProducts'],
  ])('adding %s with a day as start date leads to %s', async (name, redirect) => {
    const call = await as(NEWCOMER);
    const plan = (await docksPlans(call)).find((p) => p.Name === name)!;
    const answer = await call('GET', DOCKS, `/en/profile/newcontract?tariffguid=${plan.UniqueId}&startdate=2026-12-28`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ RedirectTo: redirect });
  });

  // Docks asks for a plan, yet Edsger gets 403 there and not 400: membership is checked before the
  // plan rule.
  it.each([
    ['no bearer', null, DOCKS, 401],
    ['a member of another space', 'edsger@example.test', DOCKS, 403],
    ['a location that asks for a plan', 'ada@veloria.test', 'veloria', 400],
    ['Docks, which asks for a plan', NEWCOMER, DOCKS, 400],
  ])('refuses to go on without a plan with %s', async (_name, email, space, status) => {
    const answer =
      email === null
        ? await app.inject({ method: 'POST', url: '/en/profile/continuenotariff', headers: { host: on(space) } })
        : await (
            await as(email)
          )('POST', space, '/en/profile/continuenotariff');
    expect(answer.statusCode).toBe(status);
  });

  it('lets a newcomer go on without a plan where the location allows it, but not once a plan is added', async () => {
    // Hedy as a newcomer of Harbour, the location where a plan may be skipped.
    await app.close();
    app = await buildSandbox({
      seed: {
        ...demoSeed,
        coworkers: demoSeed.coworkers.map((c) => (c.Email === NEWCOMER ? { ...c, businessId: 104 } : c)),
      },
      clock: { now: () => new Date(2026, 11, 26, 12).getTime() },
    });
    // Signs in only now, since `as` hands over whatever `app` holds at the call.
    const call = await as(NEWCOMER);
    const form = (await app.inject({ method: 'GET', url: '/en/signup', headers: { host: on(HARBOUR) } })).json();
    expect(form).toMatchObject({ UserMustSelectATariff: false });
    const skipped = await call('POST', HARBOUR, '/en/profile/continuenotariff');
    expect(skipped.statusCode).toBe(200);
    expect(skipped.json()).toMatchObject({ RedirectTo: '/en/Profile/Complete' });

    const plans = (await call('GET', HARBOUR, '/en/')).json<{ PricePlans: Plan[] }>().PricePlans;
    await call('GET', HARBOUR, `/en/profile/newcontract?tariffguid=${plans[0]!.UniqueId}&startdate=2026-12-28`);
    // Harbour still passes the location check; this 400 comes from the contract just added, which
    // is not over and whose plan belongs to Harbour. The earlier skip stored nothing, so it plays
    // no part.
    expect((await call('POST', HARBOUR, '/en/profile/continuenotariff')).statusCode).toBe(400);
  });
});
