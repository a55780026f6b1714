/*
 * Pins the exact map and dialling links, character by character, for iOS and Android. The link
 * functions read the platform when they are called, so each map block sets it before its tests and
 * expects that platform's form of the link.
 */
import { Platform } from 'react-native';

import { locationURL, mapURL, phoneURL } from '@/ui/helpers/links';

/**
 * Called inside a describe, so both hooks belong to that block alone and the platform is put back
 * after each of its tests.
 */
function onPlatform(os: 'ios' | 'android') {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());
}

const place = {
  address1: '12 Rue des Chiens\\nBât. B',
  zip: '75001',
  city: { name: 'Paris' },
  latitude: 48.86,
  longitude: 2.34,
};

describe('map links on iOS', () => {
  onPlatform('ios');

  it('links an address to Apple Maps', () => {
    expect(locationURL('1 Dog Lane\\nLondon')).toBe(
      'https://maps.apple.com/?address=1%20Dog%20Lane%20London',
    );
  });

  it('centres a place', () => {
    expect(mapURL(place)).toBe(
      'https://maps.apple.com/?ll=48.86,2.34&z=5&q=12%20Rue%20des%20Chiens%20B%C3%A2t.%20B%2C%2075001%20Paris',
    );
  });
});

describe('map links on Android', () => {
  onPlatform('android');

  it('links an address to Google Maps', () => {
    expect(locationURL(undefined)).toBe('https://maps.google.com/?q=');
  });

  // Without a city the address becomes "12 Rue des Chiens Bât. B, 75001 ", and its trailing blank
  // stays as %20 before the at sign.
  it('puts the coordinates after an at sign', () => {
    expect(mapURL({ ...place, city: null })).toBe(
      'https://maps.google.com/?q=12%20Rue%20des%20Chiens%20B%C3%A2t.%20B%2C%2075001%20@48.86,2.34',
    );
  });

  it.each([
    ['&', 'Flat 2 & 3', 'Flat%202%20%26%203'],
    ['#', 'Unit #4', 'Unit%20%234'],
    ['?', 'Where? Here&z=1', 'Where%3F%20Here%26z%3D1'],
  ])('keeps an address with %s inside its key', (_, address, encoded) => {
    const url = new URL(locationURL(address));
    expect(url.searchParams.get('q')).toBe(address);
    expect([...url.searchParams.keys()]).toEqual(['q']);
    expect(url.hash).toBe('');
    expect(locationURL(address)).toBe(`https://maps.google.com/?q=${encoded}`);
  });
});

describe('phoneURL', () => {
  // "#" comes out as %23 because a bare one would start a fragment; "123&body=x" keeps only its
  // digits, so no further key can follow the number.
  it.each([
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['(0)612-34-56', 'tel:06123456'],
    ['*31#', 'tel:*31%23'],
    ['123&body=x', 'tel:123'],
    [null, 'tel:'],
  ])('%p dials %s', (phone, url) => {
    expect(phoneURL({ phone })).toBe(url);
  });
});
