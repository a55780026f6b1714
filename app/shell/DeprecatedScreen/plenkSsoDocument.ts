import type { TypedDocumentNode } from '@apollo/client';

import { graphqlDocumentTag } from '@/services/api/graphqlDocumentTag';

export type PlenkSsoMutation = { plenkSso: { redirectUrl: string | null } | null };

/** The sign-on address on the partner's service for whoever the stored token names. */
export const PLENK_SSO: TypedDocumentNode<
  PlenkSsoMutation,
  Record<string, never>
> = graphqlDocumentTag`
    mutation plenkSso {
      plenkSso(input: {}) {
        redirectUrl
      }
    }
  `;
