import { render, screen } from '@testing-library/react-native';

import type { PotentialJob } from '../jobPrompts/JobAlert';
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

describe('ConversationsHeader', () => {
  it.each([
    ['an owner with potential jobs', 'User', [job], true],
    ['no mode yet, with potential jobs', undefined, [job], true],
    ['an owner without potential jobs', 'User', [], false],
    ['a sitter, even with potential jobs', 'Caregiver', [job], false],
  ] as const)('the job prompt for %s shows: %s', (_case, mode, jobs, shown) => {
    render(<ConversationsHeader mode={mode} potentialJobs={jobs} />);
    expect(screen.queryByTestId('job-alert') !== null).toBe(shown);
    expect(screen.getByText('Conversations')).toBeTruthy();
  });
});
