/*
 * Sends the operations found by appDocuments through the HTTP link chain into a fetch that fails
 * in one of three ways, then searches crash reports, breadcrumbs, analytics events and console
 * output for values planted in the variables, token and screen parameters. The planter builds a
 * variable from its schema type and remembers it, so the fetch can echo it and the check can look
 * for it. Planter, fakes, console log and client token are shared between passes, so a pass resets
 * the planter and fakes before planting. A second test checks that ids do stay in the report.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import {
  buildSchema,
  Kind,
  OperationTypeNode,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import { fakeAppEvents, fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { createPlanter } from '@test/plantedValues';

import { appDocuments } from '../../../scripts/graphql/appDocuments';

import { createCache } from './cacheConfig';
import { clientState } from './clientState';
import { createHttpChain } from './graphqlClient';

// Every operation the app can send, found the way the schema check finds them: a new document
// joins this sweep by being written.
const root = join(__dirname, '../../..');
const schema = buildSchema(readFileSync(join(root, 'schema/marketplace.graphql'), 'utf8'));

type Sweepable = { source: string; document: DocumentNode; definition: OperationDefinitionNode };

/**
 * Yields one entry per operation definition, so a document holding only fragments adds nothing. A
 * document that cannot be loaded fails the test here; otherwise it would drop out of the sweep
 * unnoticed.
 */
async function catalogue(): Promise<Sweepable[]> {
  const { found, failures } = await appDocuments(root, async (file) => require(file));
  if (failures.length > 0) throw new Error(`unloadable: ${JSON.stringify(failures)}`);
  return found.flatMap(({ source, document }) =>
    document.definitions
      .filter(
        (definition): definition is OperationDefinitionNode =>
          definition.kind === Kind.OPERATION_DEFINITION,
      )
      .map((definition) => ({ source, document, definition })),
  );
}

const planter = createPlanter();

type Failure = 'network error' | 'GraphQL error' | 'HTTP 500 echoing the variables';
const FAILURES: readonly Failure[] = [
  'network error',
  'GraphQL error',
  'HTTP 500 echoing the variables',
];

type Sent = { operationName?: string; variables?: Record<string, unknown> };

function answer(status: number, body: string) {
  return {
    ok: status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
    text: async () => body,
  };
}

// A server failing each way, echoing what it received wherever a real one might.
function failingFetch(failure: Failure) {
  return async (_url: string, init: { body: string; headers: Record<string, string> }) => {
    const sent = JSON.parse(init.body) as Sent;
    const echo = { variables: sent.variables, headers: init.headers };
    if (failure === 'network error') throw new TypeError('Network request failed');
    if (failure === 'HTTP 500 echoing the variables') return answer(500, JSON.stringify(echo));
    // Only values flagged byForm enter the message, because the report keeps that text after
    // scrubText. The complete variables and headers go into extensions, which the report must
    // leave out altogether.
    const echoed = planter
      .planted()
      .filter(({ byForm }) => byForm)
      .map(({ value }) => value)
      .join(', ');
    return answer(
      200,
      JSON.stringify({
        data: null,
        errors: [
          {
            message: `Validation failed: ${echoed} is already taken`,
            path: [sent.operationName ?? 'anonymous'],
            locations: [{ line: 1, column: 1 }],
            extensions: { code: 'UNPROCESSABLE', problems: echo },
          },
        ],
      }),
    );
  };
}

function run(client: ApolloClient, { document, definition }: Sweepable, variables: object) {
  if (definition.operation === OperationTypeNode.QUERY) {
    // no-cache neither reads nor writes the cache, so a query has to reach the failing fetch.
    return client.query({ query: document, variables, fetchPolicy: 'no-cache' });
  }
  if (definition.operation === OperationTypeNode.MUTATION) {
    return client.mutate({ mutation: document, variables });
  }
  // A subscription hands its failure over as a result.
  return new Promise((resolve, reject) => {
    client.subscribe({ query: document, variables }).subscribe({
      next: (result) => (result.error ? reject(result.error) : resolve(result)),
      error: reject,
    });
  });
}

/**
 * Gives a value to each declared variable, optional ones included: $id: ID! yields an id entry
 * built for the type ID!. A type absent from the schema throws, as there would be nothing to build
 * the value from.
 */
function variablesFor(definition: OperationDefinitionNode): Record<string, unknown> {
  return Object.fromEntries(
    (definition.variableDefinitions ?? []).map((variable) => {
      const type = typeFromAST(schema, variable.type as never) as GraphQLInputType | undefined;
      if (!type) throw new Error(`unknown type of $${variable.variable.name.value}`);
      return [variable.variable.name.value, planter.value(type)];
    }),
  );
}

/**
 * Announces a move from Home to BookingDetails, which sets the screen and the breadcrumb that the
 * next crash report is expected to carry.
 */
function bookingDetailsShown(params: Record<string, unknown>) {
  NavigationService.onNavigationStateChange(
    { routes: [{ name: 'Home' }] },
    { routes: [{ name: 'BookingDetails', params }] },
    { type: 'navigate', name: 'BookingDetails', params },
  );
}

const consoleCalls: unknown[][] = [];
beforeEach(() => {
  consoleCalls.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleCalls.push(args);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  clientState.token = null;
});

