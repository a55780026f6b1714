/*
 * Checks the address built from a country's domain and a booking id, the domains that give null,
 * and the receipt's file name.
 */
import { receiptAddress, receiptFileName } from './receiptAddress';

describe('receiptAddress', () => {
  // Slashes, spaces, ? and # in an id must come out percent-encoded, so they stay within one path
  // segment.
  it.each([
    ['www.nuvik.co.uk', '842', 'https://www.nuvik.co.uk/bookings/842/receipt?wv=true'],
    ['WWW.NUVIK.ES', '7', 'https://www.nuvik.es/bookings/7/receipt?wv=true'],
    ['www.nuvik.co.uk', '84 2#x', 'https://www.nuvik.co.uk/bookings/84%202%23x/receipt?wv=true'],
    [
      'www.nuvik.co.uk',
      '../../users/1?x=1',
      'https://www.nuvik.co.uk/bookings/..%2F..%2Fusers%2F1%3Fx%3D1/receipt?wv=true',
    ],
  ])('on %s, booking %j: %s', (domain, id, address) => {
    expect(receiptAddress(domain, id)).toBe(address);
  });

  // The whole value has to be an accepted host; merely containing one is not enough.
  it.each([
    [null],
    [''],
    ['evil.example'],
    ['help.nuvik.com'],
    ['www.nuvik.co.uk.evil.example'],
    ['evil.example/www.nuvik.co.uk'],
    ['www.nuvik.co.uk@evil.example'],
  ])('names no page on %j', (domain) => {
    expect(receiptAddress(domain, '1')).toBeNull();
  });

  it('names the file after the booking as it stands', () => {
    expect(receiptFileName('Receipt', '842')).toBe('Nuvik - Receipt #842');
  });
});
