/*
 * Renders the toolbar with a real store, English messages and a built theme, and checks its
 * glyphs, badge, spoken names and Escape key. Notifications get in by dispatching to the store,
 * while the drawer's opening is replaced by a spy so that presses can be counted. The last group
 * draws the loading page, whose close glyph pops the navigation it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config';
import { memberNavigationService } from '../../core/navigation';
import { createAppStore } from '../../core/store';
import { ActionTypes } from '../../core/store/actionTypes';
import { LoadingScreen } from '../loading';
import { applyTheme, initialThemeVariables } from '../styles';
import { ToolBar, type ToolBarProps } from './ToolBar';
import '../../test/appDoors';

const inEnglish = (ui: ReactNode) => (
  <IntlProvider locale="en" defaultLocale="en">
    {ui}
  </IntlProvider>
);

/**
 * Draws the bar over a store of its own, filled before the first render because the bar reads the
 * count while it draws. `redraw` keeps that store and renders again, with the same props unless
 * others are given.
 */
function draw(props: ToolBarProps, notifications: object[] = []) {
  const { store } = createAppStore({ runFlows: false });
  store.dispatch({ type: ActionTypes.FETCH_NOTIFICATIONS_COMPLETE, payload: notifications });
  const ui = (p: ToolBarProps) =>
    inEnglish(
      <Provider store={store}>
        <ToolBar {...p} />
      </Provider>,
    );
  const view = render(ui(props));
  return { store, redraw: (p: ToolBarProps = props) => view.rerender(ui({ ...p })) };
}

const glyph = (name: string) => screen.queryByTestId(`glyph-${name}`) as HTMLElement | null;
const badge = () => screen.queryByTestId('toolbar-badge')?.textContent ?? null;

beforeEach(() => {
  // The bar takes its glyph colour from the built theme, so the build has to come before any
  // render.
  applyTheme(initialThemeVariables(AppConfig));
  vi.spyOn(memberNavigationService, 'openDrawer').mockImplementation(() => {});
});
// Takes the drawer spy off again, so the calls of one test don't count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the left glyph', () => {
  it('"bars" opens the drawer, from the glyph and the badge, and never calls onLeftIconPress', () => {
    const onLeftIconPress = vi.fn();
    draw({ leftIcon: 'bars', onLeftIconPress }, [{}]);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu, 1 notification' }));
    // The badge is hidden from the accessibility tree, so it is found by its test id rather than
    // by role.
    fireEvent.click(screen.getByTestId('toolbar-badge'));
    expect(memberNavigationService.openDrawer).toHaveBeenCalledTimes(2);
    expect(onLeftIconPress).not.toHaveBeenCalled();
  });

  it('another glyph calls onLeftIconPress', () => {
    const onLeftIconPress = vi.fn();
    draw({ leftIcon: 'angle-left', onLeftIconPress });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(memberNavigationService.openDrawer).not.toHaveBeenCalled();
  });

  // The last row has three notifications but no badge: the bar counts them only for the menu glyph
  // and takes 0 for any other.
  it.each<[string, 'bars' | 'close', number, string | null]>([
    ['no notifications', 'bars', 0, null],
    ['one notification', 'bars', 1, '1'],
    ['a glyph other than "bars"', 'close', 3, null],
  ])('the badge with %s', (_case, leftIcon, count, expected) => {
    draw(
      { leftIcon },
      Array.from({ length: count }, () => ({})),
    );
    expect(badge()).toBe(expected);
  });

  it('the badge changes only when the bar is drawn again', () => {
    const { store, redraw } = draw({ leftIcon: 'bars' }, [{}]);
    // `void` drops the action that dispatch returns, so `act` gets a callback with no result.
    act(() => void store.dispatch({ type: ActionTypes.FETCH_NOTIFICATIONS_COMPLETE, payload: [{}, {}] }));
    expect(badge()).toBe('1');
    redraw();
    expect(badge()).toBe('2');
  });

  it.each<[string, ToolBarProps['leftIcon'], number, string]>([
    ['the menu', 'bars', 0, 'Open menu'],
    ['the menu with notifications, which says their number', 'bars', 6, 'Open menu, 6 notifications'],
    ['close', 'close', 0, 'Close'],
    ['back', 'angle-left', 0, 'Back'],
  ])('names %s in words', (_case, leftIcon, count, name) => {
    draw(
      { leftIcon },
      Array.from({ length: count }, () => ({})),
    );
    // With 6 notifications the menu's name carries the number. With 0 there is no badge, so the
    // text lookup below finds nothing and gives null.
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The badge's number is in the menu's name, so a reader does not hear it again on its own.
    expect(screen.queryByText(String(count))?.closest('[aria-hidden="true"]') ?? null).toEqual(
      count > 0 ? expect.anything() : null,
    );
  });
});

