import { EnvironmentConfig } from '@/services/config';
import type { PhotoDraft, SavedPhoto } from '@/ui/images';

// The stand-in server draws the demo's pictures.
const pictureUrl = (seed: string, size: string) =>
  `${EnvironmentConfig.restEndpoint}pictures/photos/${seed}.png?size=${size}`;

export function galleryPhotos(titles: readonly (string | null)[]): SavedPhoto[] {
  return titles.map((title, index) => ({
    id: String(index + 1),
    title,
    slider: pictureUrl(`gallery-${index}`, 'slider'),
    thumb: pictureUrl(`gallery-${index}`, 'thumb'),
  }));
}

/** One readable line per draft, the picture reduced to its type. */
export function draftLine({ id, attachment, caption, order }: PhotoDraft): string {
  const who = id === null ? 'new' : `#${id}`;
  const where = order === undefined ? '' : ` at ${order}`;
  const picture = attachment ? ` (${attachment.slice(5, attachment.indexOf(';'))})` : '';
  return `${who} "${caption}"${where}${picture}`;
}

/** Resolves, or fails as a server refusal would. */
export function gallerySave(fail: boolean): Promise<void> {
  return new Promise((resolve, reject) =>
    setTimeout(() => (fail ? reject(new Error('The server refused the photos.')) : resolve()), 300),
  );
}
