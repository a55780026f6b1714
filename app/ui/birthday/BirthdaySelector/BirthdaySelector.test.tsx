/*
 * Drives the birthday pickers through their rendered output and checks what they show, which
 * options they offer and what `onSelect` receives. The helpers turn a day, a month from 0 or a
 * year into a position in the picker's list, and turn the reports back into ISO days. Cases that
 * depend on the current year read it from the clock, while the end-of-February case pins the clock
 * and must restore it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dateToIso8601 } from '@/services/domainRules';
import { BirthdaySelector } from '@/ui/birthday';
import { Select } from '@/ui/choice/Select/Select';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { toErrorProp } from '@/ui/form/fieldError';

type Part = 'day' | 'month' | 'year';

/** Picks the entry at that position of a picker's list; 0 is its placeholder. */
function pick(part: Part, position: number) {
  const id = `birthday-${part}`;
  // The opener is pressed only when the picker's list isn't in the tree yet, so the same helper
  // works whether or not the list has to be opened first.
  if (!screen.queryByTestId(id)) fireEvent.press(screen.getByTestId(`${id}-open`));
  fireEvent(screen.getByTestId(id), 'valueChange', position - 1, position);
}
const pickDay = (day: number) => pick('day', day);
/**
 * Months count from 0 and the placeholder takes position 0, so April (3) sits at position 4.
 */
const pickMonth = (month: number) => pick('month', month + 1);
/**
 * The list runs backwards from the current UTC year at position 1: in 2030, 1985 is at 2030 - 1985
 * + 1 = 46.
 */
const pickYear = (year: number) => pick('year', new Date().getUTCFullYear() - year + 1);

const shown = (part: Part) => screen.getByTestId(`birthday-${part}-text`).props.value;
const shownChoice = () => [shown('day'), shown('month'), shown('year')];
const pickers = () => screen.UNSAFE_getAllByType(Select);
/**
 * One entry for each call, in order: the ISO day, or undefined for a report without a date.
 */
const reports = (onSelect: jest.Mock) =>
  onSelect.mock.calls.map(([{ value }]: [{ value?: Date }]) => value && dateToIso8601(value));

describe('BirthdaySelector', () => {
  it('offers 31 days until month and year are chosen, then the days of that month', () => {
    const onSelect = jest.fn();
    render(<BirthdaySelector onSelect={onSelect} error={defaultErrorProp} />);
    expect(shownChoice()).toEqual(['Day', 'Month', 'Year']);
    expect(pickers()[0]?.props.options).toHaveLength(31);
    pickDay(31);
    pickMonth(3);
    // April alone doesn't shorten the list: the length is worked out only once month and year are
    // both known.
    expect(pickers()[0]?.props.options).toHaveLength(31);
    pickYear(1990);
    // April has 30 days: the 31st goes, and no date is reported.
    expect(pickers()[0]?.props.options).toHaveLength(30);
    expect(shownChoice()).toEqual(['Day', 'April', '1990']);
    pickDay(30);
    // Each of the four picks reports. The third completes month and year but drops the 31st, so
    // only the fourth has a date.
    expect(reports(onSelect)).toEqual([undefined, undefined, undefined, '1990-04-30']);
  });

  it('offers 110 years, this year first', () => {
    render(<BirthdaySelector onSelect={jest.fn()} error={defaultErrorProp} />);
    const years = pickers()[2]?.props.options;
    expect(years).toHaveLength(110);
    expect(years[0].value).toBe(new Date().getUTCFullYear());
    // The current year counts as one of the 110, so the last entry is 109 years back.
    expect(years[109].value).toBe(new Date().getUTCFullYear() - 109);
  });

  it.each(TEST_ZONES)('in %s reports 31 March picked on the last day of February', (zone) =>
    withTimeZone(zone, () => {
      // Today is 28 February, so setting the day to 31 before the month would roll over into
      // March. `nextTick` stays real while the other timers are faked.
      jest.useFakeTimers({ now: new Date(2030, 1, 28, 10), doNotFake: ['nextTick'] });
      try {
        const onSelect = jest.fn();
        render(<BirthdaySelector onSelect={onSelect} error={defaultErrorProp} />);
        pickYear(1985);
        pickMonth(2);
        pickDay(31);
        const [{ value }] = onSelect.mock.calls.at(-1);
        expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([1985, 2, 31]);
      } finally {
        // Restored in `finally`, so a failed expectation doesn't leave the fake clock to later
        // tests.
        jest.useRealTimers();
      }
    }),
  );

  it('shows the date it is given and follows it, a year too far back left empty', () => {
    // 120 years back is outside the 110 on offer, so only the year falls back to its placeholder;
    // day and month still show.
    const old = new Date(new Date().getFullYear() - 120, 5, 14);
    const view = render(
      <BirthdaySelector selected={old} onSelect={jest.fn()} error={defaultErrorProp} />,
    );
    expect(shownChoice()).toEqual(['14', 'June', 'Year']);
    view.rerender(
      <BirthdaySelector
        selected={new Date(1985, 1, 3)}
        onSelect={jest.fn()}
        error={defaultErrorProp}
      />,
    );
    expect(shownChoice()).toEqual(['3', 'February', '1985']);
    expect(pickers()[0]?.props.options).toHaveLength(28);
  });

  it('empties all three when the caller passes back the empty report of a broken choice', () => {
    let stored: Date | undefined = new Date(1990, 4, 31);
    const onSelect = ({ value }: { value?: Date }) => {
      stored = value;
    };
    const view = render(
      <BirthdaySelector selected={stored} onSelect={onSelect} error={defaultErrorProp} />,
    );
    // A fresh copy of the same date changes nothing.
    view.rerender(
      <BirthdaySelector
        selected={new Date(1990, 4, 31)}
        onSelect={onSelect}
        error={defaultErrorProp}
      />,
    );
    // June has 30 days, so the 31st is dropped and undefined is reported. Handing that back
    // changes the selected moment from 31 May to none, which rebuilds the whole choice as empty,
    // June and 1990 included.
    pickMonth(5);
    expect(stored).toBeUndefined();
    view.rerender(
      <BirthdaySelector selected={stored} onSelect={onSelect} error={defaultErrorProp} />,
    );
    expect(shownChoice()).toEqual(['Day', 'Month', 'Year']);
  });

  it('hands its error and read-only state to each picker, and shows no message itself', () => {
    const error = toErrorProp('required');
    render(<BirthdaySelector onSelect={jest.fn()} error={error} isReadOnly />);
    for (const picker of pickers()) {
      expect(picker.props).toMatchObject({ error, isReadOnly: true, displayErrorMessage: false });
    }
  });
});
