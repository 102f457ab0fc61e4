/*
 * Draws a screen that throws on demand inside the real boundary and store, then checks what the
 * member sees and which actions leave the page. The `breaks` flag decides whether the screen
 * throws, and `mount` returns the list of action types dispatched after rendering began.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config';
import { createAppStore } from '../../core/store';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { ActionTypes } from '../../core/store/actionTypes';
import { ScreenBoundary } from './FailurePage';
import '../../test/appDoors';

/**
 * Kept outside the component so a test can mend the screen between the failure and the retry.
 */
let breaks: boolean;
function Fragile() {
  if (breaks) throw new TypeError("Cannot read properties of null (reading 'Id')");
  return <Text>Welcome, Ada!</Text>;
}

function mount() {
  const { store } = createAppStore({ runFlows: false });
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Notes the type, then passes the action on, so the store still reacts as usual.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}}>
        <Text>Tabs</Text>
        <ScreenBoundary>
          <Fragile />
        </ScreenBoundary>
      </IntlProvider>
    </Provider>,
  );
  return seen;
}

beforeEach(() => {
  applyTheme(initialThemeVariables(AppConfig));
  breaks = true;
  // React logs errors caught by a boundary, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows a plain page, never the error, and leaves what is beside it', () => {
    mount();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.queryByText(/Cannot read|TypeError/)).toBeNull();
  });

  it('draws again afresh with "Try again"', () => {
    mount();
    // Has to come before the click, since the retry draws the child again at once.
    breaks = false;
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.getByText('Welcome, Ada!')).toBeTruthy();
  });

  it('signs out as the drawer does with "Sign out"', () => {
    const seen = mount();
    fireEvent.click(screen.getByText('Sign out'));
    // Exact equality also fixes the order: logout first, then the clearing.
    expect(seen).toEqual([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL]);
  });
});
