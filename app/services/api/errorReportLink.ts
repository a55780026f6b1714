import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { print } from '@apollo/client/utilities';

import type { ErrorReport } from '@/services/crashReporting/ErrorReport';

type Metadata = Record<string, unknown>;

// The text as sent, so that the server's error locations point into it.
function documentBody(operation: ApolloLink.Operation): string {
  return print(operation.query);
}

// The context stays out: its headers carry the session token.
function operationRecord(operation: ApolloLink.Operation): Metadata {
  return {
    operationName: operation.operationName,
    operationType: operation.operationType,
    extensions: operation.extensions,
  };
}

function httpResponse(error: unknown): Metadata | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return { status: error.statusCode, body: error.bodyText };
  }
  return undefined;
}

export function graphqlErrorReports(
  operation: ApolloLink.Operation,
  error: CombinedGraphQLErrors,
): ErrorReport[] {
  return error.errors.map((graphqlError) => ({
    errorClass: 'GraphqlError',
    errorMessage: graphqlError.message,
    context: operation.operationName ?? '',
    severity: 'warning',
    metadata: {
      query: {
        locations: graphqlError.locations,
        body: documentBody(operation),
        variables: operation.variables,
      },
      // The data may hold whatever the user entered; the errors are what matter.
      response: { errors: error.errors },
      operation: operationRecord(operation),
    },
  }));
}

export function networkErrorReport(operation: ApolloLink.Operation, error: Error): ErrorReport {
  const response = httpResponse(error);
  return {
    errorObject: error,
    errorClass: 'NetworkError',
    errorMessage: error.message,
    context: operation.operationName ?? '',
    severity: 'warning',
    metadata: {
      query: { body: documentBody(operation), variables: operation.variables },
      ...(response ? { response } : {}),
      operation: operationRecord(operation),
    },
  };
}

/** Reports every GraphQL and network error; the caller still gets them unchanged. */
export function createErrorReportLink(trackError: (report: ErrorReport) => void): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    const reports = CombinedGraphQLErrors.is(error)
      ? graphqlErrorReports(operation, error)
      : [networkErrorReport(operation, error)];
    for (const report of reports) {
      try {
        trackError(report);
      } catch {
        // Reporting must never change what the caller receives.
      }
    }
  });
}
