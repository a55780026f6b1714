import type { ApolloClient } from '@apollo/client';

import { BOOKING_REFRESH_QUERY } from '../bookingDocuments';

/**
 * Asks the server for the booking again, so every display shows it as the server holds it
 * after a change that was refused or whose answer never came.
 */
export async function refreshBooking(client: ApolloClient, bookingId: string): Promise<void> {
  await client
    .query({ query: BOOKING_REFRESH_QUERY, variables: { bookingId }, fetchPolicy: 'network-only' })
    .catch(() => {});
}
