/*
 * Renders the kit's controls into a DOM and checks what a user meets there: roles, names, colours
 * and whether taps arrive. Changes of state are made by rendering the same element again with new
 * props, so a control has to follow its props. The text defaults work through setters, so those
 * tests set them first and render afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installPresses } from '../platform/presses';
import { Button, ButtonWithIcon, ClickableIcon, PageHeader } from './index';
import { setDefaultTextInputStyle, setDefaultTextStyle } from './styles';
import '../test/theme';

describe('kit components', () => {
  it('a disabled Button takes no taps', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button disabled onPress={onPress} buttonTextComponent={<Text>Go</Text>} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock serves both renders, so a count of one below means that the tap on the
    // disabled button added nothing.
    rerender(<Button onPress={onPress} buttonTextComponent={<Text>Go</Text>} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a pending Button takes no taps and says it is busy until its answer', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button pending onPress={onPress} buttonTextComponent={<Text>Send</Text>} />);
    // Found by role without a name, since the words "Send" are not drawn while the button is
    // pending.
    const busy = screen.getByRole('button');
    expect(busy.getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.click(busy);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button pending={false} onPress={onPress} buttonTextComponent={<Text>Send</Text>} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a Button whose answer came holds presses a moment, for the second tap of a double tap', () => {
    const holds: (number | undefined)[] = [];
    // The recorder takes the place of the real press holding: each hold adds its length to the
    // list, and held answers false so that no press counts as held.
    const restore = installPresses({ hold: (ms) => void holds.push(ms), held: () => false });
    const button = (pending: boolean) => <Button pending={pending} buttonTextComponent={<Text>Send</Text>} />;
    const { rerender } = render(button(false));
    rerender(button(true));
    // The hold belongs to the change of pending from true to false. Neither the first render nor
    // the start of pending may add one.
    expect(holds).toHaveLength(0);
    rerender(button(false));
    expect(holds).toHaveLength(1);
    restore();
  });

  it('a ButtonWithIcon with an empty glyph name draws its text alone', () => {
    render(<ButtonWithIcon iconName="" buttonTextComponent={<Text>Space</Text>} />);
    expect(screen.getByRole('button', { name: 'Space' })).toBeTruthy();
    // The pattern also matches a bare "glyph-", so a glyph drawn with the empty name would be
    // caught as well.
    expect(screen.queryByTestId(/^glyph-/)).toBeNull();
  });

  // Each row gives the props and the hex colour they must lead to. The third sets both selected
  // and iconStyle to show which of them wins.
  it.each([
    ['selected alone', { selected: true }, '#ff9c00'],
    ['neither', {}, '#212121'],
    ['an iconStyle wins over selected', { selected: true, iconStyle: { color: '#00ff00' } }, '#00ff00'],
    ['a colour asked for', { color: '#ffffff' }, '#ffffff'],
  ])('ClickableIcon colour: %s', (_case, props, colour) => {
    render(<ClickableIcon iconName="bars" accessibilityLabel="Open menu" {...props} />);
    const glyph = screen.getByTestId('glyph-bars');
    // The hex colour is looked up in its rgb() form, for example 9c is 156. A new row with another
    // colour needs an entry here too, or the expected value is undefined.
    expect(getComputedStyle(glyph).color).toBe(
      // jsdom reports colours as rgb()
      {
        '#ff9c00': 'rgb(255, 156, 0)',
        '#212121': 'rgb(33, 33, 33)',
        '#00ff00': 'rgb(0, 255, 0)',
        '#ffffff': 'rgb(255, 255, 255)',
      }[colour],
    );
  });

  it('a working ClickableIcon still takes taps', () => {
    const onPress = vi.fn();
    render(<ClickableIcon iconName="bars" accessibilityLabel="Open menu" working onPress={onPress} />);
    // The glyph gives way while working, yet the button keeps its name from accessibilityLabel and
    // its taps, unlike a pending Button.
    expect(screen.queryByTestId('glyph-bars')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('a PageHeader draws its title block as a heading, then its children', () => {
    render(
      <PageHeader title={<Text>Title</Text>}>
        <Text>After</Text>
      </PageHeader>,
    );
    // The exact text shows that the child "After" stands outside the heading.
    expect(screen.getByRole('heading').textContent).toBe('Title');
    expect(screen.getByText('After')).toBeTruthy();
  });
});

describe('text defaults', () => {
  it('lay defaults under an element, newest over older, own style over all', () => {
    setDefaultTextStyle({ color: 'rgb(1, 1, 1)', backgroundColor: 'rgb(9, 9, 9)' });
    // This call names only the colour, so the background from the call before must live on beneath
    // it.
    setDefaultTextStyle({ color: 'rgb(2, 2, 2)' });
    render(
      <>
        <Text>plain</Text>
        <Text style={{ color: 'rgb(3, 3, 3)' }}>own</Text>
      </>,
    );
    const plain = getComputedStyle(screen.getByText('plain'));
    const own = getComputedStyle(screen.getByText('own'));
    expect([plain.color, plain.backgroundColor]).toEqual(['rgb(2, 2, 2)', 'rgb(9, 9, 9)']);
    expect([own.color, own.backgroundColor]).toEqual(['rgb(3, 3, 3)', 'rgb(9, 9, 9)']);
  });

  it('apply to text inputs as well', () => {
    // The default is given as a StyleSheet entry here, where the text test passes plain objects.
    setDefaultTextInputStyle(StyleSheet.create({ d: { color: 'rgb(3, 3, 3)' } }).d);
    render(<TextInput aria-label="field" />);
    expect(getComputedStyle(screen.getByLabelText('field')).color).toBe('rgb(3, 3, 3)');
  });
});
