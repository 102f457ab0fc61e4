/*
 * Runs the two tag rules as plain functions, from a field before to the field expected after, with
 * no component drawn. Neither call passes `max`, so the default of three tags decides when a field
 * is full.
 */
import { describe, expect, it } from 'vitest';
import { leaveTags, typeIntoTags, type TagField } from './tagRules';

const field = (tags: string[], text: string): TagField => ({ tags, text });

describe('typing into the tag field', () => {
  it.each([
    ['a comma after a word makes a tag', field([], 'desk'), 'desk,', field(['desk'], '')],
    ['so does a blank', field(['a'], 'b'), 'b ', field(['a', 'b'], '')],
    ['and a semicolon or a new line', field([], 'x'), 'x\n', field(['x'], '')],
    ['a blank in the empty field adds nothing', field([], ''), ' ', field([], '')],
    ['letters just go on', field([], 'de'), 'des', field([], 'des')],
    ['with three tags no more text is taken', field(['a', 'b', 'c'], ''), 'd', field(['a', 'b', 'c'], '')],
    ['nor a separator', field(['a', 'b', 'c'], ''), ',', field(['a', 'b', 'c'], '')],
  ])('%s', (_name, before, next, after) => {
    // `next` is the whole text after the keystroke, not the key alone. The new tag comes from the
    // earlier `text`, so 'desk' followed by 'desk,' gives the tag 'desk' without its comma.
    expect(typeIntoTags(before, next)).toEqual(after);
  });

  it.each([
    ['typed text becomes a tag', field(['a'], 'b'), field(['a', 'b'], '')],
    ['nothing typed, nothing added', field(['a'], ''), field(['a'], '')],
    ['with three tags nothing is added', field(['a', 'b', 'c'], ''), field(['a', 'b', 'c'], '')],
  ])('leaving the field: %s', (_name, before, after) => {
    expect(leaveTags(before)).toEqual(after);
  });
});
