/*
 * Tables for the two pure helpers that find the cursor after an edit and the "@" word before it.
 */
import { describe, expect, it } from 'vitest';
import { cursorAfterEdit, mentionWordAt } from './typing';

describe('the cursor after an edit', () => {
  // For "a z" to "a xyz z", one trailing character is unchanged, so the cursor is 7 - 1 = 6.
  it.each([
    ['typing at the end', 'ab', 'abc', 3],
    ['typing in the middle', 'ac', 'abc', 2],
    ['deleting in the middle', 'abc', 'ac', 1],
    ['pasting a word', 'a z', 'a xyz z', 6],
    ['a repeated letter typed', 'aa', 'aaa', 3],
  ])('%s', (_name, before, after, cursor) => {
    expect(cursorAfterEdit(before, after)).toBe(cursor);
  });
});

describe('the mention word at the cursor', () => {
  it.each([
    ['at the start', '@Ad', 3, '@Ad'],
    ['after a blank', 'hi @Ada', 7, '@Ada'],
    ['after a new line', 'hi\n@A', 5, '@A'],
    ['the cursor inside the word', 'hi @Ada x', 6, '@Ad'],
    ['inside a longer word', 'mail@Ada', 8, null],
    ['a blank after the word', '@Ada ', 5, null],
    ['no "@"', 'hello', 5, null],
  ])('%s', (_name, text, cursor, keyword) => {
    expect(mentionWordAt(text, cursor)?.keyword ?? null).toBe(keyword);
  });
});
