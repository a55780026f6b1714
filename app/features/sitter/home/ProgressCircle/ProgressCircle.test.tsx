/*
 * Renders a ring of fixed size and reads the props of its SVG parts to check the arc's length, its
 * start, the colours and the written figure.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { ProgressCircle } from './ProgressCircle';

const ring = (progressPercentage: number, withLightBackground?: boolean) => {
  render(
    <ProgressCircle
      label="Profile Score"
      progressPercentage={progressPercentage}
      progressColor={Colors.pugYellow}
      size={256}
      strokeWidth={32}
      withLightBackground={withLightBackground}
    />,
  );
  // The track comes first and the arc second, so the arc is painted over it. The check also tells
  // the compiler that both exist.
  const [track, arc] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
  if (!track || !arc) throw new Error('the ring is not drawn');
  return { arc, track };
};

/**
 * Texts come in drawing order: the figure, then the label.
 */
const writtenTexts = () => screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.children);

// r = (256 − 32) / 2 = 112; the circumference C = 2π·112.
const C = 2 * Math.PI * 112;

describe('ProgressCircle', () => {
  // The offset is the part of the circumference left undrawn: 25 per cent hides 0.75 of about
  // 703.7, or 527.8. Values outside 0 to 100 are held at the ends, so 130 draws like 100 and -20
  // like 0.
  it.each([
    ['a quarter from 12 o’clock', 25, 0.75 * C],
    ['a full ring', 100, 0],
    ['nothing', 0, C],
    ['no more than a full ring', 130, 0],
    ['no arc backwards', -20, C],
  ])('draws %s for %s per cent', (_name, percentage, offset) => {
    const { arc } = ring(percentage);
    expect(arc.strokeDashoffset).toBeCloseTo(offset, 6);
  });

  it('starts the arc at 12 o’clock with round ends, one dash and one gap of the circumference', () => {
    const { arc, track } = ring(25);
    // The radius runs to the middle of the stroke: 112 plus half of 32 is 128, so the outer edge
    // just touches the box of 256.
    expect(arc).toMatchObject({ r: 112, cx: 128, cy: 128, strokeLinecap: 'round' });
    expect(arc.strokeDasharray).toHaveLength(2);
    arc.strokeDasharray.forEach((length: number) => expect(length).toBeCloseTo(C, 6));
    // An SVG circle starts at 3 o'clock; a quarter turn back about the centre brings the start to
    // the top.
    expect(arc.transform).toBe('rotate(-90 128 128)');
    expect([arc.stroke, track.stroke]).toEqual([Colors.pugYellow, Colors.samoyedWhite]);
  });

  it('writes the figure unrounded, and draws a grey track on light backgrounds', () => {
    const { track } = ring(40.5, true);
    expect(writtenTexts()).toEqual(['40.5%', 'Profile Score']);
    expect(track.stroke).toBe(Colors.veryLightGray);
    expect(screen.getByLabelText('Profile Score 40.5%')).toBeTruthy();
  });
});
