// Where the cursor is after an edit, and the "@" word being typed there. Pure, so the input can tell
// the keyword from the text alone when the platform reports the edit before the new selection.

/** The cursor after `before` became `after` by one edit: the end of what changed. */
export function cursorAfterEdit(before: string, after: string): number {
  let suffix = 0;
  const max = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < max && before[prefix] === after[prefix]) prefix += 1;
  while (suffix < max - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix += 1;
  return after.length - suffix;
}

/** The word from a "@" that starts a new word up to the cursor, "@" included; null when there is none. */
export function mentionWordAt(text: string, cursor: number): { keyword: string; start: number } | null {
  const end = Math.max(0, Math.min(cursor, text.length));
  let i = end - 1;
  while (i >= 0 && !/\s/.test(text[i]) && text[i] !== '@') i -= 1;
  if (i < 0 || text[i] !== '@') return null;
  if (i > 0 && !/\s/.test(text[i - 1])) return null;
  return { keyword: text.slice(i, end), start: i };
}
