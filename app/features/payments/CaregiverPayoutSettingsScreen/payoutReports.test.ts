/*
 * Sends one payout save through the Apollo client with the HTTP chain and cache from the API
 * services, and lets it fail in two ways. The failing fetch stands at the bottom of that chain, so
 * the links above it handle the error themselves. What the fake crash reporter then holds is
 * searched as text for each given value.
 */
import { ApolloClient } from '@apollo/client';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { createCache } from '@/services/api/cacheConfig';
import { createHttpChain } from '@/services/api/graphqlClient';

import { CREATE_BILLING_BANK_ACCOUNT_MUTATION } from './payoutDocuments';

// What a sitter gives for a payout account: none of it may leave the device in a report.
const GIVEN = {
  iban: 'ES9121000418450200051332',
  ownerName: 'Zephyrine Quackenbush',
  ownerAddress: '17 Rue Invisible, Vaduz',
  accountNumber: '90817263',
  sortCode: '554433',
};

type Failure = 'lost connection' | 'GraphQL error echoing the input';

/**
 * The thrown error ends as a network failure. The other case answers status 200 with an error
 * message that repeats the request's variables, so the account's values come back inside the error
 * itself.
 */
function failingFetch(failure: Failure) {
  return async (_url: string, init: { body: string }) => {
    if (failure === 'lost connection') throw new TypeError('Network request failed');
    const echo = (JSON.parse(init.body) as { variables: unknown }).variables;
    const body = { data: null, errors: [{ message: `Invalid ${JSON.stringify(echo)}` }] };
    return {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    };
  };
}

const realFetch = globalThis.fetch;
// Fetch is global, so the real one is put back for whatever runs next in this environment.
afterAll(() => {
  globalThis.fetch = realFetch;
});

it.each<Failure>(['lost connection', 'GraphQL error echoing the input'])(
  "a failed payout save (%s) is reported with none of the account's five values",
  async (failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    globalThis.fetch = failingFetch(failure) as unknown as typeof fetch;
    const client = new ApolloClient({
      cache: createCache(),
      link: createHttpChain(async () => 'session-token'),
      devtools: { enabled: false },
    });

    await expect(
      client.mutate({ mutation: CREATE_BILLING_BANK_ACCOUNT_MUTATION, variables: GIVEN }),
    ).rejects.toBeDefined();

    const reports = fakeCrashReporter.reports();
    // A report must exist first: with an empty list the checks for absent values would pass
    // without proving anything.
    expect(JSON.stringify(reports)).toContain('createBillingBankAccount');
    const everything = JSON.stringify({ reports, breadcrumbs: fakeCrashReporter.breadcrumbs() });
    for (const value of Object.values(GIVEN)) expect(everything).not.toContain(value);
  },
);
