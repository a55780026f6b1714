import type { ColorName } from '@/ui/theme';

/** The score as a number; the server may send it as text. Null when it is no number. */
export function scoreValue(score: number | string | null | undefined): number | null {
  if (typeof score === 'number') return Number.isFinite(score) ? score : null;
  if (typeof score !== 'string' || score.trim() === '') return null;
  const value = Number(score);
  return Number.isFinite(value) ? value : null;
}

/** Orange up to 40, yellow up to 70, green above. */
export function scoreColour(score: number): ColorName {
  if (score <= 40) return 'inuOrange';
  if (score <= 70) return 'pugYellow';
  return 'springGreen';
}
