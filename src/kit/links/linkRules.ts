// Where addresses stand in plain text. Letters are ASCII, word characters are letters, digits and
// "_", and \b in these patterns is the ASCII word boundary.

/**
 * A scheme address: http, https or ftp, "://", then letters, digits and - + & @ # / % ? = ~ _ | ! : , . ;
 * ending on anything of those but ? ! : , . ; (so trailing sentence marks stay outside).
 */
const SCHEME_RUN = /\b(?:https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/iy;

/** "www." and the non-space characters after it, up to the last word boundary or the line's end. */
const WWW_RUN = /www\.\S+(?:\b|$)/imy;

/** An e-mail address; see `EMAIL` below for why domain labels have no upper length. */
const EMAIL = /[a-zA-Z0-9\-_.]+@[a-zA-Z_]+?(?:\.[a-zA-Z]{2,})+/g;

export interface Run {
  start: number;
  end: number;
  /** The address as written. */
  text: string;
  kind: 'scheme' | 'www';
  /**
   * For a www run, what stands before it: the start of a line ('line'), one whitespace character
   * that the run takes with it ('space'), or a sign such as "(" or a quote that stays in the text ('mark').
   */
  guard?: 'line' | 'space' | 'mark';
}

export function schemeRunAt(text: string, at: number): Run | undefined {
  SCHEME_RUN.lastIndex = at;
  const match = SCHEME_RUN.exec(text);
  return match ? { start: at, end: at + match[0].length, text: match[0], kind: 'scheme' } : undefined;
}

const WORD = /\w/;
const SPACE = /\s/;

/**
 * A www run starting at `at`. `before` is the character in front of it (undefined at the start of
 * the whole text). A "www." glued to a word or following a "/" is part of something else and is no run.
 */
export function wwwRunAt(text: string, at: number, before: string | undefined): Run | undefined {
  if (before !== undefined && (WORD.test(before) || before === '/')) return undefined;
  WWW_RUN.lastIndex = at;
  const match = WWW_RUN.exec(text);
  if (!match) return undefined;
  const guard = before === undefined || before === '\n' ? 'line' : SPACE.test(before) ? 'space' : 'mark';
  return { start: at, end: at + match[0].length, text: match[0], kind: 'www', guard };
}

/** Every scheme run of the text, left to right. */
export function schemeRuns(text: string): Run[] {
  const runs: Run[] = [];
  for (let i = 0; i < text.length;) {
    const run = schemeRunAt(text, i);
    if (run) {
      runs.push(run);
      i = run.end;
    } else i += 1;
  }
  return runs;
}

export const startsWww = (text: string, at: number): boolean => text.slice(at, at + 4).toLowerCase() === 'www.';

/** Every www run of `text`, which stands in a longer text after `before` (undefined at its start). */
export function wwwRuns(text: string, before: string | undefined): Run[] {
  const runs: Run[] = [];
  for (let i = 0; i < text.length;) {
    const run = startsWww(text, i) ? wwwRunAt(text, i, i === 0 ? before : text[i - 1]) : undefined;
    if (run) {
      runs.push(run);
      i = run.end;
    } else i += 1;
  }
  return runs;
}

// Labels after the "@" may be longer than six letters (".company", ".museum"): the whole address is
// linked rather than a cut-off one that would mail somebody else.
export function emailRuns(text: string): Array<{ start: number; end: number; text: string }> {
  return [...text.matchAll(EMAIL)].map((m) => ({ start: m.index, end: m.index + m[0].length, text: m[0] }));
}
