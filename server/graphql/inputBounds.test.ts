/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * Offsets are whole multiples of 24 hours from the moment of the call, so a case keeps its
 * distance from today whenever the suite runs.
 */
const DAY_MS = 86_400_000;
const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString();
/**
 * One ASCII letter repeated, so the length in characters, which the text bound compares, equals
 * the length in bytes.
 */
const tooLong = (length: number) => 'x'.repeat(length);
/**
 * Base64 turns three bytes into four characters: 21 megabytes become 28,000,000 letters plus a
 * 23-character prefix. The guard turns that back into about 21,000,017 bytes, which is over its
 * 20,000,000.
 */
const picture = (megabytes: number) =>
  `data:image/jpeg;base64,${'A'.repeat(Math.ceil((megabytes * 1_000_000 * 4) / 3))}`;
/**
 * Both ends count from now, so the length of a stay is the difference of the two offsets: stay(1,
 * 215) lasts 214 days, over the 180 allowed, while its last day is still within the 730-day
 * horizon.
 */
const stay = (start: number, end: number) => ({ startDate: day(start), endDate: day(end) });

/**
 * The test document declares its variable with the input type's name, so a mutation used in the
 * tables below needs an entry here; without one the document would read "undefined!" and fail
 * validation before reaching the guard.
 */
const INPUT_TYPES: Record<string, string> = {
  addDog: 'AddDogInput',
  contactCaregiver: 'ContactCaregiverInput',
  updateBooking: 'UpdateBookingInput',
  updateCaregiver: 'UpdateCaregiverInput',
  updateService: 'UpdateServiceInput',
  updateUser: 'UpdateUserInput',
};
/**
 * A request within every bound. Cases spread it and override one field, so that field is the only
 * one that can breach; the guard reports just the first breach it meets.
 */
const contact = {
  caregiverId: '1',
  message: 'Hello',
  serviceTypeId: '1',
  dogIds: ['1'],
  bookingDates: stay(10, 12),
  recaptchaToken: 'dev-recaptcha.contactCaregiver.1',
};

/**
 * One server and one owner session serve all the cases. A case that is let through may therefore
 * change data that later cases see.
 */
let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await logIn(server, 'owner@nuvik.dev');
});
afterAll(() => server.close());

/** The field the first refusal names (a payload error's path, a GraphQL error's `field`). */
async function refusal(mutation: string, input: object) {
  // The mutation's name and input type are written into the text, while the input travels as a
  // variable and goes through the same coercion as a real caller's.
  const document = `mutation m($input: ${INPUT_TYPES[mutation]}!) {
    ${mutation}(input: $input) { errors { message path } } }`;
  const answer = await graphql<Record<string, { errors: { message: string; path: string[] }[] }>>(
    server,
    document,
    { input },
    { token },
  );
  // A mutation whose payload has an error list reports there. Otherwise the guard throws, and the
  // field's name is found in the extensions of the top-level error; both forms come back in one
  // shape.
  const error = answer.data?.[mutation]?.errors[0];
  if (error) return { field: error.path[0], message: error.message };
  return { field: answer.errors?.[0]?.extensions?.field, message: answer.errors?.[0]?.message };
}

