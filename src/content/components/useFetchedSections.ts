// The sections a grouped list shows: emptied when a fetch starts, built from the store's list when a
// fetch this screen saw run ends, so another space's list (still in the store until the answer comes)
// never shows.
import { useEffect, useRef, useState } from 'react';
import { groupSections, type GroupedSection } from '../sections';

export function useFetchedSections<T extends { GroupName?: string | null }>(
  fetching: boolean,
  items: readonly T[],
): GroupedSection<T>[] {
  const [sections, setSections] = useState<GroupedSection<T>[]>([]);
  const wasFetching = useRef(false);
  useEffect(() => {
    if (!wasFetching.current && fetching) setSections([]);
    if (wasFetching.current && !fetching) setSections(groupSections(items));
    wasFetching.current = fetching;
  }, [fetching, items]);
  return sections;
}
