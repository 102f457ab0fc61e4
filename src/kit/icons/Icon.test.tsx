/*
 * Checks which character, font and style an icon ends up with, and that a name without a glyph
 * leaves the page empty. Icons are rendered for real and read back from the DOM, with the code
 * points compared to the glyph tables. The last test also changes the theme under a mounted icon.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { applyTheme, initialThemeVariables } from '../styles/theme';
import { Icon, LineAwesomeIcon, AmenityIcon } from './Icon';
import { lineawesomeCodes } from './tables';

const build = { primaryColor: '#ff9c00', secondaryColor: '#ffffff', tertiaryColor: '#212121', fontFamily: 'Lato' };

/**
 * The drawn glyph is known by its aria-hidden attribute; null means that nothing was drawn.
 */
const glyph = (container: HTMLElement) => container.querySelector('[aria-hidden]') as HTMLElement | null;

describe('Icon', () => {
  it.each([
    ['no name', undefined],
    ['an empty name', ''],
    ['a name the map lacks', 'no-such-glyph'],
  ])('draws nothing for %s', (_, name) => {
    const { container } = render(<Icon name={name} size={20} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws "phone" from the font it is asked for, never by the name alone', () => {
    const la = glyph(render(<Icon name="phone" />).container);
    const zv = glyph(render(<Icon family="amenities" name="phone" />).container);
    expect(la?.textContent).toBe(String.fromCodePoint(lineawesomeCodes.phone));
    expect(la?.style.fontFamily).toBe('lineawesome');
    // "phone" is the seventh amenity outline, so it stands six after U+E801.
    expect(zv?.textContent).toBe('\ue807');
    expect(zv?.style.fontFamily).toBe('amenities');
  });

  it('draws "comments-o" and "comments" as two glyphs', () => {
    const a = glyph(render(<LineAwesomeIcon name="comments-o" />).container)?.textContent;
    const b = glyph(render(<LineAwesomeIcon name="comments" />).container)?.textContent;
    // Without this check, a glyph missing for only one of the names would pass as a difference.
    expect(a).toBeTruthy();
    expect(a).not.toBe(b);
  });

  it('lays `style` over `size` and `color`', () => {
    const el = glyph(
      render(<AmenityIcon name="sun" size={20} color="#111111" style={{ color: '#222222' }} />).container,
    );
    // style sets only the colour, so the size of 20 must survive beside it.
    expect(el?.style.fontSize).toBe('20px');
    expect(el?.style.color).toBe('rgb(34, 34, 34)');
  });

  it('reads a theme variable colour at drawing time and follows a rebuild', () => {
    applyTheme(initialThemeVariables(build));
    const { container } = render(<Icon name="bell" color="$primaryColor" />);
    expect(glyph(container)?.style.color).toBe('rgb(255, 156, 0)');
    // No new render is asked for, so the icon itself must notice the theme change; act lets that
    // update finish before the colour is read.
    act(() => applyTheme({ ...initialThemeVariables(build), $primaryColor: '#0000ff', $theme: 2 }));
    expect(glyph(container)?.style.color).toBe('rgb(0, 0, 255)');
  });
});
