/** What a service row needs of a country service type. */
export type ServiceTypeChoice = {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  petTypes?: readonly (string | null)[] | null;
  serviceType?: { id?: string | null } | null;
};

/** Drop-in visits are booked from a sitter's page, never chosen in a list. */
export const DROP_IN_VISITS = '9';

export function listedServices<T extends ServiceTypeChoice>(services: readonly T[]): T[] {
  return services.filter((service) => service.serviceType?.id !== DROP_IN_VISITS);
}

/** A service that lacks one of the pet types asked for can't be chosen. */
export function lacksPetType(
  service: ServiceTypeChoice,
  petTypes: readonly string[] | null | undefined,
): boolean {
  const accepted = service.petTypes ?? [];
  return (petTypes ?? []).some((petType) => !accepted.includes(petType));
}
