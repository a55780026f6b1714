/*
 * Runs the shared analytics contracts against the Firebase and Facebook services, with recorded
 * kits showing what each service passed on. One further test covers what is particular to
 * Facebook: starting the kit and converting parameters.
 */
import { appEventsContract, productAnalyticsContract } from '@test/contracts/analyticsContract';
import { appEventsKit, firebaseAnalyticsKit, resetKits } from '@test/phone/kitRecords';

import { createFacebookAppEvents } from './facebookAppEvents';
import { createFirebaseAnalytics } from './firebaseAnalytics';

// The kit records are shared by all tests here, so each test starts from cleared ones.
beforeEach(resetKits);

describe('product analytics through Firebase', () => {
  productAnalyticsContract(() => ({
    service: createFirebaseAnalytics(),
    view: {
      // The view reads through functions, so the contract sees the record as it stands after its
      // calls, not at creation.
      events: () => firebaseAnalyticsKit.events,
      userId: () => firebaseAnalyticsKit.userId,
      userProperties: () => firebaseAnalyticsKit.properties,
    },
  }));
});

describe('app events through the Facebook kit', () => {
  appEventsContract(() => ({
    service: createFacebookAppEvents(),
    view: {
      events: () => appEventsKit.events,
      userId: () => appEventsKit.userId,
      loggedOut: () => appEventsKit.loggedOut,
    },
  }));

  it('starts the kit itself, and hands it lists and flags as texts, leaving absent values out', () => {
    // Compared as a difference, so the test does not depend on the starting count.
    const before = appEventsKit.initialised;
    const events = createFacebookAppEvents();
    expect(appEventsKit.initialised).toBe(before + 1);
    void events.logEvent('owner_sitter_searched', {
      services: ['2', '4'],
      filters: { size: 'small' },
      superSitter: true,
      page: 1,
      city: undefined,
    });
    expect(appEventsKit.events).toEqual([
      {
        name: 'owner_sitter_searched',
        params: {
          services: '["2","4"]',
          filters: '{"size":"small"}',
          superSitter: 'true',
          page: 1,
        },
      },
    ]);
  });
});
