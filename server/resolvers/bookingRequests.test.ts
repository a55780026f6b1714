/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

const SAM = '3';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Runs on through all the tests and is not reset with the store, so no two calls of `token` give
 * the same value. The server takes each token once.
 */
let issued = 0;
/**
 * The action name after the prefix has to be `contactCaregiver`, or the server refuses the token.
 */
const token = () => `dev-recaptcha.contactCaregiver.t${(issued += 1)}`;
/** A day from now at a UTC hour, as the app sends date-times. */
const at = (days: number, hour: number) => {
  // Moves whole days first, then pins the hour and clears minutes, seconds and milliseconds. Two
  // calls with the same arguments therefore give the same string, which the exact comparisons
  // below need, as long as no UTC midnight falls between them.
  const day = new Date(Date.now() + days * DAY_MS);
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};

const CONTACT = `mutation contact($input: ContactCaregiverInput!) {
  contactCaregiver(input: $input) {
    booking { id status startDate endDate serviceDates dogIds meetAndGreet caregiver { id } }
    conversation { id messages(page: 1, perPage: 20) { results { type content } } }
    potentialJob { bookingId }
    errors { message path }
  } }`;

type Contact = {
  contactCaregiver: {
    booking: {
      id: string;
      status: string;
      startDate: string;
      endDate: string;
      serviceDates: string[] | null;
      dogIds: string[];
      meetAndGreet: boolean;
      caregiver: { id: string };
    } | null;
    conversation: { id: string; messages: { results: { type: string; content: string }[] } } | null;
    potentialJob: unknown;
    errors: { message: string; path: string[] }[];
  };
};

/**
 * A request the server accepts, with a fresh token each time. Overrides replace whole top-level
 * fields: a test that sends its own `bookingDates` loses the default start and end as well.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  caregiverId: SAM,
  message: 'Can you take Max?',
  serviceTypeId: '7',
  dogIds: ['1'],
  bookingDates: { dates: [at(30, 8), at(31, 8)], startDate: at(30, 8), endDate: at(31, 18) },
  recaptchaToken: token(),
  meetAndGreet: true,
  ...overrides,
});

/**
 * Refusals come back inside the payload, so errors at the GraphQL level mean a broken query or
 * resolver and fail the test at once.
 */
