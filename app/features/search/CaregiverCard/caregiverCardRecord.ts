/** What a sitter card can show; each list selects its own subset of these. */
export type CaregiverCardRecord = {
  id?: string | null;
  name?: string | null;
  caregiverHeadline?: string | null;
  avatar?: { circle?: string | null } | null;
  caregiverReviewsScore?: number | null;
  caregiverCompletedBookingsCount?: number | null;
  isSuperCaregiver?: boolean | null;
  availablePromotions?: readonly { id?: string | null; tLabel?: string | null }[] | null;
  city?: { name?: string | null } | null;
  repeatCustomersCount?: number | null;
  calendarUpToDate?: boolean | null;
  /** The flag of a sitter who works on public holidays (a holiday's name is shown as it is). */
  availableHolidays?: string | boolean | null;
  featuredReview?: {
    content?: string | null;
    author?: { avatar?: { thumb?: string | null } | null } | null;
  } | null;
  price?: number | null;
  currency?: string | null;
  bookingEstimation?: { amount?: number | null; currency?: string | null } | null;
};

export const PRICE_UNITS = ['day', 'hour', 'night', 'visit'] as const;
export type PricePer = (typeof PRICE_UNITS)[number];

export function isPricePer(value: unknown): value is PricePer {
  return (PRICE_UNITS as readonly unknown[]).includes(value);
}
