/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { dayIn } from './bookingEdits';

/**
 * Variables that a test leaves out are absent from the input as well, so one document serves edits
 * of the dates, the pets or the meet-and-greet alone.
 */
const UPDATE = `mutation updateBooking($id: ID!, $bookingDates: BookingDatesInput, $dogIds: [ID!],
  $meetAndGreet: Boolean) {
  updateBooking(input: { id: $id, bookingDates: $bookingDates, dogIds: $dogIds,
    meetAndGreet: $meetAndGreet }) {
    booking { id startDate endDate serviceDates dogIds meetAndGreet }
    errors { message path }
  } }`;
/**
 * Asks for the booking's id next to the contact, so a hidden booking and a withheld contact give
 * different answers.
 */
const CONTACT = `query b($id: ID!) { booking(id: $id) {
  id contact { phone address1 address2 zip latitude longitude } } }`;

/**
 * `booking` is null whenever `errors` has an entry. `serviceDates` is null for a range of nights
 * and a list of days for other services.
 */
type Edited = {
  booking: {
    id: string;
    startDate: string;
    endDate: string;
    serviceDates: string[] | null;
    dogIds: string[];
    meetAndGreet: boolean;
  } | null;
  errors: { message: string; path: string[] }[];
};

const OWNER = 'owner@nuvik.dev';
const SITTER = 'sitter@nuvik.dev';
const SITTER_OWNER = 'sitter.owner@nuvik.dev';
/** Olivia's boarding request with Sam, Priya's walk and drop-in requests with him. */
const BOARDING = '2';
/**
 * Bookings from the starting data; the tests depend on their service types, as nights and separate
 * days are checked by different rules.
 */
const WALK = '19';
const DROP_IN = '21';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Edits change the stored bookings in place, so every test needs fresh data.
beforeEach(() => server.core.store.reset());

/**
 * Signs in anew for each edit and returns the payload, refusals included; it is undefined only if
 * the request as a whole gave no data.
 */
async function edit(email: string, variables: Record<string, unknown>) {
  const token = await logIn(server, email);
  const answer = await graphql<{ updateBooking: Edited }>(server, UPDATE, variables, { token });
  return answer.data?.updateBooking;
}

const DAY_MS = 86_400_000;
/** A London day some days ahead at an hour (UTC, which London keeps in winter or is near). */
const ahead = (days: number, hour: number) => {
  // Counts from midnight UTC of the current day, so the dates stay in the future whenever the
  // tests run. ahead(30, 8) is 08:00 UTC thirty days from now, and a negative number of days gives
  // the past.
  const today = new Date();
  return new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) +
      days * DAY_MS +
      hour * 3_600_000,
  ).toISOString();
};