/**
 * fetch is assigned directly rather than spied on, so jest.restoreAllMocks does not bring it back;
 * it is kept here and restored by hand.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

it('finds the operations of the catalogue, the API object and the screens', async () => {
  const names = (await catalogue()).map(({ definition }) => definition.name?.value);
  // Without a lower bound, an empty catalogue would let the sweep below pass without checking
  // anything.
  expect(names.length).toBeGreaterThanOrEqual(65);
  expect(names).toEqual(
    expect.arrayContaining(['login', 'updateUser', 'createBillingCardMutation']),
  );
});

describe.each(FAILURES)('every operation failing with a %s', (failure) => {
  it('leaks no planted value, and the report says which operation failed, how and where', async () => {
    globalThis.fetch = failingFetch(failure) as unknown as typeof fetch;
    const client = new ApolloClient({
      cache: createCache(),
      link: createHttpChain(async () => null),
      devtools: { enabled: false },
    });
    const operations = await catalogue();

    for (const operation of operations) {
      const name = operation.definition.name?.value ?? '';
      // Resetting comes before planting: planted() must list this pass's values only, and the
      // check for exactly one report counts from an empty reporter.
      planter.reset();
      fakeCrashReporter.reset();
      fakeProductAnalytics.reset();
      fakeAppEvents.reset();
      // The booking id is meant to survive in the breadcrumb, while the planted email and note
      // must not.
      bookingDetailsShown({ bookingId: '77', email: planter.text(), note: planter.text() });
      clientState.token = planter.text();
      const variables = variablesFor(operation.definition);

      // A rejection becomes the outcome and a success becomes null, so an operation that
      // unexpectedly succeeds is caught by the failed check below with its source named.
      const outcome = await run(client, operation, variables).then(
        () => null,
        (error: unknown) => error,
      );
      // As the log-in form does, a screen hands the server's text on to analytics.
      const serverText = CombinedGraphQLErrors.is(outcome) ? outcome.errors[0]?.message : '';
      AnalyticsService.trackEvent('user_sign_in_failed', { result: serverText ?? '' });

      const reports = fakeCrashReporter.reports();
      // Console arguments pass through String first, because JSON.stringify turns a plain Error
      // into {} and would hide its message.
      const everything = JSON.stringify({
        reports,
        breadcrumbs: fakeCrashReporter.breadcrumbs(),
        productAnalytics: fakeProductAnalytics.events(),
        appEvents: fakeAppEvents.events(),
        console: consoleCalls.map((args) => args.map(String)),
      });
      const leaked = planter.planted().filter(({ mark }) => everything.includes(mark));
      // The source sits on both sides of the comparison so that a mismatch prints which document
      // leaked.
      expect({ operation: operation.source, leaked }).toEqual({
        operation: operation.source,
        leaked: [],
      });

      expect({ operation: operation.source, failed: outcome instanceof Error }).toEqual({
        operation: operation.source,
        failed: true,
      });
      expect(reports).toHaveLength(1);
      const report = reports[0]!;
      expect(report).toMatchObject({ context: name, severity: 'warning' });
      expect(report.metadata.operation).toEqual({
        operationName: operation.definition.name?.value,
        operationType: operation.definition.operation,
      });
      expect(report.metadata.app).toEqual({ screen: 'BookingDetails' });
      expect(report.breadcrumbs.at(-1)).toEqual({
        name: 'BookingDetails',
        metadata: { bookingId: '77', type: 'navigation' },
      });
      // The report lists variables by declaration, so an operation declaring none still needs an
      // empty list here.
      const declared = (operation.definition.variableDefinitions ?? []).length;
      expect(report.metadata.query?.variables).toHaveLength(declared);
      if (failure === 'network error') {
        expect(report).toMatchObject({ errorMessage: 'Network request failed' });
      } else if (failure === 'GraphQL error') {
        // The middle is left open because scrubbing may change the echoed values, and it is empty
        // when no planted value is flagged byForm.
        expect(report.errorMessage).toMatch(/^Validation failed: .* is already taken$/);
        expect(report.metadata.response).toEqual({
          errors: [{ message: report.errorMessage, path: [name || 'anonymous'] }],
        });
      } else {
        expect(report.metadata.response).toEqual({ status: 500 });
        expect(report.errorMessage).toBe('Response not successful: Received status code 500');
      }
    }
  });
});

it('keeps the ids an operation was sent with, to tell which record failed', async () => {
  // A network error brings nothing back from the server, so ids in the report can only come from
  // the request.
  globalThis.fetch = failingFetch('network error') as unknown as typeof fetch;
  const client = new ApolloClient({
    cache: createCache(),
    link: createHttpChain(async () => null),
    devtools: { enabled: false },
  });
  // Matches a required single id: ID! passes, while a nullable ID fails the first condition and
  // [ID!]! fails the second, since a list type has no name.
  const withIds = (await catalogue()).filter(({ definition }) =>
    (definition.variableDefinitions ?? []).some(
      (variable) =>
        variable.type.kind === Kind.NON_NULL_TYPE &&
        'name' in variable.type.type &&
        variable.type.type.name.value === 'ID',
    ),
  );
  expect(withIds.length).toBeGreaterThan(5);
  for (const operation of withIds) {
    planter.reset();
    fakeCrashReporter.reset();
    const variables = variablesFor(operation.definition);
    await run(client, operation, variables).catch(() => {});
    const values = fakeCrashReporter.reports()[0]?.metadata.query?.variableValues as object;
    // Picks the variables whose planted value is an id, optional ones too; objectContaining then
    // tolerates other values that may be kept, such as page numbers.
    const ids = Object.entries(variables).filter(([, value]) =>
      planter.ids().includes(value as string),
    );
    expect({ operation: operation.source, values }).toEqual({
      operation: operation.source,
      values: expect.objectContaining(Object.fromEntries(ids)),
    });
  }
});
