/**
 * @jest-environment node
 */
import { type DocumentNode, Kind, type OperationDefinitionNode, print, subscribe } from 'graphql';

import { appDocuments } from '../scripts/graphql/appDocuments';
import type { RunningServer } from './app';
import { contextFor } from './core';
import { graphql, startTestServer } from './testing/client';
import { seedVariables } from './testing/seedVariables';

// Every document of the app, as the app sends it, runs against the stand-in server.

let server: RunningServer;
let token: string;
/**
 * One entry per operation, not per document: a document with two operations gives two entries, and
 * the operation's name picks the one to run. The whole document is kept so that its fragments are
 * sent along.
 */
let operations: { source: string; document: DocumentNode; operation: OperationDefinitionNode }[];

beforeAll(async () => {
  server = await startTestServer();
  const { found, failures } = await appDocuments(process.cwd(), async (file) => require(file));
  // A document that can't be collected fails the suite here instead of silently going unchecked.
  expect(failures).toEqual([]);
  operations = found.flatMap(({ source, document }) =>
    document.definitions
      .filter(
        (definition): definition is OperationDefinitionNode =>
          definition.kind === Kind.OPERATION_DEFINITION,
      )
      .map((operation) => ({ source, document, operation })),
  );
});
afterAll(() => server.close());

/**
 * Opens a session straight in the store, without a log-in request. The tests call it after the
 * reset, so the token belongs to the data the operation runs on.
 */
function ownerSession(): string {
  const owner = server.core.store.userByEmail('owner@nuvik.dev');
  if (!owner) throw new Error('seed without the demo owner');
  return server.core.store.openSession(owner);
}

it('finds the catalogue and the documents of the app', () => {
  // A floor on the count, because the loop below would also pass on an empty list.
  expect(operations.length).toBeGreaterThanOrEqual(65);
});

it('runs every query and mutation with seed variables without errors', async () => {
  const problems: string[] = [];
  for (const { source, document, operation } of operations) {
    if (operation.operation === 'subscription') continue;
    // Each operation starts from fresh seed data, so what one mutation changes or deletes can't
    // decide how the next one fares.
    server.core.store.reset();
    token = ownerSession();
    const variables = seedVariables(server.core.schema, operation);
    const result = await graphql(server, print(document), variables, {
      token,
      operationName: operation.name?.value,
    });
    // Errors are gathered over all operations and compared once, so a single run lists every
    // failing document.
    for (const error of result.errors ?? []) problems.push(`${source}: ${error.message}`);
  }
  expect(problems).toEqual([]);
});

it('starts every subscription with seed variables', async () => {
  server.core.store.reset();
  token = ownerSession();
  const subscriptions = operations.filter(
    ({ operation }) => operation.operation === 'subscription',
  );
  expect(subscriptions.length).toBeGreaterThan(0);
  for (const { source, document, operation } of subscriptions) {
    // Runs in this process against the schema, not over the cable, so the context a connection
    // would supply is built by hand from the token.
    const stream = await subscribe({
      schema: server.core.schema,
      document,
      variableValues: seedVariables(server.core.schema, operation),
      operationName: operation.name?.value,
      contextValue: contextFor(server.core, token, 'en'),
    });
    // A refused subscription gives a plain result with errors instead of an async iterator. The
    // source is part of the comparison so that a failure names its document.
    expect([source, Symbol.asyncIterator in stream]).toEqual([source, true]);
    if (Symbol.asyncIterator in stream) await stream.return?.();
  }
});
