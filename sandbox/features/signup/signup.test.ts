// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';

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
    expect(list.slice(1).every((s) => s.IsChildLocation)).toBe(true);
  });

  it('answers a space that takes signups with its form, template and record', async () => {
    const form = (await get('veloria', '/en/signup')).json<Record<string, unknown>>();
    expect(form).toMatchObject({ UserMustSelectATariff: true });
    expect(form.RedirectTo).toBeUndefined();
    expect((await get('veloria', '/en/signup?_resource=Coworker')).json()).toMatchObject({ FullName: '' });
    expect((await get('veloria', '/pt/signup?_resource=Business')).json()).toMatchObject({
      WebAddress: 'veloria',
      Country: { Id: 1 },
    });
  });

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
