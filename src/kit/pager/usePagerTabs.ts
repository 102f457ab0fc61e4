import { useCallback, useRef, useState } from 'react';
import type { PagerHandle } from './Pager';

/** A pager and its tab strip kept in step: the strip shows the settled page and moves the pager. */
export function usePagerTabs() {
  const pagerRef = useRef<PagerHandle | null>(null);
  const [page, setPage] = useState(0);
  const move = useCallback((by: number) => pagerRef.current?.scrollBy(by), []);
  return { pagerRef, page, onPageSettled: setPage, move };
}
