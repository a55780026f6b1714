import type { ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';
import type { GridPhoto } from '@/ui/images/PhotoAlbum/photoGrid';
import type { SavedPhoto } from '@/ui/images/PhotoAlbum/photoAlbumTypes';

/** A picture picked while the album is open. */
export type NewPhoto = {
  /** Stable across deletions of other new photos. */
  key: number;
  source: { uri: string };
  data: ImageDataUri;
  title?: string;
  order?: number;
};

/** A pending edit: the saved photo with its edited caption and position. */
export type PhotoEdit = SavedPhoto & { order: number };

export type AlbumState = {
  isModalVisible: boolean;
  modified: boolean;
  newPhotos: NewPhoto[];
  updatedPhotos: PhotoEdit[];
  nextKey: number;
};

export type AlbumAction =
  | { type: 'ADD_PHOTO'; picture: { source: { uri: string }; data: ImageDataUri } }
  | { type: 'DELETE_PHOTO'; index: number }
  | {
      type: 'UPDATE_PHOTO';
      photo: GridPhoto;
      /** The saved photos as the caller draws them now. */
      photos: readonly SavedPhoto[];
      caption?: string;
      position?: number;
    }
  | { type: 'CLEAN_PHOTOS' }
  | { type: 'SHOW_MODAL' }
  | { type: 'HIDE_MODAL' };

export const initialAlbumState: AlbumState = {
  isModalVisible: false,
  modified: false,
  newPhotos: [],
  updatedPhotos: [],
  nextKey: 0,
};

function updatePhoto(
  state: AlbumState,
  { photo, photos, caption, position }: Extract<AlbumAction, { type: 'UPDATE_PHOTO' }>,
): AlbumState {
  if (photo.kind === 'new') {
    return {
      ...state,
      modified: true,
      newPhotos: state.newPhotos.map((candidate) =>
        candidate.key !== photo.newKey
          ? candidate
          : {
              ...candidate,
              ...(caption !== undefined ? { title: caption } : {}),
              ...(position !== undefined ? { order: position } : {}),
            },
      ),
    };
  }
  // Photos the caller has not stored yet can't be recaptioned or moved.
  if (photo.kind !== 'saved') return state;
  const storedIndex = photos.findIndex((candidate) => candidate.id === photo.id);
  const stored = photos[storedIndex];
  if (!stored) return state;
  const pending = state.updatedPhotos.find((edit) => edit.id === photo.id);
  const edit: PhotoEdit = {
    ...stored,
    title: caption ?? pending?.title ?? stored.title,
    order: position ?? pending?.order ?? storedIndex,
  };
  return {
    ...state,
    modified: true,
    updatedPhotos: pending
      ? state.updatedPhotos.map((candidate) => (candidate.id === photo.id ? edit : candidate))
      : [...state.updatedPhotos, edit],
  };
}

export function albumReducer(state: AlbumState, action: AlbumAction): AlbumState {
  switch (action.type) {
    case 'ADD_PHOTO':
      return {
        ...state,
        modified: true,
        newPhotos: [...state.newPhotos, { key: state.nextKey, ...action.picture }],
        nextKey: state.nextKey + 1,
      };
    case 'DELETE_PHOTO':
      // Only that photo goes: the edits of saved photos are the user's work too.
      return { ...state, newPhotos: state.newPhotos.filter((_, index) => index !== action.index) };
    case 'UPDATE_PHOTO':
      return updatePhoto(state, action);
    case 'CLEAN_PHOTOS':
      return { ...state, modified: false, newPhotos: [], updatedPhotos: [] };
    case 'SHOW_MODAL':
      return { ...state, isModalVisible: true };
    case 'HIDE_MODAL':
      return { ...state, isModalVisible: false };
  }
}
