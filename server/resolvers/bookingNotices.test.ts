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
// Each case moves a booking on and may save a card, so the next one needs the seed back to find
// its booking at the expected status.
beforeEach(() => server.core.store.reset());

const OWNER = 'owner@nuvik.dev';
const SITTER = 'sitter@nuvik.dev';
const NEWEST = `query c($id: ID!) { conversation(id: $id) { messages(page: 1, perPage: 20) {
  results { type content fromUser { id } booking { id } } } } }`;
const BROWSER = { language: 'en-GB', javascriptEnabled: true, timeZoneOffset: '0' };
const PAYLOAD = 'booking { id status } errors { message path }';
const mutation = (name: string, input: string) =>
  `mutation m($input: ${input}!) { ${name}(input: $input) { ${PAYLOAD} } }`;

type Notice = { type: string; content: string; fromUser: { id: string }; booking: { id: string } };

/**
 * Looks the booking up by status instead of a fixed id, and throws when there is none, so a
 * changed seed fails here with a clear message.
 */
function bookingAt(status: string, ownerId = '1'): string {
  const found = server.core.store.data.bookings.find(
    (booking) =>
      booking.ownerId === ownerId && booking.caregiverId === '3' && booking.status === status,
  );
  if (!found) throw new Error(`no seeded booking is ${status}`);
  return found.id;
}

/**
 * Reads as the sitter whoever took the turn, since the sitter belongs to the conversation in both
 * kinds of case. Taking the first result relies on the server listing the newest message first.
 */
async function newestMessage(conversationId = '1'): Promise<Notice | undefined> {
  const token = await logIn(server, SITTER);
  const answer = await graphql<{ conversation: { messages: { results: Notice[] } } }>(
    server,
    NEWEST,
    { id: conversationId },
    { token },
  );
  return answer.data?.conversation.messages.results[0];
}

/**
 * Writes the card straight into the store for owner 1. The fixed id can be reused because the
 * store is reset before each test.
 */
function saveCard(): string {
  server.core.store.data.billingCards.push({
    id: 'card-9',
    ownerId: '1',
    alias: 'XXXXXXXXXXXX4242',
    provider: 'VISA',
    expirationMonth: 8,
    expirationYear: 30,
    currency: 'GBP',
  });
  return 'card-9';
}

describe('the notice a turn of a booking leaves in the pair’s conversation', () => {
  // The inputs are functions because Jest builds this table while collecting the tests, before
  // `beforeAll` has started the server; `bookingAt` and `saveCard` need its store. The expected
  // content is the notice's name, which can differ from the booking's status: a held card is
  // announced as `owner_preapproved`, while the booking becomes `preapproved`.
  it.each<[string, string, string, string, () => Record<string, unknown>, string, string]>([
    [
      'the sitter accepts',
      SITTER,
      'caregiverApproveBooking',
      'CaregiverApproveBookingInput',
      () => ({ id: bookingAt('requested') }),
      'caregiver_approved',
      '3',
    ],
    [
      'the sitter confirms a request with a card',
      SITTER,
      'caregiverConfirmBooking',
      'CaregiverConfirmBookingInput',
      () => ({ id: bookingAt('preapproved') }),
      'confirmed',
      '3',
    ],
    [
      'the owner holds a card for a request',
      OWNER,
      'ownerPreapproveBooking',
      'OwnerPreapproveBookingInput',
      () => ({ id: bookingAt('requested'), billingCardId: saveCard(), browserInfo: BROWSER }),
      'owner_preapproved',
      '1',
    ],
    [
      'the owner pays an accepted booking',
      OWNER,
      'ownerConfirmBooking',
      'OwnerConfirmBookingInput',
      () => ({ id: bookingAt('caregiver_approved'), billingCardId: saveCard() }),
      'confirmed',
      '1',
    ],
    [
      'the sitter is paid out',
      SITTER,
      'caregiverPayoutBooking',
      'CaregiverPayoutBookingInput',
      () => ({ id: '4' }),
      'caregiver_paid',
      '3',
    ],
    [
      'the sitter turns a request down',
      SITTER,
      'caregiverRejectBooking',
      'CaregiverRejectBookingInput',
      () => ({ id: bookingAt('requested'), rejectionReasonType: 'UNAVAILABLE' }),
      'caregiver_rejected',
      '3',
    ],
  ])('%s', async (_case, email, name, inputType, input, content, authorId) => {
    const token = await logIn(server, email);
    const values = input();
    const answer = await graphql<Record<string, { errors: unknown[] }>>(
      server,
      mutation(name, inputType),
      { input: values },
      { token },
    );
    // Checked before the message, so a refused mutation shows its errors instead of a confusing
    // mismatch in the chat.
    expect(answer.data?.[name]?.errors).toEqual([]);
    // Booking 4 is picked by id, so the conversation is read from the booking rather than assumed.
    // If it were undefined, `newestMessage` would fall back to its default, conversation 1.
    const conversationId = server.core.store.booking(String(values.id))?.conversationId;
    expect(await newestMessage(conversationId)).toEqual({
      type: 'BOOKING',
      content,
      fromUser: { id: authorId },
      booking: { id: values.id },
    });
  });

  it('leaves none for a refused turn', async () => {
    // The owner can see this booking but isn't its sitter, so `sitterStep` refuses on the role,
    // before it reaches `announceBooking`. The newest message must therefore be the one read
    // beforehand.
    const before = await newestMessage();
    const token = await logIn(server, OWNER);
    await graphql(
      server,
      mutation('caregiverApproveBooking', 'CaregiverApproveBookingInput'),
      { input: { id: bookingAt('requested') } },
      { token },
    );
    expect(await newestMessage()).toEqual(before);
  });
});
