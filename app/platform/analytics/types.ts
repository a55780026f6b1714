/** Parameters of one analytics event: a flat record. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The product-analytics service (Firebase Analytics on the phone). */
export type ProductAnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
  /** Parameters the service adds to every event it logs from now on. */
  setDefaultEventParameters(params: AnalyticsParams): void | Promise<void>;
};

/** The social network's app-events service (Facebook App Events on the phone). */
export type SocialAppEventsService = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  /** Ends any log-in that the social network's kit holds on the device. */
  logOut(): void | Promise<void>;
};

/** An event as the service recorded it, default parameters included. */
export type LoggedEvent = { readonly name: string; readonly params?: AnalyticsParams };
