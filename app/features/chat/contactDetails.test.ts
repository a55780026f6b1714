/*
 * Checks both halves of the pattern: an address needs a dot after its "@" part, and "12/34/56"
 * fails because slashes break the run of five digits.
 */
import { containsContactDetails } from './contactDetails';

describe('containsContactDetails', () => {
  it.each([
    ['1 2 3.4-5', true],
    ['call me on 0612345678', true],
    ['0 6|1_2\n3', true],
    ['12345', true],
    ['write to sam.smith+dogs@mail.co.uk', true],
    ['12/34/56', false],
    ['1234', false],
    ['we have 2 dogs and 3 cats, 45 kg', false],
    ['12a34b56', false],
    ['sam@localhost', false],
    ['see you at 10:30 on 12/05', false],
  ])('%j → %s', (text, expected) => {
    expect(containsContactDetails(text)).toBe(expected);
  });
});
