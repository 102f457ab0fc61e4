// Rules and flows, which load with the app, import what they need from the module files here (mentions.ts,
// escape.ts…) rather than from this index: the index brings the HTML view and its sanitiser along, which
// belong in the chunks of the screens that draw platform HTML.
export { LinkTools, extractDomain, getPostLinks, linkify, treatImages } from './linkTools';
export { escapeHtml } from './escape';
export { sanitizeHtml } from './sanitize';
export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export type { TagStyles } from './cssRules';
export { linkMessages } from './messages';
export { isAllowedPlayer, isAllowedVideo, pictureBox } from './mediaRules';
export type { MediaBox } from './mediaRules';
export {
  escapeMentionName,
  isProfileLink,
  mentionHref,
  mentionMarkup,
  mentionsToLinks,
  mentionsToPlain,
  profileIdFromLink,
} from './mentions';
export { decodeEntities, linkifyHtml, mapHtmlText, memberHtml } from './htmlText';
