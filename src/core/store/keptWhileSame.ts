/**
 * A keeper that hands back the object it gave last while every field of the next one is the same, so a
 * store watch that compares by identity skips the actions that change none of them.
 */
export function keptWhileSame<T extends object>(): (next: T) => T {
  let last: T | undefined;
  return (next) => {
    const kept = last;
    if (kept && (Object.keys(next) as Array<keyof T>).every((key) => Object.is(next[key], kept[key]))) return kept;
    last = next;
    return next;
  };
}
