/*
 * Renders the whole metrics screen against canned answers to its one query and checks what a
 * sitter sees and can press. Most cases build an answer with metricsAnswer, overriding just the
 * fields under test, and open the screen through openMetrics. The reopening case instead holds its
 * answers back, so that the loading state can be observed between request and reply. Web pages are
 * watched through fakeWebView, which reports how many are mounted and with what props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Circle } from 'react-native-svg';

import { Colors } from '@/ui/theme';
import { fakeWebView, type LinkAnswer, renderSitterScreen, settle } from '@test/sitter';

import CaregiverProfileMetricsScreen from './CaregiverProfileMetricsScreen';

type Json = Record<string, unknown>;

/**
 * Builds a full, valid answer in which the overrides are spread last and so win over the defaults.
 * Passing null for the metrics gives a signed-in user without a metrics record, which differs from
 * an empty object, where the defaults stand.
 */
function metricsAnswer(
  metrics: Json | null = {},
  { tips = [], currency = 'GBP' }: { tips?: Json[]; currency?: string | null } = {},
): LinkAnswer {
  return {
    data: {
      caregiverTips: {
        __typename: 'CaregiverTips',
        tips: tips.map((tip) => ({ __typename: 'CaregiverTip', title: null, link: null, ...tip })),
      },
      currentUser: {
        __typename: 'CurrentCaregiver',
        id: '3',
        country: { __typename: 'Country', id: '1', currency },
        caregiverMetrics:
          metrics === null
            ? null
            : {
                __typename: 'CaregiverMetrics',
                isSuperCaregiver: false,
                metricsScore: 80,
                metricsMultiplier: 1,
                totalCaregiverProfitCents: 123_456,
                paidBookingsCount: 12,
                reviewsCount: 7,
                reviewsScore: 4.7,
                calendarUpdatedAt: new Date().toISOString(),
                bookingsRatio: 87.6,
                answersRatio: 0,
                responseTime: 29 * 60,
                repeatCustomersCount: 2,
                repeatCustomersRatio: 0.15,
                ...metrics,
              },
      },
    },
  };
}

const openMetrics = (answer: LinkAnswer) =>
  renderSitterScreen(<CaregiverProfileMetricsScreen />, {
    answers: { getCurrentCaregiverMetrics: answer },
  });

/**
 * Reads the verdict texts in the order they are rendered, so the expected lists follow the order
 * of the criteria tiles. getAllByText throws when nothing matches, so a page with no verdicts
 * fails here.
 */
const verdicts = () =>
  screen
    .getAllByText(/^(You got it!|Still not achieved)$/)
    .map((node) => node.props.children as string);

