/** The server's record of a country, as the app keeps it under "country". */
export type Country = {
  readonly id: string;
  readonly iso3661Alpha2: string | null;
  readonly name: string | null;
  readonly locale: string | null;
  readonly fullDomain: string | null;
  readonly paymentMethods: readonly string[] | null;
  readonly currency: string | null;
};

type CountryAnswer = Omit<Country, 'id'> & { readonly id: string | null };

/** The countries of an answer that can be told apart by their id. */
export function countriesOf(answer: readonly CountryAnswer[] | null | undefined): Country[] {
  return (answer ?? []).filter((country): country is Country => country.id !== null);
}
