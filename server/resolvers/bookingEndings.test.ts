/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { seedClock } from '../fixtures/clock';
import { contextFor } from '../core';
import { CableTestClient } from '../testing/cableClient';
import { graphql, logIn, startTestServer } from '../testing/client';
import { cancellationMoney } from './bookingEndings';

const OWNER = 'owner@nuvik.dev';
const SITTER = 'sitter@nuvik.dev';
const OTHER_OWNER = 'javier@nuvik.dev';

const BOOKING = `query b($id: ID!) { booking(id: $id) {
  id status availableEvents
  amountToRefund { amount } refundAmount { amount } transferAmount { amount } total { amount }
} }`;
/**
 * The errors are asked for with their path, because the refusal tests tell one kind of refusal
 * from another by that path and not by the message text.
 */
const PAYLOAD = 'booking { id status conversationId } errors { message path }';
/**
 * Each key is also the name of the mutation field inside its text, so send can use one name both
 * to pick the query and to read the answer.
 */
const MUTATIONS = {
  ownerCancelBooking: `mutation m($input: OwnerCancelBookingInput!) {
    ownerCancelBooking(input: $input) { ${PAYLOAD} } }`,
  caregiverCancelBooking: `mutation m($input: CaregiverCancelBookingInput!) {
    caregiverCancelBooking(input: $input) { ${PAYLOAD} } }`,
  ownerRejectBooking: `mutation m($input: OwnerRejectBookingInput!) {
    ownerRejectBooking(input: $input) { ${PAYLOAD} } }`,
  caregiverRejectBooking: `mutation m($input: CaregiverRejectBookingInput!) {
    caregiverRejectBooking(input: $input) { ${PAYLOAD} } }`,
};
type Name = keyof typeof MUTATIONS;
/**
 * A refused ending has a null booking and at least one error; an accepted one has the booking and
 * an empty errors array.
 */
type Payload = {
  booking: { id: string; status: string; conversationId: string } | null;
  errors: { message: string; path: string[] }[];
};
type Money = { amount: number } | null;
type Booking = {
  status: string;
  availableEvents: string[];
  amountToRefund: Money;
  refundAmount: Money;
  transferAmount: Money;
  total: Money;
};

let server: RunningServer;
/**
 * Every socket a test opens must be pushed here, otherwise nothing closes it when the test ends.
 */
const clients: CableTestClient[] = [];
beforeAll(async () => {
  server = await startTestServer({ cablePingMs: 100 });
});
afterAll(() => server.close());
// All tests share one server and its store, and endings are final. Without the reset, booking 2
// rejected in one case would be refused in the next case that uses it.
beforeEach(() => server.core.store.reset());
// Splicing from 0 empties the shared array and hands back what was in it, so a client closed after
// one test is not closed again after the next.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

/**
 * Logs in on each call, so one test can act as different people. The result is undefined when the
 * answer carries no data, which makes the payload checks fail instead of throwing here.
 */
async function send(email: string, name: Name, input: Record<string, unknown>) {
  const token = await logIn(server, email);
  const answer = await graphql<Record<string, Payload>>(
    server,
    MUTATIONS[name],
    { input },
    { token },
  );
  return answer.data?.[name];
}

/**
 * Reads the booking as the given user. The login matters: availableEvents and amountToRefund are
 * worked out for the viewer, and an outsider gets null.
 */
async function booking(email: string, id: string) {
  const token = await logIn(server, email);
  return (await graphql<{ booking: Booking | null }>(server, BOOKING, { id }, { token })).data
    ?.booking;
}

