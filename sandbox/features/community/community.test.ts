// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../fixtures';
import { buildSandbox } from '../../server';

const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => NOW } });
});
afterEach(() => app.close());

async function as(email: string) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/token',
    headers: { host: ROOT, 'content-type': 'application/x-www-form-urlencoded', client_id: 'device-1' },
    payload: `grant_type=password&username=${encodeURIComponent(email)}&password=${DEMO_PASSWORD}`,
  });
  const token = answer.json<{ access_token: string }>().access_token;
  return (method: 'GET' | 'POST', url: string, payload?: object, space = 'veloria') =>
    app.inject({ method, url, payload, headers: { host: on(space), authorization: `Bearer ${token}` } });
}

describe('community endpoints', () => {
  it.each([
    ['GET', '/en/community'],
    ['GET', '/en/community/thread/8151?page=1&top=10'],
    ['POST', '/en/community/likeThread/8151'],
    ['POST', '/en/community/postmessage'],
  ] as const)('%s %s needs a bearer', async (method, url) => {
    const answer = await app.inject({ method, url, headers: { host: on('veloria') } });
    expect(answer.statusCode).toBe(401);
  });

  it('pages the feed by ten: three full pages and four', async () => {
    const ada = await as('ada@veloria.test');
    const sizes = [];
    for (const page of [1, 2, 3, 4, 5])
      sizes.push((await ada('GET', `/en/community/?page=${page}`)).json().Threads.length);
    expect(sizes).toEqual([10, 10, 10, 4, 0]);
  });

  it.each([
    ['a group', '/en/community/group/302', (s: string) => s === 'Three desks for sale'],
    ['a search with blanks', '/en/community/?query=hdmi+adapter', (s: string) => s === 'Who has a spare HDMI adapter?'],
  ])('narrows the feed by %s', async (_name, url, wanted) => {
    const ada = await as('ada@veloria.test');
    const subjects: string[] = (await ada('GET', url)).json().Threads.map((t: { Subject: string }) => t.Subject);
    expect(subjects.some(wanted)).toBe(true);
  });

  it('keeps likes and follows per member', async () => {
    const ada = await as('ada@veloria.test');
    const alan = await as('alan@example.test');
    await ada('POST', '/en/community/likeThread/8150');
    await ada('POST', '/en/community/followThread/8150');
    const mine = (await ada('GET', '/en/community/thread/8150?page=1&top=10')).json().Thread;
    const his = (await alan('GET', '/en/community/thread/8150?page=1&top=10')).json().Thread;
    expect(mine).toMatchObject({ LikeCount: 1, LikedByUser: true, FollowedByUser: true });
    expect(his).toMatchObject({ LikeCount: 1, LikedByUser: false, FollowedByUser: false });
  });

  it('pages comments newest first with the total', async () => {
    const ada = await as('ada@veloria.test');
    const page3 = (await ada('GET', '/en/community/thread/8152?page=3&top=10')).json();
    expect(page3.Total).toBe(25);
    expect(page3.Messages.map((m: { Id: number }) => m.Id)).toEqual([7405, 7404, 7403, 7402, 7401]);
  });

  it.each([
    ['a thread of another member', '/en/community/deletethread/8151', 403],
    ['a comment of another member', '/en/community/deletemessage/7301', 403],
    ['the own thread', '/en/community/deletethread/8150', 200],
    ['a thread that does not exist', '/en/community/deletethread/99', 404],
    ['an id that is no number', '/en/community/deletethread/x', 400],
  ])('deleting %s answers %i', async (_name, url, status) => {
    const ada = await as('ada@veloria.test');
    expect((await ada('POST', url)).statusCode).toBe(status);
  });

  it('stores a comment as HTML and pushes it to every subscribed member of the network', async () => {
    const ada = await as('ada@veloria.test');
    const pushed: Array<[string, unknown]> = [];
    app.sandbox.hub.subscribe('1003', { invoke: (target, args) => pushed.push([target, args[0]]) });
    const answer = await ada('POST', '/en/community/postmessage', {
      Id: 8151,
      CommunityMessage: { Message: 'a <b> & @[Alan Turing](contact:5003)' },
    });
    expect(answer.json()).toEqual({ SuccessMessage: 'Message posted' });
    expect(pushed).toEqual([
      [
        'newMessage',
        expect.objectContaining({
          ThreadId: 8151,
          UserId: 1001,
          Message: '<p>a &lt;b&gt; &amp; @[Alan Turing](contact:5003)</p>',
        }),
      ],
    ]);
  });

  it.each([
    ['an empty message', { Id: 8151, CommunityMessage: { Message: ' ' } }, 400],
    ['no thread id', { CommunityMessage: { Message: 'hi' } }, 400],
    ['a thread of another network', { Id: 8201, CommunityMessage: { Message: 'hi' } }, 404],
  ])('refuses a comment with %s', async (_name, body, status) => {
    const ada = await as('ada@veloria.test');
    expect((await ada('POST', '/en/community/postmessage', body)).statusCode).toBe(status);
  });

  it('serves thread pictures at the asked size and documents as they are', async () => {
    const picture = await app.inject({
      method: 'GET',
      url: '/en/content/CommunityThreadFiles/6101?w=202.5&h=100',
      headers: { host: on('veloria') },
    });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('width="202.5"');
    const unknown = await app.inject({
      method: 'GET',
      url: '/en/content/CommunityThreadFiles/6201',
      headers: { host: on('veloria') },
    });
    expect(unknown.statusCode).toBe(404);
  });
});
