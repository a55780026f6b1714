import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Calendar } from 'react-native-calendars';

/** Taps a day of a single-month calendar, or of a month of a calendar list. */
export function pressDay(testID: string, day: string, inList = false) {
  const month = day.slice(0, 7);
  const id = inList ? `${testID}.item_${month}.day_${day}` : `${testID}.day_${day}`;
  fireEvent.press(screen.getByTestId(id));
}

/** The marks the single-month calendar hands to the widget. */
export function shownMarks(): Record<string, object> {
  return screen.UNSAFE_getByType(Calendar).props.markedDates ?? {};
}

/** The title of the month a single-month calendar shows. */
export function shownMonth(testID: string): string {
  return String(
    screen.getByTestId(`${testID}.header.title`, { includeHiddenElements: true }).props.children,
  );
}

/** The months of a calendar list, as "yyyy-MM". */
export function listedMonths(): string[] {
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as { toString(format: string): string }[]).map((month) =>
    month.toString('yyyy-MM'),
  );
}

/** Days that carry a mark, sorted. */
export function markedKeys(): string[] {
  return Object.keys(shownMarks()).sort();
}

/** Turns a single-month calendar's page with its arrow. */
export function pressArrow(testID: string, direction: 'left' | 'right') {
  const id = `${testID}.header.${direction}Arrow`;
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
}
