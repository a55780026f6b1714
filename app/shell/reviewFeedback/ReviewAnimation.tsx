/*
 * Draws the review modal's two animations from icons, each driven by one progress value that
 * interpolation turns into scale or rotation. The question's heart repeats for as long as it is
 * mounted. The positive answer's stars run once over the last part of a frame range, and the view
 * stays marked busy until the end callback fires.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { useLoopingProgress } from '@/ui/animation/useLoopingProgress';
import { useOneShotProgress } from '@/ui/animation/useOneShotProgress';
import { Colors } from '@/ui/theme';

import { ReviewFeedbackModalStyles as styles } from './ReviewFeedbackModal.styles';

/** The positive answer's animation is 90 frames long at 30 per second; it plays 35 to 90. */
export const POSITIVE_FRAMES = { from: 35, to: 90, total: 90, perSecond: 30 } as const;
/**
 * In milliseconds: (90 - 35) / 30 * 1000, about 1833.
 */
const POSITIVE_DURATION =
  ((POSITIVE_FRAMES.to - POSITIVE_FRAMES.from) / POSITIVE_FRAMES.perSecond) * 1000;
const STARS = [0, 1, 2, 3, 4];

/** The question's animation: a heart that beats and sways, for as long as the question shows. */
export function AskAnimation() {
  const progress = useLoopingProgress(1400);
  // Two beats fall in the first 45 percent of a cycle and the rest is a pause. Scale and rotation
  // both end at the value they start with, so the loop has no visible jump.
  const scale = progress.interpolate({
    inputRange: [0, 0.15, 0.3, 0.45, 1],
    outputRange: [1, 1.18, 1, 1.12, 1],
  });
  const rotate = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['-6deg', '6deg', '-6deg'],
  });
  return (
    <Animated.View
      style={[styles.animation, { transform: [{ scale }, { rotate }] }]}
      aria-hidden
      testID="review-feedback-animation-ask"
    >
      <Ionicons name="heart" size={56} color={Colors.inuOrange} />
    </Animated.View>
  );
}

/** The positive answer's animation: five stars pop in one after another, once. */
export function PositiveAnimation() {
  const [ended, setEnded] = useState(false);
  const progress = useOneShotProgress(
    POSITIVE_FRAMES.from / POSITIVE_FRAMES.total,
    POSITIVE_FRAMES.to / POSITIVE_FRAMES.total,
    POSITIVE_DURATION,
    () => setEnded(true),
  );
  const start = POSITIVE_FRAMES.from / POSITIVE_FRAMES.total;
  // The stars share the progress left after `start` equally: start is about 0.389 and each step
  // about 0.122.
  const step = (1 - start) / STARS.length;
  return (
    <View
      style={[styles.animation, styles.stars]}
      aria-busy={!ended}
      aria-hidden
      testID="review-feedback-animation-positive"
    >
      {STARS.map((star) => {
        const from = start + star * step;
        // Star 2 stays at 0 until about 0.633, overshoots to 1.3 at about 0.707 and settles at 1
        // by about 0.756. For star 0 the first two inputs are equal, which interpolation allows as
        // long as inputs don't decrease.
        const scale = progress.interpolate({
          inputRange: [start, from, from + step * 0.6, from + step, 1],
          outputRange: [0, 0, 1.3, 1, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={star} style={{ transform: [{ scale }] }}>
            <Ionicons name="star" size={28} color={Colors.pugYellow} />
          </Animated.View>
        );
      })}
    </View>
  );
}
