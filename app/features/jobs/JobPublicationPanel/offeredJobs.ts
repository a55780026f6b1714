import { gql, type TypedDocumentNode } from '@apollo/client';

/** The requests the server offers for the board, as the last inbox reply left them in the cache. */
export const OFFERED_JOBS: TypedDocumentNode<{
  potentialJobs?: readonly { bookingId?: string | null }[] | null;
}> = gql`
  query offeredJobs {
    potentialJobs {
      bookingId
    }
  }
`;
