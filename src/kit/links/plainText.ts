// Platform text a screen shows as text (banners, notifications, invoice lines, titles) may carry markup
// and entities: it is read as HTML once, into the text a person would see there, and drawn as text.
import * as v from 'valibot';
import { decodeEntities } from './entities';

/** Elements whose content is never text on a page. */
const HIDDEN = /<(script|style|template|noscript|title|head)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
/** Tags that end a line or a block where they stand. */
const BREAK = /<(?:br|\/?(?:p|div|li|ul|ol|h[1-6]|tr|table|blockquote|pre|section|article|header|footer))\b[^>]*>/gi;
const TAG = /<!--[\s\S]*?(?:-->|$)|<\/?[a-zA-Z][^>]*(?:>|$)|<![^>]*>?/g;

/** `markup` without the elements whose content is never text on a page (style sheets, scripts…). */
export const withoutHiddenElements = (markup: string): string => markup.replace(HIDDEN, '');

/**
 * `markup` with its tags simply dropped and its entities left as written, for a text that is read once
 * more (Markdown decodes its own entities): hidden elements go with their content.
 */
export const withoutTags = (markup: string): string => withoutHiddenElements(markup).replace(TAG, '');

/**
 * The text of `markup` with its tags simply dropped, breaking no lines of their own: hidden elements go
 * with their content, entities are decoded exactly once. For text whose own rule places its breaks.
 */
export const tagsDroppedFrom = (markup: string): string => decodeEntities(withoutTags(markup));

/**
 * The text of `markup`: hidden elements and tags removed, line and block ends as line breaks, entities
 * decoded exactly once (so "&amp;lt;" shows "&lt;"), blanks of each line folded, empty lines dropped.
 */
export function plainTextOf(markup: string): string {
  const text = decodeEntities(markup.replace(HIDDEN, '').replace(BREAK, '\n').replace(TAG, ''));
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(/[ \t\f\v\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** The same text on one line, for a banner or a title. */
export const oneLineTextOf = (markup: string): string => plainTextOf(markup).replace(/\n/g, ' ');

/** A title field of an answer, read as text on arrival; missing, null or mistyped gives "". */
export const titleText = v.pipe(v.fallback(v.string(), ''), v.transform(oneLineTextOf));
