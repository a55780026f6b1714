/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { CableTestClient } from '../testing/cableClient';
import { graphql, logIn, startTestServer } from '../testing/client';

const BOOKING = `query b($id: ID!) { booking(id: $id) {
  id status availableEvents canBeTransferredToBankAccount
  bankWire { id total { amount currency } }
  total { amount currency toS } totalFee { amount } serviceTotal { amount } transferAmount { amount }
} }`;
/**
 * The step mutations take the same input and return the same shape, so only the field name varies.
 * It appears once in the text and again as the key under which step reads the answer.
 */
const STEP = (name: string) => `mutation m($id: ID!) { ${name}(input: { id: $id }) {
  booking { id status availableEvents canBeTransferredToBankAccount bankWire { id } }
  errors { message path } } }`;
/**
 * The bank account exists only on the sitter's kind of user, hence the inline fragment.
 */
const ACCOUNT = `query a { currentUser { id ... on CurrentCaregiver { billingBankAccount { id } } } }`;
const UPDATED = `subscription onBookingUpdated($id: ID!) { bookingUpdated(id: $id) {
  booking { id status availableEvents } } }`;

/**
 * The optional fields are those that BOOKING selects but the answer of a step does not.
 */
type Booking = {
  id: string;
  status: string;
  availableEvents: string[];
  canBeTransferredToBankAccount: boolean;
  bankWire: { id: string; total?: { amount: number; currency: string } } | null;
  total?: { amount: number; currency: string; toS: string };
  totalFee?: { amount: number };
  serviceTotal?: { amount: number };
  transferAmount?: { amount: number };
};
type Step = { booking: Booking | null; errors: { message: string; path: string[] }[] };

let server: RunningServer;
const clients: CableTestClient[] = [];
beforeAll(async () => {
  server = await startTestServer({ cablePingMs: 100 });
});
afterAll(() => server.close());
// Steps change the shared store, and a booking that is approved or paid out cannot take the same
// step again, so each test starts from the seed.
beforeEach(() => server.core.store.reset());
afterEach(() => clients.splice(0).forEach((client) => client.close()));

const OWNER = 'owner@nuvik.dev';
const SITTER = 'sitter@nuvik.dev';
/**
 * Serves two purposes: an outsider to booking 2, and the sitter of booking 5 whose payout is
 * refused.
 */
const UNVERIFIED_SITTER = 'tom.hughes@nuvik.dev';

/**
 * A booking that is not shown and an answer without data both come back as null, so the tests can
 * compare with null alone.
 */
async function booking(email: string, id: string) {
  const token = await logIn(server, email);
  const answer = await graphql<{ booking: Booking | null }>(server, BOOKING, { id }, { token });
  return answer.data?.booking ?? null;
}

/**
 * Returns the whole payload, because a refusal is reported in its errors field beside a null
 * booking and not as a failed request.
 */
async function step(email: string, name: string, id: string): Promise<Step | undefined> {
  const token = await logIn(server, email);
  const answer = await graphql<Record<string, Step>>(server, STEP(name), { id }, { token });
  return answer.data?.[name];
}

