import {
  type ApolloCache,
  type DocumentNode,
  InMemoryCache,
  type OperationVariables,
  type Reference,
} from '@apollo/client';

type HeldPage = {
  readonly results?: readonly (Reference | null)[] | null;
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
};

type AnswerPage = {
  readonly results?: readonly ({ readonly __typename?: string } | null)[] | null;
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
};

type Fields = Record<string, unknown>;

export type BookingsPageJoin<Data, Variables extends OperationVariables> = {
  query: DocumentNode;
  /** The root field holding the list, and the arguments the held list was asked for with. */
  fieldName: string;
  heldArgs: Fields;
  next: Data | undefined;
  nextVariables: Variables;
  /** The field's sub-fields that are pages of their own; without them the field is the page. */
  tabs?: readonly string[];
};

/** The held refs, then the page's, each booking once (the first time it came). */
function joinRefs(
  held: HeldPage,
  ids: readonly string[],
  toReference: (id: string) => Reference | undefined,
) {
  const seen = new Set<string>();
  const results: Reference[] = [];
  for (const ref of [...(held.results ?? []), ...ids.map((id) => toReference(id))]) {
    if (!ref || seen.has(ref.__ref)) continue;
    seen.add(ref.__ref);
    results.push(ref);
  }
  return results;
}

/**
 * A further page's bookings written once, under the page's own arguments, and put behind the
 * held rows by reference, each booking once, with the new page's numbers. Rewriting the grown
 * list for every page cost as much as the list was long. A page that no longer follows the held
 * ones (the list was read again from its first page meanwhile) is dropped: joined, it would
 * leave out the pages between. False where it can't be done (a booking without an id, a list
 * not held, a page missing on either side): the caller then joins the page the plain way.
 */
export function appendBookingsPageInPlace<Data, Variables extends OperationVariables>(
  cache: ApolloCache,
  { query, fieldName, heldArgs, next, nextVariables, tabs }: BookingsPageJoin<Data, Variables>,
): boolean {
  const root = (next as Fields | undefined)?.[fieldName] as Fields | null | undefined;
  if (!root || !(cache instanceof InMemoryCache)) return false;
  const pageOf = (value: Fields, tab: string | undefined) =>
    (tab === undefined ? value : value[tab]) as Fields | null | undefined;
  const places = tabs ?? [undefined];
  const answers: { page: AnswerPage; ids: string[] }[] = [];
  for (const tab of places) {
    const page = pageOf(root, tab) as AnswerPage | null | undefined;
    if (!page) return false;
    const ids = (page.results ?? []).flatMap((booking) =>
      booking ? [cache.identify(booking)] : [],
    );
    if (ids.some((id) => id === undefined)) return false;
    answers.push({ page, ids: ids as string[] });
  }
  const held = cache.policies.getStoreFieldName({ typename: 'Query', fieldName, args: heldArgs });
  let joined = false;
  cache.batch({
    update: (batch) => {
      batch.writeQuery({ query, variables: nextVariables, data: next });
      batch.modify({
        id: 'ROOT_QUERY',
        fields: {
          [fieldName](value, { storeFieldName, toReference }) {
            if (storeFieldName !== held || !value) return value;
            const heldPages = places.map((tab) => pageOf(value as Fields, tab) as HeldPage);
            if (heldPages.some((page) => !page)) return value;
            joined = true;
            const follows = heldPages.every(
              (page, index) =>
                typeof page.currentPage !== 'number' ||
                typeof answers[index]!.page.currentPage !== 'number' ||
                answers[index]!.page.currentPage === page.currentPage + 1,
            );
            if (!follows) return value;
            const grown = heldPages.map((page, index) => ({
              ...page,
              results: joinRefs(page, answers[index]!.ids, (id) => toReference(id)),
              currentPage: answers[index]!.page.currentPage,
              totalPages: answers[index]!.page.totalPages,
            }));
            if (!tabs) return grown[0];
            return {
              ...(value as Fields),
              ...Object.fromEntries(tabs.map((tab, i) => [tab, grown[i]])),
            };
          },
        },
      });
    },
  });
  return joined;
}
