/**
 * A redemption's id as the number the list selects by; none for an id that is not a whole
 * number, so such a coupon can never be selected or sent.
 */
export function redemptionNumber(id: string | null | undefined): number | undefined {
  if (typeof id !== 'string' || !/^\d+$/.test(id.trim())) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}
