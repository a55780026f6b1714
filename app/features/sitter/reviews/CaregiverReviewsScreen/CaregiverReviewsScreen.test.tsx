/*
 * Renders the reviews screen with scripted `getBookings` answers and checks what it lists, which
 * pages it asks for and what sharing a review sets off. `page` and `review` build the server's
 * data, and `openReviews` maps page numbers to answers. Answers can be held as promises, so a test
 * can look at the screen while a request is still open. The sharing tests read fakes for the
 * capture, the share sheet and analytics, and their main concern is the order of those three.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeViewCapture } from '@/platform/viewCapture/fake';
import {
  fakeProductAnalytics,
  fakeShare,
  type LinkAnswer,
  renderSitterScreen,
  settle,
} from '@test/sitter';

import CaregiverReviewsScreen from './CaregiverReviewsScreen';

type Json = Record<string, unknown>;

/**
 * `changes` is spread last and so wins over the defaults: `{ author: null }` removes the owner
 * that the id would have given.
 */
function review(id: string, score: number, changes: Json = {}): Json {
  return {
    __typename: 'Review',
    id,
    content: `Review ${id}`,
    score,
    createdAt: `March ${id}`,
    author: { __typename: 'Owner', name: `Owner ${id}` },
    reviewable: {
      __typename: 'Caregiver',
      id: '3',
      name: 'Sam',
      avatar: { __typename: 'Avatar', circle: null },
      referralCode: 'sit003',
    },
    ...changes,
  };
}

/** A page of past bookings; each entry is the booking's review, or null for none. */
function page(currentPage: number, totalPages: number, reviews: (Json | null)[]): LinkAnswer {
  // Booking ids join the page and the index, such as `2-0`, so bookings on different pages stay
  // distinct even where a test repeats a review.
  return {
    data: {
      caregiverBookings: {
        __typename: 'CaregiverBookings',
        past: {
          __typename: 'PaginatedBookings',
          currentPage,
          totalPages,
          results: reviews.map((caregiverReview, index) => ({
            __typename: 'Booking',
            id: `${currentPage}-${index}`,
            caregiverReview,
          })),
        },
      },
    },
  };
}

/**
 * A function is run for each request and may answer differently the second time; a plain entry
 * gives the same answer each time.
 */
type Pages = Record<number, LinkAnswer | (() => LinkAnswer)>;

async function openReviews(pages: Pages) {
  const answer = (variables: Json) => {
    const entry = pages[Number(variables.page)];
    // A page that the test didn't describe fails like a lost connection instead of passing for an
    // empty page.
    if (!entry) return { networkError: new TypeError('Network request failed') };
    return typeof entry === 'function' ? entry() : entry;
  };
  return renderSitterScreen((navigation) => <CaregiverReviewsScreen navigation={navigation} />, {
    answers: { getBookings: answer },
  });
}

/**
 * The hyphen after `review` matters: ids such as `caregiver-reviews-list` have an `s` there and
 * don't match, so rows alone are counted.
 */
const listed = () => screen.queryAllByTestId(/^caregiver-review-/).map((row) => row.props.testID);
/**
 * Fires the list's event directly, as nothing really scrolls here, then lets the request it may
 * have started settle.
 */
const endOfList = async () => {
  await act(async () => fireEvent(screen.getByTestId('caregiver-reviews-list'), 'onEndReached'));
  await settle();
};

