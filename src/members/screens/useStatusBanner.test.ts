/*
 * Checks when the banner plays by stepping the hook through screen states and counting calls of
 * `Animated.sequence`, which the hook makes once per play. The counts are running totals, so a
 * repeated number means that the step played nothing.
 */
import { renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStatusBanner } from './useStatusBanner';

/**
 * The Id marks a fetch that worked; the empty profile in the steps stands for none or a failed
 * one.
 */
const ANN = { Id: 3, Active: true };

interface Props {
  fetching: boolean;
  profile: Record<string, unknown>;
  inFront: boolean;
}

/** Plays of the banner over a run of screen states, each step a render after the one before. */
function playsOver(steps: Props[]): number[] {
  // The spy still calls the real function, and it is set before the first render so that a play on
  // mounting would count.
  const sequence = vi.spyOn(Animated, 'sequence');
  const { rerender } = renderHook((props: Props) => useStatusBanner(props.fetching, props.profile, props.inFront), {
    initialProps: steps[0]!,
  });
  const plays = [sequence.mock.calls.length];
  for (const step of steps.slice(1)) {
    rerender(step);
    plays.push(sequence.mock.calls.length);
  }
  return plays;
}

// Without this the spy and its calls would carry over, and the next case would start above 0.
afterEach(() => vi.restoreAllMocks());

describe('the account status banner', () => {
  // In the second case the fetch ends behind, so the play is owed: the count stays 0, rises to 1
  // on opening and stays there when the tab is opened again.
  it.each([
    {
      name: 'a fetch that ends in front plays it at once',
      steps: [
        { fetching: true, profile: {}, inFront: true },
        { fetching: false, profile: ANN, inFront: true },
      ],
      plays: [0, 1],
    },
    {
      name: 'a fetch that ends behind plays it on the next opening, once',
      steps: [
        { fetching: true, profile: {}, inFront: false },
        { fetching: false, profile: ANN, inFront: false },
        { fetching: false, profile: ANN, inFront: true },
        { fetching: false, profile: ANN, inFront: false },
        { fetching: false, profile: ANN, inFront: true },
      ],
      plays: [0, 0, 1, 1, 1],
    },
    {
      name: 'a failed fetch behind owes nothing',
      steps: [
        { fetching: true, profile: {}, inFront: false },
        { fetching: false, profile: {}, inFront: false },
        { fetching: false, profile: {}, inFront: true },
      ],
      plays: [0, 0, 0],
    },
  ])('$name', ({ steps, plays }) => {
    expect(playsOver(steps)).toEqual(plays);
  });
});
