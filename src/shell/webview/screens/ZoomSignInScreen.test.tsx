import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { spaceRoot } from '../../../core/config';
import { passwordFlowRows } from '../../../core/session/passwordFlows';
import { ActionTypes } from '../../../core/store/actionTypes';
import { applyTheme, initialThemeVariables } from '../../../kit/styles';
import { signedInFlows } from '../../../test/signedInFlows';
import { ZoomSignInScreen } from './ZoomSignInScreen';

const NORTH = spaceRoot('north');
const ZOOM = `${NORTH}en/integrations/zoom/signin`;

const nav = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ pop: nav.pop }),
  useRoute: () => ({ key: 'zoom-1', name: 'ZoomSignInScreen', params: { url: ZOOM } }),
}));

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

const session = signedInFlows(() => passwordFlowRows);

beforeEach(() => {
  nav.pop.mockReset();
  session.fake.on('POST', `${NORTH}api/sys/users/token/refresh`, () => ({ body: { Status: 200, Value: 'tok-1' } }));
});

describe('ZoomSignInScreen', () => {
  it('opens the Zoom page signed in; the back glyph pops, and leaving fetches the profile', async () => {
    const view = render(
      <Provider store={session.app.store}>
        <IntlProvider locale="en" messages={{}}>
          <ZoomSignInScreen />
        </IntlProvider>
      </Provider>,
    );
    await act(() => session.settle());
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      `${NORTH}en/user/login?t=tok-1&redirectUrl=${encodeURIComponent(ZOOM)}`,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(session.types()).not.toContain(ActionTypes.FETCH_PROFILE);
    view.unmount();
    expect(session.types()).toContain(ActionTypes.FETCH_PROFILE);
  });
});
