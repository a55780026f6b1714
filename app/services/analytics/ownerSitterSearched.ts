/** `serviceTypeId` → `service_type_id`: "_" before every capital but a leading one, then lower. */
export function toSnakeCase(name: string): string {
  // The lookahead `(?!^)` skips a capital at the start and each other capital gets its own
  // underscore, so `swLat` gives `sw_lat`, but a run such as `petID` would give `pet_i_d`.
  return name.replace(/(?!^)([A-Z])/g, '_$1').toLowerCase();
}

/** The search variables the search screen passes, each sent as "search_" + its snake-case name. */
export const SEARCH_VARIABLES = [
  ...['page', 'pid', 'near', 'lat', 'lng', 'swLat', 'swLng', 'neLat', 'neLng', 'serviceTypeId'],
  ...['startDate', 'endDate', 'serviceDates', 'dogs', 'dogIds', 'sortBy'],
] as const;

const SUMMARY_PARAMETERS = [
  'search_filters',
  'search_first_date',
  'search_results',
  'search_total_results',
  'search_total_pages',
] as const;

/** Every parameter "owner_sitter_searched" may carry. */
export const OWNER_SITTER_SEARCHED_PARAMETERS: readonly string[] = [
  ...SEARCH_VARIABLES.map((name) => `search_${toSnakeCase(name)}`),
  ...SUMMARY_PARAMETERS,
];

export type SearchResultSummary = {
  readonly caregivers?: readonly unknown[] | null;
  readonly totalEntries?: number | null;
  readonly totalPages?: number | null;
};

/** Parameters of "owner_sitter_searched" from the search's variables and its result. */
export function ownerSitterSearchedParams(
  variables: Readonly<Record<string, unknown>>,
  result?: SearchResultSummary | null,
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables))
    params[`search_${toSnakeCase(name)}`] = value;

  // Keys are listed, not values, so a variable passed as undefined or null still counts: `{ near:
  // 'x', dogs: null }` gives "near,dogs".
  params.search_filters = Object.keys(variables).join(',');
  const firstDate = firstSearchDate(variables);
  // The loop above would also write this name for a variable called `firstDate`; setting or
  // deleting it here keeps the key to the computed date alone.
  if (firstDate === undefined) delete params.search_first_date;
  else params.search_first_date = firstDate;

  if (result) {
    // Missing caregivers count as 0, while the two totals pass through as they are, null included.
    params.search_results = result.caregivers?.length ?? 0;
    params.search_total_results = result.totalEntries;
    params.search_total_pages = result.totalPages;
  } else {
    delete params.search_results;
    delete params.search_total_results;
    delete params.search_total_pages;
  }
  return params;
}

function firstSearchDate(variables: Readonly<Record<string, unknown>>): unknown {
  const { startDate, serviceDates } = variables;
  if (startDate !== undefined && startDate !== null && startDate !== '') return startDate;
  // Only a string is split: `a/b` gives `a`, one without a slash comes back whole, and an array of
  // dates gives undefined.
  if (typeof serviceDates === 'string') return serviceDates.split('/')[0];
  return undefined;
}
