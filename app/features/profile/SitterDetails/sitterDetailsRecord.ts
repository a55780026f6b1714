/*
 * Names the flags a sitter's record can hold and maps them to display rows in two tables.
 * SitterDetails filters each table by the record, so the order of entries is the order on screen.
 * The flag types catch a misspelt field at compile time, but the text keys are plain strings that
 * the compiler doesn't check.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type Flag = boolean | null | undefined;

export type HomeFlag = 'caregiverGarden' | 'caregiverTerrace' | 'caregiverBalcony';

/**
 * A name added here brings no row by itself: it also needs an entry in PERSONAL_FEATURES, and the
 * compiler won't ask for one.
 */
export type PersonalFlag =
  | 'caregiverXpAsDogWalker'
  | 'caregiverXpAcommodatingDogs'
  | 'caregiverProvideCustomerReviews'
  | 'caregiverOwnVehicle'
  | 'caregiverCanAdministerOralMeds'
  | 'caregiverCanAdministerInjectedMeds'
  | 'caregiverHasAnimalCertificate'
  | 'caregiverVolunteerAnimalGroups'
  | 'caregiverHasKidsUnder18'
  | 'caregiverHasPppLicense';

/** What a sitter's home offers and what the sitter states; any value may be absent. */
export type SitterDetailsRecord = Partial<Record<HomeFlag | PersonalFlag, Flag>> & {
  /** Square metres. */
  outdoorSize?: number | null;
};

/**
 * F ties the field to one table's flags; its string default lets FeatureRows accept rows from
 * either table.
 */
export type DetailFeature<F extends string = string> = {
  field: F;
  /** Key of the row's text; a few differ from their field's name. */
  text: string;
  /**
   * Limited to the names in the icon set, through an import that exists only for types.
   */
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
};

export const HOME_FEATURES: readonly DetailFeature<HomeFlag>[] = [
  { field: 'caregiverGarden', text: 'caregiverGarden', icon: 'flower-outline' },
  { field: 'caregiverTerrace', text: 'caregiverTerrace', icon: 'table-chair' },
  { field: 'caregiverBalcony', text: 'caregiverBalcony', icon: 'balcony' },
];

/**
 * The text is looked up exactly as spelt and must match the translation key letter for letter. It
 * differs from the field for the animal certificate, volunteering and PPP licence entries.
 */
export const PERSONAL_FEATURES: readonly DetailFeature<PersonalFlag>[] = [
  { field: 'caregiverXpAsDogWalker', text: 'caregiverXpAsDogWalker', icon: 'walk' },
  { field: 'caregiverXpAcommodatingDogs', text: 'caregiverXpAcommodatingDogs', icon: 'home-heart' },
  {
    field: 'caregiverProvideCustomerReviews',
    text: 'caregiverProvideCustomerReviews',
    icon: 'account-check',
  },
  { field: 'caregiverOwnVehicle', text: 'caregiverOwnVehicle', icon: 'car' },
  { field: 'caregiverCanAdministerOralMeds', text: 'caregiverCanAdministerOralMeds', icon: 'pill' },
  {
    field: 'caregiverCanAdministerInjectedMeds',
    text: 'caregiverCanAdministerInjectedMeds',
    icon: 'needle',
  },
  {
    field: 'caregiverHasAnimalCertificate',
    text: 'caregiverhasAnimalCerficate',
    icon: 'certificate',
  },
  {
    field: 'caregiverVolunteerAnimalGroups',
    text: 'caregiverVoluteersInAnimalShelters',
    icon: 'hand-heart',
  },
  { field: 'caregiverHasKidsUnder18', text: 'caregiverHasKidsUnder18', icon: 'human-child' },
  { field: 'caregiverHasPppLicense', text: 'caregiverHasPPPLicense', icon: 'card-account-details' },
];
