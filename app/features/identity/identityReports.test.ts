/*
 * Checks that a failed identity save is reported under its operation name but without anything the
 * sitter typed or photographed. Two mutations meet three kinds of failure, six cases in all, and
 * each runs through the app's HTTP link chain with only fetch replaced. Afterwards a case gathers
 * the reports, breadcrumbs, analytics events, console output and device storage into one string
 * and searches it for the personal values.
 */
import { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAppEvents, fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { createCache } from '@/services/api/cacheConfig';
import { UpdateTaxpayerIdNumberDocument } from '@/services/api/generated/graphqlOperations';
import { createHttpChain } from '@/services/api/graphqlClient';

import { UploadIdentityProofDocument } from './identityDocuments';

// What a sitter gives: none of it may leave the device in a report, an event or a log line.
const PHOTO = `data:image/jpeg;base64,${Buffer.from('\xff\xd8\xff front of the card').toString('base64')}`;
const BACK = `data:image/png;base64,${Buffer.from('back of the card').toString('base64')}`;
/**
 * Unusual values, so that a match in the final search points to a leak and not to a common word
 * that was there anyway.
 */
const GIVEN = ['Zephyrine', 'Quackenbush', 'ZX98765432Q', 'Liechtenstein-Vaduz'];
/**
 * Only the base64 part after the comma is searched for, so a photo is found even where its data
 * URI prefix was cut off.
 */
const PERSONAL = [PHOTO.split(',')[1]!, BACK.split(',')[1]!, ...GIVEN];

const SENDS = [
  [
    'uploadIdentityProof',
    UploadIdentityProofDocument,
    {
      input: {
        front: PHOTO,
        back: BACK,
        name: GIVEN[0],
        surname: GIVEN[1],
        taxpayerIdNumber: GIVEN[2],
        taxpayerIdNumberCountry: GIVEN[3],
      },
    },
  ],
  [
    'updateTaxpayerIdNumber',
    UpdateTaxpayerIdNumberDocument,
    { input: { taxpayerIdNumber: GIVEN[2], taxpayerIdNumberCountry: GIVEN[3] } },
  ],
] as const;

type Failure = 'lost connection' | 'GraphQL error echoing the input' | 'HTTP 500 echoing the input';

/**
 * Builds a fetch that rejects for a lost connection and otherwise repeats the sent variables in
 * its answer. The GraphQL error has status 200, with the variables in both the message and the
 * extensions; the HTTP error has status 500 and no GraphQL shape.
 */
function failingFetch(failure: Failure) {
  return async (_url: string, init: { body: string }) => {
    if (failure === 'lost connection') throw new TypeError('Network request failed');
    const echo = (JSON.parse(init.body) as { variables: unknown }).variables;
    const status = failure === 'HTTP 500 echoing the input' ? 500 : 200;
    const body =
      status === 500
        ? { echo }
        : {
            data: null,
            errors: [{ message: `Invalid ${JSON.stringify(echo)}`, extensions: { echo } }],
          };
    return {
      ok: status < 300,
      status,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    };
  };
}

/**
 * Each case overwrites the global fetch, so the real one is kept here and put back at the end.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe.each<Failure>([
  'lost connection',
  'GraphQL error echoing the input',
  'HTTP 500 echoing the input',
])('a failing identity save (%s)', (failure) => {
  it.each(SENDS)(
    '%s is reported without its variables and goes nowhere else',
    async (name, mutation, variables) => {
      const logged: unknown[][] = [];
      for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        // Keeps the console arguments for the search below instead of printing them.
        jest.spyOn(console, method).mockImplementation((...args) => logged.push(args));
      }
      globalThis.fetch = failingFetch(failure) as unknown as typeof fetch;
      const client = new ApolloClient({
        cache: createCache(),
        link: createHttpChain(async () => 'session-token'),
        devtools: { enabled: false },
      });

      await expect(client.mutate({ mutation, variables })).rejects.toBeDefined();

      const reports = fakeCrashReporter.reports();
      // Without this check an empty list of reports would pass the loop below unnoticed.
      expect(reports.length).toBeGreaterThan(0);
      expect(JSON.stringify(reports)).toContain(name);
      for (const report of reports) {
        const query = (report.metadata as { query?: { variableValues?: unknown } }).query;
        // A report with no query metadata fails here too, since undefined does not equal an empty
        // object.
        expect(query?.variableValues).toEqual({});
      }
      const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      const everything = JSON.stringify({
        reports,
        breadcrumbs: fakeCrashReporter.breadcrumbs(),
        productAnalytics: fakeProductAnalytics.events(),
        appEvents: fakeAppEvents.events(),
        logged: logged.map((args) => args.map(String)),
        stored,
      });
      for (const value of PERSONAL) expect(everything).not.toContain(value);
    },
  );
});
