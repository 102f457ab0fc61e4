// The sections a grouped list shows: emptied when a fetch starts, built from the store's list when a
// fetch this screen saw run ends with an answer, so another space's list (still in the store until the
// answer comes) never shows, not even after a failed fetch. Worked out as the answer is drawn, not in an
// effect after it, which drew the list a frame later. A fetch the press that opened the screen asked
// for ahead counts as seen, even when it ended before the screen first drew.
import { useState } from 'react';
import type { LoadStatus } from '../../core/store/loadStatus';
import { groupSections, type GroupedSection } from '../sections';

interface Seen<T> {
  fetching: boolean;
  sections: GroupedSection<T>[];
}

export function useFetchedSections<T extends { GroupName?: string | null }>(
  fetching: boolean,
  items: readonly T[],
  load: LoadStatus,
  askedAhead: boolean,
): GroupedSection<T>[] {
  const [seen, setSeen] = useState<Seen<T>>({ fetching: askedAhead, sections: [] });
  if (seen.fetching === fetching) return seen.sections;
  const sections = fetching ? [] : load === 'loaded' ? groupSections(items) : seen.sections;
  setSeen({ fetching, sections });
  return sections;
}
