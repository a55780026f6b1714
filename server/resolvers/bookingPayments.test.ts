/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import type { CardChallenge } from '../store/records';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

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
// The tests move bookings, add cards and create payments in the one shared store, so each starts
// again from the seed.
beforeEach(() => server.core.store.reset());

/** The demo owner's first booking at that status. */
function bookingAt(status: string): string {
  const booking = server.core.store.data.bookings.find(
    (entry) => entry.ownerId === '1' && entry.status === status,
  );
  if (!booking) throw new Error(`no seeded booking of the demo owner is ${status}`);
  return booking.id;
}

/**
 * The challenge on the saved card decides how a payment goes: none lets it through, `threeDSecure`
 * makes it wait on a page and `refused` cancels it. The key is left out altogether when there is
 * no challenge.
 */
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

/**
 * Logs in afresh on each call, so a test can switch user by passing another email.
 */
async function send(document: string, input: Record<string, unknown>, email = OWNER) {
  const token = await logIn(server, email);
  const answer = await graphql<Record<string, Payload>>(server, document, { input }, { token });
  // Each document sent here has a single root field, so the first value is that mutation's payload
  // whatever its name. It is undefined when the answer carries no data.
  return Object.values(answer.data ?? {})[0];
}

describe('paying a booking on the stand-in server', () => {
  // Rows hold the booking's starting status rather than its id, because the store can only be
  // searched once the server runs. The last three columns are the payment's status, the booking's
  // status afterwards and whether a page is expected.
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
      // A refused card isn't an error of the mutation: `errors` stays empty, and the refusal shows
      // as a CANCELED payment with the booking left at its starting status.
      expect(answer?.errors).toEqual([]);
      expect(answer?.payment?.status).toBe(payment);
      expect(answer?.booking).toEqual({ id, status });
      // Only the 3-D Secure rows expect an address to go to; in the others a null `redirectUrl`
      // turns into false.
      expect(Boolean(answer?.payment?.redirectUrl)).toBe(page);
    },
  );

  it('sends a direct debit to the bank page, the booking unpaid until then', async () => {
    const id = bookingAt('caregiver_approved');
    const answer = await send(CONFIRM, { id, directDebitMethod: 'SOFORT', browserInfo: BROWSER });
    expect(answer?.payment?.status).toBe('PENDING');
    const page = new URL(answer?.payment?.redirectUrl ?? '');
    // The path carries the method in lower case, a number and a key of 32 hex digits. Later tests
    // change the method and the key to check that the page is then not found.
    expect(page.pathname).toMatch(/^\/payment-service\/bank\/sofort\/\d+\/[0-9a-f]{32}$/);
    // The way back is built from the server's own address and the payment's id, so the return page
    // knows which payment it is about.
    expect(page.searchParams.get('returnURL')).toBe(
      `${server.url}/site/payments/${answer?.payment?.id}/return`,
    );
    expect(answer?.booking?.status).toBe('caregiver_approved');
  });

  // The fourth column holds input that overrides the defaults. The first row needs none: its
  // booking is already `caregiver_approved`, while holding a card needs one still `requested`.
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
    // The row's input is spread last, so `card-0` replaces the card just saved. That leaves the
    // unknown card as the only thing wrong with the second row's request.
    const answer = await send(document, {
      id,
      billingCardId: saveCard(),
      browserInfo: BROWSER,
      ...input,
    });
    expect(answer?.errors.map((error) => error.path[0])).toEqual([path]);
    // A refusal must come before anything is written: no payment is returned, and the booking
    // keeps the status it started with.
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
    // The 3-D Secure card keeps the payment waiting, so the owner reads back the waiting status
    // and not a settled one.
    expect(await read(OWNER)).toEqual({
      id: paymentId,
      status: 'PREAUTHORIZATION_THREE_D_SECURE',
      booking: { id },
    });
    // Another owner gets null for the same id. `toBeNull` doesn't accept undefined, so an answer
    // that failed without any data wouldn't pass as a refusal.
    expect(await read(OTHER_OWNER)).toBeNull();
  });
});

