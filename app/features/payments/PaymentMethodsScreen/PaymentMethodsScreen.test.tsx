/*
 * Runs the payment methods screen against scripted server answers: showing, deleting and adding
 * cards, redeeming a code, and retrying a failed load. Answers are keyed by operation name, and
 * mutations without a name share the empty key. Where a test changes data, its answers are
 * functions reading a local variable that the mutation's answer replaces, so a later query sees
 * the new state. The settle calls let pending answers arrive before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeCardRegistration } from '@/platform/cardRegistration/fake';
import {
  fakeAlert,
  fakeProductAnalytics,
  renderSitterScreen,
  settle,
  type LinkAnswer,
} from '@test/sitter';

import { PaymentMethodsScreen } from './PaymentMethodsScreen';

type Card = { id: string; alias: string | null; provider: string | null };

/**
 * Adds the fields that no test varies, so a case states only the id, alias and provider.
 */
const card = ({ id, alias, provider }: Card) => ({
  __typename: 'BillingCard',
  id,
  alias,
  provider,
  expirationMonth: 3,
  expirationYear: 29,
  currency: 'GBP',
});

/**
 * The owner as the screen's query asks for it. The typenames and ids matter because Apollo's cache
 * identifies objects by them: the same owner in two answers is one cache entry.
 */
const userWith = (cards: Card[], redemptions: unknown[] = []) => ({
  __typename: 'CurrentOwner',
  id: '1',
  name: 'Ann',
  surname: 'Lee',
  address1: '1 High Street',
  address2: '',
  zip: 'N1 1AA',
  birthday: '1990-05-04',
  currency: 'GBP',
  city: {
    __typename: 'City',
    id: 'c1',
    placeId: 'p-london',
    latitude: 51.5,
    longitude: -0.12,
    name: 'London',
    country: { __typename: 'Country', id: 'gb', name: 'United Kingdom' },
  },
  country: {
    __typename: 'Country',
    id: 'gb',
    currency: 'GBP',
    paymentMethods: ['CARD'],
    iso3661Alpha2: 'GB',
  },
  billingCards: cards.map(card),
  couponRedemptions: redemptions,
});

const answered = (cards: Card[], redemptions: unknown[] = []): LinkAnswer => ({
  data: { currentUser: userWith(cards, redemptions) },
});

/**
 * The answer to the query sent after the cards change. It describes the same owner and cards with
 * a slightly different selection: the billing profile flag and the currency of the city's country
 * come in, while the owner's country loses its payment methods.
 */
const billingInfoOf = (cards: Card[]): LinkAnswer => ({
  data: {
    currentUser: {
      ...userWith(cards),
      canCreateABillingProfile: true,
      city: {
        ...userWith(cards).city,
        country: { __typename: 'Country', id: 'gb', name: 'United Kingdom', currency: 'GBP' },
      },
      country: { __typename: 'Country', id: 'gb', name: 'United Kingdom', iso3661Alpha2: 'GB' },
    },
  },
});

const VISA: Card = { id: 'card-1', alias: 'XXXXXXXXXXXX4242', provider: 'VISA' };
const MASTERCARD: Card = { id: 'card-2', alias: 'XXXXXXXXXXXX4444', provider: 'MASTERCARD' };

const WELCOME = {
  __typename: 'CouponRedemption',
  id: 'r1',
  coupon: {
    __typename: 'Coupon',
    id: 'k1',
    type: 'Coupon',
    code: 'WELCOME5',
    fixedDiscount: { __typename: 'Money', toS: '£5.00', amount: 5, currency: 'GBP' },
    percentageDiscount: null,
    minimumAmount: null,
    currency: 'GBP',
    startsAt: '2026-01-01T00:00:00Z',
    expiresAt: null,
  },
};

const REGISTRATION = {
  __typename: 'CardRegistrationData',
  accessKey: 'k',
  cardRegistrationUrl: 'http://127.0.0.1:3000/payment-service/tokenization/r',
  id: 'r',
  preregistrationData: 'p',
};

/**
 * Both lists are taken out of the owner here, so the answer to saving the details carries no empty
 * card list that would contradict the cards under test.
 */
const DETAILS_SAVED: LinkAnswer = {
  data: {
    updateUser: {
      __typename: 'UpdateUserPayload',
      user: (({ billingCards: _cards, couponRedemptions: _codes, ...user }) => user)(userWith([])),
      errors: [],
    },
  },
};

/** The unnamed card mutations, told apart by their variables. */
const cardMutations =
  (onCreate: () => void) =>
  (variables: Record<string, unknown>): LinkAnswer => {
    // Only the creating call has a token among its variables; the other call is taken as the start
    // of a registration. onCreate runs before the answer is returned, so a card query sent in
    // response already finds the new card.
    if ('token' in variables) {
      onCreate();
      return {
        data: { createBillingCard: { billingCard: { __typename: 'BillingCard', id: 'card-2' } } },
      };
    }
    return { data: { initBillingCardRegistration: { cardRegistrationData: REGISTRATION } } };
  };

