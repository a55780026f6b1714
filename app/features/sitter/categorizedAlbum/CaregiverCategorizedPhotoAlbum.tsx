/*
 * Connects the album editor to the API for the signed-in sitter. It hands down the photos and the
 * service type ids, and turns the editor's saves and deletions into mutations. Each answer's photo
 * lists go into the cached album query, which saves a refetch, and a save also returns them so the
 * editor can find the id given to a new photo. Failures leave as thrown errors, which the editor
 * shows in a toast.
 */
import type { ApolloCache } from '@apollo/client';

import {
  useAddCaregiverPhotosCategorizedMutation,
  useDeleteCaregiverPhotoCategorizedMutation,
} from '@/services/api/generated/graphqlOperations';
import type { CaregiverPhotoCategory } from '@/services/api/generated/schemaTypes';
import { mutationOutcome } from '@/services/api/mutationOutcome';

import type { AlbumEntry, CategorizedPhotos } from './albumWorkingCopy';
import {
  CURRENT_CAREGIVER_ALBUM_QUERY,
  type CachedCategorizedPhotos,
} from './categorizedAlbumDocuments';
import { CategorizedPhotoAlbumEditor } from './CategorizedPhotoAlbumEditor';

type AlbumService = {
  countryServiceType?: { serviceType?: { id: string | null } | null } | null;
} | null;

export type AlbumCaregiver = {
  services?: readonly AlbumService[] | null;
  categorizedPhotos?: CategorizedPhotos | null;
};

export type CaregiverCategorizedPhotoAlbumProps = { caregiver?: AlbumCaregiver | null };

/** Puts the server's photo lists in place of the cached current sitter's. */
export function writeCategorizedPhotos(
  cache: ApolloCache,
  photos: CachedCategorizedPhotos | null | undefined,
) {
  // An answer without lists, such as a refusal with a null caregiver, leaves the cached album as
  // it is instead of emptying it.
  if (!photos) return;
  const cached = cache.readQuery({ query: CURRENT_CAREGIVER_ALBUM_QUERY });
  const user = cached?.currentUser;
  if (!user || user.__typename !== 'CurrentCaregiver') return;
  cache.writeQuery({
    query: CURRENT_CAREGIVER_ALBUM_QUERY,
    data: { currentUser: { ...user, categorizedPhotos: photos } },
  });
}

/**
 * The order key is left out when the entry has none, as for a newly picked photo; order 0 is still
 * sent, since only undefined is tested.
 */
const photoInput = (entry: AlbumEntry) => ({
  caregiverPhotoId: entry.caregiverPhotoId,
  attachment: entry.attachment,
  caption: entry.caption,
  category: entry.category as CaregiverPhotoCategory,
  ...(entry.order === undefined ? {} : { order: entry.order }),
});

/** The categorized album of the signed-in sitter, each change sent as it is made. */
export function CaregiverCategorizedPhotoAlbum({ caregiver }: CaregiverCategorizedPhotoAlbumProps) {
  const [addPhotos] = useAddCaregiverPhotosCategorizedMutation({
    update: (cache, { data }) =>
      writeCategorizedPhotos(cache, data?.addCaregiverPhotos?.caregiver?.categorizedPhotos),
  });
  const [deletePhoto] = useDeleteCaregiverPhotoCategorizedMutation({
    update: (cache, { data }) =>
      writeCategorizedPhotos(cache, data?.deleteCaregiverPhoto?.caregiver?.categorizedPhotos),
  });

  const save = async (entries: AlbumEntry[]) => {
    const outcome = await mutationOutcome(
      () => addPhotos({ variables: { photosInput: entries.map(photoInput) } }),
      {
        payload: (data) => data.addCaregiverPhotos,
        entity: (payload) => payload.caregiver?.categorizedPhotos,
      },
    );
    // mutationOutcome returns a failure as a value, but the editor waits for a rejected promise,
    // so the message is rethrown here.
    if (!outcome.ok) throw new Error(outcome.message);
    return outcome.entity;
  };

  const remove = async (id: string) => {
    const outcome = await mutationOutcome(
      () => deletePhoto({ variables: { caregiverPhotoId: id } }),
      { payload: (data) => data.deleteCaregiverPhoto, entity: (payload) => payload.caregiver },
    );
    if (!outcome.ok) throw new Error(outcome.message);
  };

  // Services without a type id are dropped: types 2, null and 7 give ['2', '7']. No services give
  // an empty list, for which the editor draws only dog places.
  const servicesIds = (caregiver?.services ?? []).flatMap((service) => {
    const id = service?.countryServiceType?.serviceType?.id;
    return id ? [id] : [];
  });

  return (
    <CategorizedPhotoAlbumEditor
      photos={caregiver?.categorizedPhotos}
      servicesIds={servicesIds}
      onSave={save}
      onDelete={remove}
    />
  );
}
