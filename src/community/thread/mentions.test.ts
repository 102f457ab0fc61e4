/*
 * Follows a mention from the picked member to the posted text. A full name becomes a tag, the tag
 * replaces the typed word, and before posting each tag is turned into markup that carries the
 * member's id. The last group checks which picks apply to a given thread or conversation, since a
 * tag picked elsewhere has to stay plain text.
 */
import { describe, expect, it } from 'vitest';
import type { MentionPick } from '../types';
import { commentAsSent, mentionTag, pickOf, placeTag, replyAsSent, tagName, withMentionMarkup } from './mentions';

/**
 * The offset matters only between picks that share a tag, so most cases leave it at 0.
 */
const pick = (Id: number, FullName: string, at = 0): MentionPick => pickOf({ Id, FullName }, at);

describe('mention tags', () => {
  it.each([
    ['Ada Byron', '@Ada_Byron', 'Ada Byron'],
    ['Ada King Byron', '@Ada_Byron', 'Ada Byron'],
    ['Plato', '@Plato_Plato', 'Plato Plato'],
  ])('%s', (name, tag, shown) => {
    expect(mentionTag(name)).toBe(tag);
    // `tagName` cannot bring back what the tag dropped: "Ada King Byron" is shown as "Ada Byron".
    // The member is still certain, because the markup carries the id.
    expect(tagName(tag)).toBe(shown);
  });
});

describe('putting a picked tag in', () => {
  it.each([
    ['the word at the cursor, not an earlier one', '@Al and @Al', 11, '@Al', '@Al and @Alan_Turing', 8],
    ['at the start', '@Al', 3, '@Al', '@Alan_Turing', 0],
    ['before the rest of the text', 'hi @Al there', 6, '@Al', 'hi @Alan_Turing there', 3],
    ['the first occurrence once the cursor moved away', 'hi @Al there', 12, '@Al', 'hi @Alan_Turing there', 3],
  ])('%s', (_name, text, cursor, keyword, out, at) => {
    const placed = placeTag(text, cursor, keyword, '@Alan_Turing');
    expect(placed.text).toBe(out);
    expect(placed.at).toBe(at);
    expect(placed.cursor).toBe(at + '@Alan_Turing'.length);
  });
});

// With namesakes, offsets serve only for ordering: 0 comes before 16, so contact 1 gets the first
// occurrence although it is listed second. A third occurrence has no pick of its own left and
// falls back to the first in the list.
describe('markup before posting', () => {
  it.each<[string, string, MentionPick[], string]>([
    ['one pick', 'Hi @Ada_Byron!', [pick(1, 'Ada Byron')], 'Hi @[Ada Byron](contact:1)!'],
    [
      'every occurrence, also inside a word',
      'x@Ada_Byronx @Ada_Byron',
      [pick(1, 'Ada Byron')],
      'x@[Ada Byron](contact:1)x @[Ada Byron](contact:1)',
    ],
    ['a pick whose tag is gone changes nothing', 'Hi all', [pick(1, 'Ada Byron')], 'Hi all'],
    ['characters of patterns match as text', 'Hi @A.(b_c)', [pick(3, 'A.(b c)')], 'Hi @[A.\\(b c\\)](contact:3)'],
    [
      'namesakes each mention their own member, by where they went in',
      '@Ann_Lee meets @Ann_Lee',
      [pick(2, 'Ann Lee', 16), pick(1, 'Ann Lee', 0)],
      '@[Ann Lee](contact:1) meets @[Ann Lee](contact:2)',
    ],
    [
      'a third occurrence of namesakes takes the first pick',
      '@Ann_Lee @Ann_Lee @Ann_Lee',
      [pick(1, 'Ann Lee', 0), pick(2, 'Ann Lee', 9)],
      '@[Ann Lee](contact:1) @[Ann Lee](contact:2) @[Ann Lee](contact:1)',
    ],
    ['no picks', '@Ada_Byron', [], '@Ada_Byron'],
  ])('%s', (_name, text, picks, out) => {
    expect(withMentionMarkup(text, picks)).toBe(out);
  });
});

describe('what a comment or reply counts against the limit: the text as sent', () => {
  const ann = { ...pick(9, 'Ann Lee'), threadId: 4 };
  // Belongs to thread 5 while the comments below are sent for thread 4, so its tag must come
  // through unchanged.
  const elsewhere = { ...pick(8, 'Bo Ek'), threadId: 5 };
  it.each<[string, string, string]>([
    ['plain text as typed', 'Hello', 'Hello'],
    ['a tag picked here becomes its markup', 'Hi @Ann_Lee', 'Hi @[Ann Lee](contact:9)'],
    ['a tag picked in another thread stays text', 'Hi @Bo_Ek', 'Hi @Bo_Ek'],
  ])('a comment: %s', (_name, typed, sent) => {
    expect(commentAsSent(typed, [ann, elsewhere], 4)).toBe(sent);
  });

  it.each<[string, unknown, string]>([
    ['a member mentioned in this conversation', 4, 'Hi @[Ann Lee](contact:9)'],
    ['one mentioned before the conversation had its id', undefined, 'Hi @[Ann Lee](contact:9)'],
    ['one mentioned in another conversation', 5, 'Hi @Ann_Lee'],
  ])('a reply: %s', (_name, threadId, sent) => {
    // A conversation keeps flat member records with the tag among their fields and no offset;
    // `replyAsSent` uses the place in the list instead.
    expect(replyAsSent('Hi @Ann_Lee', [{ ...ann.member, tag: ann.tag, threadId }], 4)).toBe(sent);
  });
});