describe('updateBooking', () => {
  // Boarding is priced by the night, so it takes a start and an end. The exact times come back
  // unchanged, while `serviceDates` is null.
  it('moves a range of nights, keeping pets and meet-and-greet as booked', async () => {
    const answer = await edit(OWNER, {
      id: BOARDING,
      bookingDates: { startDate: ahead(30, 8), endDate: ahead(33, 17) },
      dogIds: ['1', '2'],
      meetAndGreet: false,
    });
    expect(answer?.errors).toEqual([]);
    expect(answer?.booking).toMatchObject({
      startDate: ahead(30, 8),
      endDate: ahead(33, 17),
      serviceDates: null,
      dogIds: ['1', '2'],
    });
  });

  // Days 12, 10 and 10 go in, and 10 and 12 come out. No start or end is sent, so these are taken
  // from the earliest and the latest time. 10:00 UTC falls on the same London day in winter and
  // summer, which makes the expected days simple to work out.
  it('takes separate days as the days of the place, in order and once each', async () => {
    const answer = await edit(SITTER, {
      id: WALK,
      bookingDates: { dates: [ahead(12, 10), ahead(10, 10), ahead(10, 10)] },
    });
    expect(answer?.errors).toEqual([]);
    expect(answer?.booking?.serviceDates).toEqual([
      ahead(10, 0).slice(0, 10),
      ahead(12, 0).slice(0, 10),
    ]);
    expect(answer?.booking).toMatchObject({ startDate: ahead(10, 10), endDate: ahead(12, 10) });
  });

  // 23:00 UTC is already midnight in Madrid in January and in London in July, both an hour ahead,
  // so it belongs to the next day. London in January keeps UTC and stays on the same day.
  it.each([
    ['Europe/Madrid', '2027-01-09T23:00:00.000Z', '2027-01-10'],
    ['Europe/London', '2027-07-09T23:00:00.000Z', '2027-07-10'],
    ['Europe/London', '2027-01-09T23:00:00.000Z', '2027-01-09'],
  ])('reads a day in %s: %s is %s', (zone, time, day) => {
    expect(dayIn(zone, Date.parse(time))).toBe(day);
  });

  // Fields that are not sent must not be cleared.
  it('changes only the meet-and-greet when that is all it is sent', async () => {
    const before = server.core.store.booking(BOARDING);
    const answer = await edit(SITTER, { id: BOARDING, meetAndGreet: true });
    expect(answer?.errors).toEqual([]);
    expect(answer?.booking).toMatchObject({
      meetAndGreet: true,
      startDate: before?.startDate,
      dogIds: before?.dogIds,
    });
  });

  // Each case breaks a single rule and names the input field that must carry the error. The pet
  // list of "1" and "3" shows that one unsuitable pet refuses the whole list. The range from 09:00
  // to 18:00 shows that days are compared, not hours.
  it.each([
    [
      'drops the meet-and-greet of drop-in visits',
      SITTER,
      { id: DROP_IN, meetAndGreet: false },
      /always include a Meet & Greet/,
      'meetAndGreet',
    ],
    [
      'adds a meet-and-greet the service has not',
      SITTER_OWNER,
      { id: WALK, meetAndGreet: true },
      /include a Meet & Greet/,
      'meetAndGreet',
    ],
    [
      'ends a range on its first day',
      OWNER,
      { id: BOARDING, bookingDates: { startDate: ahead(30, 9), endDate: ahead(30, 18) } },
      /Choose days/,
      'bookingDates',
    ],
    [
      'leaves out the end of a range',
      OWNER,
      { id: BOARDING, bookingDates: { startDate: ahead(30, 9) } },
      /Choose days/,
      'bookingDates',
    ],
    [
      'starts a range in the past',
      OWNER,
      { id: BOARDING, bookingDates: { startDate: ahead(-3, 9), endDate: ahead(2, 9) } },
      /Choose days/,
      'bookingDates',
    ],
    [
      'sends no days',
      SITTER,
      { id: WALK, bookingDates: { dates: [] } },
      /Choose days/,
      'bookingDates',
    ],
    [
      'sends a day that is no date-time',
      SITTER,
      { id: WALK, bookingDates: { dates: ['soon'] } },
      /Choose days/,
      'bookingDates',
    ],
    ['books a pet of someone else', OWNER, { id: BOARDING, dogIds: ['5'] }, /pets/, 'dogIds'],
    ['books a cat for boarding', OWNER, { id: BOARDING, dogIds: ['1', '3'] }, /pets/, 'dogIds'],
    [
      'edits a confirmed booking',
      SITTER,
      { id: '3', meetAndGreet: true },
      /no longer available/,
      'base',
    ],
  ])(
    'is refused when it %s, leaving the booking as it was',
    async (_case, email, variables, message, field) => {
      // Kept as text because an edit writes onto the stored record itself; a reference taken here
      // would change along with it and always compare as equal.
      const before = JSON.stringify(server.core.store.booking(String(variables.id)));
      const answer = await edit(email, variables);
      expect(answer?.booking).toBeNull();
      // Exactly one error is expected: the first broken rule ends the check.
      expect(answer?.errors).toEqual([{ message: expect.stringMatching(message), path: [field] }]);
      expect(JSON.stringify(server.core.store.booking(String(variables.id)))).toBe(before);
    },
  );

  // The path is "id", as for an unknown booking, so the answer does not tell an outsider that the
  // booking exists.
  it('is refused for a booking of someone else, as for one that does not exist', async () => {
    const answer = await edit('javier@nuvik.dev', { id: BOARDING, meetAndGreet: true });
    expect(answer?.errors[0]?.path).toEqual(['id']);
  });
});

describe('a booking\u2019s contact', () => {
  // Gives undefined when the booking itself is not visible and null when only the contact is held
  // back. The last test relies on this by asking for null.
  async function contact(email: string, id: string) {
    const token = await logIn(server, email);
    const answer = await graphql<{ booking: { contact: Record<string, unknown> | null } | null }>(
      server,
      CONTACT,
      { id },
      { token },
    );
    return answer.data?.booking?.contact;
  }

  // Each party sees the other's details, so the same booking "3" gives two different results. An
  // empty phone is still shown as it is and does not hide the contact.
  it.each([
    [
      'the owner of a confirmed booking, of the sitter',
      SITTER_OWNER,
      '3',
      { phone: '+447700900456', zip: 'w1d 4dh', address2: 'Flat 2', latitude: 51.5136 },
    ],
    [
      'the sitter of a confirmed booking, of the owner',
      SITTER,
      '3',
      { phone: '', latitude: 51.5246 },
    ],
    ['the owner of a paid stay', OWNER, '1', { phone: '+447700900456' }],
  ])('is shown to %s', async (_case, email, id, expected) => {
    expect(await contact(email, id)).toMatchObject(expected);
  });

  // The viewer is a party to this booking, so it is the status that withholds the contact, not the
  // role.
  it('is held back while the booking is only asked for', async () => {
    expect(await contact(OWNER, BOARDING)).toBeNull();
  });
});
