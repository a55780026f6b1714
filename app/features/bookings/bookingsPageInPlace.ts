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

type Answer = { page: AnswerPage; ids: string[] };

/** The page's bookings by cache id, tab by tab; null where a page or an id is missing. */
function answersOf<Data>(
  cache: InMemoryCache,
  {
    next,
    fieldName,
    tabs,
  }: Pick<BookingsPageJoin<Data, OperationVariables>, 'next' | 'fieldName' | 'tabs'>,
): Answer[] | null {
  const root = (next as Fields | undefined)?.[fieldName] as Fields | null | undefined;
  if (!root) return null;
  const answers: Answer[] = [];
  for (const tab of tabs ?? [undefined]) {
    const page = (tab === undefined ? root : root[tab]) as AnswerPage | null | undefined;
    if (!page) return null;
    const ids = (page.results ?? []).flatMap((booking) =>
      booking ? [cache.identify(booking)] : [],
    );
    if (ids.some((id) => id === undefined)) return null;
    answers.push({ page, ids: ids as string[] });
  }
  return answers;
}

/**
 * Writes a further page's bookings once, under the page's own arguments, to be joined to the
 * held list by `joinBookingsPage`. Rewriting the grown list for every page cost as much as the
 * list was long. False where the page can't be joined that way (a booking without an id, a
 * page missing): the caller then joins it the plain way.
 */
export function writeBookingsPage<Data, Variables extends OperationVariables>(
  cache: ApolloCache,
  join: BookingsPageJoin<Data, Variables>,
): boolean {
  if (!(cache instanceof InMemoryCache) || !answersOf(cache, join)) return false;
  cache.writeQuery({ query: join.query, variables: join.nextVariables, data: join.next });
  return true;
}

/**
 * Puts a written page's bookings behind the held rows by reference, each booking once, with the
 * new page's numbers. A page that no longer follows the held ones (the list was read again from
 * its first page meanwhile) is dropped: joined, it would leave out the pages between. False
 * where no list is held to join it to.
 */
export function joinBookingsPage<Data, Variables extends OperationVariables>(
  cache: ApolloCache,
  join: BookingsPageJoin<Data, Variables>,
): boolean {
  const answers = cache instanceof InMemoryCache ? answersOf(cache, join) : null;
  if (!answers || !(cache instanceof InMemoryCache)) return false;
  const { fieldName, heldArgs, tabs } = join;
  const pageOf = (value: Fields, tab: string | undefined) =>
    (tab === undefined ? value : value[tab]) as HeldPage | null | undefined;
  const held = cache.policies.getStoreFieldName({ typename: 'Query', fieldName, args: heldArgs });
  let joined = false;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [fieldName](value, { storeFieldName, toReference }) {
        if (storeFieldName !== held || !value) return value;
        const heldPages = (tabs ?? [undefined]).map((tab) => pageOf(value as Fields, tab));
        if (heldPages.some((page) => !page)) return value;
        joined = true;
        const follows = heldPages.every(
          (page, index) =>
            typeof page!.currentPage !== 'number' ||
            typeof answers[index]!.page.currentPage !== 'number' ||
            answers[index]!.page.currentPage === page!.currentPage + 1,
        );
        if (!follows) return value;
        const grown = heldPages.map((page, index) => ({
          ...page,
          results: joinRefs(page!, answers[index]!.ids, (id) => toReference(id)),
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
  return joined;
}
