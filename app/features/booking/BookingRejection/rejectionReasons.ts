/*
 * Holds the rejection reasons each role can choose from, and the subsets that open extra fields in
 * the two forms. The forms map the full lists into picker options and test the chosen code against
 * the subsets.
 */
import {
  CaregiverRejectionReason,
  OwnerRejectionReason,
} from '@/services/api/generated/schemaTypes';

// The lists in the order offered; the admins' own reason is never one of them.
export const OWNER_REJECTION_REASONS: readonly OwnerRejectionReason[] = [
  OwnerRejectionReason.Inquiring,
  OwnerRejectionReason.IncorrectParameters,
  OwnerRejectionReason.FoundAnotherOption,
  OwnerRejectionReason.NoResponse,
  OwnerRejectionReason.SitterNotSuitable,
  OwnerRejectionReason.FoundAnotherOptionOutside,
  OwnerRejectionReason.Other,
];
/**
 * Reasons that open the text field. Each must also stand in the list above, or it could not be
 * picked.
 */
export const OWNER_WITH_WORDS: readonly OwnerRejectionReason[] = [
  OwnerRejectionReason.SitterNotSuitable,
  OwnerRejectionReason.Other,
];

/**
 * The array order is the order on screen. Each code also ends a translation key, as in
 * caregiverRejectionReason followed by the code, so a new entry needs its text too.
 */
export const CAREGIVER_REJECTION_REASONS: readonly CaregiverRejectionReason[] = [
  CaregiverRejectionReason.Unavailable,
  CaregiverRejectionReason.UnavailableOutside,
  CaregiverRejectionReason.NoResponse,
  CaregiverRejectionReason.DogNotSuitable,
  CaregiverRejectionReason.Inoperative,
  CaregiverRejectionReason.Other,
];
export const CAREGIVER_WITH_WORDS: readonly CaregiverRejectionReason[] = [
  CaregiverRejectionReason.DogNotSuitable,
  CaregiverRejectionReason.Other,
];
/** Reasons of being away, under which the calendar box shows. */
export const AWAY_REASONS: readonly CaregiverRejectionReason[] = [
  CaregiverRejectionReason.Unavailable,
  CaregiverRejectionReason.UnavailableOutside,
];
