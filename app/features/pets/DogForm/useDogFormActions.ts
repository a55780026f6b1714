/*
 * Runs the pet form's server work: saving the pet, uploading and deleting its photos, and deleting
 * the pet itself. A save checks the values, sends them as an add or an edit, then uploads photos
 * that waited for the pet to exist, and leaves the form. Replies go through mutationOutcome, and
 * the code after it branches on `ok`. The actions share `petId`, which decides between working on
 * the server and working on the form's own values, and a counter of running work.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { PetType } from '@/features/pets/petTypes';
import { alertService } from '@/platform/alert/alert';
import {
  GetCurrentUserForEditDogDocument,
  useAddDogMutation,
  useEditDogMutation,
} from '@/services/api/generated/graphqlOperations';
import { type MutationFailure, mutationOutcome } from '@/services/api/mutationOutcome';
import { toErrorProp } from '@/ui/form/fieldError';
import type { PhotoDraft, PhotoId } from '@/ui/images';
import { showToast } from '@/ui/toasts';

import {
  addDogPhotoMutation,
  deleteDogMutation,
  deleteDogPhotoMutation,
  dogQuery,
  type DogPhotoInputValue,
} from './dogFormDocuments';
import {
  type DogFormErrorField,
  type DogFormErrors,
  type DogFormValues,
  dogInputOf,
  validateDogForm,
} from './dogFormValues';

/**
 * Both saves wait for this refetch, so the form is left only after the user's data has been
 * fetched again.
 */
const REFETCH = [{ query: GetCurrentUserForEditDogDocument }];
// Refused fields whose input can show the server's own words under it.
const TEXT_FIELDS: readonly string[] = ['name', 'chip', 'photos'];

export type DogFormActionsInput = {
  petType: PetType;
  /** The pet's id as the caller gave it; none for a new pet. */
  dogId?: string | null;
  /** Whether the caller loaded the care fields (a new pet always has them). */
  withCare: boolean;
  values: DogFormValues;
  /**
   * Takes a function of the current values, so changes made while a request runs are built upon,
   * not overwritten.
   */
  setValues: (change: (values: DogFormValues) => DogFormValues) => void;
  setErrors: (errors: DogFormErrors) => void;
  scrollToField: (field: string) => void;
  setModified?: (modified: boolean) => void;
  afterSave?: () => void;
  goBack: () => void;
};

/**
 * An empty message also falls back to the general text, because the test is for falsiness.
 */
function failureText(failure: MutationFailure): string {
  return failure.message || translate('common.error');
}

function toastFailure(failure: MutationFailure) {
  showToast({ type: 'error', text1: failureText(failure) });
}

/**
 * Compares with null, so a photo whose id is 0 is sent as "0" and not taken for a new one.
 */
const photoInputOf = (draft: PhotoDraft): DogPhotoInputValue => ({
  dogPhotoId: draft.id === null ? null : String(draft.id),
  attachment: draft.attachment,
  caption: draft.caption,
  order: draft.order,
});

