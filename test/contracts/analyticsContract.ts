/*
 * Holds the behaviour that every implementation of the two analytics services must share, as
 * tables of test rows. A test file calls one of the exported functions with a factory; each row
 * then gets a fresh service and view, drives the service, and checks what the view reports. The
 * view is the implementation's own way to show what was recorded, so the rows never depend on how
 * it stores things.
 */
import type {
  LoggedEvent,
  ProductAnalyticsService,
  SocialAppEventsService,
} from '@/platform/analytics/types';

/** What the product-analytics service holds after the calls. */
export type ProductAnalyticsView = {
  events(): readonly LoggedEvent[];
  userId(): string | null | undefined;
  userProperties(): Readonly<Record<string, string | null>>;
};

export type AppEventsView = {
  events(): readonly LoggedEvent[];
  userId(): string | null | undefined;
  loggedOut(): boolean;
};

/**
 * The test's title, the calls to make, and the check that follows them.
 */
type Row<S, V> = readonly [string, (service: S) => void, (view: V) => void];

const PRODUCT_ROWS: readonly Row<ProductAnalyticsService, ProductAnalyticsView>[] = [
  [
    'an event keeps its parameters as given: texts, numbers and lists',
    (service) => void service.logEvent('owner_sitter_searched', { id: '3', count: 2, ids: ['1'] }),
    (view) =>
      expect(view.events()).toEqual([
        { name: 'owner_sitter_searched', params: { id: '3', count: 2, ids: ['1'] } },
      ]),
  ],
  [
    'an event without parameters passes none',
    (service) => void service.logEvent('user_signed_in'),
    (view) => expect(view.events()).toEqual([{ name: 'user_signed_in' }]),
  ],
  [
    'default parameters join every later event',
    (service) => {
      // Logged before the defaults are set, and expected to stay without parameters: defaults must
      // not reach back to earlier events.
      void service.logEvent('before');
      void service.setDefaultEventParameters({ country: 'Spain' });
      // Its own `screenName` is kept and the default `country` is added beside it.
      void service.logEvent('nuvik_screen_view', { screenName: 'Home' });
    },
    (view) =>
      expect(view.events()).toEqual([
        { name: 'before' },
        { name: 'nuvik_screen_view', params: { screenName: 'Home', country: 'Spain' } },
      ]),
  ],
  [
    'the user and the user properties',
    (service) => {
      void service.setUserId('8');
      void service.setUserProperty('ga_id', 'G-1');
      void service.setUserProperty('nuvik_ga_id', 'G-1');
    },
    (view) => {
      expect(view.userId()).toBe('8');
      // `toEqual` compares the whole record, so an extra property set by the service fails the row
      // too.
      expect(view.userProperties()).toEqual({ ga_id: 'G-1', nuvik_ga_id: 'G-1' });
    },
  ],
];

const APP_EVENT_ROWS: readonly Row<SocialAppEventsService, AppEventsView>[] = [
  [
    'an event keeps its texts and numbers',
    (service) => void service.logEvent('owner_booking_paid', { bookingId: '3', amount: 12.5 }),
    (view) =>
      expect(view.events()).toEqual([
        { name: 'owner_booking_paid', params: { bookingId: '3', amount: 12.5 } },
      ]),
  ],
  [
    'an event without parameters passes none',
    (service) => void service.logEvent('user_signed_in'),
    (view) => expect(view.events()).toEqual([{ name: 'user_signed_in' }]),
  ],
  [
    'the user, then the log-out',
    (service) => {
      void service.setUserId('8');
      void service.logOut();
    },
    (view) => {
      // Logging out is recorded separately and must leave the last user id readable in the view.
      expect(view.userId()).toBe('8');
      expect(view.loggedOut()).toBe(true);
    },
  ],
];

export function productAnalyticsContract(
  make: () => { service: ProductAnalyticsService; view: ProductAnalyticsView },
) {
  it.each(PRODUCT_ROWS)('%s', (_, act, check) => {
    const { service, view } = make();
    // The calls aren't awaited, so an implementation must have recorded them by the time they
    // return.
    act(service);
    check(view);
  });
}

export function appEventsContract(
  make: () => { service: SocialAppEventsService; view: AppEventsView },
) {
  it.each(APP_EVENT_ROWS)('%s', (_, act, check) => {
    const { service, view } = make();
    act(service);
    check(view);
  });
}
