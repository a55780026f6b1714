/*
 * Checks the owner's job list from query to screen: the empty state, the counts and dates on each
 * card, the badges, and the two actions. Jobs come from a shared fixture, are given the type names
 * a server reply would have, and are served through canned answers. Alerts and toasts are read
 * from fakes, so a test can press an alert's button and see what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import { fakeAlert, renderSitterScreen, settle, TEST_ZONES, withTimeZone } from '@test/sitter';

import type { JobRecord } from '../jobTypes';
import { ownerJob } from '../testing/jobFixtures';
import { jobCount } from './jobCount';
import OwnerJobsList from './OwnerJobsList';

/**
 * Type names let Apollo's cache tell the objects apart and store them. Description and city come
 * before the spread, so the job's own values win; the applications and each dog's avatar come
 * after it and always replace what the fixture had.
 */
const withTypes = (job: JobRecord) => ({
  __typename: 'JobAuthor',
  description: '',
  city: null,
  ...job,
  user: { __typename: 'Owner', ...job.user },
  serviceType: { __typename: 'ServiceType', ...job.serviceType },
  countryServiceType: { __typename: 'CountryServiceType', ...job.countryServiceType },
  dogs: (job.dogs ?? []).map((dog) => ({
    __typename: 'Dog',
    ...dog,
    avatar: { __typename: 'Avatar', circle: 'https://cdn.example/dogs/12.jpg' },
    breed: dog.breed ? { __typename: 'Breed', ...dog.breed } : null,
  })),
  applications: [],
});
/**
 * Called with no jobs it gives a successful but empty reply, which is not the same as a failed
 * one.
 */
const listing = (...jobs: JobRecord[]): LinkAnswer => ({
  data: { ownerJobs: jobs.map(withTypes) },
});
const deleted: LinkAnswer = { data: { deleteJob: { errors: [] } } };
/**
 * The general error text, expected when the server gives no message or can't be reached.
 */
const apology = 'Sorry, an error has occurred. Please try again later.';

async function renderList(answers: Record<string, LinkAnswer | (() => LinkAnswer)>) {
  return renderSitterScreen(<OwnerJobsList />, { mode: 'User', answers });
}

