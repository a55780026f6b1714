/*
 * Builds the app's one Apollo client and puts it in the shared `clientState`, where the functions
 * of `initGraphqlApi` find it. Operations are split by type: subscriptions go to the cable link,
 * queries and mutations through the HTTP chain. Both routes receive the same token reader.
 */
import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import { OperationTypeNode } from '@/services/api/graphqlRuntime';
import { Platform } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { createCache } from './cacheConfig';
import { createCableLink } from './cableLink';
import { clientState, type TokenReader } from './clientState';
import { createErrorReportLink } from './errorReportLink';
import { initGraphqlApi } from './graphqlApi';
import { createSessionRefusalLink } from './sessionRefusal';
import { createAuthorizationLink, createEndpointLink, createLanguageLink } from './requestLinks';

export type GraphqlClientOptions = {
  getToken: TokenReader;
  locale?: string | null;
};

/**
 * Holds the promise rather than the finished client, so a call made during the build waits for
 * that build instead of starting another.
 */
let building: Promise<ApolloClient> | null = null;

/** What every query and mutation passes on its way to the server, in this order. */
export function createHttpChain(getToken: TokenReader): ApolloLink {
  return ApolloLink.from([
    createErrorReportLink((report) => AnalyticsService.trackError(report)),
    createSessionRefusalLink(),
    createLanguageLink(),
    createAuthorizationLink(getToken),
    createEndpointLink(),
  ]);
}

async function buildClient(
  initialState: NormalizedCacheObject,
  { getToken, locale }: GraphqlClientOptions,
): Promise<ApolloClient> {
  // A rejected read or an empty string becomes null, so an unreadable token does not stop the
  // client from being built.
  clientState.token = (await getToken().catch(() => null)) || null;
  clientState.language = locale ?? null;

  const link = ApolloLink.split(
    ({ operationType }) => operationType === OperationTypeNode.SUBSCRIPTION,
    createCableLink(getToken),
    createHttpChain(getToken),
  );
  const client = new ApolloClient({
    cache: createCache(initialState),
    link,
    // The devtools hook reads browser globals.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
  // Until this assignment, api requests fail because they find no client.
  clientState.client = client;
  return client;
}

/** Builds the app's one client on the first call; later calls get that same client. */
export function initGraphqlClient(
  initialState: NormalizedCacheObject = {},
  options: GraphqlClientOptions,
): Promise<ApolloClient> {
  if (!building) {
    building = buildClient(initialState, options).catch((error: unknown) => {
      // Forgetting the failed attempt lets the next call try again; the error still reaches those
      // waiting for this one.
      building = null;
      throw error;
    });
  }
  return building;
}

export { initGraphqlApi };

const graphqlClientModule = { initGraphqlApi, initGraphqlClient };
export default graphqlClientModule;
