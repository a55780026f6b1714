/*
 * Tests the review of one application, from what it shows to what happens once the owner declines
 * or accepts. renderReview renders it with default inputs and canned replies, which a test can
 * override, and returns the api and an onAction mock. The tests then press a button, wait for
 * things to settle, and compare the requests sent, the events recorded and whether the review
 * asked to be closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import { fakeProductAnalytics, renderSitterScreen, settle } from '@test/sitter';

import JobApplicationDetails from './JobApplicationDetails';
import type { ApplicationReviewInputs } from './reviewInputs';

/**
 * Start and end lie three nights apart and datesRequested is 3, so the dates and the nights on
 * screen agree.
 */
const inputs: ApplicationReviewInputs = {
  jobMatchId: '201',
  dogs: [{ id: '12', name: 'Rex' }],
  startDate: '2026-07-01T09:00:00Z',
  endDate: '2026-07-04T09:00:00Z',
  serviceDates: null,
  datesRequested: 3,
  sitterId: '5',
  sitterName: 'Sam',
  serviceTypeId: '1',
  serviceTypePricePer: 'night',
  paymentTotal: '£90.00',
};

/**
 * Only the acceptance's payload has a conversation field. Both have errors, where an empty list
 * means success.
 */
const payload = (field: string, errors: { message: string }[]) =>
  field === 'ownerAcceptJobApplication' ? { conversation: null, errors } : { errors };
const done = (field: string): LinkAnswer => ({ data: { [field]: payload(field, []) } });
/**
 * A refusal is a successful reply with a message among its errors, unlike a network error, which
 * brings no payload.
 */
const refused = (field: string): LinkAnswer => ({
  data: { [field]: payload(field, [{ message: 'This sitter is no longer available' }]) },
});
/**
 * The reply for the jobs list, which an acceptance fetches again.
 */
const ownerJobs: LinkAnswer = { data: { ownerJobs: [] } };

/**
 * Narrows the events to this feature's own, so others recorded during a render don't disturb exact
 * comparisons.
 */
const jobEvents = () =>
  fakeProductAnalytics.events().filter((event) => event.name.startsWith('owner_job_application'));

/**
 * Answers and props are spread last, so a test's own values win over the defaults.
 */
async function renderReview(
  answers: Record<string, LinkAnswer>,
  props: Partial<ApplicationReviewInputs> = {},
) {
  const onAction = jest.fn();
  const view = await renderSitterScreen(
    <JobApplicationDetails {...inputs} {...props} onAction={onAction} />,
    { mode: 'User', answers: { getOwnerJobs: ownerJobs, ...answers } },
  );
  return { ...view, onAction };
}

