/*
 * Checks the way from a piece of text to an open screen. resolveAppPath is tested on bare paths
 * and appLinkAction on whole links with a query, both as plain function calls that give a navigate
 * action or null. The last group renders the app, dispatches actions through NavigationService and
 * reads which routes have the focus.
 */
import { NavigationService } from '@/services/navigation/NavigationService';
import { focusedRoutes, renderApp, settle } from '@test/renderApp';

import { parseQuery } from '@/services/links';

import { appLinkAction } from './appLinks';
import { resolveAppPath } from './resolveAppPath';

/**
 * Names run from the root route down to the focused screen, so a result also shows which
 * navigators hold it.
 */
const focusedNames = () => focusedRoutes().map((route) => route.name);

describe('resolveAppPath', () => {
  // The action's name must be the last entry of the route path, and ids stay text. Values are
  // percent-decoded, so "a%2Db" arrives as "a-b", and slashes around a path do not count, as
  // "/settings/" shows. Several paths may open one route: "bookingshow/55" and "bookingdetails/42"
  // both lead to BookingDetails.
  it.each([
    ['bookingdetails/42', ['Main', 'BookingDetails'], { id: '42' }],
    ['conversations/7/bookings', ['Main', 'ConversationBookings'], { conversationId: '7' }],
    ['conversations/9', ['Main', 'Chat'], { userId: '9' }],
    ['sitter#bookings', ['Main', 'SitterHome', 'SitterTabs', 'Bookings'], {}],
    ['owner#bookings', ['Main', 'OwnerHome', 'OwnerTabs', 'Bookings'], {}],
    ['search', ['Main', 'OwnerHome', 'OwnerTabs', 'Search'], {}],
    [
      'sitter#availabilitycalendar',
      ['Main', 'SitterHome', 'SitterTabs', 'AvailabilityCalendar'],
      {},
    ],
    ['caregiverprofile/482', ['Main', 'OwnerHome', 'CaregiverProfile'], { id: '482' }],
    ['bookingform/55', ['Main', 'OwnerHome', 'BookingForm'], { bookingId: '55' }],
    ['user/onboarding', ['Main', 'OwnerHome', 'UserOnboarding'], {}],
    ['caregiver/onboarding', ['Main', 'SitterHome', 'CaregiverOnboarding'], {}],
    ['useraccount/step-2', ['Main', 'UserAccount'], { caregiverWizard: 'step-2' }],
    ['/settings/', ['Main', 'Settings'], {}],
    ['bookingdetails/a%2Db', ['Main', 'BookingDetails'], { id: 'a-b' }],
    ['dogs', ['Main', 'Dogs'], {}],
    // The app paths that the marketplace's web links to bookings turn into.
    ['bookingshow/55', ['Main', 'BookingDetails'], { id: '55' }],
    ['bookingshowforsitter/9abc', ['Main', 'BookingDetails'], { id: '9abc' }],
    ['bookings', ['Main', 'OwnerHome', 'OwnerTabs', 'Bookings'], {}],
  ])('%s opens %j with %j', (path, routePath, params) => {
    expect(resolveAppPath(path)).toEqual({
      type: 'navigate',
      name: routePath.at(-1),
      params,
      routePath,
    });
  });

  // Many of these are close to paths that do open: "dogs" is a route, "Dogs" and "dogs/1" are not.
  // "%E0%A4%A" cannot be decoded, as its last escape has a single digit, and "..%2F..%2Fsettings"
  // contains slashes once decoded. The run of nines is 65 characters long.
  it.each([
    [''],
    ['nowhere'],
    ['Dogs'],
    ['dogs/1'],
    ['about'],
    ['bookingdetails'],
    ['bookingdetails/42/more'],
    ['bookingdetails/%E0%A4%A'],
    ['bookingdetails/..%2F..%2Fsettings'],
    ['bookingdetails/<script>'],
    ['bookingshow/<script>'],
    ['bookingshowforsitter/55/more'],
    [`bookingdetails/${'9'.repeat(65)}`],
    ['sitter'],
    ['sitter#nothing'],
  ])('%s opens nothing', (path) => {
    expect(resolveAppPath(path)).toBeNull();
  });

  // The path says id 42 and the given params say 7: 42 wins, while queryParams, which the path
  // does not set, is kept.
  it('puts the params read from the path beside the given ones, and above them', () => {
    expect(
      resolveAppPath('bookingdetails/42', { queryParams: { a: '1' }, id: '7' })?.params,
    ).toEqual({
      queryParams: { a: '1' },
      id: '42',
    });
  });
});

