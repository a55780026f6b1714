/*
 * Checks which records survive when ids repeat, are absent or differ only in type.
 */
import { getUniqueArray } from '@/ui/helpers/lists';

describe('getUniqueArray', () => {
  it('keeps the first record of each id, in order', () => {
    const items = [
      { id: 1, page: 1 },
      { id: 2, page: 1 },
      { id: 1, page: 2 },
      { id: 3, page: 2 },
    ];
    expect(getUniqueArray(items, 'id')).toEqual([items[0], items[1], items[3]]);
  });

  // The text "1" and the number 1 count as two ids, so only the last record is a repeat.
  it('drops absent records and compares strictly', () => {
    const items = [{ id: '1' }, null, { id: 1 }, undefined, { id: '1' }];
    expect(getUniqueArray(items, 'id')).toEqual([{ id: '1' }, { id: 1 }]);
  });
});
