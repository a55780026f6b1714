/*
 * Turns the home's loaded data into an ordered list of things to do, without hooks or a clock of
 * its own: the caller passes in the time and the permission. Requests that have not ended are
 * split by status, then combined with the first reviewable booking and the state of the user's
 * profile and dogs. The order of the pushes is the priority, and the screen cuts the list short,
 * so moving a push changes which cards are seen.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { OwnerHomeUser, PendingRequest } from '../ownerHomeDocuments';

/**
 * The screen's text table is a Record over this union, so a kind added here fails to type-check
 * until it has texts.
 */
export type PendingCardKind =
  | 'payApproved'
  | 'notificationsForRequests'
  | 'preapproveWaiting'
  | 'review'
  | 'completeProfile'
  | 'addDog'
  | 'notifications'
  | 'completeDog'
  | 'invite';

/** A card and what its button opens; the ids are those of the first matching record. */
export type PendingCard =
  | { kind: 'payApproved' | 'preapproveWaiting'; conversationId: string }
  | { kind: 'review'; bookingId: string }
  | { kind: 'completeProfile'; userId: string }
  | { kind: 'completeDog'; dogId: string }
  | { kind: 'notificationsForRequests' | 'addDog' | 'notifications' | 'invite' };

export type ReviewableBooking = {
  id?: string | null;
  endDate?: string | null;
  canCaregiverBeReviewed?: boolean | null;
};

export type PendingInputs = {
  currentUser?: OwnerHomeUser | null;
  /** The requests of the first conversations, conversation by conversation. */
  requests: readonly (PendingRequest | null)[];
  /** The first page of the owner's bookings. */
  bookings: readonly (ReviewableBooking | null)[];
  notificationsAllowed: boolean;
  now: Date;
};

const REVIEW_DAYS = 31;

/**
 * A missing or unreadable date becomes NaN. Comparisons with NaN are false, so a request without a
 * usable end date never counts as open.
 */
const time = (text: string | null | undefined) => (text ? Date.parse(text) : Number.NaN);

/** Ended between today and 31 calendar days ago, in the phone's zone. */
function reviewable(booking: ReviewableBooking, now: Date): boolean {
  const end = time(booking.endDate);
  if (!booking.canCaregiverBeReviewed || !booking.id || Number.isNaN(end)) return false;
  // Positive for past days: an end yesterday gives 1, later today 0 and tomorrow -1, which the
  // lower bound rejects.
  const days = differenceInCalendarDays(now, end);
  return days >= 0 && days <= REVIEW_DAYS;
}

/** Every card that applies, in order of priority; the invitation always comes last. */
export function pendingCards({
  currentUser,
  requests,
  bookings,
  notificationsAllowed,
  now,
}: PendingInputs): PendingCard[] {
  const open = requests.filter(
    (request): request is PendingRequest => !!request && time(request.endDate) > now.getTime(),
  );
  const approved = open.filter((request) => request.status === 'caregiver_approved');
  const waiting = open.filter((request) => request.status === 'requested');
  const toReview = bookings.find(
    (booking): booking is ReviewableBooking => !!booking && reviewable(booking, now),
  );
  // Entries that are null or lack an id are skipped, since the card needs an id to open the dog.
  const incompleteDog = currentUser?.incompleteDogs?.find((dog) => dog?.id)?.id;

  const cards: PendingCard[] = [];
  if (approved[0]) {
    cards.push({ kind: 'payApproved', conversationId: approved[0].conversationId ?? '' });
  }
  // With an approved request this card comes second, right after payApproved; with only waiting
  // requests it leads the list.
  if (!notificationsAllowed && (approved.length > 0 || waiting.length > 0)) {
    cards.push({ kind: 'notificationsForRequests' });
  }
  if (waiting[0]) {
    cards.push({ kind: 'preapproveWaiting', conversationId: waiting[0].conversationId ?? '' });
  }
  if (toReview?.id) cards.push({ kind: 'review', bookingId: toReview.id });
  if (currentUser?.hasPendingProfileInfo === true && currentUser.id) {
    cards.push({ kind: 'completeProfile', userId: currentUser.id });
  }
  // Only a loaded, empty list counts. An absent one, as for a caregiver or before the user has
  // loaded, adds no card.
  if (currentUser?.dogs && currentUser.dogs.length === 0) cards.push({ kind: 'addDog' });
  // A waiting request alone does not suppress this one, so both notification kinds can be in the
  // list. The order is then notificationsForRequests, preapproveWaiting, notifications, and the
  // screen's cut at two leaves this one out.
  if (!notificationsAllowed && approved.length === 0) cards.push({ kind: 'notifications' });
  if (incompleteDog) cards.push({ kind: 'completeDog', dogId: incompleteDog });
  cards.push({ kind: 'invite' });
  return cards;
}
