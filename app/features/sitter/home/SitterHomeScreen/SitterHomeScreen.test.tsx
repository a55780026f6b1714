/*
 * Renders the home screen with scripted answers to its one query and checks what each account
 * status shows. An answer may be data, a network error or a promise held back under "later", which
 * lets a test look at the screen between request and answer. The last two tests queue a held
 * answer behind a first one: mounting the screen anew must bring the skeleton, while a refetch
 * under a mounted screen must keep the old content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeSupportChat } from '@/platform/supportChat/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import { renderSitterScreen, settle, type LinkAnswer } from '@test/sitter';

import { SitterHomeScreen } from './SitterHomeScreen';

const ROUTES = ['AvailabilityCalendar', 'CaregiverProfileEdit', 'Referral'];

type Sitter = { caregiverStatus?: string | null; [field: string]: unknown };

/** The home's answer for a sitter; every list empty and every flag off unless told. */
function homeAnswer(sitter: Sitter = {}): LinkAnswer {
  // The given fields are spread last, so they replace the defaults, and an explicit null for
  // caregiverStatus replaces "ACTIVE" too.
  return {
    data: {
      currentUser: {
        __typename: 'CurrentCaregiver',
        id: '3',
        name: 'Sam',
        billingProfile: null,
        caregiverStatus: 'ACTIVE',
        calendarUpToDate: false,
        bookingsStartingInNext7Days: [],
        recentUnansweredBookings: [],
        caregiverMetrics: null,
        caregiverHasJobsBoardEnabled: false,
        ...sitter,
      },
    },
  };
}

const SECTIONS =
  /^(sitter-home-notifications|referral-promo-card|benefits-row|upcoming-week|jobs-board|profile-score-card|sitter-home-blog)$/;
const shownSections = () =>
  screen.queryAllByTestId(SECTIONS).map((section) => String(section.props.testID));

/**
 * A function in place of an answer lets a test give the second request something other than the
 * first.
 */
async function showHome(answer: LinkAnswer | (() => LinkAnswer)) {
  return renderSitterScreen(<SitterHomeScreen />, {
    routes: ROUTES,
    answers: { getCurrentUserForCaregiverHome: answer },
  });
}

beforeEach(() => {
  fakePushPermission.reset();
  fakeSupportChat.reset();
});