describe('the server turns away what no marketplace takes, naming the field', () => {
  // Each row holds a label, the mutation, its input and the field that must be named. For nested
  // input that is the innermost field: a pet price of 2147483647 inside bookingPrice.dogs is
  // reported as "price", but a repeated pet as "dogs", because the list's own bound is checked
  // before its entries.
  it.each([
    [
      'a negative extra price',
      'updateService',
      { id: '1', pickUpDropOffPrice: -50 },
      'pickUpDropOffPrice',
    ],
    [
      'a price at the integer ceiling',
      'updateService',
      { id: '1', holidayPrice: 2147483647 },
      'holidayPrice',
    ],
    [
      'a pick-up distance across the country',
      'updateService',
      { id: '1', pickUpDropOffDistance: 5000 },
      'pickUpDropOffDistance',
    ],
    [
      'a sitter-set pet price beyond the ceiling',
      'updateBooking',
      { id: '1', bookingPrice: { dogs: [{ id: '1', price: 2147483647 }] } },
      'price',
    ],
    [
      'the same pet priced twice',
      'updateBooking',
      {
        id: '1',
        bookingPrice: {
          dogs: [
            { id: '1', price: 1 },
            { id: '1', price: 2 },
          ],
        },
      },
      'dogs',
    ],
    [
      'a request message of 100 kB',
      'contactCaregiver',
      { ...contact, message: tooLong(100_000) },
      'message',
    ],
    [
      'the same dog listed three times',
      'contactCaregiver',
      { ...contact, dogIds: ['1', '1', '1'] },
      'dogIds',
    ],
    [
      'a request in the past',
      'contactCaregiver',
      { ...contact, bookingDates: stay(-10, -8) },
      'bookingDates',
    ],
    [
      'a request in the year 9999',
      'contactCaregiver',
      {
        ...contact,
        bookingDates: { startDate: '9999-01-01T10:00:00Z', endDate: '9999-01-02T10:00:00Z' },
      },
      'bookingDates',
    ],
    [
      'a stay of ten years',
      'contactCaregiver',
      { ...contact, bookingDates: stay(1, 3650) },
      'bookingDates',
    ],
    [
      'a stay of seven months',
      'contactCaregiver',
      { ...contact, bookingDates: stay(1, 215) },
      'bookingDates',
    ],
    [
      'an edit beyond the horizon',
      'updateBooking',
      { id: '1', bookingDates: stay(1000, 1002) },
      'bookingDates',
    ],
    ['a dog born in 1800', 'addDog', { name: 'Rex', birthday: '1800-05-01T00:00:00Z' }, 'birthday'],
    ['a dog born in 2999', 'addDog', { name: 'Rex', birthday: '2999-05-01T00:00:00Z' }, 'birthday'],
    ['a dog name of 100 kB', 'addDog', { name: tooLong(100_000) }, 'name'],
    [
      'a health note of 10 kB',
      'addDog',
      { name: 'Rex', healthInfo: tooLong(10_000) },
      'healthInfo',
    ],
    ['a picture over 20 MB', 'addDog', { name: 'Rex', avatar: picture(21) }, 'avatar'],
    ['an owner name of 100 kB', 'updateUser', { name: tooLong(100_000) }, 'name'],
    ['an owner born in 1800', 'updateUser', { birthday: '1800-01-01' }, 'birthday'],
    [
      'a profile text of 10 kB',
      'updateCaregiver',
      { caregiverDescription: tooLong(10_000) },
      'caregiverDescription',
    ],
  ])('%s', async (_case, mutation, input, field) => {
    const { field: named, message } = await refusal(mutation, input);
    // The field is checked twice: once as data, which a form can attach to its control, and once
    // inside the message that a person reads.
    expect(named).toBe(field);
    expect(message).toContain(field);
  });

  it('leaves what it refused unsaved', async () => {
    // The sitter who owns the service signs in here, so that ownership cannot be the reason for
    // the refusal.
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    const service = server.core.store.data.services.find(
      (entry) => server.core.store.user(entry.caregiverId)?.email === 'sitter@nuvik.dev',
    )!;
    // The number is taken before the call because service refers to the store's own entry, whose
    // fields an accepted update could change.
    const before = service.holidayPrice;
    const answer = await graphql(
      server,
      `
        mutation m($input: UpdateServiceInput!) {
          updateService(input: $input) {
            errors {
              path
            }
          }
        }
      `,
      { input: { id: service.id, holidayPrice: -431 } },
      { token: sitter },
    );
    // The whole answer is searched as text, so the check holds whether the refusal comes in the
    // payload or as a GraphQL error.
    expect(JSON.stringify(answer)).toContain('holidayPrice');
    expect(service.holidayPrice).toBe(before);
  });

  // Values well inside the bounds: 8 megabytes against 20, a stay of 14 days against 180, and a
  // birthday 5,475 days back against 10,980.
  it.each([
    ['a picture of a real phone photo', 'addDog', { name: 'Rex', avatar: picture(8) }],
    [
      'a stay of two weeks next month',
      'contactCaregiver',
      { ...contact, bookingDates: stay(30, 44) },
    ],
    ['a dog born fifteen years ago', 'addDog', { name: 'Rex', birthday: day(-15 * 365) }],
  ])('lets %s through to the usual checks', async (_case, mutation, input) => {
    expect((await refusal(mutation, input)).field).not.toBe(Object.keys(input).at(-1));
  });
});
