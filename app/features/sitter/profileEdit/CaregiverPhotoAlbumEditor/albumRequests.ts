import type { ApolloCache } from '@apollo/client';

import type { CaregiverPhotoInput } from '@/services/api/generated/schemaTypes';
import type { PhotoDraft, SavedPhoto } from '@/ui/images';

import { CURRENT_CAREGIVER_QUERY, type CurrentCaregiverData } from '../profileEditDocuments';

type ReplyPhotos = NonNullable<NonNullable<CurrentCaregiverData['currentUser']>['photos']>;

/** One photo input per saved change, in the album's order: new photos first, then edits. */
export function photoInputs(drafts: readonly PhotoDraft[]): CaregiverPhotoInput[] {
  return drafts.map((draft) => ({
    caregiverPhotoId: draft.id === null ? null : String(draft.id),
    attachment: draft.attachment,
    caption: draft.caption,
    order: draft.order ?? null,
  }));
}

/** Puts the server's list of photos in place of the cached sitter's. */
export function writeReplyPhotos(cache: ApolloCache, photos: ReplyPhotos | null | undefined) {
  if (!photos) return;
  const cached = cache.readQuery({ query: CURRENT_CAREGIVER_QUERY });
  const user = cached?.currentUser;
  if (!user || user.__typename !== 'CurrentCaregiver') return;
  cache.writeQuery({ query: CURRENT_CAREGIVER_QUERY, data: { currentUser: { ...user, photos } } });
}

/** The photos the album can draw: each with its id and pictures. */
export function albumPhotos(photos: ReplyPhotos | null | undefined): SavedPhoto[] {
  return (photos ?? []).flatMap((photo) =>
    photo.id && photo.slider
      ? [
          {
            id: photo.id,
            title: photo.title,
            slider: photo.slider,
            thumb: photo.thumb ?? photo.slider,
          },
        ]
      : [],
  );
}
