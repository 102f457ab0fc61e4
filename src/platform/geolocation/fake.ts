import type { Geolocation, PositionRecord, PositionRequest } from './types';

export interface FakeGeolocation extends Geolocation {
  /** Every request, oldest first. */
  readonly requests: PositionRequest[];
  /** The fix the next requests resolve with, or the error they reject with. */
  answer: PositionRecord | Error;
}

export function createFakeGeolocation(answer: PositionRecord | Error): FakeGeolocation {
  const fake: FakeGeolocation = {
    requests: [],
    answer,
    currentPosition(request) {
      fake.requests.push(request);
      return fake.answer instanceof Error ? Promise.reject(fake.answer) : Promise.resolve(fake.answer);
    },
  };
  return fake;
}
