import Bugsnag from '@bugsnag/expo';
import { LEAK_PAYLOADS, leakEverywhere } from '@test/leakPayloads';
import { appEventsKit, bugsnagKit, firebaseAnalyticsKit } from '@test/phone/kitRecords';

// A build with every key: the app's services run over the phone's kits.
jest.mock('@/services/buildVariables', () => ({
  buildVariables: {
    RAILS_ENV: 'production',
    FIREBASE_CONFIGURED: 'true',
    BUGSNAG_API_KEY: 'key-1',
    FACEBOOK_APP_ID: '1234',
    INTERCOM_APP_ID: 'app-1',
  },
}));

const raiseUnasked = (error: Error) =>
  (Bugsnag as unknown as { unhandled(error: Error): void }).unhandled(error);

function everythingSent(): string {
  return JSON.stringify({
    reports: bugsnagKit.sent,
    productAnalytics: firebaseAnalyticsKit.events,
    appEvents: appEventsKit.events,
  });
}

beforeEach(() => {
  bugsnagKit.sent = [];
  firebaseAnalyticsKit.events = [];
  appEventsKit.events = [];
});

it('runs each service on its kit, not on a local recorder', () => {
  const services = [
    jest.requireActual<typeof import('../analytics/analytics.native')>(
      '../analytics/analytics.native',
    ).productAnalyticsService,
    jest.requireActual<typeof import('../analytics/analytics.native')>(
      '../analytics/analytics.native',
    ).socialAppEventsService,
    jest.requireActual<typeof import('../crashReporter/crashReporter.native')>(
      '../crashReporter/crashReporter.native',
    ).crashReportingService,
    jest.requireActual<typeof import('../supportChat/supportChat.native')>(
      '../supportChat/supportChat.native',
    ).supportChatService,
  ];
  expect(services.filter((service) => 'recorder' in service)).toEqual([]);
});

describe.each(LEAK_PAYLOADS)('on the phone, %s', (_, payload, planted) => {
  it('reaches no report, breadcrumb or event the kits would send', () => {
    leakEverywhere(payload, raiseUnasked);
    const sent = everythingSent();
    expect(planted.filter((value) => sent.includes(value))).toEqual([]);
    expect(bugsnagKit.sent).toHaveLength(3);
    expect(firebaseAnalyticsKit.events.length).toBeGreaterThan(0);
  });
});
