/*
 * Pins enumeration members to their exact wire texts and checks that isMemberOf accepts listed
 * values only. The members are plain strings, so a changed spelling or letter case shows up here
 * as a failed comparison.
 */
import {
  BookingEvent,
  BookingStatus,
  CancelationReasonType,
  Currency,
  DatesFilterMode,
  isMemberOf,
  MessageType,
  PetType,
  ProfilePictureType,
  PropertyType,
  ThirdPartyAuth,
  TimeSelectorMode,
} from './enums';

describe('wire values', () => {
  // Key and value can differ: FB stands for "facebook", and the lower-case key `image` for
  // "IMAGE".
  it.each([
    [DatesFilterMode.DATE_RANGE, 'DateRange'],
    [DatesFilterMode.MULTIPLE_DATES, 'MultipleDates'],
    [TimeSelectorMode.DROPOFF_PICKUP_TIME, 'DropOffPickupTime'],
    [TimeSelectorMode.START_TIME, 'StartTime'],
    [BookingStatus.PENDING_CANCELATION, 'pending_cancelation'],
    [BookingStatus.CAREGIVER_PAID, 'caregiver_paid'],
    [BookingEvent.CAREGIVER_PAYOUT_BOOKING, 'CAREGIVER_PAYOUT_BOOKING'],
    [BookingEvent.EDIT_REQUEST, 'EDIT_REQUEST'],
    [CancelationReasonType.DONT_LIKE_CAREGIVER, 'DONT_LIKE_CAREGIVER'],
    [Currency.DKK, 'DKK'],
    [MessageType.image, 'IMAGE'],
    [MessageType.booking, 'BOOKING'],
    [PropertyType.RANCH, 'RANCH'],
    [ThirdPartyAuth.FB, 'facebook'],
    [ThirdPartyAuth.APPLE, 'apple'],
    [ProfilePictureType.HUMAN, 'human'],
    [PetType.CAT, 'cat'],
  ])('%s is exactly %s', (member, wire) => {
    expect(member).toBe(wire);
  });

  // "image" is a key of MessageType but not one of its values, so it doesn't match; undefined is
  // turned down before the values are searched.
  it.each([
    [MessageType, 'image'],
    [MessageType, 'Image'],
    [MessageType, 'DEPRECATED_REJECTION'],
    [BookingStatus, 'new'],
    [BookingStatus, 'REQUESTED'],
    [PetType, undefined],
  ])('a value outside the list matches no member (%#)', (enumeration, value) => {
    expect(isMemberOf(enumeration, value)).toBe(false);
  });

  it('recognises a listed value', () => {
    expect(isMemberOf(MessageType, 'IMAGE')).toBe(true);
  });
});
