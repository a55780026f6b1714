/*
 * Pins the list of hour slots and the way a booking's hours are turned into them, including hours
 * outside the list and hours that aren't set.
 */
import { TimeSelectorMode } from '@/services/enums';

import { bookingHourSlots, displayedTimes } from './bookingHourSlots';

describe('the hour slots', () => {
  it('run from 08:00 round midnight to the slot at 07:00, valued by their first hour', () => {
    expect(bookingHourSlots).toHaveLength(24);
    expect(bookingHourSlots[0]).toEqual({ label: '08:00 - 09:00', value: '8' });
    // Indexes 15 and 16 straddle midnight: (15 + 8) % 24 is 23 and (16 + 8) % 24 is 0.
    expect(bookingHourSlots.slice(15, 17)).toEqual([
      { label: '23:00 - 00:00', value: '23' },
      { label: '00:00 - 01:00', value: '0' },
    ]);
    expect(bookingHourSlots[23]).toEqual({ label: '07:00 - 08:00', value: '7' });
  });

  // The last two rows match no slot, so the label falls back to the raw hour with ':00' and the
  // value is kept as given.
  it.each([
    ['8', '08:00 - 09:00'],
    ['18', '18:00 - 19:00'],
    ['0', '00:00 - 01:00'],
    ['24', '24:00'],
    ['99', '99:00'],
  ])('show the hour %j as %j', (hour, label) => {
    expect(displayedTimes({ dropOff: hour }, TimeSelectorMode.DROPOFF_PICKUP_TIME).dropOff).toEqual(
      { label, value: hour },
    );
  });

  it('give no slot for an hour that is not set', () => {
    // toEqual treats an undefined key like a missing one, so what counts is that neither field
    // gets a slot.
    expect(displayedTimes({ startTime: '9' }, TimeSelectorMode.START_TIME)).toEqual({
      kind: TimeSelectorMode.START_TIME,
      dropOff: undefined,
      pickUp: undefined,
      startTime: { label: '09:00 - 10:00', value: '9' },
    });
  });
});
