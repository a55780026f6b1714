import { petTypeOf, PetType } from '@/features/pets/petTypes';
import { translate } from '@/i18n';

type Maybe<T> = T | null | undefined;

/** A pet of the owner's list, as the photo card reads it. */
export type DogCardRecord = {
  id?: Maybe<string>;
  petType?: Maybe<string>;
  name?: Maybe<string>;
  avatar?: Maybe<{ big?: Maybe<string> }>;
  photos?: Maybe<readonly { slider?: Maybe<string> }[]>;
  breed?: Maybe<{ tName?: Maybe<string> }>;
  tSize?: Maybe<string>;
  tAge?: Maybe<string>;
  tGender?: Maybe<string>;
};

/** "Dog - Beagle - Medium - 3 years - Female", leaving out what the pet lacks. */
export function dogCardLine(dog: DogCardRecord): string {
  const petType = petTypeOf(dog.petType);
  return [
    petType ? translate(petType === PetType.Cat ? 'dogs.cat' : 'dogs.dog') : '',
    dog.breed?.tName,
    dog.tSize,
    dog.tAge,
    dog.tGender,
  ]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' - ');
}

/** The card's large picture: the avatar's, else the first photo's large one. */
export function dogCardPicture(dog: DogCardRecord): string | undefined {
  return dog.avatar?.big || dog.photos?.find((photo) => photo.slider)?.slider || undefined;
}

/** Only dogs are listed; cats are kept elsewhere. */
export function listedDogs<T extends DogCardRecord>(pets: Maybe<readonly Maybe<T>[]>): T[] {
  return (pets ?? []).filter((pet): pet is T => pet?.petType === PetType.Dog);
}
