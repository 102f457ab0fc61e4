// Blog records as the platform sends them, parsed where they arrive: loose objects, entries that are
// not records dropped, missing fields given the empty values the screens read.
import * as v from 'valibot';
import { listOf, parseList, parseRecord, parseRows, text } from '../../core/request';
import { isRecord } from '../../core/records';
import { titleText } from '../../kit/links/plainText';

const anyId = v.fallback(v.union([v.number(), v.string()]), 0);
const Person = v.looseObject({ Id: anyId, FullName: text });

export const ContentCommentSchema = v.looseObject({
  PostedBy: v.fallback(Person, { Id: 0, FullName: '' }),
  Text: text,
  CreatedOn: text,
});

export const BlogPostSchema = v.looseObject({
  Id: anyId,
  Title: titleText,
  FullText: v.optional(v.fallback(v.string(), '')),
  PublishDate: text,
  // Missing or null: the post has no author row.
  PostedBy: v.optional(v.fallback(v.nullable(Person), null)),
  BlogCategories: v.optional(v.fallback(v.nullable(v.array(v.looseObject({ Id: anyId, Title: titleText }))), null)),
  AllowComments: v.optional(v.unknown()),
  Comments: listOf(ContentCommentSchema),
});

export type ContentComment = v.InferOutput<typeof ContentCommentSchema>;
export type BlogPost = v.InferOutput<typeof BlogPostSchema>;

export const blogPostsOf = (answer: unknown): BlogPost[] =>
  isRecord(answer) ? parseRows(BlogPostSchema, answer.BlogPosts) : [];

/** The single-post answer; what it lacks comes back empty (no post is `undefined`). */
export function blogPostAnswerOf(answer: unknown): {
  blogPost: BlogPost | undefined;
  comments: ContentComment[];
  relatedBlogPosts: BlogPost[];
} {
  if (!isRecord(answer)) return { blogPost: undefined, comments: [], relatedBlogPosts: [] };
  return {
    blogPost: parseRecord(BlogPostSchema, answer.BlogPost),
    comments: parseList(ContentCommentSchema, answer.Comments),
    relatedBlogPosts: parseRows(BlogPostSchema, answer.RelatedPosts),
  };
}

/** Comments are on when `AllowComments` is true or 1. */
export const allowsComments = (post: { AllowComments?: unknown }): boolean =>
  post.AllowComments === true || post.AllowComments === 1;

/** The longest comment the platform takes. */
export const BLOG_COMMENT_LIMIT = 5000;