describe('a booking', () => {
  // The same booking is asked for under four logins; only its two parties may get anything but
  // null.
  it.each([
    ['its owner', OWNER, true],
    ['its sitter', SITTER, true],
    ['another owner', 'javier@nuvik.dev', false],
    ['another sitter', UNVERIFIED_SITTER, false],
  ])('is shown to %s only', async (_case, email, shown) => {
    expect((await booking(email, '2')) !== null).toBe(shown);
  });

  it('is nobody\u2019s for an id that is no booking, and for a guest', async () => {
    expect(await booking(OWNER, 'x')).toBeNull();
    // Sent without a token, so the server has no viewer to match against the booking's two
    // parties.
    const answer = await graphql<{ booking: Booking | null }>(server, BOOKING, { id: '2' });
    expect(answer.data?.booking).toBeNull();
  });

  // The list depends on both status and viewer: booking 2 appears twice with different answers.
  // Booking 4 is still confirmed, which would offer CAREGIVER_CANCEL, but its start lies in the
  // past, so nothing is left.
  it.each([
    ['a request', OWNER, '2', ['OWNER_PREAPPROVE', 'OWNER_REJECT', 'EDIT_REQUEST']],
    ['a request', SITTER, '2', ['CAREGIVER_APPROVE', 'CAREGIVER_REJECT', 'EDIT_REQUEST']],
    ['a paid stay', SITTER, '1', []],
    ['an upcoming confirmed stay', SITTER, '3', ['CAREGIVER_CANCEL']],
    ['a finished confirmed stay', SITTER, '4', []],
  ])('lists what the viewer may do with %s (%s)', async (_case, email, id, events) => {
    expect((await booking(email, id))?.availableEvents).toEqual(events);
  });

  it('is priced from the sitter\u2019s service, with the fee on top', async () => {
    const seen = await booking(OWNER, '2');
    // Three nights for two dogs at 30 and 21 a night.
    expect(seen?.serviceTotal?.amount).toBe(153);
    // The fee is 15% of the service price: 153 × 0.15 = 22.95, and 153 + 22.95 gives the total of
    // 175.95.
    expect(seen?.totalFee?.amount).toBe(22.95);
    expect(seen?.total).toMatchObject({ amount: 175.95, currency: 'GBP', toS: '£175.95' });
    // Until a cancellation the sitter's transfer reads as the total, as the price block compares.
    expect(seen?.transferAmount?.amount).toBe(175.95);
  });
});

describe('the sitter\u2019s steps', () => {
  it('approves a request, after which the owner pays and the sitter can only reject', async () => {
    // The answer to a mutation is resolved for the one who sent it, so this availableEvents is the
    // sitter's list; the owner's has to be read with the owner's login.
    const approved = await step(SITTER, 'caregiverApproveBooking', '2');
    expect(approved?.errors).toEqual([]);
    expect(approved?.booking).toMatchObject({
      status: 'caregiver_approved',
      availableEvents: ['CAREGIVER_REJECT', 'EDIT_REQUEST'],
    });
    expect((await booking(OWNER, '2'))?.availableEvents).toContain('OWNER_CONFIRM');
    // Approving twice is refused.
    const again = await step(SITTER, 'caregiverApproveBooking', '2');
    // Once the status is caregiver_approved, the sitter's list no longer holds CAREGIVER_APPROVE,
    // so the second attempt ends on 'base'.
    expect(again).toMatchObject({ booking: null, errors: [{ path: ['base'] }] });
  });

  // Each row fails for its own reason: the wrong party, no party at all, a status that does not
  // offer the step yet, and a stay whose end date has not passed.
  it.each([
    ['the owner', OWNER, 'caregiverApproveBooking', '2'],
    ['a stranger', UNVERIFIED_SITTER, 'caregiverApproveBooking', '2'],
    ['the sitter, before the owner has a card on it', SITTER, 'caregiverConfirmBooking', '2'],
    ['the sitter, for a booking that is not over', SITTER, 'caregiverPayoutBooking', '3'],
  ])('are refused to %s, leaving the booking as it was', async (_case, email, name, id) => {
    // Taken from the store and not through the API, because the stranger in the second row could
    // not read the booking at all.
    const before = server.core.store.booking(id)?.status;
    const answer = await step(email, name, id);
    expect(answer?.booking).toBeNull();
    expect(answer?.errors).toHaveLength(1);
    expect(server.core.store.booking(id)?.status).toBe(before);
  });

  it('confirms a booking the owner has put a card on', async () => {
    const record = server.core.store.booking('2');
    // Sets the status straight on the stored record, which stands in for the owner's card step and
    // keeps the test to the sitter's part. CAREGIVER_CONFIRM is offered in this status only.
    if (record) record.status = 'preapproved';
    const answer = await step(SITTER, 'caregiverConfirmBooking', '2');
    expect(answer).toMatchObject({ errors: [], booking: { status: 'confirmed' } });
  });

  it('pays a finished stay out once, to a verified sitter with a bank account', async () => {
    // The starting point for a payout: the stay is confirmed, its end date has passed and it has
    // no bank wire yet.
    expect(await booking(SITTER, '4')).toMatchObject({
      canBeTransferredToBankAccount: true,
      bankWire: null,
    });
    // Paying out moves the status away from confirmed, and that alone is enough to make
    // canBeTransferred false from then on.
    const paid = await step(SITTER, 'caregiverPayoutBooking', '4');
    expect(paid).toMatchObject({
      errors: [],
      booking: { status: 'caregiver_paid', canBeTransferredToBankAccount: false },
    });
    // Read by a new query, since the answer to the step selects only the wire's id, and to show
    // that the wire was stored.
    expect((await booking(SITTER, '4'))?.bankWire?.total).toEqual({ amount: 44, currency: 'GBP' });
    // The second attempt must be refused, or the same stay would be paid twice.
    expect((await step(SITTER, 'caregiverPayoutBooking', '4'))?.errors).toHaveLength(1);
  });

  it('refuses the payout of a sitter whose identity is not verified, saying why', async () => {
    // True although the payout will be refused: canBeTransferred looks at the role, status, wire
    // and end date, but not at identity. The mutation has to make that check itself, and its
    // message is how the sitter learns the cause.
    expect((await booking(UNVERIFIED_SITTER, '5'))?.canBeTransferredToBankAccount).toBe(true);
    const answer = await step(UNVERIFIED_SITTER, 'caregiverPayoutBooking', '5');
    expect(answer?.errors[0]?.message).toMatch(/identity must be verified/);
    // The store is checked directly to show that the refusal came before any write: the status is
    // unchanged and no wire was attached.
    const record = server.core.store.booking('5');
    expect(record?.status).toBe('confirmed');
    expect(record?.bankWire).toBeUndefined();
  });

  // The two sitters expect different ids, so an account that was the same for everybody would
  // fail.
  it.each([
    [SITTER, '1'],
    [UNVERIFIED_SITTER, '2'],
  ])('give %s the payout account the payout goes to', async (email, accountId) => {
    const token = await logIn(server, email);
    const answer = await graphql<{ currentUser: { billingBankAccount: { id: string } } }>(
      server,
      ACCOUNT,
      {},
      { token },
    );
    expect(answer.data?.currentUser.billingBankAccount.id).toBe(accountId);
  });
});

