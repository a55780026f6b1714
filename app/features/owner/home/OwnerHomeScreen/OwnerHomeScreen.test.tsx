/*
 * Renders the whole home screen against canned answers and checks what an owner sees and where
 * each press leads. showHome mounts it with the QUIET answers, overridden per test, and hands back
 * the navigation and the API to inspect. Push permission, the outside browser and analytics are
 * fakes; the permission question stays open until a test answers it, so tests about the cards
 * answer it after mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { fakeOutsideBrowser } from '@/platform/outsideBrowser/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import type { LinkAnswer } from '@test/answeringLink';
import {
  conversationRequest,
  conversationsAnswer,
  ownerAnswer,
  ownerBooking,
  ownerBookingsAnswer,
  potentialJob,
  sitterInOwnerModeAnswer,
} from '@test/ownerHomeFixtures';
import {
  fakeProductAnalytics,
  inboxWithPotentialJobs as inboxAnswer,
  renderSitterScreen,
  settle,
} from '@test/sitter';
import { Colors } from '@/ui/theme';

import { OwnerHomeScreen } from './OwnerHomeScreen';

/**
 * Handed to the renderer as the places the home may lead to; tests then read the route reached
 * from getCurrentRoute.
 */
const ROUTES = [
  'Chat',
  'BookingDetails',
  'Search',
  'Bookings',
  'Referral',
  'UserAccount',
  'Dogs',
  'DogEdit',
];

/**
 * Keyed by operation name. A function in place of an answer lets a test change what a later
 * request receives.
 */
type Answers = Record<string, LinkAnswer | (() => LinkAnswer)>;

/**
 * A home with nothing going on: the base that showHome lays each test's answers over.
 */
const QUIET: Answers = {
  getCurrentOwner: ownerAnswer(),
  getConverstions: conversationsAnswer(),
  getOwnerBookings: ownerBookingsAnswer(),
  getInbox: inboxAnswer(),
};

/**
 * An override replaces the whole answer of its operation; the other operations keep their QUIET
 * ones.
 */
async function showHome(answers: Answers = {}) {
  const view = await renderSitterScreen(<OwnerHomeScreen />, {
    mode: 'User',
    routes: ROUTES,
    answers: { ...QUIET, ...answers },
  });
  await settle(4);
  return view;
}

/**
 * A moment the given number of calendar days from today, at the given local hour; negative days
 * lie in the past. setDate carries over month ends, so 5 days after 28 June is 3 July.
 */
const inDays = (days: number, hour = 9) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};
/**
 * The UTC day of 09:00 local time, which can differ by one from the local day. The tests ask for 3
 * days ahead or more, so the date is still to come either way.
 */
const dayText = (days: number) => inDays(days).slice(0, 10);

/**
 * The kinds of card on screen, in drawn order. The pattern allows letters only after the prefix,
 * so pending-card-review matches and pending-card-review-button does not. With no card the list is
 * empty rather than an error.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^pending-card-[a-zA-Z]+$/).map((card) => String(card.props.testID));
/**
 * A style prop may be a nested array; flattening merges it so that the last backgroundColor wins.
 */
const buttonColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The permission fake and the language outlive a single test. The Spanish case below leaves the
// app in 'es', and the other tests look up English texts.
beforeEach(async () => {
  fakePushPermission.reset();
  await act(async () => changeLanguage('en'));
});

