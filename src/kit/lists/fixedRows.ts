// Where a list of rows of one height is: which rows are near its window, and whether it is near its end.
// Both read only the scroll offset and the sizes, which the row height gives without measuring a row.

export interface RowRange {
  first: number;
  last: number;
}

export interface ListPlace {
  /** The scroll offset of the rows' top: the list's offset less what is above its rows. */
  offset: number;
  /** The height of the list's window. */
  viewport: number;
}

/**
 * The rows within `screens` windows on either side of the window, or the first `initial` rows before the
 * list knows its window. `last` is below `first` for no rows.
 */
export function rowRange(
  { offset, viewport }: ListPlace,
  rowHeight: number,
  count: number,
  screens: number,
  initial: number,
): RowRange {
  if (viewport <= 0) return { first: 0, last: Math.min(count, initial) - 1 };
  // A list that has just become shorter is read where the browser will bring its offset back to.
  offset = Math.min(offset, Math.max(0, count * rowHeight - viewport));
  const first = Math.max(0, Math.floor((offset - screens * viewport) / rowHeight));
  const last = Math.min(count - 1, Math.floor((offset + (screens + 1) * viewport) / rowHeight));
  return { first: Math.min(first, Math.max(0, last)), last };
}

/** Whether the window's bottom is within `screens` windows of the rows' end. */
export function nearRowsEnd({ offset, viewport }: ListPlace, rowHeight: number, count: number, screens: number) {
  return viewport > 0 && count * rowHeight - offset - viewport <= screens * viewport;
}

/**
 * The next rows to draw, from those drawn toward `target`: the rows in sight (`needed`) at once, the rest
 * `batch` rows at a time on each side, so a scroll or a new page never draws a whole window in one task.
 * Rows leave with the next step. Drawn rows that share none with those in sight give way to them at once.
 */
export function stepRange(drawn: RowRange, needed: RowRange, target: RowRange, batch: number): RowRange {
  if (needed.last < needed.first) return target;
  if (drawn.last < needed.first || drawn.first > needed.last || drawn.last < drawn.first) return needed;
  const toward = (from: number, to: number, grow: number) => (from === to ? to : grow);
  const first =
    drawn.first > needed.first
      ? needed.first
      : toward(
          drawn.first,
          target.first,
          drawn.first > target.first ? Math.max(target.first, drawn.first - batch) : target.first,
        );
  const last =
    drawn.last < needed.last
      ? needed.last
      : toward(
          drawn.last,
          target.last,
          drawn.last < target.last ? Math.min(target.last, drawn.last + batch) : target.last,
        );
  return { first, last };
}
