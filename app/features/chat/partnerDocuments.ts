import { gql } from '@apollo/client';

import type { InboxType } from '@/services/api/generated/schemaTypes';

/**
 * A page of an inbox with only what the look-up by partner reads: who each conversation is with.
 * The list's own query carries each row's last message, dogs and avatar and the sitter's job
 * prompts too, all of which the server would build and the cache write again for every page.
 */
export const INBOX_PARTNERS_QUERY = gql`
  query getInboxPartners($cursor: String, $first: Int, $type: InboxType) {
    inbox(first: $first, after: $cursor, type: $type) {
      pageInfo {
        endCursor
        hasNextPage
      }
      nodes {
        id
        partner {
          id
        }
      }
    }
  }
`;

export type InboxPartnersQuery = {
  inbox: {
    pageInfo: { endCursor: string | null; hasNextPage: boolean | null } | null;
    nodes: { id: string | null; partner: { id: string | null } | null }[] | null;
  } | null;
};

export type InboxPartnersVariables = { cursor?: string; first: number; type: InboxType };
