/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import type { CardChallenge } from '../store/records';
import { graphql, logIn, startTestServer } from '../testing/client';

const OWNER = 'owner@nuvik.dev';
const OTHER_OWNER = 'javier@nuvik.dev';
const BROWSER = { language: 'en-GB', javascriptEnabled: true, timeZoneOffset: '0' };

const PAYLOAD = `booking { id status } payment { id status redirectUrl } errors { message path }`;
const PREAPPROVE = `mutation m($input: OwnerPreapproveBookingInput!) {
  ownerPreapproveBooking(input: $input) { ${PAYLOAD} } }`;
const CONFIRM = `mutation m($input: OwnerConfirmBookingInput!) {
  ownerConfirmBooking(input: $input) { ${PAYLOAD} } }`;
const PAYMENT = `query p($id: ID!) { payment(id: $id) { id status booking { id } } }`;

type Payload = {
  booking: { id: string; status: string } | null;
  payment: { id: string; status: string; redirectUrl: string | null } | null;
  errors: { message: string; path: string[] }[];
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

/** The demo owner's first booking at that status. */
function bookingAt(status: string): string {
  const booking = server.core.store.data.bookings.find(
    (entry) => entry.ownerId === '1' && entry.status === status,
  );
  if (!booking) throw new Error(`no seeded booking of the demo owner is ${status}`);
  return booking.id;
}

function saveCard(challenge?: CardChallenge): string {
  server.core.store.data.billingCards.push({
    id: 'card-9',
    ownerId: '1',
    alias: 'XXXXXXXXXXXX4242',
    provider: 'VISA',
    expirationMonth: 8,
    expirationYear: 30,
    currency: 'GBP',
    ...(challenge ? { challenge } : {}),
  });
  return 'card-9';
}

async function send(document: string, input: Record<string, unknown>, email = OWNER) {
  const token = await logIn(server, email);
  const answer = await graphql<Record<string, Payload>>(server, document, { input }, { token });
  return Object.values(answer.data ?? {})[0];
}

describe('paying a booking on the stand-in server', () => {
  it.each<[string, string, string, CardChallenge | undefined, string, string, boolean]>([
    [
      'a card held for a request',
      PREAPPROVE,
      'requested',
      undefined,
      'PREAUTHORIZED',
      'preapproved',
      false,
    ],
    [
      'a 3-D Secure card held',
      PREAPPROVE,
      'requested',
      'threeDSecure',
      'PREAUTHORIZATION_THREE_D_SECURE',
      'requested',
      true,
    ],
    ['a refused card held', PREAPPROVE, 'requested', 'refused', 'CANCELED', 'requested', false],
    [
      'a card paying an accepted booking',
      CONFIRM,
      'caregiver_approved',
      undefined,
      'COMPLETED',
      'confirmed',
      false,
    ],
    [
      'a 3-D Secure card paying',
      CONFIRM,
      'caregiver_approved',
      'threeDSecure',
      'PAYMENT_THREE_D_SECURE',
      'caregiver_approved',
      true,
    ],
  ])(
    '%s: the payment and the booking as the payment service left them',
    async (_name, document, from, challenge, payment, status, page) => {
      const id = bookingAt(from);
      const answer = await send(document, {
        id,
        billingCardId: saveCard(challenge),
        browserInfo: BROWSER,
      });
      expect(answer?.errors).toEqual([]);
      expect(answer?.payment?.status).toBe(payment);
      expect(answer?.booking).toEqual({ id, status });
      expect(Boolean(answer?.payment?.redirectUrl)).toBe(page);
    },
  );

  it('sends a direct debit to the bank page, the booking unpaid until then', async () => {
    const id = bookingAt('caregiver_approved');
    const answer = await send(CONFIRM, { id, directDebitMethod: 'SOFORT', browserInfo: BROWSER });
    expect(answer?.payment?.status).toBe('PENDING');
    expect(answer?.payment?.redirectUrl).toMatch(/\/bank\/sofort\/\d+$/);
    expect(answer?.booking?.status).toBe('caregiver_approved');
  });

  it.each<[string, string, string, Record<string, unknown>, string]>([
    ['a booking not at its step', PREAPPROVE, 'caregiver_approved', {}, 'base'],
    [
      'a card of nobody’s',
      CONFIRM,
      'caregiver_approved',
      { billingCardId: 'card-0' },
      'billingCardId',
    ],
  ])('refuses %s', async (_name, document, from, input, path) => {
    const id = bookingAt(from);
    const answer = await send(document, {
      id,
      billingCardId: saveCard(),
      browserInfo: BROWSER,
      ...input,
    });
    expect(answer?.errors.map((error) => error.path[0])).toEqual([path]);
    expect(answer?.payment).toBeNull();
    expect(server.core.store.booking(id)?.status).toBe(from);
  });

  it('reads a payment back for its owner only', async () => {
    const id = bookingAt('requested');
    const answer = await send(PREAPPROVE, {
      id,
      billingCardId: saveCard('threeDSecure'),
      browserInfo: BROWSER,
    });
    const paymentId = answer?.payment?.id;
    const read = async (email: string) =>
      (
        await graphql<{ payment: unknown }>(
          server,
          PAYMENT,
          { id: paymentId },
          {
            token: await logIn(server, email),
          },
        )
      ).data?.payment;
    expect(await read(OWNER)).toEqual({
      id: paymentId,
      status: 'PREAUTHORIZATION_THREE_D_SECURE',
      booking: { id },
    });
    expect(await read(OTHER_OWNER)).toBeNull();
  });
});
