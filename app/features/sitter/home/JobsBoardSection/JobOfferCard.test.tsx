/*
 * Exercises the job offer card through the whole `JobsBoardSection`, so that the requests, the
 * slide, the reload of the list and the analytics events are checked together. Each test scripts
 * the server's answers by operation name, presses buttons on the top card or in its details, then
 * reads the deck back from test ids and the styles drawn. Slides and reloads take time, so their
 * results are awaited with `waitFor`, some with a longer timeout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  answeredWithoutErrors,
  availableJob,
  fakeProductAnalytics,
  heldAnswer,
  inTurn,
  jobsList,
  refusedWith,
  renderSitterScreen,
  settle,
  type LinkAnswer,
} from '@test/sitter';

import { JobsBoardSection } from './JobsBoardSection';

/**
 * Pulls the `answers` type out of the render helper's options, so the tests follow any change to
 * it; `NonNullable` drops the undefined that an optional property brings.
 */
type Answers = Parameters<typeof renderSitterScreen>[1] extends infer O
  ? O extends { answers?: infer A }
    ? NonNullable<A>
    : never
  : never;

/**
 * A request that fails on the way, with no answer from the server, as opposed to `refusedWith`,
 * where the server gives a reason.
 */
const lost: LinkAnswer = { networkError: new TypeError('Network request failed') };
const APOLOGY = 'Sorry, an error has occurred. Please try again later.';

async function showDeck(answers: Answers) {
  return renderSitterScreen(<JobsBoardSection isEnabled />, { answers });
}

/**
 * The digits in the pattern keep out ids such as `job-offer-dismiss`; slicing off the ten
 * characters of `job-offer-` turns `job-offer-2` into `2`.
 */
const deckOrder = () =>
  screen.queryAllByTestId(/^job-offer-\d+$/).map((card) => String(card.props.testID).slice(10));
/** The job on top of the deck (drawn last). */
const topJob = () => deckOrder().at(-1);
/**
 * Shortens each event to its action and job: `sitter_job_offer_card_showed` for job 3 becomes
 * `card_showed 3`. Order is kept, so the tests can compare whole sequences.
 */
const events = () =>
  fakeProductAnalytics
    .events()
    .filter((event) => event.name.startsWith('sitter_job_offer'))
    .map(
      (event) => `${event.name.replace('sitter_job_offer_', '')} ${String(event.params?.jobId)}`,
    );
/**
 * Closed modals stay in the tree, so visibility is what counts. `UNSAFE_getAllByType` throws if it
 * finds no `Modal` at all, so at least one card must be mounted.
 */
const openDetails = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
/**
 * Throws once the card has gone, which is why tests that may meet a removed card ask
 * `queryByTestId` first.
 */
const leftOf = (id: string) =>
  (screen.getByTestId(`job-offer-${id}`).props.style as { left?: number }[] | { left?: number })
    ? flatLeft(screen.getByTestId(`job-offer-${id}`).props.style)
    : undefined;

/**
 * Accepts a single style or a flat array, since an animated view may pass on either. As in React
 * Native, the last `left` wins: `[{ left: 5 }, { left: 0 }]` gives 0. The result is undefined when
 * no entry sets it.
 */
function flatLeft(style: unknown): number | undefined {
  const entries = Array.isArray(style) ? style : [style];
  let left: number | undefined;
  for (const entry of entries) {
    if (entry && typeof entry === 'object' && 'left' in entry) left = Number(entry.left);
  }
  return left;
}

/** Presses within the card on top of the deck. */
const pressOnTop = (testID: string) =>
  act(async () => {
    const top = screen.getByTestId(`job-offer-${topJob()}`);
    // The cards in the deck repeat the same button ids, so the match is narrowed to the one inside
    // the top card.
    const target = screen.getAllByTestId(testID).find((node) => isWithin(node, top));
    fireEvent.press(target ?? screen.getAllByTestId(testID)[0]!);
  });

/**
 * Climbs from the parent to the root comparing by identity, so a node does not count as within
 * itself.
 */
