import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/** The white tick of a selected tile, 12 by 9 points. */
export function CheckMark() {
  return (
    <Svg width={12} height={9} viewBox="0 0 12 9">
      <Path
        d="M1 4.5 4.3 7.8 11 1.2"
        stroke={Colors.samoyedWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
