// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { signedInAs, tokenOf } from '../../testing';

/**
 * The host name picks the space, so the port and root here have to stay part of every host header.
 */
const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;
/**
 * Month index 11 is December. Seeded posts and comments are dated back from this moment, which
 * keeps their order stable.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

/**
 * A new sandbox for each test, so likes, deletions and posts made in one do not change the counts
 * in the next.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({ clock: { now: () => NOW } });
});
afterEach(() => app.close());

/**
 * Returns a sender bound to one member, so a test can hold several members at once on the same
 * app. The space goes into the host and is `veloria` unless the fourth argument says otherwise.
 */
async function as(email: string) {
  const call = await signedInAs(app, email);
  return (method: 'GET' | 'POST', url: string, payload?: object, space = 'veloria') =>
    call(method, on(space), url, { payload });
}

describe('community endpoints', () => {
  // Reading and writing routes alike are called with a host but no authorization header.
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
    // The 34 threads split into 10, 10, 10 and 4. Page 5 lies past the end and gives an empty
    // list, not an error.
    for (const page of [1, 2, 3, 4, 5])
      sizes.push((await ada('GET', `/en/community/?page=${page}`)).json().Threads.length);
    expect(sizes).toEqual([10, 10, 10, 4, 0]);
  });

  // The predicate names a thread that must be in the answer; others may be there as well. The `+`
  // in the query stands for a blank.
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
    // Only the first member likes and follows. The count of 1 is therefore shared by both answers,
    // while the `ByUser` flags differ.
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
    // Pages one and two take the 20 newest of 25 comments, so page three holds the five oldest,
    // still with the newest of them first.
    expect(page3.Messages.map((m: { Id: number }) => m.Id)).toEqual([7405, 7404, 7403, 7402, 7401]);
  });

  // The signed-in member wrote thread 8150 but neither 8151 nor comment 7301. The last two rows
  // keep a well-formed id that matches nothing (404) apart from one that cannot be read as a
  // number (400).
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
    // Has to subscribe before the post, as the push goes out while the comment is handled. The key
    // is a person id as text, here of someone other than the author 1001. `invoke` records the
    // target with its first argument.
    app.sandbox.hub.subscribe('1003', { invoke: (target, args) => pushed.push([target, args[0]]) });
    // `Id` is the thread that gets the comment, not an id for the comment.
    const answer = await ada('POST', '/en/community/postmessage', {
      Id: 8151,
      CommunityMessage: { Message: 'a <b> & @[Alan Turing](contact:5003)' },
    });
    expect(answer.json()).toEqual({ SuccessMessage: 'Message posted' });
    // The outer comparison is exact, so one subscriber gets exactly one push. The text arrives
    // wrapped in a paragraph with `<`, `>` and `&` escaped, and the mention is left in its written
    // form.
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

  // A message of blanks counts as empty. A thread of another network gives 404, the same answer as
  // for a thread that does not exist.
  it.each([
    ['an empty message', { Id: 8151, CommunityMessage: { Message: ' ' } }, 400],
    ['no thread id', { CommunityMessage: { Message: 'hi' } }, 400],
    ['a thread of another network', { Id: 8201, CommunityMessage: { Message: 'hi' } }, 404],
  ])('refuses a comment with %s', async (_name, body, status) => {
    const ada = await as('ada@veloria.test');
    expect((await ada('POST', '/en/community/postmessage', body)).statusCode).toBe(status);
  });

  it('serves thread pictures at the asked size and documents as they are', async () => {
    // File requests go without a bearer. The fractional width has to survive: 202.5 comes back
    // unrounded in the drawn SVG.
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

describe('starting a thread', () => {
  // Builds a multipart body by hand, which leaves the order of the parts to the test. A pair is a
  // text field; a triple is a file, given as field name, bytes and file name.
  const form = (parts: Array<[string, string] | [string, Buffer, string]>) => {
    const boundary = 'xyz';
    // The bytes of a file are joined as a Buffer and never turned into text, which could alter
    // them. The empty line after the headers marks where the content begins.
    const chunks = parts.map((p) =>
      p.length === 2
        ? Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${p[0]}"\r\n\r\n${p[1]}\r\n`)
        : Buffer.concat([
            Buffer.from(
              `--${boundary}\r\ncontent-disposition: form-data; name="${p[0]}"; filename="${p[2]}"\r\ncontent-type: image/jpeg\r\n\r\n`,
            ),
            p[1],
            Buffer.from('\r\n'),
          ]),
    );
    // The last boundary ends in two more dashes to close the body. The content type has to name
    // the same boundary or the parts cannot be split.
    return {
      payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
      type: `multipart/form-data; boundary=${boundary}`,
    };
  };
  // The order counts: a test below swaps the first two and expects a refusal.
  const texts: Array<[string, string]> = [
    ['CommunityThread.Subject', 'Chairs'],
    ['CommunityThread.Message', 'Free chairs'],
    ['Group.Id', '302'],
    ['CommunityThread.Tags', 'a,b'],
    ['CommunityThread.IncludeZoomInvite', 'false'],
    ['CommunityThread.Private', 'false'],
  ];

  // Fetches a token itself instead of using `as`, whose sender takes an object as payload and no
  // content type.
  async function postForm(parts: Parameters<typeof form>[0]) {
    const token = `Bearer ${await tokenOf(app, 'ada@veloria.test')}`;
    const { payload, type } = form(parts);
    return app.inject({
      method: 'POST',
      url: '/en/community/start',
      payload,
      headers: { host: on('veloria'), authorization: token, 'content-type': type },
    });
  }

  it('stores a form post with its photo as a thread file of the group', async () => {
    const answer = await postForm([...texts, ['files', Buffer.from([1, 2, 3]), 'chairs.jpg']]);
    expect(answer.statusCode).toBe(200);
    const ada = await as('ada@veloria.test');
    // The feed is sorted newest first, so the thread just posted is at index 0.
    const newest = (await ada('GET', '/en/community/group/302')).json().Threads[0];
    expect(newest).toMatchObject({ Subject: 'Chairs', FileNames: ['chairs.jpg'], Tags: ['a', 'b'] });
    const file = await app.inject({
      method: 'GET',
      url: `/en/content/CommunityThreadFiles/${newest.FileIDs[0]}`,
      headers: { host: on('veloria') },
    });
    // The three bytes come back unchanged: an uploaded photo is served as it was sent, where a
    // seeded picture is drawn as SVG.
    expect(file.rawPayload).toEqual(Buffer.from([1, 2, 3]));
  });

  // The second row drops the subject, and the third sends a blank one. The cast restores the pair
  // type, which the mixed array literals would lose.
  it.each([
    ['parts out of order', [texts[1], texts[0], ...texts.slice(2)]],
    ['a missing part', texts.slice(1)],
    ['an empty subject', [['CommunityThread.Subject', ' '], ...texts.slice(1)]],
  ] as Array<[string, Array<[string, string]>]>)('refuses a form with %s', async (_name, parts) => {
    expect((await postForm(parts)).statusCode).toBe(400);
  });

  it('takes the guests of a private start from its mentions, members of the network only', async () => {
    const ada = await as('ada@veloria.test');
    // The same route also takes JSON. Guests are not listed in the body; they are found in the
    // mentions of the message.
    const answer = await ada('POST', '/en/community/start', {
      webAddress: 'veloria',
      subject: 'Hi',
      message: 'Hello @[Alan Turing](contact:5003) @[Edsger Dijkstra](contact:5005)',
      files: [],
      tags: '',
      includeZoomInvite: true,
      private: true,
      endPoint: '/community/start',
    });
    expect(answer.json()).toEqual({ SuccessMessage: 'Thread posted' });
    // `startThread` appends to the array, so the last entry is the new thread.
    const started = app.sandbox.features.data.community!.threads.at(-1)!;
    // Member record 5003 turns into person id 1003, and 5005 is dropped as being outside the
    // network. `zoomUrl` stays empty although an invite was asked for.
    expect(started).toMatchObject({ private: true, guests: [1003], zoomUrl: '' });
    const alan = await as('alan@example.test');
    const grace = await as('edsger@example.test');
    // The guest can open the conversation, an outsider gets 404 rather than 403, and the author
    // does not find it in the public feed.
    expect((await alan('GET', `/en/community/thread/${started.Id}`)).statusCode).toBe(200);
    expect((await grace('GET', `/en/community/thread/${started.Id}`, undefined, 'lumen')).statusCode).toBe(404);
    expect((await ada('GET', '/en/community')).json().Threads.map((t: { Id: number }) => t.Id)).not.toContain(
      started.Id,
    );
  });
});
