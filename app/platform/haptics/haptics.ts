/*
 * Plays feedback through expo-haptics without waiting for it.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

export const hapticsService: HapticsService = {
  play(feedback) {
    if (feedback === 'notificationSuccess') {
      // `play` returns nothing to await, so a rejection has to end here.
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
    }
  },
};