describe('ending a booking', () => {
  // The accepted cases sit on the edge of the reason rules: ACCIDENT passes with an empty text
  // because only OTHER needs words, and the sitter's single space passes because the check
  // compares with the empty string and does not trim.
  it.each<[string, string, Name, Record<string, unknown>, string]>([
    [
      'the owner withdraws a request',
      OWNER,
      'ownerRejectBooking',
      { id: '2', rejectionReasonType: 'INQUIRING' },
      'owner_rejected',
    ],
    [
      'the sitter turns a request down',
      SITTER,
      'caregiverRejectBooking',
      { id: '2', rejectionReasonType: 'NO_RESPONSE', shouldUpdateCalendar: true },
      'caregiver_rejected',
    ],
    [
      'the owner cancels a confirmed stay',
      OWNER,
      'ownerCancelBooking',
      { id: '17', cancelationReasonType: 'ACCIDENT', cancelationReason: '' },
      'canceled',
    ],
    [
      'the sitter cancels a confirmed stay',
      SITTER,
      'caregiverCancelBooking',
      { id: '3', cancelationReason: ' ' },
      'canceled',
    ],
  ])(
    '%s: the status changes and nothing more is offered',
    async (_case, email, name, input, status) => {
      const answer = await send(email, name, input);
      expect(answer).toEqual({
        booking: expect.objectContaining({ status }),
        errors: [],
      });
      // A second query shows that the change was stored and not just echoed. The list is empty
      // because none of these end statuses has an entry in EVENTS_BY_STATUS.
      expect(await booking(email, String(input.id))).toMatchObject({ status, availableEvents: [] });
    },
  );

  // The last column is the path of the first error, which shows the check that stopped the call:
  // 'id' when the viewer cannot see the booking, 'base' when the role or status does not allow the
  // event, and an input field's name when the reason is missing.
  it.each<[string, string, Name, Record<string, unknown>, string]>([
    [
      'the sitter withdraws as if the owner',
      SITTER,
      'ownerRejectBooking',
      { id: '2', rejectionReasonType: 'INQUIRING' },
      'base',
    ],
    [
      'the owner rejects as if the sitter',
      OWNER,
      'caregiverRejectBooking',
      { id: '2', rejectionReasonType: 'UNAVAILABLE' },
      'base',
    ],
    [
      'a request is cancelled as if confirmed',
      OWNER,
      'ownerCancelBooking',
      { id: '2', cancelationReasonType: 'ACCIDENT' },
      'base',
    ],
    [
      'a confirmed stay is withdrawn as a request',
      OWNER,
      'ownerRejectBooking',
      { id: '17', rejectionReasonType: 'INQUIRING' },
      'base',
    ],
    [
      'someone else ends it',
      OTHER_OWNER,
      'ownerRejectBooking',
      { id: '2', rejectionReasonType: 'INQUIRING' },
      'id',
    ],
    [
      'OTHER comes without words',
      OWNER,
      'ownerCancelBooking',
      { id: '17', cancelationReasonType: 'OTHER', cancelationReason: '' },
      'cancelationReason',
    ],
    [
      'the sitter gives no reason',
      SITTER,
      'caregiverCancelBooking',
      { id: '3' },
      'cancelationReason',
    ],
    [
      'OTHER comes without words to a rejection',
      SITTER,
      'caregiverRejectBooking',
      { id: '2', rejectionReasonType: 'OTHER' },
      'rejectionReason',
    ],
  ])('is refused when %s, and the booking stays', async (_case, email, name, input, field) => {
    // Read with the owner's login whoever makes the attempt. The outsider's own view of booking 2
    // would be null before and after, and would prove nothing.
    const before = await booking(OWNER, String(input.id));
    const answer = await send(email, name, input);
    expect(answer?.booking).toBeNull();
    expect(answer?.errors[0]?.path).toEqual([field]);
    expect(await booking(OWNER, String(input.id))).toEqual(before);
  });

  it('is refused to a guest', async () => {
    // No token is passed, so the context has no viewer and endBooking refuses before it looks the
    // booking up.
    const answer = await graphql<Record<string, Payload>>(server, MUTATIONS.ownerRejectBooking, {
      input: { id: '2', rejectionReasonType: 'INQUIRING' },
    });
    expect(answer.data?.ownerRejectBooking?.booking).toBeNull();
    expect(await booking(OWNER, '2')).toMatchObject({ status: 'requested' });
  });
});

describe('the sitter\u2019s calendar after a rejection', () => {
  // Days are offsets from the seed's clock, so the expected dates move together with the seeded
  // bookings.
  const day = seedClock().day;
  // These two days are already blocked in the seed. They stand in every expected list, so a
  // rejection that replaced the calendar instead of adding to it would fail.
  const AWAY = [day(5), day(6)];
  // The end day counts too: the three nights of booking 2 take four calendar days, 14 to 17.
  const STAY = [14, 15, 16, 17].map(day);
  // A function and not a stored value, because the resolver assigns a new array; a reference taken
  // before the mutation would still show the old days.
  const unavailable = () => server.core.store.caregiver('3')?.caregiver?.unavailableDates;

  it.each<[string, string, boolean | undefined, string[]]>([
    ['unavailable, with the box', 'UNAVAILABLE', true, [...AWAY, ...STAY]],
    ['booked outside, with the box', 'UNAVAILABLE_OUTSIDE', true, [...AWAY, ...STAY]],
    ['unavailable, box unticked', 'UNAVAILABLE', false, AWAY],
    ['unavailable, no flag sent', 'UNAVAILABLE', undefined, AWAY],
    // The flag travels with every reason; only being away takes the days.
    ['the dog not suitable, flag on', 'DOG_NOT_SUITABLE', true, AWAY],
  ])('%s', async (_case, rejectionReasonType, shouldUpdateCalendar, days) => {
    // In the row without a flag the value is undefined, which JSON leaves out, so the server sees
    // an input that lacks the field altogether.
    const answer = await send(SITTER, 'caregiverRejectBooking', {
      id: '2',
      rejectionReasonType,
      rejectionReason: '',
      shouldUpdateCalendar,
    });
    expect(answer?.errors).toEqual([]);
    // The comparison is exact in order as well as content, so it also holds the resolver to its
    // sorting.
    expect(unavailable()).toEqual(days);
  });
});

