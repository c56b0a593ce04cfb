/**
 * Vibration by pattern: pauses and pulses in milliseconds, starting with a pause
 * ([0, 150, 100, 150]: at once, buzz, pause, buzz); with `repeat`, again until cancelled.
 */
export interface VibrationLayer {
  vibrate(pattern: readonly number[], repeat?: boolean): void;
  cancel(): void;
}
