/*
 * Connects the photo album to the server. A batch of drafts or a single deletion becomes one
 * mutation, and the photos in its reply replace the cached sitter's list. The album draws the
 * photos of the caregiver prop, so a change shows once the owner of that prop passes the new list
 * down.
 */
import { mutationOutcome } from '@/services/api/mutationOutcome';
import {
  useAddCaregiverPhotosMutation,
  useDeleteCaregiverPhotoMutation,
} from '@/services/api/generated/graphqlOperations';
import { PhotoAlbum, type PhotoDraft, type PhotoId } from '@/ui/images';

import type { CaregiverRecord } from '../caregiverRecord';
import { albumPhotos, photoInputs, writeReplyPhotos } from './albumRequests';

export type CaregiverPhotoAlbumEditorProps = {
  caregiver?: Pick<CaregiverRecord, 'photos'> | null;
};

/** Fails with the server's words (none for a lost request), so the album keeps the changes and says why. */
const failure = (message: string) => new Error(message);

/** The sitter's own photo album: each saved batch and each deletion goes to the server. */
export function CaregiverPhotoAlbumEditor({ caregiver }: CaregiverPhotoAlbumEditorProps) {
  // Apollo runs update before the mutation's promise resolves, so the cached list is already
  // replaced when save returns. A reply without photos leaves it alone.
  const [addPhotos, adding] = useAddCaregiverPhotosMutation({
    update: (cache, { data }) =>
      writeReplyPhotos(cache, data?.addCaregiverPhotos?.caregiver?.photos),
  });
  const [deletePhoto, deleting] = useDeleteCaregiverPhotoMutation({
    update: (cache, { data }) =>
      writeReplyPhotos(cache, data?.deleteCaregiverPhoto?.caregiver?.photos),
  });

  const save = async (drafts: PhotoDraft[]) => {
    // A refusal comes inside a reply that arrived normally, so awaiting the mutation is not
    // enough: the payload and its caregiver are handed over to be judged too.
    const outcome = await mutationOutcome(
      () => addPhotos({ variables: { photosInput: photoInputs(drafts) } }),
      { payload: (data) => data.addCaregiverPhotos, entity: (payload) => payload.caregiver },
    );
    if (!outcome.ok) throw failure(outcome.message);
  };

  const remove = async (id: PhotoId) => {
    const outcome = await mutationOutcome(
      () => deletePhoto({ variables: { caregiverPhotoId: String(id) } }),
      { payload: (data) => data.deleteCaregiverPhoto, entity: (payload) => payload.caregiver },
    );
    if (!outcome.ok) throw failure(outcome.message);
  };

  // Both mutations share one loading flag, so the album is told it is busy during a save as well
  // as during a deletion.
  return (
    <PhotoAlbum
      photos={albumPhotos(caregiver?.photos)}
      unsavedPhotos={[]}
      editable
      onSave={save}
      onDelete={remove}
      loading={adding.loading || deleting.loading}
    />
  );
}
