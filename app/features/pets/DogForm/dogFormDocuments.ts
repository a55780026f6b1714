/*
 * Defines the typed GraphQL operations for deleting a pet and for adding or deleting its photos.
 * The photo mutations return the pet's profile parts, so Apollo can merge the new album into its
 * cached record. Deleting a pet returns only errors, which leaves the cache update to the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { DogFragment } from '@/services/api/fragments/dogFragments';

/**
 * A refusal arrives here as data, not as a thrown error, so callers must inspect it even after a
 * successful request. The list, message and path can each be null.
 */
type UserErrors = { message: string | null; path: string[] | null }[] | null;
type DogWithPhotos = {
  __typename?: 'Dog';
  id: string | null;
  photos:
    | { id: string | null; slider: string | null; thumb: string | null; title: string | null }[]
    | null;
};

export type DeleteDogData = { deleteDog: { errors: UserErrors } | null };
/**
 * `K` is the mutation's field name: 'addDogPhoto' gives a result with that single key.
 */
export type DogPhotoData<K extends string> = {
  [key in K]: { dog: DogWithPhotos | null; errors: UserErrors } | null;
};
export type DogPhotoInputValue = {
  dogPhotoId?: string | null;
  attachment?: string | null;
  caption?: string | null;
  order?: number | null;
};

export const deleteDogMutation: TypedDocumentNode<DeleteDogData, { id: string }> = gql`
  mutation deleteDog($id: ID!) {
    deleteDog(input: { id: $id }) {
      errors {
        message
        path
      }
    }
  }
`;

export const deleteDogPhotoMutation: TypedDocumentNode<
  DogPhotoData<'deleteDogPhoto'>,
  { dogId: string; dogPhotoId: string }
> = gql`
  mutation deleteDogPhoto($dogId: ID!, $dogPhotoId: ID!) {
    deleteDogPhoto(input: { dogId: $dogId, dogPhotoId: $dogPhotoId }) {
      dog {
        ...DogProfileParts
      }
      errors {
        message
        path
      }
    }
  }
  ${DogFragment.profile}
`;

/**
 * Takes the whole batch in one request; the pet's id is `id` here but `dogId` in the photo
 * deletion.
 */
export const addDogPhotoMutation: TypedDocumentNode<
  DogPhotoData<'addDogPhoto'>,
  { id: string; photosInput: DogPhotoInputValue[] }
> = gql`
  mutation addDogPhoto($id: ID!, $photosInput: [DogPhotoInput!]!) {
    addDogPhoto(input: { id: $id, photosInput: $photosInput }) {
      dog {
        ...DogProfileParts
      }
      errors {
        message
        path
      }
    }
  }
  ${DogFragment.profile}
`;

/** Never sent: a deleted pet is written into the cache through it. */
export const dogQuery: TypedDocumentNode<{ dog: { id: string | null } | null }, { id: string }> =
  gql`
    query Dog($id: ID!) {
      dog(id: $id) {
        id
      }
    }
  `;
