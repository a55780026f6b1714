/*
 * Draws the sitter card from one sample record and checks the texts and elements that come out for
 * each variation. Most cases spread the sample and override only the fields they are about, so
 * whatever else appears comes from the sample. The card is drawn whole, with its rating, price and
 * tag parts, so the cases cover the rules of those parts too. Two cases depend on the app's
 * language, which is shared, and have to leave it in English.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, within } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';

import { CaregiverCard, type CaregiverCardProps } from './CaregiverCard';
import type { CaregiverCardRecord } from './caregiverCardRecord';

/**
 * Untidy on purpose: a lower-case name, and emoji and outer blanks in the headline and the review,
 * so the cleaning has something to do. It has no price or currency; the price cases add them.
 */
const ana: CaregiverCardRecord = {
  id: '7',
  name: 'ana',
  caregiverHeadline: '  Dog lover 🐶 in Gràcia ',
  avatar: { circle: 'https://cdn.nuvik.test/ana-circle.jpg' },
  caregiverReviewsScore: 4.84,
  caregiverCompletedBookingsCount: 12,
  city: { name: 'Barcelona' },
  repeatCustomersCount: 2,
  featuredReview: {
    content: ' Lovely with Max 🐕 ',
    author: { avatar: { thumb: 'https://cdn.nuvik.test/max.jpg' } },
  },
};

/**
 * The stars are characters of a text, so a row of them can be compared with this one repeated.
 */
const STAR = String.fromCodePoint(Number(Ionicons.glyphMap.star));

const renderCard = (caregiver: CaregiverCardRecord, props: Partial<CaregiverCardProps> = {}) =>
  render(<CaregiverCard caregiver={caregiver} {...props} />);

