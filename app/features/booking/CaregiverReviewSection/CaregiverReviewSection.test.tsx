/*
 * Runs the review section inside the whole booking details screen, with a fake server link and
 * fake analytics, sharing and view capture. The cases follow a review from form to display: which
 * face is shown to whom, what the form checks and sends, what a sitter sees before a review
 * exists, and how the five-star card is shared. Most build their booking with stay, overriding
 * just the fields they are about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeViewCapture } from '@/platform/viewCapture/fake';
import type { LinkAnswer } from '@test/answeringLink';
import {
  detailsRecord,
  OWNER,
  press,
  renderBooking,
  type Row,
  SITTER,
} from '@test/bookingDetailsHarness';

/**
 * The id '60' comes back in the sharing test as reviewId, so the two have to change together.
 */
const review = (score: number): Row => ({
  __typename: 'Review',
  id: '60',
  content: 'Sam was wonderful',
  score,
  createdAt: '2030-04-21T10:00:00.000Z',
  author: { __typename: 'User', name: 'Olivia' },
  reviewable: {
    __typename: 'Caregiver',
    id: '3',
    name: 'Sam',
    avatar: { __typename: 'Avatar', circle: null },
    referralCode: 'sam42',
  },
});

/** A stay that went ahead, on the details screen of `viewer`. */
const stay = (fields: Row = {}): Row =>
  detailsRecord({
    status: 'confirmed',
    availableEvents: [],
    conversationId: '12',
    canCaregiverBeReviewed: false,
    caregiverReview: null,
    ...fields,
  });

// The field's own frame holds its label, its input and its error.
const required = (field: string) => {
  // Starts at the parent, so the input itself is never taken for the frame.
  let frame = screen.getByTestId(`caregiver-review-${field}`).parent;
  // Host elements have a string as their type and components don't, so the climb ends at the
  // nearest host ancestor. If there is none, the helper answers false.
  while (frame && typeof frame.type !== 'string') frame = frame.parent;
  return frame ? within(frame).queryByText('Required field') !== null : false;
};
const events = (name: string) =>
  fakeProductAnalytics.events().filter((event) => event.name === name);
/**
 * The async act lets the state updates caused by typing settle before the test goes on.
 */
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`caregiver-review-${field}`), text));

describe('the review of the sitter', () => {
  // The card needs both a sitter as viewer and five stars; changing either one gives the plain
  // face.
  it.each<[string, typeof OWNER, number, string]>([
    ['the sitter’s five stars', SITTER, 5, 'caregiver-review-card'],
    ['the sitter’s four stars', SITTER, 4, 'caregiver-review-plain'],
    ['the owner’s five stars', OWNER, 5, 'caregiver-review-plain'],
  ])('shows %s in its own face', async (_case, viewer, score, face) => {
    await renderBooking(stay({ caregiverReview: review(score) }), undefined, viewer);
    const section = screen.getByTestId('caregiver-review-section');
    expect(within(section).getByTestId(face)).toBeTruthy();
    expect(within(section).getByText('Sam was wonderful')).toBeTruthy();
  });

  it('is not there before the stay went ahead', async () => {
    // Overrides the 'confirmed' that stay sets by default.
    await renderBooking(stay({ status: 'owner_preapproved' }));
    expect(screen.queryByTestId('caregiver-review-section')).toBeNull();
  });
});

