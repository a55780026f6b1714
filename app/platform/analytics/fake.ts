import { createLocalAppEvents, createLocalProductAnalytics } from './localAnalytics';

// The fakes are this machine's own services, silent: they record what each service would log.
export const fakeProductAnalytics = createLocalProductAnalytics({ print: false });
export const fakeAppEvents = createLocalAppEvents({ print: false });
