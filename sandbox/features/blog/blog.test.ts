// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { signedInAs } from '../../testing';

const ROOT = 'quorbel.localhost:4010';
const HOST = `veloria.${ROOT}`;
/**
 * Months count from 0, so this is noon on 26 December 2026 in local time, later than every seeded
 * post and comment.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

let app: FastifyInstance;

// A new sandbox for each test keeps a comment posted in one case out of the counts of another.
beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => NOW } });
});
afterEach(() => app.close());

/**
 * Signs in once and returns a caller bound to that member and the space's host. The content-type
 * header is sent only when a type is given.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', url: string, payload?: object | Buffer, contentType?: string) =>
    call(method, HOST, url, { payload, headers: contentType ? { 'content-type': contentType } : {} });
}

describe('the blog', () => {
  it.each([
    ['GET', '/en/blog?_depth=3'],
    ['GET', '/en/blog/read/7101/a?_depth=3'],
    ['POST', '/en/blog/newcomment'],
  ] as const)('%s %s needs a bearer', async (method, url) => {
    // Goes through app.inject directly, since the helper above would sign in first.
    expect((await app.inject({ method, url, headers: { host: HOST } })).statusCode).toBe(401);
  });

  it('reads a post with its categories, comments and related posts', async () => {
    const call = await as('ada@veloria.test');
    const body = (await call('GET', '/en/blog/read/7101/a?_depth=3')).json<Record<string, unknown[]>>();
    // Matches a subset, so further fields of the post do not fail the test; the two categories
    // must still match in number and order.
    expect(body).toMatchObject({ BlogPost: { Id: 7101, BlogCategories: [{ Title: 'News' }, { Title: 'Building' }] } });
    expect(body.Comments).toHaveLength(1);
    expect(body.RelatedPosts).toEqual([
      { Id: 7102, Title: 'Meet our new community manager', PublishDate: expect.any(String) },
    ]);
  });

  // The status alone does not tell success from refusal: closed or empty comments also answer 200,
  // so each row names the key that must be present.
  it.each([
    ['a comment', { id: 7102, title: 'x', comment: 'Welcome!' }, 200, 'SuccessMessage'],
    ['a post with comments off', { id: 7103, title: 'x', comment: 'Hi' }, 200, 'ErrorMessage'],
    ['an empty comment', { id: 7102, title: 'x', comment: '' }, 200, 'ErrorMessage'],
    ['an unknown post', { id: 1, title: 'x', comment: 'Hi' }, 404, 'Message'],
    ['an id as text', { id: '7102', title: 'x', comment: 'Hi' }, 400, 'Message'],
  ])('takes %s as the platform does', async (_name, payload, status, key) => {
    const call = await as('ada@veloria.test');
    const answer = await call('POST', '/en/blog/newcomment', payload);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty(key);
  });
});
