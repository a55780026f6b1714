/** An entity id as a route hands it over (a push may give a number); none when blank. */
export function routeIdParam(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
