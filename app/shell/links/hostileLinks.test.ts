/*
 * Feeds malformed and forged input to the code behind app links, dynamic links and pushes, and
 * checks what navigation comes out. NavigationService is spied on, so actions land in the
 * dispatched list and no screen opens. Cases carry no expected result of their own: an input that
 * yields no action passes, and one that yields an action must keep to the allowed routes and
 * parameter shapes. The list is emptied before each case, while the stored redirect is removed
 * within the app link branch.
 */
import type { AppNavigationAction, NavigateAction } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';
import { appLinkAction } from '@/shell/navigation/appLinks';
import { PUBLIC_ROUTES } from '@/shell/navigation/publicRoutes';
import { specsAlong } from '@/shell/navigation/routeIndex';
import { followAppLink } from '@/shell/navigation/useAppLinks';
import { pushNavigation } from '@/shell/push/pushRoute';

import { loginLinkOf } from './loginLink';
import { navigateToDeepLink } from './navigateToDeepLink';
import { webUrlToAppPath } from './webUrlToAppPath';

// Untrusted text from three doors: the app's own links, the site's dynamic links and pushes.

const APP_PATHS = [
  'bookingdetails/42',
  'jobs/5',
  'conversations/7',
  'conversations/7/bookings',
  'caregiverprofile/482',
  'bookingform/55',
  'useraccount/step-2',
  'settings',
  'search',
  'signup',
  'sitter#bookings',
];
/**
 * Each query is joined to each path above, so 11 paths and 8 queries give 88 links. They repeat
 * keys, name real parameters such as job and id, use names found on object prototypes, or fail to
 * decode.
 */
const HOSTILE_QUERIES = [
  '?job=forged',
  '?id=1&id=2&id=3',
  '?owner=true&redirect=%7B%22routeName%22%3A%22Settings%22%7D&goBack=1',
  '?__proto__=x&constructor=y&queryParams=z',
  '?%E0%A4%A=1&a=%ZZ&=&&',
  '?name=%F0%9F%90%B6%E2%80%AE&jobId=..%2F..%2Fsettings',
  '?id=' + '9'.repeat(5000),
  '?screen=Settings&params=%7B%7D&initial=false',
];
/**
 * After the combinations come single links with odd ids, encoded slashes and dots, other schemes,
 * other hosts and an empty text.
 */