async function contact(input: Record<string, unknown>, as = 'owner@nuvik.dev') {
  const answer = await graphql<Contact>(
    server,
    CONTACT,
    { input },
    { token: await logIn(server, as) },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.contactCaregiver;
}

describe('a booking request', () => {
  it('opens a requested booking of the asked days with the words and its notice in the chat', async () => {
    const sent = await contact(request());
    expect(sent.errors).toEqual([]);
    // The sent start and end are kept with their hours, while the single dates are cut down to
    // days.
    expect(sent.booking).toMatchObject({
      status: 'requested',
      startDate: at(30, 8),
      endDate: at(31, 18),
      serviceDates: [at(30, 8).slice(0, 10), at(31, 8).slice(0, 10)],
      dogIds: ['1'],
      meetAndGreet: true,
      caregiver: { id: SAM },
    });
    // The request may go on the jobs board.
    expect(sent.potentialJob).toEqual({ bookingId: sent.booking?.id });
    // Asks only that both kinds of message are there, not in which order or how many.
    expect(sent.conversation?.messages.results.map((message) => message.type)).toEqual(
      expect.arrayContaining(['NORMAL', 'BOOKING']),
    );
    // The sitter finds it among the requests.
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    const seen = await graphql<{ booking: { status: string } | null }>(
      server,
      `
        query ($id: ID!) {
          booking(id: $id) {
            status
          }
        }
      `,
      { id: sent.booking?.id },
      { token: sitter },
    );
    expect(seen.data?.booking?.status).toBe('requested');
  });

  // Each row gives the overrides and the fields that should be named. The row with three faults
  // expects all three, in the order the server checks them. A bad token or service is answered
  // alone, because the resolver returns before it looks at the other fields. The row for a day
  // away relies on the store's data having Sam unavailable five days from now.
  it.each([
    ['an empty token', { recaptchaToken: '' }, ['recaptchaToken']],
    [
      'no words, days or pets',
      { message: ' ', bookingDates: {}, dogIds: [] },
      ['message', 'booking_dates', 'dog_ids'],
    ],
    ['a day the sitter is away', { bookingDates: { dates: [at(5, 8)] } }, ['booking_dates']],
    ['a day gone by', { bookingDates: { dates: [at(-1, 8)] } }, ['booking_dates']],
    ['another owner’s pet', { dogIds: ['999'] }, ['dog_ids']],
    ['a service the sitter does not offer', { serviceTypeId: '3' }, ['service_type_id']],
  ])('refuses %s, naming the field', async (_case, overrides, paths) => {
    const sent = await contact(request(overrides));
    expect(sent.booking).toBeNull();
    // An exact comparison of the list, so an extra error or another order fails too.
    expect(sent.errors.map((error) => error.path[0])).toEqual(paths);
  });

  it('takes each token once', async () => {
    // Kept in a variable so that the second call sends the very same token; the changed message
    // shows that the token is what gets refused.
    const input = request();
    expect((await contact(input)).errors).toEqual([]);
    const again = await contact({ ...input, message: 'Once more' });
    expect(again.errors.map((error) => error.path[0])).toEqual(['recaptchaToken']);
  });
});

const PRICE = `query price($serviceId: ID!, $dogIds: [ID!]!, $bookingDates: BookingDatesInput!,
  $pickUpDropOff: PickUpDropOffInput, $meetAndGreet: Boolean) {
  bookingPrice(serviceId: $serviceId, dogIds: $dogIds, bookingDates: $bookingDates,
    pickUpDropOff: $pickUpDropOff, meetAndGreet: $meetAndGreet) {
    pricePer duration
    standardServicePrice { count price { amount } }
    additionalDogServicePrice { count price { amount } }
    standardCatServicePrice { count price { amount } }
    serviceTotal { amount } extraTimePrice { amount } latePickUpPrice { amount }
    pickUpDropOffPrice { amount } meetAndGreetPrice { amount } fee { amount } total { amount }
  } }`;

/**
 * The open record covers the price lines and amounts, each of which may be null; the two plain
 * fields are added by the intersection.
 */
type Price = Record<
  string,
  { amount?: number; count?: number; price?: { amount: number } } | null
> & {
  pricePer: string;
  duration: number;
};

/**
 * Sent without a token: a price can be asked for without signing in.
 */
async function price(variables: Record<string, unknown>) {
  const answer = await graphql<{ bookingPrice: Price }>(server, PRICE, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!.bookingPrice;
}

describe('the price of a request', () => {
  it('prices two dogs over two nights with a late pick-up, trips and no meet-and-greet fee', async () => {
    // Sam's boarding: 30 a night, 21 for a further dog, trips at 10.
    const answer = await price({
      serviceId: '31',
      dogIds: ['1', '2'],
      bookingDates: { startDate: at(20, 8), endDate: at(22, 13) },
      pickUpDropOff: { pickUpAtHome: true, numberOfTrips: 2 },
      meetAndGreet: false,
    });
    // A night costs 30 + 21 = 51, so two nights are 102. Pick-up is at 13:00 against drop-off at
    // 8:00, 5 hours later, which adds half a night, 25.5. Two trips at 10 add 20.
    expect(answer).toMatchObject({
      pricePer: 'night',
      duration: 2,
      standardServicePrice: { count: 1, price: { amount: 30 } },
      additionalDogServicePrice: { count: 1, price: { amount: 21 } },
      standardCatServicePrice: null,
      serviceTotal: { amount: 102 },
      latePickUpPrice: { amount: 25.5 },
      pickUpDropOffPrice: { amount: 20 },
      meetAndGreetPrice: null,
      extraTimePrice: null,
    });
    // The fee is taken on the service and the add-ons together: 147.5 × 0.15 = 22.125. It is
    // compared to two decimals, not exactly, as the amount is a product of fractions.
    expect(answer.fee?.amount).toBeCloseTo((102 + 25.5 + 20) * 0.15, 2);
  });

  it('counts single days and charges longer visits their extra time', async () => {
    // Two visits on each of two days, all above the standard 30 minutes.
    const days = {
      dates: [at(20, 1), at(20, 1), at(21, 1), at(21, 1)],
      extraTime: [60, 60, 60, 60],
    };
    const visits = await price({
      serviceId: '34',
      dogIds: ['1'],
      bookingDates: days,
      meetAndGreet: true,
    });
    // Days are counted once each, giving 2, while extra time is charged for all four visits: 16 in
    // all, or 4 a visit.
    expect(visits.duration).toBe(2);
    expect(visits.extraTimePrice).toEqual({ amount: 16 });
  });
});
