/**
 * @jest-environment node
 */
import { createPaymentServiceKit } from '../../app/platform/cardRegistration/paymentServiceKit';
import type { RunningServer } from '../app';
import { DECLINED_CARD_NUMBER } from '../payments/paymentServiceStandIn';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

const OWNER = 'owner@nuvik.dev';
/**
 * The card type is optional in the mutation, while the currency is required and ends up on the
 * saved card.
 */
const INIT = `mutation ($currency: Currency!, $cardType: CardType) {
  initBillingCardRegistration(input: { currency: $currency, cardType: $cardType }) {
    cardRegistrationData { accessKey cardRegistrationUrl id preregistrationData }
  }
}`;
const CREATE = `mutation ($token: String!) {
  createBillingCard(input: { token: $token }) { billingCard { id alias provider expirationMonth expirationYear currency } }
}`;
const DELETE = `mutation ($id: ID!) {
  deleteBillingCard(input: { billingCardId: $id }) { billingCards { id } errors { message } }
}`;
const CARDS = `{ currentUser { billingCards { id alias provider expirationMonth expirationYear } } }`;

/**
 * What the kit needs to send a card: the address to post to, and the key and data that tie the
 * post to this registration.
 */
type Registration = {
  accessKey: string;
  cardRegistrationUrl: string;
  id: string;
  preregistrationData: string;
};
type Card = {
  id: string;
  alias: string;
  provider: string;
  expirationMonth: number;
  expirationYear: number;
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Cards, registrations and a moved registration origin live in the store, so the reset keeps them
// from reaching the next test.
beforeEach(() => server.core.store.reset());

// The app's own exchange, over node's HTTP (the test set-up replaces the global fetch).
const kit = () =>
  createPaymentServiceKit(
    () => ({
      baseURL: `${server.url}/payment-service`,
      clientId: 'nuvik_dev',
      tokenizationOrigins: [new URL(server.url).origin],
    }),
    async (url, init) => {
      // The body goes out as a string, and the kit gets back a standard Response built from the
      // answer's body and status, as it would from fetch.
      const answer = await httpRequest(url, {
        method: init.method,
        headers: init.headers as Record<string, string>,
        body: String(init.body),
      });
      return new Response(answer.body, { status: answer.status });
    },
  );

/**
 * Two digits of a year three years ahead, so the cards never expire as time passes: in 2030 this
 * is "33", and the expiry date sent becomes "0933".
 */
const year = String(new Date().getFullYear() + 3).slice(2);
/**
 * The defaults suit a Visa or Mastercard number; Maestro and Amex cases pass their own code and
 * type.
 */
const card = (cardNumber: string, cardCvx = '123', cardType = 'CB_VISA_MASTERCARD') => ({
  cardNumber,
  cardExpirationDate: `09${year}`,
  cardCvx,
  cardType,
});

/**
 * Starts a registration in GBP for the account behind the token. The cast hides a missing answer,
 * so a failed start shows up only when the registration is used.
 */
async function open(token: string): Promise<Registration> {
  const answer = await graphql<{
    initBillingCardRegistration: { cardRegistrationData: Registration };
  }>(server, INIT, { currency: 'GBP', cardType: 'CB_VISA_MASTERCARD' }, { token });
  return answer.data?.initBillingCardRegistration.cardRegistrationData as Registration;
}

/**
 * A failed query also gives an empty list, so an empty result on its own does not prove that the
 * account has no cards.
 */
async function cards(token: string): Promise<Card[]> {
  const answer = await graphql<{ currentUser: { billingCards: Card[] } }>(
    server,
    CARDS,
    {},
    { token },
  );
  return answer.data?.currentUser.billingCards ?? [];
}

describe('card registration with the payment service stand-in', () => {
  // Walks the full path: open a registration, let the kit post the card to the service, then save
  // it by the CardId that comes back.
  it('registers a card, saves it by its token and keeps only brand, expiry and last four', async () => {
    const token = await logIn(server, OWNER);
    const registration = await open(token);
    expect(registration.cardRegistrationUrl).toBe(
      `${server.url}/payment-service/tokenization/${registration.id}`,
    );
    const { CardId } = await kit().register(registration, card('4111111111111111'));
    const saved = await graphql<{ createBillingCard: { billingCard: Card } }>(
      server,
      CREATE,
      { token: CardId },
      { token },
    );
    // The saved card takes the CardId as its own id, and its alias is twelve X's with the last
    // four digits. The year stays at two digits, so "33" is answered as 33. The currency was given
    // when the registration was opened, not in this mutation.
    expect(saved.data?.createBillingCard.billingCard).toEqual({
      id: CardId,
      alias: 'XXXXXXXXXXXX1111',
      provider: 'VISA',
      expirationMonth: 9,
      expirationYear: Number(year),
      currency: 'GBP',
    });
    expect(await cards(token)).toHaveLength(1);
    // Searches the whole store as text. The code is looked for with its quotes, so that the digits
    // 123 inside a longer id or number do not fail the test.
    expect(JSON.stringify(server.core.store.data)).not.toMatch(/4111111111111111|"123"/);
  });

  // The second case uses a five-digit code with the MAESTRO type: the kit posts it, and the
  // refusal comes from the service.
  it.each([
    ['a declined card', card(DECLINED_CARD_NUMBER), '02101'],
    [
      'a CVC the kit lets through but the service refuses',
      card('6759649826438453', '12345', 'MAESTRO'),
      '02627',
    ],
  ])('refuses %s with the error code', async (_name, refused, code) => {
    const token = await logIn(server, OWNER);
    await expect(kit().register(await open(token), refused)).rejects.toMatchObject({
      ResultCode: code,
    });
  });

  // The card number decides the challenge kept for later payments; an ordinary number has none.
  it.each([
    ['4000000000003220', 'threeDSecure'],
    ['4000000000009995', 'refused'],
    ['4111111111111111', undefined],
  ])('saves the test card %s with the payment challenge %s', async (number, challenge) => {
    const token = await logIn(server, OWNER);
    const { CardId } = await kit().register(await open(token), card(number));
    await graphql(server, CREATE, { token: CardId }, { token });
    // Read from the store, since the card queries here do not ask for the challenge.
    const saved = server.core.store.data.billingCards.find((entry) => entry.id === CardId);
    expect(saved?.challenge).toBe(challenge);
  });

  // The wrong key is tried first and must not use up the registration, because the right key still
  // has to work on the next call. After that a second card is refused with the same code, although
  // its key is right.
  it('takes a card only once per registration and only with its access key', async () => {
    const token = await logIn(server, OWNER);
    const registration = await open(token);
    await expect(
      kit().register({ ...registration, accessKey: 'guess' }, card('4111111111111111')),
    ).rejects.toMatchObject({ ResultCode: '09101' });
    await kit().register(registration, card('4111111111111111'));
    await expect(kit().register(registration, card('5555555555554444'))).rejects.toMatchObject({
      ResultCode: '09101',
    });
  });

  // The owner's card is registered but deliberately not saved yet, so its token is still open.
  // That way the sitter is refused because of ownership and not because the token was spent.
  it("saves nothing for an unknown token or another owner's registration", async () => {
    const owner = await logIn(server, OWNER);
    const { CardId } = await kit().register(await open(owner), card('4111111111111111'));
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    // Two different failures, a token nobody was given and a real token under another session,
    // must both end in a null card.
    for (const [token, session] of [
      ['card-unknown', owner],
      [CardId, sitter],
    ] as const) {
      const answer = await graphql<{ createBillingCard: { billingCard: Card | null } }>(
        server,
        CREATE,
        { token },
        { token: session },
      );
      expect(answer.data?.createBillingCard.billingCard).toBeNull();
    }
  });

  // The sitter tries first. If that attempt had removed the card, the owner's own deletion would
  // report "not found", so the empty error list at the end also proves that the refusal left the
  // card in place.
  it("deletes the owner's card and refuses another's", async () => {
    const owner = await logIn(server, OWNER);
    const { CardId } = await kit().register(
      await open(owner),
      card('378282246310005', '1234', 'AMEX'),
    );
    // Saving is a step of its own: a card that is registered but not saved would not be in the
    // list to delete.
    await graphql(server, CREATE, { token: CardId }, { token: owner });
    expect((await cards(owner))[0]?.provider).toBe('AMEX');
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    const refused = await graphql<{ deleteBillingCard: { errors: unknown[] } }>(
      server,
      DELETE,
      { id: CardId },
      { token: sitter },
    );
    expect(refused.data?.deleteBillingCard.errors).toHaveLength(1);
    const deleted = await graphql<{
      deleteBillingCard: { billingCards: Card[]; errors: unknown[] };
    }>(server, DELETE, { id: CardId }, { token: owner });
    expect(deleted.data?.deleteBillingCard).toEqual({ billingCards: [], errors: [] });
  });

  it('hands out addresses on another origin when a test asks, which the app then refuses', async () => {
    // Same port under another host name, which makes it a different origin. The kit above accepts
    // only the origin of server.url.
    const moved = `http://localhost:${new URL(server.url).port}`;
    await httpRequest(
      `${server.url}/__payments/registration-origin?origin=${encodeURIComponent(moved)}`,
      { method: 'POST' },
    );
    const registration = await open(await logIn(server, OWNER));
    expect(registration.cardRegistrationUrl.startsWith(`${moved}/payment-service/`)).toBe(true);
    await expect(kit().register(registration, card('4111111111111111'))).rejects.toMatchObject({
      ResultCode: '009999',
    });
    // No card data was taken in for this registration, so the kit's refusal came before the
    // service could accept the card.
    expect(server.core.store.data.cardRegistrations[0]?.tokenized).toBeUndefined();
  });
});
