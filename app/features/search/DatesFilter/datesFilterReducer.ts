/*
 * Holds the dates filter's local state: whether the modal is open and which dates are picked.
 * Opening and closing leave the dates alone, and picking leaves the modal open.
 */
import type { DatesSelectorValue } from '@/services/domainRules';

export type DatesFilterState = { visible: boolean; value?: DatesSelectorValue };

export type DatesFilterAction =
  | { type: 'buttonClick' }
  | { type: 'inputClick' }
  | { type: 'close' }
  | { type: 'clear' }
  | { type: 'multipleDatesChange'; payload: { dates: Date[] } }
  | { type: 'dateRangeChange'; payload: { startDate: Date; endDate: Date } };

export function datesFilterReducer(
  state: DatesFilterState,
  action: DatesFilterAction,
): DatesFilterState {
  switch (action.type) {
    case 'buttonClick':
    case 'inputClick':
      return { ...state, visible: true };
    case 'close':
      return { ...state, visible: false };
    case 'clear':
      // Both fields are replaced, so clearing closes the modal as well.
      return { visible: false, value: undefined };
    case 'multipleDatesChange':
      // The value is replaced whole, so separate dates and a range never mix in one value.
      return { ...state, value: { kind: 'multipleDates', dates: action.payload.dates } };
    case 'dateRangeChange':
      return {
        ...state,
        value: {
          kind: 'dateRange',
          startDate: action.payload.startDate,
          endDate: action.payload.endDate,
        },
      };
    default: {
      // The known types are used up here, so the action is cast to read its type for the message.
      const type: unknown = (action as { type?: unknown }).type;
      throw new Error(`Action type '${String(type)}' not supported on DatesFilter reducer`);
    }
  }
}
