// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { buildSandbox } from '../server';
import { signedInAs } from '../testing';

const HOST = 'veloria.quorbel.localhost:4010';

let app: FastifyInstance;
beforeEach(async () => {
  // Months count from 0 in this constructor, so 11 is December: noon on 26 December 2026, local
  // time.
  app = await buildSandbox({ clock: { now: () => new Date(2026, 11, 26, 12, 0, 0).getTime() } });
});
afterEach(() => app.close());

it('serves every relative picture of the seeded content bodies on the space host', async () => {
  const call = await signedInAs(app, 'ada@veloria.test');
  const bodies = await Promise.all(
    ['/en/blog', '/en/events', '/en/communityperks'].map(async (url) => (await call('GET', HOST, url)).body),
  );
  const blog = (await call('GET', HOST, '/en/blog')).json<{ BlogPosts: Array<{ Id: number }> }>();
  for (const post of blog.BlogPosts) bodies.push((await call('GET', HOST, `/en/blog/read/${post.Id}/a`)).body);
  const events = (await call('GET', HOST, '/en/events')).json<{ CalendarEvents: Array<{ Id: number }> }>();
  for (const event of events.CalendarEvents) {
    bodies.push((await call('GET', HOST, `/en/events/view/${event.Id}/a`)).body);
  }
  // The bodies are raw JSON text, where a quote inside HTML is written as \", and the pattern
  // looks for that. Only sources that begin with a slash match, so src="x" is passed over. An
  // &amp; is turned back into &, as a browser does before it asks for the picture.
  const sources = new Set(
    bodies.flatMap((body) => [...body.matchAll(/src=\\"(\/[^"\\]+)\\"/g)].map((m) => m[1]!.replace(/&amp;/g, '&'))),
  );
  // Without this minimum, a pattern that matched nothing would leave the loop below empty and the
  // test would still pass.
  expect(sources.size).toBeGreaterThanOrEqual(3);
  for (const src of sources) {
    const answer = await app.inject({ method: 'GET', url: src, headers: { host: HOST } });
    // The address is part of the compared array so that a failure names the picture.
    expect([src, answer.statusCode, answer.headers['content-type']]).toEqual([src, 200, 'image/svg+xml']);
  }
});
