/**
 * A booking as the booking lists and cards read it: the fields the owner's and the sitter's
 * list documents both select. Any of them may be missing from an answer.
 */
export type CardBooking = {
  readonly __typename?: 'Booking';
  readonly id?: string | null;
  readonly status?: string | null;
  readonly bankWire?: { readonly id?: string | null } | null;
  readonly dogs?:
    | readonly {
        readonly name?: string | null;
        readonly avatar?: { readonly big?: string | null } | null;
      }[]
    | null;
  readonly serviceType?: {
    readonly id?: string | null;
    readonly pricePer?: string | null;
  } | null;
  readonly serviceDates?: readonly string[] | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly total?: { readonly amount?: number | null; readonly currency?: string | null } | null;
  readonly caregiver?: { readonly id?: string | null; readonly name?: string | null } | null;
  readonly user?: { readonly name?: string | null } | null;
};

/** A page of bookings as a list shows it. */
export type BookingsPage = {
  readonly results: readonly CardBooking[];
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
};
