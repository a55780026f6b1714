import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BookingCardStyles as styles } from './BookingCard.styles';

const STOPS = [0, 0, 0.25, 0.5, 0.75];

/** Darkens the picture towards its bottom, where the card's texts stand. */
export function CardGradient() {
  // Each card needs its own id: on the web every gradient lives in one document.
  const id = `shade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={styles.gradient} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {STOPS.map((opacity, index) => (
            <Stop
              key={index}
              offset={index / (STOPS.length - 1)}
              stopColor="black"
              stopOpacity={opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
