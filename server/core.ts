import type { GraphQLSchema } from 'graphql';

import type { Context, PublicUrls } from './graphql/context';
import { FaultSwitch } from './faults/faultSwitch';
import { DocumentCache } from './graphql/documents';
import { PubSub } from './graphql/pubsub';
import { marketplaceSchema } from './graphql/schema';
import { parseLanguage } from './i18n/languages';
import type { ServerSettings } from './settings';
import type { Store } from './store/store';

/** What the HTTP routes and the cable share. */
export interface ServerCore {
  settings: ServerSettings;
  store: Store;
  pubsub: PubSub;
  schema: GraphQLSchema;
  documents: DocumentCache;
  urls: PublicUrls;
  /** What the server spoils on purpose (FAULTS and the /__faults test hook). */
  faults: FaultSwitch;
}

export function createCore(
  settings: ServerSettings,
  store: Store,
  baseUrl: () => string,
): ServerCore {
  const schema = marketplaceSchema();
  return {
    settings,
    store,
    pubsub: new PubSub(),
    schema,
    documents: new DocumentCache(schema),
    faults: new FaultSwitch(settings.faults),
    urls: {
      picture: (kind, seed, size) =>
        `${baseUrl()}/pictures/${kind}/${encodeURIComponent(seed)}.png?size=${encodeURIComponent(size)}`,
      paymentService: () => `${baseUrl()}/payment-service`,
      productSite: () => `${baseUrl()}/site`,
    },
  };
}

/** A request's context: an unknown or missing token is a guest, never an error. */
export function contextFor(
  core: ServerCore,
  token: string | null,
  languageHeader: string | string[] | undefined,
): Context {
  const viewer = core.store.userForToken(token) ?? null;
  return {
    store: core.store,
    viewer,
    sessionToken: viewer ? token : null,
    language: parseLanguage(languageHeader),
    pubsub: core.pubsub,
    urls: core.urls,
    settings: core.settings,
  };
}
