// The blog on the sandbox: Veloria's posts (with and without author, categories and related posts, one
// with comments off), one post read in full, and comments. Every call needs a live bearer and a
// membership of the space. The card pictures live on the public-image host, the platform root.
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../../errors';
import { ROOT_PREFIX, SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import { svgPicture } from '../routes/home';
import { wallClock } from '../wallClock';
import { isRecord, memberOn, type SpaceRequest } from '../member';

/**
 * Keeps the writer's name next to the id, so a comment can be shown without looking the member up.
 */
interface CommentRow {
  coworkerId: number;
  FullName: string;
  Text: string;
  CreatedOn: string;
}

interface PostRow {
  Id: number;
  spaceId: number;
  Title: string;
  /**
   * When absent, the read answer leaves the key out instead of sending null; post 7103 covers that
   * case.
   */
  FullText?: string;
  PublishDate: string;
  /**
   * Null is passed on as PostedBy, so a reader of the list has to cope with posts that have no
   * author.
   */
  author: { Id: number; FullName: string } | null;
  categories: Array<{ Id: number; Title: string }> | null;
  AllowComments: boolean;
  /**
   * Ids of other posts, in one direction only: 7103 points to 7101 and 7102, while 7102 points to
   * nothing.
   */
  related: number[];
  comments: CommentRow[];
}

/**
 * Serves as the template for each reset and is not changed by the routes. The first comment has
 * spaces around its text, which are sent as they are.
 */
const SEED: PostRow[] = [
  {
    Id: 7101,
    spaceId: 101,
    Title: 'The roof terrace is open again',
    FullText:
      '<p>After the winter the <strong>roof terrace</strong> is open again, from 8:00 to 20:00.</p><p><img src="/en/blog/getlargeimage?id=7101&h=500&w=500" width="500" height="500"></p>',
    PublishDate: '2026-12-20T09:00:00',
    author: { Id: 5002, FullName: 'Grace Hopper' },
    categories: [
      { Id: 1, Title: 'News' },
      { Id: 2, Title: 'Building' },
    ],
    AllowComments: true,
    related: [7102],
    comments: [
      { coworkerId: 5003, FullName: 'Alan Turing', Text: '  Lovely news!  ', CreatedOn: '2026-12-21T08:00:00' },
    ],
  },
  {
    Id: 7102,
    spaceId: 101,
    Title: 'Meet our new community manager',
    FullText: '<p>Say hello at the front desk.</p>',
    PublishDate: '2026-12-13T12:00:00',
    author: null,
    categories: null,
    AllowComments: true,
    related: [],
    comments: [],
  },
  {
    Id: 7103,
    spaceId: 101,
    Title: 'House rules for the kitchen',
    PublishDate: '2026-11-30T10:00:00',
    author: { Id: 5001, FullName: 'Ada Byron' },
    categories: [{ Id: 3, Title: 'Rules' }],
    AllowComments: false,
    related: [7101, 7102],
    comments: [],
  },
];

const commentRecord = (c: CommentRow) => ({
  PostedBy: { Id: c.coworkerId, FullName: c.FullName },
  Text: c.Text,
  CreatedOn: c.CreatedOn,
});

/**
 * The short form, without full text, categories or related posts. The single-post route spreads it
 * and adds the first two, so a field added here appears in both answers.
 */
function listRecord(p: PostRow) {
  return {
    Id: p.Id,
    Title: p.Title,
    PublishDate: p.PublishDate,
    PostedBy: p.author,
    AllowComments: p.AllowComments,
    Comments: p.comments.map(commentRecord),
  };
}

export function registerBlog(app: FastifyInstance, state: SandboxState) {
  // Reassigned on reset. The handlers read the variable at each call and so see the new list; a
  // copy of the reference taken at registration would go stale.
  let posts: PostRow[] = [];
  const reset = () => {
    // Comments get their own array and objects because posting appends to them. Author, categories
    // and related ids are still shared with the seed, so code that changes those in place would
    // need to copy them here first.
    posts = SEED.map((p) => ({ ...p, comments: p.comments.map((c) => ({ ...c })) }));
  };
  reset();
  const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

  app.get(at('/blog'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    return { BlogPosts: posts.filter((p) => p.spaceId === space.Id).map(listRecord) };
  });

  app.get(at('/blog/read/:id/a'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    // One to nine digits keep the number exact and turn away signs, decimals and blanks. Leading
    // zeros pass, so 07101 finds post 7101.
    if (!/^\d{1,9}$/.test(request.params.id ?? '')) throw badRequest('The id must be a whole number.');
    // The space is part of the match, so a post of another space gives the same not-found answer
    // as an id that does not exist.
    const post = posts.find((p) => p.Id === Number(request.params.id) && p.spaceId === space.Id);
    if (!post) throw notFound('There is no such post.');
    return {
      BlogPost: {
        ...listRecord(post),
        ...(post.FullText === undefined ? {} : { FullText: post.FullText }),
        BlogCategories: post.categories,
      },
      Comments: post.comments.map(commentRecord),
      RelatedPosts: post.related.flatMap((id) => {
        const r = posts.find((p) => p.Id === id);
        // An id without a post yields an empty array, which flatMap drops, so a dangling reference
        // shortens the list instead of failing the request.
        return r ? [{ Id: r.Id, Title: r.Title, PublishDate: r.PublishDate }] : [];
      }),
    };
  });

  app.post(at('/blog/newcomment'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const body = request.body;
    // The id must be a real number: 7102 passes, the text '7102' is a bad request. This differs
    // from the read route, where the id arrives as text in the path.
    if (!isRecord(body) || !Number.isSafeInteger(body.id) || typeof body.comment !== 'string') {
      throw badRequest('id and comment are required.');
    }
    const post = posts.find((p) => p.Id === body.id && p.spaceId === space.Id);
    if (!post) throw notFound('There is no such post.');
    // Comes before the checks of the text, so an empty comment on a closed post is told that
    // comments are closed.
    if (!post.AllowComments) return { ErrorMessage: 'Comments are closed for this post.' };
    // Trimming serves this test only. A comment of blanks is refused, but an accepted one is
    // stored with its outer spaces.
    if (body.comment.trim() === '') return { ErrorMessage: 'Please write a comment.' };
    // Measured on the untrimmed text; 5000 characters still pass.
    if (body.comment.length > 5000) return { ErrorMessage: 'The comment is too long.' };
    post.comments.push({
      coworkerId: coworker.Id,
      FullName: coworker.FullName,
      Text: body.comment,
      CreatedOn: wallClock(state.clock.now()),
    });
    return { SuccessMessage: 'Comment posted' };
  });

  // Card pictures come from the public-image host, which the sandbox serves on its platform root.
  app.get(`${ROOT_PREFIX}/en/blog/getlargeimage`, async (request, reply) => {
    // A missing id becomes empty text, which fails the digit test below and ends as a bad request.
    const id = (request.query as { id?: string }).id ?? '';
    if (!/^\d+$/.test(id)) throw badRequest('id must be a number.');
    // The picture is drawn from the id alone, with no lookup of a post, so id 7101 gives the label
    // News 7101 and an unused number works too. Unlike the routes above it does not call memberOn,
    // as an image element sends no bearer header.
    return reply.type('image/svg+xml').send(svgPicture(`News ${id}`, ['#4a3f6b', '#e0a1c9']));
  });

  // Handed to the caller so that the blog can be put back to its seed without registering the
  // routes again.
  return { reset };
}
