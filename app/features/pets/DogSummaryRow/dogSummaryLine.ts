import type { DogFormRecord } from '@/features/pets/DogForm/dogFormValues';
import { isDogSize, petTypeOf } from '@/features/pets/petTypes';
import { translate } from '@/i18n';

type Maybe<T> = T | null | undefined;

/** A pet as a list's query selected it: what the row reads, and what its form may read. */
export type DogSummaryRecord = DogFormRecord & {
  petType?: Maybe<string>;
  breed?: Maybe<{ id?: Maybe<string>; tName?: Maybe<string> }>;
  tAge?: Maybe<string>;
};

const SEPARATOR = ' · ';

/** "Dog · Beagle · Size M · 3 years": type, breed and size where known, then the age's first part. */
export function dogSummaryLine(dog: DogSummaryRecord): string {
  const petType = petTypeOf(dog.petType);
  const age = (dog.tAge ?? '').split(',')[0]?.trim() ?? '';
  return [
    petType ? translate(`common.${petType}`) : '',
    dog.breed?.tName ?? '',
    isDogSize(dog.size) ? translate(`dog_details.sizes.${dog.size}`) : '',
    age,
  ]
    .filter((part) => part !== '')
    .join(SEPARATOR);
}
