/*
 * Drives the hour pickers on a contact state and reads both what they offer and what they write
 * back. The cases cover the reset on showing, the tie between drop-off and pick-up on single days,
 * its absence over a range, a cleared picker and the single start hour. The date kind is passed as
 * a prop, so a test can change it without touching the rest of the state.
 */
import { getInitialStateFromQuery } from '../contactState/getInitialStateFromQuery';
import type { SitterContactState } from '../contactState/types';
import { caregiver, MAX, owner, type ServiceName } from '../testing/contactFixtures';
import {
  offered,
  pick,
  pickLabel,
  renderInContactState,
  shownChoice,
} from '../testing/renderInContactState';
import { ContactTimeSection } from './ContactTimeSection';

/**
 * An hour not chosen has the value '99', whereas a cleared picker has no value at all; the tests
 * keep the two apart.
 */
const UNSET = { label: '-- : --', value: '99' };

function renderTime(name: ServiceName, kind: SitterContactState['datesSelectorValue']['kind']) {
  const state = getInitialStateFromQuery({}, caregiver(name), owner([MAX])) as SitterContactState;
  // A drop-off of 10 is set beforehand, so that the reset on showing has something to clear.
  const withHours: SitterContactState = {
    ...state,
    timeSelectorValue: {
      ...state.timeSelectorValue,
      dropOff: { label: '10:00 - 11:00', value: '10' },
    },
  };
  const shown = (dateKind: typeof kind) => <ContactTimeSection kind={dateKind} />;
  const rendered = renderInContactState(shown(kind), withHours);
  return {
    ...rendered,
    // Renders the mounted section again with another kind; hours picked so far survive unless the
    // section itself clears them.
    showKind: (next: typeof kind) => rendered.rerender(withHours, shown(next)),
  };
}

const hours = (state: SitterContactState) => ({
  dropOff: state.timeSelectorValue.dropOff?.value,
  pickUp: state.timeSelectorValue.pickUp?.value,
});

describe('ContactTimeSection', () => {
  it('clears the hours when it shows and when the date kind changes, not otherwise', () => {
    const { current, showKind } = renderTime('dayCare', 'multipleDates');
    expect(current().timeSelectorValue).toEqual({
      kind: 'DropOffPickupTime',
      startTime: UNSET,
      dropOff: UNSET,
      pickUp: UNSET,
    });
    pickLabel('drop-off-time', '09:00 - 10:00');
    // The same kind leaves the effect's dependencies unchanged, so the chosen 9 stays.
    showKind('multipleDates');
    expect(hours(current()).dropOff).toBe('9');
    showKind('dateRange');
    expect(hours(current())).toEqual({ dropOff: '99', pickUp: '99' });
  });

  it('on single days offers pick-ups after the drop-off only, once a drop-off is chosen', () => {
    const { current } = renderTime('dayCare', 'multipleDates');
    // The reset has left the drop-off at '99', and on single days that offers no pick-up.
    expect(offered('pick-up-time')).toEqual([]);
    pickLabel('drop-off-time', '10:00 - 11:00');
    // A drop-off at 10 offers 11 to 23, thirteen slots, without its own.
    expect(offered('pick-up-time')).toEqual([
      '11:00 - 12:00',
      '12:00 - 13:00',
      '13:00 - 14:00',
      '14:00 - 15:00',
      '15:00 - 16:00',
      '16:00 - 17:00',
      '17:00 - 18:00',
      '18:00 - 19:00',
      '19:00 - 20:00',
      '20:00 - 21:00',
      '21:00 - 22:00',
      '22:00 - 23:00',
      '23:00 - 00:00',
    ]);
    pickLabel('pick-up-time', '12:00 - 13:00');
    // A pick-up at 12 would now precede the drop-off, so it moves to the next slot, 15.
    pickLabel('drop-off-time', '14:00 - 15:00');
    expect(hours(current())).toEqual({ dropOff: '14', pickUp: '15' });
    expect(shownChoice('pick-up-time')).toBe('15:00 - 16:00');
    // No slot follows 23, so the last one serves for both.
    pickLabel('drop-off-time', '23:00 - 00:00');
    expect(offered('pick-up-time')).toEqual(['23:00 - 00:00']);
    expect(hours(current())).toEqual({ dropOff: '23', pickUp: '23' });
  });

  it('over a range of nights offers every pick-up and never moves it', () => {
    const { current } = renderTime('boarding', 'dateRange');
    expect(offered('pick-up-time')).toHaveLength(24);
    pickLabel('pick-up-time', '09:00 - 10:00');
    pickLabel('drop-off-time', '18:00 - 19:00');
    // A pick-up at 9 may stand beside a drop-off at 18, because the range ends on a later day.
    expect(hours(current())).toEqual({ dropOff: '18', pickUp: '9' });
  });

  it('a cleared drop-off keeps its picker label, no value, and frees the pick-up list', () => {
    const { current } = renderTime('dayCare', 'multipleDates');
    pickLabel('drop-off-time', '10:00 - 11:00');
    // Entry 0 is the picker's placeholder, and choosing it clears the hour.
    pick('drop-off-time', 0);
    expect(current().timeSelectorValue.dropOff).toEqual({ label: 'Drop-off' });
    expect(shownChoice('drop-off-time')).toBe('Drop-off');
    // Cleared differs from '99' here: it offers all 24 slots, not none.
    expect(offered('pick-up-time')).toHaveLength(24);
  });

  it('asks one start hour for a service that always picks up, keeping the other slots', () => {
    const { current, view } = renderTime('walking', 'multipleDates');
    expect(view.queryByTestId('drop-off-time-field')).toBeNull();
    pickLabel('start-time', '07:00 - 08:00');
    // The reset wrote the drop-off and pick-up kind; choosing a start hour is what turns it to
    // StartTime.
    expect(current().timeSelectorValue).toEqual({
      kind: 'StartTime',
      startTime: { label: '07:00 - 08:00', value: '7' },
      dropOff: UNSET,
      pickUp: UNSET,
    });
  });
});
