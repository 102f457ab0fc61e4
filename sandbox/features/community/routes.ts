// Community endpoints of a space: the feed by group, search and page, thread pages, likes, follows and
// mutes kept per member, deletions of the member's own threads and comments, comments pushed through
// the hub, and the thread files.
import type { FastifyInstance } from 'fastify';
import { badRequest, forbidden, notFound } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import { escapeHtml } from '../../pages';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { isRecord, memberOn, spaceOf, type SpaceRequest } from '../member';
import type { CommunityData, StoredThread } from './data';
import { commentRecord, guestsOf, threadRecord } from './records';
import { startRoute } from './start';

/**
 * Builds a route pattern under a space, so at('/community') gives SPACE_PREFIX followed by
 * /:space/community and the handlers can find the space among the request's parameters.
 */
const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
/**
 * Page size shared by the feed, the conversation list and, unless the request sets top, a thread's
 * comments. The conversation list also reports it as Top.
 */
const PAGE = 10;

/** Hands a hub message to every connection subscribed for a person. */
export type HubSend = (personId: number, method: string, args: unknown[]) => void;

/**
 * Accepts plain digits only, so a missing value, an empty one, a sign or a decimal point ends in a
 * bad request before it can reach a lookup as NaN. The second argument opens the error text.
 */
function numberParam(value: string | undefined, what: string): number {
  if (value === undefined || !/^\d+$/.test(value)) throw badRequest(`${what} must be a number.`);
  return Number(value);
}

/**
 * A missing or empty page means the first one. Zero is refused because pages count from 1, and
 * (page - 1) * PAGE would otherwise give slice a negative start, which counts from the end of the
 * list.
 */
function pageParam(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const page = numberParam(value, 'page');
  if (page < 1) throw badRequest('page starts at 1.');
  return page;
}

/**
 * Ignores case and the spaces around the search words, and looks for them as one run of text. The
 * message is searched as stored, so its HTML markup can match too.
 */
const matches = (t: StoredThread, words: string) =>
  `${t.Subject} ${t.Message}`.toLowerCase().includes(words.trim().toLowerCase());

