/*
 * Implements both analytics services in memory. Each setter or log call updates state held in the
 * factory's closure and also writes a line to a local recorder, so the accessors and the recorder
 * tell the same story. Two services share nothing, because every factory call makes its own state
 * and recorder.
 */
import { createLocalRecorder, type LocalRecorder } from '@/platform/localRecorder';

import type {
  AnalyticsParams,
  LoggedEvent,
  ProductAnalyticsService,
  SocialAppEventsService,
} from './types';

export type LocalProductAnalytics = ProductAnalyticsService & {
  readonly recorder: LocalRecorder;
  events(): readonly LoggedEvent[];
  userId(): string | undefined;
  userProperties(): Readonly<Record<string, string>>;
  /** Forgets everything received so far. */
  reset(): void;
};

export type LocalAppEvents = SocialAppEventsService & {
  readonly recorder: LocalRecorder;
  events(): readonly LoggedEvent[];
  userId(): string | undefined;
  loggedOut(): boolean;
  reset(): void;
};

/** Keeps events as the product-analytics service would: default parameters merged in. */
export function createLocalProductAnalytics(options?: { print?: boolean }): LocalProductAnalytics {
  const recorder = createLocalRecorder('analytics', options);
  let defaults: AnalyticsParams | undefined;
  let events: LoggedEvent[] = [];
  let userId: string | undefined;
  let properties: Record<string, string> = {};
  return {
    recorder,
    logEvent(name, params) {
      // An event without parameters still gets the defaults, since spreading undefined adds
      // nothing: defaults { a: 1 } and params { b: 2 } are kept as { b: 2, a: 1 }.
      const merged = defaults ? { ...params, ...defaults } : params;
      // A new array replaces the old one, so a list already handed out by events() doesn't grow.
      // Without parameters the event has no params key at all.
      events = [...events, merged === undefined ? { name } : { name, params: merged }];
      recorder.record(`event ${name}`, merged);
    },
    setUserId(id) {
      userId = id;
      recorder.record('user', id);
    },
    setUserProperty(name, value) {
      properties = { ...properties, [name]: value };
      recorder.record(`user property ${name}`, value);
    },
    setDefaultEventParameters(params) {
      // Replaces the earlier defaults as a whole instead of adding to them. The copy keeps later
      // changes to the caller's record out of future events.
      defaults = { ...params };
      recorder.record('default parameters', params);
    },
    events: () => events,
    userId: () => userId,
    userProperties: () => properties,
    reset() {
      defaults = undefined;
      events = [];
      userId = undefined;
      properties = {};
      recorder.clear();
    },
  };
}

export function createLocalAppEvents(options?: { print?: boolean }): LocalAppEvents {
  const recorder = createLocalRecorder('app events', options);
  let events: LoggedEvent[] = [];
  let userId: string | undefined;
  let loggedOut = false;
  return {
    recorder,
    logEvent(name, params) {
      events = [...events, params === undefined ? { name } : { name, params }];
      recorder.record(`event ${name}`, params);
    },
    setUserId(id) {
      userId = id;
      recorder.record('user', id);
    },
    // Only raises the flag: the user id and events stay, and the flag holds until reset().
    logOut() {
      loggedOut = true;
      recorder.record('log out');
    },
    events: () => events,
    userId: () => userId,
    loggedOut: () => loggedOut,
    reset() {
      events = [];
      userId = undefined;
      loggedOut = false;
      recorder.clear();
    },
  };
}