function isWithin(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

// The analytics fake is shared by the tests, so events left from one would show up in the next.
beforeEach(() => fakeProductAnalytics.reset());

describe('JobOfferCard', () => {
  it('shows its dates, service and earnings on the picture', async () => {
    await showDeck({
      getAvailableJobs: jobsList(
        availableJob('1', { serviceDates: ['2027-01-05', '2027-01-07'] }),
        availableJob('2'),
      ),
    });
    // Job 1's two separate dates are listed with a comma, while job 2, left on the helper's
    // defaults, shows a range.
    expect(screen.getByText('5 January, 7 January')).toBeTruthy();
    expect(screen.getByText('5 January - 9 January')).toBeTruthy();
    expect(screen.getAllByText('Dog boarding')).toHaveLength(2);
    expect(screen.getByText('£10.00')).toBeTruthy();
  });

  it('records each card once as it first shows, beneath the top one too', async () => {
    await showDeck({
      getAvailableJobs: inTurn(jobsList('1', '2', '3'), jobsList('2', '3')),
      caregiverDismiss: answeredWithoutErrors('caregiverDismissJob'),
    });
    // The top card is drawn last, so job 1 is recorded last.
    const shown = ['card_showed 3', 'card_showed 2', 'card_showed 1'];
    expect(events()).toEqual(shown);
    await pressOnTop('job-offer-dismiss');
    await waitFor(() => expect(topJob()).toBe('2'), { timeout: 3000 });
    // Jobs 2 and 3 stay in the reloaded list and must not be recorded as shown again.
    expect(events()).toEqual([...shown, 'dismissed 1']);
  });

  it("only opens the details from the card's Apply; the details' Apply applies", async () => {
    const { api, toasts } = await showDeck({
      getAvailableJobs: inTurn(jobsList('1', '2'), jobsList('2')),
      caregiverApply: answeredWithoutErrors('caregiverApplyForJob'),
    });
    await pressOnTop('job-offer-apply');
    // The card's own Apply opens the details and records a visit; nothing may be sent until the
    // second Apply.
    expect(api.sentNamed('caregiverApply')).toEqual([]);
    expect(openDetails()).toHaveLength(1);
    expect(events()).toEqual(['card_showed 2', 'card_showed 1', 'visited 1']);

    // `getByTestId` accepts a single match, so this also relies on closed details not drawing
    // their buttons.
    await act(async () => fireEvent.press(screen.getByTestId('job-offer-details-apply')));
    expect(api.sentNamed('caregiverApply')).toEqual([
      { operationName: 'caregiverApply', variables: { input: { jobId: '1' } } },
    ]);
    expect(openDetails()).toHaveLength(0);
    expect(toasts).toEqual([
      {
        type: 'success',
        topOffset: 50,
        text1: 'Request Sent',
        text2: 'We have shared your profile with Owner 1',
      },
    ]);
    // It slides away: still under way, or already gone when the machine is slow.
    expect(screen.queryByTestId('job-offer-1') ? leftOf('1') : 'gone').not.toBe(0);
    await waitFor(() => expect(deckOrder()).toEqual(['2']), { timeout: 3000 });
    // One request for the first load and one for the reload after the apply.
    expect(api.sentNamed('getAvailableJobs')).toHaveLength(2);
    expect(leftOf('2')).toBe(0);
    expect(events()).toEqual(['card_showed 2', 'card_showed 1', 'visited 1', 'applied 1']);
  });

  it('sends nothing more while a dismiss is out, and slides left once it is answered', async () => {
    // Keeps the dismiss unanswered until `release`, so the presses below all happen while it is
    // under way.
    const answer = heldAnswer();
    const { api } = await showDeck({
      getAvailableJobs: inTurn(jobsList('1', '2'), jobsList('2')),
      caregiverDismiss: answer.answer,
      caregiverApply: answeredWithoutErrors('caregiverApplyForJob'),
    });
    await pressOnTop('job-offer-dismiss');
    await pressOnTop('job-offer-dismiss');
    // Opening the details is still allowed during the dismiss; it is the Apply inside them that
    // must send nothing.
    await pressOnTop('job-offer-apply');
    await act(async () => fireEvent.press(screen.getByTestId('job-offer-details-apply')));
    expect(api.sentNamed('caregiverDismiss')).toHaveLength(1);
    expect(api.sentNamed('caregiverApply')).toEqual([]);

    await act(async () => answer.release(answeredWithoutErrors('caregiverDismissJob')));
    await settle();
    // Pressed from the card, so the details the sitter opened meanwhile stay open.
    expect(openDetails()).toHaveLength(1);
    // Slides left, or has already gone when the machine is slow.
    await waitFor(() =>
      expect(screen.queryByTestId('job-offer-1') ? leftOf('1') : -1).toBeLessThan(0),
    );
    await waitFor(() => expect(deckOrder()).toEqual(['2']), { timeout: 3000 });
  });

  const closed = refusedWith('caregiverDismissJob', 'This job is no longer open');
  // Each row gives a name, the place the dismiss is pressed, the first answer and the text
  // expected on screen.
  it.each<[string, 'card' | 'details', LinkAnswer, string]>([
    ['refused, from the card', 'card', closed, 'This job is no longer open'],
    ['refused, from the details', 'details', closed, 'This job is no longer open'],
    ['lost, from the card', 'card', lost, APOLOGY],
    ['lost, from the details', 'details', lost, APOLOGY],
    ['refused without words', 'card', refusedWith('caregiverDismissJob', ''), APOLOGY],
  ])(
    'says why a dismiss failed (%s) and leaves the card usable',
    async (_case, where, first, text) => {
      // The first dismiss fails and the second succeeds, which lets the test try again on the same
      // card.
      const { api, toasts } = await showDeck({
        getAvailableJobs: jobsList('1', '2'),
        caregiverDismiss: inTurn(first, answeredWithoutErrors('caregiverDismissJob')),
      });
      if (where === 'details') await pressOnTop('job-offer-apply');
      const dismiss = () =>
        where === 'card'
          ? pressOnTop('job-offer-dismiss')
          : act(async () => fireEvent.press(screen.getByTestId('job-offer-details-dismiss')));
      await dismiss();
      await settle();
      expect(openDetails()).toHaveLength(where === 'details' ? 1 : 0);
      expect(leftOf('1')).toBe(0);
      // A dismiss is recorded when it succeeds, so a failed one leaves no event.
      expect(events().filter((event) => event.startsWith('dismissed'))).toEqual([]);
      if (where === 'card') {
        expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: text })]);
      } else {
        // The details cover the app's toasts: the failure shows in their own.
        expect(toasts).toEqual([]);
        expect(screen.getByText(text)).toBeTruthy();
      }
      await dismiss();
      // A second request shows that the failure ended the block on sending while one is under way.
      expect(api.sentNamed('caregiverDismiss')).toHaveLength(2);
    },
  );

  it.each<[string, LinkAnswer, LinkAnswer, string]>([
    [
      'refused',
      refusedWith('caregiverApplyForJob', 'You have already applied'),
      answeredWithoutErrors('caregiverApplyForJob'),
      'You have already applied',
    ],
    ['lost', lost, answeredWithoutErrors('caregiverApplyForJob'), APOLOGY],
  ])(
    'keeps the details open after an apply that is %s, says why, without a success',
    async (_case, first, second, text) => {
      const { api, toasts } = await showDeck({
        getAvailableJobs: jobsList('1'),
        caregiverApply: inTurn(first, second),
      });
      await pressOnTop('job-offer-apply');
      await act(async () => fireEvent.press(screen.getByTestId('job-offer-details-apply')));
      await settle();
      expect(openDetails()).toHaveLength(1);
      expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
      expect(screen.getByText(text)).toBeTruthy();
      // The visit remains, but no `applied` event follows a failed apply.
      expect(events()).toEqual(['card_showed 1', 'visited 1']);
      expect(leftOf('1')).toBe(0);
      await act(async () => fireEvent.press(screen.getByTestId('job-offer-details-apply')));
      expect(api.sentNamed('caregiverApply')).toHaveLength(2);
    },
  );

  it('comes back into place when the reload after its slide fails', async () => {
    // The second list request is lost, so the deck keeps the old list with job 1 still in it.
    const { api } = await showDeck({
      getAvailableJobs: inTurn(jobsList('1', '2'), lost),
      caregiverDismiss: answeredWithoutErrors('caregiverDismissJob'),
    });
    await pressOnTop('job-offer-dismiss');
    // Waits for the reload first: before the slide begins the card is also at 0, and the check
    // below would pass too early.
    await waitFor(() => expect(api.sentNamed('getAvailableJobs')).toHaveLength(2), {
      timeout: 3000,
    });
    await waitFor(() => expect(leftOf('1')).toBe(0));
    expect(topJob()).toBe('1');
  });

  it('closes the details on the back request only while they are open', async () => {
    await showDeck({ getAvailableJobs: jobsList('1') });
    await pressOnTop('job-offer-picture');
    // The modal is taken before closing, because `openDetails` no longer returns it afterwards.
    const [open] = openDetails();
    await act(async () => open?.props.onRequestClose());
    expect(openDetails()).toHaveLength(0);
    // Opening from the picture counts as a visit just as Apply does, and closing adds no event.
    expect(events()).toEqual(['card_showed 1', 'visited 1']);
  });
});
