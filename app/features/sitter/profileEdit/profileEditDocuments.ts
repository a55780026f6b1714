import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CaregiverRecord } from './caregiverRecord';

type CachedPhoto = NonNullable<CaregiverRecord['photos']>[number];

export type CurrentCaregiverData = {
  currentUser: { __typename?: string; id: string | null; photos?: CachedPhoto[] | null } | null;
};

/** The cached current sitter's photos; only read and written in the cache, never sent. */
export const CURRENT_CAREGIVER_QUERY: TypedDocumentNode<CurrentCaregiverData> = gql`
  query getCurrentCaregiver {
    currentUser {
      id
      ... on CurrentCaregiver {
        photos {
          id
          original
          slider
          thumb
          sliderThumb
          title
        }
      }
    }
  }
`;
