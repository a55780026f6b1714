import { paymentServiceConfig } from '@/platform/cardRegistration/paymentServiceConfig';
import { createPaymentServiceKit } from '@/platform/cardRegistration/paymentServiceKit';
import type { PaymentServiceSettings } from '@/platform/cardRegistration/types';

// Read once, the first time a card is registered.
let settings: PaymentServiceSettings | undefined;

/** Phone and web alike: the exchange is plain HTTPS, so one implementation serves both. */
export const cardRegistrationKit = createPaymentServiceKit(() => {
  settings ??= paymentServiceConfig();
  return settings;
});
