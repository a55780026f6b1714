import type { ServiceCategory, SitterService } from './availabilityTypes';

const CATEGORY_OF_TYPE: Readonly<Record<string, ServiceCategory>> = {
  '1': 'atHome',
  '7': 'atHome',
  '2': 'outside',
  '3': 'outside',
  '9': 'outside',
};

/** The category of a service type; none for a service without a known type. */
export function categoryOfType(typeId: string | null | undefined): ServiceCategory | null {
  return (typeId && CATEGORY_OF_TYPE[typeId]) || null;
}

/** The sitter's services of one category, in the sitter's order. */
export function servicesOfCategory(
  services: readonly SitterService[] | null | undefined,
  category: ServiceCategory,
): SitterService[] {
  return (services ?? []).filter((service) => categoryOfType(service.serviceTypeId) === category);
}
