/*
 * Mounts useDynamicLinks in a component that draws nothing and drives it through fakeDynamicLinks.
 * A launch link is set before mounting, because the hook asks for it in an effect; feed plays a
 * link that arrives while the app runs. Navigation actions land in dispatched and offered log-in
 * links in logins, both emptied before each test. Rerendering with other props plays the changes
 * of a session.
 */
import { act, render } from '@testing-library/react-native';

import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import type { AppNavigationAction } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';

import type { LoginLink } from './loginLink';
import { useDynamicLinks, type DynamicLinksState } from './useDynamicLinks';

let dispatched: AppNavigationAction[] = [];
let logins: LoginLink[] = [];

type State = Omit<DynamicLinksState, 'offerLoginLink'>;

/**
 * offerLoginLink is a new function at each render. The hook keeps it in a ref, so this alone does
 * not make it subscribe again.
 */
function Links(props: State) {
  useDynamicLinks({ ...props, offerLoginLink: (link) => logins.push(link) });
  return null;
}

/**
 * The two settled states. Tests spread them for the states between: guest with loggedIn true is a
 * held token whose user has not loaded.
 */
const guest = { ready: true, userKnown: false, loggedIn: false, userId: null };
const member = { ready: true, userKnown: true, loggedIn: true, userId: '3' };
const names = () => dispatched.map((action) => action.type === 'navigate' && action.name);

async function mount(props: State) {
  const view = render(<Links {...props} />);
  // The launch link arrives through a promise; the empty async act lets it settle before anything
  // is asserted.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  dispatched = [];
  logins = [];
  jest.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('dynamic links', () => {
  it('listens only once ready', async () => {
    const view = await mount({ ...member, ready: false });
    expect(fakeDynamicLinks.listeners()).toBe(0);
    // Fed while nobody listens, so it is lost rather than queued: dispatched is still empty once
    // the hook is ready.
    fakeDynamicLinks.feed('https://www.nuvik.es/caregiver/calendar');
    view.rerender(<Links {...member} />);
    await act(async () => {});
    expect(fakeDynamicLinks.listeners()).toBe(1);
    expect(dispatched).toEqual([]);
  });

  it('follows every link for a known user, the launch link included', async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.es/dog-sitters/482-anna-madrid');
    await mount(member);
    await act(async () => fakeDynamicLinks.feed('https://www.nuvik.co.uk/caregiver/calendar'));
    // The launch link comes first because mount has settled before the second link is fed.
    expect(names()).toEqual(['CaregiverProfile', 'AvailabilityCalendar']);
    expect(dispatched[0]).toMatchObject({ params: { id: '482', queryParams: {} } });
  });

  it("follows a guest's runtime link to the search only, and never the launch link", async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.de/hundesitter');
    await mount(guest);
    await act(async () => {
      fakeDynamicLinks.feed('https://www.nuvik.es/caregiver/calendar');
      fakeDynamicLinks.feed('https://www.nuvik.es/cuidadores-de-perros/barcelona');
    });
    // The launch link would also lead to the search, so the single entry shows it was not
    // followed. The calendar link is stopped by the guest rule, and the Barcelona one gives this
    // "Search".
    expect(names()).toEqual(['Search']);
  });

  // The link names user 7 and the session is user 3, so the offer is made and the branch that
  // follows links is skipped.
  it('offers a signed-in user the log-in link of another account, and follows nothing', async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.es/login?user_id=7&token=abc');
    await mount(member);
    expect(logins).toEqual([{ token: 'abc', userId: '7' }]);
    expect(dispatched).toEqual([]);
  });

  // Id 3 equals the known id, so the link is treated as an ordinary one, and no web path rule
  // matches /login.
  it("asks nothing of a log-in link for the signed-in user's own account", async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.es/login?user_id=3&token=abc');
    await mount(member);
    expect(logins).toEqual([]);
  });

  // A guest's known id is null, which differs from any id in a link.
  it('offers a guest the log-in of a launch log-in link', async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.es/login?user_id=7&token=a%2Bb');
    await mount(guest);
    expect(logins).toEqual([{ token: 'a+b', userId: '7' }]);
    expect(dispatched).toEqual([]);
  });

  // The first two are no log-in links to loginLinkOf. In the third the launch link is not even
  // taken, because a token is held and its user is unknown.
  it.each([
    ['without a user id', 'https://www.nuvik.es/login?token=abc', guest],
    ['from a foreign host', 'https://evil.example/login?user_id=7&token=abc', guest],
    [
      'while a session is held',
      'https://www.nuvik.es/login?user_id=7&token=abc',
      { ...guest, loggedIn: true },
    ],
  ])('does not log in with a launch link %s', async (_, url, state) => {
    fakeDynamicLinks.launchWith(url);
    await mount(state);
    expect(logins).toEqual([]);
  });

  it('stops listening when the conditions change and on unmount', async () => {
    const view = await mount(guest);
    view.rerender(<Links {...member} />);
    await act(async () => {});
    // One listener, not two: the effect's cleanup removes the guest's before the member's is
    // added. The guest's would refuse the next link anyway, so this count is what shows it has
    // gone.
    expect(fakeDynamicLinks.listeners()).toBe(1);
    await act(async () => fakeDynamicLinks.feed('https://www.nuvik.es/caregiver/services'));
    expect(names()).toEqual(['CaregiverServices']);
    view.unmount();
    expect(fakeDynamicLinks.listeners()).toBe(0);
  });

  // The guest's mount spends the launch link. The later states run the effect again, and
  // takeLaunchLink then gives null, even for the guest after the log-out.
  it('acts on the launch link once per run: log-in, log-out, log-in, refetches', async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.es/login?user_id=7&token=abc');
    const view = await mount(guest);
    expect(logins).toEqual([{ token: 'abc', userId: '7' }]);
    const states = [
      { ...guest, loggedIn: true, ready: false },
      member,
      { ...member, ready: false },
      member,
      guest,
      { ...guest, loggedIn: true, ready: false },
      member,
    ];
    for (const state of states) {
      view.rerender(<Links {...state} />);
      await act(async () => {});
    }
    expect(logins).toHaveLength(1);
    expect(dispatched).toEqual([]);
  });

  // Each return to ready subscribes anew and asks for the launch link again, so without the
  // once-per-run flag the calendar would open three times.
  it('follows a launch link to a screen once, through foreground refetches', async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.es/caregiver/calendar');
    const view = await mount(member);
    for (const state of [
      { ...member, ready: false },
      member,
      { ...member, ready: false },
      member,
    ]) {
      view.rerender(<Links {...state} />);
      await act(async () => {});
    }
    expect(names()).toEqual(['AvailabilityCalendar']);
  });

  // Taking the link in the first state would lose it, since it is handed out once and there is no
  // known user to follow it for.
  it('keeps the launch link while a held session is still loading its user', async () => {
    fakeDynamicLinks.launchWith('https://www.nuvik.es/caregiver/calendar');
    const view = await mount({ ...guest, loggedIn: true });
    expect(names()).toEqual([]);
    view.rerender(<Links {...member} />);
    await act(async () => {});
    expect(names()).toEqual(['AvailabilityCalendar']);
  });
});
