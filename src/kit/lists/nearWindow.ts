// Which rows of a virtualised list are near the window: those the list sees, and `lead` rows on either
// side of them, so a row's own data is asked for just before it scrolls in. The list tells its visible rows
// through its viewability events; a new answer of the list (same rows, new records) tells them again.
import { useCallback, useEffect, useRef } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

/** A row counts as seen once any of it shows, at once: rows that flash by are dropped by the asking queue. */
export const NEAR_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/**
 * The rows near the window, nearest first: the visible ones in order, then `lead` rows after them (where a
 * scroll down goes), then `lead` rows before them. Indices outside the list are left out.
 */
export function nearIndices(visible: readonly number[], lead: number, count: number): number[] {
  const seen = [...new Set(visible)].filter((i) => Number.isInteger(i) && i >= 0 && i < count).sort((a, b) => a - b);
  if (seen.length === 0) return [];
  const first = seen[0]!;
  const last = seen[seen.length - 1]!;
  const after = Array.from({ length: lead }, (_, k) => last + 1 + k).filter((i) => i < count);
  const before = Array.from({ length: lead }, (_, k) => first - 1 - k).filter((i) => i >= 0);
  return [...seen, ...after, ...before];
}

export interface NearRowsOptions<T> {
  data: readonly T[];
  keyOf(item: T): string;
  /** Called with the keys of the rows near the window whenever they change, and again for a new `data`. */
  onNear(keys: string[]): void;
  lead?: number;
}

/** Props for a FlatList whose rows ask for their own data near the window. Both stay the same for the list's life. */
export function useNearRows<T>({ data, keyOf, onNear, lead = 1 }: NearRowsOptions<T>) {
  const visible = useRef<number[]>([]);
  const latest = useRef({ data, keyOf, onNear, lead });
  latest.current = { data, keyOf, onNear, lead };

  const tell = useCallback(() => {
    const now = latest.current;
    const rows = nearIndices(visible.current, now.lead, now.data.length);
    now.onNear(rows.map((i) => now.keyOf(now.data[i]!)));
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      visible.current = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
      tell();
    },
    [tell],
  );

  // A new answer keeps the rows in their places, so the list sees no change: they are told again.
  useEffect(() => {
    if (visible.current.length > 0) tell();
  }, [data, tell]);

  return { onViewableItemsChanged, viewabilityConfig: NEAR_VIEWABILITY };
}