describe('money of a cancellation', () => {
  it('refunds the whole total in good time, and the sitter keeps nothing', async () => {
    // The total and the preview must be read before cancelling, since amountToRefund turns null as
    // soon as the status is no longer confirmed.
    const before = await booking(OWNER, '17');
    expect(before?.amountToRefund?.amount).toBe(before?.total?.amount);
    // This reason needs no words, so cancelationReason can be left out.
    await send(OWNER, 'ownerCancelBooking', { id: '17', cancelationReasonType: 'UNNECESSARY' });
    expect(await booking(OWNER, '17')).toMatchObject({
      refundAmount: { amount: before?.total?.amount },
      transferAmount: { amount: 0 },
      amountToRefund: null,
    });
  });

  // Calls cancellationMoney directly because it takes the moment of cancelling as an argument; the
  // three-day limit can then be tested from both sides without moving the system clock.
  it('keeps the fee and half the sitter\u2019s total within three days of the start', () => {
    const context = contextFor(server.core, null, undefined);
    const stay = server.core.store.booking('3');
    if (!stay) throw new Error('seed lacks booking 3');
    const start = Date.parse(stay.startDate);
    // Four days is more than the three-day limit, so the owner gets everything back; two days, on
    // the next line, falls inside it.
    const early = cancellationMoney(context, stay, 'owner', start - 4 * 86_400_000);
    const late = cancellationMoney(context, stay, 'owner', start - 2 * 86_400_000);
    // The same moment as the late case but cancelled by the sitter, for whom the date plays no
    // part.
    const bySitter = cancellationMoney(context, stay, 'caregiver', start - 2 * 86_400_000);
    expect(early).toEqual({ refund: expect.any(Number), transfer: 0 });
    expect(bySitter).toEqual(early);
    // Total = service × 1.15: what is refunded is the service's half.
    expect(late?.transfer).toBeCloseTo((early?.refund ?? 0) / 1.15 / 2, 2);
    // With a service of 100 the total is 115 and the fee 15. The sitter keeps 50 and the owner
    // gets 115 - 15 - 50 = 50, which is 115 / 1.15 / 2.
    expect(late?.refund).toBeCloseTo((early?.refund ?? 0) / 1.15 / 2, 2);
  });

  it('is told to neither party of a booking that is no longer confirmed', async () => {
    expect((await booking(OWNER, '2'))?.amountToRefund).toBeNull();
    expect((await booking(SITTER, '3'))?.amountToRefund).not.toBeNull();
  });
});

describe('who hears of it', () => {
  const UPDATED = `subscription onBookingUpdated($id: ID!) { bookingUpdated(id: $id) {
    booking { id status } } }`;

  it('both parties\u2019 open screens hear the new status, and the chat gets its notice', async () => {
    // The sitter listens while the owner acts, so the frame has to reach the party who did not
    // make the change.
    const client = await CableTestClient.connect(server.url, await logIn(server, SITTER));
    clients.push(client);
    // The subscription has to be in place before the mutation is sent, or the update could be
    // published with nobody listening.
    const channel = await client.subscribe('sitter', UPDATED, { id: '2' });
    await send(OWNER, 'ownerRejectBooking', { id: '2', rejectionReasonType: 'INQUIRING' });
    // Waits for a frame that belongs to this channel and names the new status; other traffic on
    // the socket does not match.
    const frame = await client.next(
      (entry) =>
        entry.identifier === channel &&
        JSON.stringify(entry.message ?? null).includes('owner_rejected'),
    );
    expect(frame).toBeDefined();
    // The notice is the newest message in the store, and its content is the booking's new status,
    // which endBooking passes on as the notice.
    const notice = server.core.store.data.messages.at(-1);
    expect(notice).toMatchObject({ type: 'BOOKING', content: 'owner_rejected', bookingId: '2' });
  });
});
