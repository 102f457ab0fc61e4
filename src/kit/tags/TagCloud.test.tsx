/*
 * Checks how tags are matched to the selected ones, first on the bare position function and then
 * through the rendered chips, which use those positions for their colour and for what a press
 * reports. The theme is built once, before any test renders, because a selected chip reads its
 * colours from the built sheet variables.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyTheme, initialThemeVariables } from '../styles';
import { TagCloud } from './TagCloud';
import { tagPositions } from './tagPositions';

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

describe('tag positions', () => {
  it.each([
    ['case does not matter', ['Design'], ['code', 'design'], [1]],
    ['an unselected tag is -1', ['Design', 'Art'], ['design'], [0, -1]],
    ['a tag selected twice reports its first place', ['Art'], ['x', 'art', 'ART'], [1]],
    ['nothing to show', [], ['art'], []],
  ])('%s', (_case, tags, selected, positions) => {
    expect(tagPositions(tags, selected)).toEqual(positions);
  });
});

describe('TagCloud', () => {
  it('reports the tag as written and its place; selected chips take the theme colour', () => {
    const onPress = vi.fn();
    // 'code' is selected but has no chip, yet it still takes place 0, so a press on 'Design'
    // reports 1.
    render(<TagCloud tagArray={['Design', 'Art']} selectedTagArray={['code', 'design']} onPress={onPress} />);
    const design = screen.getByRole('button', { name: 'Design' });
    // #ff9c00 from the theme above, as the browser writes it: ff is 255, 9c is 156, 00 is 0.
    expect(getComputedStyle(design).backgroundColor).toBe('rgb(255, 156, 0)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Art' })).backgroundColor).toBe('rgb(118, 118, 118)');
    fireEvent.click(design);
    fireEvent.click(screen.getByRole('button', { name: 'Art' }));
    expect(onPress.mock.calls).toEqual([
      ['Design', 1],
      ['Art', -1],
    ]);
  });

  it('an empty cloud keeps its bottom margin', () => {
    render(<TagCloud tagArray={[]} selectedTagArray={[]} onPress={() => {}} />);
    expect(getComputedStyle(screen.getByTestId('tag-cloud')).marginBottom).toBe('20px');
  });
});
