/*
 * Runs the new card form from typing to the last request, with a fake in place of the payment
 * service's card registration. A good submit saves the owner's details, opens a registration,
 * registers the card outside the marketplace API, saves the returned token and reloads the cards.
 * Each failure test breaks one link of that chain and checks that the later ones do not run. The
 * fake keeps the cards it was given, so tests can compare them with what the API received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCardRegistration } from '@/platform/cardRegistration/fake';
import { renderSitterScreen, settle, type LinkAnswer } from '@test/sitter';

import { NewCardForm, type NewCardFormProps } from './NewCardForm';

type Answers = Record<string, LinkAnswer | ((variables: Record<string, unknown>) => LinkAnswer)>;

/**
 * An owner with all billing details, so a test has to type the card alone. One payment method also
 * means the form shows no title.
 */
const OWNER: NewCardFormProps['currentUser'] = {
  name: 'Ann',
  surname: 'Lee',
  address1: '1 High Street',
  address2: '',
  zip: 'N1 1AA',
  birthday: '1990-05-04',
  city: { placeId: 'p-london', name: 'London', latitude: 51.5, longitude: -0.12 },
  country: { currency: 'GBP', paymentMethods: ['CARD'], iso3661Alpha2: 'GB' },
};
/**
 * No details at all, so the form starts empty; two payment methods bring the title back.
 */
const BLANK: NewCardFormProps['currentUser'] = {
  country: { currency: 'GBP', paymentMethods: ['CARD', 'GIROPAY'], iso3661Alpha2: 'GB' },
};

/**
 * Two years ahead, as two digits: in 2030 this gives "32". The typed card is then unexpired
 * whenever the tests run.
 */
const year = String(new Date().getFullYear() + 2).slice(2);
const REGISTRATION = {
  accessKey: 'key',
  cardRegistrationUrl: 'http://127.0.0.1:3000/payment-service/tokenization/r1',
  id: 'r1',
  preregistrationData: 'pre',
};

/**
 * Echoes the details of OWNER, so a successful save brings back the values the form already holds.
 */
const saved: LinkAnswer = {
  data: {
    updateUser: {
      __typename: 'UpdateUserPayload',
      user: {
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
          slug: 'london',
          country: { __typename: 'Country', id: 'gb', name: 'United Kingdom' },
          name: 'London',
          placeId: 'p-london',
          latitude: 51.5,
          longitude: -0.12,
        },
      },
      errors: [],
    },
  },
};
// The registration and the card's creation have no operation name: told apart by variables.
const unnamed =
  (registration: unknown = REGISTRATION, card: unknown = { id: 'card-1' }) =>
  (variables: Record<string, unknown>): LinkAnswer =>
    variables.token
      ? {
          data: {
            createBillingCard: {
              billingCard: card && { __typename: 'BillingCard', ...(card as object) },
            },
          },
        }
      : {
          data: {
            initBillingCardRegistration: {
              cardRegistrationData: registration && {
                __typename: 'CardRegistrationData',
                ...(registration as object),
              },
            },
          },
        };
const billingInfo: LinkAnswer = { data: { currentUser: null } };

/**
 * The defaults let the whole chain succeed. A test's own answers are spread last and replace just
 * the requests it names.
 */
async function renderForm(user = OWNER, answers: Answers = {}) {
  const onNewCreditCardAdded = jest.fn();
  const onError = jest.fn();
  const view = await renderSitterScreen(
    <NewCardForm
      currentUser={user}
      onNewCreditCardAdded={onNewCreditCardAdded}
      onError={onError}
    />,
    {
      mode: 'User',
      answers: { updateUser: saved, '': unnamed(), getCurrentBillingInfo: billingInfo, ...answers },
    },
  );
  return { ...view, onNewCreditCardAdded, onError };
}

/**
 * Fills every card field, so a second call replaces the earlier card completely.
 */
function typeCard(cardNumber: string, cvc: string) {
  fireEvent.changeText(screen.getByTestId('card-number'), cardNumber);
  fireEvent.changeText(screen.getByTestId('card-expiry-month'), '08');
  fireEvent.changeText(screen.getByTestId('card-expiry-year'), year);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
}

