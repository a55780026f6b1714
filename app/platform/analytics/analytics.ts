import { createLocalAppEvents, createLocalProductAnalytics } from './localAnalytics';
import type { ProductAnalyticsService, SocialAppEventsService } from './types';

// Firebase Analytics and Facebook App Events take these places once a native build carries them.
export const productAnalyticsService: ProductAnalyticsService = createLocalProductAnalytics();
export const socialAppEventsService: SocialAppEventsService = createLocalAppEvents();
