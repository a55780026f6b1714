/*
 * Checks three host rules: whether a text is a bare host name, whether a host belongs to the
 * marketplace, and whether it is exactly a country's own site.
 */
import { isMarketplaceHost, isPlainHostName, isReceiptHost } from './marketplaceHosts';

describe('host names', () => {
  it.each([
    ['www.nuvik.es', true],
    ['WWW.NUVIK.DE', true],
    ['localhost', false],
    ['www.nuvik.es/terms', false],
    ['www.nuvik.es:8443', false],
    ['https://www.nuvik.es', false],
    ['evil.example#www.nuvik.es', false],
    ['user@www.nuvik.es', false],
    [' www.nuvik.es', false],
    ['-bad.nuvik.es', false],
    ['', false],
    [null, false],
  ])('%j is a plain host name: %s', (text, plain) => {
    expect(isPlainHostName(text)).toBe(plain);
  });

  // "evilnuvik.com" ends with "nuvik.com" but has no dot before it, so it is no subdomain.
  it.each([
    ['www.nuvik.co.uk', true],
    ['nuvik.se', true],
    ['help.nuvik.com', true],
    ['nuvik.co.uk.evil.example', false],
    ['evilnuvik.com', false],
  ])('%s is a marketplace host: %s', (host, expected) => {
    expect(isMarketplaceHost(host)).toBe(expected);
  });
});

describe('receipt hosts', () => {
  it.each([
    ['www.nuvik.co.uk', true],
    ['WWW.NUVIK.ES', true],
    ['www.nuvik.se', true],
    ['help.nuvik.com', false],
    ['pay.nuvik.fr', false],
    ['nuvik.co.uk', false],
    ['www.nuvik.co.uk.evil.example', false],
  ])('%s receives the session: %s', (host, expected) => {
    expect(isReceiptHost(host)).toBe(expected);
  });
});