const HOSTILE_APP_LINKS = [
  ...APP_PATHS.flatMap((path) => HOSTILE_QUERIES.map((query) => `nuvik://nuvik/${path}${query}`)),
  `nuvik://nuvik/bookingdetails/${'9'.repeat(1000)}`,
  'nuvik://nuvik/bookingdetails/NaN',
  'nuvik://nuvik/bookingdetails/-1',
  'nuvik://nuvik/bookingdetails/1e309',
  'nuvik://nuvik/bookingdetails/%2e%2e',
  'nuvik://nuvik/bookingdetails/..%2F..%2Fsettings',
  'nuvik://nuvik/bookingdetails/%00',
  'nuvik://nuvik/bookingdetails/%F0%9F%90%B6',
  'nuvik://nuvik/bookingdetails/%E0%A4%A',
  'nuvik://nuvik/bookingdetails/<script>',
  'nuvik://nuvik//bookingdetails//42',
  'nuvik://nuvik/bookingdetails/42#frag',
  'nuvik://nuvik/javascript:alert(1)',
  'nuvik://evil/bookingdetails/1',
  'NUVIK://nuvik/settings',
  'nuvik://nuvik.evil.example/settings',
  'javascript:alert(document.cookie)',
  'intent://nuvik/settings#Intent;scheme=nuvik;end',
  '',
];
const HOSTILE_WEB_LINKS = [
  'https://evil.example/dog-sitters/1-anna',
  'https://www.nuvik.es.evil.example/bookings/55/pay',
  'https://www.nuvik.es@evil.example/bookings/55/pay',
  'https://evil.example\\@www.nuvik.es/bookings/55/pay',
  'http://www.nuvik.es/caregiver/calendar',
  'javascript://www.nuvik.es/%0Aalert(1)',
  `https://www.nuvik.es/bookings/${'9'.repeat(200)}/pay`,
  'https://www.nuvik.es/messages/u/NaN',
  'https://www.nuvik.es/messages/u/-1',
  'https://www.nuvik.es/dog-sitters/%F0%9F%90%B6-anna',
  'https://www.nuvik.es/dog-sitters/482%2F..%2F..%2Fsettings',
  'https://www.nuvik.es/caregiver/bookings/9%3Fid%3D1',
  'https://www.nuvik.es/caregiver/bookings/9;jsessionid=1',
  'https://www.nuvik.es/bookings/55/pay?owner=true&goBack=1&job=forged',
  'https://www.nuvik.es/login?user_id=1&user_id=2&token=x',
  'https://www.nuvik.es/login?user_id=1&token=a%3B%20path%3D%2F',
  'https://www.nuvik.es/login?user_id=%EF%BC%91&token=abc',
  'https://www.nuvik.es/login?user_id=1e3&token=abc',
  `https://www.nuvik.es/login?user_id=${'1'.repeat(400)}&token=abc`,
  `https://www.nuvik.es/login?user_id=1&token=${'x'.repeat(100_000)}`,
  'https://www.nuvik.es/login?user_id=1&token=%E0%A4%A',
  'https://www.nuvik.es/%E0%A4%A?user_id=1&token=ok',
  'https://www.nüvik.es/login?user_id=1&token=abc',
  'data:text/html,<script>alert(1)</script>',
];
/**
 * Typed unknown because a push can carry any JSON value: besides odd texts there are a null, a
 * number, an object and an array.
 */
const HOSTILE_IDS: unknown[] = [
  'NaN',
  '-1',
  '1e309',
  '9'.repeat(400),
  '42?owner=true',
  '../settings',
  '٤٢',
  '',
  null,
  42,
  { id: '1' },
  ['1'],
];
/**
 * Each id goes into a booking and a message push, so 12 ids give 24 cases. The types "__proto__",
 * "constructor" and "toString" exist on every plain object, so a lookup by type that accepted
 * inherited members would find something for them.
 */
const HOSTILE_PUSHES: unknown[] = [
  ...HOSTILE_IDS.flatMap((id) => [
    { type: 'booking_requested', booking_id: id },
    { type: 'message', conversation_id: id },
  ]),
  { type: '__proto__' },
  { type: 'constructor', booking_id: '1' },
  { type: 'toString' },
  null,
  'booking_requested',
  [],
];

let dispatched: AppNavigationAction[] = [];
beforeEach(() => {
  dispatched = [];
  // Actions are recorded instead of carried out, as no navigator is mounted.
  jest.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
  // Direct navigate calls are stored in the same shape as dispatched actions, so the checks read
  // one list.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
    dispatched.push({ type: 'navigate', name, params });
  });
});
afterEach(() => jest.restoreAllMocks());

// The params a route reads from its own path ("bookingdetails/:id" → id).
function pathParamsOf(action: NavigateAction): string[] {
  // Only the last spec along the route path counts: that is the target screen, and those before it
  // are the navigators around it.
  const path = action.routePath ? specsAlong(action.routePath).at(-1)?.path : undefined;
  return (path ?? '').split('/').flatMap((part) => (part.startsWith(':') ? [part.slice(1)] : []));
}

/**
 * Requires the action's own parameters to be exactly those its path declares. A forged
 * "?job=forged" must not turn into a job parameter, and a declared one must not be missing.
 */
