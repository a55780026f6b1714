/*
 * Builds the server answers that payment tests feed to the screen. Users and bookings start from
 * generated fixtures, get fixed values laid over them, and take the caller's `overrides` last. The
 * answer helpers wrap such records in the shape of a query's or mutation's reply. The base records
 * are read once at load and shared, so builders spread them into new objects instead of changing
 * them.
 */
import {
  GetBookingForPaymentDocument,
  GetCurrentUserForPaymentDocument,
  UpdateBookingDocument,
  UpdateUserDocument,
} from '@/services/api/generated/graphqlOperations';

import { operationFixture } from '@test/graphqlFixtures';

type Json = Record<string, unknown>;

const userBase = operationFixture(GetCurrentUserForPaymentDocument).currentUser as Json;
const bookingBase = operationFixture(GetBookingForPaymentDocument).booking as Json;

/**
 * The default for `paymentUser`; passed on without a copy, so tests must not change it.
 */
export const CARD_ONLY = ['CARD'];
/**
 * Adds two bank redirects, which `isBlockedOption` holds back at the request stage while the card
 * stays open.
 */
export const THREE_METHODS = ['CARD', 'SOFORT', 'GIROPAY'];

/** The owner of `getCurrentUserForPayment`, every field filled: billing details, one card. */
export function paymentUser(overrides: Json = {}, paymentMethods = CARD_ONLY): Json {
  // Overrides replace whole top-level fields: passing `country` drops the nested values below, the
  // `paymentMethods` argument among them.
  return {
    ...userBase,
    id: '1',
    name: 'Olivia',
    surname: 'Bennett',
    address1: '12 Wigmore Street',
    address2: '',
    zip: 'W1U 2RD',
    birthday: '1988-06-15',
    canCreateABillingProfile: false,
    billingCards: [],
    city: {
      ...(userBase.city as Json),
      id: '1',
      name: 'London',
      placeId: 'place-london',
      latitude: 51.5,
      longitude: -0.12,
    },
    country: {
      ...(userBase.country as Json),
      id: '1',
      iso3661Alpha2: 'GB',
      paymentMethods,
    },
    ...overrides,
  };
}

/** A requested booking whose sitter offers a meet-and-greet, not yet taken. */
export function paymentBooking(overrides: Json = {}): Json {
  // `paymentStage` reads `availableEvents`, so a test of another stage overrides that list. As
  // overrides are shallow, a new `service` or `serviceType` must be given whole.
  return {
    ...bookingBase,
    id: '2',
    conversationId: '7',
    fromQuorly: false,
    availableEvents: ['OWNER_PREAPPROVE', 'OWNER_CANCEL'],
    meetAndGreet: false,
    meetAndGreetPrice: null,
    service: { ...(bookingBase.service as Json), meetAndGreet: true },
    serviceType: { ...(bookingBase.serviceType as Json), name: 'Dog boarding' },
    couponRedemption: null,
    total: { amount: 60, currency: 'GBP', toS: '£60.00' },
    totalFee: { amount: 6, currency: 'GBP', toS: '£6.00' },
    ...overrides,
  };
}

/**
 * The default is built anew on each call, so answers do not share a user record.
 */
export const userAnswer = (user: Json = paymentUser()) => ({ data: { currentUser: user } });
export const bookingAnswer = (booking: Json = paymentBooking()) => ({ data: { booking } });

/** `updateBooking`'s reply carrying the booking as the server now holds it. */
export function updateBookingAnswer(booking: Json | null, errors: Json[] = []) {
  // `booking` and `errors` are set independently: a refusal needs both a null booking and its
  // errors from the caller.
  const base = operationFixture(UpdateBookingDocument).updateBooking as Json;
  return { data: { updateBooking: { ...base, booking, errors } } };
}

/** `updateUser`'s reply: saved, or refused with those errors. */
export function updateUserAnswer(errors: Json[] = []) {
  const base = operationFixture(UpdateUserDocument).updateUser as Json;
  // One error is enough to make `user` null, so a reply never holds both a saved user and a
  // refusal.
  return { data: { updateUser: { ...base, user: errors.length ? null : base.user, errors } } };
}

/** A payment mutation's reply (`ownerConfirmBooking`…); the secure statuses carry a page. */
export function paymentReply(field: string, status: string | null, errors: Json[] = []) {
  // `field` must be the mutation's field name, as it becomes the key under `data`. A null status
  // gives a null payment, the shape for a refusal with `errors`. A status containing "THREE_D"
  // gets a redirect address; others get null.
  return {
    data: {
      [field]: {
        __typename: 'Payload',
        booking: null,
        payment: status && {
          __typename: 'PaymentTransaction',
          id: 'p1',
          status,
          redirectUrl: status.includes('THREE_D') ? 'https://secure.example/3ds' : null,
        },
        errors,
      },
    },
  };
}
