/*
 * Checks the matching rule by a table of cases, then the component that uses it. The table covers
 * single values, maps and the mix of both with either mode; the component test covers what is
 * marked and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isTileSelected, type TileSelection } from '@/ui/layout/TileSelector/isTileSelected';
import { TileSelector } from '@/ui/layout/TileSelector/TileSelector';

describe('isTileSelected', () => {
  // Columns are the case name, the selection, the tile's value, the multiple flag and the expected
  // answer. Two empty texts are equal, yet expect false: emptiness is tested before the
  // comparison.
  it.each<[string, TileSelection | undefined, string | number, boolean, boolean]>([
    ['a number matches its digits', 2, '2', false, true],
    ['a text matches a number', '2', 2, false, true],
    ['another value', 'small', 'large', false, false],
    ['an empty text selects nothing', '', '', false, false],
    ['nothing selected', undefined, 'small', false, false],
    ['a map entry set', { morning: true, night: false }, 'morning', true, true],
    ['a map entry unset', { morning: true, night: false }, 'night', true, false],
    ['a map entry absent', { morning: true }, 'afternoon', true, false],
    ['no map', undefined, 'morning', true, false],
    ['a text in multiple mode counts as single', 'night', 'night', true, true],
    ['a map in single mode selects nothing', { small: true }, 'small', false, false],
  ])('%s', (_, selected, value, multiple, expected) => {
    expect(isTileSelected(selected, value, multiple)).toBe(expected);
  });
});

describe('TileSelector', () => {
  const SIZES = [
    { value: '1', label: 'Small' },
    { value: '2', label: 'Medium' },
    { value: '3', label: 'Large' },
  ];
  // Reads the selection as assistive technology would, by role and checked state. The queryAll
  // form gives an empty list when nothing is checked, where getAll would throw.
  const checked = () =>
    screen.queryAllByRole('radio', { checked: true }).map((tile) => tile.props.testID);

  it('marks the tile "2" for the number 2 and reports presses without choosing itself', () => {
    const onSelect = jest.fn();
    render(<TileSelector items={SIZES} selected={2} onSelect={onSelect} />);
    expect(checked()).toEqual(['tile-2']);
    // The press lands on the label and is handled by the tile around it.
    fireEvent.press(screen.getByText('Large'));
    expect(onSelect).toHaveBeenCalledWith('3');
    // The `selected` prop is still 2, so the mark must stay where it was.
    expect(checked()).toEqual(['tile-2']);
  });
});
