/*
 * Checks which payment-service address, client id and tokenization origins come from a given set
 * of build variables. The variables are passed in as a plain object, so the build's own
 * environment plays no part.
 */
import { paymentServiceConfig } from '@/platform/cardRegistration/paymentServiceConfig';

describe('paymentServiceConfig', () => {
  // Only the exact words "development" and "staging" leave production: "Staging" with a capital,
  // an empty value and a missing one all give the production settings.
  it.each([
    [
      'development',
      'http://127.0.0.1:3000/payment-service',
      'nuvik_dev',
      ['http://127.0.0.1:3000'],
    ],
    [
      'staging',
      'https://api.sandbox.mangopay.com',
      'nuvik_dev',
      ['https://homologation-webpayment.payline.com'],
    ],
    ['production', 'https://api.mangopay.com', 'nuvik', ['https://webpayment.payline.com']],
    ['Staging', 'https://api.mangopay.com', 'nuvik', ['https://webpayment.payline.com']],
    ['', 'https://api.mangopay.com', 'nuvik', ['https://webpayment.payline.com']],
    [undefined, 'https://api.mangopay.com', 'nuvik', ['https://webpayment.payline.com']],
  ])('RAILS_ENV %j: %s as %s', (env, baseURL, clientId, origins) => {
    expect(paymentServiceConfig({ RAILS_ENV: env })).toEqual({
      baseURL,
      clientId,
      tokenizationOrigins: origins,
    });
  });

  it('takes the addresses from the settings, the development build on its own loopback port', () => {
    // The port replaces the default 3000 in both the base address and the origin.
    expect(
      paymentServiceConfig({ RAILS_ENV: 'development', DEVELOPMENT_API_PORT: '3245' }),
    ).toMatchObject({
      baseURL: 'http://127.0.0.1:3245/payment-service',
      tokenizationOrigins: ['http://127.0.0.1:3245'],
    });
    // The trailing slash is dropped from the address, and the comma-separated origins are split
    // and trimmed, so ", " between them leaves no space in the second.
    expect(
      paymentServiceConfig({
        RAILS_ENV: 'staging',
        PAYMENT_SERVICE_SANDBOX_URL: 'https://sandbox.example/',
        PAYMENT_SERVICE_SANDBOX_TOKENIZATION_ORIGINS: 'https://a.example, https://b.example',
      }),
    ).toEqual({
      baseURL: 'https://sandbox.example',
      clientId: 'nuvik_dev',
      tokenizationOrigins: ['https://a.example', 'https://b.example'],
    });
  });
});
