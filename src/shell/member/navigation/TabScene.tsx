// A tab that is not in front stays drawn, so opening it again (or the first time, once drawn ahead) shows
// it at once, but it leaves the member's sight and reach. In the browser the navigator only lays it under
// the tab in front; here it stays laid out, so its lists keep their measures and their places (a list
// drawn or shown from `display: none` measures nothing and stops paging), but nothing in it is painted
// (the page's `data-behind` rule), it takes no focus and it leaves the reader's tree. A phone's navigator
// detaches it already; the reader is told there too.
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { afterStartup } from '../../../core/startup/afterStartup';

const web = Platform.OS === 'web';

/** How long after a tab is drawn behind that its content has come in, typically. */
export const PAINT_AHEAD_MS = 1000;

/** Wraps the tab `routeKey`: in front as its navigator says, at once as the member presses another. */
export function TabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const painting = usePaintAhead(inFront);
  const behind = web && !inFront;
  return (
    <View
      style={styles.scene}
      aria-hidden={!inFront}
      {...(behind ? { inert: true } : {})}
      {...(behind && !painting ? { dataSet: { behind: 'true' } } : {})}
    >
      {children}
    </View>
  );
}

/**
 * A tab drawn ahead, never yet shown, is painted once under the tab in front (which covers it) when the
 * page is idle after its content came, then hidden again. Its first showing then costs what a later one
 * does: pictures decoded, text shaped, styles matched, as for a tab the member has opened before.
 */
function usePaintAhead(inFront: boolean): boolean {
  const [state, setState] = useState<'due' | 'painting' | 'done'>(inFront || !web ? 'done' : 'due');
  useEffect(() => {
    if (inFront && state !== 'done') setState('done');
  }, [inFront, state]);
  useEffect(() => {
    if (state === 'due') return afterStartup(() => setState('painting'), PAINT_AHEAD_MS);
    if (state !== 'painting') return undefined;
    // Two frames: the first lays the scene out for painting, the second has painted it.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setState('done'));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [state]);
  return state === 'painting';
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
