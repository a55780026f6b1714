/*
 * Drives the review question through its thumbs and the yes or no that follows, with callbacks
 * that write their names to a list, so both the calls and their order are checked. A second group
 * covers the animations and the back key, switching the platform and, for the timing, using a fake
 * clock. The last group checks how `rateApp` chooses between the store listing and the in-app
 * review, read from the fake's log of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, Platform } from 'react-native';

import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';

import { rateApp } from './rateApp';
import { ReviewFeedbackView } from './ReviewFeedbackView';

// The animations are drawings for the eye, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * The callbacks only record, so `hidden` stays as passed until a test rerenders with another
 * value. Returning `props` lets it do so with the same callbacks.
 */
function show(hidden = false) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  const props = {
    hidden,
    done: record('done'),
    hideModal: record('hideModal'),
    rate: record('rate'),
    openSupport: record('openSupport'),
  };
  const view = render(<ReviewFeedbackView {...props} />);
  return { calls, view, props };
}

describe('ReviewFeedbackView', () => {
  it('draws nothing while hidden', () => {
    show(true);
    expect(screen.queryByTestId('review-feedback')).toBeNull();
  });

  it('asks first, then sends a yes after thumbs up to the store, with a haptic on iOS', () => {
    const { calls } = show();
    expect(screen.getByText('How is your experience with Nuvik so far?')).toBeTruthy();
    // The thumbs are read as the answers they give.
    expect(screen.getByTestId('review-feedback-thumbs-up')).toBe(
      screen.getByRole('button', { name: 'Yes' }),
    );
    fireEvent.press(screen.getByTestId('review-feedback-thumbs-up'));
    expect(screen.getByText('Would you like to rate us?')).toBeTruthy();
    expect(fakeHaptics.played()).toEqual(['notificationSuccess']);
    expect(screen.getByText('YES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-feedback-yes'));
    // The list is compared whole: the answer is recorded before the store is asked for, and
    // `hideModal` isn't called as well.
    expect(calls).toEqual(['done', 'rate']);
  });

  it('sends a yes after thumbs down to the support chat', () => {
    const { calls } = show();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText("Oh! We're sorry to hear that, can you tell us why?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-feedback-yes'));
    expect(calls).toEqual(['done', 'openSupport']);
    // Only the thumbs up is followed by a haptic.
    expect(fakeHaptics.played()).toEqual([]);
  });

  it.each([['review-feedback-thumbs-down'], ['review-feedback-thumbs-up']])(
    'records a no after %s as an answer and starts over at the question',
    (thumb) => {
      const { calls, view, props } = show();
      fireEvent.press(screen.getByTestId(thumb));
      fireEvent.press(screen.getByTestId('review-feedback-no'));
      expect(calls).toEqual(['done', 'hideModal']);
      // `hidden` was false all along, so the return to the question comes from the view's own
      // state being reset by the no, not from a hide and a new show.
      view.rerender(<ReviewFeedbackView {...props} hidden={false} />);
      expect(screen.getByTestId('review-feedback-thumbs-up')).toBeTruthy();
    },
  );
});

describe('ReviewFeedbackView animations and closing', () => {
  // A function rather than a value, so each call finds the element again and reads its state after
  // the timers have moved.
  const positiveBusy = () =>
    screen.getByTestId('review-feedback-animation-positive', HIDDEN).props['aria-busy'];

  it('loops the question animation, and plays frames 35 to 90 of the positive one once', () => {
    // The script-driven animations of the browser build, on the test's clock.
    const os = Platform.OS;
    // `Platform.OS` is shared by the tests in this module, so it is put back in `finally`, where a
    // failed expectation can't skip it.
    Platform.OS = 'web';
    jest.useFakeTimers();
    // The spy has no replacement, so the real loop still runs while its calls are counted.
    const loop = jest.spyOn(Animated, 'loop');
    try {
      show();
      expect(screen.getByTestId('review-feedback-animation-ask', HIDDEN)).toBeTruthy();
      expect(screen.queryByTestId('review-feedback-animation-positive', HIDDEN)).toBeNull();
      expect(loop).toHaveBeenCalledTimes(1);
      // A loop without `iterations` repeats endlessly, the same as -1, so both forms pass.
      expect(loop.mock.calls[0]?.[1]?.iterations ?? -1).toBe(-1);

      fireEvent.press(screen.getByTestId('review-feedback-thumbs-up'));
      expect(screen.queryByTestId('review-feedback-animation-ask', HIDDEN)).toBeNull();
      expect(positiveBusy()).toBe(true);
      // 55 frames at 30 a second: a little under two seconds, then it rests for good.
      act(() => jest.advanceTimersByTime(1700));
      expect(positiveBusy()).toBe(true);
      // In total 2100 ms have now passed, more than the roughly 1833 ms the animation lasts, so
      // its end callback has run.
      act(() => jest.advanceTimersByTime(400));
      expect(positiveBusy()).toBe(false);
      act(() => jest.advanceTimersByTime(5000));
      expect(positiveBusy()).toBe(false);
      // The count is still one, which shows that the positive animation doesn't go through
      // `Animated.loop`.
      expect(loop).toHaveBeenCalledTimes(1);
    } finally {
      loop.mockRestore();
      jest.useRealTimers();
      Platform.OS = os;
    }
  });

  it('shows no animation with the negative answer, and starts over on the next show', () => {
    const { view, props } = show();
    fireEvent.press(screen.getByTestId('review-feedback-thumbs-down'));
    expect(screen.queryByTestId(/review-feedback-animation/)).toBeNull();
    fireEvent.press(screen.getByTestId('review-feedback-no'));
    // Here the modal is really hidden and shown again, unlike the test above that rerenders it
    // while still visible.
    view.rerender(<ReviewFeedbackView {...props} hidden />);
    view.rerender(<ReviewFeedbackView {...props} hidden={false} />);
    expect(screen.getByTestId('review-feedback-animation-ask', HIDDEN)).toBeTruthy();
  });

  it("stays open when Android's back key asks the modal to close", () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { calls } = show();
      // Calls the handler React Native runs for Android's back key. It must exist, but it may
      // neither close the modal nor report an answer.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(screen.getByTestId('review-feedback')).toBeTruthy();
      expect(screen.getByTestId('review-feedback-thumbs-up')).toBeTruthy();
      expect(calls).toEqual([]);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('rateApp', () => {
  it('opens the store listing on Android', async () => {
    // The platform is passed as an argument, so `Platform.OS` needn't be changed in these tests.
    await rateApp('android');
    expect(fakeStoreReview.calls()).toEqual(['openStoreListing']);
  });

  it('asks for the in-app review on iOS only when offered', async () => {
    // The fake starts with no review available. The empty log shows that iOS then does nothing at
    // all and doesn't fall back to the store listing.
    await rateApp('ios');
    expect(fakeStoreReview.calls()).toEqual([]);
    fakeStoreReview.setAvailable(true);
    await rateApp('ios');
    expect(fakeStoreReview.calls()).toEqual(['requestReview']);
  });
});
