// Platform HTML (blog posts, descriptions, terms) is cleaned before anything renders it.
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { escapeHtml } from './escape';

/**
 * Addresses left in href and src: http, https, mailto and tel, and relative ones (no scheme at all).
 * Images may still use data: addresses, which the sanitiser allows on image tags only.
 */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: DOMPurify | null | undefined;

function getPurifier(): DOMPurify | null {
  if (purifier !== undefined) return purifier;
  // An instance of our own, so the hook below touches no other user of the library.
  const instance = typeof window === 'undefined' ? null : createDOMPurify(window);
  if (instance && instance.isSupported) {
    instance.addHook('afterSanitizeAttributes', (node) => {
      // A link that opens a new window gets no handle on this one.
      if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
    });
    purifier = instance;
  } else purifier = null;
  return purifier;
}

/** Text with every tag removed, escaped again: what is left where no sanitiser can run. */
function textOnly(html: string): string {
  return escapeHtml(html.replace(/<[^>]*>?/g, ''));
}

/** HTML safe to hand to the DOM: no scripts, handlers, frames or addresses of other schemes. */
export function sanitizeHtml(html: string): string {
  const instance = getPurifier();
  if (!instance) return textOnly(html);
  return instance.sanitize(html, { ALLOWED_URI_REGEXP: ALLOWED_URI, ADD_ATTR: ['target'] });
}
