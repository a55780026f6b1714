/*
 * Renders the to-do section in a test navigator with a fake push permission, and checks which
 * cards appear, in what order and look, and where their buttons lead. Tests answer or fail the
 * permission query by hand, so the time before an answer can be checked too. Props start from a
 * situation with no tasks, and each test names only what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakePushPermission } from '@/platform/pushPermission/fake';
import type { PushPermissionStatus } from '@/platform/pushPermission/types';
import { renderSitterScreen, settle } from '@test/sitter';

import {
  SitterHomeNotifications,
  type SitterHomeNotificationsProps,
} from './SitterHomeNotifications';

/**
 * The screens the cards navigate to; they must exist in the test navigator for a press to change
 * the current route.
 */
const ROUTES = ['BookingDetails', 'CaregiverIdentityProof', 'AvailabilityCalendar', 'Referral'];

/**
 * The referral stays on here, so once notifications are allowed the invite card is the one left.
 */
const NOTHING_TO_DO: SitterHomeNotificationsProps = {
  missingTIN: false,
  recentUnansweredBookings: [],
  isCalendarUpToDate: true,
  shouldDisplayReferral: true,
};

/** The section as the home draws it; `redraw` hands it new props, as a refreshed home does. */
async function showCards(
  props: Partial<SitterHomeNotificationsProps>,
  answer?: PushPermissionStatus,
) {
  // Home puts its state setter in here on each render. That lets redraw change the props from
  // outside while the section stays mounted and keeps its permission state.
  let setShown: (props: SitterHomeNotificationsProps) => void = () => undefined;
  function Home() {
    const [shown, set] = useState({ ...NOTHING_TO_DO, ...props });
    setShown = set;
    return <SitterHomeNotifications {...shown} />;
  }
  const view = await renderSitterScreen(<Home />, { routes: ROUTES });
  // Without an answer the query stays open and the flag keeps its initial false.
  if (answer) await act(async () => fakePushPermission.answer(answer));
  const redraw = async (next: Partial<SitterHomeNotificationsProps>) => {
    // New props are laid over NOTHING_TO_DO, not over those shown: redraw({}) after redraw({
    // missingTIN: true }) takes the taxpayer card away again.
    await act(async () => setShown({ ...NOTHING_TO_DO, ...next }));
    await settle();
  };
  return { ...view, redraw };
}

/** The shown cards in order, each with the look of its button. */
function shownCards(): string[] {
  return screen.queryAllByTestId(/^todo-card-[a-zA-Z]+$/).map((card) => {
    const kind = String(card.props.testID).replace('todo-card-', '');
    const button = screen.getByTestId(`todo-card-${kind}-button`);
    // Serialising the style finds the colour however deeply style arrays are nested. White counts
    // as tertiary, anything else as primary.
    const white = JSON.stringify(button.props.style).includes('"backgroundColor":"#ffffff"')
      ? 'tertiary'
      : 'primary';
    return `${kind}:${white}`;
  });
}

beforeEach(() => fakePushPermission.reset());

describe('SitterHomeNotifications', () => {
  it('gives only the first card the primary look', async () => {
    await showCards({ recentUnansweredBookings: [{ id: '2' }], missingTIN: true }, 'denied');
    expect(shownCards()).toEqual([
      'bookings:primary',
      'taxpayerNumber:tertiary',
      'notifications:tertiary',
      'invite:tertiary',
    ]);
    expect(screen.getByText('Interesting things happening at Nuvik!')).toBeTruthy();
  });

  it('shows the invite card alone, primary, to a sitter with nothing to do', async () => {
    await showCards({}, 'authorized');
    expect(shownCards()).toEqual(['invite:primary']);
    expect(screen.getByText('Interesting things happening at Nuvik!')).toBeTruthy();
  });

  it('says all is done when there is not even an invitation', async () => {
    await showCards({ shouldDisplayReferral: false }, 'authorized');
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('You are up to date!')).toBeTruthy();
  });

  // Only "authorized" hides the card. A provisional permission is not enough, and an open or
  // failed query leaves the flag false.
  it.each<[string, PushPermissionStatus | 'unanswered' | 'failed']>([
    ['provisional', 'provisional'],
    ['denied', 'denied'],
    ['not yet asked', 'notDetermined'],
    ['still being asked', 'unanswered'],
    ['not to be known', 'failed'],
  ])('asks to allow notifications while the permission is %s', async (_name, answer) => {
    await showCards({});
    if (answer === 'failed') await act(async () => fakePushPermission.fail(new Error('gone')));
    else if (answer !== 'unanswered') await act(async () => fakePushPermission.answer(answer));
    expect(shownCards()).toEqual(['notifications:primary', 'invite:tertiary']);
  });

  it('drops the notification card once a new focus finds notifications allowed', async () => {
    const { navigation } = await showCards({ isCalendarUpToDate: true }, 'provisional');
    expect(shownCards()).toEqual(['notifications:primary', 'invite:tertiary']);
    // Leaving for Referral and coming back changes the focus, which redraws the section and runs
    // the hook's effect again. The exact number of queries depends on how often it redraws, so the
    // test only asks for growth.
    const asked = fakePushPermission.queries();

    await act(async () => navigation.navigate('Referral'));
    await act(async () => navigation.goBack());
    await settle();
    expect(fakePushPermission.queries()).toBeGreaterThan(asked);
    await act(async () => fakePushPermission.answer('authorized'));
    expect(shownCards()).toEqual(['invite:primary']);
  });

  it('asks again when it is drawn anew while in focus, and not while out of sight', async () => {
    const { redraw, navigation } = await showCards({}, 'denied');
    const asked = fakePushPermission.queries();
    await redraw({ missingTIN: true });
    // One redraw, one query: the effect runs after the drawing, and while that query is open no
    // second one starts.
    expect(fakePushPermission.queries()).toBe(asked + 1);
    await act(async () => fakePushPermission.answer('authorized'));
    expect(shownCards()).toEqual(['taxpayerNumber:primary', 'invite:tertiary']);

    await act(async () => navigation.navigate('Referral'));
    // Counted after leaving, so queries made while still in focus don't matter. The redraw that
    // follows must add none, because the effect stops at its focus check.
    const hidden = fakePushPermission.queries();
    await redraw({});
    expect(fakePushPermission.queries()).toBe(hidden);
  });

  it.each<[string, Partial<SitterHomeNotificationsProps>, string, object | undefined]>([
    [
      'the first of two requests',
      { recentUnansweredBookings: [{ id: '21' }, { id: '19' }] },
      'BookingDetails',
      { id: '21' },
    ],
    ['the identity proof', { missingTIN: true }, 'CaregiverIdentityProof', undefined],
    ['the calendar', { isCalendarUpToDate: false }, 'AvailabilityCalendar', undefined],
    ['the referral screen', {}, 'Referral', undefined],
  ])('leads the first card to %s', async (_name, props, route, params) => {
    const { navigation } = await showCards(props, 'authorized');
    // With notifications allowed, the first button belongs to the card the case is about; for
    // requests 21 and 19 it opens 21.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it("opens the app's page in the system settings from the notification card", async () => {
    await showCards({}, 'denied');
    fireEvent.press(screen.getByTestId('todo-card-notifications-button'));
    expect(fakePushPermission.settingsOpens()).toBe(1);
  });
});
