/*
 * Takes a GraphQL request from raw body to result in separate steps. asGraphqlRequest narrows the
 * body, prepare turns it into either a ready error result or an operation with a run function, and
 * logFaults writes unexpected resolver errors to the log. Nothing executes until run is called
 * with a context, so the kind of operation is known beforehand.
 */
import {
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  GraphQLError,
  type OperationTypeNode,
} from 'graphql';

import type { ServerCore } from '../core';
import type { Context } from './context';

export interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

/** Checks the shape of a request body; null when it isn't a GraphQL request. */
export function asGraphqlRequest(value: unknown): GraphqlRequest | null {
  if (typeof value !== 'object' || value === null) return null;
  const { query, variables, operationName } = value as Record<string, unknown>;
  if (typeof query !== 'string') return null;
  // An array is also of type 'object', so it has to be ruled out by name.
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) return null;
  if (operationName != null && typeof operationName !== 'string') return null;
  return {
    query,
    variables: (variables as Record<string, unknown> | null | undefined) ?? null,
    operationName: (operationName as string | null | undefined) ?? null,
  };
}

/**
 * Check kind first: only an 'invalid' request carries a result, and only the others can be run.
 */
export type Prepared =
  | {
      kind: OperationTypeNode;
      document: DocumentNode;
      run: (context: Context) => Promise<ExecutionResult> | ExecutionResult;
    }
  | { kind: 'invalid'; result: ExecutionResult };

/** Parses (once per text), validates and picks the operation of a request. */
export function prepare(core: ServerCore, request: GraphqlRequest): Prepared {
  const parsed = core.documents.get(request.query);
  if ('errors' in parsed) return { kind: 'invalid', result: { errors: parsed.errors } };
  // Null when the name matches no operation, or when none is given and the document holds several.
  const operation = getOperationAST(parsed.document, request.operationName);
  if (!operation) {
    return {
      kind: 'invalid',
      result: { errors: [new GraphQLError('Unknown or ambiguous operation name')] },
    };
  }
  return {
    kind: operation.operation,
    document: parsed.document,
    // Variables are coerced inside execute, so a value of the wrong type shows up in the result's
    // errors, not in prepare.
    run: (context) =>
      execute({
        schema: core.schema,
        document: parsed.document,
        variableValues: request.variables,
        operationName: request.operationName,
        contextValue: context,
      }) as Promise<ExecutionResult> | ExecutionResult,
  };
}

/** Resolver faults show as GraphQL errors to the caller; the server's log gets the detail. */
export function logFaults(result: ExecutionResult): void {
  for (const error of result.errors ?? []) {
    // Syntax and validation errors have no original error, and a GraphQLError thrown by a resolver
    // is a deliberate refusal; neither is logged.
    if (error.originalError && !(error.originalError instanceof GraphQLError)) {
      console.error(`[server] ${error.path?.join('.') ?? ''}:`, error.originalError);
    }
  }
}
