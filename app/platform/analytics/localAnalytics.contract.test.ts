/*
 * Runs the shared analytics contracts against the local services, with printing off. Each factory
 * call builds a new service, which the contract both drives and inspects, since the local service
 * exposes what it received.
 */
import { appEventsContract, productAnalyticsContract } from '@test/contracts/analyticsContract';

import { createLocalAppEvents, createLocalProductAnalytics } from './localAnalytics';

describe('the local product analytics', () => {
  productAnalyticsContract(() => {
    const service = createLocalProductAnalytics({ print: false });
    return { service, view: service };
  });
});

describe('the local app events', () => {
  appEventsContract(() => {
    const service = createLocalAppEvents({ print: false });
    return { service, view: service };
  });
});
