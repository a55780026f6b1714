import type { SavedPhoto } from '@/ui/images';

import type { ProfilePhoto } from '../profileTypes';

/** The sitter's photos as the album shows them; a photo without any picture address is left out. */
export function albumPhotos(photos: readonly ProfilePhoto[] | null | undefined): SavedPhoto[] {
  return (photos ?? []).flatMap((photo, index) => {
    const slider = photo.slider ?? photo.original;
    if (!slider) return [];
    return [
      {
        id: photo.id ?? index,
        title: photo.title,
        slider,
        thumb: photo.sliderThumb ?? photo.thumb ?? slider,
      },
    ];
  });
}
