/*
 * Renders the board against scripted server answers and checks the switch, the loading of the
 * list, its reload, its failures and the layout of the deck. Answers are keyed by operation name,
 * and the api object records what was sent, so a test can check both the screen and the requests.
 * Expected ids run in drawing order, which is the reverse of the server's order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answeredWithoutErrors,
  heldAnswer,
  inTurn,
  jobsList,
  refusedWith,
  renderSitterScreen,
  settle,
  type LinkAnswer,
} from '@test/sitter';

import { JobsBoardSection } from './JobsBoardSection';

type Json = Record<string, unknown>;
/**
 * An answer is either fixed or worked out from the variables of the request.
 */
type Answers = Record<string, LinkAnswer | ((variables: Json) => LinkAnswer)>;

const list = jobsList;
const done = answeredWithoutErrors;
/**
 * A request that never reaches an answer, unlike refusedWith, where the server replies with a
 * message.
 */
const lost: LinkAnswer = { networkError: new TypeError('Network request failed') };

async function showBoard(isEnabled: boolean, answers: Answers) {
  const view = await renderSitterScreen(<JobsBoardSection isEnabled={isEnabled} />, { answers });
  return view;
}

/** The area reports its width, as the first layout does. */
async function layOut(width = 320) {
  // No real layout runs in the test, so the board's width stays null, and its placeholder undrawn,
  // until this event is fired.
  await act(async () =>
    fireEvent(screen.getByTestId('jobs-board-area'), 'layout', {
      nativeEvent: { layout: { width, height: width, x: 0, y: 0 } },
    }),
  );
}

/**
 * The event carries no value: the board's toggle takes no argument and flips the position it
 * holds.
 */
const switchBoard = () =>
  act(async () => fireEvent(screen.getByTestId('jobs-board-switch'), 'valueChange'));
/**
 * The prefix "job-offer-" has 10 characters, so "job-offer-2" gives "2". The pattern allows only
 * digits after it, which keeps the "job-offer-holder-0" views out.
 */
const deckOrder = () =>
  screen.queryAllByTestId(/^job-offer-\d+$/).map((card) => String(card.props.testID).slice(10));

