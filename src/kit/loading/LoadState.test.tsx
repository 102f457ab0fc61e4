import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import type { LoadView } from '../../core/store/loadStatus';
import { applyTheme, initialThemeVariables } from '../styles';
import { LoadState } from './LoadState';

applyTheme(
  initialThemeVariables({ primaryColor: '#ff9c00', secondaryColor: '#fff', tertiaryColor: '#212121', fontFamily: 'F' }),
);

const draw = (view: LoadView, onRetry = vi.fn()) =>
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <LoadState view={view} onRetry={onRetry} empty={<Text>Nothing here</Text>}>
        <Text>The rows</Text>
      </LoadState>
    </IntlProvider>,
  );

describe('the load state', () => {
  it.each<[LoadView, { rows: boolean; empty: boolean; failed: boolean; retryLine: boolean; spinner: boolean }]>([
    ['loading', { rows: false, empty: false, failed: false, retryLine: false, spinner: true }],
    ['content', { rows: true, empty: false, failed: false, retryLine: false, spinner: false }],
    ['empty', { rows: false, empty: true, failed: false, retryLine: false, spinner: false }],
    ['failed', { rows: false, empty: false, failed: true, retryLine: false, spinner: false }],
    ['refreshFailed', { rows: true, empty: false, failed: false, retryLine: true, spinner: false }],
  ])('%s draws only its own parts', (view, parts) => {
    draw(view);
    expect(!!screen.queryByText('The rows')).toBe(parts.rows);
    expect(!!screen.queryByText('Nothing here')).toBe(parts.empty);
    expect(!!screen.queryByText('This page could not be loaded.')).toBe(parts.failed);
    expect(!!screen.queryByText('This page could not be refreshed.')).toBe(parts.retryLine);
    expect(!!screen.queryByRole('progressbar')).toBe(parts.spinner);
  });

  it.each<LoadView>(['failed', 'refreshFailed'])('%s: "Try again" fetches again', (view) => {
    const onRetry = vi.fn();
    draw(view, onRetry);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
