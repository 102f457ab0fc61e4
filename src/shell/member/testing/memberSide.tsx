// Test harness: the whole app on a real store with its flows off, signed in and carried through
// loading into the member side. Tests mock the native-only libraries themselves (see the test files).
import { act, render, screen } from '@testing-library/react';
import { AppConfig } from '../../../core/config';
import { createAppStore, type AppStore } from '../../../core/store';
import { ActionTypes } from '../../../core/store/actionTypes';
import { ShellRoot } from '../../root/ShellRoot';
import '../../../test/appDoors';

export type Dispatched = { type: string; payload?: unknown };
export type Setting = { Name: string; Value: string | null };

export const setting = (Name: string, Value: string | null): Setting => ({ Name, Value });

export interface MemberSideOptions {
  settings?: Setting[];
  business?: Record<string, unknown>;
  businesses?: Record<string, unknown>[];
  user?: Record<string, unknown>;
  /** Dispatched before sign-in, as what a previous session left behind. */
  before?: Dispatched[];
}

export interface MemberSide {
  store: AppStore;
  dispatched: Dispatched[];
  types: () => string[];
  send: (action: Dispatched) => void;
  /** The action types dispatched since the last call. */
  takeTypes: () => string[];
}

export const SPACE = { Id: 5, Name: 'Veloria Central', WebAddress: 'veloria', CreatedOn: '2021-03-01T09:00:00' };

export async function startMemberSide(options: MemberSideOptions = {}): Promise<MemberSide> {
  const { store } = createAppStore({ runFlows: false });
  const dispatched: Dispatched[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: Dispatched) => {
    dispatched.push(action);
    return original(action);
  }) as typeof store.dispatch;
  const send = (action: Dispatched) => act(() => void store.dispatch(action));
  let taken = 0;
  const takeTypes = () => {
    const types = dispatched.slice(taken).map((a) => a.type);
    taken = dispatched.length;
    return types;
  };

  render(<ShellRoot store={store} locale="en" messages={{}} />);
  // A white-label build shows the sign-in form once the operator's settings have loaded.
  if (AppConfig.whiteLabel === 'true') {
    send({
      type: ActionTypes.FETCH_WHITE_LABEL_CONFIG_COMPLETE,
      payload: { businessConfig: [], networkBusinesses: [] },
    });
  }
  await screen.findByRole('button', { name: 'Sign in' });
  for (const action of options.before ?? []) send(action);
  const business = options.business ?? SPACE;
  send({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: {
      user: options.user ?? { Id: 123, FullName: 'Ann Lee' },
      Businesses: options.businesses ?? [business],
      DefaultBusiness: business,
    },
  });
  send({ type: ActionTypes.FETCH_BUSINESS_CONFIG, payload: business });
  send({ type: ActionTypes.FETCH_BUSINESS_CONFIG_COMPLETE, payload: { businessConfig: options.settings ?? [] } });
  // The drawer is drawn closed, out of the reader's way: its entries are found among the hidden.
  await screen.findByRole('button', { name: 'Sign out', hidden: true });
  // The member area and its screens arrive as chunks, drawn outside of act: let their effects run
  // before the test looks at what they did.
  await act(async () => undefined);
  takeTypes();
  return { store, dispatched, types: () => dispatched.map((a) => a.type), send, takeTypes };
}

/** Every drawer entry's text, top to bottom. */
export function drawerTexts(): string[] {
  const menu = screen.getByTestId('member-drawer-menu');
  return Array.from(menu.querySelectorAll('[role="button"], [role="link"]')).map(
    // An entry's own text, without the number a badge beside it shows.
    (el) => el.firstElementChild?.textContent ?? '',
  );
}