describe('OwnerHomeScreen', () => {
  // Only the first character changes: 'aBC' keeps its capitals and the accented é is raised too.
  // Without a name the space after Hello remains, which the exact comparison below checks.
  it.each([
    ['abc', 'Hello Abc'],
    ['aBC', 'Hello ABC'],
    ['élodie', 'Hello Élodie'],
    [null, 'Hello '],
  ])('greets %p as %p', async (name, greeting) => {
    await showHome({ getCurrentOwner: ownerAnswer({ name }) });
    expect(screen.getByTestId('owner-home-greeting').props.children).toBe(greeting);
  });

  // The referral card needs a loaded user: an owner or a sitter, active or inactive, gets it,
  // while a pending sitter or a failed request does not.
  it.each<[string, boolean, LinkAnswer]>([
    ['an owner', true, ownerAnswer()],
    ['an active sitter', true, sitterInOwnerModeAnswer('ACTIVE')],
    ['an inactive sitter', true, sitterInOwnerModeAnswer('INACTIVE')],
    ['a pending sitter', false, sitterInOwnerModeAnswer('PENDING')],
    ['a failed answer', false, { networkError: new TypeError('Network request failed') }],
  ])('for %s shows the referral card: %s', async (_case, shown, answer) => {
    await showHome({ getCurrentOwner: answer });
    expect(screen.queryByTestId('referral-promo-card') !== null).toBe(shown);
  });

  it('draws the sections that need no user while the user loads', async () => {
    // This answer never arrives during the test, so the screen is seen as it stands before the
    // user is known.
    await showHome({ getCurrentOwner: { pending: true } });
    for (const section of [
      'owner-home-header',
      'owner-pending-actions',
      'owner-home-faq',
      'owner-home-blog',
    ]) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
    expect(screen.getByTestId('owner-home-greeting').props.children).toBe('Hello ');
    expect(screen.queryByTestId('referral-promo-card')).toBeNull();
    expect(screen.queryByTestId('job-board-teaser')).toBeNull();
    expect(screen.queryByTestId('future-bookings')).toBeNull();
  });

  // The blog is pressed first because it leaves the app's navigation alone; the search then moves
  // away from the home.
  it('opens the search from the header and the blog outside the app', async () => {
    const { navigation } = await showHome();
    fireEvent.press(screen.getByTestId('owner-home-blog-open'));
    await settle();
    expect(fakeOutsideBrowser.opened()).toEqual(['https://www.nuvik.co.uk/blog']);
    fireEvent.press(screen.getByTestId('owner-home-search'));
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
  });
});