describe("the stand-in's payment pages", () => {
  // Starts a payment that can't settle until someone decides on its page. The two card kinds get
  // there with a 3-D Secure card, the two bank kinds with a direct debit, whose method is the kind
  // in capitals. Only `preapprove` starts from a requested booking; the others start from an
  // accepted one.
  async function waitingPayment(kind: 'preapprove' | 'confirm' | 'sofort' | 'giropay') {
    const id = bookingAt(kind === 'preapprove' ? 'requested' : 'caregiver_approved');
    const input =
      kind === 'sofort' || kind === 'giropay'
        ? { id, directDebitMethod: kind.toUpperCase(), browserInfo: BROWSER }
        : { id, billingCardId: saveCard('threeDSecure'), browserInfo: BROWSER };
    const answer = await send(kind === 'preapprove' ? PREAPPROVE : CONFIRM, input);
    return {
      bookingId: id,
      paymentId: answer?.payment?.id ?? '',
      page: answer?.payment?.redirectUrl ?? '',
    };
  }

  // As a browser posts a form under a no-referrer policy: with the origin "null".
  const decide = (page: string, decision: string) =>
    httpRequest(page, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'null' },
      body: `decision=${decision}`,
    });

  // Reads the store directly, so a check needs no login and sees the status at that very moment.
  const statusOf = (paymentId: string) =>
    server.core.store.data.payments.find((entry) => entry.id === paymentId)?.status;

  // `as const` keeps the kinds as literal types, which `waitingPayment` requires. In the title
  // `%sd` adds a d to the decision, so "approve" reads "approved". Declining leaves the booking at
  // the status it had before the payment.
  it.each([
    ['preapprove', 'approve', 'PREAUTHORIZED', 'preapproved'],
    ['confirm', 'approve', 'COMPLETED', 'confirmed'],
    ['sofort', 'approve', 'COMPLETED', 'confirmed'],
    ['giropay', 'approve', 'COMPLETED', 'confirmed'],
    ['preapprove', 'decline', 'CANCELED', 'requested'],
    ['sofort', 'decline', 'CANCELED', 'caregiver_approved'],
  ] as const)(
    '%s, %sd on its page: the payment %s, the booking %s, then the return page',
    async (kind, decision, payment, booking) => {
      const { bookingId, paymentId, page } = await waitingPayment(kind);
      // Opening the page must not decide anything; the payment settles only with the form posted
      // below.
      const shown = await httpRequest(page);
      expect(shown.status).toBe(200);
      expect(shown.body).toContain('data-testid="payment-page-approve"');

      const answer = await decide(page, decision);
      // A 303 makes the browser fetch the next address with GET, so reloading the return page
      // doesn't post the decision again.
      expect(answer.status).toBe(303);
      const back = String(answer.headers.location);
      expect(back).toBe(`${server.url}/site/payments/${paymentId}/return`);
      // With no delay set, the decision is already recorded when the redirect arrives, so no
      // waiting is needed here, unlike in the slow payment tests.
      expect(statusOf(paymentId)).toBe(payment);
      expect(server.core.store.booking(bookingId)?.status).toBe(booking);
      // Fetched without a token, so the return page has to open for a browser that sends no login.
      const returned = await httpRequest(back);
      expect(returned.status).toBe(200);
      expect(returned.body).toContain('payment-return-page');
    },
  );

  it('tells the frame around it where it is, with the only script its policy lets run', async () => {
    const { page } = await waitingPayment('preapprove');
    const shown = await httpRequest(page);
    const policy = String(shown.headers['content-security-policy']);
    // The nonce is taken from the policy header and then looked for in the same answer's body. A
    // browser runs the inline script only if the two agree.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeTruthy();
    expect(policy).toContain("form-action 'self'");
    // Exactly one script tag, so the one found with the nonce below is the only one on the page.
    expect(shown.body.match(/<script/g)).toHaveLength(1);
    expect(shown.body).toContain(`<script nonce="${nonce}">`);
    expect(shown.body).toContain('window.parent.postMessage({ navigation: location.href }');
  });

  it('returns to its own site whatever way back the address names', async () => {
    const { paymentId, page } = await waitingPayment('giropay');
    // Swaps the return address in the query, up to the next `&`, for another site. The redirect
    // must still lead to this payment's own return page, which shows that the query doesn't decide
    // where the owner goes.
    const elsewhere = page.replace(
      /returnURL=[^&]*/,
      `returnURL=${encodeURIComponent('https://evil.example/')}`,
    );
    const answer = await decide(elsewhere, 'approve');
    expect(answer.headers.location).toBe(`${server.url}/site/payments/${paymentId}/return`);
  });

  // All three rows post the same unknown decision, "maybe". The first two still get 404 and not
  // 400, so the address is checked before the form; the third keeps the address as it is, which
  // leaves the decision as the only thing wrong.
  it.each([
    ['another key', (page: string) => page.replace(/\/[0-9a-f]{32}/, `/${'0'.repeat(32)}`), 404],
    [
      'the bank page of a 3-D Secure payment',
      (page: string) => page.replace('/secure/', '/bank/sofort/'),
      404,
    ],
    ['no decision', (page: string) => page, 400],
  ])('leaves the payment waiting on %s', async (_case, address, status) => {
    const { paymentId, page } = await waitingPayment('confirm');
    const answer = await httpRequest(address(page), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=maybe',
    });
    expect(answer.status).toBe(status);
    // A rejected post must not use the payment up: it keeps its waiting status.
    expect(statusOf(paymentId)).toBe('PAYMENT_THREE_D_SECURE');
  });

  it('takes one decision: the page of a settled payment says it is over', async () => {
    const { bookingId, paymentId, page } = await waitingPayment('preapprove');
    // The first decision settles the payment. The approval after it gets a 409 and changes neither
    // the payment nor the booking.
    await decide(page, 'decline');
    const again = await decide(page, 'approve');
    expect(again.status).toBe(409);
    expect(statusOf(paymentId)).toBe('CANCELED');
    expect(server.core.store.booking(bookingId)?.status).toBe('requested');
  });

  it('cancels an approval that comes once the booking no longer waits on that payment', async () => {
    const { bookingId, paymentId, page } = await waitingPayment('sofort');
    const booking = server.core.store.booking(bookingId);
    // Changes the status in the store to act out a cancellation while the bank page is still open.
    // The late approval must then cancel the payment instead of confirming a booking that has
    // ended.
    if (booking) booking.status = 'canceled';
    await decide(page, 'approve');
    expect(statusOf(paymentId)).toBe('CANCELED');
    expect(server.core.store.booking(bookingId)?.status).toBe('canceled');
  });
});

