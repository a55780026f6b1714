/*
 * Checks that a shape draws only after a layout report and that its geometry follows the reported
 * width and the height prop. The tests send the layout events themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';
import { Circle as SvgCircle } from 'react-native-svg';

import { Circle, Rectangle } from '@/ui/skeletons';

/**
 * The reported height is 0 on purpose of the case: drawing must take its height from the prop and
 * only its width from the event.
 */
const layOut = (shape: string, width: number) =>
  fireEvent(screen.getByTestId(`skeleton-${shape}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

describe('skeleton shapes', () => {
  it('show nothing until their width is known, then follow every layout', () => {
    render(<Rectangle height={14} />);
    expect(screen.UNSAFE_queryByType(ContentLoader)).toBeNull();

    layOut('rectangle', 300);
    expect(screen.UNSAFE_getByType(ContentLoader).props).toMatchObject({
      width: 300,
      height: 14,
      viewBox: '0 0 300 14',
      speed: 2,
    });
    // The placeholder's own clip rectangle stands beside ours.
    expect(screen.UNSAFE_getByProps({ rx: 5 }).props).toMatchObject({
      x: 0,
      y: 0,
      width: 300,
      height: 14,
      rx: 5,
      ry: 5,
    });

    // A second report must replace the first width, as after a rotation or resize.
    layOut('rectangle', 200);
    expect(screen.UNSAFE_getByType(ContentLoader).props.viewBox).toBe('0 0 200 14');
  });

  it('draw a circle as a disc of the height at the start, not stretched', () => {
    render(<Circle height={48} />);
    layOut('circle', 320);
    // Half of 48 is 24 for centre and radius, while the canvas keeps the full 320.
    expect(screen.UNSAFE_getByType(SvgCircle).props).toMatchObject({ cx: 24, cy: 24, r: 24 });
    expect(screen.UNSAFE_getByType(ContentLoader).props.width).toBe(320);
  });
});
