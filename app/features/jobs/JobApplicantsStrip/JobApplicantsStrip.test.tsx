/*
 * Tests the applicants strip and the job alert by rendering each on a sitter test screen in 'User'
 * mode. The builders make the GraphQL replies, and renderStrip feeds one to the strip's query
 * under its operation name. From there the tests press what an owner would press and check the
 * screen, the current route and the recorded analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import { fakeProductAnalytics, renderSitterScreen, settle } from '@test/sitter';

import JobAlert from '../JobAlert/JobAlert';
import type { PotentialJobRecord } from '../jobTypes';
import JobApplicantsStrip from './JobApplicantsStrip';

/**
 * The payment text repeats the id, so application '103' shows £103 and the opened details reveal
 * which application they belong to.
 */
const application = (id: string, sitterId: string, name: string) => ({
  __typename: 'JobApplication',
  id,
  estimatedPaymentTotal: { __typename: 'Money', toS: `£${id}` },
  caregiver: {
    __typename: 'Caregiver',
    id: sitterId,
    name,
    avatar: { __typename: 'Avatar', circle: `https://cdn.example/${sitterId}.jpg` },
  },
});

/**
 * The start and end dates are the same for each job; only datesRequested varies, so the number of
 * nights on screen tells the jobs apart.
 */
const job = (id: string, applications: ReturnType<typeof application>[], days: number) => ({
  __typename: 'JobAuthor',
  id,
  startDate: '2026-07-01T09:00:00Z',
  endDate: '2026-07-04T09:00:00Z',
  serviceDates: null,
  datesRequested: days,
  city: { __typename: 'City', name: 'London' },
  serviceType: { __typename: 'ServiceType', id: '1', name: 'Dog boarding', pricePer: 'night' },
  dogs: [{ __typename: 'Dog', id: '12', name: 'Rex' }],
  applications,
});

/**
 * Null stands for a reply that succeeded but carried no list, as opposed to an empty one.
 */
const answered = (ownerJobs: unknown[] | null): LinkAnswer => ({ data: { ownerJobs } });

/**
 * Bookings is registered as a route because the header's link navigates there.
 */
async function renderStrip(answer: LinkAnswer) {
  return renderSitterScreen(<JobApplicantsStrip />, {
    mode: 'User',
    answers: { getOwnerJobsForConversations: answer },
    routes: ['Bookings'],
  });
}

describe('JobApplicantsStrip', () => {
  // All three cases end as an empty job list in the strip: an empty array, a null list, and no
  // data at all after the failure.
  it.each([
    ['no jobs', answered([])],
    ['no ownerJobs at all', answered(null)],
    ['a failed query', { networkError: new Error('offline') } as LinkAnswer],
  ])('draws nothing for %s', async (_case, answer) => {
    await renderStrip(answer);
    // Both the block and its heading must be gone, not just the avatars.
    expect(screen.queryByTestId('job-applicants-strip')).toBeNull();
    expect(screen.queryByText('Applicants')).toBeNull();
  });

  // One job with no applications is enough to show the strip; only a missing job hides it.
  it('tells an owner whose jobs have no applicants yet, and leads to the jobs tab', async () => {
    const { navigation } = await renderStrip(answered([job('1', [], 3)]));
    expect(screen.getByText('Applicants')).toBeTruthy();
    expect(
      screen.getByText('There are no new applicants yet. The Nuvik team is still looking for.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('See offers'));
    await settle();
    // A partial match, because a route object also carries fields of the navigator's own, such as
    // its key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Bookings',
      params: { tab: 'jobs' },
    });
  });

  // Sam, sitter '5', applied to both jobs, so the avatars can't be merged or keyed by sitter.
  it('shows a sitter who applied to two jobs twice, each opening the application of its own job', async () => {
    await renderStrip(
      answered([
        job('1', [application('101', '5', 'Sam')], 3),
        job('2', [application('102', '6', 'Kim'), application('103', '5', 'Sam')], 5),
      ]),
    );
    // The order is that of the jobs, then of the applications within each: 101, 102, 103.
    expect(
      screen.getAllByTestId('job-applicant-avatar').map((item) => item.props.accessibilityLabel),
    ).toEqual(['Sam', 'Kim', 'Sam']);
    // Index 2 is Sam's second avatar, application 103 of job 2. Opening the first Sam instead
    // would show £101 and 3 nights.
    fireEvent.press(screen.getAllByTestId('job-applicant-avatar')[2]!);
    await settle();
    expect(screen.getByText('£103')).toBeTruthy();
    expect(screen.getByTestId('job-application-service')).toHaveTextContent('1 dog, 5 nights');
    // The id in the event is that of the application, not of the job.
    expect(fakeProductAnalytics.events()).toContainEqual({
      name: 'owner_job_application_visited',
      params: { jobMatchId: '103' },
    });
    // Closing clears the selection, which takes the details off the screen.
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    expect(screen.queryByTestId('job-application-details')).toBeNull();
  });
});

describe('JobAlert', () => {
  const potential: PotentialJobRecord = {
    bookingId: '7',
    startDate: '2026-07-01T09:00:00Z',
    endDate: '2026-07-04T09:00:00Z',
    serviceDates: null,
    serviceTypeId: '1',
    cityName: 'London',
    dogs: [{ name: 'Rex' }],
  };
  // Keeps only the publication events, in the order recorded, so a test can compare the whole list
  // and notice a repeated one.
  const names = () =>
    fakeProductAnalytics
      .events()
      .map((event) => event.name)
      .filter((name) => name.startsWith('owner_job_publication'));

  // The panel is opened twice, first by the card's button and then by the card's text, and closed
  // in between by its secondary action. Each opening counts as a visit, while the card's showing
  // stays at one.
  it('records its showing once, and opens the panel from the conversations', async () => {
    await renderSitterScreen(<JobAlert potentialJobs={[potential]} />, { mode: 'User' });
    expect(names()).toEqual(['owner_job_publication_card_showed']);
    fireEvent.press(screen.getByText('Share'));
    expect(screen.getByText('Share your request with more sitters')).toBeTruthy();
    expect(
      screen.queryByText(
        'We post your request on the Tailpost, where verified sitters near you can see it.',
      ),
    ).toBeNull();
    fireEvent.press(screen.getByText('No, thank you'));
    expect(screen.queryByTestId('job-publication-panel')).toBeNull();
    fireEvent.press(screen.getByText("Haven't found a dog sitter yet?"));
    // Opening the modal again redraws the alert; it doesn't put it on a screen anew.
    expect(names()).toEqual([
      'owner_job_publication_card_showed',
      'owner_job_publication_visited',
      'owner_job_publication_visited',
    ]);
  });

  // The caller's component replaces the card completely, and a press on it opens the same panel
  // with the same origin.
  it('draws a drawing of its own instead of the card, and still reports the conversations', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderSitterScreen(
      <JobAlert potentialJobs={[potential]} component={<Text>Our own drawing</Text>} />,
      { mode: 'User' },
    );
    expect(screen.queryByText("Haven't found a dog sitter yet?")).toBeNull();
    fireEvent.press(screen.getByText('Our own drawing'));
    expect(fakeProductAnalytics.events()).toContainEqual({
      name: 'owner_job_publication_visited',
      params: { origin: 'conversations' },
    });
  });
});
