/*
 * Checks the two-step card registration against scripted answers, and the card rules on their own.
 * `kitAnswering` builds a kit whose request function records each call and hands out the next
 * answer, so a test can judge both the outcome and what was sent. The refusal tests rest on that
 * record staying empty.
 */
import { kitRefusal } from '@/platform/cardRegistration/kitRules';
import { createPaymentServiceKit } from '@/platform/cardRegistration/paymentServiceKit';

const SETTINGS = {
  baseURL: 'https://pay.example/api',
  clientId: 'nuvik_dev',
  tokenizationOrigins: ['https://tokens.example'],
};
const DATA = {
  accessKey: 'access-1',
  cardRegistrationUrl: 'https://tokens.example/getToken',
  id: 'reg 1',
  preregistrationData: 'pre-1',
};
/**
 * The last two digits of next year keep the card unexpired whenever the tests run: in 2026 this
 * gives "27" and the expiry "0827".
 */
const year = String(new Date().getFullYear() + 1).slice(2);
const CARD = {
  cardNumber: '4111111111111111',
  cardExpirationDate: `08${year}`,
  cardCvx: '123',
  cardType: 'CB_VISA_MASTERCARD',
};

type Call = { url: string; body: string };

/**
 * Answers are used up in order, first the registration address's, then the API's. Objects are sent
 * as JSON and texts as they are; once the list is used up, the answer is an empty text.
 */
function kitAnswering(...answers: (string | object)[]) {
  const calls: Call[] = [];
  const kit = createPaymentServiceKit(
    () => SETTINGS,
    async (url, init) => {
      calls.push({ url, body: String(init.body) });
      const answer = answers.shift() ?? '';
      return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer));
    },
  );
  return { kit, calls };
}

describe('the card registration exchange', () => {
  it('posts the card to the registration address only, then completes it without card data', async () => {
    const { kit, calls } = kitAnswering('data=token-9', { Status: 'VALIDATED', CardId: 'card-9' });
    await expect(kit.register(DATA, CARD)).resolves.toEqual({ CardId: 'card-9' });
    expect(calls).toHaveLength(2);
    expect(calls[0]?.url).toBe(DATA.cardRegistrationUrl);
    // The whole form is compared, so this also shows that `cardType` is not sent: it serves only
    // the check made beforehand.
    expect(Object.fromEntries(new URLSearchParams(calls[0]?.body))).toEqual({
      data: 'pre-1',
      accessKeyRef: 'access-1',
      cardNumber: '4111111111111111',
      cardExpirationDate: `08${year}`,
      cardCvx: '123',
    });
    // The blank in the id "reg 1" shows that the id is escaped before it goes into the path.
    expect(calls[1]?.url).toBe('https://pay.example/api/v2.01/nuvik_dev/CardRegistrations/reg%201');
    expect(calls[1]?.body).toBe('data=token-9');
  });

  // An origin is scheme, host and port together, so a different port or plain http fails just as
  // another host does. The script address parses but has the wrong protocol, and the last one does
  // not parse at all.
  it.each([
    ['another host', 'https://evil.example/getToken'],
    ['another port', 'https://tokens.example:8443/getToken'],
    ['plain http', 'http://tokens.example/getToken'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', 'not a url'],
  ])('sends nothing to %s', async (_name, cardRegistrationUrl) => {
    const { kit, calls } = kitAnswering('data=x');
    await expect(kit.register({ ...DATA, cardRegistrationUrl }, CARD)).rejects.toEqual({
      ResultCode: '009999',
      ResultMessage: 'CARD_REGISTRATION_URL_NOT_ALLOWED',
    });
    expect(calls).toHaveLength(0);
  });

  // A single answer is enough where the exchange stops after the first request. "<html>" begins
  // with neither `errorCode=` nor `data=`, so it ends in the general processing error.
  it.each([
    ['a token error', ['errorCode=02625'], '02625'],
    [
      'a refused registration',
      ['data=t', { Status: 'ERROR', ResultCode: '101399', ResultMessage: 'Refused' }],
      '101399',
    ],
    ['an unreadable answer', ['<html>'], '001599'],
  ])('fails with the record on %s', async (_name, answers, code) => {
    const { kit } = kitAnswering(...answers);
    await expect(kit.register(DATA, CARD)).rejects.toMatchObject({ ResultCode: code });
  });

  // Four CVC digits on this card type break a card rule, so the refusal comes before the first
  // request.
  it('refuses what it can judge before sending anything', async () => {
    const { kit, calls } = kitAnswering('data=x');
    await expect(kit.register(DATA, { ...CARD, cardCvx: '1234' })).rejects.toMatchObject({
      ResultCode: '105204',
    });
    expect(calls).toHaveLength(0);
  });
});

describe('kitRefusal', () => {
  // Months count from zero, so this is 15 June 2026: "0526" has expired, while "0626" is good
  // through its own month.
  const now = new Date(2026, 5, 15);
  it.each([
    ['a good Visa', CARD, null],
    ['blanks in the number', { ...CARD, cardNumber: '4111 1111 1111 1111' }, '105202'],
    ['a wrong check digit', { ...CARD, cardNumber: '4111111111111112' }, '105202'],
    ['an expiry of three digits', { ...CARD, cardExpirationDate: '826' }, '105203'],
    ['last month', { ...CARD, cardExpirationDate: '0526' }, '105203'],
    ['this month', { ...CARD, cardExpirationDate: '0626' }, null],
    ['four CVC digits on Visa', { ...CARD, cardCvx: '1234' }, '105204'],
    ['four CVC digits on AMEX', { ...CARD, cardType: 'AMEX', cardCvx: '1234' }, null],
    ['three CVC digits on AMEX', { ...CARD, cardType: 'AMEX', cardCvx: '123' }, null],
    ['five CVC digits on Maestro', { ...CARD, cardType: 'MAESTRO', cardCvx: '12345' }, null],
    ['the Diners type', { ...CARD, cardType: 'DINERS' }, '105206'],
  ])('%s', (_name, card, code) => {
    expect(kitRefusal(card, now)?.ResultCode ?? null).toBe(code);
  });
});
