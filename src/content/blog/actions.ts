// Completions of the blog flows. The request creators live with the other content creators.
import { withPayload } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import type { BlogPost, ContentComment } from './schemas';

export const fetchBlogPostsComplete = (answer: { blogPosts: BlogPost[] }) =>
  withPayload(ActionTypes.FETCH_BLOG_POSTS_COMPLETE, answer);
/** Without `blogPost` when the request failed or the answer held none. */
export const fetchBlogPostComplete = (answer: {
  blogPost?: BlogPost;
  comments: ContentComment[];
  relatedBlogPosts: BlogPost[];
}) => withPayload(ActionTypes.FETCH_BLOG_POST_COMPLETE, answer);

export type BlogAction =
  | ReturnType<typeof fetchBlogPostsComplete>
  | ReturnType<typeof fetchBlogPostComplete>
  | { type: typeof ActionTypes.FETCH_BLOG_POSTS }
  | { type: typeof ActionTypes.FETCH_BLOG_POST };
