/*
 * Passes the app's events, screen views and errors on to product analytics, the social app-events
 * service and the crash reporter. Ordinary events go to both analytics services through one shared
 * step that filters and scrubs their parameters; screen views and campaign events go to product
 * analytics alone. Screen names also reach the crash reporter, so that later error reports can say
 * where they happened. The service is built from its dependencies, which lets tests pass in fakes,
 * and one shared instance is made at the end.
 */
import { productAnalyticsService, socialAppEventsService } from '@/platform/analytics/analytics';
import type {
  AnalyticsParams,
  ProductAnalyticsService,
  SocialAppEventsService,
} from '@/platform/analytics/types';
import { idLikeParams, namedParams } from '@/services/crashReporting/allowLists';
import { CrashReporter, type CrashReporterClient } from '@/services/crashReporting/CrashReporter';
import type { ErrorReport } from '@/services/crashReporting/ErrorReport';
import { scrubRecord, scrubText } from '@/services/crashReporting/scrub';
import { ServiceKeys } from '@/services/config';
import { quietly } from '@/services/guards';

import {
  ANALYTICS_ID_PROPERTIES,
  APP_OPEN_EVENT,
  CAMPAIGN_DETAILS_EVENT,
  EVENT_PARAMETERS,
  SCREEN_VIEW_EVENT,
  type AnalyticsEventArgs,
  type AnalyticsEventName,
} from './events';
import { ownerSitterSearchedParams, type SearchResultSummary } from './ownerSitterSearched';

export type AnalyticsServiceDeps = {
  productAnalytics: ProductAnalyticsService;
  appEvents: SocialAppEventsService;
  crashReporter: CrashReporterClient;
  analyticsId: string;
};

/**
 * Derived from the factory, so a method added there becomes part of the type without a second
 * declaration.
 */
export type AnalyticsServiceApi = ReturnType<typeof createAnalyticsService>;

// Analytics never waits and never fails towards the caller: a service that throws or rejects
// is ignored.
const send = quietly;

export function createAnalyticsService(deps: AnalyticsServiceDeps) {
  const { productAnalytics, appEvents, crashReporter } = deps;

  // Only the parameters an event names leave the device, their free texts scrubbed.
  function logToBoth(name: AnalyticsEventName, given: AnalyticsParams | undefined) {
    const params = namedParams(given, EVENT_PARAMETERS[name]);
    // Each service gets its own `send`, so a throw in the first can't keep the event from the
    // second.
    send(() => productAnalytics.logEvent(name, params));
    send(() => appEvents.logEvent(name, params));
  }

  return {
    setUser(userId: string): void {
      send(() => productAnalytics.setUserId(userId));
      send(() => appEvents.setUserId(userId));
    },

    setUserProperties(): void {
      for (const property of ANALYTICS_ID_PROPERTIES) {
        send(() => productAnalytics.setUserProperty(property, deps.analyticsId));
      }
    },

    /** The country's name becomes a parameter of every later product-analytics event. */
    setCountry(country: string): void {
      // Set as a default inside product analytics, so `logToBoth` never sees the country and app
      // events doesn't get it.
      send(() => productAnalytics.setDefaultEventParameters({ country: scrubText(country) }));
    },

    /** The breadcrumb keeps the route's name and its id-like params, nothing a person typed. */
    trackScreen(screenName: string, params?: Readonly<Record<string, unknown>> | null): void {
      const name = scrubText(screenName);
      send(() => productAnalytics.logEvent(SCREEN_VIEW_EVENT, { screenName: name }));
      crashReporter.setScreen(name);
      // `type` comes after the spread so that it wins over a route param of the same name: { id:
      // '42', type: 'push' } leaves { id: '42', type: 'navigation' }.
      crashReporter.leaveBreadcrumb(name, { ...idLikeParams(params), type: 'navigation' });
    },

    trackEvent<E extends AnalyticsEventName>(name: E, ...args: AnalyticsEventArgs<E>): void {
      // For an event without parameters `args` is empty, and `args[0]` is then undefined.
      logToBoth(name, args[0]);
    },

    trackCampaignDetails(params: AnalyticsParams): void {
      // Campaign parameters have no list of allowed names, so the whole record is scrubbed instead
      // of filtered.
      const scrubbed = scrubRecord(params);
      send(() => productAnalytics.logEvent(CAMPAIGN_DETAILS_EVENT, scrubbed));
      send(() => productAnalytics.logEvent(APP_OPEN_EVENT, scrubbed));
    },

    trackOwnerSitterSearched(
      variables: Readonly<Record<string, unknown>>,
      result?: SearchResultSummary | null,
    ): void {
      logToBoth('owner_sitter_searched', ownerSitterSearchedParams(variables, result));
    },

    trackError(report: ErrorReport): void {
      // The class text serves as the new error's message; it doesn't change the error's class.
      const error = report.errorObject ?? new Error(report.errorClass ?? '');
      // The callback fills in the crash report before it goes out.
      crashReporter.notify(error, (crash) => {
        // Without a message of its own the report keeps the error's, rather than going out blank.
        if (report.errorMessage !== undefined) crash.errorMessage = report.errorMessage;
        crash.context = report.context ?? '';
        crash.severity = report.severity ?? '';
        for (const [section, values] of Object.entries(report.metadata ?? {})) {
          // Merges into a section that already exists instead of replacing it, so other entries
          // the crash reporter put there survive. On the same key the given value wins.
          crash.metadata[section] = { ...crash.metadata[section], ...values };
        }
      });
    },

    trackErrorObject(error: Error, severity: string = 'warning'): void {
      crashReporter.notify(error, (crash) => {
        // Only the severity is set; message and context stay as the crash reporter made them.
        crash.severity = severity;
      });
    },
  };
}

/** The one analytics service of the app. */
export const AnalyticsService = createAnalyticsService({
  productAnalytics: productAnalyticsService,
  appEvents: socialAppEventsService,
  crashReporter: CrashReporter,
  analyticsId: ServiceKeys.GOOGLE_ANALYTICS_ID,
});
