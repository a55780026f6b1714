/** Where the ring's circle lies and how much of it the arc covers. */
export type RingGeometry = {
  readonly centre: number;
  readonly radius: number;
  /** One dash and one gap, each the whole circumference. */
  readonly dashArray: readonly [number, number];
  readonly dashOffset: number;
};

/** The ring of `size` with a stroke of `strokeWidth`, its arc covering `percentage` of it. */
export function ringGeometry(size: number, strokeWidth: number, percentage: number): RingGeometry {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    centre: size / 2,
    radius,
    dashArray: [circumference, circumference],
    dashOffset: (circumference * (100 - percentage)) / 100,
  };
}
