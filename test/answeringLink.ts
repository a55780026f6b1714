import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache } from '@/services/api/cacheConfig';

type AnsweredError = { readonly message: string; readonly path?: readonly (string | number)[] };

/** How the link answers one operation. */
export type LinkAnswer =
  | { readonly data: Record<string, unknown>; readonly errors?: readonly AnsweredError[] }
  | { readonly errors: readonly AnsweredError[] }
  | { readonly networkError: Error }
  /** Never answers: the request stays in flight. */
  | { readonly pending: true }
  /** Answers once the promise settles, so a test decides when a request comes back. */
  | { readonly later: Promise<LinkAnswer> };

type Answers = Readonly<
  Record<string, LinkAnswer | ((variables: Record<string, unknown>) => LinkAnswer)>
>;

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * A real client with the app's cache over a link that answers each operation by its name, recording what
 * was sent; an operation with no answer fails as a lost connection.
 */
export function createAnsweringClient(answers: Answers) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: { ...operation.variables } });
        const entry = answers[name];
        const deliver = (answer: LinkAnswer | undefined) => {
          if (!answer) {
            observer.error(new TypeError('Network request failed'));
          } else if ('networkError' in answer) {
            observer.error(answer.networkError);
          } else if ('later' in answer) {
            void answer.later.then(deliver);
          } else if (!('pending' in answer)) {
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          }
        };
        deliver(typeof entry === 'function' ? entry(operation.variables) : entry);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createCache(),
    devtools: { enabled: false },
  });
  return {
    client,
    sent,
    sentNamed: (name: string) => sent.filter((op) => op.operationName === name),
  };
}
