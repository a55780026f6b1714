/*
 * Draws the header's small pictures as SVG in theme colours, with sizes fixed here because the
 * components take no props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/**
 * The 24-unit drawing is scaled down to 14.
 */
export function RepeatIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M4 12a8 8 0 0 1 14-5l2-2v6h-6l2.5-2.5A5 5 0 0 0 7 12M20 12a8 8 0 0 1-14 5l-2 2v-6h6l-2.5 2.5A5 5 0 0 0 17 12"
        fill={Colors.darkGray}
      />
    </Svg>
  );
}

export function TierIcon() {
  return (
    <Svg width={32} height={28} viewBox="0 0 32 28">
      <Path
        d="M16 1l4.5 9 9.5 1.4-7 6.6 1.7 9.5L16 23l-8.7 4.5L9 18 2 11.4 11.5 10z"
        fill={Colors.pugYellow}
      />
    </Svg>
  );
}

/**
 * The ring reaches 14 + 1.5 = 15.5 from the centre at 16, so the 32-unit box doesn't clip its
 * stroke.
 */
export function UrgencyIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} stroke={Colors.pugYellow} strokeWidth={3} fill="none" />
      <Path d="M16 8v9l6 4" stroke={Colors.pugYellow} strokeWidth={3} fill="none" />
    </Svg>
  );
}
