// Pick lists share one geometry: rows 40 high with 2 above and 2 below, so 44 apart.
export const ROW_HEIGHT = 40;
export const ROW_MARGIN = 2;
export const ROW_PITCH = ROW_HEIGHT + 2 * ROW_MARGIN;

/** Seven rows' room once a list has more than five entries; beyond seven it scrolls. */
export const TALL_LIST_HEIGHT = 7 * ROW_PITCH;

/** Height of a dialog's pick list (and of its block) for `count` entries. */
export function pickListHeight(count: number): number {
  return count > 5 ? TALL_LIST_HEIGHT : ROW_PITCH * Math.max(0, count);
}

/** Two values stand for the same choice only when they are equal and of one type (3 is not "3"). */
export function isSameChoice(value: unknown, current: unknown): boolean {
  return value !== undefined && value === current;
}
