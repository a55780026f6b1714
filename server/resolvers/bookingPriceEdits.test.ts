/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

const MONEY = 'amount currency';
/**
 * The update and the read select the same fields, so both answers fit the one `Booking` type below
 * and can be checked against the same expectations.
 */
const BOOKING = `id serviceQuantity numberOfTrips dogIds
  serviceTotal { ${MONEY} } totalFee { ${MONEY} } total { ${MONEY} } transferAmount { ${MONEY} }
  costAdjustment { ${MONEY} } pickUpDropOffPrice { ${MONEY} }
  bookingDogs { id dogId priceType price { ${MONEY} } }`;
const UPDATE = `mutation updateBooking($id: ID!, $dogIds: [ID!], $bookingPrice: BookingPriceInput) {
  updateBooking(input: { id: $id, dogIds: $dogIds, bookingPrice: $bookingPrice }) {
    booking { ${BOOKING} }
    errors { message path }
  } }`;
const READ = `query b($id: ID!) { booking(id: $id) { ${BOOKING} } }`;

type Money = { amount: number; currency: string };
/**
 * Only the fields the tests look at; `costAdjustment` and `pickUpDropOffPrice` are null until a
 * sitter has set prices, which differs from a set price of zero.
 */
type Booking = {
  serviceQuantity: number;
  numberOfTrips: number;
  dogIds: string[];
  serviceTotal: Money;
  totalFee: Money;
  total: Money;
  transferAmount: Money;
  costAdjustment: Money | null;
  pickUpDropOffPrice: Money | null;
  bookingDogs: { id: string; dogId: string; priceType: string; price: Money }[];
};

const OWNER = 'owner@nuvik.dev';
const SITTER = 'sitter@nuvik.dev';
/** Olivia's request to board Rex and Bella with Sam for 3 nights: £30 a night and £21 for the second dog. */
const BOARDING = '2';
const gbp = (amount: number) => ({ amount, currency: 'GBP' });

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests edit the same booking, so the store goes back to its starting data before each one.
// Without it the refusals below would not find the total of 153 they expect to be unchanged.
beforeEach(() => server.core.store.reset());

/**
 * Sends one edit of the boarding request as the given user, logging in afresh on each call. Fields
 * left out of `variables` stay out of the mutation, so an edit of pets alone sends no prices.
 */
async function edit(email: string, variables: Record<string, unknown>) {
  const token = await logIn(server, email);
  const answer = await graphql<{
    updateBooking: { booking: Booking | null; errors: { message: string; path: string[] }[] };
  }>(server, UPDATE, { id: BOARDING, ...variables }, { token });
  return answer.data?.updateBooking;
}

/**
 * A separate query, made as the sitter, shows what the store holds now and not just what the
 * mutation answered.
 */
async function read(): Promise<Booking | undefined> {
  const token = await logIn(server, SITTER);
  const answer = await graphql<{ booking: Booking }>(server, READ, { id: BOARDING }, { token });
  return answer.data?.booking;
}

describe('booking prices', () => {
  it('lists each booked pet at its rate and counts the nights', async () => {
    const booking = await read();
    // One night costs 30 + 21 = 51, and three nights make the 153. With no prices set yet the
    // adjustment is null.
    expect(booking).toMatchObject({
      serviceQuantity: 3,
      numberOfTrips: 0,
      serviceTotal: gbp(153),
      costAdjustment: null,
      bookingDogs: [
        { id: '2-1', dogId: '1', priceType: 'standard_dog_price', price: gbp(30) },
        { id: '2-2', dogId: '2', priceType: 'additional_dog_price', price: gbp(21) },
      ],
    });
  });

  it("takes the sitter's prices and works out every total again", async () => {
    const answer = await edit(SITTER, {
      bookingPrice: {
        dogs: [
          { id: '2-1', price: 25 },
          { id: '2-2', price: 15 },
        ],
        costAdjustment: -20,
        pickUpDropOffPrice: 0,
      },
    });
    expect(answer?.errors).toEqual([]);
    // Worked through: (25 + 15) × 3 nights = 120, less 20 is 100; the 15% fee is 15, which makes
    // 115.
    expect(answer?.booking).toMatchObject({
      serviceTotal: gbp(100),
      totalFee: gbp(15),
      total: gbp(115),
      transferAmount: gbp(115),
      costAdjustment: gbp(-20),
      pickUpDropOffPrice: gbp(0),
      bookingDogs: [{ price: gbp(25) }, { price: gbp(15) }],
    });
    // A later edit of the pets keeps the price the sitter gave the pet that stays.
    const pets = await edit(OWNER, { dogIds: ['1'] });
    // Both the kept price and the earlier adjustment count here: 25 × 3 nights − 20 = 55.
    expect(pets?.booking).toMatchObject({
      serviceTotal: gbp(55),
      bookingDogs: [{ price: gbp(25) }],
    });
  });

  // Each row gives the case, who edits, the prices sent and the key of the expected message. The
  // last row sits on the boundary: (1 + 1) × 3 nights − 1 = 5, and the total has to be above 5,
  // not equal to it.
  it.each([
    ['the owner', OWNER, { dogs: [{ id: '2-1', price: 40 }] }, 'pricesSitterOnly'],
    ['a pet of no such booking', SITTER, { dogs: [{ id: '3-5', price: 40 }] }, 'pricesInvalid'],
    ['a price below zero', SITTER, { dogs: [{ id: '2-1', price: -1 }] }, 'pricesInvalid'],
    ['trips below zero', SITTER, { pickUpDropOffPrice: -10 }, 'pricesInvalid'],
    [
      'a total of exactly 5',
      SITTER,
      {
        dogs: [
          { id: '2-1', price: 1 },
          { id: '2-2', price: 1 },
        ],
        costAdjustment: -1,
      },
      'priceTooLow',
    ],
  ])('refuses %s and leaves the booking as it was', async (_case, email, bookingPrice, key) => {
    const answer = await edit(email, { bookingPrice });
    const messages: Record<string, RegExp> = {
      pricesSitterOnly: /Only the booking's sitter/,
      pricesInvalid: /zero or more/,
      priceTooLow: /greater than 5/,
    };
    expect(answer?.booking).toBeNull();
    // The fallback pattern can match no text, so a row whose key is absent from `messages` fails
    // instead of passing unnoticed.
    expect(answer?.errors).toEqual([
      { message: expect.stringMatching(messages[key] ?? /x^/), path: ['bookingPrice'] },
    ]);
    // Reading again proves that the refused prices were not stored, beyond the mutation answering
    // null.
    expect((await read())?.serviceTotal).toEqual(gbp(153));
  });

  it('refuses prices of a pet that the same edit takes off the booking', async () => {
    const answer = await edit(SITTER, {
      dogIds: ['1'],
      bookingPrice: { dogs: [{ id: '2-2', price: 50 }], costAdjustment: 0, pickUpDropOffPrice: 0 },
    });
    expect(answer?.errors[0]?.path).toEqual(['bookingPrice']);
    // The edit is all or nothing: the change of pets, valid in itself, is dropped along with the
    // refused prices.
    expect((await read())?.dogIds).toEqual(['1', '2']);
  });
});
