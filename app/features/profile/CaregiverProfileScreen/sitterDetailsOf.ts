/*
 * Flattens a loaded caregiver into the record that SitterDetails takes. Ten values are copied
 * under the same names, while the home values come from the nested property, where garden, terrace
 * and balcony gain a caregiver prefix and outdoorSize keeps its name. Nothing is converted or
 * defaulted, so null and undefined pass through as they are.
 */
import type { SitterDetailsRecord } from '../SitterDetails/sitterDetailsRecord';
import type { ProfileCaregiver } from '../profileTypes';

/** The details section's record of a loaded sitter; a sitter without a property has no home values. */
export function sitterDetailsOf(caregiver: ProfileCaregiver): SitterDetailsRecord {
  // May be null or absent; optional chaining then leaves all four home values undefined.
  const { property } = caregiver;
  return {
    caregiverXpAsDogWalker: caregiver.caregiverXpAsDogWalker,
    caregiverXpAcommodatingDogs: caregiver.caregiverXpAcommodatingDogs,
    caregiverOwnVehicle: caregiver.caregiverOwnVehicle,
    caregiverCanAdministerOralMeds: caregiver.caregiverCanAdministerOralMeds,
    caregiverCanAdministerInjectedMeds: caregiver.caregiverCanAdministerInjectedMeds,
    caregiverHasAnimalCertificate: caregiver.caregiverHasAnimalCertificate,
    caregiverVolunteerAnimalGroups: caregiver.caregiverVolunteerAnimalGroups,
    caregiverHasKidsUnder18: caregiver.caregiverHasKidsUnder18,
    caregiverHasPppLicense: caregiver.caregiverHasPppLicense,
    caregiverProvideCustomerReviews: caregiver.caregiverProvideCustomerReviews,
    caregiverGarden: property?.garden,
    caregiverTerrace: property?.terrace,
    caregiverBalcony: property?.balcony,
    outdoorSize: property?.outdoorSize,
  };
}
