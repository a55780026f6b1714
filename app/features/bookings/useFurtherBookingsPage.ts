import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { type BookingsPageJoin, joinBookingsPage, writeBookingsPage } from './bookingsPageInPlace';
import { BOOKINGS_FIRST_PAGE, BOOKINGS_PAGE_SIZE } from './bookingsPaging';

type Options<Data> = {
  /** The list's query, held with the first page's variables. */
  query: DocumentNode;
  fieldName: string;
  /** The root field's sub-fields that page together; without them the field is the page. */
  tabs?: readonly string[];
  /** The plain join, for pages that can't be joined by reference. */
  appendPage: (held: Data, next: Data) => Data;
};

/**
 * Asks for one further page of a bookings list at a time and joins it to the held list in the
 * cache; `asking` while it loads. A failed page changes nothing: a later end asks for it again.
 */
export function useFurtherBookingsPage<Data extends object>({
  query,
  fieldName,
  tabs,
  appendPage,
}: Options<Data>) {
  const client = useApolloClient();
  const [asking, setAsking] = useState(false);
  const inFlight = useRef(false);
  const askFor = useCallback(
    (page: number) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setAsking(true);
      const nextVariables = { page, perPage: BOOKINGS_PAGE_SIZE };
      client
        .query<Data>({
          query,
          variables: nextVariables,
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        })
        .then(async ({ data }) => {
          if (!data) return;
          const join: BookingsPageJoin<Data, typeof nextVariables> = {
            query,
            fieldName,
            heldArgs: BOOKINGS_FIRST_PAGE,
            next: data,
            nextVariables,
            tabs,
          };
          if (writeBookingsPage(client.cache, join)) {
            // Writing the page and reading it into the list are two long pieces of work: apart,
            // a frame can be drawn between them.
            await new Promise((resolve) => setTimeout(resolve, 0));
            if (joinBookingsPage(client.cache, join)) return;
          }
          client.cache.updateQuery<Data>({ query, variables: BOOKINGS_FIRST_PAGE }, (held) =>
            held ? appendPage(held, data) : undefined,
          );
        })
        .catch(() => {})
        .finally(() => {
          inFlight.current = false;
          setAsking(false);
        });
    },
    [client, query, fieldName, tabs, appendPage],
  );
  return { asking, askFor };
}
