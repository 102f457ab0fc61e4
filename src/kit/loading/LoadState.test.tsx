/*
 * Draws `LoadState` once for each view and checks which parts are on screen, then presses its
 * buttons to see that the matching callback runs. Parts are found by their English default texts
 * and by role, so a changed message or role shows up here as a missing part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import type { LoadView } from '../../core/store/loadStatus';
import { applyTheme, initialThemeVariables } from '../styles';
import { LoadState } from './LoadState';

// The spinner and the retry line read theme colours while they draw, so the variables are set
// before the first render.
applyTheme(
  initialThemeVariables({ primaryColor: '#ff9c00', secondaryColor: '#fff', tertiaryColor: '#212121', fontFamily: 'F' }),
);

const draw = (view: LoadView, onRetry = vi.fn(), onBack = vi.fn()) =>
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <LoadState view={view} onRetry={onRetry} onBack={onBack} empty={<Text>Nothing here</Text>}>
        <Text>The rows</Text>
      </LoadState>
    </IntlProvider>,
  );

describe('the load state', () => {
  type Parts = {
    rows: boolean;
    empty: boolean;
    failed: boolean;
    retryLine: boolean;
    spinner: boolean;
    missing: boolean;
  };
  // Each row switches on only what its view should show, so a part that leaks into another view
  // fails that row too.
  const none = { rows: false, empty: false, failed: false, retryLine: false, spinner: false, missing: false };
  it.each<[LoadView, Parts]>([
    ['loading', { ...none, spinner: true }],
    ['content', { ...none, rows: true }],
    ['empty', { ...none, empty: true }],
    ['failed', { ...none, failed: true }],
    ['refreshFailed', { ...none, rows: true, retryLine: true }],
    ['missing', { ...none, missing: true }],
  ])('%s draws only its own parts', (view, parts) => {
    draw(view);
    expect(!!screen.queryByText(/could not be found/)).toBe(parts.missing);
    // Both the failed state and the line above kept content have a button of this name, so either
    // one accounts for it. The `queryBy` lookups give null for an absent part where `getBy` would
    // throw.
    expect(!!screen.queryByRole('button', { name: 'Try again' })).toBe(parts.failed || parts.retryLine);
    expect(!!screen.queryByText('The rows')).toBe(parts.rows);
    expect(!!screen.queryByText('Nothing here')).toBe(parts.empty);
    expect(!!screen.queryByText('This page could not be loaded.')).toBe(parts.failed);
    expect(!!screen.queryByText('This page could not be refreshed.')).toBe(parts.retryLine);
    expect(!!screen.queryByRole('progressbar')).toBe(parts.spinner);
  });

  // Two different components draw this button, so the retry is tried through each.
  it.each<LoadView>(['failed', 'refreshFailed'])('%s: "Try again" fetches again', (view) => {
    const onRetry = vi.fn();
    draw(view, onRetry);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('missing: "Go back" leads back', () => {
    const onBack = vi.fn();
    draw('missing', vi.fn(), onBack);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