describe('SitterHomeScreen', () => {
  it.each([
    [
      'PENDING',
      'Your profile is still under review. This can take up to 48 hours.',
      'Manage Availability',
      'AvailabilityCalendar',
    ],
    [
      'REJECTED',
      'Unfortunately, your application has been rejected! But don’t be sad, we believe in second chances.',
      'Edit Profile',
      'CaregiverProfileEdit',
    ],
  ])(
    'shows a %s sitter the panel whose button opens the next step',
    async (status, title, label, route) => {
      const { navigation } = await showHome(homeAnswer({ caregiverStatus: status }));
      expect(screen.getByText(title)).toBeTruthy();
      expect(shownSections()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
    },
  );

  it("opens the support chat's messenger for an inactive sitter", async () => {
    await showHome(homeAnswer({ caregiverStatus: 'INACTIVE' }));
    expect(
      screen.getByText('Hey! It seems your profile is inactive, but it is nice to see you back.'),
    ).toBeTruthy();
    expect(shownSections()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Contact Nuvik')));
    // Comparing the whole list also proves that the press made no other call to the chat.
    expect(fakeSupportChat.calls()).toEqual(['displayMessenger']);
  });

  it.each<[string, Sitter | LinkAnswer]>([
    ['no status', { caregiverStatus: null }],
    ['a status outside the five', { caregiverStatus: 'SUSPENDED' }],
    [
      'an owner',
      {
        data: {
          currentUser: {
            __typename: 'CurrentOwner',
            id: '1',
            name: 'Olivia',
            billingProfile: null,
          },
        },
      },
    ],
  ])('gives %s an empty panel without a button', async (_case, given) => {
    // A whole answer has a "data" key and is used as it is; bare sitter fields are wrapped by
    // homeAnswer first. The owner needs a whole answer because the user is of another type.
    await showHome('data' in given ? (given as LinkAnswer) : homeAnswer(given as Sitter));
    const panel = screen.getByTestId('sitter-status-panel');
    // Searching inside the panel keeps buttons and headers elsewhere on the screen out of the
    // check.
    expect(within(panel).queryByRole('button')).toBeNull();
    expect(within(panel).queryByRole('header')).toBeNull();
    expect(shownSections()).toEqual([]);
  });

  it('says why and offers to try again when the summary does not come', async () => {
    // Nothing is cached yet, so there is no older answer to show in place of the error. A failed
    // request is no longer loading, so the skeleton must be gone as well.
    await showHome({ networkError: new TypeError('Network request failed') });
    expect(screen.getByTestId('query-error')).toBeTruthy();
    expect(screen.queryByTestId('sitter-home-skeleton')).toBeNull();
  });

  it('keeps the skeleton over a cached answer until the server has answered', async () => {
    // The promise's executor runs at once and puts the resolver in here, so the test decides when
    // the second answer arrives.
    let answerInactiveLater: () => void = () => undefined;
    // The first mount takes PENDING and the second takes the held INACTIVE; a further request
    // would stay pending.
    const answers = [
      homeAnswer({ caregiverStatus: 'PENDING' }),
      {
        later: new Promise<LinkAnswer>((resolve) => {
          answerInactiveLater = () => resolve(homeAnswer({ caregiverStatus: 'INACTIVE' }));
        }),
      },
    ];
    let mountAgain: () => void = () => undefined;
    function Tab() {
      const [mount, setMount] = useState(0);
      mountAgain = () => setMount((count) => count + 1);
      // A new key makes React drop the old screen and mount a fresh one. The client's cache lives
      // outside it, so the second mount finds the PENDING answer there.
      return <SitterHomeScreen key={mount} />;
    }
    await renderSitterScreen(<Tab />, {
      routes: ROUTES,
      answers: { getCurrentUserForCaregiverHome: () => answers.shift() ?? { pending: true } },
    });
    expect(screen.getByText('Manage Availability')).toBeTruthy();

    await act(async () => mountAgain());
    await settle();
    // The cached answer is available at this point, but the first request of the new mount is
    // still loading, and that alone decides for the skeleton.
    expect(screen.getByTestId('sitter-home-skeleton')).toBeTruthy();
    expect(screen.queryByText('Manage Availability')).toBeNull();
    await act(async () => answerInactiveLater());
    await settle();
    expect(screen.queryByTestId('sitter-home-skeleton')).toBeNull();
    expect(screen.getByText('Contact Nuvik')).toBeTruthy();
  });

  it('keeps what it shows while the app-wide refetch runs, then takes the new answer', async () => {
    let answerInactive: () => void = () => undefined;
    const answers: LinkAnswer[] = [
      homeAnswer({ caregiverStatus: 'PENDING' }),
      {
        later: new Promise<LinkAnswer>((resolve) => {
          answerInactive = () => resolve(homeAnswer({ caregiverStatus: 'INACTIVE' }));
        }),
      },
    ];
    const { api } = await showHome(() => answers.shift() ?? { pending: true });
    // Not awaited, because the refetch ends only when answerInactive is called further down;
    // waiting here would block the test.
    void api.client.refetchQueries({ include: 'active' });
    await settle();
    // A refetch doesn't count as the first loading, so the PENDING panel stays until the new
    // answer replaces it.
    expect(screen.queryByTestId('sitter-home-skeleton')).toBeNull();
    expect(screen.getByText('Manage Availability')).toBeTruthy();
    await act(async () => answerInactive());
    await settle();
    expect(screen.getByText('Contact Nuvik')).toBeTruthy();
  });
});
