/*
 * Runs the blog's flows and its slice together against faked HTTP answers. A case registers
 * replies for exact addresses, dispatches a creator and waits with `settle` until the flow has
 * ended. It then reads the blog state, the requests sent, the action log or the reported failures.
 * Checks made between `dispatch` and `settle` look at the state while the request is still open,
 * so their place matters.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import { spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { fetchBlogPost, fetchBlogPosts, postBlogComment } from '../actions';
import { blogFlowRows } from './flows';
import { north, signedInFlows } from '../../test/signedInFlows';

const flows = signedInFlows(() => blogFlowRows);
const { state, dispatch, settle, types, failures } = flows;
/**
 * Builds the full address the flow will request; a fake reply only serves a request whose address
 * is the same, query included.
 */
const at = (path: string) => `${spaceRoot('north')}en${path}`;

/**
 * Leaves out the text and the author on purpose of brevity: the schema takes both as optional.
 */
const POST = { Id: 31, Title: 'Roof garden', PublishDate: '2026-11-01T09:00:00', AllowComments: true, Comments: [] };
const READ = at('/blog/read/31/a?_depth=3');

describe('the blog', () => {
  it('keeps the shown list until the answer replaces it; an answer without posts is a failed load', async () => {
    // Three loads in order: a list whose null entry is dropped, an answer without a list, which
    // counts as failed, and an empty list, which is a valid answer and clears the posts.
    const answers: FakeReply[] = [{ body: { BlogPosts: [POST, null] } }, { body: {} }, { body: { BlogPosts: [] } }];
    // Each request takes the next answer, so the number of loads in the case must not exceed the
    // answers.
    flows.fake.on('GET', at('/blog?_depth=3'), () => answers.shift()!);
    dispatch(fetchBlogPosts());
    await settle();
    expect(state().blog.blogPosts.map((p) => p.Id)).toEqual([31]);
    dispatch(fetchBlogPosts());
    // Read before `settle`: the request is open and the first post is still shown.
    expect(state().blog).toMatchObject({ fetchingBlogPosts: true, blogPosts: [{ Id: 31 }] });
    await settle();
    expect(state().blog).toMatchObject({ fetchingBlogPosts: false, blogPostsLoad: 'failed', blogPosts: [{ Id: 31 }] });
    dispatch(fetchBlogPosts());
    await settle();
    expect(state().blog).toMatchObject({ blogPostsLoad: 'loaded', blogPosts: [] });
  });

  it('drops the previous post at once and stores what the answer lacks as empty', async () => {
    const answers: FakeReply[] = [
      {
        body: {
          BlogPost: POST,
          Comments: [{ Text: 'Nice', PostedBy: { Id: 5001, FullName: 'Ada' } }],
          RelatedPosts: [POST],
        },
      },
      { status: 500 },
    ];
    flows.fake.on('GET', READ, () => answers.shift()!);
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    await settle();
    expect(state().blog.blogPost).toMatchObject({ Id: 31, Title: 'Roof garden' });
    expect(state().blog.comments).toHaveLength(1);
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    // Unlike the list, a single post is cleared as soon as the request starts, even when the same
    // id is asked for again.
    expect(state().blog).toMatchObject({ fetchingBlogPost: true, blogPost: {}, comments: [], relatedBlogPosts: [] });
    await settle();
    expect(state().blog).toMatchObject({
      fetchingBlogPost: false,
      blogPostLoad: 'failed',
      comments: [],
      relatedBlogPosts: [],
    });
    // `toEqual` demands a record with no fields, where `toMatchObject` would let extra ones pass.
    expect(state().blog.blogPost).toEqual({});
  });

  it('a stored comment sends the post id and title and loads the post again', async () => {
    flows.fake.on('GET', READ, { body: { BlogPost: POST } });
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    await settle();
    flows.fake.on('POST', at('/blog/newcomment'), { body: { SuccessMessage: 'Posted' } });
    // Empties the action log so that the first load does not appear in the `types()` check below.
    flows.seen.length = 0;
    // Blanks only: the flow passes the text on untrimmed, as the body below shows.
    dispatch(postBlogComment({ userComment: '  ' }));
    await settle();
    expect(flows.fake.sent(at('/blog/newcomment'))[0]!.body).toEqual({
      kind: 'json',
      value: { id: 31, title: 'Roof garden', comment: '  ' },
    });
    expect(types()).toEqual([
      ActionTypes.POST_BLOG_COMMENT,
      ActionTypes.FETCH_BLOG_POST,
      ActionTypes.FETCH_BLOG_POST_COMPLETE,
    ]);
  });

  // The platform's own message is passed on when there is one; a request that fails without one
  // reports an empty message under the same name.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { body: { ErrorMessage: 'Comments are closed.' } }, 'Comments are closed.'],
    ['a failed request', { status: 418 }, ''],
  ])('%s reports "Post failed"', async (_name, reply, message) => {
    // The post has to be in the store first, because the comment flow reads its id there and
    // without one has no address to send to.
    flows.fake.on('GET', READ, { body: { BlogPost: POST } });
    dispatch(fetchBlogPost({ blogPostID: 31 }));
    await settle();
    flows.fake.on('POST', at('/blog/newcomment'), reply);
    dispatch(postBlogComment({ userComment: 'Hi' }));
    await settle();
    expect(failures()).toEqual([{ name: 'Post failed', message }]);
  });

  // The second column tells whether the posts go. CLEAR_ALL leaves them here, although the thread
  // slice lists it among its resets.
  it.each([
    [ActionTypes.SET_CURRENT_BUSINESS, true],
    [ActionTypes.LOGOUT, true],
    [ActionTypes.CLEAR_ALL, false],
  ])('%s empties the slice: %s', async (type, empties) => {
    flows.fake.on('GET', at('/blog?_depth=3'), { body: { BlogPosts: [POST] } });
    dispatch(fetchBlogPosts());
    await settle();
    dispatch({ type, payload: north });
    expect(state().blog.blogPosts).toHaveLength(empties ? 0 : 1);
  });
});
