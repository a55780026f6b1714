import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DogSummaryRecord } from '@/features/pets';
import { DogFragment } from '@/services/api/fragments/dogFragments';

export type OnboardingDogsData = {
  currentUser: { __typename?: string; id: string | null; dogs: DogSummaryRecord[] | null } | null;
};

/** The new sitter's own dogs, whole, as the summary rows and their edit form read them. */
export const ONBOARDING_DOGS_QUERY: TypedDocumentNode<OnboardingDogsData> = gql`
  query getCurrentUser {
    currentUser {
      id
      dogs {
        ...DogProfileParts
      }
    }
  }
  ${DogFragment.profile}
`;
