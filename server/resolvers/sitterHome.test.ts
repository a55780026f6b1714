/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RunningServer } from '../app';
import type { BookingRecord } from '../store/records';
import { graphql, logIn, startTestServer } from '../testing/client';
import { bookingsOfTheWeek, unansweredRequests } from './sitterHome';

/**
 * Reads the app's own document instead of a copy, so a change to the query there is what these
 * tests run.
 */
const DOCUMENTS = readFileSync(
  join(__dirname, '../../app/services/api/documents/sitterWorkspace.graphql'),
  'utf8',
);
/**
 * Cuts one operation out of the file, up to the first closing brace that stands alone at the start
 * of a line; nested braces are indented and do not match. The 2 keeps the newline and that brace.
 */
const HOME_QUERY = DOCUMENTS.slice(
  DOCUMENTS.indexOf('query getCurrentUserForCaregiverHome'),
  DOCUMENTS.indexOf('\n}\n', DOCUMENTS.indexOf('query getCurrentUserForCaregiverHome')) + 2,
);

/**
 * The optional fields belong to sitters and are missing from an owner's answer.
 */
type Home = {
  currentUser: {
    id: string;
    caregiverStatus?: string;
    calendarUpToDate?: boolean;
    recentUnansweredBookings?: { id: string }[];
    bookingsStartingInNext7Days?: {
      id: string;
      serviceTypeId: string;
      serviceDates: string[] | null;
      bookingDogs: { dog: { name: string } }[];
    }[];
    caregiverMetrics?: Record<string, number | string | null>;
    caregiverHasJobsBoardEnabled?: boolean;
  };
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

/**
 * Logs in and queries afresh on each call, so a test must edit the store's record before calling
 * it. The check for errors comes first because the non-null assertion on data relies on it.
 */
async function homeOf(email: string) {
  const token = await logIn(server, email);
  const { data, errors } = await graphql<Home>(server, HOME_QUERY, {}, { token });
  expect(errors).toBeUndefined();
  return data!.currentUser;
}

const NOW = Date.parse('2027-03-10T12:00:00Z');
/**
 * NOW is noon, so subtracting 12 turns the hour into a UTC clock time: at(1) is 11 March 09:00 and
 * at(2, 18) is 12 March 18:00.
 */
const at = (day: number, hour = 9) => new Date(NOW + day * 86_400_000 + (hour - 12) * 3_600_000);

/**
 * The defaults make a confirmed stay that starts tomorrow, so each case states only what sets it
 * apart.
 */
function booking(id: string, fields: Partial<BookingRecord>): BookingRecord {
  return {
    id,
    ownerId: '1',
    caregiverId: '3',
    serviceId: '31',
    serviceTypeId: '1',
    conversationId: '1',
    status: 'confirmed',
    dogIds: ['1'],
    startDate: at(1).toISOString(),
    endDate: at(2, 18).toISOString(),
    serviceDates: null,
    createdAt: at(-3).toISOString(),
    updatedAt: at(-3).toISOString(),
    ...fields,
  };
}

describe("the sitter home's figures", () => {
  it("answers the demo sitter's waiting requests, coming week, score and switches", async () => {
    const home = await homeOf('sitter@nuvik.dev');
    const store = server.core.store.data;
    // Newest request first: the owner's request of yesterday evening leads.
    expect(home.recentUnansweredBookings?.map((entry) => entry.id)).toEqual(['2', '21', '19']);
    expect(store.bookings.find((entry) => entry.id === '2')?.status).toBe('requested');
    // A refused request in three days is no guest; the walk asked for in six days is.
    expect(home.bookingsStartingInNext7Days).toEqual([
      {
        id: '19',
        startDate: expect.any(String),
        endDate: expect.any(String),
        serviceDates: [expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
        serviceTypeId: '2',
        bookingDogs: [{ dog: { name: store.dogs.find((dog) => dog.id === '5')?.name } }],
      },
    ]);
    // The profit is in cents, so 3600 stands for bank wires that add up to 36. The paid count is
    // the profile's own completed count, not a tally of the bookings in the store.
    expect(home.caregiverMetrics).toMatchObject({
      metricsScore: 94.4,
      paidBookingsCount: 48,
      repeatCustomersCount: 14,
      reviewsCount: 7,
      totalCaregiverProfitCents: 3600,
    });
    expect([home.caregiverHasJobsBoardEnabled, home.calendarUpToDate]).toEqual([false, true]);
  });

  it('keeps the score a figure from 0 to 100 with one decimal, and follows the sitter record', async () => {
    const sam = server.core.store.data.users.find((user) => user.id === '3')!;
    sam.caregiver!.answerRatio = 0;
    sam.caregiver!.bookingsRatio = 0;
    sam.caregiver!.calendarUpdatedAt = '';
    const score = (await homeOf('sitter@nuvik.dev')).caregiverMetrics?.metricsScore as number;
    expect(score).toBeGreaterThanOrEqual(0);
    // With both ratios at zero and no calendar date, only reviews (at most 20) and reply time (at
    // most 15) can add points, so the score cannot pass 35.
    expect(score).toBeLessThan(40);
    // Rounding to one decimal again must change nothing, which proves the figure has no further
    // digits.
    expect(Math.round(score * 10) / 10).toBe(score);
  });

  it.each([
    [13, true],
    [15, false],
  ])('counts a calendar confirmed %i days ago as up to date: %s', async (days, upToDate) => {
    const sam = server.core.store.data.users.find((user) => user.id === '3')!;
    // Counted from the real clock, not NOW, because this goes through the running server.
    sam.caregiver!.calendarUpdatedAt = new Date(Date.now() - days * 86_400_000).toISOString();
    expect((await homeOf('sitter@nuvik.dev')).calendarUpToDate).toBe(upToDate);
  });

  it("tells an owner's account nothing of a sitter's home", async () => {
    // GraphQL leaves out fields of a fragment that does not apply, so the keys must be absent, not
    // null.
    const home = await homeOf('owner@nuvik.dev');
    expect(home).not.toHaveProperty('caregiverMetrics');
    expect(home).not.toHaveProperty('recentUnansweredBookings');
  });
});

describe('bookingsOfTheWeek', () => {
  // For this NOW the window runs from 9 March 00:00 up to 18 March 00:00 UTC. The stay that ended
  // on 8 March falls before it and the one starting on 19 March after it. 'soon' parses to NaN,
  // which fails every comparison, so that stay drops out without an error.
  it.each([
    ['a stay tomorrow', booking('1', {}), true],
    ['a stay already under way', booking('1', { startDate: at(-2).toISOString() }), true],
    [
      'a stay that ended two days ago',
      booking('1', { startDate: at(-4).toISOString(), endDate: at(-2).toISOString() }),
      false,
    ],
    ['a stay in nine days', booking('1', { startDate: at(9).toISOString() }), false],
    ['a request', booking('1', { status: 'requested' }), true],
    ['a canceled stay', booking('1', { status: 'canceled' }), false],
    ['a refused request', booking('1', { status: 'caregiver_rejected' }), false],
    ['a stay whose dates are no dates', booking('1', { startDate: 'soon' }), false],
  ])('%s: %s', (_name, entry, listed) => {
    expect(bookingsOfTheWeek([entry], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it('lists the stays earliest first', () => {
    // The later stay has the lower id, so an order by id would fail this test.
    const later = booking('1', { startDate: at(4).toISOString() });
    const sooner = booking('2', { startDate: at(1).toISOString() });
    expect(bookingsOfTheWeek([later, sooner], NOW).map((entry) => entry.id)).toEqual(['2', '1']);
  });
});

describe('unansweredRequests', () => {
  // Three weeks exceeds the 14 days a request counts as recent. 'preapproved' still counts as a
  // live stay for the week's list, but here it means the sitter has answered.
  it.each([
    ['a request of three days ago', booking('1', { status: 'requested' }), true],
    [
      'a request of three weeks ago',
      booking('1', { status: 'requested', createdAt: at(-21).toISOString() }),
      false,
    ],
    [
      'a request whose stay has begun',
      booking('1', { status: 'requested', startDate: at(-1).toISOString() }),
      false,
    ],
    ['an answered request', booking('1', { status: 'preapproved' }), false],
  ])('%s', (_name, entry, listed) => {
    expect(unansweredRequests([entry], NOW)).toHaveLength(listed ? 1 : 0);
  });
});
