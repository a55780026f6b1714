export const AppConstants = {
  numberOfTrips: 2,
  /** How formatDateWithMonth reads a date given as text. */
  dateFormat: 'DD/MM/YYYY',
  minCaregiverProfit: 5,
} as const;
