// The device position as the app asks for it: one fix at a time, with the request's time-out, age and
// accuracy, failing with the geolocation error (denied, time-out, unavailable).

export interface PositionRecord {
  /** True for a position that a mock-location service made up. */
  mocked?: boolean;
  coords: { latitude: number; longitude: number; accuracy?: number } & Record<string, unknown>;
  timestamp?: number;
}

export interface PositionRequest {
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
}

/** What a position request fails with: the W3C codes (1 denied, 2 unavailable, 3 time-out). */
export interface PositionFailure extends Error {
  code: number;
}

export interface Geolocation {
  /** Resolves with a fix, rejects with the geolocation error. */
  currentPosition(request: PositionRequest): Promise<PositionRecord>;
}
