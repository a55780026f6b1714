/*
 * Renders the whole job screen from fixture records and checks what an owner and a sitter see, how
 * dates read in different time zones, and what the presses open. The role is played by the record
 * alone: whether it carries applications and earnings decides which parts appear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderSitterScreen, settle, TEST_ZONES, withTimeZone } from '@test/sitter';

import { applicant, ownerJob } from '../testing/jobFixtures';
import type { JobRecord } from '../jobTypes';
import JobDetailsScreen from './JobDetailsScreen';

/**
 * The default mock is created anew for each call, so press counts don't leak between tests.
 */
async function renderDetails(job: JobRecord, onClose = jest.fn()) {
  const view = await renderSitterScreen(<JobDetailsScreen job={job} onClose={onClose} />, {
    mode: 'User',
  });
  // Hands the mock back beside the render helpers, so a test can check it without making its own.
  return { ...view, onClose };
}

/**
 * An undefined `applications` hides the section, while an empty array would show it with its empty
 * text.
 */
const sitterView = ownerJob({
  applications: undefined,
  estimatedEarnings: { toS: '£72.00' },
});

describe('JobDetailsScreen', () => {
  it("shows a sitter the earnings on the picture and at the service, and nobody's applications", async () => {
    await renderDetails(sitterView);
    // The amount is on screen twice, so each check goes through its own test id; a plain text
    // query would find two matches and throw.
    expect(within(screen.getByTestId('job-picture-badge')).getByText('£72.00')).toBeTruthy();
    expect(screen.getByTestId('job-details-earnings')).toHaveTextContent('£72.00');
    expect(screen.queryByText('Applicants')).toBeNull();
    expect(screen.getByText('1 dog, 3 nights')).toBeTruthy();
    expect(screen.getByText('Here are the details of the offer.')).toBeTruthy();
  });

  // Each row gives the case name, the applications, the expected number of items, and whether the
  // empty text shows.
  it.each([
    ['no applications', [], 0, true],
    ['two applications', [applicant('201', '5', 'Sam'), applicant('202', '6', 'Kim')], 2, false],
  ])('shows the owner %s in the applicants section', async (_case, applications, count, none) => {
    await renderDetails(ownerJob({ applications }));
    expect(screen.getByText('Applicants')).toBeTruthy();
    expect(screen.queryAllByTestId('job-applicant')).toHaveLength(count);
    expect(screen.queryByText('There are no applicants yet') !== null).toBe(none);
    expect(screen.queryByTestId('job-picture-badge')).toBeNull();
  });

  // The end time follows the same shift: 17:00 UTC is 19:00 in Madrid and 13:00 in New York, still
  // on 4 July.
  describe.each(TEST_ZONES)('in %s', (zone) => {
    // 09:00 UTC is 11:00 in Madrid and 05:00 in New York, the same day in both.
    const local = zone === 'Europe/Madrid' ? ['11:00', '19:00'] : ['05:00', '13:00'];

    it('shows a range as start - end, with drop-off and pick-up times', () =>
      withTimeZone(zone, async () => {
        await renderDetails(ownerJob());
        expect(screen.getByText('1 July - 4 July')).toBeTruthy();
        expect(screen.getByText('Drop Off')).toBeTruthy();
        expect(screen.getByText(`1 July, ${local[0]}`)).toBeTruthy();
        expect(screen.getByText(`4 July, ${local[1]}`)).toBeTruthy();
      }));

    it('shows listed days in the header and the dates, and the start time under "Pick Up"', () =>
      withTimeZone(zone, async () => {
        await renderDetails(
          ownerJob({ serviceDates: ['2026-07-01', '2026-07-03'], datesRequested: 2 }),
        );
        // Two matches are expected: one over the picture and one in the dates section.
        expect(screen.getAllByText('1 July, 3 July')).toHaveLength(2);
        expect(screen.queryByText('Drop Off')).toBeNull();
        expect(screen.getByText('Pick Up')).toBeTruthy();
        expect(screen.getByText(local[0] as string)).toBeTruthy();
      }));
  });

  it.each([
    [false, 'job-trait-no'],
    [true, 'job-trait-yes'],
  ])('draws every trait %p as %s', async (flag, testID) => {
    // All three flags get the same value, so three rows must carry the same test id.
    await renderDetails(ownerJob({ playsDogs: flag, playsCats: flag, playsChildren: flag }));
    expect(screen.getAllByTestId(testID)).toHaveLength(3);
  });

  // Without a breed the name keeps its trailing comma, as the heading always writes it.
  it('draws a dog without breed by its name, and opens its profile from "See More"', async () => {
    const job = ownerJob();
    const rex = job.dogs?.[0];
    await renderDetails({ ...job, dogs: rex ? [{ ...rex, breed: null }] : [] });
    expect(screen.getByText('Rex, ')).toBeTruthy();
    fireEvent.press(screen.getByText('See More'));
    await settle();
    expect(screen.getByTestId('titled-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    expect(screen.queryByTestId('titled-modal')).toBeNull();
  });

  it("opens an applicant's application for that job", async () => {
    await renderDetails(ownerJob({ applications: [applicant('201', '5', 'Sam')] }));
    fireEvent.press(screen.getByTestId('job-applicant'));
    await settle();
    expect(screen.getByText('The Nuvik team has selected Sam for you')).toBeTruthy();
    // The service line is built from the job, so this shows that the job reached the review along
    // with the application.
    expect(screen.getByTestId('job-application-service')).toHaveTextContent('1 dog, 3 nights');
  });

  it('goes back through onClose only', async () => {
    const { onClose, api } = await renderDetails(ownerJob());
    fireEvent.press(screen.getByTestId('job-details-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing was sent in the whole test, neither by drawing the screen nor by going back.
    expect(api.sent).toEqual([]);
  });
});