function expectPathParamsOnly(action: NavigateAction | null): void {
  if (!action) return;
  // The queryParams key is where texts from the query may go, so it is set aside here.
  const own = Object.keys(action.params ?? {}).filter((key) => key !== 'queryParams');
  expect(own.sort()).toEqual(pathParamsOf(action).sort());
  // Values are 1 to 64 plain characters: 42 passes, while a thousand nines, a slash or an emoji
  // would fail.
  for (const key of own) expect(String(action.params?.[key])).toMatch(/^[A-Za-z0-9_#-]{1,64}$/);
}

/**
 * A reset has no single target, so it gets a name that matches no expected screen, and a guest's
 * dynamic link that caused one would fail.
 */
const guestReached = () =>
  dispatched.flatMap((action) => (action.type === 'navigate' ? [action.name] : ['(reset)']));

/**
 * Each case holds its kind, a label for the test title and the raw input. Push labels are cut at
 * 80 characters, so the 400-digit id doesn't flood the output.
 */
const cases: [string, string, unknown][] = [
  ...HOSTILE_APP_LINKS.map((link): [string, string, unknown] => ['app link', link, link]),
  ...HOSTILE_WEB_LINKS.map((link): [string, string, unknown] => ['dynamic link', link, link]),
  ...HOSTILE_PUSHES.map((data): [string, string, unknown] => [
    'push',
    JSON.stringify(data)?.slice(0, 80) ?? String(data),
    data,
  ]),
];

describe('hostile links and pushes', () => {
  // The path and query combinations and the 30 pushes already make 118, so this fails if a list is
  // emptied by mistake.
  it('hold at least a hundred cases', () => {
    expect(cases.length).toBeGreaterThanOrEqual(100);
  });

  it.each(cases)(
    '%s %s: no crash, no signed-in screen for a guest, no param from a query',
    async (door, _label, input) => {
      if (door === 'app link') {
        const action = appLinkAction(input as string);
        expectPathParamsOnly(action);
        // Followed as a guest, the stricter case: the second argument says that nobody is signed
        // in.
        if (action) followAppLink(action, false);
        // Lets promise callbacks queued by following the link run before the stored redirect is
        // read.
        await Promise.resolve();
        await Promise.resolve();
        // Whatever a guest is not allowed waits as the redirect behind the log-in.
        for (const name of guestReached()) expect(PUBLIC_ROUTES.has(name)).toBe(true);
        const redirect = await storage.getItem<{ params?: Record<string, unknown> }>('redirect');
        // None of the paths used here declares a parameter called job, so one in the redirect
        // could only have come from the query.
        if (redirect) expect(Object.keys(redirect.params ?? {})).not.toContain('job');
        // Storage outlasts a single case, so a redirect left here would be read by the next one.
        await storage.removeItem('redirect');
      } else if (door === 'dynamic link') {
        const url = input as string;
        const appPath = webUrlToAppPath(url);
        if (appPath !== null) navigateToDeepLink(appPath, false);
        // Must run before the signed-in pass below, which adds to the same list and may reach
        // screens closed to guests.
        for (const name of guestReached()) expect(name).toBe('Search');
        if (appPath !== null) navigateToDeepLink(appPath, true);
        // Covers the actions of both passes; a reset isn't allowed even for a signed-in user.
        for (const action of dispatched) {
          expect(action.type).toBe('navigate');
          expectPathParamsOnly(action as NavigateAction);
        }
        const login = loginLinkOf(url);
        if (login) {
          // Plain ASCII digits only, at most 18: "1e3", the full-width digit one and the 400-digit
          // id must not get through.
          expect(login.userId).toMatch(/^[0-9]{1,18}$/);
          // Printable ASCII without space, double quote, comma, semicolon or backslash, up to 512
          // characters. The token "a%3B%20path%3D%2F" decodes to "a; path=/" and would fail, as
          // would the one of 100,000 letters.
          expect(login.token).toMatch(/^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]{1,512}$/);
        }
      } else {
        const action = pushNavigation(input);
        // No action means no values to check, so a push that is ignored passes. Values are turned
        // into text first, so the number 42 is judged like "42".
        for (const value of Object.values(action?.params ?? {})) {
          expect(String(value)).toMatch(/^[0-9]{1,15}$/);
        }
      }
    },
  );
});
