/*
 * Checks that a person's id is read as a number or as undefined from both threads and comments,
 * and that ownership is judged on that parsed value.
 */
import { describe, expect, it } from 'vitest';
import { isOwn } from './conversations/rules';
import { parseMessage, parseThread } from './schemas';

describe('whose post it is, whatever the JSON type of its ids', () => {
  // Member 1001 is the reader. "ada" fails the digits-only pattern, so the id falls back to
  // undefined while the record itself still parses.
  it.each([
    ['a number', 1001, 1001, true],
    ['the text of the number', '1001', 1001, true],
    ['someone else as text', '1002', 1002, false],
    ['text that is no id', 'ada', undefined, false],
    ['no id at all', undefined, undefined, false],
  ])('a record whose UserId is %s', (_name, userId, read, own) => {
    const message = parseMessage({ Id: 1, UserId: userId, CoworkerId: userId, CreatedOn: '2026-12-30T09:00:00' });
    const thread = parseThread({ Id: 2, UserId: userId });
    expect(message?.UserId).toBe(read);
    expect(message?.CoworkerId).toBe(read);
    expect(thread?.UserId).toBe(read);
    expect(isOwn(message?.UserId, 1001)).toBe(own);
    expect(isOwn(thread?.UserId, 1001)).toBe(own);
  });
});
