// Platform HTML with links added in its text only: tags, attributes and the text inside existing
// links are left as they are, so neither markup nor addresses already linked are touched. Plain-text
// `linkify` escapes everything and would show the tags.
import { decodeEntities } from './entities';
import { linkify } from './linkTools';
import { mentionsToLinks } from './mentions';

const TAG = /<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>/g;

export { decodeEntities };

/** Runs `change` over each text node outside links; `change` gets and gives HTML. */
export function mapHtmlText(html: string, change: (htmlText: string) => string): string {
  let out = '';
  let at = 0;
  let insideLink = 0;
  for (const match of html.matchAll(TAG)) {
    const piece = html.slice(at, match.index);
    out += insideLink > 0 ? piece : change(piece);
    const tag = match[0];
    if (/^<a[\s>]/i.test(tag)) insideLink += 1;
    else if (/^<\/a\s*>/i.test(tag)) insideLink = Math.max(0, insideLink - 1);
    out += tag;
    at = match.index + tag.length;
  }
  const rest = html.slice(at);
  return out + (insideLink > 0 ? rest : change(rest));
}

/** Addresses in the text nodes become links, as `linkify` makes them. */
export function linkifyHtml(html: string, emailLabel?: string): string {
  return mapHtmlText(html, (text) => linkify(decodeEntities(text), emailLabel));
}

/** A member text as the screens show it: mentions linked to profiles, then addresses linked. */
export function memberHtml(html: string, emailLabel?: string): string {
  return linkifyHtml(mapHtmlText(html, mentionsToLinks), emailLabel);
}
