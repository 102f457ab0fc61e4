// The blog's screens by route name.
export { BlogListScreen } from './BlogListScreen';
export { BlogPostScreen } from './BlogPostScreen';