describe('writing the review', () => {
  // Opens the form as the owner, with the caller deciding how the mutation is answered and when
  // the reload after it arrives.
  async function openForm(answer: (variables: Row) => LinkAnswer) {
    // The booking the fake server holds at present; reloadWith replaces it.
    let current = stay({ canCaregiverBeReviewed: true });
    // Does nothing until a reload is asked for, when it becomes the resolver of that pending
    // answer. Calling reloadWith earlier would release nothing.
    let reload: (answer: LinkAnswer) => void = () => {};
    // Booking queries are answered at once until the review has been sent. After that they wait on
    // a promise, which holds the form in the state between the mutation's answer and the reloaded
    // booking.
    const api = await renderBooking(current, undefined, OWNER, {
      Booking: () =>
        api?.sentNamed('addCaregiverReview').length
          ? { later: new Promise<LinkAnswer>((resolve) => (reload = resolve)) }
          : { data: { booking: current } },
      addCaregiverReview: (variables) => answer(variables),
    });
    return {
      api,
      // Merges the changed fields into the booking and releases the waiting reload with it, inside
      // act so that the screen has updated afterwards.
      reloadWith: (fields: Row) => {
        current = { ...current, ...fields };
        return act(async () => reload({ data: { booking: current } }));
      },
    };
  }
  // Without errors the payload carries a review; with errors the review is null, as in a refusal.
  const answered = (errors: Row[] = []): LinkAnswer => ({
    data: {
      addCaregiverReview: {
        __typename: 'AddCaregiverReviewPayload',
        errors: errors.map((error) => ({ __typename: 'UserError', ...error })),
        review: errors.length
          ? null
          : { ...review(5), author: { __typename: 'User', name: 'Olivia', avatar: null } },
      },
    },
  });

  it('asks for the public text and the comments for the sitter only', async () => {
    const { api } = await openForm(() => answered());
    // Pressed with all three texts empty, so each field's rule shows at once.
    await press('caregiver-review-send');
    expect(['content', 'privateContent', 'contentForAdmins'].map(required)).toEqual([
      true,
      true,
      false,
    ]);
    await type('content', 'Lovely');
    // The second press is needed because the errors are worked out on submit, not while typing.
    await press('caregiver-review-send');
    // The public text now passes; the comments for the sitter still do not.
    expect(['content', 'privateContent'].map(required)).toEqual([false, true]);
    // Covers both presses: a failed check sends no request.
    expect(api.sentNamed('addCaregiverReview')).toEqual([]);
  });

  it('names each text by its own label, since the three share one placeholder', async () => {
    await openForm(() => answered());
    // getByLabelText throws when a label matches no element or several, so this also proves that
    // each label is unique.
    const named = ['Review', 'Comments for the sitter', 'Comments for Nuvik'].map(
      (label) => screen.getByLabelText(label).props.testID as string,
    );
    expect(named).toEqual([
      'caregiver-review-content',
      'caregiver-review-privateContent',
      'caregiver-review-contentForAdmins',
    ]);
  });

  it('sends five stars and empty staff comments, busy until the booking is reloaded', async () => {
    const { api, reloadWith } = await openForm(() => answered());
    await type('content', 'Sam was wonderful');
    await type('privateContent', 'Thanks!');
    await press('caregiver-review-send');
    // Neither the stars nor the staff comments were touched, so 5 and '' are the form's starting
    // values.
    expect(api.sentNamed('addCaregiverReview').map((op) => op.variables)).toEqual([
      {
        input: {
          bookingId: '7',
          score: 5,
          content: 'Sam was wonderful',
          privateContent: 'Thanks!',
          contentForAdmins: '',
        },
      },
    ]);
    // The first query loaded the screen and the second is the reload after the mutation.
    await waitFor(() => expect(api.sentNamed('Booking')).toHaveLength(2));
    // The mutation has its answer by now, but the reload is still held back, and the button has to
    // stay busy for that long.
    expect(screen.getByTestId('caregiver-review-send')).toBeBusy();
    await reloadWith({ canCaregiverBeReviewed: false, caregiverReview: review(5) });
    // The viewer is the owner, so even five stars give the plain face.
    expect(await screen.findByTestId('caregiver-review-plain')).toBeTruthy();
    expect(screen.queryByTestId('caregiver-review-form')).toBeNull();
  });

  it('keeps the form and its texts when the server refuses, saying why', async () => {
    const { reloadWith } = await openForm(() =>
      answered([{ message: 'Booking is invalid', path: ['bookingId'] }]),
    );
    // Moves the score away from its default before the refusal.
    await press('star-2');
    await type('content', 'Late');
    await type('privateContent', 'Please be on time');
    await press('caregiver-review-send');
    // The booking comes back unchanged and can still be reviewed, so the form stays. The release
    // is needed even here, because the message waits for the reload to finish.
    await reloadWith({});
    expect(await screen.findByText('Booking is invalid')).toBeTruthy();
    expect(screen.getByTestId('caregiver-review-privateContent').props.value).toBe(
      'Please be on time',
    );
  });
});

describe('without a review', () => {
  // The flag says whether the request button is expected: a 'confirmed' stay shows just the
  // notice, a 'caregiver_paid' one offers the request too.
  it.each<[string, boolean]>([
    ['confirmed', false],
    ['caregiver_paid', true],
  ])('says a %s stay has no review yet (a request offered: %p)', async (status, asks) => {
    await renderBooking(stay({ status }), undefined, SITTER);
    expect(
      within(screen.getByTestId('caregiver-review-pending')).getByText(
        "You haven't received a review about this booking yet",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('caregiver-review-request') !== null).toBe(asks);
  });

  it('opens the chat with the request ready, the intent recorded first', async () => {
    const { navigator } = await renderBooking(
      stay({ status: 'caregiver_paid' }),
      undefined,
      SITTER,
    );
    await press('caregiver-review-request');
    expect(events('sitter_ask_for_review_intent')).toEqual([
      { name: 'sitter_ask_for_review_intent', params: { bookingId: '7' } },
    ]);
    // The conversation id is the one set in stay. The message is matched on the word 'review'
    // alone, so its wording may change without breaking the test.
    expect(navigator.dispatched).toEqual([
      expect.objectContaining({
        name: 'Chat',
        params: { conversationId: '12', message: expect.stringMatching(/review/i) },
      }),
    ]);
  });
});

describe('sharing the five-star card', () => {
  it('captures the card, records the intent, then opens the sheet on the picture', async () => {
    await renderBooking(stay({ caregiverReview: review(5) }), undefined, SITTER);
    await press('caregiver-review-share');
    // Capturing and sharing finish after the press, so the test waits for the file to reach the
    // share fake before it looks at the rest.
    await waitFor(() => expect(fakeShare.files()).toHaveLength(1));
    expect(fakeViewCapture.captures()).toEqual([{ fileName: 'review', format: 'jpg', quality: 1 }]);
    expect(events('sitter_share_review_intent')).toEqual([
      { name: 'sitter_share_review_intent', params: { reviewId: '60' } },
    ]);
    // The path is the one the capture fake produced, which shows that the captured picture itself
    // is handed to the share sheet.
    expect(fakeShare.files()[0]?.url).toBe('file:///tmp/captures/review-1.jpg');
  });

  it('shows and records nothing when the capture fails', async () => {
    await renderBooking(stay({ caregiverReview: review(5) }), undefined, SITTER);
    // Has to be set before the press, which is what starts the capture.
    fakeViewCapture.willFail();
    await press('caregiver-review-share');
    // Waits for the attempt to end. Without it the two empty lists below could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(screen.getByTestId('caregiver-review-share')).not.toBeBusy());
    expect(events('sitter_share_review_intent')).toEqual([]);
    expect(fakeShare.files()).toEqual([]);
  });
});