describe('CaregiverReviewsScreen', () => {
  it('lists only five-star reviews, in the server’s order', async () => {
    // Only ids 1 and 4 pass. The 4.9 shows that the score has to equal 5 and isn't rounded up to
    // it.
    await openReviews({
      1: page(1, 1, [
        review('1', 5),
        null,
        review('2', 4),
        review('3', 1),
        review('4', 5, { author: null }),
        review('5', 4.9),
      ]),
    });
    expect(listed()).toEqual(['caregiver-review-1', 'caregiver-review-4']);
    const first = screen.getByTestId('caregiver-review-1');
    expect(within(first).getByText('March 1')).toBeTruthy();
    expect(within(first).getByText('Owner 1')).toBeTruthy();
    expect(within(first).getAllByTestId('star-filled')).toHaveLength(5);
    // A review without an author names nobody.
    expect(within(screen.getByTestId('caregiver-review-4')).queryByText(/Owner/)).toBeNull();
    expect(screen.getByText('Nice job! Check out your 5-star reviews on Nuvik.')).toBeTruthy();
    expect(screen.queryByText("You don't have any reviews yet")).toBeNull();
  });

  it('says so when no booking has a five-star review', async () => {
    // The page has bookings, but the filter keeps none of them, so the empty text depends on the
    // listed reviews and not on the bookings.
    await openReviews({ 1: page(1, 1, [null, review('2', 4)]) });
    expect(listed()).toEqual([]);
    expect(screen.getByText("You don't have any reviews yet")).toBeTruthy();
  });

  it('appends further pages, each review once at its first place, until the last page', async () => {
    const { api } = await openReviews({
      1: page(1, 3, [review('1', 5), review('2', 5)]),
      // The server's pages shifted: review 2 comes again.
      2: page(2, 3, [review('2', 5), null, review('3', 5)]),
      // Bookings without a five-star review: the page adds no row.
      3: page(3, 3, [null, review('4', 3)]),
    });
    await endOfList();
    expect(listed()).toEqual(['caregiver-review-1', 'caregiver-review-2', 'caregiver-review-3']);
    // This end loads page 3, which adds no row. At the next one the current page is 3 of 3, so
    // there is no page to ask for and the requests stay at three.
    await endOfList();
    await endOfList();
    expect(listed()).toEqual(['caregiver-review-1', 'caregiver-review-2', 'caregiver-review-3']);
    expect(api.sentNamed('getBookings').map((sent) => sent.variables)).toEqual([
      { page: 1, perPage: 20 },
      { page: 2, perPage: 20 },
      { page: 3, perPage: 20 },
    ]);
  });

  it('asks for no page while one is coming in, and shows it is loading meanwhile', async () => {
    // Does nothing until page 2 is requested; the promise made then puts its own resolver here.
    let answerSecond: (answer: LinkAnswer) => void = () => {};
    const { api } = await openReviews({
      1: page(1, 2, [review('1', 5)]),
      2: () => ({ later: new Promise<LinkAnswer>((resolve) => (answerSecond = resolve)) }),
    });
    await endOfList();
    // The second end arrives while page 2 is still open and is ignored, which leaves two requests:
    // page 1 and page 2.
    await endOfList();
    expect(api.sentNamed('getBookings')).toHaveLength(2);
    expect(screen.getByTestId('caregiver-reviews-loading')).toBeTruthy();
    await act(async () => answerSecond(page(2, 2, [review('2', 5)])));
    // The held answer reaches the list a few turns later.
    await waitFor(() => expect(listed()).toEqual(['caregiver-review-1', 'caregiver-review-2']));
    expect(screen.queryByTestId('caregiver-reviews-loading')).toBeNull();
  });

  it('keeps the loaded reviews when a further page fails, and asks again at the next end', async () => {
    let failing = true;
    const { api } = await openReviews({
      1: page(1, 2, [review('1', 5)]),
      // `failing` is read when the request is made, so changing it between two ends changes the
      // answer for the same page.
      2: () =>
        failing
          ? { networkError: new TypeError('Network request failed') }
          : page(2, 2, [review('2', 5)]),
    });
    await endOfList();
    expect(listed()).toEqual(['caregiver-review-1']);
    failing = false;
    await endOfList();
    expect(listed()).toEqual(['caregiver-review-1', 'caregiver-review-2']);
    // Page 1, the failed page 2 and its repeat. The failure leaves the loaded page number at 1, so
    // the next end works out 2 again.
    expect(api.sentNamed('getBookings')).toHaveLength(3);
  });

  it('shows placeholders until the first page, and offers another try when it fails', async () => {
    let answerFirst: (answer: LinkAnswer) => void = () => {};
    await openReviews({
      1: () => ({ later: new Promise<LinkAnswer>((resolve) => (answerFirst = resolve)) }),
    });
    expect(screen.getByTestId('caregiver-reviews-skeleton')).toBeTruthy();
    // Nine is one set of placeholder rows, so the skeleton isn't drawn twice over.
    expect(screen.getAllByTestId('skeleton-rectangle')).toHaveLength(9);
    // An error ends the skeleton although there is still no data.
    await act(async () => answerFirst({ networkError: new TypeError('Network request failed') }));
    expect(screen.getByText('Try again')).toBeTruthy();
    // A failed load must not be taken for a sitter without reviews.
    expect(screen.queryByText("You don't have any reviews yet")).toBeNull();
    // The way back stays.
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  });
});

