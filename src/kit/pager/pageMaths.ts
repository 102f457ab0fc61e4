// Page arithmetic of the pager, kept apart from drawing so it can be checked by a table.

/** The page a horizontal offset rests on: the nearest whole page, kept within the pages there are. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** The page reached by moving `by` pages from `from`, kept within the pages there are. */
export function pageAfter(from: number, by: number, pageCount: number): number {
  if (pageCount <= 0) return 0;
  return Math.min(Math.max(from + by, 0), pageCount - 1);
}
