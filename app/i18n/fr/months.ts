/*
 * Lists the French month names in calendar order, Janvier at index 0.
 */
import type { MonthNames } from '@/i18n/monthKeys';

/**
 * Position is all that identifies a month here, so reordering would mislabel months without a type
 * error.
 */
export const monthNames: MonthNames = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];
