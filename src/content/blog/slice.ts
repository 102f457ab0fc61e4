// The blog as the member reads it: the list of posts, the post being read with its comments and
// related posts, and a busy flag per fetch. A space switch or a sign-out empties it.
import { ActionTypes } from '../../core/store/actionTypes';
import { ExtraActionTypes } from '../../core/store/extraActionTypes';
import { isLoadFailure, type LoadFailedAction, type LoadStatus } from '../../core/store/loadStatus';
import { defineSlice } from '../../core/store/sliceKit';
import type { BlogAction } from './actions';
import type { BlogPost, ContentComment } from './schemas';

export interface BlogState {
  blogPosts: BlogPost[];
  relatedBlogPosts: BlogPost[];
  fetchingBlogPosts: boolean;
  blogPostsLoad: LoadStatus;
  /** The post being read; an empty record while none is loaded. */
  blogPost: BlogPost | Record<string, never>;
  comments: ContentComment[];
  fetchingBlogPost: boolean;
  blogPostLoad: LoadStatus;
}

export const initialBlogState: BlogState = {
  blogPosts: [],
  relatedBlogPosts: [],
  fetchingBlogPosts: false,
  blogPostsLoad: 'idle',
  blogPost: {},
  comments: [],
  fetchingBlogPost: false,
  blogPostLoad: 'idle',
};

function blogCases(state: BlogState, action: BlogAction | LoadFailedAction): BlogState {
  switch (action.type) {
    case ActionTypes.FETCH_BLOG_POSTS:
      return { ...state, fetchingBlogPosts: true, blogPostsLoad: 'loading' };
    case ActionTypes.FETCH_BLOG_POSTS_COMPLETE:
      return { ...state, fetchingBlogPosts: false, blogPostsLoad: 'loaded', blogPosts: action.payload.blogPosts };
    case ExtraActionTypes.LOAD_FAILED:
      if (isLoadFailure(action, ActionTypes.FETCH_BLOG_POSTS))
        return { ...state, fetchingBlogPosts: false, blogPostsLoad: 'failed' };
      if (isLoadFailure(action, ActionTypes.FETCH_BLOG_POST))
        return { ...state, fetchingBlogPost: false, blogPostLoad: 'failed' };
      return state;
    case ActionTypes.FETCH_BLOG_POST:
      return {
        ...state,
        fetchingBlogPost: true,
        blogPostLoad: 'loading',
        blogPost: {},
        comments: [],
        relatedBlogPosts: [],
      };
    case ActionTypes.FETCH_BLOG_POST_COMPLETE:
      return {
        ...state,
        fetchingBlogPost: false,
        blogPostLoad: 'loaded',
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
  cases: (state, action) => blogCases(state, action as BlogAction | LoadFailedAction),
});

/** Whether a post is loaded: the empty record has no `Id`. */
export const isLoadedPost = (post: BlogState['blogPost']): post is BlogPost => 'Id' in post;
