import type { PricePer, ServiceRecord } from '../store/records';
import { daysBetween } from './calendar';

export interface PetFilter {
  petType: 'dog' | 'cat';
  size?: string | null;
  puppy?: boolean | null;
}

/** Days asked for: a list of single days, or a range. */
export interface DatesAsked {
  serviceDates?: string[];
  startDate?: string | null;
  endDate?: string | null;
}

/** Units of the service's price: nights of a range priced per night, else days. */
export function unitsOf(dates: DatesAsked, pricePer: PricePer): number {
  if (dates.serviceDates && dates.serviceDates.length > 0) return dates.serviceDates.length;
  if (dates.startDate && dates.endDate) {
    const days = daysBetween(dates.startDate, dates.endDate).length;
    if (days === 0) return 1;
    return pricePer === 'night' ? Math.max(1, days - 1) : days;
  }
  return 1;
}

/** What one dog costs per unit: the dog rate where the sitter has one, else the price. */
export function baseRateOf(service: ServiceRecord): number {
  return service.dogPrice ? service.dogPrice : service.price;
}

/** Price of one unit for a group of pets: the first of each kind at its price, others less. */
export function unitPrice(service: ServiceRecord, pets: PetFilter[]): number {
  const group = pets.length > 0 ? pets : [{ petType: 'dog' as const }];
  let total = 0;
  let dogs = 0;
  let cats = 0;
  for (const pet of group) {
    if (pet.petType === 'cat') {
      total +=
        cats === 0
          ? (service.catPrice ?? service.price)
          : (service.additionalCatPrice ?? service.catPrice ?? service.price);
      cats += 1;
    } else {
      const first = pet.puppy ? service.puppyPrice : baseRateOf(service);
      total += dogs === 0 ? first : (service.additionalDogPrice ?? service.price);
      dogs += 1;
    }
  }
  return total;
}

/** Whether a service takes every pet of the group. */
export function acceptsAll(service: ServiceRecord, pets: PetFilter[], catsWelcome: boolean) {
  return pets.every((pet) => {
    if (pet.petType === 'cat') return catsWelcome;
    const size = pet.size as keyof ServiceRecord['acceptsDogs'] | undefined | null;
    if (size && size in service.acceptsDogs && size !== 'puppy' && !service.acceptsDogs[size]) {
      return false;
    }
    return !pet.puppy || service.acceptsDogs.puppy;
  });
}
