import type { AlbumState } from '@/ui/images/PhotoAlbum/albumState';
import type { PhotoId, SavedPhoto, UnsavedPhoto } from '@/ui/images/PhotoAlbum/photoAlbumTypes';

type Cell = { key: string; title: string; thumb: string; position: number };

/** A cell of the editing grid. */
export type GridPhoto =
  | (Cell & { kind: 'saved'; id: PhotoId })
  | (Cell & { kind: 'unsaved'; id: PhotoId })
  | (Cell & { kind: 'new'; key: string; newIndex: number; newKey: number });

/**
 * The grid as drawn: saved photos with their pending edits laid over them, then unsaved ones,
 * then new ones, sorted by position (ties keep that order). A new photo stands where a drag
 * put it, else after the saved ones in the order added.
 */
export function buildGrid(
  photos: readonly SavedPhoto[],
  unsavedPhotos: readonly UnsavedPhoto[],
  { newPhotos, updatedPhotos }: Pick<AlbumState, 'newPhotos' | 'updatedPhotos'>,
): GridPhoto[] {
  const saved = photos.map((photo, index): GridPhoto => {
    const edit = updatedPhotos.find((candidate) => candidate.id === photo.id);
    return {
      kind: 'saved',
      key: `saved-${photo.id}`,
      id: photo.id,
      title: (edit ? edit.title : photo.title) ?? '',
      thumb: photo.thumb,
      position: edit ? edit.order : index,
    };
  });
  const unsaved = unsavedPhotos.map((photo, index): GridPhoto => ({
    kind: 'unsaved',
    key: `unsaved-${photo.id}`,
    id: photo.id,
    title: photo.caption,
    thumb: photo.thumb ?? photo.attachment ?? '',
    position: index,
  }));
  const added = newPhotos.map((photo, index): GridPhoto => ({
    kind: 'new',
    key: `new-${photo.key}`,
    newIndex: index,
    newKey: photo.key,
    title: photo.title ?? '',
    thumb: photo.source.uri,
    position: photo.order ?? photos.length + index,
  }));
  // Array sort is stable, so equal positions keep the order saved, unsaved, new.
  return [...saved, ...unsaved, ...added].sort((a, b) => a.position - b.position);
}

/** The moves a drop makes: each photo whose place in the dropped list differs from its position. */
export function movesOf(dropped: readonly GridPhoto[]): { photo: GridPhoto; position: number }[] {
  return dropped.flatMap((photo, index) =>
    index === photo.position ? [] : [{ photo, position: index }],
  );
}

/** The grid with one photo moved a step towards its start (-1) or end (+1); unchanged at an end. */
export function moveStep(grid: readonly GridPhoto[], key: string, step: -1 | 1): GridPhoto[] {
  const from = grid.findIndex((photo) => photo.key === key);
  const to = from + step;
  if (from < 0 || to < 0 || to >= grid.length) return [...grid];
  const moved = [...grid];
  const [photo] = moved.splice(from, 1);
  if (photo) moved.splice(to, 0, photo);
  return moved;
}
