/*
 * Pins down which cards pendingCards returns, in which order and with which ids, against a fixed
 * noon so that the real date plays no part. A table of cases compares the kinds alone, a second
 * test checks which record each id comes from, and the last repeats the edges of the review period
 * in several time zones.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import type { OwnerHomeUser, PendingRequest } from '../ownerHomeDocuments';
import { type PendingInputs, pendingCards, type ReviewableBooking } from './pendingCards';

/**
 * Without a zone suffix this is read as local time, as are the request dates below, so their
 * comparison holds in whichever zone the tests run.
 */
const NOW = new Date('2030-05-20T12:00:00');

const request = (status: string, endDate: string, conversationId: string): PendingRequest => ({
  id: `${status}-${conversationId}`,
  status,
  endDate,
  conversationId,
});
const approved = request('caregiver_approved', '2030-06-02T18:00:00', '7');
const waiting = request('requested', '2030-06-10T18:00:00', '8');
const owner: OwnerHomeUser = {
  __typename: 'CurrentOwner',
  id: '1',
  type: 'User',
  hasPendingProfileInfo: false,
  dogs: [{ id: '1', name: 'Max' }],
  incompleteDogs: [],
};
/**
 * Steps back by calendar days and ends at nine in the morning. setDate rolls over the month's
 * start: from 20 May, 31 days back is 19 April and 32 is 18 April.
 */
const ended = (daysAgo: number, reviewableFlag = true): ReviewableBooking => {
  const end = new Date(NOW);
  end.setDate(end.getDate() - daysAgo);
  end.setHours(9);
  return { id: `b${daysAgo}`, endDate: end.toISOString(), canCaregiverBeReviewed: reviewableFlag };
};

/**
 * Runs the rules on empty defaults with notifications refused; the spread comes last so that a
 * case overrides only what it names.
 */
function kinds(inputs: Partial<PendingInputs>) {
  return pendingCards({
    requests: [],
    bookings: [],
    notificationsAllowed: false,
    now: NOW,
    ...inputs,
  }).map((card) => card.kind);
}

describe('pendingCards', () => {
  // The expected arrays are compared by position, so each row checks priority as well as presence.
  // In the row for a request already over, the end is 11:59 against a NOW of 12:00, one minute too
  // late to count.
  it.each<[string, Partial<PendingInputs>, string[]]>([
    ['nothing loaded, not allowed', {}, ['notifications', 'invite']],
    ['nothing loaded, allowed', { notificationsAllowed: true }, ['invite']],
    [
      'approved and waiting, not allowed',
      { requests: [waiting, approved] },
      ['payApproved', 'notificationsForRequests', 'preapproveWaiting', 'invite'],
    ],
    [
      'waiting only, not allowed: the plain notification card falls behind',
      { requests: [waiting] },
      ['notificationsForRequests', 'preapproveWaiting', 'notifications', 'invite'],
    ],
    [
      'an approved request already over',
      { requests: [request('caregiver_approved', '2030-05-20T11:59:00', '7')] },
      ['notifications', 'invite'],
    ],
    [
      'requests in states that ask nothing of the owner',
      { requests: [request('preapproved', '2030-06-02T18:00:00', '7'), null] },
      ['notifications', 'invite'],
    ],
    [
      'ended 31 days ago',
      { bookings: [ended(31)], notificationsAllowed: true },
      ['review', 'invite'],
    ],
    ['ended 32 days ago', { bookings: [ended(32)], notificationsAllowed: true }, ['invite']],
    [
      'ended 3 days ago but already reviewed',
      { bookings: [ended(3, false)], notificationsAllowed: true },
      ['invite'],
    ],
    [
      'an owner with everything to do, in priority order',
      {
        currentUser: {
          ...owner,
          hasPendingProfileInfo: true,
          dogs: [],
          incompleteDogs: [{ id: '4' }],
        },
        bookings: [ended(2)],
      },
      ['review', 'completeProfile', 'addDog', 'notifications', 'completeDog', 'invite'],
    ],
    [
      'a sitter in owner mode (no owner fields)',
      { currentUser: { __typename: 'CurrentCaregiver', id: '3', type: 'Caregiver' } },
      ['notifications', 'invite'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(kinds(inputs)).toEqual(expected);
  });

  // The waiting request is listed first, yet payApproved leads, since priority comes from the
  // rules and not from the input. Within a kind the input order decides: conversation 7 wins over
  // 99, and b5 wins over the more recent b1, while b40 lies outside the 31 days. The null dog is
  // passed over, and no addDog appears because the owner has a dog.
  it('leads to the first matching records', () => {
    const cards = pendingCards({
      currentUser: { ...owner, hasPendingProfileInfo: true, incompleteDogs: [null, { id: '9' }] },
      requests: [waiting, approved, request('caregiver_approved', '2030-07-01T00:00:00', '99')],
      bookings: [ended(40), ended(5), ended(1)],
      notificationsAllowed: true,
      now: NOW,
    });
    expect(cards).toEqual([
      { kind: 'payApproved', conversationId: '7' },
      { kind: 'preapproveWaiting', conversationId: '8' },
      { kind: 'review', bookingId: 'b5' },
      { kind: 'completeProfile', userId: '1' },
      { kind: 'completeDog', dogId: '9' },
      { kind: 'invite' },
    ]);
  });

  it.each(TEST_ZONES)('counts calendar days in the phone zone (%s)', async (zone) => {
    await withTimeZone(zone, () => {
      // Just past midnight: an hour's difference is a day's.
      const now = new Date(2030, 4, 20, 0, 30);
      // With notifications allowed and neither user nor requests, the list holds the review card,
      // if it applies, and then the invitation. The first kind therefore tells whether the booking
      // passed.
      const reviewedAt = (end: Date) =>
        pendingCards({
          requests: [],
          bookings: [{ id: '1', endDate: end.toISOString(), canCaregiverBeReviewed: true }],
          notificationsAllowed: true,
          now,
        })[0]?.kind === 'review';
      // Seen from 20 May 00:30 the differences are 0, 31, 32 and -1 calendar days. The second end
      // is only 30 days and 31 minutes back on the clock, and the third 31 days and 31 minutes, so
      // counting whole 24-hour spans would wrongly accept the third.
      expect(
        [
          new Date(2030, 4, 20, 23), // later today
          new Date(2030, 3, 19, 23, 59), // 31 days back, at its last minute
          new Date(2030, 3, 18, 23, 59), // 32 days back
          new Date(2030, 4, 21, 0, 10), // tomorrow
        ].map(reviewedAt),
      ).toEqual([true, true, false, false]);
    });
  });
});
