import type { HapticFeedback } from './Haptics';

/** Counts the feedback asked for. */
export class RecordingHaptics implements HapticFeedback {
  successes = 0;
  success(): void {
    this.successes += 1;
  }
}
