/*
 * Draws one animated loading shape, a disc or a rounded bar, on a native vector canvas of exactly
 * the given width and height.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

import {
  PLACEHOLDER_SPEED,
  RECTANGLE_RADIUS,
  type SkeletonPlaceholderProps,
} from '@/ui/skeletons/placeholderShape';

/** The animated grey shape, drawn with the phone's vector drawing. */
export function SkeletonPlaceholder({ shape, width, height }: SkeletonPlaceholderProps) {
  // The viewBox repeats width and height, so drawing units equal layout units and nothing is
  // stretched; a height of 48 gives the disc centre 24,24 and radius 24.
  return (
    <ContentLoader
      speed={PLACEHOLDER_SPEED}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID="skeleton-placeholder"
    >
      {shape === 'circle' ? (
        <Circle cx={height / 2} cy={height / 2} r={height / 2} />
      ) : (
        <Rect
          x={0}
          y={0}
          rx={RECTANGLE_RADIUS}
          ry={RECTANGLE_RADIUS}
          width={width}
          height={height}
        />
      )}
    </ContentLoader>
  );
}
