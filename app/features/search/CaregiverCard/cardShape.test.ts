/*
 * Checks the shape string built from a sitter's record: title lines first, then a letter or count
 * for each row and tag. A bare and a full record mark the two ends, and the other cases vary the
 * bare one.
 */
import { cardShape } from './cardShape';
import type { CaregiverCardRecord } from './caregiverCardRecord';

const bare: CaregiverCardRecord = { id: '1', name: 'Ana', caregiverHeadline: 'Dog lover' };
/**
 * The title has 3 + 3 + 43 = 49 characters, which at 32 a line makes two lines. City, repeat
 * guests, calendar and holiday make F4.
 */
const rich: CaregiverCardRecord = {
  ...bare,
  caregiverHeadline: 'Experienced dog lover in Soho with a garden',
  caregiverReviewsScore: 4.7,
  isSuperCaregiver: true,
  availablePromotions: [{ id: 'p1', tLabel: 'First booking -10%' }],
  city: { name: 'London' },
  repeatCustomersCount: 14,
  calendarUpToDate: true,
  availableHolidays: true,
  featuredReview: { content: 'Our dog came home happy.' },
};

describe('cardShape', () => {
  it.each<[string, CaregiverCardRecord, string]>([
    ['a card with a short title and nothing below it', bare, 'T1P0F0'],
    ['a card with every row and tag', rich, 'T2RSP1F4V'],
    [
      'a title past three lines as three',
      { ...bare, caregiverHeadline: 'word '.repeat(40) },
      'T3P0F0',
    ],
    [
      'no rows for what the card does not draw',
      {
        ...bare,
        caregiverReviewsScore: 0,
        repeatCustomersCount: 0,
        city: { name: '' },
        availableHolidays: '  ',
        featuredReview: { content: '' },
      },
      'T1P0F0',
    ],
    [
      'a holiday named by the server as a tag',
      { ...bare, availableHolidays: 'Christmas' },
      'T1P0F1',
    ],
  ])('tells %s', (_case, caregiver, shape) => {
    expect(cardShape(caregiver)).toBe(shape);
  });

  // Tom is as long as Ana, so the title keeps its two lines; for the city and the repeat count,
  // only their presence matters.
  it('keeps the shape of cards that differ only in their words', () => {
    const other = {
      ...rich,
      id: '2',
      name: 'Tom',
      city: { name: 'Leeds' },
      repeatCustomersCount: 3,
    };
    expect(cardShape(other)).toBe(cardShape(rich));
  });
});