/** A plain stand-in for an attached photo: no text, which would show through what the feed draws over it. */
function svgPicture(name: string, [from, to]: [string, string], w: number, h: number): string {
  // The drawing area stays 1200 by 900 whatever size is asked for, and "slice" fills the frame by
  // cropping. At 600 by 600 the drawing is scaled by two thirds to 800 by 600 and loses 100 at
  // either side. The file name is escaped because it lands inside markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 1200 900" preserveAspectRatio="xMidYMid slice">
<title>${escapeHtml(name)}</title>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1200" height="900" fill="url(#g)"/>
</svg>`;
}

const isPicture = (name: string) => /\.(jpe?g|png)$/i.test(name);

export function communityRoutes(
  app: FastifyInstance,
  state: SandboxState,
  data: CommunityData,
  hubSend: HubSend,
): void {
  // Serves both feed routes, with a null group id standing for the whole feed. An unknown group is
  // a 404, while a known group without threads gives an empty list. Filtering comes before
  // slicing, so pages count matching threads only: with 34 matches, page 4 takes slice(30, 40) and
  // returns the last 4, and page 5 is empty.
  const feedPage = (request: SpaceRequest, groupId: number | null) => {
    const { space, person } = memberOn(state, request);
    const page = pageParam(request.query.page);
    const query = request.query.query ?? '';
    if (groupId !== null && !data.groups(space).some((g) => g.Id === groupId))
      throw notFound('There is no such group.');
    const threads = data
      .feed(space)
      .filter((t) => groupId === null || t.groupId === groupId)
      .filter((t) => query === '' || matches(t, query));
    return {
      Groups: data.groups(space),
      Threads: threads.slice((page - 1) * PAGE, page * PAGE).map((t) => threadRecord(data, space, t, person.Id)),
    };
  };

  startRoute(app, state, data);
  app.get(at('/community'), async (request: SpaceRequest) => feedPage(request, null));
  app.get(at('/community/group/:group'), async (request: SpaceRequest) =>
    feedPage(request, numberParam(request.params.group, 'The group id')),
  );

  // Shared gate for the thread page and the actions on a thread. It checks membership first, then
  // that the thread exists, then, for a private one, that the member takes part. The author is
  // tested separately because guests lists the participants other than the one who started it.
  const visibleThread = (request: SpaceRequest) => {
    const member = memberOn(state, request);
    const thread = data.anyThread(member.space, numberParam(request.params.id, 'The thread id'));
    if (!thread) throw notFound('There is no such thread.');
    const id = member.person.Id;
    if (thread.private && thread.authorId !== id && !thread.guests.includes(id)) {
      throw forbidden('Only its participants may see a conversation.');
    }
    return { ...member, thread };
  };

  app.get(at('/community/private'), async (request: SpaceRequest) => {
    const { space, person } = memberOn(state, request);
    const page = pageParam(request.query.page);
    const threads = data.conversations(space, person.Id).slice((page - 1) * PAGE, page * PAGE);
    return { Threads: threads.map((t) => threadRecord(data, space, t, person.Id)), Top: PAGE };
  });

  app.get(at('/community/thread/:id'), async (request: SpaceRequest) => {
    const { space, person, thread } = visibleThread(request);
    // Sorts a copy, since sort works in place and would otherwise reorder the stored comments on a
    // mere read.
    const newestFirst = [...thread.comments].sort((a, b) => b.CreatedOn.localeCompare(a.CreatedOn));
    // Either parameter switches paging on; with neither, all comments are returned. For 25
    // comments, page=3 alone takes slice(20, 30) and shows the 5 oldest, while Total still says
    // 25.
    const paged = request.query.page !== undefined || request.query.top !== undefined;
    const top = request.query.top === undefined ? PAGE : numberParam(request.query.top, 'top');
    const page = pageParam(request.query.page);
    const shown = paged ? newestFirst.slice((page - 1) * top, page * top) : newestFirst;
    return {
      Thread: threadRecord(data, space, thread, person.Id),
      Messages: shown.map((c) => commentRecord(data, space, thread, c, person.Id)),
      Total: thread.comments.length,
      ...(thread.private ? { Guests: guestsOf(data, thread) } : {}),
    };
  });

  // Registers one POST route per action. The marks are kept in sets, so repeating a request
  // changes nothing and still answers OK.
  const toggle = (path: string, change: (thread: StoredThread, personId: number) => void) => {
    app.post(at(path), async (request: SpaceRequest) => {
      const { person, thread } = visibleThread(request);
      change(thread, person.Id);
      return { Message: 'OK' };
    });
  };
  // Following and muting exclude each other, so setting one clears the other. Undoing either
  // leaves the thread neither followed nor muted.
  toggle('/community/followThread/:id', (t, p) => {
    t.followedBy.add(p);
    t.mutedBy.delete(p);
  });
  toggle('/community/unfollowThread/:id', (t, p) => t.followedBy.delete(p));
  toggle('/community/muteThread/:id', (t, p) => {
    t.mutedBy.add(p);
    t.followedBy.delete(p);
  });
  toggle('/community/unmuteThread/:id', (t, p) => t.mutedBy.delete(p));
  toggle('/community/likeThread/:id', (t, p) => t.likedBy.add(p));
  toggle('/community/unlikeThread/:id', (t, p) => t.likedBy.delete(p));

  // Passing visibleThread is not enough here, because guests and readers of public threads pass it
  // too. Removal goes by object identity. It also ends the serving of the thread's files, unless
  // another thread of the same network lists them.
  app.post(at('/community/deletethread/:id'), async (request: SpaceRequest) => {
    const { person, thread } = visibleThread(request);
    if (thread.authorId !== person.Id) throw forbidden('Only the author may delete a thread.');
    data.threads = data.threads.filter((t) => t !== thread);
    return { Message: 'OK' };
  });

  // Hands back the comment together with its thread, which the deletion below needs in order to
  // take the comment off the thread's list.
  const visibleComment = (request: SpaceRequest) => {
    const member = memberOn(state, request);
    const found = data.comment(member.space, numberParam(request.params.id, 'The comment id'));
    if (!found) throw notFound('There is no such comment.');
    return { ...member, ...found };
  };

  app.post(at('/community/likeMessage/:id'), async (request: SpaceRequest) => {
    const { person, comment } = visibleComment(request);
    comment.likedBy.add(person.Id);
    return { Message: 'OK' };
  });
  app.post(at('/community/unlikeMessage/:id'), async (request: SpaceRequest) => {
    const { person, comment } = visibleComment(request);
    comment.likedBy.delete(person.Id);
    return { Message: 'OK' };
  });
  app.post(at('/community/deletemessage/:id'), async (request: SpaceRequest) => {
    const { person, thread, comment } = visibleComment(request);
    // The thread's author has no say over other people's comments; only the comment's own author
    // passes.
    if (comment.authorId !== person.Id) throw forbidden('Only the author may delete a comment.');
    thread.comments = thread.comments.filter((c) => c !== comment);
    return { Message: 'OK' };
  });

  app.post(at('/community/postmessage'), async (request: SpaceRequest) => {
    const { space, person } = memberOn(state, request);
    const body = request.body;
    // Read defensively before the body is checked, so a body of the wrong shape leaves undefined
    // here and the checks below turn it into a bad request.
    const message = isRecord(body) && isRecord(body.CommunityMessage) ? body.CommunityMessage.Message : undefined;
    if (!isRecord(body) || typeof body.Id !== 'number') throw badRequest('Id must be the thread id.');
    if (typeof message !== 'string' || message.trim() === '') throw badRequest('The message must not be empty.');
    // Counts the text as typed, before escaping and line-break tags lengthen it. Exactly 10,000
    // characters still pass.
    if (message.length > 10_000) throw badRequest('The message is too long.');
    const thread = data.anyThread(space, body.Id);
    if (!thread) throw notFound('There is no such thread.');
    // The thread id comes in the body, not in the path, so visibleThread cannot be used and its
    // participant rule is repeated here.
    if (thread.private && thread.authorId !== person.Id && !thread.guests.includes(person.Id)) {
      throw forbidden('Only its participants may write in a conversation.');
    }
    // Members write plain text; the platform keeps it as HTML.
    const html = `<p>${escapeHtml(message).replace(/\r?\n/g, '<br>')}</p>`;
    const comment = data.addComment(thread, person.Id, html);
    // Each recipient gets a record of their own, because LikedByUser depends on who is looking.
    // People outside the space are skipped, as are non-participants when the thread is private.
    // The writer is not left out.
    for (const other of state.data.people) {
      if (!state.coworkerOn(other, space)) continue;
      if (thread.private && other.Id !== thread.authorId && !thread.guests.includes(other.Id)) continue;
      hubSend(other.Id, 'newMessage', [commentRecord(data, space, thread, comment, other.Id)]);
    }
    return { SuccessMessage: 'Message posted' };
  });

  // Participants of a conversation are shown by their user id.
  app.get(at('/user/getavatar/:id'), async (request: SpaceRequest, reply) => {
    spaceOf(state, request);
    const person = state.person(numberParam(request.params.id, 'The user id'));
    if (!person) throw notFound('There is no such user.');
    // Takes the first letter of the first two words, so "Ada Byron" gives AB. The fallback covers
    // the empty piece that a leading space or an empty name produces.
    const initials = person.FullName.split(/\s+/)
      .map((w) => w[0] ?? '')
      .join('')
      .slice(0, 2)
      .toUpperCase();
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" fill="#9e9e9e"/><text x="64" y="78" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text></svg>`,
      );
  });

  app.get(at('/content/CommunityThreadFiles/:id'), async (request: SpaceRequest, reply) => {
    const space: Space = spaceOf(state, request);
    const id = numberParam(request.params.id, 'The file id');
    const file = data.file(id);
    // The file must be listed by an existing thread under the same network root as the requested
    // space. Knowing a file id from another network therefore ends in a 404.
    const held = data.threads.some((t) => t.files.includes(id) && t.root === state.rootOf(space).WebAddress);
    if (!file || !held) throw notFound('There is no such file.');
    const upload = data.uploads.get(id);
    // Uploaded photos go out as their own bytes. Seeded files have no bytes and fall through to
    // the generated answers below.
    if (upload) return reply.type(/\.png$/i.test(upload.name) ? 'image/png' : 'image/jpeg').send(upload.data);
    if (!isPicture(file.name)) {
      return reply
        .type('text/plain; charset=utf-8')
        .header('content-disposition', `inline; filename="${file.name.replace(/"/g, '')}"`)
        .send(`${file.name}: a document of the Veloria sandbox.`);
    }
    // Anything missing, not numeric, zero, negative or above 4000 falls back to the default, so
    // w=5000 draws 1200 wide. Returning a number also keeps raw query text out of the SVG
    // attributes.
    const size = (value: string | undefined, fallback: number) => {
      const n = Number(value);
      return Number.isFinite(n) && n > 0 && n <= 4000 ? n : fallback;
    };
    return reply
      .type('image/svg+xml')
      .send(svgPicture(file.name, file.colours, size(request.query.w, 1200), size(request.query.h, 900)));
  });
}
