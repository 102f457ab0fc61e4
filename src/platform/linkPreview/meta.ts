// Reads a page's preview from its HTML head: Open Graph tags first, then the title and description.
import type { LinkMeta } from './types';

/**
 * The value lands in group 1 when double-quoted and in group 2 when single-quoted; unquoted values
 * do not match.
 */
const ATTR = (name: string) => new RegExp(`${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i');

/**
 * Goes through the tags in page order and passes over empty content; `keys` must be lower case, as
 * names are lower-cased before the comparison.
 */
function metaContent(html: string, keys: string[]): string | undefined {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = ATTR('(?:property|name)').exec(tag);
    const name = (key?.[1] ?? key?.[2] ?? '').toLowerCase();
    if (!keys.includes(name)) continue;
    const content = ATTR('content').exec(tag);
    const value = content?.[1] ?? content?.[2];
    if (value) return value.trim();
  }
  return undefined;
}

export function readLinkMeta(url: string, html: string): LinkMeta | null {
  const title =
    metaContent(html, ['og:title', 'twitter:title']) ?? /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1]?.trim();
  const description = metaContent(html, ['og:description', 'description']);
  const image = metaContent(html, ['og:image', 'twitter:image']);
  if (!title && !description && !image) return null;
  // An image address that is not https is dropped, leaving an empty list beside the title and
  // description.
  const images = image && /^https:\/\//i.test(image) ? [image] : [];
  return { url, title, description, images };
}
