import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { BookingRecord, UserRecord } from '../store/records';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

// Requests the sitter has not answered count as recent for two weeks.
const RECENT_REQUEST_MS = 14 * DAY_MS;
// The app draws today and the six days after it in the sitter's own zone, which the server does
// not know: a day either side of the UTC week covers every zone, and the app keeps its own days.
const WEEK_DAYS = 7;

// Stays the sitter holds or is asked for; ended and refused ones have no guests.
const LIVE_STATUSES: ReadonlySet<string> = new Set([
  'requested',
  'preapproved',
  'owner_preapproved',
  'caregiver_approved',
  'confirmed',
]);

const byStart = (a: BookingRecord, b: BookingRecord) =>
  a.startDate === b.startDate ? Number(a.id) - Number(b.id) : a.startDate < b.startDate ? -1 : 1;

function sittersBookings(context: Context, sitter: UserRecord): BookingRecord[] {
  return context.store.data.bookings.filter((booking) => booking.caregiverId === sitter.id);
}

function utcMidnight(now: number): number {
  const day = new Date(now);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** Live stays that overlap the coming week, earliest first. */
export function bookingsOfTheWeek(bookings: readonly BookingRecord[], now: number) {
  const from = utcMidnight(now) - DAY_MS;
  const until = utcMidnight(now) + (WEEK_DAYS + 1) * DAY_MS;
  return bookings
    .filter((booking) => {
      const start = Date.parse(booking.startDate);
      const end = Date.parse(booking.endDate);
      return LIVE_STATUSES.has(booking.status) && start < until && end >= from;
    })
    .sort(byStart);
}

/** Requests still waiting for the sitter, newest first; a stay already begun is past answering. */
export function unansweredRequests(bookings: readonly BookingRecord[], now: number) {
  return bookings
    .filter(
      (booking) =>
        booking.status === 'requested' &&
        now - Date.parse(booking.createdAt) <= RECENT_REQUEST_MS &&
        Date.parse(booking.startDate) > now,
    )
    .sort((a, b) => (a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? 1 : -1));
}

const clamp = (value: number) => Math.min(100, Math.max(0, value));

// A reply within the hour earns every point, a day or more none.
function responsePoints(seconds: number): number {
  return clamp(100 - ((seconds - HOUR_MS / 1000) / (23 * 3600)) * 100);
}

/**
 * The sitter's figures and the score they make: answers and bookings a quarter each, reviews a
 * fifth, reply time and a fresh calendar (five points less each whole day) the rest; one decimal.
 */
export function metricsOf(context: Context, sitter: UserRecord, now: number) {
  const profile = sitter.caregiver;
  if (!profile) return null;
  const scores = context.store.data.reviews
    .filter((review) => review.reviewableKind === 'Caregiver' && review.reviewableId === sitter.id)
    .map((review) => review.score);
  const reviewsScore = scores.length
    ? scores.reduce((sum, score) => sum + score, 0) / scores.length
    : 0;
  const calendarAge = now - Date.parse(profile.calendarUpdatedAt);
  const calendarPoints = Number.isFinite(calendarAge)
    ? clamp(100 - Math.floor(calendarAge / DAY_MS) * 5)
    : 0;
  const score =
    0.25 * clamp(profile.answerRatio) +
    0.25 * clamp(profile.bookingsRatio) +
    0.2 * (reviewsScore / 5) * 100 +
    0.15 * responsePoints(profile.responseTime) +
    0.15 * calendarPoints;
  const paidOut = sittersBookings(context, sitter).reduce(
    (sum, booking) => sum + (booking.bankWire?.amount ?? 0),
    0,
  );
  const completed = profile.completedBookingsCount;
  return {
    answersRatio: profile.answerRatio,
    bookingsRatio: profile.bookingsRatio,
    calendarUpdatedAt: profile.calendarUpdatedAt || null,
    isSuperCaregiver: profile.isSuperCaregiver,
    metricsMultiplier: profile.isSuperCaregiver ? 1.2 : 1,
    metricsScore: Math.round(score * 10) / 10,
    paidBookingsCount: completed,
    repeatCustomersCount: profile.repeatCustomersCount,
    repeatCustomersRatio: completed > 0 ? profile.repeatCustomersCount / completed : 0,
    responseTime: profile.responseTime,
    reviewsCount: scores.length,
    reviewsScore: Math.round(reviewsScore * 100) / 100,
    totalCaregiverProfitCents: Math.round(paidOut * 100),
  };
}

/** What the sitter's home shows: the week's stays, the requests waiting, the profile's score. */
export const sitterHome: ResolverGroup = {
  fields: [
    on('CurrentCaregiver', {
      bookingsStartingInNext7Days: (user: UserRecord, _args, context) =>
        bookingsOfTheWeek(sittersBookings(context, user), Date.now()),
      recentUnansweredBookings: (user: UserRecord, _args, context) =>
        unansweredRequests(sittersBookings(context, user), Date.now()),
      caregiverMetrics: (user: UserRecord, _args, context) => metricsOf(context, user, Date.now()),
    }),
  ],
};