describe('a slow payment service', () => {
  /** Waits for a condition the stand-in's timers bring about, within a generous limit. */
  async function until(check: () => boolean, limitMs = 5_000) {
    const end = Date.now() + limitMs;
    // The condition is tested before the time limit, so one that already holds returns without a
    // pause.
    while (!check()) {
      if (Date.now() > end) throw new Error('the stand-in never got there');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  // `pendingMs` is how long a card payment stays PENDING, `pageResultMs` how long a page's
  // decision takes to be recorded. Both sit in the store's data, so the last test sets them again
  // after its reset.
  const slow = (pageResultMs: number, pendingMs: number) => {
    server.core.store.data.slowPayments = { pageResultMs, pendingMs };
  };
  const paymentOf = (id: string | undefined) =>
    server.core.store.data.payments.find((entry) => entry.id === id);

  it('keeps a card payment PENDING a while, with no second payment meanwhile, then takes it', async () => {
    slow(0, 100);
    const id = bookingAt('requested');
    // The input is built once and sent twice, so the second request has the same booking and the
    // same card.
    const input = { id, billingCardId: saveCard(), browserInfo: BROWSER };
    const first = await send(PREAPPROVE, input);
    expect(first?.payment).toMatchObject({ status: 'PENDING', redirectUrl: null });
    expect(first?.booking?.status).toBe('requested');

    const second = await send(PREAPPROVE, input);
    // The booking is still `requested` here, so its status alone wouldn't stop a second payment;
    // the one under way has to.
    expect(second?.errors.map((error) => error.path[0])).toEqual(['base']);
    // The seed holds no payments, so a length of 1 means the refused request added none.
    expect(server.core.store.data.payments).toHaveLength(1);

    await until(() => paymentOf(first?.payment?.id)?.status === 'PREAUTHORIZED');
    // Read straight after the payment's change, without another wait, so the booking has to move
    // together with its payment.
    expect(server.core.store.booking(id)?.status).toBe('preapproved');
  });

  it('sends the owner back from the 3-D Secure page before it records the decision', async () => {
    slow(100, 0);
    const id = bookingAt('caregiver_approved');
    const answer = await send(CONFIRM, {
      id,
      billingCardId: saveCard('threeDSecure'),
      browserInfo: BROWSER,
    });
    const page = answer?.payment?.redirectUrl ?? '';
    const post = (decision: string) =>
      httpRequest(page, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `decision=${decision}`,
      });

    expect((await post('approve')).status).toBe(303);
    // The redirect has been sent but the result isn't recorded yet, so a return page that reads
    // the payment now still finds it waiting.
    expect(paymentOf(answer?.payment?.id)?.status).toBe('PAYMENT_THREE_D_SECURE');
    // The decision is taken; the page can't be decided again while it is recorded.
    expect((await post('decline')).status).toBe(409);

    // The approval is the decision that gets recorded: the decline posted in between was refused
    // and has no effect.
    await until(() => paymentOf(answer?.payment?.id)?.status === 'COMPLETED');
    expect(server.core.store.booking(id)?.status).toBe('confirmed');
  });

  it('moves nothing of a fresh seed when the store was reset under a slow payment', async () => {
    slow(0, 50);
    const id = bookingAt('requested');
    // The answer isn't awaited to its end: the payment is still pending, with its timer running,
    // when the store is reset below.
    await send(PREAPPROVE, { id, billingCardId: saveCard(), browserInfo: BROWSER });
    server.core.store.reset();
    // A payment of the fresh seed, due later than the old one: once it is through, so is the
    // old one's moment.
    slow(0, 50);
    // Uses a booking at another status, so the fresh payment can't be what changes the requested
    // booking checked at the end.
    const other = bookingAt('caregiver_approved');
    const fresh = await send(CONFIRM, {
      id: other,
      billingCardId: saveCard(),
      browserInfo: BROWSER,
    });
    await until(() => paymentOf(fresh?.payment?.id)?.status === 'COMPLETED');
    expect(server.core.store.booking(id)?.status).toBe('requested');
    // The old payment had marked its booking as having a payment under way. After the reset that
    // mark must be gone, and the old timer must not bring it back.
    expect(server.core.store.booking(id)?.paymentUnderway).toBeUndefined();
  });
});
