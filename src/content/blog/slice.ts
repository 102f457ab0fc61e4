// The blog as the member reads it: the list of posts, the post being read with its comments and
// related posts, and a busy flag per fetch. A space switch or a sign-out empties it.
import { ActionTypes } from '../../core/store/actionTypes';
import { defineSlice } from '../../core/store/sliceKit';
import type { BlogAction } from './actions';
import type { BlogPost, ContentComment } from './schemas';

export interface BlogState {
  blogPosts: BlogPost[];
  relatedBlogPosts: BlogPost[];
  fetchingBlogPosts: boolean;
  /** The post being read; an empty record while none is loaded. */
  blogPost: BlogPost | Record<string, never>;
  comments: ContentComment[];
  fetchingBlogPost: boolean;
}

export const initialBlogState: BlogState = {
  blogPosts: [],
  relatedBlogPosts: [],
  fetchingBlogPosts: false,
  blogPost: {},
  comments: [],
  fetchingBlogPost: false,
};

function blogCases(state: BlogState, action: BlogAction): BlogState {
  switch (action.type) {
    case ActionTypes.FETCH_BLOG_POSTS:
      return { ...state, fetchingBlogPosts: true };
    case ActionTypes.FETCH_BLOG_POSTS_COMPLETE:
      return { ...state, fetchingBlogPosts: false, blogPosts: action.payload.blogPosts };
    case ActionTypes.FETCH_BLOG_POST:
      return { ...state, fetchingBlogPost: true, blogPost: {}, comments: [], relatedBlogPosts: [] };
    case ActionTypes.FETCH_BLOG_POST_COMPLETE:
      return {
        ...state,
        fetchingBlogPost: false,
        blogPost: action.payload.blogPost ?? {},
        comments: action.payload.comments,
        relatedBlogPosts: action.payload.relatedBlogPosts,
      };
    default:
      return state;
  }
}

export const blogSlice = defineSlice<BlogState>({
  initial: initialBlogState,
  resets: [ActionTypes.LOGOUT, ActionTypes.SET_CURRENT_BUSINESS],
  cases: (state, action) => blogCases(state, action as BlogAction),
});

/** Whether a post is loaded: the empty record has no `Id`. */
export const isLoadedPost = (post: BlogState['blogPost']): post is BlogPost => 'Id' in post;
