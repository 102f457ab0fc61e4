// Preparing texts for the HTML view. Member-written text is plain text: it is escaped piece by piece
// while links are put in, so nothing a member types becomes markup.
import { escapeHtml } from './escape';
import { emailRuns, schemeRunAt, schemeRuns, startsWww, wwwRunAt, wwwRuns } from './linkRules';

/** The host a link shows: no scheme, port, path, query or leading "www.". */
export function extractDomain(url: string): string {
  const host = url.includes('://') ? (url.split('/')[2] ?? '') : url.split('/')[0];
  const bare = host.split(':')[0].split('?')[0];
  return bare.startsWith('www.') ? bare.slice(4) : bare;
}

/** A piece of the text being linked: plain text still open to later passes, or finished HTML. */
type Piece = { text: string; start: number; open: true } | { html: string; open: false };

const anchor = (href: string, shown: string, newWindow: boolean): string =>
  `<a href="${escapeHtml(href)}"${newWindow ? ' target="_blank"' : ''}>${escapeHtml(shown)}</a>`;

/** Runs `cut` over every open piece; it splits a piece's text into plain text and finished HTML. */
function pass(
  pieces: Piece[],
  full: string,
  cut: (text: string, before: string | undefined) => Array<{ start: number; end: number; html: string | null }>,
): Piece[] {
  const out: Piece[] = [];
  for (const piece of pieces) {
    if (!piece.open) {
      out.push(piece);
      continue;
    }
    let at = 0;
    const before = piece.start === 0 ? undefined : full[piece.start - 1];
    for (const found of cut(piece.text, before)) {
      if (found.start > at) out.push({ text: piece.text.slice(at, found.start), start: piece.start + at, open: true });
      const text = piece.text.slice(found.start, found.end);
      // null: the run is claimed (no later pass looks inside it) but stays plain text.
      out.push(found.html === null ? { html: escapeHtml(text), open: false } : { html: found.html, open: false });
      at = found.end;
    }
    if (at < piece.text.length) out.push({ text: piece.text.slice(at), start: piece.start + at, open: true });
  }
  return out;
}

/**
 * Plain text as HTML with its web and e-mail addresses linked. http and https addresses open in a new
 * window showing their host; ftp addresses stay plain text, as the app opens no ftp links.
 * `emailLabel` is what an e-mail link shows.
 */
export function linkify(text: string, emailLabel = 'email'): string {
  let pieces: Piece[] = [{ text, start: 0, open: true }];

  pieces = pass(pieces, text, (part) =>
    schemeRuns(part).map((run) => ({
      start: run.start,
      end: run.end,
      html: /^ftp:/i.test(run.text) ? null : anchor(run.text, extractDomain(run.text), true),
    })),
  );

  pieces = pass(pieces, text, (part, before) =>
    wwwRuns(part, before).map((run) => {
      // A whitespace guard goes with the run, and every run at a line start or after a space is
      // set off by one space.
      const start = run.guard === 'space' ? run.start - 1 : run.start;
      const lead = run.guard === 'mark' ? '' : ' ';
      return { start, end: run.end, html: `${lead}${anchor(`http://${run.text}`, extractDomain(run.text), true)}` };
    }),
  );

  pieces = pass(pieces, text, (part) =>
    emailRuns(part).map((run) => ({ ...run, html: anchor(`mailto:${run.text}`, emailLabel, false) })),
  );

  return pieces.map((p) => (p.open ? escapeHtml(p.text) : p.html)).join('');
}

// A paragraph holding nothing but an image, maybe inside a link, on one line. Each tag ends at its
// own ">", so two such paragraphs on a line are two matches.
const IMAGE_PARAGRAPH = /<p>[^\S\r\n]*(?:<a[^>\r\n]*>)?[^\S\r\n]*(<img[^>\r\n]*>)[^\S\r\n]*(?:<\/a>)?[^\S\r\n]*<\/p>/gi;

/** Platform HTML with every image-only paragraph replaced by its bare image tag. */
export function treatImages(html: string): string {
  return html.replace(IMAGE_PARAGRAPH, '$1');
}

/** The web addresses of a plain text in order, www ones with "https://" in front, for link previews. */
export function getPostLinks(text: string): string[] {
  const links: string[] = [];
  for (let i = 0; i < text.length;) {
    const run = schemeRunAt(text, i) ?? (startsWww(text, i) ? wwwRunAt(text, i, text[i - 1]) : undefined);
    if (!run) {
      i += 1;
      continue;
    }
    const found = run.text.trim();
    links.push(found.startsWith('www') ? `https://${found}` : found);
    i = run.end;
  }
  return links;
}

/** The link tools as one shared object. */
export const LinkTools = Object.freeze({ linkify, treatImages, extractDomain, getPostLinks });
