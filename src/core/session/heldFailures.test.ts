/*
 * Plays short histories of events through the pure `holdStep` and checks both what the member is
 * told and what is still waiting. Each step's holds go into the next, as they would in a store. A
 * separate test checks object identity, which equality of contents would not show.
 */
import { describe, expect, it } from 'vitest';
import { holdStep, noHolds, type FailureHolds, type HoldEvent } from './heldFailures';

const problem = { name: 'Connection problem', message: 'first' };
/**
 * Differs from `problem` only in its message, which is what `run` records, so a case can tell
 * which of two failures was told.
 */
const later = { name: 'Connection problem', message: 'second' };
const feed = 'MemberFeedStack';
const failed = (request: string, failure = problem, tab = feed): HoldEvent => ({
  kind: 'failed',
  tab,
  request,
  failure,
});

/** Runs the events from no holds, giving what was told along the way and where it ended. */
function run(events: HoldEvent[]): { told: string[]; holds: FailureHolds } {
  const told: string[] = [];
  // `holdStep` builds new holds and leaves its input alone, so `noHolds` can start every case.
  const holds = events.reduce((before, event) => {
    const step = holdStep(before, event);
    if (step.tell) told.push(step.tell.message);
    return step.holds;
  }, noHolds);
  return { told, holds };
}

describe('holdStep', () => {
  it.each<[string, HoldEvent[], string[], number]>([
    ['a tab not shown yet holds its failure', [failed('GET /feed')], [], 1],
    ['and tells it when first shown', [failed('GET /feed'), { kind: 'shown', tab: feed }], ['first'], 0],
    [
      'the first of several, once',
      [failed('GET /feed'), failed('GET /me', later), { kind: 'shown', tab: feed }, { kind: 'shown', tab: feed }],
      ['first'],
      0,
    ],
    ['a tab once shown is told at once', [{ kind: 'shown', tab: feed }, failed('GET /feed')], ['first'], 0],
    [
      "another tab's showing tells nothing of this one",
      [failed('GET /feed'), { kind: 'shown', tab: 'MemberHomeStack' }],
      [],
      1,
    ],
    [
      'an answer to the same request meanwhile leaves nothing to tell',
      [failed('GET /feed'), { kind: 'answered', tab: feed, request: 'GET /feed' }, { kind: 'shown', tab: feed }],
      [],
      0,
    ],
    [
      'an answer to another request keeps the failure',
      [failed('GET /feed'), { kind: 'answered', tab: feed, request: 'GET /me' }, { kind: 'shown', tab: feed }],
      ['first'],
      0,
    ],
    [
      'the same request failing again is held once, as it last failed',
      [failed('GET /feed'), failed('GET /feed', later), { kind: 'shown', tab: feed }],
      ['second'],
      0,
    ],
  ])('%s', (_case, events, told, held) => {
    const end = run(events);
    expect(end.told).toEqual(told);
    // Counts what still waits as well as what was told: with two failures held, showing the tab
    // tells the first and must drop the second too, leaving 0.
    expect(end.holds.held).toHaveLength(held);
  });

  it('gives back the same holds where nothing changes, so the store does not redraw', () => {
    const shown = holdStep(noHolds, { kind: 'shown', tab: feed }).holds;
    // `toBe` compares references: a copy with equal contents would fail here.
    expect(holdStep(shown, { kind: 'shown', tab: feed }).holds).toBe(shown);
    // Nothing is held for this request, so the answer must return the holds it was given and not a
    // freshly filtered copy.
    expect(holdStep(shown, { kind: 'answered', tab: feed, request: 'GET /feed' }).holds).toBe(shown);
  });
});
