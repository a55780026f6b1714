import type { UpdateCaregiverInput } from '@/services/api/generated/schemaTypes';

import type { CaregiverRecord, PropertyRecord } from './caregiverRecord';

/** The yes/no attributes, in the order the forms show them. */
export const ATTRIBUTES = [
  { key: 'xpWalkingDogs', field: 'caregiverXpAsDogWalker' },
  { key: 'xpBoardingDogs', field: 'caregiverXpAcommodatingDogs' },
  { key: 'referencesUponRequest', field: 'caregiverProvideCustomerReviews' },
  { key: 'ownCar', field: 'caregiverOwnVehicle' },
  { key: 'canAdministerOralMed', field: 'caregiverCanAdministerOralMeds' },
  { key: 'canAdministerInjectedMed', field: 'caregiverCanAdministerInjectedMeds' },
  { key: 'volunteerAnimalShelter', field: 'caregiverVolunteerAnimalGroups' },
  { key: 'hasAnimalCerts', field: 'caregiverHasAnimalCertificate' },
  { key: 'hasKids', field: 'caregiverHasKidsUnder18' },
] as const;

export type AttributeKey = (typeof ATTRIBUTES)[number]['key'];
export type AttributeField = (typeof ATTRIBUTES)[number]['field'];
export const ALL_ATTRIBUTES: readonly AttributeKey[] = ATTRIBUTES.map((row) => row.key);

export type PropertyField = 'type' | 'garden' | 'terrace' | 'balcony' | 'outdoorSize';
export type PropertyValue = Partial<Omit<PropertyRecord, '__typename'>>;

/** What the profile forms edit; a key that is absent was never set and is never sent. */
export type ProfileValues = Partial<Record<AttributeField, boolean | null>> & {
  caregiverHeadline?: string | null;
  caregiverDescription?: string | null;
  property?: PropertyValue | null;
};

const PROPERTY_FIELDS = ['id', 'type', 'garden', 'balcony', 'terrace', 'outdoorSize'] as const;

/** The home without the cache's type name; unset when the sitter has none. */
export function propertyValue(property: PropertyRecord | null | undefined): PropertyValue | null {
  if (!property) return null;
  const value: PropertyValue = {};
  for (const name of PROPERTY_FIELDS) {
    if (property[name] !== undefined) Object.assign(value, { [name]: property[name] });
  }
  return value;
}

/** The form's starting values, taken from the sitter's record once. */
export function initialProfileValues(record: CaregiverRecord): ProfileValues {
  const values: ProfileValues = {
    // The cleaned form of a headline the sitter has written; what is stored otherwise.
    caregiverHeadline: record.caregiverHeadline ? record.cleanHeadline : record.caregiverHeadline,
    caregiverDescription: record.caregiverDescription,
    property: propertyValue(record.property),
  };
  for (const { field } of ATTRIBUTES) values[field] = record[field];
  return dropUnset(values);
}

function dropUnset<T extends object>(values: T): T {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as T;
}

/** The save's input: every value the form holds, nulls included. */
export function profileInput(values: ProfileValues): UpdateCaregiverInput {
  const { property, ...rest } = values;
  const input: UpdateCaregiverInput = dropUnset({ ...rest });
  if (property !== undefined)
    input.property = property === null ? null : dropUnset({ ...property });
  return input;
}

/** The home with one field changed; a sitter without one gets one with just that field. */
export function changedProperty(
  property: PropertyValue | null | undefined,
  field: PropertyField,
  value: PropertyValue[PropertyField],
): PropertyValue {
  return { ...(property ?? {}), [field]: value };
}

export const isBlank = (text: string | null | undefined) => !text;
