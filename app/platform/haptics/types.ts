export type HapticFeedback = 'notificationSuccess';

/** Touch feedback of the device. */
export type HapticsService = {
  /** Plays the feedback; a device without it stays still. */
  play(feedback: HapticFeedback): void;
};
