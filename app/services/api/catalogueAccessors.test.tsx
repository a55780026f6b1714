/*
 * Checks that each generated accessor passes its document and options on to the matching Apollo
 * hook. The four hooks are wrapped in spies that still run the real code, so a rendered accessor
 * leaves its arguments in the spy's call list, which the tests then read. One table drives the
 * same three tests for a query, a lazy query, a mutation and a subscription.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import {
  ApolloProvider,
  useLazyQuery,
  useMutation,
  useQuery,
  useSubscription,
} from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';

import {
  AddBookmarkDocument,
  GetOwnerBookingsDocument,
  OnInboxUpdatedDocument,
  useAddBookmarkMutation,
  useGetOwnerBookingsLazyQuery,
  useGetOwnerBookingsQuery,
  useOnInboxUpdatedSubscription,
} from '@/services/api/generated/graphqlOperations';

// The client's real hooks, observed: the accessors must hand them exactly their options.
jest.mock('@apollo/client/react', () => {
  const actual = jest.requireActual('@apollo/client/react');
  return {
    ...actual,
    useQuery: jest.fn(actual.useQuery),
    useLazyQuery: jest.fn(actual.useLazyQuery),
    useMutation: jest.fn(actual.useMutation),
    useSubscription: jest.fn(actual.useSubscription),
  };
});

function wrapper({ children }: { children: ReactNode }) {
  // Nothing answers: the options handed to the hooks are all these tests look at.
  const link = new ApolloLink(() => NEVER);
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

type Accessor = (options?: Record<string, unknown>) => unknown;
/**
 * A type cast only: the imported hook is already a jest.fn, because the module mock replaced it.
 */
const observed = (hook: unknown) => hook as jest.Mock;

const cases: [string, Accessor, jest.Mock, unknown][] = [
  ['query', useGetOwnerBookingsQuery as Accessor, observed(useQuery), GetOwnerBookingsDocument],
  [
    'lazy query',
    useGetOwnerBookingsLazyQuery as Accessor,
    observed(useLazyQuery),
    GetOwnerBookingsDocument,
  ],
  ['mutation', useAddBookmarkMutation as Accessor, observed(useMutation), AddBookmarkDocument],
  [
    'subscription',
    useOnInboxUpdatedSubscription as Accessor,
    observed(useSubscription),
    OnInboxUpdatedDocument,
  ],
];

describe.each(cases)('the %s accessor', (_kind, accessor, hook, document) => {
  // Clears the recorded calls but keeps the real implementation; without it, calls[0] could belong
  // to an earlier test.
  beforeEach(() => hook.mockClear());

  it('hands the client an empty options record when called without options', () => {
    renderHook(() => accessor(), { wrapper });

    const [passedDocument, passedOptions] = hook.mock.calls[0] ?? [];
    expect(passedDocument).toBe(document);
    expect(passedOptions).toEqual({});
  });

  it("hands over a new record holding the caller's own variables, leaving the caller's record as it was", () => {
    // Both records are frozen, so an accessor that wrote its defaults into them could not change
    // what the caller holds.
    const variables = Object.freeze({ page: 2 });
    const options = Object.freeze({ variables, fetchPolicy: 'no-cache' as const });

    renderHook(() => accessor(options), { wrapper });

    const passedOptions = hook.mock.calls[0]?.[1];
    expect(passedOptions).not.toBe(options);
    expect(passedOptions).toEqual({ variables, fetchPolicy: 'no-cache' });
    // Identity matters here, since toEqual above would also accept a copy of the variables.
    expect(passedOptions.variables).toBe(variables);
    expect(options).toEqual({ variables: { page: 2 }, fetchPolicy: 'no-cache' });
  });

  it('never shares one options record between two calls', () => {
    const { rerender } = renderHook(() => accessor(), { wrapper });
    // Rendering again runs the accessor a second time, which gives the second options record to
    // compare.
    rerender({});

    const [first, second] = hook.mock.calls.map((call) => call[1]);
    expect(first).not.toBe(second);
  });
});
