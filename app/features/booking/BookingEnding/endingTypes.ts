/** What the cancellation and rejection screens read of a booking. */
export type EndingBooking = {
  readonly id: string;
  readonly conversationId?: string | null;
  readonly availableEvents?: readonly (string | null)[] | null;
  readonly user?: { readonly id?: string | null; readonly name?: string | null } | null;
  readonly caregiver?: { readonly id?: string | null; readonly name?: string | null } | null;
  readonly serviceType?: { readonly id?: string | null; readonly pricePer?: string | null } | null;
  readonly countryServiceType?: { readonly name?: string | null } | null;
  readonly bookingDogs?:
    | readonly ({
        readonly dog?: { readonly name?: string | null } | null;
      } | null)[]
    | null;
  readonly serviceDates?: readonly (string | null)[] | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
};

export type EndingUser = { readonly id: string };

export type EndingData = {
  readonly booking?: EndingBooking | null;
  readonly currentUser?: EndingUser | null;
};

export type EndingRole = 'owner' | 'caregiver';

/** The viewer is the owner when the booking's owner is them; anyone else reads as its sitter. */
export function roleOf(booking: EndingBooking, currentUser: EndingUser): EndingRole {
  return booking.user?.id != null && booking.user.id === currentUser.id ? 'owner' : 'caregiver';
}

/** The other party's name, as titles and buttons name them; empty when they have none. */
export function counterpartName(booking: EndingBooking, role: EndingRole): string {
  return (role === 'owner' ? booking.caregiver?.name : booking.user?.name) ?? '';
}

/** Whose form the viewer gets: the owner's, the sitter's, or none for anyone else. */
export function formRoleOf(booking: EndingBooking, currentUser: EndingUser): EndingRole | null {
  if (roleOf(booking, currentUser) === 'owner') return 'owner';
  return booking.caregiver?.id != null && booking.caregiver.id === currentUser.id
    ? 'caregiver'
    : null;
}
