import { BookingStatus } from '@/services/enums';

type UserLike = {
  id?: string | number | null;
  services?: readonly unknown[] | null;
  caregiverActive?: boolean | null;
};

type BookingLike = {
  status?: string | null;
  user?: { id?: string | number | null } | null;
  caregiver?: UserLike | null;
};

/** Whether a user can be sent booking requests: an active sitter with at least one service. */
export function availableForRequests(user: UserLike | null | undefined): boolean {
  return !!user && !!user.services && user.services.length > 0 && !!user.caregiverActive;
}

export function canBookAgain(
  booking: BookingLike | null | undefined,
  user: { id?: string | number | null } | null | undefined,
): boolean {
  if (!booking || !user) return false;
  const ownerId = booking.user?.id;
  return (
    user.id !== undefined &&
    user.id !== null &&
    ownerId !== undefined &&
    ownerId !== null &&
    String(user.id) === String(ownerId) &&
    availableForRequests(booking.caregiver) &&
    booking.status === BookingStatus.CAREGIVER_PAID
  );
}
