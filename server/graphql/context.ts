import type { ServerSettings } from '../settings';
import type { Language, UserRecord } from '../store/records';
import type { Store } from '../store/store';
import type { PubSub } from './pubsub';

export type PictureKind = 'avatars' | 'dogs' | 'photos';

export interface PublicUrls {
  /** Where the server's pictures are fetched from. */
  picture(kind: PictureKind, seed: string, size: string): string;
  /** The payment service's stand-in, on this server. */
  paymentService(): string;
  /** The product's web site as the stand-in plays it: where payment pages send the owner back. */
  productSite(): string;
}

/** What every resolver gets: the store, who asks (null for a guest) and in which language. */
export interface Context {
  store: Store;
  viewer: UserRecord | null;
  /** The token of the viewer's session, when there is one. */
  sessionToken: string | null;
  language: Language;
  pubsub: PubSub;
  urls: PublicUrls;
  settings: ServerSettings;
}