describe('CaregiverProfileMetricsScreen', () => {
  // 123,456 cents is 1,234.56, which rounds up to £1,235 with no pence shown.
  it('shows every figure as the sitter reads it', async () => {
    await openMetrics(metricsAnswer());
    expect(screen.getByTestId('caregiver-metrics-earnings')).toHaveTextContent(
      'Your Nuvik earnings: £1,235',
    );
    const statistics = screen.getByTestId('caregiver-metrics-statistics');
    expect(within(statistics).getByText('12')).toBeTruthy();
    // The 87.6 in the answer is cut down to 87, not rounded to 88.
    expect(within(statistics).getByText('87%')).toBeTruthy();
    // An answers ratio of 0 reads as a dash. getByText throws on several matches, so this also
    // proves that no second statistic fell back to a dash.
    expect(within(statistics).getByText('-')).toBeTruthy();
    // 29 minutes is just under the half hour from which response times start to count as a full
    // hour.
    expect(within(statistics).getByText('<1h')).toBeTruthy();
    expect(within(statistics).getByText('Today')).toBeTruthy();
    // One word keeps to one line; more may take two.
    expect(within(statistics).getByText('Reviews').props.numberOfLines).toBe(1);
    expect(within(statistics).getByText('Completed Bookings').props.numberOfLines).toBe(2);
    // The limits are written in the same unit as the figures they judge, so the 0.15 share appears
    // as 15%.
    expect(screen.getByText('Criteria: Over 15%')).toBeTruthy();
    expect(screen.getByText('Criteria: Over 4.5')).toBeTruthy();
    expect(
      within(screen.getByTestId('super-caregiver-not-met')).getByText(/reach Super Sitter/),
    ).toBeTruthy();
  });

  // The two rows sit on and just above each limit. A figure equal to its limit does not count, so
  // 10 reviews fail and 11 pass.
  it.each<[string, Json, string[]]>([
    [
      'figures right on each line',
      { reviewsCount: 10, reviewsScore: 4.5, repeatCustomersRatio: 0.15, metricsScore: 75 },
      ['Still not achieved', 'Still not achieved', 'Still not achieved', 'Still not achieved'],
    ],
    [
      'figures over each line',
      { reviewsCount: 11, reviewsScore: 4.6, repeatCustomersRatio: 0.2, metricsScore: 76 },
      ['You got it!', 'You got it!', 'You got it!', 'You got it!'],
    ],
  ])('judges the criteria with %s', async (_case, metrics, expected) => {
    // The flag is true in both rows, even where all four criteria fail. This pins that the status
    // box follows the server's flag and is not worked out from the tiles.
    await openMetrics(metricsAnswer({ ...metrics, isSuperCaregiver: true }));
    expect(verdicts()).toEqual(expected);
    expect(screen.getByTestId('super-caregiver-met')).toBeTruthy();
  });

  // The scores sit on both sides of each colour change: 40 is the last orange, 41 to 70 is yellow,
  // and 71 is the first green.
  it.each<[number, string]>([
    [40, Colors.inuOrange],
    [41, Colors.pugYellow],
    [70, Colors.pugYellow],
    [71, Colors.springGreen],
  ])('draws a score of %p in %s on the light track', async (metricsScore, colour) => {
    await openMetrics(metricsAnswer({ metricsScore }));
    // The circles come back in tree order, so this relies on the track being drawn before the arc
    // and on no other svg circle coming earlier on the page.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    expect(arc?.props.stroke).toBe(colour);
    expect(track?.props.stroke).toBe(Colors.veryLightGray);
  });

  it('shows earnings in the sitter’s own currency, and a calendar confirmed days ago', async () => {
    // 86,400,000 is the number of milliseconds in a day, so this lies three days back and should
    // read as 3d.
    const threeDaysAgo = new Date(Date.now() - 3 * 86_400_000).toISOString();
    await openMetrics(
      metricsAnswer(
        { totalCaregiverProfitCents: 10 ** 8, calendarUpdatedAt: threeDaysAgo },
        { currency: 'DKK' },
      ),
    );
    expect(screen.getByTestId('caregiver-metrics-earnings')).toHaveTextContent(
      'Your Nuvik earnings: kr.1,000,000',
    );
    expect(within(screen.getByTestId('caregiver-metrics-statistics')).getByText('3d')).toBeTruthy();
  });

  it('explains a figure in a sheet that closes again', async () => {
    await openMetrics(metricsAnswer());
    // The suffix is the tile's zero-based position, so 4 is the fifth statistic. Reordering the
    // statistics means changing this number.
    fireEvent.press(screen.getByTestId('caregiver-metrics-statistics-4'));
    const sheet = screen.getByTestId('info-bottom-sheet');
    expect(within(sheet).getByText('Response Time')).toBeTruthy();
    expect(within(sheet).getByText(/A fast response time is a key metric/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-bottom-sheet-close'));
    expect(screen.queryByTestId('info-bottom-sheet')).toBeNull();
  });

  it('lists the rewards badge first', async () => {
    await openMetrics(metricsAnswer());
    // Buttons are collected in rendered order, which is what makes this a check of the sequence.
    // Each must hold exactly one matching text, or getByText throws.
    const titles = within(screen.getByTestId('caregiver-metrics-rewards'))
      .getAllByRole('button')
      .map((item) => within(item).getByText(/.+/).props.children);
    expect(titles).toEqual([
      'Super Sitter Badge',
      'Drop-in Visits Service',
      'Cat Care Service',
      'More Visibility',
      'Early Access to New Features',
    ]);
  });

  it('has no tips section without tips', async () => {
    await openMetrics(metricsAnswer({}, { tips: [] }));
    // Proves the page itself has loaded. Without this, the missing tips section would also be
    // reported while the skeleton is showing.
    expect(screen.getByTestId('caregiver-metrics')).toBeTruthy();
    expect(screen.queryByTestId('caregiver-metrics-tips')).toBeNull();
  });

  it('opens a tip’s marketplace page without the session, and hostile links not at all', async () => {
    // The first link is the one that may open. The last merely starts with the marketplace's host
    // name and belongs to another domain, so comparing the beginning of the text would wrongly
    // accept it.
    const tips = [
      { title: 'Great photos', link: 'https://www.nuvik.co.uk/blog/photos' },
      { title: 'Script', link: 'javascript:alert(document.cookie)' },
      { title: 'File', link: 'file:///data/token' },
      { title: 'Elsewhere', link: 'https://www.nuvik.co.uk.evil.example/tips' },
    ];
    await openMetrics(metricsAnswer({}, { tips }));
    // The count is checked after each press, so a page opened by one tile cannot be hidden by a
    // later press.
    for (const index of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`caregiver-metrics-tip-${index}`));
      expect(fakeWebView.mountedCount()).toBe(0);
    }
    fireEvent.press(screen.getByText('Great photos'));
    expect(fakeWebView.current()).toMatchObject({
      url: 'https://www.nuvik.co.uk/blog/photos',
      privateSession: true,
      headers: undefined,
      afterLoadScript: undefined,
    });
    // Closing must unmount the web view, not just hide the modal around it.
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    expect(fakeWebView.mountedCount()).toBe(0);
  });

  it('waits for the server’s figures on every opening, cached ones or not', async () => {
    // Holds the resolver of the latest request. A promise runs its executor at once, so answer
    // already points at the new request when next returns.
    let answer: (value: LinkAnswer) => void = () => {};
    const next = () => ({ later: new Promise<LinkAnswer>((resolve) => (answer = resolve)) });
    // A changed key makes React discard the screen and mount a fresh one, which resets its state
    // as a real reopening would. Both openings live in one render, so they share the same query
    // cache.
    function Reopening() {
      const [opening, setOpening] = useState(0);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            testID="reopen"
            onPress={() => setOpening(opening + 1)}
          />
          <CaregiverProfileMetricsScreen key={opening} />
        </>
      );
    }
    const { api } = await renderSitterScreen(<Reopening />, {
      answers: { getCurrentCaregiverMetrics: () => next() },
    });
    expect(screen.getByTestId('caregiver-metrics-skeleton')).toBeTruthy();
    await act(async () => answer(metricsAnswer({ paidBookingsCount: 12 })));
    expect(within(screen.getByTestId('caregiver-metrics-statistics')).getByText('12')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reopen'));
    // The first answer, with 12 bookings, has been received by now, yet the skeleton must show
    // until the second reply brings 13.
    expect(screen.getByTestId('caregiver-metrics-skeleton')).toBeTruthy();
    await act(async () => answer(metricsAnswer({ paidBookingsCount: 13 })));
    expect(within(screen.getByTestId('caregiver-metrics-statistics')).getByText('13')).toBeTruthy();
    // One request per opening: the second was not satisfied from the cache.
    expect(api.sentNamed('getCurrentCaregiverMetrics')).toHaveLength(2);
  });

  // The second row is a successful reply with nothing to show, so it must reach the retry message
  // by way of the empty state and not as an error.
  it.each<[string, LinkAnswer]>([
    ['a failed load', { networkError: new TypeError('Network request failed') }],
    ['an answer without a metrics record', metricsAnswer(null)],
  ])('offers another try after %s', async (_case, answer) => {
    await openMetrics(answer);
    expect(screen.queryByTestId('caregiver-metrics')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    await settle();
  });
});
