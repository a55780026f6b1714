/** The badge shows the count below 99, and "+99" from 99 on. */
export function badgeText(count: number): string {
  return count < 99 ? String(count) : '+99';
}
