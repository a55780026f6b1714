/** Journeys by the stepper: never below one, and from 0 or unset both buttons give one. */
export function fewerTrips(count: number | undefined): number {
  return count !== undefined && count > 1 ? count - 1 : 1;
}

export function moreTrips(count: number | undefined): number {
  return count !== undefined && count >= 1 ? count + 1 : 1;
}

/** Typed journeys: digits only are the count (so "0" gives 0), anything else gives one. */
export function typedTrips(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 1;
}
