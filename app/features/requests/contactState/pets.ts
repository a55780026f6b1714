import { PetType } from '@/services/enums';

import type { ContactDog, SitterContactState } from './types';

export const DROP_IN_VISITS = '9';

type PetLike = { petType?: string | null };

/** Drop-in visits take every pet; the other services take dogs only. */
export function isPetAllowed(pet: PetLike, serviceTypeId: string | null | undefined): boolean {
  return serviceTypeId === DROP_IN_VISITS || pet.petType === PetType.DOG;
}

export function serviceTypeIdOf(state: Pick<SitterContactState, 'countryServiceType'>) {
  return state.countryServiceType.serviceType?.id ?? undefined;
}

export function petIds(pets: readonly ContactDog[]): string[] {
  return pets.flatMap((pet) => (pet.id ? [pet.id] : []));
}

/**
 * The chosen pets brought in line with the service: all of them (and a meet-and-greet) for
 * drop-in visits, else the chosen dogs as `latestPets` knows them, in their order.
 */
export function fitPetsToService(
  state: SitterContactState,
  latestPets: readonly ContactDog[],
): SitterContactState {
  const serviceTypeId = serviceTypeIdOf(state);
  if (serviceTypeId === DROP_IN_VISITS) {
    return { ...state, dogsSelectorValue: petIds(latestPets), meetAndGreetValue: true };
  }
  const dogs = state.dogsSelectorValue.filter((id) => {
    const pet = latestPets.find((candidate) => candidate.id === id);
    return !!pet && isPetAllowed(pet, serviceTypeId);
  });
  return { ...state, dogsSelectorValue: dogs };
}
