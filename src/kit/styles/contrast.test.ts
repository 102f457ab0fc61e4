/*
 * Pins the contrast arithmetic with known ratios, then the two choices built on it: picking one of
 * several given text colours, and shading a colour until it reads. The shading cases recompute the
 * ratio of the result instead of comparing with fixed colours, so they hold for whatever shade the
 * search finds. The last two groups apply the same 4.5 limit to the theme's derived colours and to
 * the app's own constants.
 */
import { describe, expect, it } from 'vitest';
import { GREY_TEXT, GREY_TEXT_ON_DARK, LINK_BLUE } from './colours';
import { contrastRatio, parseColour, readableOn, textColourOn, TEXT_CONTRAST } from './contrast';
import { derivedThemeVariables } from './theme';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', 'white', 21],
    ['#ffffff', '#ff9c00', 2.1],
    ['#7c7c7c', '#ffffff', 4.17],
    ['#767676', '#ffffff', 4.54],
    ['rgba(255, 255, 255, 0.5)', '#ffffff', 1],
    // A colour that cannot be read counts as no contrast at all.
    ['transparent', '#ffffff', 1],
    ['#ff9c0', '#ffffff', 1],
  ])('%s on %s is %f:1', (a, b, ratio) => {
    // Two digits means within 0.005, so 4.17 and 4.54 tell apart two greys on either side of the
    // limit.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('reads eight-digit hexadecimal colours without their alpha', () => {
    expect(parseColour('#FF9C00CC')).toEqual([255, 156, 0]);
  });
});

describe('textColourOn', () => {
  it.each([
    ['Veloria: white on a light orange gives way to the dark font colour', '#FF9C00', '#ffffff', '#212121'],
    ['white on a dark blue reads and is kept', '#2F6FDE', '#ffffff', '#ffffff'],
    ['a cream that falls short on a green gives way to white', '#3A7D44', '#F4F1DE', '#ffffff'],
    ['a dark text colour the operator chose on yellow is kept', '#FFE600', '#333333', '#333333'],
    ['on a mid grey where neither reads well the better one wins', '#777777', '#808080', '#000000'],
  ])('%s', (_case, background, preferred, chosen) => {
    // The order of the list matters, because the first colour to reach 4.5 wins. On `#777777`
    // white gets about 4.48 and black about 4.69, so the search passes `#212121` and white and
    // stops at black.
    const colour = textColourOn(background, preferred, ['#212121', '#ffffff', '#000000']);
    expect(colour).toBe(chosen);
  });
});

describe('readableOn', () => {
  it.each([
    ['#ff9c00', '#ffffff'],
    ['#7c7c7c', '#ffffff'],
    ['#acacac', '#ffffff'],
    ['#0088e7', '#e7e7e7'],
    ['#0F7DF1', '#e7e7e7'],
    ['#0F7DF1', '#cacaca'],
    // On a dark background a shade lighter is the readable one.
    ['#3A7D44', '#212121'],
  ])('%s as text on %s reaches 4.5:1 and is the nearest shade that does', (colour, background) => {
    const shade = readableOn(colour, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // One step nearer the colour in each channel falls short, unless the colour itself reads.
    const [r, g, b] = parseColour(shade)!;
    const [r0, g0, b0] = parseColour(colour)!;
    // Moves a channel by one towards the original colour, or by none where they are equal, as with
    // the zero blue of `#ff9c00`. A colour that already reads would not move at all and would fail
    // the check below, so such colours have their own cases.
    const step = (c: number, c0: number) => c + Math.sign(c0 - c);
    const nearer = `rgb(${step(r, r0)}, ${step(g, g0)}, ${step(b, b0)})`;
    expect(contrastRatio(nearer, background)).toBeLessThan(TEXT_CONTRAST);
  });

  it.each([
    ['#767676', '#ffffff'],
    ['#212121', '#f7f7f7'],
    ['#3A7D44', '#f7f7f7'],
  ])('keeps %s, which already reads on %s', (colour, background) => {
    // The very same string comes back, capitals included; a computed shade would be in lower case.
    expect(readableOn(colour, background)).toBe(colour);
  });

  it('keeps the hue of the operator colour it darkens', () => {
    const [r, g, b] = parseColour(readableOn('#ff9c00'))!;
    // One digit allows 0.05 either way, room for rounding the channels to whole numbers.
    expect(g / r).toBeCloseTo(156 / 255, 1);
    expect(b).toBe(0);
  });
});

describe('derivedThemeVariables', () => {
  it('draws dark text on the light orange and a darker orange as text on white', () => {
    const vars = {
      $theme: 1,
      $primaryColor: '#FF9C00',
      $secondaryColor: '#ffffff',
      $fontColor: '#212121',
      $fontFamily: 'x',
    };
    const derived = derivedThemeVariables(vars);
    // White reaches only about 2.1 on this orange, so the font colour is expected instead.
    expect(derived.$onPrimaryColor).toBe('#212121');
    expect(contrastRatio(derived.$primaryTextColor, '#ffffff')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe("the app's own text colours", () => {
  it.each([
    ['grey', GREY_TEXT, '#ffffff'],
    ['grey on dark', GREY_TEXT_ON_DARK, '#212121'],
    ['link', LINK_BLUE, '#ffffff'],
    ['link in a speech bubble', LINK_BLUE, '#e7e7e7'],
  ])('%s (%s) reads on %s', (_name, colour, background) => {
    // The link blue has to pass on both backgrounds; the grey bubble is the stricter, being darker
    // than white.
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
