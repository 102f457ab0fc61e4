/*
 * Pins down the composer's pure rules with tables of inputs and expected results, calling each
 * function directly without a store or a screen.
 */
import { describe, expect, it } from 'vitest';
import { canPost, gridFiller, groupRow, zoomOffered } from './rules';

describe('the composer rules', () => {
  it.each([
    ['no setting', [], true],
    ['"true"', [{ Name: 'Zoom.Enabled', Value: 'true' }], true],
    ['"True"', [{ Name: 'Zoom.Enabled', Value: 'True' }], false],
    ['"false"', [{ Name: 'Zoom.Enabled', Value: 'false' }], false],
    ['a null value', [{ Name: 'Zoom.Enabled', Value: null }], false],
  ])('Zoom with %s: %s', (_name, settings, offered) => {
    // The comparison is exact: 'True' and null both refuse Zoom, while a missing setting allows
    // it.
    expect(zoomOffered(settings)).toBe(offered);
  });

  it.each([
    ['Subject', 'Body', true],
    [' ', ' ', false],
    ['Subject', ' \n', false],
    ['Subject', '', false],
    ['', 'Body', false],
  ])('subject %j and message %j can be posted: %s', (subject, message, ok) => {
    // Blanks and line breaks count as empty, and one empty field is enough to refuse.
    expect(canPost(subject, message)).toBe(ok);
  });

  it.each([
    [0, 0],
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 1],
  ])('%i photos get %i filler', (count, filler) => {
    // Five photos leave two in the last row of three, since 5 % 3 is 2, hence one filler.
    expect(gridFiller(count)).toBe(filler);
  });

  it.each([
    [false, 'Help', { kind: 'choose' }],
    [true, 'all', { kind: 'general' }],
    [true, 'Help', { kind: 'group', name: 'Help' }],
  ])('the group row before and after the picker: %s, %s', (selected, group, row) => {
    // Until the picker was closed, even a named group reads as "choose".
    expect(groupRow(selected, group)).toEqual(row);
  });
});
