/*
 * One looping progress value drives both the fade and the drift, so the two stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated } from 'react-native';

import { useLoopingProgress } from '@/ui/animation/useLoopingProgress';
import { Colors } from '@/ui/theme';

import { OfflineStyles as styles } from './OfflineScreen.styles';

/** A cloud that drifts and fades while the connection is gone, looping until the screen closes. */
export function OfflineAnimation() {
  const progress = useLoopingProgress(1800);

  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.4, 1] });
  // Both ranges end on the value they start with, so going from 1 back to 0 shows no jump. At 0.25
  // the cloud is 4 points up with opacity 0.7.
  const translateY = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -8, 0] });

  return (
    <Animated.View
      style={[styles.animation, { opacity, transform: [{ translateY }] }]}
      aria-hidden
      testID="offline-animation"
    >
      <Ionicons name="cloud-offline-outline" size={96} color={Colors.snow} />
    </Animated.View>
  );
}
