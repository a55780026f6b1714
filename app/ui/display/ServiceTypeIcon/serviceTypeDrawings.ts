/** One filled path per service type, on a 24 by 24 grid; holes by the even-odd rule. */
export const SERVICE_TYPE_DRAWINGS: Readonly<Record<string, string>> = {
  // Dog boarding: a house under a crescent moon.
  '1': 'M3 12 11 5l8 7v9h-5v-5h-6v5H3Zm15-11a4 4 0 1 0 5 5 3 3 0 1 1-5-5Z',
  // Dog walking: a paw print.
  '2': 'M12 11c3 0 6 4 6 7a3 3 0 0 1-3 3h-6a3 3 0 0 1-3-3c0-3 3-7 6-7ZM5 7a2 2.5 0 1 0 0.01 0ZM9.5 2.5a2 2.5 0 1 0 0.01 0ZM14.5 2.5a2 2.5 0 1 0 0.01 0ZM19 7a2 2.5 0 1 0 0.01 0Z',
  // House sitting: a house with its door.
  '3': 'M2 12 12 3l10 9h-3v9H5v-9Zm8 3v6h4v-6Z',
  // Dog day care: the sun.
  '7': 'M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10ZM11 0h2v4h-2Zm0 20h2v4h-2ZM0 11h4v2H0Zm20 0h4v2h-4ZM3.5 5l1.5-1.5 2.8 2.8-1.5 1.5Zm12.7 12.7 1.5-1.5 2.8 2.8-1.5 1.5ZM3.5 19l2.8-2.8 1.5 1.5L5 20.5Zm12.7-12.7L19 3.5 20.5 5l-2.8 2.8Z',
  // Drop-in visits: a clock.
  '9': 'M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 2.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17ZM11 6h2v5.5l4 2.3-1 1.7-5-2.9Z',
};
