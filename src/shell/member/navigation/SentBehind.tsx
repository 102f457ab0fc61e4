// A tab drawn ahead behind Home and not opened yet sends its actions marked as its own, so a load of its
// that fails out of sight is told once the member opens the tab, not over Home (see `heldFailures`).
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { tabShown } from '../../../core/session/actions';
import { sendBehind } from '../../../core/store/sentBehind';
import { afterNextPaint } from '../../../kit/afterPaint';

export function SentBehind({ tab, inFront, children }: { tab: string; inFront: boolean; children: ReactNode }) {
  const context = useContext(ReactReduxContext);
  const shown = useRef(inFront);
  if (inFront) shown.current = true;
  const value = useMemo(() => {
    if (!context) return null;
    const { store } = context;
    const dispatch: typeof store.dispatch = (action) =>
      store.dispatch(shown.current ? action : sendBehind(tab, action));
    return { ...context, store: { ...store, dispatch } };
  }, [context, tab]);
  const told = useRef(false);
  // Told once the tab's frame is painted: what it held waits one frame more, and that frame is lighter.
  useEffect(() => {
    if (!inFront || told.current || !context) return undefined;
    return afterNextPaint(() => {
      told.current = true;
      context.store.dispatch(tabShown(tab));
    });
  }, [inFront, context, tab]);
  return <ReactReduxContext.Provider value={value}>{children}</ReactReduxContext.Provider>;
}
