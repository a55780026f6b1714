/*
 * Draws the small pictures used by the status badge and the details lines. Callers pass a name and
 * a theme colour; the lookup at the end finds the matching component and gives it the resolved
 * colour value. Every drawing uses a viewBox equal to its own size, so one unit in a path is one
 * unit on screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, type ColorName } from '@/ui/theme';

import type { StatusDrawing } from './bookingStatus';

/**
 * Adds the two drawings of the details lines to those a status can have.
 */
export type CardDrawing = StatusDrawing | 'human' | 'calendar';

/**
 * A ready colour value, not a theme name: StatusDrawingIcon has already resolved it.
 */
type DrawingProps = { color: string };

const SIZE = 16;

/**
 * The tick is wider than it is high, so this drawing is 12 high where the others are square.
 */
function Approved({ color }: DrawingProps) {
  return (
    <Svg width={SIZE} height={12} viewBox="0 0 16 12">
      <Path d="M1.5 6.5l4.5 4 8.5-9" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function Requested({ color }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4v4.5l3 1.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function Paid({ color }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect
        x={1}
        y={3.5}
        width={14}
        height={9}
        rx={1.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={8} cy={8} r={2} fill={color} />
    </Svg>
  );
}

function Stopped({ color }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3.5 12.5l9-9" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

function Human({ color }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} fill={color} />
      <Path d="M2 15c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5z" fill={color} />
    </Svg>
  );
}

function Calendar({ color }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect
        x={1.5}
        y={3}
        width={13}
        height={11.5}
        rx={1.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M1.5 7h13M5 1.5v3M11 1.5v3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The Record type demands an entry for each name, so a new status drawing won't compile until it
 * has a component here.
 */
const DRAWINGS: Record<CardDrawing, (props: DrawingProps) => React.JSX.Element> = {
  approved: Approved,
  requested: Requested,
  paid: Paid,
  stopped: Stopped,
  human: Human,
  calendar: Calendar,
};

/** A card's small drawing by name, in a theme colour; nothing for a name it doesn't know. */
export function StatusDrawingIcon({
  name,
  color = 'samoyedWhite',
}: {
  /**
   * A plain string, so the check below must come before the cast to CardDrawing.
   */
  name: string;
  color?: ColorName;
}) {
  // An own-property check, because a plain lookup of a name such as "toString" would find the
  // method inherited from Object.prototype and try to draw it.
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return null;
  const Drawing = DRAWINGS[name as CardDrawing];
  return <Drawing color={Colors[color]} />;
}
