/*
 * Picks the analytics services for native builds: the Firebase or Facebook one when its key is
 * present, otherwise a local one, reported through standInFor. The two choices are independent.
 */
import { nativeServiceKeys } from '../native/serviceKeys';
import { standInFor } from '../native/localStandIns';
import { createFacebookAppEvents } from './facebookAppEvents';
import { createFirebaseAnalytics } from './firebaseAnalytics';
import { createLocalAppEvents, createLocalProductAnalytics } from './localAnalytics';
import type { ProductAnalyticsService, SocialAppEventsService } from './types';

const keys = nativeServiceKeys();

function productAnalytics(): ProductAnalyticsService {
  if (keys.firebase) return createFirebaseAnalytics();
  standInFor('product analytics');
  return createLocalProductAnalytics();
}

function appEvents(): SocialAppEventsService {
  if (keys.facebook) return createFacebookAppEvents();
  standInFor('social app events');
  return createLocalAppEvents();
}

/**
 * Both choices are made once, as the module loads; later changes to the keys have no effect.
 */
export const productAnalyticsService: ProductAnalyticsService = productAnalytics();
export const socialAppEventsService: SocialAppEventsService = appEvents();