describe('JobApplicationDetails', () => {
  it('tells who, for which dogs and dates, and what it comes to', async () => {
    await renderReview({});
    expect(screen.getByText('The Nuvik team has selected Sam for you')).toBeTruthy();
    expect(
      screen.getByText('Sam fits your criteria to take care of Rex from 01/7/26 > 04/7/26'),
    ).toBeTruthy();
    expect(screen.getByTestId('job-application-service')).toHaveTextContent('1 dog, 3 nights');
    expect(screen.getByText('£90.00')).toBeTruthy();
    // An exact list: merely showing the review records the visit and nothing else.
    expect(jobEvents()).toEqual([
      { name: 'owner_job_application_visited', params: { jobMatchId: '201' } },
    ]);
  });

  // Service dates take the place of the range: 1 and 3 July are listed with '&' instead of 1 to 4
  // July with '>'. The pattern is anchored only at its end, so the wording before the dates is
  // left open.
  it('lists the service dates of a job that has them', async () => {
    await renderReview({}, { serviceDates: ['2026-07-01', '2026-07-03'], dogs: [] });
    expect(screen.getByText(/from 01\/7\/26 & 03\/7\/26$/)).toBeTruthy();
  });

  // Each row holds the button's test id suffix, the mutation it sends and the event it records.
  it.each([
    ['reject', 'ownerDeclineJobApplication', 'owner_job_application_declined'],
    ['contact', 'ownerAcceptJobApplication', 'owner_job_application_accepted'],
  ])('"%s" sends its decision, then records it and closes', async (button, operation, event) => {
    const { api, onAction } = await renderReview({ [operation]: done(operation) });
    fireEvent.press(screen.getByTestId(`job-application-${button}`));
    await settle();
    // Exactly one request, carrying nothing but the application's id.
    expect(api.sentNamed(operation)).toEqual([
      { operationName: operation, variables: { input: { jobMatchId: '201' } } },
    ]);
    expect(jobEvents().map((entry) => entry.name)).toContain(event);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Nothing in this render asks for the owner's jobs by itself, as the zero after the decline
  // shows, so the one request after the acceptance comes from the decision.
  it("fetches the owner's jobs anew after an acceptance, but a decline only refreshes shown ones", async () => {
    const accepted = await renderReview({
      ownerAcceptJobApplication: done('ownerAcceptJobApplication'),
    });
    fireEvent.press(screen.getByTestId('job-application-contact'));
    await settle();
    expect(accepted.api.sentNamed('getOwnerJobs')).toHaveLength(1);
    // Takes the first review down before the second is rendered.
    accepted.unmount();

    const declined = await renderReview({
      ownerDeclineJobApplication: done('ownerDeclineJobApplication'),
    });
    fireEvent.press(screen.getByTestId('job-application-reject'));
    await settle();
    expect(declined.api.sentNamed('getOwnerJobs')).toHaveLength(0);
  });

  it('takes no other press while a decision is in flight', async () => {
    // The promise's resolve function is stored here, which lets the test decide when the reply
    // arrives. The executor runs at once, so the placeholder is replaced before anything can call
    // it.
    let answer: (value: LinkAnswer) => void = () => {};
    const later = new Promise<LinkAnswer>((resolve) => (answer = resolve));
    const { api, onAction } = await renderReview({ ownerAcceptJobApplication: { later } });
    fireEvent.press(screen.getByTestId('job-application-contact'));
    await settle();
    expect(screen.getByTestId('job-application-contact')).toBeBusy();
    // Both buttons are tried while the first request is pending: a repeat of the same decision and
    // the opposite one.
    fireEvent.press(screen.getByTestId('job-application-contact'));
    fireEvent.press(screen.getByTestId('job-application-reject'));
    // Wrapped in act so that the state updates set off by the reply are applied before the checks.
    await act(async () => answer(done('ownerAcceptJobApplication')));
    await settle();
    expect(api.sentNamed('ownerAcceptJobApplication')).toHaveLength(1);
    expect(api.sentNamed('ownerDeclineJobApplication')).toHaveLength(0);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  const lost = { networkError: new Error('offline') } as LinkAnswer;
  const apology = 'Sorry, an error has occurred. Please try again later.';
  // The first two entries of a row only complete the test's title. A refusal shows the message
  // from the reply, while a lost request falls back to the general apology.
  it.each([
    [
      'acceptance',
      'is refused in the reply',
      'contact',
      'ownerAcceptJobApplication',
      refused('ownerAcceptJobApplication'),
      'This sitter is no longer available',
    ],
    ['acceptance', 'is lost on the way', 'contact', 'ownerAcceptJobApplication', lost, apology],
    ['decline', 'is lost on the way', 'reject', 'ownerDeclineJobApplication', lost, apology],
  ])(
    'stays open, records nothing and says why when the %s %s',
    async (_what, _case, button, field, answer, text) => {
      const { onAction } = await renderReview({ [field]: answer });
      fireEvent.press(screen.getByTestId(`job-application-${button}`));
      await settle();
      expect(onAction).not.toHaveBeenCalled();
      // The visit from opening is still there, but no accepted or declined event has joined it.
      expect(jobEvents().map((entry) => entry.name)).toEqual(['owner_job_application_visited']);
      expect(screen.getByText(text)).toBeTruthy();
      // The button is free again, so the owner can retry.
      expect(screen.getByTestId(`job-application-${button}`)).not.toBeBusy();
    },
  );
});
