type WithId = { id: string | number };

/** The country whose id matches, compared as text so 7 finds "7". */
export function getCountry<C extends WithId>(
  id: string | number | null | undefined,
  countries: readonly C[] | null | undefined,
): C | null {
  if (!countries || id === null || id === undefined) return null;
  return countries.find((country) => String(country.id) === String(id)) ?? null;
}
