/*
 * Keeps feedback in memory, in the order played, instead of touching the device.
 */
import type { HapticFeedback, HapticsService } from './types';

export type FakeHaptics = HapticsService & { played(): readonly HapticFeedback[]; reset(): void };

export function createFakeHaptics(): FakeHaptics {
  let played: HapticFeedback[] = [];
  return {
    play(feedback) {
      // Builds a new array, so a list read earlier stays as it was.
      played = [...played, feedback];
    },
    played: () => played,
    reset() {
      played = [];
    },
  };
}

export const fakeHaptics = createFakeHaptics();
