/*
 * Describes the sitter's album as it lies in the Apollo cache: a query and the types of its
 * result. Types and query must change together, since nothing here checks the `gql` text against
 * them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Each photo field may be null, but none apart from `__typename` may be left out, so a photo
 * written to the cache needs all six.
 */
type CachedPhoto = {
  __typename?: string;
  id: string | null;
  original: string | null;
  slider: string | null;
  sliderThumb: string | null;
  thumb: string | null;
  title: string | null;
};

/**
 * Fits `CategorizedPhotos` by structure, so a cached result can seed the working copy without
 * mapping.
 */
export type CachedCategorizedPhotos = {
  __typename?: string;
  home?: CachedPhoto[] | null;
  area?: CachedPhoto[] | null;
  dog?: CachedPhoto[] | null;
};

/**
 * `services` and `categorizedPhotos` are optional because the query selects them only on
 * `CurrentCaregiver`.
 */
export type CurrentCaregiverAlbumData = {
  currentUser: {
    __typename?: string;
    id: string | null;
    services?: unknown[] | null;
    categorizedPhotos?: CachedCategorizedPhotos | null;
  } | null;
};

/** The cached current sitter's categorized photos; only read and written in the cache, never sent. */
export const CURRENT_CAREGIVER_ALBUM_QUERY: TypedDocumentNode<CurrentCaregiverAlbumData> = gql`
  query getCurrentCaregiver {
    currentUser {
      id
      ... on CurrentCaregiver {
        services {
          countryServiceType {
            id
            description
          }
        }
        categorizedPhotos {
          home {
            id
            original
            slider
            sliderThumb
            thumb
            title
          }
          area {
            id
            original
            slider
            sliderThumb
            thumb
            title
          }
          dog {
            id
            original
            slider
            sliderThumb
            thumb
            title
          }
        }
      }
    }
  }
`;