describe('sharing a review', () => {
  // Leaves the share page open on a single review. The last query throws if the review isn't drawn
  // inside the area that gets captured, so it serves as a check too.
  async function openShareOf(id: string) {
    await openReviews({ 1: page(1, 1, [review(id, 5)]) });
    fireEvent.press(screen.getByTestId(`caregiver-review-${id}`));
    expect(within(screen.getByTestId('share-review-card')).getByTestId('shareable-review'));
  }
  const intents = () =>
    fakeProductAnalytics.events().filter((event) => event.name === 'sitter_share_review_intent');

  // Null makes the sheet return normally, which is how a cancelled sheet looks here; the error
  // makes it throw.
  it.each<[string, Error | null]>([
    ['the sitter cancels the sheet', null],
    ['the sheet fails to open', new Error('No activity found')],
  ])(
    'captures the card, records the intent, opens the sheet on the picture, then deletes it when %s',
    async (_case, sheetFailure) => {
      await openShareOf('7');
      // Filled from inside the sheet's call, because a look at the end could not tell what had
      // happened before the sheet opened.
      const seenBySheet: unknown[] = [];
      const share = jest.spyOn(fakeShare, 'shareFile').mockImplementation(async (file) => {
        // The intent is recorded before the sheet opens, whatever then becomes of it.
        seenBySheet.push({ file, intents: intents().length, released: fakeViewCapture.released() });
        if (sheetFailure) throw sheetFailure;
      });
      await act(async () => fireEvent.press(screen.getByTestId('share-review')));
      await settle();

      expect(fakeViewCapture.captures()).toEqual([
        { fileName: 'shareable', format: 'jpg', quality: 1 },
      ]);
      expect(intents()).toEqual([
        { name: 'sitter_share_review_intent', params: { reviewId: '7' } },
      ]);
      // While the sheet was open, one intent was recorded and no file released, so the picture
      // still existed for the sheet to read.
      expect(seenBySheet).toEqual([
        {
          file: {
            url: 'file:///tmp/captures/shareable-1.jpg',
            title: 'Share review',
            mimeType: 'image/jpeg',
          },
          intents: 1,
          released: [],
        },
      ]);
      expect(fakeViewCapture.released()).toEqual(['file:///tmp/captures/shareable-1.jpg']);
      // The page stays open for another go, nothing said of the sheet.
      expect(screen.getByTestId('share-review-modal')).toBeTruthy();
      // The button is free again in both cases, including the one where the sheet threw.
      expect(screen.getByTestId('share-review')).not.toBeBusy();
      // Gives the fake its own `shareFile` back, as later tests read the files it records.
      share.mockRestore();
    },
  );

  it('records nothing and opens no sheet when the capture fails', async () => {
    await openShareOf('8');
    fakeViewCapture.willFail();
    await act(async () => fireEvent.press(screen.getByTestId('share-review')));
    await settle();
    expect(fakeViewCapture.captures()).toHaveLength(1);
    expect(intents()).toEqual([]);
    expect(fakeShare.files()).toEqual([]);
    // The capture delivered no file, so there is none to release.
    expect(fakeViewCapture.released()).toEqual([]);
  });

  it('records nothing before the capture has delivered its file', async () => {
    await openShareOf('9');
    let finishCapture: () => void = () => {};
    // Keeps the capture open, so the test can look between the press and the file's arrival.
    fakeViewCapture.holdNext(new Promise<void>((resolve) => (finishCapture = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('share-review')));
    // The button is busy from the press on, before any file exists.
    expect(screen.getByTestId('share-review')).toBeBusy();
    expect(intents()).toEqual([]);
    expect(fakeShare.files()).toEqual([]);
    await act(async () => finishCapture());
    await settle();
    expect(intents()).toHaveLength(1);
    expect(fakeShare.files()).toHaveLength(1);
  });
});
