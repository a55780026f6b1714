import { createHash } from 'node:crypto';

import type { PictureKind } from '../graphql/context';
import type { DogRecord } from '../store/records';
import type { Store } from '../store/store';
import type { Subject } from './pictures';

/** What the pictures' addresses name: people, pets, and the photos of pets and sitters. */
export const PICTURE_KINDS: readonly string[] = [
  'avatars',
  'dogs',
  'photos',
] satisfies PictureKind[];

// Seeded ids are small numbers, so neighbours get neighbouring looks and never the same one.
function numberOf(id: string): number {
  if (/^\d{1,9}$/.test(id)) return Number(id);
  return createHash('sha1').update(id).digest().readUInt32BE(0);
}

/** What the picture of `seed` shows, from the records it belongs to. */
export function subjectOf(store: Store, kind: PictureKind, seed: string): Subject {
  if (seed === 'fallback') return { type: 'placeholder' };
  if (kind === 'avatars') return { type: 'person', seed };
  const { breeds, dogs, users } = store.data;
  const petScene = (pet: DogRecord, setting: number): Subject => {
    const breed = breeds.find((candidate) => candidate.id === pet.breedId)?.name;
    const type = pet.petType === 'cat' ? 'cat' : 'dog';
    return { type, look: numberOf(pet.id), setting, ...(breed ? { breed } : {}) };
  };
  if (kind === 'dogs') {
    const pet = dogs.find((dog) => dog.avatar === seed);
    return pet ? petScene(pet, 0) : { type: 'dog', look: numberOf(seed), setting: 0 };
  }
  for (const dog of dogs) {
    const index = dog.photos.findIndex((photo) => photo.id === seed);
    // The pet's own look, each photo somewhere else than its portrait.
    if (index >= 0) return petScene(dog, index + 1);
  }
  for (const user of users) {
    const album = user.caregiver?.photos ?? [];
    const photo = album.find((candidate) => candidate.id === seed);
    if (!photo) continue;
    const type = photo.category === 'AREA' ? 'area' : photo.category === 'DOG' ? 'dogs' : 'home';
    const sameCategory = album.filter((other) => other.category === photo.category);
    return { type, look: numberOf(user.id), setting: sameCategory.indexOf(photo) };
  }
  return { type: 'dog', look: numberOf(seed), setting: 0 };
}
