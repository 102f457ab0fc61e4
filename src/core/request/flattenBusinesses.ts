/** Joins several business-list answers into one list, one level deep; no value when not given a list. */
export function flattenBusinesses<T>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const flat: T[] = [];
  for (const entry of list) {
    if (Array.isArray(entry)) flat.push(...(entry as T[]));
    else flat.push(entry as T);
  }
  return flat;
}
