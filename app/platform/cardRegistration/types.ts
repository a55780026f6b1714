/** Where the payment service is reached, set once at start. */
export type PaymentServiceSettings = {
  /** The payment service's API address (no trailing slash). */
  baseURL: string;
  clientId: string;
  /** Origins that may receive card data: the addresses that the server hands out must be on one. */
  tokenizationOrigins: readonly string[];
};

/** What the server returns when it opens a registration; handed to the kit as it comes. */
export type CardRegistrationData = {
  accessKey: string;
  cardRegistrationUrl: string;
  id: string;
  preregistrationData: string;
};

/** The card as the kit takes it: digits only, expiry "MMYY". */
export type KitCard = {
  cardNumber: string;
  cardExpirationDate: string;
  cardCvx: string;
  cardType: string;
};

/** The kit's refusal: a result code and message, nothing else. */
export type KitFailure = { ResultCode: string; ResultMessage: string };

export type KitRegistration = { CardId: string };

export interface CardRegistrationKit {
  /** Registers one card: card data go only to the registration's own address. */
  register(data: CardRegistrationData, card: KitCard): Promise<KitRegistration>;
}

export const isKitFailure = (value: unknown): value is KitFailure =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as KitFailure).ResultCode === 'string' &&
  typeof (value as KitFailure).ResultMessage === 'string';