describe('CaregiverCard', () => {
  it('titles the card with the name, a separator and the cleaned headline', () => {
    renderCard(ana);
    // The capital, the lost emoji and the separator are all the card's work; the record holds
    // 'ana' and the raw headline.
    expect(screen.getByText('Ana · Dog lover in Gràcia')).toBeTruthy();
  });

  it.each([
    ['a headline of emoji only', '🐶 🐾'],
    ['no headline', null],
  ])('keeps the separator after the name with %s', (_case, caregiverHeadline) => {
    renderCard({ ...ana, caregiverHeadline });
    // Both rows end in an empty headline, one by cleaning and one by the fallback for null, and
    // the separator is written regardless.
    expect(screen.getByText('Ana · ')).toBeTruthy();
  });

  it.each<[string, Partial<CaregiverCardProps>, string]>([
    ['the bookings text', {}, '4.8 (12 bookings)'],
    ['a bare count when slim', { slim: true }, '4.8 (12)'],
  ])('shows the score with one decimal and %s', (_case, props, text) => {
    renderCard(ana, props);
    expect(within(screen.getByTestId('caregiver-rating')).getByText(text)).toBeTruthy();
    // The text and the label round differently: 4.84 reads 4.8 but is announced as 5 whole stars.
    expect(screen.getByLabelText('Rated 5 out of 5')).toBeTruthy();
  });

  it.each([
    [4.84, 5, 0],
    [3.4, 3, 2],
    [4.5, 5, 0],
    [0.3, 0, 5],
  ])('draws a score of %p as %p filled stars and %p empty ones', (score, filled, empty) => {
    // Halves round up, so 4.5 fills five stars, while 0.3 fills none and still gets a row because
    // it is not zero.
    renderCard({ ...ana, caregiverReviewsScore: score });
    const stars = screen.getByLabelText(`Rated ${filled} out of 5`);
    // Empty stars are nested in the labelled text, so it holds five characters whatever the score;
    // 3.4 gives three filled and two empty.
    expect(stars).toHaveTextContent(STAR.repeat(5));
    const emptyStars = screen.queryByTestId('stars-empty');
    // With nothing left to fill up, the empty part is not drawn at all, rather than drawn without
    // text.
    if (empty === 0) expect(emptyStars).toBeNull();
    else expect(emptyStars).toHaveTextContent(STAR.repeat(empty));
  });

  it('counts one booking in the singular', () => {
    renderCard({ ...ana, caregiverReviewsScore: 5, caregiverCompletedBookingsCount: 1 });
    // The decimal stays for a whole score: 5 reads 5.0.
    expect(screen.getByText('5.0 (1 booking)')).toBeTruthy();
  });

  // Zero is treated like no score, so a sitter without reviews is not shown with five empty stars.
  it.each([null, 0])('shows no rating row for a score of %p', (caregiverReviewsScore) => {
    renderCard({ ...ana, caregiverReviewsScore });
    expect(screen.queryByTestId('caregiver-rating')).toBeNull();
  });

  it.each<[string, CaregiverCardRecord, string | undefined, string]>([
    [
      'per night with the estimate',
      { price: 25, currency: 'GBP', bookingEstimation: { amount: 100, currency: 'GBP' } },
      'night',
      '£25 /night · £100 in total',
    ],
    ['per walk', { price: 12.5, currency: 'GBP' }, 'hour', '£12.5 /walk'],
    ['without a unit when no service is chosen', { price: 30, currency: 'EUR' }, undefined, '€30'],
  ])('prices %s', (_case, price, pricePer, text) => {
    // The amount keeps only the decimals it has (£12.5, €30), the unit 'hour' reads as a walk, and
    // the total is the record's own estimate, since no number of nights is passed in.
    renderCard({ ...ana, ...price }, { pricePer });
    expect(screen.getByTestId('caregiver-price')).toHaveTextContent(text);
  });

  it.each<[string, CaregiverCardRecord]>([
    ['no price', { currency: 'GBP' }],
    ['a price of zero', { price: 0, currency: 'GBP' }],
    ['no currency', { price: 25 }],
    ['a currency the app does not know', { price: 25, currency: 'USD' }],
  ])('shows no price line with %s', (_case, price) => {
    // The unit is passed in each row, so a missing line can only be due to the price or the
    // currency.
    renderCard({ ...ana, ...price }, { pricePer: 'night' });
    expect(screen.queryByTestId('caregiver-price')).toBeNull();
  });

  it('shows a tag for each fact the record holds', () => {
    // The city and the two repeat owners come from the sample; the other four facts are added
    // here. `availableHolidays` holds a holiday's name in this case and `true` in the next one.
    renderCard({
      ...ana,
      isSuperCaregiver: true,
      availablePromotions: [{ id: 'p1', tLabel: '10% off your first booking' }],
      calendarUpToDate: true,
      availableHolidays: 'Christmas',
    });
    for (const text of [
      'Super Sitter',
      '10% off your first booking',
      'Barcelona',
      '2 repeat pet owners',
      'Calendar updated',
      'Available on Christmas',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['en', 'Available on public holidays'],
    ['es', 'Disponible en festivos'],
    ['fr', 'Disponible pendant les jours fériés'],
  ] as const)('tags a sitter available on public holidays (%s)', (language, text) => {
    // Switched before drawing, because the texts are looked up while the card draws.
    changeLanguage(language);
    renderCard({ ...ana, availableHolidays: true });
    try {
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed expectation does not carry its language into the
      // following tests.
      changeLanguage('en');
    }
  });

  it('leaves out the tags whose facts are absent, zero or false', () => {
    renderCard({
      ...ana,
      city: null,
      repeatCustomersCount: 0,
      calendarUpToDate: false,
      availableHolidays: false,
    });
    // A pattern without the final s catches the singular as well as the plural, so a tag for a
    // count of 0 would be found in either form.
    expect(screen.queryByText(/repeat pet owner/)).toBeNull();
    expect(screen.queryByText('Calendar updated')).toBeNull();
    expect(screen.queryByText(/Available on/)).toBeNull();
    expect(screen.queryByText('Barcelona')).toBeNull();
  });

  it('quotes the featured review, cleaned, unless slim', () => {
    const { rerender } = renderCard(ana);
    // The curly quotes are added by the card; the record's text has none.
    expect(screen.getByText('“Lovely with Max”')).toBeTruthy();
    // Redrawn with the same record, so only `slim` can be what removes the review.
    rerender(<CaregiverCard caregiver={ana} slim />);
    expect(screen.queryByTestId('caregiver-review')).toBeNull();
  });

  it('describes the picture by the sitter it shows', () => {
    renderCard(ana);
    // The label uses the capitalised name, the source the `circle` address of the record.
    expect(screen.getByLabelText('Photo of Ana').props.source).toEqual({
      uri: 'https://cdn.nuvik.test/ana-circle.jpg',
    });
  });

  it('draws a bare disc without a picture', () => {
    renderCard({ ...ana, avatar: null });
    // The element itself stays, only its source is gone, so the picture's place in the row is
    // kept.
    expect(screen.getByTestId('caregiver-avatar').props.source).toBeUndefined();
  });
});
