/*
 * Runs validateEmail over addresses it must accept and texts it must refuse, including quoted
 * names, bracketed IP addresses and padded input.
 */
import { validateEmail } from './email';

describe('validateEmail', () => {
  // The doubled dot and the escaped space pass only because they stand inside quotes, and the
  // padded address passes because validateEmail trims first.
  it.each([
    'anna@example.com',
    'Anna.Smith+dogs@Mail.Example.CO.UK',
    "o'brien@example.ie",
    '"anna..smith"@example.com',
    '"anna\\ smith"@example.com',
    'anna@[192.168.1.20]',
    '  anna@example.com  ',
  ])('accepts %j', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    ['no dot in the domain', 'anna@localhost'],
    ['no at sign', 'anna.example.com'],
    ['text around the address', 'mail me at anna@example.com'],
    ['a trailing word', 'anna@example.com please'],
    ['two addresses', 'a@b.co b@c.co'],
    ['a doubled dot', 'anna..smith@example.com'],
    ['a leading zero in a literal', 'anna@[192.168.01.2]'],
    ['an unescaped space in quotes', '"anna smith"@example.com'],
    ['a hyphen ending a label', 'anna@example-.com'],
    ['empty', ''],
  ])('refuses %s', (_, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
