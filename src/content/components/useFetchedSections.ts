// The sections a grouped list shows: emptied when a fetch starts, built from the store's list when a
// fetch this screen saw run ends with an answer, so another space's list (still in the store until the
// answer comes) never shows, not even after a failed fetch.
import { useEffect, useRef, useState } from 'react';
import type { LoadStatus } from '../../core/store/loadStatus';
import { groupSections, type GroupedSection } from '../sections';

export function useFetchedSections<T extends { GroupName?: string | null }>(
  fetching: boolean,
  items: readonly T[],
  load: LoadStatus,
): GroupedSection<T>[] {
  const [sections, setSections] = useState<GroupedSection<T>[]>([]);
  const wasFetching = useRef(false);
  useEffect(() => {
    if (!wasFetching.current && fetching) setSections([]);
    if (wasFetching.current && !fetching && load === 'loaded') setSections(groupSections(items));
    wasFetching.current = fetching;
  }, [fetching, items, load]);
  return sections;
}