describe('JobsBoardSection', () => {
  it('asks for no list while the board is off, and says how to switch it on', async () => {
    // An answer stands ready, so the empty list of requests below shows that the query was skipped
    // while the board is off.
    const { api } = await showBoard(false, { getAvailableJobs: list('1') });
    expect(api.sentNamed('getAvailableJobs')).toEqual([]);
    expect(screen.queryByTestId('jobs-board-area')).toBeNull();
    expect(
      screen.getByText('Here you can see dogs that need care in your area. Stay tuned!'),
    ).toBeTruthy();
    expect(
      screen.getByText('You need to enable the Tailpost service to start receiving offers.'),
    ).toBeTruthy();
  });

  it('switched on, asks the server, holds a square until the list comes, then deals the deck', async () => {
    // Keeps the list request open until release is called, so the waiting state can be looked at.
    const pending = heldAnswer();
    const { api } = await showBoard(false, {
      getAvailableJobs: pending.answer,
      changeJobsBoardEnabledState: done('changeJobsBoardEnabledState'),
    });
    await switchBoard();
    expect(api.sentNamed('changeJobsBoardEnabledState')).toEqual([
      { operationName: 'changeJobsBoardEnabledState', variables: { input: { enabled: true } } },
    ]);
    expect(api.sentNamed('getAvailableJobs')).toHaveLength(1);
    // The area exists only once the board is on, so its width can be reported only after the
    // switch.
    await layOut(320);
    expect(screen.getByTestId('jobs-board-placeholder')).toBeTruthy();

    await act(async () => pending.release(list('1', '2')));
    await settle();
    expect(screen.queryByTestId('jobs-board-placeholder')).toBeNull();
    // The server sent 1 then 2; job 2 is drawn first so that job 1 lies over it.
    expect(deckOrder()).toEqual(['2', '1']);
    expect(
      screen.getByText(
        'These dogs need care in your area. Write to their owners and offer your help!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "You can disable the Tailpost if you don't want to be available for this service.",
      ),
    ).toBeTruthy();
  });

  it('shows a list still cached at once when switched on again, then the one reloaded', async () => {
    // The first answer fills the cache and the second stays held, which leaves time to see the
    // cached deck before the reloaded one.
    const reloaded = heldAnswer();
    const { api } = await showBoard(true, {
      getAvailableJobs: inTurn(list('1', '2'), reloaded.answer),
      changeJobsBoardEnabledState: done('changeJobsBoardEnabledState'),
    });
    expect(deckOrder()).toEqual(['2', '1']);
    await switchBoard();
    // Off: the deck goes at once and the text is the blank one again.
    expect(screen.queryByTestId('jobs-board-area')).toBeNull();
    expect(
      screen.getByText('Here you can see dogs that need care in your area. Stay tuned!'),
    ).toBeTruthy();
    expect(api.sentNamed('changeJobsBoardEnabledState').at(-1)?.variables).toEqual({
      input: { enabled: false },
    });

    await switchBoard();
    // The second request is still open here, so these two cards can only come from the list loaded
    // before.
    expect(deckOrder()).toEqual(['2', '1']);
    expect(api.sentNamed('getAvailableJobs')).toHaveLength(2);
    await act(async () => reloaded.release(list('3')));
    await settle();
    expect(deckOrder()).toEqual(['3']);
  });

  it('says there are no offers now for an empty list', async () => {
    await showBoard(true, { getAvailableJobs: list() });
    expect(screen.getByText('No offers now')).toBeTruthy();
    expect(
      screen.getByText('Here you can see dogs that need care in your area. Stay tuned!'),
    ).toBeTruthy();
  });

  it('says a first list that cannot be loaded went wrong, and deals the deck on Try again', async () => {
    // The first request is lost and the retry takes the next answer in turn, which makes two
    // requests in all.
    const { api } = await showBoard(true, { getAvailableJobs: inTurn(lost, list('1', '2')) });
    await layOut(320);
    await settle();
    // Looking only inside the area keeps the same words shown elsewhere from passing for the
    // message of the list.
    const area = within(screen.getByTestId('jobs-board-area'));
    expect(area.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('jobs-board-placeholder')).toBeNull();
    await act(async () => fireEvent.press(area.getByText('Try again')));
    await settle();
    expect(deckOrder()).toEqual(['2', '1']);
    expect(api.sentNamed('getAvailableJobs')).toHaveLength(2);
  });

  // A refusal is shown in the server's own words; a lost request gets the general text and not its
  // technical "Network request failed".
  it.each<[string, LinkAnswer, string]>([
    ['a lost request', lost, 'Something went wrong'],
    [
      'a refusal',
      refusedWith('changeJobsBoardEnabledState', 'Enabled is invalid'),
      'Enabled is invalid',
    ],
  ])('puts the switch back after %s, and says so', async (_case, answer, said) => {
    const { toasts } = await showBoard(false, {
      getAvailableJobs: list('1'),
      changeJobsBoardEnabledState: answer,
    });
    await switchBoard();
    await settle();
    // The switch had moved to on at the press, so false here means that the failed change was
    // taken back, and the area went with it.
    expect(screen.getByTestId('jobs-board-switch').props.value).toBe(false);
    expect(screen.queryByTestId('jobs-board-area')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: said })]);
  });

  // Each pair is a place and the job id in it, bottom card first. With four jobs, job 4 is drawn
  // first at "rest" and job 1 last at "top".
  it.each([
    [1, [['top', '1']]],
    [
      2,
      [
        ['second', '2'],
        ['top', '1'],
      ],
    ],
    [
      4,
      [
        ['rest', '4'],
        ['third', '3'],
        ['second', '2'],
        ['top', '1'],
      ],
    ],
  ])('lays %i jobs out as a deck with the first on top', async (count, layout) => {
    // A count of 4 gives the ids "1" to "4", so an id is one more than the job's position in the
    // list.
    const ids = Array.from({ length: count }, (_, n) => String(n + 1));
    await showBoard(true, { getAvailableJobs: list(...ids) });
    const holders = screen.queryAllByTestId(/^job-offer-holder-\d+$/).map((holder) => {
      const style = holder.props.style as Json;
      // The place is read back from the offsets in the style, and the card that is not absolute is
      // the top one. A style that fits no place comes out as JSON, so a failing test shows its
      // values.
      const place =
        style.position !== 'absolute'
          ? 'top'
          : style.top === 12 && style.left === 4 && style.right === 4
            ? 'second'
            : style.top === 24 && style.left === 8 && style.right === 8
              ? 'third'
              : style.top === 0 && style.left === 0
                ? 'rest'
                : JSON.stringify(style);
      return [place, deckOrderOf(holder)];
    });
    expect(holders).toEqual(layout);
  });
});

/**
 * Finds the card in a holder by index, which works because each holder has one card and both lists
 * come in drawing order. A holder that is not found gives index -1; the word "undefined" has nine
 * characters, so the slice then leaves an empty string.
 */
function deckOrderOf(holder: { props: { testID?: string } }) {
  const cards = screen.queryAllByTestId(/^job-offer-\d+$/);
  const holders = screen.queryAllByTestId(/^job-offer-holder-\d+$/);
  return String(cards[holders.indexOf(holder as never)]?.props.testID).slice(10);
}
