export interface VibrationLayer {
  /** One default vibration. */
  vibrate(): void;
}
