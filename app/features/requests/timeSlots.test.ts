/*
 * Checks the slot table and the two rules that tie a pick-up to its drop-off, comparing slots by
 * hour string in most cases and by label only at the table's turning points. The rule tables set
 * the `multipleDates` kind, where the drop-off limits or moves the pick-up, against `dateRange`,
 * where it does neither. The value '99' stands for a time never chosen, and an option without a
 * value for a cleared one.
 */
import { pickUpAfterDropOff, pickUpSlots, slotOf, TIME_SLOTS } from './timeSlots';

const values = (slots: readonly { value?: string }[]) => slots.map((slot) => slot.value);
/**
 * The cast hides the `undefined` that `slotOf` gives for an unknown hour, so pass '0' to '23'
 * only; the rows for '99' and for cleared times write their option out instead.
 */
const slot = (value: string) => slotOf(value) as { label: string; value: string };

describe('TIME_SLOTS', () => {
  it('runs from eight in the morning round past midnight', () => {
    expect(TIME_SLOTS[0]).toEqual({ label: '08:00 - 09:00', value: '8' });
    expect(TIME_SLOTS[15]).toEqual({ label: '23:00 - 00:00', value: '23' });
    expect(TIME_SLOTS[16]).toEqual({ label: '00:00 - 01:00', value: '0' });
    expect(TIME_SLOTS[23]).toEqual({ label: '07:00 - 08:00', value: '7' });
    // Order matters here: position 16 is (16 + 8) % 24 = 0, so midnight follows 23.
    expect(values(TIME_SLOTS)).toEqual([
      ...Array.from({ length: 16 }, (_, index) => String(index + 8)),
      ...Array.from({ length: 8 }, (_, index) => String(index)),
    ]);
  });
});

describe('pickUpSlots', () => {
  it.each([
    [
      'single days after 10',
      'multipleDates',
      slot('10'),
      ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'],
    ],
    [
      'single days after 5 keep table order',
      'multipleDates',
      slot('5'),
      [...values(TIME_SLOTS.slice(0, 16)), '6', '7'],
    ],
    ['single days after 23', 'multipleDates', slot('23'), ['23']],
    ['single days before any drop-off', 'multipleDates', { label: '-- : --', value: '99' }, []],
    [
      'single days after a cleared drop-off',
      'multipleDates',
      { label: 'Drop-off' },
      values(TIME_SLOTS),
    ],
    ['a range of nights', 'dateRange', slot('14'), values(TIME_SLOTS)],
  ] as const)('offers for %s', (_, kind, dropOff, expected) => {
    // After 5 the hours 0 to 5 drop out, while 6 and 7 stay at the table's end, behind 23.
    expect(values(pickUpSlots(kind, dropOff))).toEqual(expected);
  });
});

describe('pickUpAfterDropOff', () => {
  it.each([
    [
      'a drop-off after the pick-up moves it to the next hour',
      'multipleDates',
      '14',
      slot('12'),
      '15',
    ],
    ['drop-off 22 moves it to the last slot', 'multipleDates', '22', slot('12'), '23'],
    ['drop-off 23 moves it to the last slot', 'multipleDates', '23', slot('12'), '23'],
    ['an equal drop-off leaves it', 'multipleDates', '12', slot('12'), '12'],
    [
      'a pick-up never chosen stays unset',
      'multipleDates',
      '14',
      { label: '-- : --', value: '99' },
      '99',
    ],
    ['a cleared pick-up counts as midnight', 'multipleDates', '9', { label: 'Pick-up' }, '10'],
    ['a range of nights never moves it', 'dateRange', '14', slot('12'), '12'],
  ] as const)('%s', (_, kind, dropOff, pickUp, expected) => {
    // A value of '99' is above every hour, so no drop-off counts as later; a missing one counts as
    // 0, so drop-off 9 gives 10.
    expect(pickUpAfterDropOff(kind, slot(dropOff), pickUp)?.value).toBe(expected);
  });
});
