/*
 * Runs the analytics service against fakes of product analytics, app events and the crash
 * reporter, then reads back what each one recorded. The first group covers what is sent where,
 * with which parameters and how it is scrubbed; the second covers how error reports are filled in;
 * the last sends every event of the vocabulary once. Most checks compare the whole list of
 * recorded events or its first entry, so they need fakes that start each test empty and without a
 * country.
 */
import { fakeAppEvents, fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { CrashReporter } from '@/services/crashReporting/CrashReporter';
import { REDACTED } from '@/services/crashReporting/scrub';

import { AnalyticsService, createAnalyticsService } from './AnalyticsService';
import { EVENT_PARAMETERS, type AnalyticsEventName } from './events';

describe('AnalyticsService events', () => {
  it('sends an event with its parameters to both services, and one without passes none', () => {
    AnalyticsService.trackEvent('owner_booking_request_sent', { sitterId: '3', bookingId: '9' });
    AnalyticsService.trackEvent('owner_job_publication_card_showed');
    // One list serves both fakes, since an ordinary event goes to the two services with the same
    // name and parameters.
    const expected = [
      { name: 'owner_booking_request_sent', params: { sitterId: '3', bookingId: '9' } },
      { name: 'owner_job_publication_card_showed' },
    ];
    expect(fakeProductAnalytics.events()).toEqual(expected);
    expect(fakeAppEvents.events()).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent, so the missing `params` key needs a
    // check of its own.
    expect(fakeAppEvents.events()[1]).not.toHaveProperty('params');
  });

  it('adds the latest country to product-analytics events only', () => {
    // The second country replaces the first, so the events that follow carry France alone.
    AnalyticsService.setCountry('Spain');
    AnalyticsService.setCountry('France');
    AnalyticsService.trackEvent('sitter_job_offer_visited', { jobId: '5' });
    AnalyticsService.trackEvent('owner_registration_completed');
    // Screen views go to product analytics alone, which is why the app-events list below ends
    // after two entries.
    AnalyticsService.trackScreen('Home');
    expect(fakeProductAnalytics.events()).toEqual([
      { name: 'sitter_job_offer_visited', params: { jobId: '5', country: 'France' } },
      { name: 'owner_registration_completed', params: { country: 'France' } },
      { name: 'nuvik_screen_view', params: { screenName: 'Home', country: 'France' } },
    ]);
    expect(fakeAppEvents.events()).toEqual([
      { name: 'sitter_job_offer_visited', params: { jobId: '5' } },
      { name: 'owner_registration_completed' },
    ]);
  });

  it('records a screen view with the name only and a breadcrumb with the params', () => {
    // The given `type` of 'push' must lose to the fixed 'navigation' in the breadcrumb, while the
    // id is kept. Neither of them reaches the analytics event.
    AnalyticsService.trackScreen('BookingDetails', { id: '42', type: 'push' });
    AnalyticsService.trackScreen('Home');
    expect(fakeProductAnalytics.events()).toEqual([
      { name: 'nuvik_screen_view', params: { screenName: 'BookingDetails' } },
      { name: 'nuvik_screen_view', params: { screenName: 'Home' } },
    ]);
    expect(fakeCrashReporter.breadcrumbs()).toEqual([
      { name: 'BookingDetails', metadata: { id: '42', type: 'navigation' } },
      { name: 'Home', metadata: { type: 'navigation' } },
    ]);
    expect(fakeAppEvents.events()).toEqual([]);
  });

  it('keeps only id-like navigation params in breadcrumbs', () => {
    // A param needs both an id-like name and an id-like value to stay. `bookingId` has the name
    // but holds a sentence, so it goes; `sessionId` is dropped although its name ends in Id, and
    // the nested conversation is dropped whole despite the id inside it.
    AnalyticsService.trackScreen('Onboarding', {
      userId: '4',
      dogIds: ['1', '2'],
      token: 'secret-token',
      sessionId: 'abc',
      query: 'ann@example.com',
      redirect: 'https://nuvik.test/reset?token=abc',
      bookingId: 'not an id: ann@example.com',
      conversation: { id: '9', message: 'Hi' },
    });
    expect(fakeCrashReporter.breadcrumbs()[0]?.metadata).toEqual({
      userId: '4',
      dogIds: ['1', '2'],
      type: 'navigation',
    });
  });

  it('names the screen that showed in later reports', () => {
    AnalyticsService.trackScreen('BookingDetails', { id: '42' });
    // The screen isn't passed here: the crash reporter remembers it from the `trackScreen` call
    // before.
    AnalyticsService.trackError({ errorClass: 'NetworkError', context: 'getBooking' });
    expect(fakeCrashReporter.reports()[0]?.metadata.app).toEqual({ screen: 'BookingDetails' });
  });

  it('sends only the parameters an event names, their free texts scrubbed', () => {
    // Held in a variable because TypeScript rejects unknown keys only in an object literal passed
    // directly. That lets the extra `cardNumber` reach the service, which has to drop it at run
    // time.
    const given = {
      method: 'CARD' as const,
      error: 'Card 4970 1012 3456 7890 refused for ann@example.com',
      cardNumber: '4970101234567890',
    };
    AnalyticsService.trackEvent('owner_new_payment_method_error', given);
    AnalyticsService.trackEvent('user_sign_in_failed', {
      result: 'Wrong password for ann@example.com, token=abc',
    });
    // Scrubbing replaces just the private part of a text: the card number, the email and the
    // token's value go, and the words around them stay readable.
    const expected = [
      {
        name: 'owner_new_payment_method_error',
        params: { method: 'CARD', error: 'Card [card-number] refused for [email]' },
      },
      {
        name: 'user_sign_in_failed',
        params: { result: `Wrong password for [email], token=${REDACTED}` },
      },
    ];
    expect(fakeProductAnalytics.events()).toEqual(expected);
    expect(fakeAppEvents.events()).toEqual(expected);
  });

  it('keeps the search parameters it knows, lists unchanged, and drops the rest', () => {
    // `email` isn't a parameter the search event knows, so its value is dropped, yet its name
    // still shows up in `search_filters`, which lists every variable given. The null result adds
    // no counts.
    AnalyticsService.trackOwnerSitterSearched(
      { page: 2, near: 'Soho, London', dogIds: ['3', '4'], email: 'ann@example.com' },
      null,
    );
    expect(fakeAppEvents.events()[0]?.params).toEqual({
      search_page: 2,
      search_near: 'Soho, London',
      search_dog_ids: ['3', '4'],
      search_filters: 'page,near,dogIds,email',
    });
  });

  it('logs the campaign events in order, to product analytics only', () => {
    // One call gives two events with the same parameters, the details first and the app opening
    // second.
    AnalyticsService.trackCampaignDetails({ source: 'mail' });
    expect(fakeProductAnalytics.events()).toEqual([
      { name: 'campaign_details', params: { source: 'mail' } },
      { name: 'app_open', params: { source: 'mail' } },
    ]);
    expect(fakeAppEvents.events()).toEqual([]);
  });

  it('sets the user in both services, the empty text at log-out', () => {
    AnalyticsService.setUser('12');
    expect([fakeProductAnalytics.userId(), fakeAppEvents.userId()]).toEqual(['12', '12']);
    // The empty text is passed on like any other id, so both services replace '12' instead of
    // keeping it after log-out.
    AnalyticsService.setUser('');
    expect([fakeProductAnalytics.userId(), fakeAppEvents.userId()]).toEqual(['', '']);
  });

  it('sets both user properties to the analytics id', () => {
    // Built apart from the shared service so that the analytics id is a known value.
    const service = createAnalyticsService({
      productAnalytics: fakeProductAnalytics,
      appEvents: fakeAppEvents,
      crashReporter: CrashReporter,
      analyticsId: 'G-123',
    });
    service.setUserProperties();
    expect(fakeProductAnalytics.userProperties()).toEqual({ ga_id: 'G-123', nuvik_ga_id: 'G-123' });
  });

  it('never fails towards the caller when a service throws or rejects', async () => {
    // Product analytics fails in both possible ways, by a rejected promise and by a throw during
    // the call, while app events keeps working.
    const service = createAnalyticsService({
      productAnalytics: {
        logEvent: () => Promise.reject(new Error('offline')),
        // Throws before any promise exists, so catching rejections alone wouldn't cover it.
        setUserId: () => {
          throw new Error('refused');
        },
        setUserProperty: () => Promise.reject(new Error('offline')),
        setDefaultEventParameters: () => {},
      },
      appEvents: fakeAppEvents,
      crashReporter: CrashReporter,
      analyticsId: 'G-1',
    });
    expect(() => {
      service.trackEvent('owner_registration_completed');
      service.setUser('1');
      service.setUserProperties();
    }).not.toThrow();
    // `not.toThrow` sees only what is thrown during the calls. Waiting for one timer lets the
    // rejected promises settle, so that a rejection nobody handled would surface while the test
    // still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // App events got both the event and the user although product analytics failed first each
    // time: the two sends don't depend on each other.
    expect(fakeAppEvents.events()).toEqual([{ name: 'owner_registration_completed' }]);
    expect(fakeAppEvents.userId()).toBe('1');
  });
});

describe('AnalyticsService error reports', () => {
  it('reports a generic error from the class, with the given fields and metadata in order', () => {
    AnalyticsService.trackError({
      errorClass: 'GraphqlError',
      errorMessage: 'Not found',
      context: 'bookingDetails',
      severity: 'warning',
      metadata: { query: { body: 'query X { x }' }, response: { status: 404 } },
    });
    const report = fakeCrashReporter.reports()[0];
    // The class is 'Error' and not 'GraphqlError', because the given class text only becomes the
    // message of a new plain Error. The given message then replaces that text in the report.
    expect(report).toMatchObject({
      errorClass: 'Error',
      errorMessage: 'Not found',
      context: 'bookingDetails',
      severity: 'warning',
    });
    // The given sections follow 'extra', which the crash reporter had already filled, and keep the
    // order they were passed in. The 'app' section is left out of the comparison.
    expect(Object.keys(report?.metadata ?? {}).filter((section) => section !== 'app')).toEqual([
      'extra',
      'query',
      'response',
    ]);
    expect(report?.metadata.query).toEqual({ body: 'query X { x }' });
    expect(report?.metadata.extra).toHaveProperty('runtimeVersion');
  });

  it('keeps the class text as message when only errorClass is given', () => {
    // The class text ends up as the error's message and stays there, since no `errorMessage`
    // replaces it. Context and severity become empty texts, not undefined.
    AnalyticsService.trackError({ errorClass: 'NetworkError' });
    expect(fakeCrashReporter.reports()[0]).toMatchObject({
      errorMessage: 'NetworkError',
      context: '',
      severity: '',
    });
  });

  it('still sends one report when every field is absent', () => {
    // With neither an error object nor a class text, an Error with an empty message is made, so
    // there is still something to report.
    AnalyticsService.trackError({});
    expect(fakeCrashReporter.reports()).toHaveLength(1);
    expect(fakeCrashReporter.reports()[0]).toMatchObject({
      errorMessage: '',
      context: '',
      severity: '',
    });
  });

  it('reports an error object as itself, its message replaced when one is given', () => {
    // An error object keeps its own class in the report; only the message is exchanged for the
    // given one.
    const networkError = new TypeError('Network request failed');
    AnalyticsService.trackError({ errorObject: networkError, errorMessage: 'Failed to fetch' });
    expect(fakeCrashReporter.reports()[0]).toMatchObject({
      errorClass: 'TypeError',
      errorMessage: 'Failed to fetch',
    });
  });

  // Passing undefined sets off the parameter's default, so the first row gives the same result as
  // leaving the severity out.
  it.each([
    [undefined, 'warning'],
    ['error', 'error'],
  ])('trackErrorObject with severity %s reports with %s', (severity, expected) => {
    AnalyticsService.trackErrorObject(new Error('cache reset failed'), severity);
    expect(fakeCrashReporter.reports()[0]).toMatchObject({
      errorMessage: 'cache reset failed',
      context: '',
      severity: expected,
    });
  });
});

describe('every event of the vocabulary', () => {
  // `Object.keys` is typed as plain strings, so the cast restores the event names. The list comes
  // from the vocabulary itself, and a newly added event is tested without a change here.
  const names = Object.keys(EVENT_PARAMETERS) as AnalyticsEventName[];

  it.each(names)('%s carries its own parameters, free texts scrubbed, and nothing else', (name) => {
    // Widened to plain strings so that one loop can handle the differing name lists of all events.
    const named: readonly string[] = EVENT_PARAMETERS[name];
    // None of these three should arrive, as long as the event doesn't name them itself.
    const given: Record<string, unknown> = {
      email: 'ann@example.com',
      password: 'hunter2',
      note: 'free text',
    };
    for (const parameter of named) {
      // Every parameter gets an email and a bearer token, whatever its declared type, so each one
      // must show both replacements. The parameter's name at the end of the token makes the values
      // differ.
      given[parameter] = `failed for ann@example.com with Bearer abc-${parameter}`;
    }
    // The cast drops the argument types tied to each event, which would refuse the extra keys. The
    // method can be called on its own because it doesn't use `this`.
    const send = AnalyticsService.trackEvent as (event: string, params?: object) => void;
    send(name, given);

    const expected = Object.fromEntries(
      named.map((parameter) => [parameter, `failed for [email] with Bearer ${REDACTED}`]),
    );
    // An event that names no parameters must arrive without `params`, even though three were
    // handed in.
    const event = named.length === 0 ? { name } : { name, params: expected };
    expect(fakeAppEvents.events()).toEqual([event]);
    expect(fakeProductAnalytics.events()).toEqual([event]);
  });
});
