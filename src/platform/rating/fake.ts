import type { RatingLayer, RatingOptions } from './types';

export interface FakeRating extends RatingLayer {
  /** The options of every `rate` call, oldest first. */
  readonly calls: RatingOptions[];
  /** Reports the outcome of the oldest dialog still open. */
  settle(success: boolean): void;
  readonly open: number;
}

/** A rating dialog that stays open until the test settles it. */
export function createFakeRating(): FakeRating {
  const pending: Array<(success: boolean) => void> = [];
  const fake: FakeRating = {
    calls: [],
    rate(options, done) {
      fake.calls.push(options);
      pending.push(done);
    },
    settle(success) {
      const done = pending.shift();
      if (!done) throw new Error('No rating dialog is open');
      done(success);
    },
    get open() {
      return pending.length;
    },
  };
  return fake;
}