describe('OwnerJobsList', () => {
  // A failed query must end in the same words as an empty list, not in a skeleton that never goes
  // away.
  it.each([
    ['no jobs', listing()],
    ['a failed query', { networkError: new Error('offline') } as LinkAnswer],
  ])('says there are no jobs for %s, without a skeleton', async (_case, answer) => {
    await renderList({ getOwnerJobs: answer });
    expect(screen.getByText('You have no active jobs at the moment.')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-skeleton')).toBeNull();
  });

  // The same times can fall on another date in another zone, so each count is checked in every
  // test zone. The range from 3 to 6 July gives 3, four listed days give 4, and a single day gives
  // 0.
  describe.each(TEST_ZONES)('in %s', (zone) => {
    it.each([
      [
        'the 3rd to the 6th',
        ownerJob({ startDate: '2026-07-03T09:00:00Z', endDate: '2026-07-06T17:00:00Z' }),
        3,
      ],
      [
        'four listed days',
        ownerJob({ serviceDates: ['2026-07-03', '2026-07-05', '2026-07-07', '2026-07-09'] }),
        4,
      ],
      [
        'a single day',
        ownerJob({ startDate: '2026-07-03T09:00:00Z', endDate: '2026-07-03T17:00:00Z' }),
        0,
      ],
    ])('counts %s', (_case, job, count) =>
      withTimeZone(zone, () => expect(jobCount(job)).toBe(count)),
    );
  });

  it('shows the range and its nights, the listed days and their count, and no count for one day', async () => {
    // Job 2 is priced per hour and lists its days, so its count is of days, worded as walks; jobs
    // 1 and 3 keep the fixture's service, which counts nights.
    await renderList({
      getOwnerJobs: listing(
        ownerJob({ id: '1', startDate: '2026-07-03T09:00:00Z', endDate: '2026-07-06T17:00:00Z' }),
        ownerJob({
          id: '2',
          serviceType: { id: '2', pricePer: 'hour' },
          serviceDates: ['2026-07-03', '2026-07-05', '2026-07-07', '2026-07-09'],
        }),
        ownerJob({ id: '3', startDate: '2026-07-03T09:00:00Z', endDate: '2026-07-03T17:00:00Z' }),
      ),
    });
    // The line holds the dates as a string and, where there is a count, a nested text element.
    // Flattening drops the empty parts and takes the string out of the nested one, so the whole
    // line can be compared.
    expect(
      screen.getAllByTestId('owner-job-dates').map((line) =>
        line.props.children
          .flat()
          .filter(Boolean)
          .map((part: unknown) =>
            typeof part === 'string'
              ? part
              : (part as { props: { children: string } }).props.children,
          )
          .join(''),
      ),
    ).toEqual([
      '03/7/26 > 06/7/26  (3 nights)',
      '03/7/26, 05/7/26, 07/7/26 & 09/7/26  (4 walks)',
      '03/7/26 > 03/7/26',
    ]);
    // Jobs 1 and 3 share the default service; job 2 has another type and so another title.
    expect(screen.getAllByText('Dog boarding with Rex')).toHaveLength(2);
  });

  // Completed has the same green as active but a faded picture, which shows that colour and fading
  // are decided separately.
  it.each([
    ['active', 'successGreen', false],
    ['expired', 'inuOrange', true],
    ['completed', 'successGreen', true],
    ['deleted', 'errorRed', true],
  ])('draws an %s job with its badge in %s, washed out: %p', async (status, colour, washed) => {
    await renderList({ getOwnerJobs: listing(ownerJob({ status })) });
    expect(screen.getByTestId(`job-status-icon-${colour}`)).toBeTruthy();
    // The photo is hidden from accessibility, and a plain query would pass over it.
    const photo = screen.getByTestId(/^owner-job-photo/, { includeHiddenElements: true });
    expect(photo.props.testID === 'owner-job-photo-washed-out').toBe(washed);
  });

  it('shows no badge for a status it does not know, and keeps both actions', async () => {
    // An unknown status costs the card its badge only, not its buttons.
    await renderList({ getOwnerJobs: listing(ownerJob({ status: 'paused' })) });
    expect(screen.queryByTestId(/^job-status-/)).toBeNull();
    expect(screen.getByText('Deactivate')).toBeTruthy();
    expect(screen.getByText('View Details')).toBeTruthy();
  });

  it('deactivates only after "Yes" in an alert that cannot be dismissed, then refetches', async () => {
    // Stands for the job on the server: the delete answer changes it, and the next list reply is
    // built from it.
    let status = 'active';
    const { api } = await renderList({
      getOwnerJobs: () => listing(ownerJob({ status })),
      deleteJob: () => {
        status = 'deleted';
        return deleted;
      },
    });
    fireEvent.press(screen.getByText('Deactivate'));
    expect(fakeAlert.alerts().at(-1)).toMatchObject({
      title: 'Are you sure?',
      options: { cancelable: false },
    });
    // Backing out must send nothing, so the later request can only come from "Yes".
    fakeAlert.press('Back');
    await settle();
    expect(api.sentNamed('deleteJob')).toEqual([]);

    fireEvent.press(screen.getByText('Deactivate'));
    fakeAlert.press('Yes');
    await settle(6);
    expect(api.sentNamed('deleteJob')).toEqual([
      { operationName: 'deleteJob', variables: { input: { id: '31' } } },
    ]);
    // One query from opening the list and one refetch after the deletion, which is what brings in
    // the "Deleted" badge.
    expect(api.sentNamed('getOwnerJobs')).toHaveLength(2);
    expect(screen.getByText('Deleted')).toBeTruthy();
  });

  it.each([
    [
      'refused',
      { data: { deleteJob: { errors: [{ message: 'This job has a booking' }] } } },
      'This job has a booking',
    ],
    ['refused without words', { data: { deleteJob: { errors: [{ message: '' }] } } }, apology],
    ['lost', { networkError: new Error('offline') }, apology],
  ] as [string, LinkAnswer, string][])(
    'says why a deactivation is %s and keeps the job',
    async (_case, answer, text) => {
      const { toasts } = await renderList({
        getOwnerJobs: listing(ownerJob({ status: 'active' })),
        deleteJob: answer,
      });
      fireEvent.press(screen.getByText('Deactivate'));
      fakeAlert.press('Yes');
      await settle(6);
      // Exactly one toast is expected: the server's own words if it gave some, otherwise the
      // apology.
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: text })]);
      expect(screen.queryByText('Deleted')).toBeNull();
      // The busy state must be cleared after a failure too, or the owner could not try again.
      expect(screen.getByTestId('owner-job-deactivate')).not.toBeBusy();
    },
  );

  it('opens the details in a modal that only its back arrow closes', async () => {
    await renderList({ getOwnerJobs: listing(ownerJob()) });
    fireEvent.press(screen.getByText('View Details'));
    expect(screen.getByTestId('job-details')).toBeTruthy();
    // The modal's own close button is hidden, so the back arrow of the details screen has to do
    // the closing.
    expect(screen.queryByTestId('full-screen-modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('job-details-back'));
    expect(screen.queryByTestId('job-details')).toBeNull();
  });
});
