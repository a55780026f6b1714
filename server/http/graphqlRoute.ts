/*
 * Takes one GraphQL request through its checks in order: body, session, request shape, document,
 * operation kind. Each check that fails sends its own answer and returns, so the operation gets a
 * context and runs only after all of them have passed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import { bearerToken } from '../auth/tokens';
import { contextFor, type ServerCore } from '../core';
import { answerOperation } from '../faults/faultyAnswer';
import { asGraphqlRequest, prepare } from '../graphql/run';
import { BodyTooLarge, readBody, sendJson } from './respond';

/** POST /graphql: the standard JSON request and answer; `op` only labels the request. */
export async function graphqlRoute(
  core: ServerCore,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  let body: unknown;
  try {
    // A failed read and malformed JSON both land in the catch below; BodyTooLarge is what sets
    // them apart.
    body = JSON.parse(await readBody(request));
  } catch (error) {
    const status = error instanceof BodyTooLarge ? 413 : 400;
    sendJson(response, status, {
      errors: [{ message: 'The body must be a GraphQL JSON request' }],
    });
    return;
  }
  const token = bearerToken(request.headers.authorization);
  // A request without a token skips this check and goes on.
  if (token && !core.store.userForToken(token)) {
    // An ended, expired or unknown session is refused, never answered as a guest's.
    sendJson(response, 401, {
      errors: [{ message: 'The session has ended', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    return;
  }
  const graphqlRequest = asGraphqlRequest(body);
  if (!graphqlRequest) {
    sendJson(response, 400, { errors: [{ message: 'The body must be a GraphQL JSON request' }] });
    return;
  }
  const prepared = prepare(core, graphqlRequest);
  if (prepared.kind === 'invalid') {
    // The document's own errors travel in a 200 answer, unlike a malformed body's 400.
    sendJson(response, 200, prepared.result);
    return;
  }
  if (prepared.kind === 'subscription') {
    const error = new GraphQLError('Subscriptions are served over the cable at /cable');
    sendJson(response, 200, { errors: [error] });
    return;
  }
  const context = contextFor(core, token, request.headers['nuvik-locale']);
  // `run` is handed over as a callback, so nothing has executed yet when answerOperation takes
  // control of the response.
  await answerOperation(
    core,
    { document: prepared.document, operationName: graphqlRequest.operationName },
    () => prepared.run(context),
    response,
  );
}
