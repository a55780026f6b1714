/*
 * Checks which navigation action an app path leads to, for a logged-in user and for a guest, then
 * sends seeded random links through webUrlToAppPath and navigateToDeepLink together. No screen
 * opens: the spy on dispatch collects the actions in dispatched, which is emptied before each
 * test. The assertions therefore read what would have been sent to the navigator.
 */
import type { AppNavigationAction } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';

import { navigateToDeepLink } from './navigateToDeepLink';
import { webUrlToAppPath } from './webUrlToAppPath';

let dispatched: AppNavigationAction[] = [];
beforeEach(() => {
  dispatched = [];
  jest.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('navigateToDeepLink', () => {
  // The path's last part becomes id, or userId for a chat, while the link's query stays apart
  // under queryParams. "?from=mail" is cut from the path but still read from the whole link.
  it.each([
    ['caregiverprofile/482', 'CaregiverProfile', { id: '482', queryParams: {} }],
    [
      'nuvik://nuvik/bookingdetails/42?from=mail',
      'BookingDetails',
      { id: '42', queryParams: { from: 'mail' } },
    ],
    ['sitter#availabilitycalendar', 'AvailabilityCalendar', { queryParams: {} }],
    ['dogs', 'Dogs', { queryParams: {} }],
    ['bookingshow/55', 'BookingDetails', { id: '55', queryParams: {} }],
    ['bookingshowforsitter/9', 'BookingDetails', { id: '9', queryParams: {} }],
    ['bookings', 'Bookings', { queryParams: {} }],
    // The site's messages with a person: the chat with that partner.
    ['chat/31', 'Chat', { userId: '31', queryParams: {} }],
  ])('opens %s for a logged-in user', (link, name, params) => {
    navigateToDeepLink(link, true);
    expect(dispatched).toEqual([expect.objectContaining({ type: 'navigate', name, params })]);
  });

  // Leaving out the second argument counts as a guest. The refused links come first, so the empty
  // list is checked before "search" adds its one action.
  it('sends a guest to the search only', () => {
    navigateToDeepLink('caregiverprofile/482');
    navigateToDeepLink('sitter#availabilitycalendar', false);
    navigateToDeepLink('dogs', false);
    expect(dispatched).toEqual([]);
    navigateToDeepLink('search', false);
    expect(dispatched).toEqual([expect.objectContaining({ name: 'Search' })]);
  });

  it.each([['chat/31/x'], [''], ['nuvik://nuvik'], ['nowhere']])(
    'does nothing for %j, which no route declares',
    (link) => {
      navigateToDeepLink(link, true);
      expect(dispatched).toEqual([]);
    },
  );
});

// Seeded, so a failure can be replayed.
function random(seed: number) {
  // Each state is a whole number below 2^31, so the result is at least 0 and below 1, which keeps
  // list indexes in range. Large products are rounded, but the same way in each run, so a seed
  // repeats its sequence.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const pieces = [
  '/',
  '//',
  '%2F',
  '%26',
  '%3D',
  '%00',
  '%',
  '?',
  '#',
  '&',
  '=',
  '..',
  '@',
  '\\',
  ' ',
  'dog-sitters',
  'hundesitter',
  'bookings',
  'caregiver',
  'calendar',
  'messages',
  'u',
  'pay',
  'reviews',
  'new',
  'user',
  'dogs',
  '482',
  '9'.repeat(80),
  'search',
  'javascript:',
  'nuvik://nuvik',
  '<script>',
  'é',
  '\u0000',
  'user_id=1',
  'token=x',
];
const hosts = [
  'https://www.nuvik.es',
  'https://nuvik.co.uk',
  'http://www.nuvik.de',
  'https://evil.example',
  'javascript:',
  'https://www.nuvik.es@evil.example',
  '',
];

function hostileLink(next: () => number): string {
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] as T;
  let path = '';
  // From seed 16 the first draw is about 0.22, so the first link has 1 + floor(2.66) = 3 pieces.
  // Adding or moving a draw changes all the links after it.
  const count = 1 + Math.floor(next() * 12);
  for (let at = 0; at < count; at += 1) path += pick(pieces);
  if (next() < 0.1) path += 'x'.repeat(2000);
  return pick(hosts) + (path.startsWith('/') ? path : `/${path}`);
}

describe('hostile dynamic links', () => {
  it('never crash and take a guest nowhere but the search', () => {
    const next = random(16);
    const started = Date.now();
    // Ends at 300 links or after five seconds, whichever comes first, so a slow machine tries
    // fewer.
    for (let run = 0; run < 300 && Date.now() - started < 5000; run += 1) {
      const link = hostileLink(next);
      const appPath = webUrlToAppPath(link);
      if (appPath !== null) navigateToDeepLink(appPath, false);
      // The raw link goes in as well, since navigateToDeepLink must also cope with text that
      // webUrlToAppPath has not reduced to a known path.
      navigateToDeepLink(link, false);
    }
    expect(
      dispatched.every((action) => action.type === 'navigate' && action.name === 'Search'),
    ).toBe(true);
  });
});