describe('app links', () => {
  // A query key may share its name with a route param without touching it: "?id=1" leaves id at
  // "42" and puts the "1" under queryParams. A plus sign stays a plus sign, in keys as in values.
  it.each([
    ['nuvik://nuvik/bookingdetails/42', 'BookingDetails', { id: '42', queryParams: {} }],
    ['nuvik://nuvik/sitter#bookings', 'Bookings', { queryParams: {} }],
    [
      'nuvik://nuvik/settings?from=mail&x=%26y',
      'Settings',
      { queryParams: { from: 'mail', x: '&y' } },
    ],
    [
      'nuvik://nuvik/bookingdetails/42?id=1&a+b=c+d',
      'BookingDetails',
      { id: '42', queryParams: { id: '1', 'a+b': 'c+d' } },
    ],
    [
      'nuvik://nuvik/jobs/5?job=forged&owner=true&redirect=x&goBack=1',
      'JobDetails',
      { jobId: '5', queryParams: { job: 'forged', owner: 'true', redirect: 'x', goBack: '1' } },
    ],
  ])('%s opens %s with %j, the query only under queryParams', (url, name, params) => {
    const action = appLinkAction(url);
    expect(action).toMatchObject({ name });
    // The params are compared as a whole, so a query key that slipped in beside queryParams would
    // fail the test.
    expect(action?.params).toEqual(params);
  });

  it.each([
    ['https://www.nuvik.co.uk/settings'],
    ['nuvik://nuvikother/settings'],
    ['nuvik://nuvik'],
    ['nuvik://nuvik/'],
    ['nuvik://nuvik/nowhere'],
    ['javascript:alert(1)'],
  ])('%s opens nothing', (url) => {
    expect(appLinkAction(url)).toBeNull();
  });

  it('reads each key and value of a query once and leaves broken pairs out', () => {
    // "%2B2" is decoded once, to "+2". A key without "=" gets an empty value, while the pair
    // without a key and the one with the broken escape are left out.
    expect(parseQuery('a=1&b=%2B2&c&=4&d=%E0%A4%A&e=x%3Dy')).toEqual({
      a: '1',
      b: '+2',
      c: '',
      e: 'x=y',
    });
  });
});

describe('following app paths in the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("opens the sitter's bookings tab by its path while the owner home shows", async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Main'));
    // The owner's tabs have a Bookings tab as well, so this starting point lets the second check
    // prove a change of home, not just of tab.
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);

    await settle(() => NavigationService.dispatch(resolveAppPath('sitter#bookings')!));
    expect(focusedNames()).toEqual(['Main', 'SitterHome', 'SitterTabs', 'Bookings']);
  });

  it('opens the booking details with the id as text', async () => {
    await renderApp();
    // Dispatched without opening Main first: the route path names the parent, so one action leads
    // from the start screen to the details.
    await settle(() => NavigationService.dispatch(resolveAppPath('bookingdetails/42')!));
    expect(focusedNames()).toEqual(['Main', 'BookingDetails']);
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: '42' });
  });

  it('drops a route path that is not the place of its name', async () => {
    await renderApp();
    await settle(() =>
      NavigationService.dispatch({
        type: 'navigate',
        name: 'Settings',
        routePath: ['Main', 'OwnerHome', 'Settings'],
      }),
    );
    // Settings belongs to Main itself, not to OwnerHome. The action is refused as a whole, so the
    // app stays on Splash instead of going as far as Main.
    expect(focusedNames()).toEqual(['Splash']);
  });
});
