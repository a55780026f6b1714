import type { ApolloClient } from '@apollo/client';

import {
  GetPaymentDocument,
  type GetPaymentQuery,
} from '@/services/api/generated/graphqlOperations';

import type { PendingPayment } from '../paymentTypes';

/** The server's payment as it stands; `unread` when it could not be asked. */
export type PaymentRead = { payment: PendingPayment | null } | 'unread';

/** Asks the server, never the cache: a cached status is the one from before the page. */
export async function readPayment(client: ApolloClient, id: string): Promise<PaymentRead> {
  try {
    const answer = await client.query<GetPaymentQuery>({
      query: GetPaymentDocument,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    return { payment: answer.data?.payment ?? null };
  } catch {
    return 'unread';
  }
}
