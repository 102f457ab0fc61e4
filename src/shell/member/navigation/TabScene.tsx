// A tab that is not in front stays drawn, so opening it again (or the first time, once drawn ahead) shows
// it at once, but it leaves the member's sight and reach. In the browser the navigator only lays it under
// the tab in front; here it stays laid out, so its lists keep their measures and their places (a list
// drawn or shown from `display: none` measures nothing and stops paging), but nothing in it is painted
// (the page's `data-behind` rule; once ahead, under the tab in front: `paintBehind`), it takes no focus and
// it leaves the reader's tree. A phone's navigator detaches it already; the reader is told there too.
import {
  startTransition,
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigationState, type NavigationState } from '@react-navigation/native';
import { TabAside } from '../../../core/navigation/tabAside';
import { useHomeLeaving } from './homeLeaving';
import { Held, newHold, type Hold } from './holds';
import { SentBehind } from './SentBehind';

/** Home's first screen is in front: the tab navigator's first tab, its stack at its first screen. */
export const isHomeInFront = (state: Pick<NavigationState, 'index' | 'routes'>): boolean =>
  state.index === 0 && (state.routes[0]?.state?.index ?? 0) === 0;

const behind = Platform.OS === 'web' ? { inert: true, dataSet: { behind: 'true' } } : {};

// The tabs drawn behind that may be painted ahead, by route name: one tab navigator at a time.
const painters = new Map<string, () => void>();

// The tabs whose screens are drawn (in front or behind), by route name.
const drawnTabs = new Set<string>();

/** Whether the tab `tabName` has its screens drawn, so its first screen has asked for its records already. */
export const isTabDrawn = (tabName: string): boolean => drawnTabs.has(tabName);

/**
 * Paints the tab `tabName`, drawn behind and never shown, for one frame under the tab in front (whose
 * screen covers it), still out of reach and out of the reader's tree: the browser leaves a part's first
 * painting until it shows, and that cost came on the member's first open.
 */
export function paintBehind(tabName: string) {
  painters.get(tabName)?.();
}

/** Whether the tab behind is being painted ahead: for the two frames it takes, then never again. */
function usePaintAhead(routeName: string, inFront: boolean): boolean {
  const [painting, setPainting] = useState(false);
  const shown = useRef(inFront);
  if (inFront) shown.current = true;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const paint = () => {
      if (shown.current) return;
      shown.current = true;
      setPainting(true);
    };
    painters.set(routeName, paint);
    return () => {
      if (painters.get(routeName) === paint) painters.delete(routeName);
    };
  }, [routeName]);
  useEffect(() => {
    if (!painting) return;
    // The first frame paints it; the next takes it out of sight again.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPainting(false));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [painting]);
  return painting;
}

/**
 * Whether a tab's screens are drawn. One drawn ahead, behind the tab in front, is drawn as a transition:
 * React draws it in slices, and a press in between goes first (a press on this very tab draws it at once,
 * as a first open does). One not `sliced` is drawn in one go instead, once its turn has come: a transition
 * waits for every other drawing to be done, and on a Home busy with its pictures it came seconds late. A
 * press that takes the member away from Home stops a drawing ahead not yet done, so what the press opened
 * has the processor to itself; it starts over once Home is back in front, as a transition, since the press
 * that brought her back is the one to go first. A tab once drawn stays drawn.
 */
function useDrawn(inFront: boolean, homeInFront: boolean, sliced: boolean): boolean {
  const [drawn, setDrawn] = useState(inFront);
  const shown = useRef(inFront);
  const stopped = useRef(false);
  useLayoutEffect(() => {
    if (drawn || inFront) shown.current = true;
  });
  useLayoutEffect(() => {
    if (homeInFront || shown.current) return;
    // Queued after the drawing's own update, this one wins.
    stopped.current = true;
    setDrawn(false);
  }, [homeInFront]);
  useEffect(() => {
    if (drawn || !(inFront || homeInFront)) return;
    if (sliced || stopped.current) startTransition(() => setDrawn(true));
    else setDrawn(true);
  }, [drawn, inFront, homeInFront, sliced]);
  return drawn || inFront;
}

/**
 * Held while set aside, a tab behind draws nothing and is taken out of the page (as a suspended part is),
 * while the member waits for a menu entry's records: taken out with Home in the entry's own drawing, it
 * cost that drawing a good part of its time. Set aside no longer, it shows again as it was.
 */
function useAsideHold(aside: boolean): Hold | null {
  const [hold, setHold] = useState<Hold | null>(null);
  if (aside && !hold) setHold(newHold());
  else if (!aside && hold) setHold(null);
  useEffect(() => () => hold?.release(), [hold]);
  return aside ? hold : null;
}

/** Wraps the tab `routeKey`: in front as its navigator says, at once as the member presses another. */
export function TabScene({
  routeKey,
  routeName,
  sliced = true,
  children,
}: {
  routeKey: string;
  routeName: string;
  /** Drawn ahead as a transition, in slices a press goes before, rather than in one go. */
  sliced?: boolean;
  children: ReactNode;
}) {
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const homeInFront = useNavigationState(isHomeInFront);
  const leavingHome = useHomeLeaving();
  const painting = usePaintAhead(routeName, inFront);
  const drawn = useDrawn(inFront, homeInFront && !leavingHome, sliced);
  const asideHold = useAsideHold(leavingHome && !inFront);
  useLayoutEffect(() => {
    if (!drawn) return undefined;
    drawnTabs.add(routeName);
    return () => {
      drawnTabs.delete(routeName);
    };
  }, [drawn, routeName]);
  // Set aside after the press that took the member to another tab has drawn her screen: her press does not
  // draw this tab's screens again; back in front, it is no longer set aside at once.
  const asideNow = !inFront && !homeInFront;
  const aside = useDeferredValue(asideNow) && asideNow;
  const hidden = inFront ? {} : painting ? { inert: true } : behind;
  return (
    <View style={styles.scene} aria-hidden={!inFront} {...hidden}>
      <TabAside.Provider value={aside}>
        <SentBehind tab={routeName} inFront={inFront}>
          {drawn ? (
            <Suspense fallback={null}>
              <Held hold={asideHold}>{children}</Held>
            </Suspense>
          ) : null}
        </SentBehind>
      </TabAside.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
