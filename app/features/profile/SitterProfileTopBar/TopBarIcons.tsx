/*
 * Draws the top bar's icons as stroked SVG paths, each in a 24-unit box scaled to the one shared
 * size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

const SIZE = 20;

export function BackArrow() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M15 4 7 12l8 8" stroke={Colors.labradorBlack} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function ShareIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7"
        stroke={Colors.labradorBlack}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

const HEART =
  'M12 21s-7.5-4.6-9.5-9.3C1.1 8.3 3.3 4.5 7 4.5c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.7 0 5.9 3.8 4.5 7.2C19.5 16.4 12 21 12 21z';

/**
 * Both states use the same path and stroke width, so the heart keeps its shape when it changes.
 * Filled, it is red inside and out; otherwise only a dark outline remains.
 */
export function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? Colors.red : 'none'}
        stroke={filled ? Colors.red : Colors.labradorBlack}
        strokeWidth={2}
      />
    </Svg>
  );
}
