/*
 * Draws the benefit icons as inline SVG on a shared 24-unit grid, shown at twice that scale. Later
 * shapes paint over earlier ones, so the white details must stay after the orange shapes they sit
 * on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

const SIZE = 48;
const colour = Colors.inuOrange;

/** A shield with a cross: the vet's costs covered. */
export function VetCoverageIcon() {
  // Both bars of the cross are centred on 12: 10.75 + 2.5 / 2 across and 7.5 + 9 / 2 down.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="benefit-icon-vet">
      <Path fill={colour} d="M12 2 4 5v6c0 5.1 3.4 9.7 8 11 4.6-1.3 8-5.9 8-11V5l-8-3z" />
      <Rect x={10.75} y={7.5} width={2.5} height={9} rx={0.5} fill={Colors.samoyedWhite} />
      <Rect x={7.5} y={10.75} width={9} height={2.5} rx={0.5} fill={Colors.samoyedWhite} />
    </Svg>
  );
}

/** A calendar page crossed out: cancelling costs nothing. */
export function FreeCancellationIcon() {
  // The cross runs from (9, 12) to (15, 18) and back from (15, 12) to (9, 18), centring it at y
  // 15, midway between the header's lower edge at 9 and the page's at 21.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="benefit-icon-cancellation">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={colour} strokeWidth={2} />
      <Rect x={3} y={5} width={18} height={4} fill={colour} />
      <Rect x={7} y={2.5} width={2} height={4} rx={1} fill={colour} />
      <Rect x={15} y={2.5} width={2} height={4} rx={1} fill={colour} />
      <Path
        d="m9 12 6 6m0-6-6 6"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A speech bubble with a heart: someone to turn to. */
export function SupportIcon() {
  // Two circles and a triangle with its tip at (12, 13.4) overlap in one colour and read as a
  // single heart.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="benefit-icon-support">
      <Path
        fill={colour}
        d="M5 3h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
      />
      <Circle cx={10} cy={8.5} r={1.8} fill={Colors.samoyedWhite} />
      <Circle cx={14} cy={8.5} r={1.8} fill={Colors.samoyedWhite} />
      <Path d="M8.3 9.3 12 13.4l3.7-4.1z" fill={Colors.samoyedWhite} />
    </Svg>
  );
}
