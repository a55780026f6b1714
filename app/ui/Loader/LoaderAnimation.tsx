/*
 * Draws a paw in SVG inside an animated box. One looping progress value drives both the turn and
 * the scale, so the two stay in step.
 */
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLoopingProgress } from '@/ui/animation/useLoopingProgress';
import { Colors } from '@/ui/theme';

const SIZE = 60;
/**
 * Toe centres in the 60 by 60 view box, mirrored around x = 30 (15 with 45, 25 with 35). Each pair
 * also serves as a React key, so no two may be equal.
 */
const PAW_TOES = [
  { cx: 15, cy: 22 },
  { cx: 25, cy: 13 },
  { cx: 35, cy: 13 },
  { cx: 45, cy: 22 },
];

/** A paw that turns and breathes, looping until it unmounts; 60 points unless sized. */
export function LoaderAnimation({
  size = SIZE,
  testID = 'loader-animation',
}: {
  size?: number;
  testID?: string;
}) {
  const progress = useLoopingProgress(1200);

  // Both mappings end where they began (a full turn, scale 1), so the loop restarts without a
  // jump. At progress 0.25 the paw is turned 90 degrees at scale 0.9; at 0.5, 180 degrees at 0.8.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.8, 1] });

  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }, { scale }] }}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 60 60">
        <Circle cx={30} cy={40} r={13} fill={Colors.inuOrange} />
        {PAW_TOES.map((toe) => (
          <Circle
            key={`${toe.cx}-${toe.cy}`}
            cx={toe.cx}
            cy={toe.cy}
            r={6}
            fill={Colors.inuOrange}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