describe('glyphs and the right block', () => {
  it.each([
    [true, '#ffffff'],
    [false, AppConfig.tertiaryColor],
  ])('transparent %s draws glyphs in %s', (transparent, colour) => {
    draw({ transparent, leftIcon: 'close' });
    // Compared as the browser writes colours back.
    const probe = document.createElement('div');
    // The expected colour goes through a style of its own, since the hex text set here may be read
    // back in another notation, such as rgb(255, 255, 255) for #ffffff.
    probe.style.color = colour;
    expect(glyph('close')!.style.color).toBe(probe.style.color);
  });

  it('rightIconSize sets only the right glyph; rightIconDisabled removes it even while working', () => {
    const { redraw } = draw({
      leftIcon: 'close',
      rightInnerIcon: 'filter',
      rightInnerIconLabel: 'Advanced search',
      rightIcon: 'edit',
      rightIconLabel: 'New thread',
      rightIconSize: 26,
    });
    // The inner right glyph stays at 30 like the left one; only the outer one takes the 26.
    expect([glyph('close')!.style.fontSize, glyph('filter')!.style.fontSize, glyph('edit')!.style.fontSize]).toEqual([
      '30px',
      '30px',
      '26px',
    ]);
    expect(screen.getByRole('button', { name: 'Advanced search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New thread' })).toBeTruthy();
    redraw({
      leftIcon: 'close',
      rightIcon: 'edit',
      rightIconLabel: 'New thread',
      rightIconDisabled: true,
      working: true,
    });
    expect(screen.queryByRole('button', { name: 'New thread' })).toBeNull();
    // `rightIconDisabled` is tested before the glyph is drawn, so `working` has no glyph left to
    // turn into a spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('keys', () => {
  // Sent to the document itself, so no element needs the focus for the key to be heard.
  const escape = () =>
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  // Both rows pass a handler, but the bar hands it to the Escape hook only for the close glyph, so
  // with the back glyph the count stays 0.
  it.each<[string, 'close' | 'angle-left', number]>([
    ['the close glyph', 'close', 1],
    ['a back glyph', 'angle-left', 0],
  ])('Escape presses %s', (_case, leftIcon, presses) => {
    const onLeftIconPress = vi.fn();
    draw({ leftIcon, onLeftIconPress });
    escape();
    expect(onLeftIconPress).toHaveBeenCalledTimes(presses);
  });

  it('without a right glyph the bar holds no stop of its own beyond its glyphs', () => {
    draw({ leftIcon: 'close' });
    // Collects what the Tab key can reach: elements with a tabindex other than -1, and buttons.
    // The spacer that stands in for the right glyph must not be among them.
    const stops = screen.getByTestId('toolbar').querySelectorAll('[tabindex]:not([tabindex="-1"]), button');
    expect([...stops].map((stop) => stop.getAttribute('aria-label'))).toEqual(['Close']);
  });
});

describe('the loading page', () => {
  it('pops its stack from the close glyph, and does nothing without one', () => {
    const pop = vi.fn();
    const { rerender } = render(inEnglish(<LoadingScreen navigation={{ pop }} title={<Text>Invoices</Text>} />));
    expect(screen.getByRole('heading', { level: 1, name: 'Invoices' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The same page drawn again with no `navigation`: its close glyph is still there, and pressing
    // it must not throw.
    rerender(inEnglish(<LoadingScreen />));
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
  });
});
