/**
 * What the native kits' stand-ins were told, as the kits themselves would hold it. Only the
 * phone-adapter run loads them (see nativeKits.ts).
 */
type Params = Record<string, unknown>;

export const firebaseAnalyticsKit = {
  events: [] as { name: string; params?: Params }[],
  userId: undefined as string | null | undefined,
  properties: {} as Record<string, string | null>,
  defaults: undefined as Params | undefined,
  reset() {
    this.events = [];
    this.userId = undefined;
    this.properties = {};
    this.defaults = undefined;
  },
};

export const appEventsKit = {
  events: [] as { name: string; params?: Record<string, string | number> }[],
  userId: undefined as string | null | undefined,
  loggedOut: false,
  initialised: 0,
  reset() {
    this.events = [];
    this.userId = undefined;
    this.loggedOut = false;
  },
};

export const intercomKit = {
  calls: [] as [string, ...unknown[]][],
  reset() {
    this.calls = [];
  },
};

/** Bugsnag: the payloads that would have been sent, as JSON. */
export const bugsnagKit = {
  sent: [] as Record<string, unknown>[],
  started: undefined as Record<string, unknown> | undefined,
  reset() {
    this.sent = [];
  },
};

export function resetKits() {
  firebaseAnalyticsKit.reset();
  appEventsKit.reset();
  intercomKit.reset();
  bugsnagKit.reset();
}
