import { screen } from '@testing-library/react-native';

import type { PotentialJobRecord as PotentialJob } from '@/features/jobs';
import { renderSitterScreen } from '@test/sitter';

import { ConversationsHeader } from './ConversationsHeader';

const job: PotentialJob = {
  bookingId: '2',
  startDate: '2027-01-10',
  endDate: '2027-01-12',
  serviceDates: null,
  serviceTypeId: '1',
  cityName: 'London',
  dogs: [{ name: 'Max' }],
};

// One published job without applicants yet: the strip shows its heading.
const ownerJobs = {
  data: {
    ownerJobs: [
      {
        __typename: 'JobAuthor',
        id: '9',
        startDate: '2027-01-10',
        endDate: '2027-01-12',
        serviceDates: null,
        datesRequested: 2,
        city: { __typename: 'City', name: 'London' },
        serviceType: {
          __typename: 'ServiceType',
          id: '1',
          name: 'Dog boarding',
          pricePer: 'night',
        },
        dogs: [],
        applications: [],
      },
    ],
  },
};

describe('ConversationsHeader', () => {
  it.each([
    ['an owner with potential jobs', 'User', [job], true],
    ['no mode yet, with potential jobs', undefined, [job], true],
    ['an owner without potential jobs', 'User', [], false],
    ['a sitter, even with potential jobs', 'Caregiver', [job], false],
  ] as const)('the job prompt for %s shows: %s', async (_case, mode, jobs, shown) => {
    const { api } = await renderSitterScreen(
      <ConversationsHeader mode={mode} potentialJobs={jobs} />,
      { mode: mode ?? 'User', answers: { getOwnerJobsForConversations: ownerJobs } },
    );
    expect(screen.queryByTestId('job-alert') !== null).toBe(shown);
    expect(screen.getByText('Conversations')).toBeTruthy();
    // The applicants strip is the owner's too; a sitter's header doesn't even ask.
    const owner = mode !== 'Caregiver';
    expect(screen.queryByTestId('job-applicants-strip') !== null).toBe(owner);
    expect(api.sentNamed('getOwnerJobsForConversations')).toHaveLength(owner ? 1 : 0);
  });
});
