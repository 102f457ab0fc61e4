/*
 * Runs moves through the pull state machine and checks what the list would read from the result:
 * whether the press became a pull, and whether letting go refreshes.
 */
import { describe, expect, it } from 'vitest';
import { IDLE, isPulling, pullMove, pullReleases, pullStart, PULL_THRESHOLD, type PullState } from './pullGesture';

/**
 * Starts at y = 100, so a move to 164 gives distance 64 and refreshes. The moves 200, 150 end at
 * 50: past the slop, short of the threshold.
 */
const press = (moves: number[], scrollOffset = 0, refreshing = false): PullState =>
  moves.reduce(pullMove, pullStart(100, scrollOffset, refreshing));

describe('the pull gesture', () => {
  it.each([
    ['a long pull at the top', [130, 200], 0, false, true, true],
    ['exactly the threshold', [100 + PULL_THRESHOLD], 0, false, true, true],
    ['a pull that goes back up before letting go', [200, 150], 0, false, true, false],
    ['a short pull', [120], 0, false, true, false],
    ['a jitter within the slop', [105], 0, false, false, false],
    ['a push upwards', [40], 0, false, false, false],
    ['a pull on a scrolled list', [250], 30, false, false, false],
    ['a pull while a refresh runs', [250], 0, true, false, false],
  ])('%s: pulling %s, refreshes %s', (_name, moves, offset, refreshing, pulling, refreshes) => {
    const state = press(moves, offset, refreshing);
    expect(isPulling(state)).toBe(pulling);
    expect(pullReleases(state)).toBe(refreshes);
  });

  it('ignores moves without a press', () => {
    // `toBe` compares identity: without a press the same state object comes back.
    expect(pullMove(IDLE, 500)).toBe(IDLE);
    expect(pullReleases(IDLE)).toBe(false);
  });
});
