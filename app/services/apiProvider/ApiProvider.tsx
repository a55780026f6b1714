/*
 * Builds the GraphQL client and hands it, together with the API object, to the tree below. On
 * mount the stored language is read, the client is built with it, and the children are drawn once
 * it is there. Until then the context has no value and nothing is rendered, so useApi returns both
 * objects or throws.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { initGraphqlApi, initGraphqlClient } from '@/services/api/graphqlClient';
import type { GraphqlApi } from '@/services/api/graphqlApi';
import { storage } from '@/services/storage';

import { useRefetchOnReturn } from './useRefetchOnReturn';

export type ApiState = {
  readonly api: GraphqlApi;
  readonly graphqlClient: ApolloClient;
};

const ApiContext = createContext<ApiState | null>(null);

const readStoredToken = () => storage.getItem<string>('token');

/** The app's one client, speaking the stored language; a launch may start it ahead of the tree. */
export function startGraphqlClient(): Promise<ApolloClient> {
  // A failed read of the language becomes null, so the client is still built.
  return storage
    .getItem<string>('language')
    .catch(() => null)
    .then((language) => initGraphqlClient({}, { getToken: readStoredToken, locale: language }));
}

function useGraphqlClient(): ApolloClient | null {
  const [client, setClient] = useState<ApolloClient | null>(null);
  useEffect(() => {
    // The client may be ready only after the provider has gone; the flag then keeps it from
    // setting state.
    let mounted = true;
    void startGraphqlClient().then((built) => {
      if (mounted) setClient(built);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return client;
}

/** Draws nothing below it until the GraphQL client exists. */
export function ApiProvider({ children }: { children: ReactNode }) {
  // Passed as an initializer, so the API object is made once and stays the same across renders.
  const [api] = useState(initGraphqlApi);
  const client = useGraphqlClient();
  useRefetchOnReturn(client);

  // Kept as one object while its parts are unchanged, so a render of the provider alone does not
  // re-render every reader of the context.
  const value = useMemo(() => (client ? { api, graphqlClient: client } : null), [api, client]);
  if (!value) return null;
  return (
    <ApolloProvider client={value.graphqlClient}>
      <ApiContext.Provider value={value}>{children}</ApiContext.Provider>
    </ApolloProvider>
  );
}

export function useApi(): ApiState {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi must be used within an ApiProvider');
  return api;
}
