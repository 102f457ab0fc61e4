/*
 * Checks the in-memory lock queue: one holder per name, served in the order asked, with aborts
 * both before and after the grant.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLocks } from './memory';

/**
 * A zero timeout runs after the pending promise callbacks, so a grant already made has been
 * recorded by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('memory locks', () => {
  it('hold one name for one holder at a time, in the order asked, and other names apart', async () => {
    const locks = createMemoryLocks();
    const order: string[] = [];
    const take = (who: string, name = 'a') =>
      locks.acquire(name).then((release) => {
        order.push(who);
        return release;
      });
    const first = await take('first');
    void take('second');
    const other = await take('other', 'b');
    await tick();
    expect(order).toEqual(['first', 'other']);
    first();
    // If this counted, it would shift 'second' out of the queue while it still holds the lock, and
    // 'third' would be granted at once and show up in `order`.
    first(); // a second release gives nothing more away
    await tick();
    void take('third');
    await tick();
    expect(order).toEqual(['first', 'other', 'second']);
    other();
  });

  it.each<[string, boolean]>([
    ['a wait given up leaves the line', false],
    ['a lock given up once granted is given back', true],
  ])('%s', async (_name, grantedFirst) => {
    const locks = createMemoryLocks();
    const holding = await locks.acquire('a');
    const controller = new AbortController();
    const waiting = locks.acquire('a', controller.signal);
    if (grantedFirst) {
      holding();
      await waiting;
    }
    controller.abort();
    if (!grantedFirst) {
      await expect(waiting).rejects.toThrow('Aborted');
      holding();
    }
    // A newcomer gets the lock only if the aborted request left nothing behind in the queue,
    // whichever way it ended.
    let granted = false;
    void locks.acquire('a').then(() => (granted = true));
    await tick();
    expect(granted).toBe(true);
  });
});
