// A phone build made without any service's keys.
jest.mock('@/services/buildVariables', () => ({ buildVariables: { RAILS_ENV: 'production' } }));

it('starts every service on its local recorder and says so in one line', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => lines.push(line));
  jest.useFakeTimers();
  const loaded = () => ({
    analytics: jest.requireActual<typeof import('../analytics/analytics.native')>(
      '../analytics/analytics.native',
    ),
    crash: jest.requireActual<typeof import('../crashReporter/crashReporter.native')>(
      '../crashReporter/crashReporter.native',
    ),
    chat: jest.requireActual<typeof import('../supportChat/supportChat.native')>(
      '../supportChat/supportChat.native',
    ),
    links: jest.requireActual<typeof import('../dynamicLinks/dynamicLinks.native')>(
      '../dynamicLinks/dynamicLinks.native',
    ),
    push: jest.requireActual<typeof import('../pushMessaging/pushMessaging.native')>(
      '../pushMessaging/pushMessaging.native',
    ),
    expoPush: jest.requireActual<typeof import('../pushMessaging/expoPushMessaging')>(
      '../pushMessaging/expoPushMessaging',
    ),
  });
  const { analytics, crash, chat, links, push, expoPush } = loaded();
  jest.runAllTimers();

  expect(lines).toEqual([
    'No keys in this build for: product analytics, social app events, crash reporting, support chat, dynamic links. Local recorders stand in.',
  ]);
  // Each is the local recorder, and each works without throwing.
  expect('recorder' in analytics.productAnalyticsService).toBe(true);
  expect('recorder' in analytics.socialAppEventsService).toBe(true);
  expect('recorder' in crash.crashReportingService).toBe(true);
  expect('recorder' in chat.supportChatService).toBe(true);
  // Push still gets the device's own token through Expo, with no Firebase set-up.
  expect(push.pushMessagingService).toBe(expoPush.expoPushMessagingService);
  expect(() => {
    void analytics.productAnalyticsService.logEvent('user_signed_in');
    crash.crashReportingService.start(() => {});
    crash.crashReportingService.notify(new Error('x'));
    void chat.supportChatService.displayMessenger();
  }).not.toThrow();
  await expect(links.dynamicLinksService.getInitialLink()).resolves.toBeNull();
});
