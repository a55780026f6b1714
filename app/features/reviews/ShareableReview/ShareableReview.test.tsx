/*
 * Draws the review card from a complete sample record and changes one part of it per case. Layout
 * events are fired by hand to drive the card's height, and language and time zone are switched to
 * check the author line. The language outlives a single test, so it is set back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { withTimeZone } from '@test/timeZone';

import ShareableReview, { type ShareableReviewRecord } from './ShareableReview';

/**
 * Changes replace whole top-level fields, not nested ones: a case that passes its own `reviewable`
 * loses the sample's photo and code unless it repeats them.
 */
const review = (changes: Partial<ShareableReviewRecord> = {}): ShareableReviewRecord => ({
  createdAt: '2024-03-12T10:00:00Z',
  score: 5,
  content: 'Max came home happy.',
  author: { name: 'Olivia' },
  reviewable: {
    name: 'Sam',
    avatar: { circle: 'https://pictures.test/sam.png' },
    referralCode: 'sam-2024',
  },
  ...changes,
});

/**
 * Nothing is measured in a test renderer, so the content's `onLayout` has to be triggered with a
 * made-up size.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('shareable-review-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

afterEach(async () => {
  // Without this the French case would leave its language to the tests after it, which expect
  // English texts.
  await act(async () => changeLanguage('en'));
});

describe('ShareableReview', () => {
  it('takes its parent\u2019s height until measured, then the content\u2019s height plus 24, growing with it', () => {
    render(<ShareableReview review={review()} />);
    expect(screen.getByTestId('shareable-review')).toHaveStyle({ height: '100%' });
    act(() => layout(300));
    expect(screen.getByTestId('shareable-review')).toHaveStyle({ height: 324 });
    // A second event shows that the first measurement is not kept for good: 512 + 24 = 536.
    act(() => layout(512));
    expect(screen.getByTestId('shareable-review')).toHaveStyle({ height: 536 });
  });

  it.each([
    [
      'a lower-case code in upper case',
      'sam-2024',
      'Book with my code SAM-2024 and get a €5 discount on your first booking',
    ],
    [
      'nothing between the blanks without a code',
      null,
      'Book with my code  and get a €5 discount on your first booking',
    ],
  ])('shows %s in the strip', (_case, referralCode, text) => {
    render(<ShareableReview review={review({ reviewable: { name: 'Sam', referralCode } })} />);
    // The blanks around the code belong to the fixed text, so a missing code leaves two in a row.
    expect(screen.getByTestId('shareable-review-referral')).toHaveTextContent(text);
  });

  it.each([
    [4.6, 5],
    [4.4, 4],
  ])('lights %s as %i stars', (score, lit) => {
    // The card hands the score on as it is, so 4.6 and 4.4 fall to either side of the rounding in
    // the star row.
    render(<ShareableReview review={review({ score })} />);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(lit);
  });

  it('keeps the photo circle\u2019s ground for a sitter without a photo', () => {
    render(<ShareableReview review={review({ reviewable: { name: 'Sam', avatar: null } })} />);
    const circle = screen.getByTestId('shareable-review-photo');
    expect(circle).toHaveStyle({ backgroundColor: '#EBEBEB', width: 48, height: 48 });
    // The ground belongs to the wrapping view, which stays when there is no image to put in it.
    expect(circle.children).toHaveLength(0);
  });

  it.each([
    ['Europe/Madrid', 'en', 'By Olivia - Apr 24'],
    ['America/New_York', 'en', 'By Olivia - Mar 24'],
    ['Europe/Madrid', 'fr', 'Par Olivia-avr. 24'],
  ] as const)('names the author and the month in %s, in %s', async (zone, language, line) => {
    await act(async () => changeLanguage(language));
    await withTimeZone(zone, () => {
      // This instant is 01:30 on 1 April in Madrid but 19:30 on 31 March in New York, so the month
      // shows which zone was used.
      render(<ShareableReview review={review({ createdAt: '2024-03-31T23:30:00Z' })} />);
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['no author', { author: null }],
    ['no date', { createdAt: null }],
    ['a date that is none', { createdAt: 'soon' }],
  ])('leaves the author line out for %s', (_case, changes) => {
    // 'soon' passes the check for a present date, so the line stays away only if formatting an
    // invalid date gives an empty result.
    render(<ShareableReview review={review(changes)} />);
    expect(screen.queryByTestId('shareable-review-author')).toBeNull();
    expect(screen.getByText('Max came home happy.')).toBeTruthy();
  });
});
