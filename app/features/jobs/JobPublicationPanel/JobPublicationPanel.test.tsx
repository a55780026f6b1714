/*
 * Mounts the panel on a sitter screen with canned server answers, then checks what it sent, which
 * analytics events it recorded and whether it asked to be closed. Each test goes through the same
 * path: render with a list of requests, press cards or buttons, let the pending work settle, and
 * read the logs. The logs are first cut down to short strings, so one comparison covers both
 * content and order. Answers may be functions, which lets a reply change in the middle of a run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import {
  fakeProductAnalytics,
  inboxWithPotentialJobs,
  renderSitterScreen,
  settle,
} from '@test/sitter';
import { useGetInboxQuery } from '@/services/api/generated/graphqlOperations';

import type { PotentialJobRecord } from '../jobTypes';
import JobPublicationPanel, { type JobPublicationPanelProps } from './JobPublicationPanel';

/**
 * The cast through unknown lets the fixture carry only the fields the panel reads. With
 * serviceDates left null the summary falls back to the range of 1 to 4 July.
 */
const job = (bookingId: string, serviceDates: string[] | null = null): PotentialJobRecord =>
  ({
    __typename: 'PotentialJob',
    bookingId,
    startDate: '2026-07-01T09:00:00Z',
    endDate: '2026-07-04T09:00:00Z',
    serviceDates,
    serviceTypeId: '1',
    cityName: 'London',
    dogs: [
      { __typename: 'Dog', name: 'Rex' },
      { __typename: 'Dog', name: 'Bo' },
    ],
  }) as unknown as PotentialJobRecord;

const created: LinkAnswer = { data: { createJobFromBooking: { errors: [] } } };
const refused: LinkAnswer = {
  data: { createJobFromBooking: { errors: [{ message: 'Already published' }] } },
};
const inboxOf = (jobs: PotentialJobRecord[]): LinkAnswer => inboxWithPotentialJobs(...jobs);
const ownerJobs: LinkAnswer = { data: { ownerJobs: [] } };

/**
 * A function is asked again for each request, so a test can count calls or answer differently as
 * the run goes on.
 */
type Answers = Record<string, LinkAnswer | ((variables: Record<string, unknown>) => LinkAnswer)>;

/**
 * Keeps only the panel's own events and adds the origin where there is one, so opening reads
 * 'owner_job_publication_visited contact' while a publication stays a bare name.
 */
const events = () =>
  fakeProductAnalytics
    .events()
    .filter((event) => event.name.startsWith('owner_job_publication'))
    .map((event) =>
      event.params?.origin ? `${event.name} ${String(event.params.origin)}` : event.name,
    );

/**
 * Both answers and props are spread last, so a test overrides a default by naming it. The returned
 * onClose is the mock made here, which the panel uses unless props bring another.
 */
async function renderPanel(
  jobs: PotentialJobRecord[],
  answers: Answers = {},
  props: Partial<JobPublicationPanelProps> = {},
) {
  const onClose = jest.fn();
  const view = await renderSitterScreen(
    <JobPublicationPanel
      title="Share your request with more sitters"
      description="More sitters"
      mainActionTitle="Publish"
      secondaryActionTitle="No, thank you"
      potentialJobs={jobs}
      onClose={onClose}
      origin="conversations"
      {...props}
    />,
    // The server keeps offering every request unless a test says otherwise.
    { mode: 'User', answers: { getInbox: inboxOf(jobs), getOwnerJobs: ownerJobs, ...answers } },
  );
  return { ...view, onClose };
}

const cards = () => screen.getAllByTestId('potential-job');
/**
 * The wait has to cover the whole run, as each mutation and its refetches must finish before the
 * next request goes out and the assertions read the log straight afterwards.
 */
const publish = async () => {
  fireEvent.press(screen.getByTestId('job-publication-publish'));
  await settle(8);
};
/**
 * Only createJob carries its booking ID, because the refetches are of interest just for their
 * place in the order.
 */
