// Texts of the blog screens. Ids and English defaults as in the catalogues.
import { defineMessages } from 'react-intl';

/**
 * `{space}` and `{quantity}` must be supplied by the caller under these names. The plural gives "0
 * comments", "1 comment" and "2 comments". A translation that changes the placeholders breaks the
 * text, so they have to match in every catalogue.
 */
export const blogMessages = defineMessages({
  title: { id: 'blog-list-screen.title', defaultMessage: 'Blog posts' },
  subtitle: { id: 'blog-list-screen.subtitle', defaultMessage: 'News and info for {space}' },
  empty: { id: 'blog.empty', defaultMessage: 'There are no blog posts!' },
  commentQuantity: {
    id: 'blog.blog-post-comment-quantity',
    defaultMessage: '{quantity, plural, =0 {# comments} one {# comment} other {# comments}}',
  },
  related: { id: 'blog.related-blog-posts', defaultMessage: 'Related blog posts' },
  comments: { id: 'misc.comments', defaultMessage: 'Comments' },
  placeholder: { id: 'misc.comment-placeholder', defaultMessage: 'Leave a comment...' },
  noComments: { id: 'thread.no-comments', defaultMessage: 'Be the first to comment!' },
});
