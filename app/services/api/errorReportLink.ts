import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { print } from '@apollo/client/utilities';
import { Kind, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';

import type { ErrorReport } from '@/services/crashReporting/ErrorReport';
import { describeVariables } from '@/services/crashReporting/operationVariables';
import { scrubText } from '@/services/crashReporting/scrub';

type Metadata = Record<string, unknown>;

function operationDefinition(operation: ApolloLink.Operation): OperationDefinitionNode | undefined {
  return operation.query.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

// The document as sent, so that the server's error locations point into it; the variables by
// name and type, their values only where they are ids, page numbers or enumeration values.
function queryMetadata(operation: ApolloLink.Operation): Metadata {
  const definitions = operationDefinition(operation)?.variableDefinitions ?? [];
  return { body: print(operation.query), ...describeVariables(definitions, operation.variables) };
}

// The context stays out (its headers carry the session token), and so do the extensions.
function operationRecord(operation: ApolloLink.Operation): Metadata {
  return { operationName: operation.operationName, operationType: operation.operationType };
}

// The body of a failed answer may echo whatever was sent: only the status goes.
function httpResponse(error: unknown): Metadata | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return { status: error.statusCode };
  return undefined;
}

function reportedError({ message, path }: GraphQLFormattedError): Metadata {
  return path === undefined
    ? { message: scrubText(message) }
    : { message: scrubText(message), path };
}

export function graphqlErrorReports(
  operation: ApolloLink.Operation,
  error: CombinedGraphQLErrors,
): ErrorReport[] {
  // Data and extensions may hold whatever the user entered; the errors' texts and paths are
  // what tell the failure.
  const response = { errors: error.errors.map(reportedError) };
  return error.errors.map((graphqlError) => ({
    errorClass: 'GraphqlError',
    errorMessage: scrubText(graphqlError.message),
    context: operation.operationName ?? '',
    severity: 'warning',
    metadata: {
      query: { locations: graphqlError.locations, ...queryMetadata(operation) },
      response,
      operation: operationRecord(operation),
    },
  }));
}

export function networkErrorReport(operation: ApolloLink.Operation, error: Error): ErrorReport {
  const response = httpResponse(error);
  return {
    errorObject: error,
    errorClass: 'NetworkError',
    errorMessage: scrubText(error.message),
    context: operation.operationName ?? '',
    severity: 'warning',
    metadata: {
      query: queryMetadata(operation),
      ...(response ? { response } : {}),
      operation: operationRecord(operation),
    },
  };
}

/** Reports every GraphQL and network error; the caller still gets them unchanged. */
export function createErrorReportLink(trackError: (report: ErrorReport) => void): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    let reports: ErrorReport[] = [];
    try {
      reports = CombinedGraphQLErrors.is(error)
        ? graphqlErrorReports(operation, error)
        : [networkErrorReport(operation, error)];
    } catch {
      // A report that cannot be built is lost; the caller's answer is not.
    }
    for (const report of reports) {
      try {
        trackError(report);
      } catch {
        // Reporting must never change what the caller receives.
      }
    }
  });
}
