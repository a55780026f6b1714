/*
 * Runs the form's card check and the mapping from brands to the payment service's card types
 * against well-known test numbers. Each validateCard row starts from an entry that passes and
 * changes one part, so the listed fields show which rule caught it. The mapping is tested twice,
 * from a brand name and from a number whose brand must first be found.
 */
import { getCardType, mangoPayCardTypes, validateCard } from './cardRules';

const VISA = '4111 1111 1111 1111';
const AMEX = '378282246310005';
const MAESTRO = '6759649826438453';
const DINERS = '30569309025904';
const MASTERCARD = '5555555555554444';

/**
 * The last two digits, as the form has them: 2031 gives "31". Taken from the clock so that the
 * rows don't expire.
 */
const thisYear = String(new Date().getFullYear()).slice(2);
const card = (cardNumber: string, cvc: string, month = '12', year = thisYear) => ({
  cardNumber,
  cvc,
  expiryDate: { month, year },
});

describe('validateCard', () => {
  // The CVC's length follows the number's brand: four digits for American Express, three for
  // others and for no brand at all. That is why "1234" with CVC "123" fails on the number alone.
  it.each([
    ['a Visa with three digits', card(VISA, '123'), []],
    ['a Visa typed without blanks', card(VISA.replace(/ /g, ''), '123'), []],
    ['a Visa with four digits', card(VISA, '1234'), ['cvc']],
    ['an AMEX with four digits', card(AMEX, '1234'), []],
    ['an AMEX with three digits', card(AMEX, '123'), ['cvc']],
    ['a Maestro with three digits', card(MAESTRO, '123'), []],
    ['a Maestro with four digits', card(MAESTRO, '1234'), ['cvc']],
    ['a Diners Club with three digits', card(DINERS, '123'), []],
    ['a wrong check digit', card('4111 1111 1111 1112', '123'), ['cardNumber']],
    ['an empty card', card('', '', '', ''), ['cardNumber', 'expiryYear', 'expiryMonth', 'cvc']],
    ['an unknown brand with three digits', card('1234', '123'), ['cardNumber']],
    ['a month of one digit', card(VISA, '123', '5'), ['expiryMonth']],
    ['month 13', card(VISA, '123', '13'), ['expiryMonth']],
    ['month 00', card(VISA, '123', '00'), ['expiryMonth']],
    ['last year', card(VISA, '123', '12', String(Number(thisYear) - 1)), ['expiryYear']],
    ['a year of one digit', card(VISA, '123', '12', '3'), ['expiryYear']],
    // Month and year are judged apart: the kit refuses this one.
    ['January of this year', card(VISA, '123', '01'), []],
    ['a CVC with letters', card(VISA, '12a'), ['cvc']],
  ])('%s', (_name, entry, errored) => {
    const { erroredInputs } = validateCard(entry);
    // Turns the flags into a list of field names. Both lists are sorted before comparing, so the
    // order within a row doesn't matter.
    const inError = Object.entries(erroredInputs)
      .filter(([, flag]) => flag)
      .map(([field]) => field);
    expect(inError.sort()).toEqual([...errored].sort());
  });

  it.each([
    [VISA, 'visa'],
    [AMEX, 'american-express'],
    [MAESTRO, 'maestro'],
    ['', undefined],
  ])('names the brand of %j', (cardNumber, brand) => {
    expect(validateCard(card(cardNumber, '123')).cardType).toBe(brand);
  });
});

describe('card types of the payment service', () => {
  // Only American Express and Maestro have types of their own; every other brand, and none, falls
  // through to the shared one.
  it.each([
    ['american-express', 'AMEX'],
    ['maestro', 'MAESTRO'],
    ['visa', 'CB_VISA_MASTERCARD'],
    ['mastercard', 'CB_VISA_MASTERCARD'],
    ['diners-club', 'CB_VISA_MASTERCARD'],
    ['jcb', 'CB_VISA_MASTERCARD'],
    [undefined, 'CB_VISA_MASTERCARD'],
  ])('%j registers as %s', (brand, type) => {
    expect(mangoPayCardTypes(brand)).toBe(type);
  });

  // An empty number has no brand, so it gets the shared type instead of failing.
  it.each([
    [AMEX, 'AMEX'],
    [MAESTRO, 'MAESTRO'],
    [DINERS, 'CB_VISA_MASTERCARD'],
    [MASTERCARD, 'CB_VISA_MASTERCARD'],
    ['', 'CB_VISA_MASTERCARD'],
  ])('the number %j registers as %s', (cardNumber, type) => {
    expect(getCardType(cardNumber)).toBe(type);
  });
});
