/*
 * Pins the masking and the groups of four; a shorter remainder is dropped, so "123" gives nothing.
 */
import { formatCard } from '@/ui/helpers/cards';

describe('formatCard', () => {
  it.each([
    ['497010XXXXXX1234', '4970 10•• •••• 1234'],
    ['XXXXXXXXXXXX4242', '•••• •••• •••• 4242'],
    ['37828XXXXXX0005', '3782 8••• •••0'],
    ['123', ''],
  ])('%s reads %s', (alias, text) => {
    expect(formatCard(alias)).toBe(text);
  });
});
