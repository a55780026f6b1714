import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';

export type LiveSubscriptionOptions<TData, TVariables> = {
  variables?: TVariables;
  skip?: boolean;
  /** Each event the server sends. */
  onData: (data: TData) => void;
  /**
   * Each time the server has taken the subscription: once it is set up and again after every
   * reconnection. What came before (or while the cable was down) is the caller's to fetch.
   */
  onLive: () => void;
};

/**
 * A subscription that says when it is live, so that a screen can catch up on what arrived
 * while it was not: a read before the subscription existed, or a cable that was down.
 */
export function useLiveSubscription<TData, TVariables extends OperationVariables>(
  document: DocumentNode,
  { variables, skip, onData, onLive }: LiveSubscriptionOptions<TData, TVariables>,
): void {
  const handlers = useRef({ onData, onLive });
  useEffect(() => {
    handlers.current = { onData, onLive };
  });
  // Not shared with another subscriber of the same operation: each needs its own live signal.
  const context = useMemo(
    () => ({ queryDeduplication: false, onSubscriptionLive: () => handlers.current.onLive() }),
    [],
  );
  useSubscription<TData, TVariables>(document, {
    variables: variables as TVariables,
    skip,
    context,
    ignoreResults: true,
    onData: ({ data }) => {
      if (data.data) handlers.current.onData(data.data as TData);
    },
  });
}
