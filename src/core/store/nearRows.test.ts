/*
 * Drives the pure queue functions without any saga: `play` feeds each step to the queue, lets
 * `startRows` fill the free places, and collects what was started and the highest number running.
 * Each table row gives the bound, the steps, the rows expected to start in order, and how many
 * still wait at the end.
 */
import { describe, expect, it } from 'vitest';
import { nearNow, rowEnded, rowQueue, startRows, type RowQueue } from './nearRows';

type Step = ['near', string[]] | ['end', number];

/** Plays the steps on a queue of `bound`, starting rows after each; gives every row started, in order. */
function play(bound: number, steps: Step[]): { started: string[]; queue: RowQueue; mostRunning: number } {
  let queue = rowQueue(bound);
  const started: string[] = [];
  let mostRunning = 0;
  for (const [kind, arg] of steps) {
    // A near step replaces the waiting rows, while an end step frees all its places before
    // anything starts. With bound 2, near 1 to 6 starts 1 and 2; near 40 to 42 drops 3 to 6;
    // ending two starts 40 and 41, leaving 42 waiting.
    if (kind === 'near') queue = nearNow(queue, arg);
    else for (let i = 0; i < arg; i += 1) queue = rowEnded(queue);
    const step = startRows(queue);
    queue = step.queue;
    started.push(...step.start);
    mostRunning = Math.max(mostRunning, queue.running);
  }
  return { started, queue, mostRunning };
}

const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('the near-rows queue', () => {
  it.each<[string, number, Step[], string[], number]>([
    ['starts the near rows up to the bound, nearest first', 4, [['near', rows(1, 10)]], rows(1, 4), 6],
    [
      'starts the next as one ends',
      2,
      [
        ['near', rows(1, 5)],
        ['end', 1],
      ],
      rows(1, 3),
      2,
    ],
    [
      'drops rows that scrolled away before their turn',
      2,
      [
        ['near', rows(1, 6)],
        ['near', rows(40, 42)],
        ['end', 2],
      ],
      ['1', '2', '40', '41'],
      1,
    ],
    [
      'never asks a row twice, whether running or done',
      3,
      [
        ['near', ['1', '2']],
        ['end', 2],
        ['near', rows(1, 4)],
      ],
      rows(1, 4),
      0,
    ],
    ['takes a row named twice in one set once', 4, [['near', ['7', '7', '8']]], ['7', '8'], 0],
    ['asks nothing for no near rows', 4, [['near', []]], [], 0],
    ['runs one at a time with a bound below one', 0, [['near', rows(1, 3)]], ['1'], 2],
    [
      'ends more than ran without going below none',
      2,
      [
        ['near', ['1']],
        ['end', 3],
        ['near', rows(1, 4)],
      ],
      rows(1, 3),
      1,
    ],
  ])('%s', (_name, bound, steps, started, waiting) => {
    const outcome = play(bound, steps);
    expect(outcome.started).toEqual(started);
    expect(outcome.queue.waiting).toHaveLength(waiting);
    // A bound of 0 is raised to 1 by `rowQueue`, so the limit checked is never below one.
    expect(outcome.mostRunning).toBeLessThanOrEqual(Math.max(1, bound));
  });
});
