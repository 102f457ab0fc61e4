// The dashboard and gallery caches on the device, one pair of keys per space. They belong to the member
// who was signed in: an index of the spaces cached so far lets sign-out remove every pair, since the
// storage cannot list its keys and the business list is already gone when sign-out is handled.
import { fetchData, fetchDataJSON, removeData, storeData, storeDataJSON } from '../../core/storage';
import { galleryKey, homeDataKey } from './answers';

export const CACHED_SPACES_KEY = 'home_cached_spaces';
/** The member whose dashboards are cached; another member's sign-in starts from nothing. */
export const CACHE_OWNER_KEY = 'home_cache_owner';

// Index changes are read-modify-write; one queue keeps concurrent flows from losing each other's entry.
let indexQueue: Promise<unknown> = Promise.resolve();
function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = indexQueue.then(task, task);
  indexQueue = run.catch(() => undefined);
  return run;
}

async function cachedSpaces(): Promise<string[]> {
  const known = await fetchDataJSON<unknown>(CACHED_SPACES_KEY);
  return Array.isArray(known) ? known.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Stores one cache entry. The space goes into the index first, so an entry written while sign-out runs
 * is still found and removed by it.
 */
export function storeCached(key: string, id: string, value: unknown): Promise<void> {
  return queued(async () => {
    const known = await cachedSpaces();
    if (!known.includes(id)) await storeDataJSON(CACHED_SPACES_KEY, [...known, id]);
    await storeDataJSON(key, value);
  });
}

async function removeAll(): Promise<void> {
  const known = await cachedSpaces();
  await Promise.all(known.flatMap((id) => [removeData(homeDataKey(id)), removeData(galleryKey(id))]));
  await removeData(CACHED_SPACES_KEY);
  await removeData(CACHE_OWNER_KEY);
}

/** Removes the dashboard and gallery caches of every space cached on this device, and the index. */
export function clearHomeCaches(): Promise<void> {
  return queued(removeAll);
}

/** Keeps the caches for the member signing in only if they made them; anyone else's are removed first. */
export function claimHomeCaches(memberId: string): Promise<void> {
  return queued(async () => {
    if ((await fetchData(CACHE_OWNER_KEY)) === memberId) return;
    await removeAll();
    await storeData(CACHE_OWNER_KEY, memberId);
  });
}
