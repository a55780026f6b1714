export type PhotoCategory = 'HOME' | 'AREA' | 'DOG';

export const CATEGORIES: readonly PhotoCategory[] = ['HOME', 'AREA', 'DOG'];

export type AlbumPhoto = { id: string | null; slider: string | null; title: string | null };

export type CategorizedPhotos = {
  home?: readonly AlbumPhoto[] | null;
  area?: readonly AlbumPhoto[] | null;
  dog?: readonly AlbumPhoto[] | null;
};

/** One photo as the album holds it and sends it. */
export type AlbumEntry = {
  /** Stays with the entry for its whole visit, whatever the server calls it. */
  key: string;
  caregiverPhotoId: string | null;
  /** What is sent: the picture's data for a new photo, the server's address for a known one. */
  attachment: string | null;
  /** What is drawn: the picked picture stays on screen once the server knows the photo. */
  picture: string | null;
  caption: string;
  category: PhotoCategory;
  order?: number;
  /** The caption the server last took (none before the photo's first send). */
  savedCaption?: string;
};

/** Each list may hold emptied places (null), which keep the places after them where they are. */
export type AlbumLists = Record<PhotoCategory, readonly (AlbumEntry | null)[]>;

export type WorkingCopy = {
  allPhotos: AlbumLists;
  photoType: PhotoCategory;
  /** Raised for one send: the editor sends `photoToSave` when it goes up. */
  save: boolean;
  photoToSave: AlbumEntry | null;
  /** The place the next picked photo fills, when it was an emptied one. */
  pickedPlace: number | null;
  nextKey: number;
};

export type AlbumAction =
  | { type: 'ADD_PHOTO'; picture: string }
  | { type: 'UPDATE_PHOTO_TYPE'; category: PhotoCategory; position: number }
  | { type: 'UPDATE_PHOTO_TITLE'; category: PhotoCategory; position: number; text: string }
  | { type: 'DELETE_PHOTO'; category: PhotoCategory; position: number }
  | { type: 'SET_SAVING'; category: PhotoCategory; position: number }
  /** The server's answer to a send: the id and address it gave the photo. */
  | { type: 'ADOPT_PHOTO'; key: string; id: string; slider: string | null; caption: string };

const LIST_OF: Record<PhotoCategory, keyof CategorizedPhotos> = {
  HOME: 'home',
  AREA: 'area',
  DOG: 'dog',
};

export const listOf = (photos: CategorizedPhotos | null | undefined, category: PhotoCategory) =>
  photos?.[LIST_OF[category]] ?? [];

export function seedWorkingCopy(photos: CategorizedPhotos | null | undefined): WorkingCopy {
  let nextKey = 0;
  const seed = (category: PhotoCategory) =>
    listOf(photos, category).map((photo, order): AlbumEntry => ({
      key: `photo-${(nextKey += 1)}`,
      caregiverPhotoId: photo.id,
      attachment: photo.slider,
      picture: photo.slider,
      caption: photo.title ?? '',
      savedCaption: photo.title ?? '',
      category,
      order,
    }));
  return {
    allPhotos: { HOME: seed('HOME'), AREA: seed('AREA'), DOG: seed('DOG') },
    photoType: 'HOME',
    save: false,
    photoToSave: null,
    pickedPlace: null,
    nextKey,
  };
}

function replaced(
  lists: AlbumLists,
  category: PhotoCategory,
  position: number,
  entry: AlbumEntry | null,
): AlbumLists {
  const list = [...lists[category]];
  list[position] = entry;
  return { ...lists, [category]: list };
}

function entryAt(copy: WorkingCopy, category: PhotoCategory, position: number) {
  return copy.allPhotos[category][position] ?? null;
}

export function albumReducer(copy: WorkingCopy, action: AlbumAction): WorkingCopy {
  switch (action.type) {
    case 'ADD_PHOTO': {
      const category = copy.photoType;
      const list = copy.allPhotos[category];
      // A pick from an emptied place fills it; any other goes after the last.
      const position =
        copy.pickedPlace !== null && list[copy.pickedPlace] === null
          ? copy.pickedPlace
          : list.length;
      const entry: AlbumEntry = {
        key: `photo-${copy.nextKey + 1}`,
        caregiverPhotoId: null,
        attachment: action.picture,
        picture: action.picture,
        caption: '',
        category,
      };
      return {
        ...copy,
        allPhotos: replaced(copy.allPhotos, category, position, entry),
        photoToSave: entry,
        save: true,
        pickedPlace: null,
        nextKey: copy.nextKey + 1,
      };
    }
    case 'UPDATE_PHOTO_TYPE': {
      const emptied = entryAt(copy, action.category, action.position) === null;
      const inList = action.position < copy.allPhotos[action.category].length;
      return {
        ...copy,
        photoType: action.category,
        pickedPlace: emptied && inList ? action.position : null,
        save: false,
      };
    }
    case 'UPDATE_PHOTO_TITLE': {
      const entry = entryAt(copy, action.category, action.position);
      if (!entry) return copy;
      const changed = { ...entry, caption: action.text };
      return {
        ...copy,
        allPhotos: replaced(copy.allPhotos, action.category, action.position, changed),
        photoToSave: changed,
        save: false,
      };
    }
    case 'DELETE_PHOTO': {
      const deleted = entryAt(copy, action.category, action.position);
      return {
        ...copy,
        allPhotos: replaced(copy.allPhotos, action.category, action.position, null),
        photoToSave: copy.photoToSave?.key === deleted?.key ? null : copy.photoToSave,
        save: false,
      };
    }
    case 'SET_SAVING': {
      // Only the caption just left is sent, and only when it differs from what the server took.
      const entry = entryAt(copy, action.category, action.position);
      const pending = copy.photoToSave;
      const due = !!entry && pending?.key === entry.key && entry.caption !== entry.savedCaption;
      return due ? { ...copy, photoToSave: entry, save: true } : copy;
    }
    case 'ADOPT_PHOTO': {
      const adopt = (entry: AlbumEntry | null) =>
        entry?.key === action.key
          ? {
              ...entry,
              caregiverPhotoId: action.id,
              attachment: action.slider ?? entry.attachment,
              savedCaption: action.caption,
            }
          : entry;
      const lists = copy.allPhotos;
      const allPhotos: AlbumLists = {
        HOME: lists.HOME.map(adopt),
        AREA: lists.AREA.map(adopt),
        DOG: lists.DOG.map(adopt),
      };
      const pending = copy.photoToSave;
      return {
        ...copy,
        allPhotos,
        photoToSave: pending?.key === action.key ? adopt(pending) : pending,
      };
    }
  }
}

/** Photos that count towards moving on: every list's, emptied places left out. */
export function photoCount(copy: WorkingCopy): number {
  return CATEGORIES.reduce(
    (count, category) => count + copy.allPhotos[category].filter(Boolean).length,
    0,
  );
}

export const MIN_PHOTOS_TO_GO_ON = 5;

export type Slot = { category: PhotoCategory; position: number };

/** Four home places then five dog places for a sitter who hosts dogs; else nine dog places. */
export function slotsFor(servicesIds: readonly string[]): Slot[] {
  const hosts = servicesIds.includes('1') || servicesIds.includes('7');
  const places = (category: PhotoCategory, count: number) =>
    Array.from({ length: count }, (_, position) => ({ category, position }));
  return hosts ? [...places('HOME', 4), ...places('DOG', 5)] : places('DOG', 9);
}
