export const STAR_COUNT = 5;

/** The score rounded to the nearest star, halves up (4.5 gives 5, 4.49 gives 4), within 0 to 5. */
export function filledStars(score: number): number {
  if (!Number.isFinite(score)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(score + 0.5)));
}