describe('bookingUpdated', () => {
  // Opens a socket for one user and returns it with its channel identifier, which is needed later
  // to pick out the frames of this subscription. The client is registered for closing at once, so
  // it is cleaned up even if subscribing fails.
  async function listen(email: string, id: string) {
    const client = await CableTestClient.connect(server.url, await logIn(server, email));
    clients.push(client);
    return { client, channel: await client.subscribe(`booking-${email}`, UPDATED, { id }) };
  }

  it('tells both parties of a step, each with what they may do next', async () => {
    // Both subscriptions are awaited before the step is taken, so neither listener can miss the
    // update.
    const owner = await listen(OWNER, '2');
    const sitter = await listen(SITTER, '2');
    await step(SITTER, 'caregiverApproveBooking', '2');
    // Waits for the frame that carries the new status on the listener's own channel and passes
    // over all others.
    const seen = (listener: typeof owner) =>
      listener.client.next(
        (frame) =>
          frame.identifier === listener.channel &&
          JSON.stringify(frame.message ?? null).includes('caregiver_approved'),
      );
    const [ownerFrame, sitterFrame] = await Promise.all([seen(owner), seen(sitter)]);
    // One step gives each listener a different payload, because availableEvents is resolved for
    // the subscriber: the owner may now pay, while the sitter is left with rejecting or editing.
    expect(JSON.stringify(ownerFrame.message)).toContain('OWNER_CONFIRM');
    expect(JSON.stringify(sitterFrame.message)).not.toContain('OWNER_CONFIRM');
  });

  it('is refused for a booking of someone else', async () => {
    const client = await CableTestClient.connect(
      server.url,
      await logIn(server, 'javier@nuvik.dev'),
    );
    clients.push(client);
    const channel = await client.subscribe('foreign', UPDATED, { id: '2' });
    // The refusal arrives as a result on the channel itself, so it can be read there without any
    // step being taken on the booking.
    expect(JSON.stringify(client.results(channel))).toContain('Not found');
  });
});