const sentSteps = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.map(({ operationName, variables }) =>
    operationName === 'createJob'
      ? `createJob ${String((variables.input as { bookingId: string }).bookingId)}`
      : operationName,
  );

describe('JobPublicationPanel', () => {
  it('publishes a single request as it is, with no choice to make', async () => {
    const { api, onClose } = await renderPanel(
      [job('7')],
      { createJob: created },
      { origin: 'contact', includeDescription: true },
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The trailing space is real: the subtitle is the label, a space, and a number that is empty
    // for a single request.
    expect(screen.getByText('Request Summary ')).toBeTruthy();
    expect(
      screen.getByText(
        'We post your request on the Tailpost, where verified sitters near you can see it.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Dates: 01/7/26 > 04/7/26')).toBeTruthy();
    expect(screen.getByText('Dogs: Rex & Bo')).toBeTruthy();
    // A lone card is a plain view without a press handler, so this press must leave request 7
    // chosen and still published.
    fireEvent.press(cards()[0]!);
    await publish();
    expect(sentSteps(api.sent)).toEqual(['createJob 7', 'getInbox', 'getOwnerJobs']);
    expect(events()).toEqual([
      'owner_job_publication_visited contact',
      'owner_job_publication_created',
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('publishes the ticked requests in turn, each after the refetches of the one before', async () => {
    const { api } = await renderPanel(
      [job('1'), job('2', ['2026-07-01', '2026-07-03']), job('3')],
      {
        createJob: created,
      },
    );
    expect(screen.getByText('Request Summary #2')).toBeTruthy();
    // Listed days win over the fixture's range, so the two days are joined with "&" instead of
    // shown as 1 to 4 July.
    expect(screen.getByText('Dates: 01/7/26 & 03/7/26')).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    fireEvent.press(cards()[1]!);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    await publish();
    // Request 2 was unticked, leaving 1 and 3. Request 3 must wait for both refetches, since the
    // refetched inbox decides whether it may still be sent.
    expect(sentSteps(api.sent)).toEqual([
      'createJob 1',
      'getInbox',
      'getOwnerJobs',
      'createJob 3',
      'getInbox',
      'getOwnerJobs',
    ]);
  });

  it('puts a request ticked again at the end of the order', async () => {
    const { api } = await renderPanel([job('1'), job('2'), job('3')], { createJob: created });
    // The order goes from 1, 2, 3 to 2, 3 on the first press, and to 2, 3, 1 on the second.
    fireEvent.press(cards()[0]!);
    fireEvent.press(cards()[0]!);
    await publish();
    expect(api.sentNamed('createJob').map((op) => op.variables)).toEqual([
      { input: { bookingId: '2' } },
      { input: { bookingId: '3' } },
      { input: { bookingId: '1' } },
    ]);
  });

  it('sends nothing and records no publication when nothing is ticked, and closes', async () => {
    const { api, onClose } = await renderPanel([job('1'), job('2')], { createJob: created });
    // Unticking both leaves an empty selection: the run's loop has nothing to do, no job is
    // counted, and the panel is still told that the run is over.
    cards().forEach((card) => fireEvent.press(card));
    await publish();
    expect(api.sentNamed('createJob')).toEqual([]);
    expect(events()).toEqual(['owner_job_publication_visited conversations']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops at a lost connection: earlier jobs stay, later ones go unsent, and the panel works again', async () => {
    let calls = 0;
    const { api, onClose } = await renderPanel([job('1'), job('2'), job('3')], {
      // The first call creates a job and the second loses the connection. A third would succeed,
      // so request 3 missing from the log proves that the run stopped.
      createJob: () => ((calls += 1) === 2 ? { networkError: new Error('offline') } : created),
    });
    await publish();
    expect(api.sentNamed('createJob').map((op) => op.variables)).toEqual([
      { input: { bookingId: '1' } },
      { input: { bookingId: '2' } },
    ]);
    // Request 1 was created, yet a lost connection ends the run before the publication event is
    // recorded.
    expect(events()).toEqual(['owner_job_publication_visited conversations']);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('job-publication-publish')).not.toBeBusy();
    expect(screen.getByText('Sorry, an error has occurred. Please try again later.')).toBeTruthy();
  });

  // Replies are handed out in call order: in the first case request 1 is refused and request 2
  // created, giving one job and so one publication event.
  it.each([
    ['one refused, one created', [refused, created], true],
    ['every one refused', [refused, refused], false],
  ])(
    'goes on past a refusal, and counts a publication only when a job was made: %s',
    async (_case, replies, counted) => {
      let calls = 0;
      const { api, onClose, toasts } = await renderPanel([job('1'), job('2')], {
        createJob: () => replies[calls++] ?? created,
      });
      await publish();
      expect(api.sentNamed('createJob')).toHaveLength(2);
      expect(events().includes('owner_job_publication_created')).toBe(counted);
      expect(toasts.map((toast) => toast.text1)).toContain('Already published');
      // A refusal doesn't hold the panel open, even when nothing was created.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('skips a request the refetched inbox no longer offers', async () => {
    // The server answers for request 1 by dropping 1 and 3 from its offer.
    let published = false;
    // Feeds the panel from the live inbox query, so a refetch in the middle of a run changes its
    // potentialJobs prop, which a fixed list could not do.
    function Alerted() {
      const inbox = useGetInboxQuery();
      const offered = inbox.data?.potentialJobs ?? [];
      return offered.length === 0 ? null : (
        <JobPublicationPanel
          title="t"
          description="d"
          mainActionTitle="Publish"
          secondaryActionTitle="No"
          potentialJobs={offered}
          onClose={() => {}}
          origin="conversations"
        />
      );
    }
    const { api } = await renderSitterScreen(<Alerted />, {
      mode: 'User',
      answers: {
        getInbox: () => inboxOf(published ? [job('2')] : [job('1'), job('2'), job('3')]),
        getOwnerJobs: ownerJobs,
        createJob: () => {
          // Set before the reply is returned, so the inbox refetch that follows the mutation
          // already offers request 2 alone.
          published = true;
          return created;
        },
      },
    });
    await publish();
    // Request 3 is still in the selection made on opening; it is the check against the fresh offer
    // that drops it.
    expect(api.sentNamed('createJob').map((op) => op.variables)).toEqual([
      { input: { bookingId: '1' } },
      { input: { bookingId: '2' } },
    ]);
  });

  it('takes no press while a run is under way, and declining sends nothing', async () => {
    // Holds the createJob reply back until the test calls answer, which keeps the run open for as
    // long as the presses need.
    let answer: (value: LinkAnswer) => void = () => {};
    const later = new Promise<LinkAnswer>((resolve) => (answer = resolve));
    const { api, onClose } = await renderPanel([job('1')], { createJob: { later } });
    fireEvent.press(screen.getByTestId('job-publication-publish'));
    await settle();
    expect(screen.getByTestId('job-publication-publish')).toBeBusy();
    fireEvent.press(screen.getByTestId('job-publication-publish'));
    fireEvent.press(screen.getByTestId('job-publication-decline'));
    expect(onClose).not.toHaveBeenCalled();
    // Releasing the reply sets off state updates, so it has to happen inside act.
    await act(async () => answer(created));
    await settle(6);
    expect(api.sentNamed('createJob')).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // From here screen looks at this second render, so the decline press reaches the new panel.
    const declined = await renderPanel([job('1')]);
    fireEvent.press(screen.getByTestId('job-publication-decline'));
    expect(declined.onClose).toHaveBeenCalledTimes(1);
    expect(declined.api.sent).toEqual([]);
  });
});
