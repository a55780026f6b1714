import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '@/ui/theme';

import { ringGeometry } from './ringGeometry';

export type ProgressCircleProps = {
  /** The line under the percentage. */
  label: string;
  /** 0 to 100. */
  progressPercentage: number;
  progressColor: string;
  /** Width and height of the drawing. */
  size: number;
  strokeWidth: number;
  /** A grey track for white backgrounds; white otherwise. */
  withLightBackground?: boolean;
};

// The arc never runs past a full ring nor backwards, whatever figure comes in.
const arcShare = (percentage: number) => Math.min(100, Math.max(0, percentage));

/** A ring whose arc runs clockwise from 12 o'clock over the percentage, with it written inside. */
export function ProgressCircle({
  label,
  progressPercentage,
  progressColor,
  size,
  strokeWidth,
  withLightBackground = false,
}: ProgressCircleProps) {
  const { centre, radius, dashArray, dashOffset } = ringGeometry(
    size,
    strokeWidth,
    arcShare(progressPercentage),
  );
  const shown = `${progressPercentage}%`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${label} ${shown}`}
      accessibilityValue={{ min: 0, max: 100, now: arcShare(progressPercentage) }}
      testID="progress-circle"
    >
      <Svg width={size} height={size}>
        <Circle
          testID="progress-circle-track"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={withLightBackground ? Colors.veryLightGray : Colors.samoyedWhite}
          strokeWidth={strokeWidth}
        />
        <Circle
          testID="progress-circle-arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeDasharray={[...dashArray]}
          strokeDashoffset={dashOffset}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        <SvgText
          x={centre}
          y={centre - 2}
          textAnchor="middle"
          fontFamily={Fonts.type.medium}
          fontSize={Fonts.size.h2}
          fontWeight="500"
          fill={Colors.labradorBlack}
        >
          {shown}
        </SvgText>
        <SvgText
          x={centre}
          y={centre + 23}
          textAnchor="middle"
          fontFamily={Fonts.type.base}
          fontSize={16}
          fill={Colors.labradorBlack}
        >
          {label}
        </SvgText>
      </Svg>
    </View>
  );
}