describe('the pending actions', () => {
  // This and the next request differ in status and conversation, so the chat that opens shows
  // which of them the card used.
  const approved = conversationRequest('20', {
    status: 'caregiver_approved',
    endDate: inDays(5),
    conversationId: '31',
  });
  const waiting = conversationRequest('21', {
    status: 'requested',
    endDate: inDays(9),
    conversationId: '32',
  });

  it('shows the first two, orange then green, and pays in the approved request’s chat', async () => {
    // The waiting request is put first in the answer, yet the payment card must lead and must open
    // conversation 31, not 32.
    const { navigation, api } = await showHome({
      getConverstions: conversationsAnswer(waiting, approved),
    });
    // Answered only after mounting, inside act, so that the cards redraw before they are read.
    await act(async () => fakePushPermission.answer('denied'));
    expect(shownCards()).toEqual([
      'pending-card-payApproved',
      'pending-card-notificationsForRequests',
    ]);
    expect(buttonColor('pending-card-payApproved-button')).toBe(Colors.inuOrange);
    expect(buttonColor('pending-card-notificationsForRequests-button')).toBe(Colors.springGreen);
    // The conversations are asked for once, as a single page of 12.
    expect(api.sentNamed('getConverstions').map((sent) => sent.variables)).toEqual([
      { page: 1, perPage: 12 },
    ]);

    fireEvent.press(screen.getByTestId('pending-card-notificationsForRequests-button'));
    await settle();
    // After a refusal the button leads to the phone's settings.
    expect(fakePushPermission.settingsOpens()).toBe(1);
    fireEvent.press(screen.getByTestId('pending-card-payApproved-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: '31' },
    });
    // Asked once per showing of the block.
    expect(fakePushPermission.queries()).toBe(1);
  });

  it.each<[string, 'authorized' | 'provisional' | 'failed', string[]]>([
    ['authorised', 'authorized', ['pending-card-invite']],
    ['provisional', 'provisional', ['pending-card-notifications', 'pending-card-invite']],
    ['a failed question', 'failed', ['pending-card-notifications', 'pending-card-invite']],
  ])('with notifications %s shows %p', async (_case, answer, cards) => {
    await showHome();
    // While the question is open the notifications card is already there. Only 'authorized' takes
    // it away; a provisional grant or a failed question leaves it.
    expect(shownCards()).toEqual(['pending-card-notifications', 'pending-card-invite']);
    await act(async () =>
      answer === 'failed'
        ? fakePushPermission.fail(new Error('gone'))
        : fakePushPermission.answer(answer),
    );
    expect(shownCards()).toEqual(cards);
    // Orange belongs to the first place, not to a kind of card: whichever card leads has it.
    expect(buttonColor(`${cards[0]}-button`)).toBe(Colors.inuOrange);
  });

  it('opens the review of the booking that ended within the month', async () => {
    // The two bookings sit on either side of the limit: the one that ended 32 days ago is passed
    // over and the one of 31 days ago is offered, although it comes second.
    const { navigation } = await showHome({
      getOwnerBookings: ownerBookingsAnswer(
        ownerBooking('40', { endDate: inDays(-32), canCaregiverBeReviewed: true }),
        ownerBooking('41', { endDate: inDays(-31), canCaregiverBeReviewed: true }),
      ),
    });
    // Granting the permission removes the notifications card, which would otherwise be in the
    // list.
    await act(async () => fakePushPermission.answer('authorized'));
    expect(shownCards()).toEqual(['pending-card-review', 'pending-card-invite']);
    fireEvent.press(screen.getByTestId('pending-card-review-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BookingDetails',
      params: { id: '41' },
    });
  });

  // Each row gives what the owner lacks, the kind of card that asks for it, and the route and
  // params its button must lead to.
  it.each([
    [
      'profile',
      { hasPendingProfileInfo: true },
      'completeProfile',
      'UserAccount',
      { caregiverWizard: '1' },
    ],
    ['no dog', { dogs: [] }, 'addDog', 'Dogs', undefined],
    [
      'an incomplete dog',
      { incompleteDogs: [{ __typename: 'Dog', id: '7' }] },
      'completeDog',
      'DogEdit',
      { id: '7' },
    ],
  ])('leads an owner with %s to it', async (_case, fields, kind, route, params) => {
    const { navigation } = await showHome({ getCurrentOwner: ownerAnswer(fields) });
    await act(async () => fakePushPermission.answer('authorized'));
    fireEvent.press(screen.getByTestId(`pending-card-${kind}-button`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});

describe('the Tailpost teaser', () => {
  // The QUIET inbox holds no potential job, so the heading, the offers button and the explainer
  // link are all absent.
  it('is not there without a potential job', async () => {
    await showHome();
    expect(screen.queryByText('Tailpost')).toBeNull();
    expect(screen.queryByText('View Offers')).toBeNull();
    expect(screen.queryByText('Do you know what the Tailpost is?')).toBeNull();
  });

  it('opens the publication panel from its card, the offers and the explainer', async () => {
    const { navigation } = await showHome({ getInbox: inboxAnswer(potentialJob('7')) });
    const teaser = screen.getByTestId('job-board-teaser');
    expect(within(teaser).getByText('Tailpost')).toBeTruthy();

    // The card's own button only draws: the press goes to the card.
    fireEvent.press(within(teaser).getByText('Contact'));
    await settle(4);
    expect(screen.getByTestId('job-publication-panel')).toBeTruthy();
    // Declining closes the panel before the explainer is opened from the same section.
    fireEvent.press(screen.getByTestId('job-publication-decline'));
    await settle();

    fireEvent.press(screen.getByTestId('job-board-teaser-explainer'));
    expect(screen.getByTestId('job-board-explainer')).toBeTruthy();
    expect(screen.getByText('Wait')).toBeTruthy();

    fireEvent.press(screen.getByTestId('job-board-teaser-offers'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Bookings',
      params: { tab: 'jobs' },
    });
  });

  // The inbox answer is a function reading a variable, so each refetch gets whatever the test has
  // put there last.
  it('follows the refetched list: hides when it empties, and counts as shown anew after', async () => {
    let inbox = inboxAnswer(potentialJob('7'));
    const { api } = await showHome({ getInbox: () => inbox });
    const refetchInbox = async (answer: LinkAnswer) => {
      // The new answer must be in place before the refetch asks for it.
      inbox = answer;
      await act(async () => {
        await api.client.refetchQueries({ include: ['getInbox'] });
      });
      await settle();
    };
    // Counts all showings recorded so far, so the second showing reads 2, not 1.
    const showings = () =>
      fakeProductAnalytics
        .events()
        .filter((event) => event.name === 'owner_job_publication_card_showed').length;
    expect(showings()).toBe(1);

    await refetchInbox(inboxAnswer());
    // An empty list makes the teaser render nothing, which unmounts the job alert. Job 8 then
    // mounts a new one, and that is counted as another showing.
    expect(screen.queryByTestId('job-board-teaser')).toBeNull();
    await refetchInbox(inboxAnswer(potentialJob('8')));
    expect(screen.getByTestId('job-board-teaser')).toBeTruthy();
    expect(showings()).toBe(2);
  });
});

describe('the future bookings', () => {
  // Both bookings belong to sitter 3 and service 2, so they share the card future-booking-3-2
  // although their dates differ.
  it('merges one sitter and service and opens the sitter’s chat', async () => {
    const { navigation } = await showHome({
      getOwnerBookings: ownerBookingsAnswer(
        ownerBooking('50', {
          serviceType: { __typename: 'ServiceType', id: '2' },
          serviceDates: [dayText(12)],
          caregiver: { __typename: 'Caregiver', id: '3', name: 'Sam' },
          conversationId: '9',
        }),
        ownerBooking('51', {
          serviceType: { __typename: 'ServiceType', id: '2' },
          serviceDates: [dayText(10)],
          caregiver: { __typename: 'Caregiver', id: '3', name: 'Sam' },
          conversationId: '9',
        }),
      ),
    });
    // Only digits are allowed in the two places, which keeps ids such as
    // future-booking-message-3-2 out of the count.
    const cards = screen.getAllByTestId(/^future-booking-\d+-\d+$/);
    expect(cards).toHaveLength(1);
    fireEvent.press(screen.getByTestId('future-booking-message-3-2'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: '9' },
    });
  });

  // A null conversation becomes "" in the group. Message is still drawn, as getByText would fail
  // without it, but pressing it must not lead to Chat.
  it('keeps Message from opening an empty chat for a booking without a conversation', async () => {
    const { navigation } = await showHome({
      getOwnerBookings: ownerBookingsAnswer(
        ownerBooking('52', {
          serviceType: { __typename: 'ServiceType', id: '9' },
          serviceDates: [dayText(3)],
          conversationId: null,
        }),
      ),
    });
    const message = screen.getByText('Message');
    fireEvent.press(message);
    expect(navigation.getCurrentRoute()?.name).not.toBe('Chat');
  });

  it('reads the dates with Spanish month names in Spanish', async () => {
    await act(async () => changeLanguage('es'));
    const start = new Date();
    // Month and day are set in one call. Moving only the month from 31 December would give 31
    // February and spill into March; with day 3 it gives 3 February.
    start.setMonth(start.getMonth() + 2, 3);
    // A copy, because setDate changes the object it is called on and start must stay on the 3rd.
    const end = new Date(start);
    end.setDate(5);
    await showHome({
      getOwnerBookings: ownerBookingsAnswer(
        ownerBooking('53', {
          serviceType: { __typename: 'ServiceType', id: '1' },
          startDate: start.toISOString(),
          endDate: end.toISOString(),
        }),
      ),
    });
    // The month's name is worked out from the same date, so the test holds in whatever month it
    // runs.
    const month = new Intl.DateTimeFormat('es', { month: 'long' }).format(start);
    expect(screen.getByTestId('future-bookings')).toHaveTextContent(`3 ${month} - 5 ${month}`, {
      exact: false,
    });
  });
});

describe('a booking changed in the cache', () => {
  it('moves from the pending cards to the future bookings without a new request', async () => {
    // Used for both the conversation's request and the owner's booking. Both have id 20, so in the
    // cache they are one Booking, and equal fields keep one answer from overwriting the other with
    // something else.
    const booking = {
      status: 'caregiver_approved',
      endDate: inDays(6),
      serviceType: { __typename: 'ServiceType', id: '2' },
      serviceDates: [dayText(6)],
      caregiver: { __typename: 'Caregiver', id: '3', name: 'Sam' },
      conversationId: '31',
    };
    const { api } = await showHome({
      getConverstions: conversationsAnswer(conversationRequest('20', booking)),
      getOwnerBookings: ownerBookingsAnswer(ownerBooking('20', booking)),
    });
    await act(async () => fakePushPermission.answer('authorized'));
    expect(shownCards()).toEqual(['pending-card-payApproved', 'pending-card-invite']);
    // An approved booking is not confirmed yet, so it has a payment card but no place among the
    // future bookings.
    expect(screen.queryByTestId('future-bookings')).toBeNull();

    // As the reply of a payment or the booking subscription would write it.
    await act(async () => {
      // Changes the status on that one cached entry; the queries that read it are told and the
      // screen redraws, hence the act around it.
      api.client.cache.modify({
        id: api.client.cache.identify({ __typename: 'Booking', id: '20' }),
        fields: { status: () => 'confirmed' },
      });
    });
    expect(shownCards()).toEqual(['pending-card-invite']);
    expect(screen.getByTestId('future-booking-3-2')).toHaveTextContent('Sam', { exact: false });
    // Still the single request from mounting: the move came from the cache alone.
    expect(api.sentNamed('getOwnerBookings')).toHaveLength(1);
  });
});
