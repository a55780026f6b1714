import type { JobDogRecord } from '../jobTypes';

type PictureDog = Pick<JobDogRecord, 'id' | 'name' | 'breed' | 'avatar'>;

/** The server's stand-in avatars say so in their address. */
const isServerFallback = (address: string) => address.includes('fallback');

/**
 * The photo to show: the avatar of the first dog whose picture is not a server fallback. A dog
 * without any avatar is that first dog too, and then there is no photo.
 */
export function dogPhotoAddress(dogs: readonly PictureDog[]): string | null {
  const chosen = dogs.find((dog) => !dog.avatar?.circle || !isServerFallback(dog.avatar.circle));
  return chosen?.avatar?.circle || null;
}

/** Which stock picture stands in: the first dog's id, when it is a whole number, modulo ten. */
export function stockPictureIndex(dogs: readonly PictureDog[], count: number): number {
  const id = Number(dogs[0]?.id ?? Number.NaN);
  if (!Number.isInteger(id) || id < 0) return 0;
  return id % count;
}

/** "Name - Breed" (the name alone without a breed), shortest line first. */
export function dogLines(dogs: readonly PictureDog[]): string[] {
  return dogs
    .map((dog) => {
      const name = dog.name ?? '';
      const breed = dog.breed?.tName;
      return breed ? `${name} - ${breed}` : name;
    })
    .sort((a, b) => a.length - b.length);
}
