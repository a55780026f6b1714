export type PlaceholderShape = 'circle' | 'rectangle';

export type SkeletonPlaceholderProps = {
  shape: PlaceholderShape;
  width: number;
  height: number;
};

/** One sweep of the highlight every 2 seconds. */
export const PLACEHOLDER_SPEED = 2;
export const RECTANGLE_RADIUS = 5;
