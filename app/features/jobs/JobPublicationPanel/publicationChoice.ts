/** Ticks or unticks a request; a request ticked again goes to the end of the order. */
export function toggleChoice(selected: readonly string[], bookingId: string): string[] {
  return selected.includes(bookingId)
    ? selected.filter((id) => id !== bookingId)
    : [...selected, bookingId];
}
