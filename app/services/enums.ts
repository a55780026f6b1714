// The app's own text enumerations. Wire values are compared exactly: a server value outside a
// list matches no member and is never an error.

export const DatesFilterMode = {
  MULTIPLE_DATES: 'MultipleDates',
  DATE_RANGE: 'DateRange',
} as const;
/**
 * The type shares the constant's name, so one import brings both the values and the union of their
 * texts, here 'MultipleDates' | 'DateRange'. Without `as const` the values would widen and the
 * union would be plain string.
 */
export type DatesFilterMode = (typeof DatesFilterMode)[keyof typeof DatesFilterMode];

/**
 * The capitals in "DropOffPickupTime" are uneven, and since values are compared exactly they have
 * to stay so.
 */
export const TimeSelectorMode = {
  DROPOFF_PICKUP_TIME: 'DropOffPickupTime',
  START_TIME: 'StartTime',
} as const;
export type TimeSelectorMode = (typeof TimeSelectorMode)[keyof typeof TimeSelectorMode];

/**
 * The values are lower case while the keys are upper case, so the text "REQUESTED" is not a
 * status. The single "l" in "canceled" and "pending_cancelation" belongs to the value.
 */
export const BookingStatus = {
  REQUESTED: 'requested',
  PREAPPROVED: 'preapproved',
  OWNER_REJECTED: 'owner_rejected',
  OWNER_EXPIRED: 'owner_expired',
  CAREGIVER_APPROVED: 'caregiver_approved',
  CAREGIVER_REJECTED: 'caregiver_rejected',
  CAREGIVER_EXPIRED: 'caregiver_expired',
  FAILED: 'failed',
  CONFIRMED: 'confirmed',
  PENDING_CANCELATION: 'pending_cancelation',
  CANCELED: 'canceled',
  CAREGIVER_PAID: 'caregiver_paid',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** Events a booking's `availableEvents` lists; the payout one is raised by the app alone. */
export const BookingEvent = {
  OWNER_PREAPPROVE: 'OWNER_PREAPPROVE',
  OWNER_CANCEL: 'OWNER_CANCEL',
  CAREGIVER_APPROVE: 'CAREGIVER_APPROVE',
  OWNER_REJECT: 'OWNER_REJECT',
  CAREGIVER_REJECT: 'CAREGIVER_REJECT',
  CAREGIVER_CONFIRM: 'CAREGIVER_CONFIRM',
  OWNER_CONFIRM: 'OWNER_CONFIRM',
  EDIT_REQUEST: 'EDIT_REQUEST',
  CAREGIVER_PAYOUT_BOOKING: 'CAREGIVER_PAYOUT_BOOKING',
  CAREGIVER_CANCEL: 'CAREGIVER_CANCEL',
} as const;
export type BookingEvent = (typeof BookingEvent)[keyof typeof BookingEvent];

export const CancelationReasonType = {
  UNNECESSARY: 'UNNECESSARY',
  ACCIDENT: 'ACCIDENT',
  TRIP_CANCELED: 'TRIP_CANCELED',
  DONT_LIKE_CAREGIVER: 'DONT_LIKE_CAREGIVER',
  OTHER: 'OTHER',
} as const;
export type CancelationReasonType =
  (typeof CancelationReasonType)[keyof typeof CancelationReasonType];

export const Currency = {
  EUR: 'EUR',
  GBP: 'GBP',
  DKK: 'DKK',
  NOK: 'NOK',
  SEK: 'SEK',
} as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

/**
 * Here the keys are lower case and the values upper case, the reverse of BookingStatus. Compare
 * with `MessageType.image`, not with the text "image".
 */
export const MessageType = {
  normal: 'NORMAL',
  image: 'IMAGE',
  booking: 'BOOKING',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/**
 * FAILED is "FAILED" here but "failed" in BookingStatus, so the two can't stand in for each other.
 */
export const BillingBankWireStatus = {
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
  CREATED: 'CREATED',
} as const;
export type BillingBankWireStatus =
  (typeof BillingBankWireStatus)[keyof typeof BillingBankWireStatus];

export const PropertyType = {
  RANCH: 'RANCH',
  HOUSE: 'HOUSE',
  APARTMENT: 'APARTMENT',
} as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

export const ThirdPartyAuth = {
  FB: 'facebook',
  APPLE: 'apple',
} as const;
export type ThirdPartyAuth = (typeof ThirdPartyAuth)[keyof typeof ThirdPartyAuth];

/**
 * "dog" is also the text of PetType.DOG, so the compiler accepts that member of either type where
 * the other is expected.
 */
export const ProfilePictureType = {
  HUMAN: 'human',
  DOG: 'dog',
} as const;
export type ProfilePictureType = (typeof ProfilePictureType)[keyof typeof ProfilePictureType];

export const PetType = {
  DOG: 'dog',
  CAT: 'cat',
} as const;
export type PetType = (typeof PetType)[keyof typeof PetType];

/** True when `value` is exactly one of the enumeration's wire values. */
export function isMemberOf<E extends Record<string, string>>(
  enumeration: E,
  value: unknown,
): value is E[keyof E] {
  // The type check comes first, so null, undefined and numbers give false without a search. The
  // values are searched, not the keys, with no trimming or change of case.
  return typeof value === 'string' && Object.values(enumeration).includes(value);
}
