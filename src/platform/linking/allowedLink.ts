// The one gate for addresses the app opens outside itself. Only these schemes reach the opener;
// "javascript:", "data:", "file:", "intent:" and the rest never do.
export const ALLOWED_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/**
 * The address as a browser would read it: leading and trailing controls and spaces dropped, tabs
 * and line breaks removed anywhere (so "java\nscript:" cannot slip past as something else).
 */
export function normaliseLink(url: string): string {
  // eslint-disable-next-line no-control-regex
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The lower-case scheme of an absolute address, or undefined for a relative or malformed one. */
export function linkScheme(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(normaliseLink(url));
  return match ? match[1].toLowerCase() : undefined;
}

/** True for an absolute http, https, mailto or tel address with something after the scheme. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const clean = normaliseLink(url);
  const scheme = linkScheme(clean);
  if (scheme === undefined || !ALLOWED_LINK_SCHEMES.includes(scheme)) return false;
  const rest = clean.slice(scheme.length + 1);
  if (scheme === 'http' || scheme === 'https') return /^\/\/[^/?#\s\\]/.test(rest);
  return rest.length > 0;
}