/**
 * Fills in the open card form and submits it. Saving a card takes several operations in a row,
 * hence the longer wait at the end.
 */
async function typeCard(number: string) {
  // Two years ahead keeps the card unexpired whenever the tests run: in 2026 this gives 2028, cut
  // to "28".
  const year = String(new Date().getFullYear() + 2).slice(2);
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry-month'), '08');
  fireEvent.changeText(screen.getByTestId('card-expiry-year'), year);
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  fireEvent.press(screen.getByTestId('new-card-submit'));
  await settle(10);
}

/**
 * An answer may be fixed or a function of the variables, which is called for each request. The
 * screen is returned only after its first load has had time to settle.
 */
async function renderScreen(
  answers: Record<string, LinkAnswer | ((v: Record<string, unknown>) => LinkAnswer)>,
) {
  const view = await renderSitterScreen(<PaymentMethodsScreen />, {
    mode: 'User',
    route: 'Payment',
    answers,
  });
  await settle(5);
  return view;
}

describe('PaymentMethodsScreen', () => {
  // The logo is found whatever the provider's letter case: "DinersClub" gives
  // card-logo-dinersclub. A provider without a logo, or none at all, still shows the card.
  it.each([
    ['VISA', 'card-logo-visa'],
    ['amex', 'card-logo-amex'],
    ['DinersClub', 'card-logo-dinersclub'],
    ['CB', 'card-logo-cb'],
    ['JCB', null],
    [null, null],
  ])(
    'shows a card of the provider %s with the logo %s and its last four characters',
    async (provider, logo) => {
      await renderScreen({ getCurrentUser: answered([{ ...VISA, provider }]) });
      expect(screen.getByText('●●●● ●●●● ●●●●')).toBeTruthy();
      expect(screen.getByTestId('card-last-four-card-1')).toHaveTextContent('4242');
      // Collects all logos by prefix, so the same comparison proves both the one expected logo
      // and, with an empty list, that there is none.
      const logos = screen.queryAllByTestId(/^card-logo-/);
      expect(logos.map((node) => node.props.testID)).toEqual(logo ? [logo] : []);
    },
  );

  it.each([
    ['42', '42'],
    ['', ''],
    [null, ''],
  ])('shows an alias %j shorter than four characters as %j', async (alias, shown) => {
    await renderScreen({ getCurrentUser: answered([{ ...VISA, alias }]) });
    // Compares the child itself, so an empty string is told apart from null or undefined.
    expect(screen.getByTestId('card-last-four-card-1').props.children).toBe(shown);
  });

  it('shows the new card form in place, without the add action, when there is no card', async () => {
    await renderScreen({ getCurrentUser: answered([]) });
    expect(screen.getByTestId('new-card-form')).toBeTruthy();
    // With the form already in place, a second way to open it would be redundant, so the add
    // action must be absent.
    expect(screen.queryByTestId('billing-cards-new')).toBeNull();
    expect(screen.getByTestId('promo-codes-none')).toBeTruthy();
  });

  it('deletes a card at once and brings the form in place once the cards are back', async () => {
    // Read anew by both queries below; emptying it in the delete answer is what makes the
    // following query return no cards.
    let cards = [VISA];
    const { api } = await renderScreen({
      getCurrentUser: () => answered(cards),
      '': () => {
        cards = [];
        return { data: { deleteBillingCard: { billingCards: [], errors: [] } } };
      },
      getCurrentBillingInfo: () => billingInfoOf(cards),
    });
    expect(screen.queryByTestId('new-card-form')).toBeNull();
    fireEvent.press(screen.getByTestId('billing-card-toggle-card-1'));
    fireEvent.press(screen.getByTestId('billing-card-delete-card-1'));
    await settle(8);
    // Only the first three operations are pinned: the load, the unnamed delete, then the query for
    // the cards. Later requests are left open.
    expect(api.sent.map((op) => op.operationName).slice(0, 3)).toEqual([
      'getCurrentUser',
      '',
      'getCurrentBillingInfo',
    ]);
    expect(api.sent[1]?.variables).toEqual({ billingCardId: 'card-1' });
    expect(screen.queryByTestId('billing-card-card-1')).toBeNull();
    expect(screen.getByTestId('new-card-form')).toBeTruthy();
    // No alert at all: neither a question before deleting nor an error after it.
    expect(fakeAlert.alerts()).toEqual([]);
  });

  // The first case never gets an answer; the second gets one whose payload holds an error. Both
  // must end alike, and the server's own message, "Nope", must not reach the alert.
  it.each<[string, LinkAnswer]>([
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
    [
      'a refusal',
      { data: { deleteBillingCard: { billingCards: null, errors: [{ message: 'Nope' }] } } },
    ],
  ])('keeps the card and shows the title-only alert on %s', async (_name, answer) => {
    await renderScreen({ getCurrentUser: answered([VISA]), '': answer });
    fireEvent.press(screen.getByTestId('billing-card-toggle-card-1'));
    fireEvent.press(screen.getByTestId('billing-card-delete-card-1'));
    await settle(8);
    expect(fakeAlert.alerts()).toEqual([
      expect.objectContaining({ title: 'Something went wrong', message: '' }),
    ]);
    expect(screen.getByTestId('billing-card-card-1')).toBeTruthy();
  });

  it('closes the add-card modal on a card refused by the payment service, with the alert and the event', async () => {
    // Set before the form is submitted, so the registration made by this test is the one refused.
    fakeCardRegistration.willRefuse({ ResultCode: '02101', ResultMessage: 'Declined' });
    await renderScreen({
      getCurrentUser: answered([VISA]),
      updateUser: DETAILS_SAVED,
      '': { data: { initBillingCardRegistration: { cardRegistrationData: REGISTRATION } } },
    });
    fireEvent.press(screen.getByTestId('billing-cards-new'));
    await settle();
    await typeCard('4111 1111 1111 1111');
    // One registration proves that the failure came from the payment service and not from an
    // earlier step.
    expect(fakeCardRegistration.registrations).toHaveLength(1);
    expect(fakeAlert.alerts()).toEqual([
      expect.objectContaining({ title: 'Something went wrong', message: '' }),
    ]);
    expect(fakeProductAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'owner_new_payment_method_error',
        params: { method: 'CARD', error: '' },
      }),
    );
    // This holds because the owner still has a saved card: with none, the form would stand on the
    // screen itself even after the modal closed.
    expect(screen.queryByTestId('new-card-form')).toBeNull();
  });

  it('adds a card from the modal: the modal closes and the card shows once the cards are back', async () => {
    let cards = [VISA];
    const { api } = await renderScreen({
      getCurrentUser: () => answered(cards),
      updateUser: DETAILS_SAVED,
      '': cardMutations(() => (cards = [VISA, MASTERCARD])),
      getCurrentBillingInfo: () => billingInfoOf(cards),
    });
    fireEvent.press(screen.getByTestId('billing-cards-new'));
    await settle();
    await typeCard('5555 5555 5555 4444');
    // Exactly one query for the cards follows the addition.
    expect(api.sentNamed('getCurrentBillingInfo')).toHaveLength(1);
    expect(screen.queryByTestId('new-card-form')).toBeNull();
    expect(screen.getByTestId('card-last-four-card-2')).toHaveTextContent('4444');
    expect(screen.getByTestId('card-logo-mastercard')).toBeTruthy();
    expect(fakeAlert.alerts()).toEqual([]);
  });

  it('lists the redeemed codes in order and shows a new one once redeemed, the modal closed', async () => {
    let redemptions: unknown[] = [];
    await renderScreen({
      getCurrentUser: () => answered([VISA], redemptions),
      redeemCoupon: () => {
        // Replaced before the mutation is answered, so an owner query sent afterwards includes the
        // code.
        redemptions = [WELCOME];
        return {
          data: {
            redeemCoupon: {
              __typename: 'RedeemCouponPayload',
              couponRedemption: WELCOME,
              errors: [],
            },
          },
        };
      },
    });
    expect(screen.getByText("You don't have any promo codes yet")).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-codes-add'));
    await settle();
    fireEvent.changeText(screen.getByTestId('redeem-coupon-input'), 'WELCOME5');
    fireEvent.press(screen.getByTestId('redeem-coupon-submit'));
    await settle(10);
    // The form is mounted only while the modal is open, so its absence shows that redeeming closed
    // it.
    expect(screen.queryByTestId('redeem-coupon-form')).toBeNull();
    expect(screen.getByTestId('coupon-r1')).toBeTruthy();
    expect(screen.queryByTestId('promo-codes-none')).toBeNull();
  });

  it.each<[string, LinkAnswer]>([
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
    ['an answer without the owner', { data: { currentUser: null } }],
  ])(
    'offers a retry on %s, keeping the note on paying, and loads the cards on it',
    async (_name, first) => {
      // Only the first load fails; each later one succeeds, so the card can appear only through
      // the retry.
      let calls = 0;
      await renderScreen({
        getCurrentUser: () => {
          calls += 1;
          return calls === 1 ? first : answered([VISA]);
        },
      });
      expect(screen.queryByTestId('billing-cards')).toBeNull();
      // The note stands outside the part that depends on the query, so a failed load leaves it in
      // place.
      expect(screen.getByTestId('payment-info')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      await settle(5);
      expect(screen.getByTestId('billing-card-card-1')).toBeTruthy();
    },
  );
});
