import { fakeAppEvents, fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { LEAK_PAYLOADS as PAYLOADS, leakEverywhere } from '@test/leakPayloads';

function everythingSent(): string {
  return JSON.stringify({
    reports: fakeCrashReporter.reports(),
    breadcrumbs: fakeCrashReporter.breadcrumbs(),
    user: fakeCrashReporter.user(),
    productAnalytics: fakeProductAnalytics.events(),
    appEvents: fakeAppEvents.events(),
  });
}

describe.each(PAYLOADS)('%s', (_, payload, planted) => {
  it('reaches no report, breadcrumb or event', () => {
    leakEverywhere(payload, (error) => fakeCrashReporter.notify(error));

    const sent = everythingSent();
    expect(planted.filter((value) => sent.includes(value))).toEqual([]);
    expect(fakeCrashReporter.reports()).toHaveLength(3);
  });
});

it('keeps what tells the failure apart: operation, screen, status, ids', () => {
  AnalyticsService.trackScreen('BookingDetails', { bookingId: '42', email: 'ann@example.com' });
  AnalyticsService.trackError({
    errorClass: 'NetworkError',
    errorMessage: 'Response not successful: Received status code 500',
    context: 'ownerConfirmBooking',
    severity: 'warning',
    metadata: {
      query: { variables: ['id: ID!', 'billingCardId: ID'], variableValues: { id: '42' } },
      response: { status: 500 },
      operation: { operationName: 'ownerConfirmBooking', operationType: 'mutation' },
    },
  });
  expect(fakeCrashReporter.reports()[0]).toMatchObject({
    errorMessage: 'Response not successful: Received status code 500',
    context: 'ownerConfirmBooking',
    metadata: {
      app: { screen: 'BookingDetails' },
      query: { variables: ['id: ID!', 'billingCardId: ID'], variableValues: { id: '42' } },
      response: { status: 500 },
      operation: { operationName: 'ownerConfirmBooking', operationType: 'mutation' },
    },
    breadcrumbs: [{ name: 'BookingDetails', metadata: { bookingId: '42', type: 'navigation' } }],
  });
});
