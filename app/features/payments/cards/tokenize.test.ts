/*
 * Tests tokenize against the fake card registration, which records what it is handed and answers
 * as told. The cases follow a card from the form's shape to the kit's, then the ways it can be
 * refused before or without registration. The last test replaces register to show that overlapping
 * calls are queued.
 */
import { fakeCardRegistration } from '@/platform/cardRegistration/fake';

import { MissingRegistrationData, tokenize } from './tokenize';

const DATA = {
  accessKey: 'key-1',
  cardRegistrationUrl: 'http://127.0.0.1:3000/payment-service/tokenization/reg-1',
  id: 'reg-1',
  preregistrationData: 'pre-1',
};
/**
 * Two years ahead, so that month 07 is still to come whatever today's date is.
 */
const year = String(new Date().getFullYear() + 2).slice(2);
const VISA = { cardNumber: '4111 1111 1111 1111', expiryDate: { month: '07', year }, cvc: '123' };

describe('tokenize', () => {
  it('hands the kit the registration as it came and the card as digits, MMYY and its type', async () => {
    fakeCardRegistration.willRegister('card-42');
    await expect(tokenize({ ...VISA, type: 'visa' }, DATA)).resolves.toBe('card-42');
    expect(fakeCardRegistration.registrations).toEqual([
      {
        data: DATA,
        card: {
          cardNumber: '4111111111111111',
          cardExpirationDate: `07${year}`,
          cardCvx: '123',
          cardType: 'CB_VISA_MASTERCARD',
        },
      },
    ]);
  });

  it('checks the CVC against the type it is given', async () => {
    const amex = { cardNumber: '378282246310005', expiryDate: VISA.expiryDate, cvc: '1234' };
    await expect(tokenize({ ...amex, type: 'american-express' }, DATA)).resolves.toBeTruthy();
    // The same number and CVC passed just above; only the type changed. The type given therefore
    // sets the CVC's length, not the number, and the rejection has the shape of a kit error.
    await expect(tokenize({ ...amex, type: 'visa' }, DATA)).rejects.toEqual({
      ResultCode: '105204',
      ResultMessage: 'CVV_FORMAT_ERROR',
    });
  });

  it.each([[null], [undefined], [{ ...DATA, cardRegistrationUrl: null }]])(
    'fails at once without a message when there is no registration (%j)',
    async (data) => {
      // One promise is checked twice, which works because a rejected promise gives the same error
      // to every await.
      const failure = tokenize(VISA, data);
      await expect(failure).rejects.toBeInstanceOf(MissingRegistrationData);
      await expect(failure).rejects.toHaveProperty('message', '');
      expect(fakeCardRegistration.registrations).toHaveLength(0);
    },
  );

  it('registers one card at a time, the next only after the one before has ended', async () => {
    const order: string[] = [];
    const register = jest.spyOn(fakeCardRegistration, 'register');
    let finishFirst: () => void = () => undefined;
    // The first registration stays open until finishFirst is called, so a second one starting too
    // early would show up in the order.
    register.mockImplementationOnce(
      (data) =>
        new Promise((resolve) => {
          order.push(`start ${data.id}`);
          finishFirst = () => {
            order.push(`end ${data.id}`);
            resolve({ CardId: 'first' });
          };
        }),
    );
    register.mockImplementationOnce(async (data) => {
      order.push(`start ${data.id}`);
      return { CardId: 'second' };
    });
    const first = tokenize(VISA, { ...DATA, id: 'a' });
    const second = tokenize(VISA, { ...DATA, id: 'b' });
    // Gives the second call time to start if nothing held it back. It also lets the first reach
    // register, which sets the real finishFirst; before that, calling it does nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['start a']);
    finishFirst();
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
    expect(order).toEqual(['start a', 'end a', 'start b']);
    register.mockRestore();
  });
});
