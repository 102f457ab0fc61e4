// Platform HTML (blog posts, descriptions, terms) is cleaned before anything renders it: text, headings,
// lists, links, pictures, tables and the allowed players stay; nothing that can restyle, cover or
// reach beyond its box does (style sheets, forms, plugins, classes of the app's own styles).
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { resolveContentAddress } from './contentAddress';
import { contentStyle } from './contentStyle';
import { escapeHtml } from './escape';
import { isAllowedPlayer, isAllowedVideo, pictureBox, type MediaBox } from './mediaRules';

/**
 * Addresses left in href and src: http, https, mailto and tel, and relative ones (no scheme at all).
 * Images may still use data: addresses, which the sanitiser allows on image tags only.
 */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Frames get scripts and their own storage, as players need, and nothing else of the app's page. */
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** Elements that restyle the page, load into it or draw controls that ask for input. */
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'fieldset',
  'object',
  'embed',
  'dialog',
];
/**
 * `class` and `id` could borrow the app's own rules (its style classes place and layer elements),
 * `popover` lifts an element above everything, `background` and `srcset` load addresses unchecked.
 */
const FORBID_ATTR = ['class', 'id', 'popover', 'background', 'srcset', 'sizes'];
/** Attributes holding an address written relative to the space's site. */
const ADDRESSES = ['href', 'src', 'poster'] as const;

/** The sanitiser of text without media and that of a media run, by whether the run has a box. */
const purifiers = new Map<boolean, DOMPurify | null>();
/** The boxes of the run in progress; sanitising is synchronous, so one run sees only its own. */
let media: MediaBox | undefined;
/** The space root relative addresses of the run in progress resolve against. */
let base: string | undefined;

function resolveAddresses(node: Element): void {
  if (!base) return;
  for (const name of ADDRESSES) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const whole = resolveContentAddress(value, base);
    if (whole === null) node.removeAttribute(name);
    else if (whole !== value) node.setAttribute(name, whole);
  }
}

/** A picture's own words, where the HTML gives some: its title, or the caption of its figure. */
function pictureText(node: Element, fallback: string | undefined): string {
  const title = node.getAttribute('title')?.trim();
  if (title) return title;
  const caption = node.closest('figure')?.querySelector('figcaption')?.textContent?.trim();
  return caption || (fallback ?? '');
}

function sizeMedia(node: Element): void {
  if (!media) return;
  const tag = node.tagName;
  if (tag === 'IMG') {
    if (!node.hasAttribute('alt')) node.setAttribute('alt', pictureText(node, media.pictureName));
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

/** What a run keeps: a media run also its frames and videos, and it hands back a fragment to rework. */
function configOf(withMedia: boolean) {
  return {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ADD_ATTR: withMedia ? ['target', 'allowfullscreen', 'sandbox', 'controls'] : ['target'],
    ADD_TAGS: withMedia ? ['iframe', 'video'] : [],
    RETURN_DOM_FRAGMENT: withMedia,
  };
}

/**
 * The sanitiser of one kind of run, made on its first use. Its settings are read once (reading them
 * again at every run cost a feed's first cards a sixth of their sanitising).
 */
function getPurifier(withMedia: boolean): DOMPurify | null {
  const made = purifiers.get(withMedia);
  if (made !== undefined) return made;
  // Instances of our own, so the hooks below touch no other user of the library.
  const instance = typeof window === 'undefined' ? null : createDOMPurify(window);
  if (instance && instance.isSupported) {
    instance.addHook('uponSanitizeElement', (node, data) => {
      // Frames and videos pass only in a media run, and only from the allowed sources.
      const element = node as Element;
      if (data.tagName === 'iframe' && !(media && isAllowedPlayer(element.getAttribute?.('src')))) element.remove?.();
      if (data.tagName === 'video' && !(media && isAllowedVideo(element.getAttribute?.('src')))) element.remove?.();
    });
    instance.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName !== 'style') return;
      data.attrValue = contentStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    });
    instance.addHook('afterSanitizeAttributes', (node) => {
      // A link that opens a new window gets no handle on this one.
      if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
      resolveAddresses(node);
      sizeMedia(node);
    });
    instance.setConfig(configOf(withMedia));
    purifiers.set(withMedia, instance);
  } else purifiers.set(withMedia, null);
  return purifiers.get(withMedia) ?? null;
}

/** Text with every tag removed, escaped again: what is left where no sanitiser can run. */
function textOnly(html: string): string {
  return escapeHtml(html.replace(/<[^>]*>?/g, ''));
}

/**
 * HTML safe to hand to the DOM: no scripts, handlers, style sheets, forms or addresses of other schemes,
 * and of style attributes only text colour, weight, slant, decoration and alignment. With `box`,
 * pictures are sized into it and the allowed players and videos stay; without, no frame or video does.
 * With `spaceRoot`, relative links and pictures point at the space's site.
 */
export function sanitizeHtml(html: string, box?: MediaBox, spaceRoot?: string | null): string {
  const instance = getPurifier(box !== undefined);
  if (!instance) return textOnly(html);
  media = box;
  base = spaceRoot ?? undefined;
  try {
    if (!box) return instance.sanitize(html);
    const holder = document.createElement('div');
    // Set up to hand back a fragment, which the library's types tell only of a call that asks for one.
    const fragment = instance.sanitize(html) as unknown as DocumentFragment | null;
    if (fragment) holder.appendChild(fragment);
    unwrapSolePictures(holder);
    return holder.innerHTML;
  } finally {
    media = undefined;
    base = undefined;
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
