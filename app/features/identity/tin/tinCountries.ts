/** The countries of the table of example taxpayer numbers, by their text prefix, in order. */
export const TIN_COUNTRIES = [
  'austria',
  'belgium',
  'bulgaria',
  'croatia',
  'republicOfCyprus',
  'czechRepublic',
  'denmark',
  'estonia',
  'finland',
  'france',
  'germany',
  'greece',
  'hungary',
  'ireland',
  'italy',
  'latvia',
  'lithuania',
  'luxembourg',
  'malta',
  'netherlands',
  'norway',
  'poland',
  'portugal',
  'romania',
  'slovakia',
  'slovenia',
  'spain',
  'sweden',
  'uk',
] as const;

export type TinCountry = (typeof TIN_COUNTRIES)[number];

/** The four cells of a row, as text keys, and the width of each column in points. */
export const TIN_COLUMNS = [
  { suffix: 'Name', header: 'TINCountryLabel', width: 100 },
  { suffix: 'ValidDocuments', header: 'TINValidIDsLabel', width: 150 },
  { suffix: 'IndividualFormat', header: 'TINIndividualFormatLabel', width: 80 },
  { suffix: 'BusinessFormat', header: 'TINBusinessFormatLabel', width: 80 },
] as const;