/**
 * The chain awaits several replies in a row, hence the longer settling than for a single request.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('new-card-submit'));
  await settle(8);
}

describe('NewCardForm', () => {
  it('checks an untouched form for an owner without details on submit only, and sends nothing', async () => {
    const { api, toasts } = await renderForm(BLANK);
    // Nothing was submitted yet, so an empty form must not complain on opening.
    expect(screen.queryByText('Required')).toBeNull();
    await submit();
    // Nine fields share the same text, while the city has its own message and is checked apart.
    expect(screen.getAllByText('Required')).toHaveLength(9);
    expect(screen.getByText('Select a city')).toBeTruthy();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Something went wrong', topOffset: 50 }),
    ]);
    expect(api.sent).toEqual([]);
  });

  it('marks a three-digit CVC of an American Express card invalid', async () => {
    const { api } = await renderForm();
    typeCard('3782 8224 6310 005', '123');
    await submit();
    // Exactly one mark: the fifteen-digit number passes and the CVC alone fails, as this brand
    // needs four digits.
    expect(screen.getAllByText('Invalid')).toHaveLength(1);
    expect(api.sent).toEqual([]);
  });

  it('saves the details, opens a registration, registers the card, saves it and reloads the cards, in turn', async () => {
    const { api, onNewCreditCardAdded, onError } = await renderForm();
    typeCard('4111 1111 1111 1111', '123');
    await submit();
    // The order matters: a registration must be open before the card can be registered, and the
    // token exists only after that. The card registration itself is missing from this list, since
    // it does not go through the API.
    expect(api.sent.map((op) => op.operationName)).toEqual([
      'updateUser',
      '',
      '',
      'getCurrentBillingInfo',
    ]);
    expect(api.sent[0]?.variables).toEqual({
      name: 'Ann',
      surname: 'Lee',
      address1: '1 High Street',
      address2: '',
      zip: 'N1 1AA',
      birthday: '1990-05-04',
      city: { placeId: 'p-london', name: 'London', latitude: 51.5, longitude: -0.12 },
    });
    expect(api.sent[1]?.variables).toEqual({ currency: 'GBP', cardType: 'CB_VISA_MASTERCARD' });
    expect(api.sent[2]?.variables).toEqual({ token: 'card-registered-1' });
    // The spaces typed in the number are gone, and month and year are joined: "08" and "32" become
    // "0832".
    expect(fakeCardRegistration.registrations[0]?.card).toEqual({
      cardNumber: '4111111111111111',
      cardExpirationDate: `08${year}`,
      cardCvx: '123',
      cardType: 'CB_VISA_MASTERCARD',
    });
    // Card data never travel with the marketplace's requests.
    expect(JSON.stringify(api.sent)).not.toMatch(/4111|"123"/);
    expect(onNewCreditCardAdded).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a refusal of the payment service without a message, the details already saved', async () => {
    fakeCardRegistration.willRefuse({ ResultCode: '02101', ResultMessage: 'Declined' });
    const { api, onNewCreditCardAdded, onError } = await renderForm();
    typeCard('4111 1111 1111 1111', '123');
    await submit();
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(onNewCreditCardAdded).not.toHaveBeenCalled();
    // The list ends with the opened registration: without a token there is no card to save and
    // nothing to reload.
    expect(api.sent.map((op) => op.operationName)).toEqual(['updateUser', '']);
  });

  // The number is how many requests went out before the stop: 1 at the details, 2 at opening the
  // registration, 3 at saving the card. The reload would be a fourth and must not happen. The
  // server's words reach onError where it gave some; a lost connection or missing data gives
  // undefined.
  it.each<[string, Answers, string | undefined, number]>([
    [
      'refused details',
      {
        updateUser: {
          data: {
            updateUser: { user: null, errors: [{ message: 'Zip is invalid', path: ['zip'] }] },
          },
        },
      },
      'Zip is invalid',
      1,
    ],
    [
      'a lost connection',
      { updateUser: { networkError: new TypeError('Network request failed') } },
      undefined,
      1,
    ],
    ['no registration data', { '': unnamed(null) }, undefined, 2],
    ['no card saved', { '': unnamed(REGISTRATION, null) }, undefined, 3],
    [
      'a server error on saving',
      { '': (v) => (v.token ? { errors: [{ message: 'Token expired' }] } : unnamed()(v)) },
      'Token expired',
      3,
    ],
  ])(
    'stops at %s and reports it, never a card added',
    async (_name, answers, message, sentCount) => {
      const { api, onNewCreditCardAdded, onError } = await renderForm(OWNER, answers);
      typeCard('4111 1111 1111 1111', '123');
      await submit();
      expect(onError).toHaveBeenCalledWith(message);
      expect(onNewCreditCardAdded).not.toHaveBeenCalled();
      expect(api.sent).toHaveLength(sentCount);
    },
  );

  // The brand must be worked out anew on each submit. If the first one were kept, the corrected
  // card would be registered under the wrong type.
  it('registers a corrected number by its own brand: a Visa refused, then an AMEX with four digits', async () => {
    fakeCardRegistration.willRefuse({ ResultCode: '02101', ResultMessage: 'Declined' });
    const { api, onNewCreditCardAdded, onError } = await renderForm();
    typeCard('4111 1111 1111 1111', '123');
    await submit();
    expect(onError).toHaveBeenCalledTimes(1);
    fakeCardRegistration.willRegister('card-amex');
    typeCard('3782 8224 6310 005', '1234');
    await submit();
    // Both submits also send details, and the second a token; keeping the requests with a cardType
    // leaves one per attempt.
    expect(
      api.sent.filter((op) => op.variables.cardType).map((op) => op.variables.cardType),
    ).toEqual(['CB_VISA_MASTERCARD', 'AMEX']);
    // Index 1, because the refused attempt is recorded too, at index 0.
    expect(fakeCardRegistration.registrations[1]?.card.cardType).toBe('AMEX');
    expect(onNewCreditCardAdded).toHaveBeenCalledTimes(1);
  });

  // The second column is both the flag in the test's name and the expected result.
  it.each([
    ['one payment method', false, OWNER],
    ['two payment methods', true, BLANK],
  ])('with %s shows the title: %s', async (_name, titled, user) => {
    await renderForm(user);
    expect(Boolean(screen.queryByText('Add a new card'))).toBe(titled);
  });

  it('takes no second submit while the chain runs', async () => {
    // With the reply to updateUser held back, the chain stops at its first request and stays
    // running for the second press.
    let answer: (value: LinkAnswer) => void = () => undefined;
    const { api } = await renderForm(OWNER, {
      updateUser: { later: new Promise<LinkAnswer>((resolve) => (answer = resolve)) },
    });
    typeCard('4111 1111 1111 1111', '123');
    await submit();
    fireEvent.press(screen.getByTestId('new-card-submit'));
    await settle();
    expect(api.sent.filter((op) => op.operationName === 'updateUser')).toHaveLength(1);
    // The reply is released so that the chain ends inside this test and not during a later one.
    await act(async () => answer(saved));
    await settle(8);
  });
});
