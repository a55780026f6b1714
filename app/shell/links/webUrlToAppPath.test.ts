/*
 * Checks the web path rules through webUrlToAppPath: which app path each page of the site opens,
 * and which addresses open none. The first tables vary the path on one valid host. The last varies
 * the address itself, so there the scheme, host or shape is what fails.
 */
import { webUrlToAppPath } from './webUrlToAppPath';

const site = (path: string) => `https://www.nuvik.es${path}`;

describe('webUrlToAppPath', () => {
  // A profile needs a digit with at least one character after it: 482 and 77x qualify, the latter
  // as 77, but a lone 4 falls to the search. The pay rule has no end anchor, so /payment matches
  // too, and a sitter's booking keeps all of 9abc.
  it.each([
    ['/dog-sitters/482-anna-madrid', 'caregiverprofile/482'],
    ['/dog-sitters/482', 'caregiverprofile/482'],
    ['/cuidadores-de-perros/77x/resenas', 'caregiverprofile/77'],
    ['/hundesitter/12', 'caregiverprofile/12'],
    ['/dog-sitters/madrid', 'search'],
    ['/dog-sitters/4', 'search'],
    ['/dog-sitters', 'search'],
    ['/hundesitter', 'search'],
    ['/cuidadores-de-perros/barcelona', 'search'],
    ['/bookings/55/pay', 'bookingform/55'],
    ['/bookings/55/payment', 'bookingform/55'],
    ['/bookings/55', 'bookingshow/55'],
    ['/bookings', 'bookings'],
    ['/bookings/55/reviews/new', 'caregiverreviewform/55'],
    ['/caregiver/bookings/9', 'bookingshowforsitter/9'],
    ['/caregiver/bookings/9abc/x', 'bookingshowforsitter/9abc'],
    ['/user/dogs', 'dogs'],
    ['/caregiver/calendar', 'sitter#availabilitycalendar'],
    ['/caregiver/services', 'caregiverservices'],
    ['/caregiver/profile', 'caregiverprofileedit'],
    ['/caregiver/bookings', 'sitter#bookings'],
    ['/messages/u/31', 'chat/31'],
    ['/tailpost-unavailable', 'sitter#home'],
  ])('%s gives %s', (path, appPath) => {
    expect(webUrlToAppPath(site(path))).toBe(appPath);
  });

  // The port is dropped and the host lower-cased before the host check. The path keeps its case.
  it('reads the path only, not the query or fragment', () => {
    expect(webUrlToAppPath(site('/caregiver/calendar?month=5#today'))).toBe(
      'sitter#availabilitycalendar',
    );
    expect(webUrlToAppPath('https://nuvik.co.uk:443/bookings')).toBe('bookings');
    expect(webUrlToAppPath('HTTPS://WWW.NUVIK.DE/hundesitter')).toBe('search');
  });

  // Rules ending in "$" refuse a trailing slash. Paths are matched case-sensitively and still
  // encoded, so %2F does not count as a separator.
  it.each([
    ['/bookings/55/'],
    ['/bookings/abc'],
    ['/user/dogs/'],
    ['/messages/u/'],
    ['/messages/u/3/x'],
    ['/caregiver/bookings/x'],
    ['/'],
    ['/terms'],
    ['/Dog-Sitters/482'],
    ['/bookings%2F55%2Fpay'],
  ])('%s gives nothing', (path) => {
    expect(webUrlToAppPath(site(path))).toBeNull();
  });

  // nuvik.es.evil.example parses as an address and fails on its host. The forms with "@", a
  // backslash or a space do not parse at all, because the host pattern excludes those characters.
  it.each([
    ['https://evil.example/dog-sitters/482'],
    ['https://nuvik.es.evil.example/bookings'],
    ['https://www.nuvik.es@evil.example/bookings'],
    ['https://evil.example\\@www.nuvik.es/bookings'],
    ['javascript:alert(1)//www.nuvik.es/bookings'],
    ['ftp://www.nuvik.es/bookings'],
    ['nuvik://nuvik/bookings'],
    ['www.nuvik.es/bookings'],
    ['https:///bookings'],
    ['https://www.nuvik.es /bookings'],
    [''],
  ])('gives nothing for %s, which is no address on the marketplace', (url) => {
    expect(webUrlToAppPath(url)).toBeNull();
  });
});
