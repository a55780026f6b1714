import { ProfilePictureType } from '@/services/enums';

type Drawing = { path: string; size: number };

// One filled path each on a 24 by 24 grid; holes by the even-odd rule.
const HUMAN: Drawing = {
  // A head over shoulders.
  path: 'M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 12c5 0 9 2.5 9 6v2H3v-2c0-3.5 4-6 9-6Z',
  size: 64,
};
const DOG: Drawing = {
  // A dog's head with drooping ears, its eyes and nose left open.
  path: 'M5 3c2 0 3 1.5 3.5 3h7C16 4.5 17 3 19 3c1.5 0 2.5 2 2.5 5s-1 5-2.5 5v2a7 7 0 0 1-14 0v-2C3.5 13 2.5 11 2.5 8S3.5 3 5 3Zm4.5 7a1.2 1.2 0 1 0 .01 0Zm5 0a1.2 1.2 0 1 0 .01 0ZM10 15h4l-2 2Z',
  size: 64,
};
const PHOTO: Drawing = {
  // A framed landscape under the sun.
  path: 'M2 4h20v16H2Zm2 2v10l5-5 4 4 3-3 4 4V6Zm12 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z',
  size: 56,
};

/** The drawing shown in the circle when there is no picture yet; any other type gets the photo. */
export function placeholderFor(type: string | undefined): Drawing {
  if (type === ProfilePictureType.HUMAN) return HUMAN;
  if (type === ProfilePictureType.DOG) return DOG;
  return PHOTO;
}
