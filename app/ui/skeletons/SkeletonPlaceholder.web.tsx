/*
 * Draws the same disc or rounded bar for the browser, with plain SVG elements and the same props,
 * speed and corner radius as the native variant.
 */
import ContentLoader from 'react-content-loader';

import {
  PLACEHOLDER_SPEED,
  RECTANGLE_RADIUS,
  type SkeletonPlaceholderProps,
} from '@/ui/skeletons/placeholderShape';

// The browser animates the placeholder's gradient itself, with no animation driver of ours.
export function SkeletonPlaceholder({ shape, width, height }: SkeletonPlaceholderProps) {
  // Keep this geometry in step with the native variant: the disc depends on height alone, so a
  // wider box only leaves empty space after it.
  return (
    <ContentLoader
      speed={PLACEHOLDER_SPEED}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      data-testid="skeleton-placeholder"
    >
      {shape === 'circle' ? (
        <circle cx={height / 2} cy={height / 2} r={height / 2} />
      ) : (
        <rect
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
