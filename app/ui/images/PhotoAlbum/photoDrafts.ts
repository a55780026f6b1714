import type { AlbumState } from '@/ui/images/PhotoAlbum/albumState';
import type { PhotoDraft } from '@/ui/images/PhotoAlbum/photoAlbumTypes';

const captionOf = (title: string | null | undefined) => (title ?? '').trim();

/** What a save hands over: the new photos in the order added, then the edits in the order made. */
export function draftsOf({ newPhotos, updatedPhotos }: AlbumState): PhotoDraft[] {
  const added = newPhotos.map((photo): PhotoDraft => ({
    id: null,
    attachment: photo.data,
    caption: captionOf(photo.title),
    original: photo.source.uri,
    thumb: photo.source.uri,
    ...(photo.order !== undefined ? { order: photo.order } : {}),
  }));
  const edited = updatedPhotos.map((edit): PhotoDraft => ({
    id: edit.id,
    attachment: null,
    caption: captionOf(edit.title),
    order: edit.order,
  }));
  return [...added, ...edited];
}
