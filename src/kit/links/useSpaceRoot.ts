// The current space's web root, which relative addresses in its content resolve against. Read without
// requiring a store, so an HTML view drawn outside one (a test, a page before any store) still draws.
import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { spaceAddress } from '../../core/request/pageURL';
import { getCurrentBusinessWebAddress } from '../../core/store/selectors';

type State = Parameters<typeof getCurrentBusinessWebAddress>[0];

const noSubscription = () => () => undefined;

export function useSpaceRoot(): string | null {
  const store = useContext(ReactReduxContext)?.store;
  const webAddress = useSyncExternalStore(store?.subscribe ?? noSubscription, () => {
    const state = store?.getState() as State | undefined;
    const value: unknown = state?.business ? getCurrentBusinessWebAddress(state) : undefined;
    return typeof value === 'string' ? value : undefined;
  });
  return webAddress ? spaceAddress(webAddress, '') : null;
}
