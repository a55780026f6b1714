import type { GetCaregiverForAvailabilityCalendarQuery } from '@/services/api/generated/graphqlOperations';

type AnyUser = NonNullable<GetCaregiverForAvailabilityCalendarQuery['currentUser']>;

/** The signed-in sitter as the calendar's query reads it. */
export type CalendarSitter = Extract<AnyUser, { services: unknown }>;

export type SitterService = NonNullable<CalendarSitter['services']>[number];

/** Either category's availability, as far as both read alike. */
export type CategoryAvailability =
  | NonNullable<CalendarSitter['atHomeAvailability']>
  | NonNullable<CalendarSitter['outsideAvailability']>;

/** A stored weekly record, or the working copy of one (an absent category is an empty record). */
export type WeeklyPreferences = Partial<
  NonNullable<CalendarSitter['atHomeServicePreferences']> & { __typename: string }
>;

export type ServiceCategory = 'atHome' | 'outside';

/** A day as the month calendar reports a pressed one. */
export type CalendarDay = {
  dateString: string;
  day: number;
  /** 1 to 12. */
  month: number;
  year: number;
  timestamp: number;
};

/** The sitter's marked days, each list of "yyyy-MM-dd" texts; a day may stand twice. */
export type AvailabilityModifiers = {
  booked: readonly string[];
  unavailable: readonly string[];
  available: readonly string[];
};

export function isSitter(user: AnyUser | null | undefined): user is CalendarSitter {
  return user != null && 'services' in user;
}