/** Save, delete and the album's uploads of the pet form, and whether one of them runs. */
export function useDogFormActions(input: DogFormActionsInput) {
  const { petType, withCare, values, setValues, setErrors, scrollToField } = input;
  const client = useApolloClient();
  // A count, not a flag: if a photo deletion ends while an upload still runs, it goes from 2 to 1
  // and the form stays busy.
  const [running, setRunning] = useState(0);
  // A pet created here keeps its id, so a retry goes onto it instead of creating another.
  const [createdId, setCreatedId] = useState<string | null>(null);
  const petId = input.dogId ?? createdId;
  // Work that resumes after an await still holds the props of the render it started in. This ref,
  // renewed after each render, gives it the current callbacks.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const [addDog] = useAddDogMutation({ refetchQueries: REFETCH, awaitRefetchQueries: true });
  const [editDog] = useEditDogMutation({ refetchQueries: REFETCH, awaitRefetchQueries: true });
  const [deleteDog] = useMutation(deleteDogMutation);
  // A query named by a string is refetched by Apollo only where it is active, unlike the document
  // in REFETCH.
  const [addDogPhoto] = useMutation(addDogPhotoMutation, {
    refetchQueries: ['getCurrentUser'],
    awaitRefetchQueries: true,
  });
  const [deleteDogPhoto] = useMutation(deleteDogPhotoMutation);

  // The count falls in `finally`, so work that throws does not leave the form busy; the error
  // still reaches the caller.
  const busy = async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  };

  // A refusal goes under an input when the server names a text field or the caller gives a
  // fallback; the rest goes to a toast. A refused `chip` is marked in place, while a refused
  // `breedId` without fallback is toasted.
  const showRefusal = (failure: MutationFailure, fallbackField?: DogFormErrorField) => {
    const field =
      failure.field && TEXT_FIELDS.includes(failure.field) ? failure.field : fallbackField;
    if (failure.reason === 'refused' && field) {
      // Checking again gives a full error set for the current values, onto which the refused field
      // is added.
      const { errors } = validateDogForm(values, petType);
      setErrors({ ...errors, [field]: toErrorProp(failureText(failure)) });
      scrollToField(field);
    } else {
      toastFailure(failure);
    }
  };

  const uploadPhotos = (id: string, photosInput: DogPhotoInputValue[]) =>
    mutationOutcome(() => addDogPhoto({ variables: { id, photosInput } }), {
      payload: (data) => data.addDogPhoto,
      entity: (payload) => payload.dog,
    });

  const save = () =>
    busy(async () => {
      const { errors, valid } = validateDogForm(values, petType);
      setErrors(errors);
      if (!valid) {
        // Follows the key order of the error set, not the order of the checks: with gender and
        // birthday both missing, it scrolls to the birthday.
        const first = (Object.keys(errors) as DogFormErrorField[]).find((f) => errors[f].hasError);
        if (first) scrollToField(first);
        return;
      }
      // Looks at the caller's id, not `petId`. On a retry after the pet was created this is still
      // true, so the care fields go along and the waiting photos are uploaded, although the
      // request is an edit.
      const created = !input.dogId;
      const sent = dogInputOf(values, petType, { id: petId, withCare: withCare || created });
      const outcome =
        'id' in sent
          ? await mutationOutcome(() => editDog({ variables: { input: sent } }), {
              payload: (data) => data.editDog,
              entity: (payload) => payload.dog,
            })
          : await mutationOutcome(() => addDog({ variables: { input: sent } }), {
              payload: (data) => data.addDog,
              entity: (payload) => payload.dog,
            });
      if (!outcome.ok) {
        // The changes are still unsaved: the guard stays.
        showRefusal(outcome);
        return;
      }
      latest.current.setModified?.(false);
      // An existing pet has no photos waiting here, since savePhotos uploads them directly once
      // there is an id.
      if (!created) {
        latest.current.afterSave?.();
        return;
      }
      // The id is kept before the upload starts, so a failed upload leaves the next Save editing
      // this pet.
      const id = outcome.entity.id ?? petId;
      if (id) setCreatedId(id);
      const pending = values.photos;
      if (id && pending.length > 0) {
        const uploaded = await uploadPhotos(
          id,
          // New photos: their picture and caption only.
          pending.map((photo) => ({ attachment: photo.attachment, caption: photo.caption })),
        );
        if (!uploaded.ok) {
          // The pet exists; its photos stay here to go up with the next Save.
          showRefusal(uploaded, 'photos');
          return;
        }
        setValues((current) => ({ ...current, photos: [] }));
      }
      latest.current.goBack();
    });

  /** The album's saved batch; a returned promise that fails keeps the batch in the album. */
  const savePhotos = (drafts: PhotoDraft[]): void | Promise<unknown> => {
    // Without a pet the batch waits in the form. New ids continue from the list's length: with two
    // photos waiting, three drafts get 2, 3 and 4.
    if (!petId) {
      setValues((current) => ({
        ...current,
        photos: [
          ...current.photos,
          ...drafts.map((draft, index) => ({ ...draft, id: current.photos.length + index })),
        ],
      }));
      return undefined;
    }
    return busy(async () => {
      const outcome = await uploadPhotos(petId, drafts.map(photoInputOf));
      if (!outcome.ok) throw new Error(failureText(outcome));
    });
  };

  const deletePhoto = (photoId: PhotoId) => {
    // The rest are numbered from 0 again. Removing 1 from 0, 1, 2 would otherwise leave 0 and 2,
    // and the next added photo would get 2 a second time.
    if (!petId) {
      setValues((current) => ({
        ...current,
        photos: current.photos
          .filter((photo) => photo.id !== photoId)
          .map((photo, index) => ({ ...photo, id: index })),
      }));
      return;
    }
    void busy(async () => {
      const outcome = await mutationOutcome(
        () => deleteDogPhoto({ variables: { dogId: petId, dogPhotoId: String(photoId) } }),
        { payload: (data) => data.deleteDogPhoto, entity: (payload) => payload.dog },
      );
      if (!outcome.ok) toastFailure(outcome);
    });
  };

  const remove = () => {
    const id = petId;
    if (!id) return;
    alertService.alert(
      translate('dog_form.delete.confirmation'),
      '',
      [
        { text: translate('dog_form.delete.cancel'), style: 'cancel' },
        {
          text: translate('dog_form.delete.ok'),
          onPress: () =>
            void busy(async () => {
              const outcome = await mutationOutcome(() => deleteDog({ variables: { id } }), {
                payload: (data) => data.deleteDog,
              });
              if (!outcome.ok) {
                // Refused or lost: the pet is still there, and so it stays in the cache.
                toastFailure(outcome);
                return;
              }
              // Done only after the server confirmed: whoever reads this pet from the cache now
              // finds none.
              client.cache.writeQuery({ query: dogQuery, variables: { id }, data: { dog: null } });
              // Fetched even when no screen watches it: the lists of pets share its records.
              await client
                .query({ query: GetCurrentUserForEditDogDocument, fetchPolicy: 'network-only' })
                .catch(() => undefined);
              // A failed refetch was swallowed above, so the form is left either way; `afterSave`
              // takes the place of `goBack` when given.
              const { afterSave, goBack } = latest.current;
              if (afterSave) afterSave();
              else goBack();
            }),
        },
      ],
      { cancelable: true },
    );
  };

  return { busy: running > 0, petId, save, savePhotos, deletePhoto, remove };
}
