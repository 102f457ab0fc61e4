/*
 * Counts vibrate calls instead of vibrating, so a test can read how many were made.
 */
import type { VibrationLayer } from './types';

export interface FakeVibration extends VibrationLayer {
  count: number;
}

export function createFakeVibration(): FakeVibration {
  const fake: FakeVibration = {
    count: 0,
    vibrate() {
      fake.count += 1;
    },
  };
  return fake;
}
