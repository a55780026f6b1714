import { gql } from '@apollo/client';

/**
 * Parses a GraphQL document once; fragments interpolated into the text travel with it, so
 * the document sent holds every fragment it spreads.
 */
export const graphqlDocumentTag = gql;
