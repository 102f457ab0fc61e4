// Platform HTML (blog posts, descriptions, terms) is cleaned before anything renders it.
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { escapeHtml } from './escape';
import { isAllowedPlayer, isAllowedVideo, pictureBox, type MediaBox } from './mediaRules';

/**
 * Addresses left in href and src: http, https, mailto and tel, and relative ones (no scheme at all).
 * Images may still use data: addresses, which the sanitiser allows on image tags only.
 */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Frames get scripts and their own storage, as players need, and nothing else of the app's page. */
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

let purifier: DOMPurify | null | undefined;
/** The boxes of the run in progress; sanitising is synchronous, so one run sees only its own. */
let media: MediaBox | undefined;

function sizeMedia(node: Element): void {
  if (!media) return;
  const tag = node.tagName;
  if (tag === 'IMG') {
    const box = pictureBox(media.width, node.getAttribute('width'), node.getAttribute('height'));
    node.removeAttribute('width');
    node.removeAttribute('height');
    node.setAttribute('style', `width:${box.width}px;height:${box.height}px;object-fit:contain;display:block`);
  } else if (tag === 'IFRAME' || tag === 'VIDEO') {
    node.removeAttribute('width');
    node.removeAttribute('height');
    node.setAttribute('style', `width:${media.width}px;height:${media.videoHeight}px;border:0;display:block`);
    if (tag === 'IFRAME') node.setAttribute('sandbox', PLAYER_SANDBOX);
    else node.setAttribute('controls', '');
  }
}

function getPurifier(): DOMPurify | null {
  if (purifier !== undefined) return purifier;
  // An instance of our own, so the hooks below touch no other user of the library.
  const instance = typeof window === 'undefined' ? null : createDOMPurify(window);
  if (instance && instance.isSupported) {
    instance.addHook('uponSanitizeElement', (node, data) => {
      // Frames and videos pass only in a media run, and only from the allowed sources.
      const element = node as Element;
      if (data.tagName === 'iframe' && !(media && isAllowedPlayer(element.getAttribute?.('src')))) element.remove?.();
      if (data.tagName === 'video' && !(media && isAllowedVideo(element.getAttribute?.('src')))) element.remove?.();
    });
    instance.addHook('afterSanitizeAttributes', (node) => {
      // A link that opens a new window gets no handle on this one.
      if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
      sizeMedia(node);
    });
    purifier = instance;
  } else purifier = null;
  return purifier;
}

/** Text with every tag removed, escaped again: what is left where no sanitiser can run. */
function textOnly(html: string): string {
  return escapeHtml(html.replace(/<[^>]*>?/g, ''));
}

/**
 * HTML safe to hand to the DOM: no scripts, handlers or addresses of other schemes. With `box`,
 * pictures are sized into it and the allowed players and videos stay; without, no frame or video does.
 */
export function sanitizeHtml(html: string, box?: MediaBox): string {
  const instance = getPurifier();
  if (!instance) return textOnly(html);
  media = box;
  try {
    const config = {
      ALLOWED_URI_REGEXP: ALLOWED_URI,
      ADD_ATTR: box ? ['target', 'allowfullscreen', 'sandbox', 'controls'] : ['target'],
      ADD_TAGS: box ? ['iframe', 'video'] : [],
    };
    if (!box) return instance.sanitize(html, config);
    const holder = document.createElement('div');
    const fragment: DocumentFragment | null = instance.sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true });
    if (fragment) holder.appendChild(fragment);
    unwrapSolePictures(holder);
    return holder.innerHTML;
  } finally {
    media = undefined;
  }
}

/**
 * An element holding nothing but a picture gives way to the picture, so the box alone sets the
 * layout (no paragraph spacing) and a link around it opens nothing. Deepest first, so a paragraph
 * around a link around a picture ends as the picture.
 */
function unwrapSolePictures(root: Element): void {
  const elements = Array.from(root.querySelectorAll('*')).reverse();
  for (const element of elements) {
    const only = element.childNodes.length === 1 ? element.firstChild : null;
    if (element.tagName !== 'IMG' && only instanceof Element && only.tagName === 'IMG') element.replaceWith(only);
  }
}
