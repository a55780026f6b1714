/*
 * Tests two controlled toggles, Checkbox and RadioButton. Neither keeps its own state: the tests
 * pass the current state in, fire a press and check that the callback is asked for the opposite
 * one. The checkbox cases also pin which colour wins when error and disabled meet, and when the
 * label component may appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Checkbox, type CheckboxProps } from '@/ui/choice/Checkbox/Checkbox';
import { RadioButton } from '@/ui/choice/RadioButton/RadioButton';
import { Colors } from '@/ui/theme';

/**
 * Props are spread last, so a test can override the default label, even with an empty one. A test
 * passing its own onValueChange would leave the returned mock uncalled.
 */
function renderCheckbox(props: Partial<CheckboxProps> = {}) {
  const onValueChange = jest.fn();
  render(<Checkbox label="I accept" onValueChange={onValueChange} testID="box" {...props} />);
  return onValueChange;
}

const icon = () => screen.getByTestId('checkbox-icon');
const labelColor = () => StyleSheet.flatten(screen.getByText('I accept').props.style).color;

describe('Checkbox', () => {
  it.each([
    ['plain', {}, Colors.springGreen, Colors.labradorBlack],
    ['coloured', { color: Colors.inuOrange }, Colors.inuOrange, Colors.labradorBlack],
    ['in error', { error: true }, Colors.errorRed, Colors.labradorBlack],
    ['disabled', { disabled: true }, Colors.gray, Colors.gray],
    ['in error and disabled', { error: true, disabled: true }, Colors.errorRed, Colors.gray],
  ])('%s: icon and label colours', (_, props, iconColor, label) => {
    renderCheckbox(props);
    // Error is tested before disabled for the icon, while the label looks at disabled alone, so a
    // box with both has a red icon and a gray label.
    expect(StyleSheet.flatten(icon().props.style).color).toBe(iconColor);
    expect(labelColor()).toBe(label);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a tap on a box ticked %s asks for %s', (selected, wanted) => {
    const onValueChange = renderCheckbox({ selected });
    // Pressing the text rather than the box shows that the whole row toggles: the press climbs
    // from the label to the Pressable around it.
    fireEvent.press(screen.getByText('I accept'));
    expect(onValueChange).toHaveBeenCalledWith(wanted);
  });

  it('ignores taps while disabled', () => {
    const onValueChange = renderCheckbox({ disabled: true, error: true });
    // Off the web the Pressable itself stays enabled, so the press reaches the handler and its own
    // check of disabled is what stops the callback.
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows the label component only without a text label', () => {
    const component = <Text>Read the terms</Text>;
    renderCheckbox({ labelComponent: component });
    expect(screen.queryByText('Read the terms')).toBeNull();
    // Each renderCheckbox mounts a tree of its own, so the first is taken down before the second
    // case.
    screen.unmount();
    renderCheckbox({ label: '', labelComponent: component });
    expect(screen.getByText('Read the terms')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  it.each([
    [false, true],
    [true, false],
  ])('selected %s: a tap asks for %s and the dot follows the caller', (selected, wanted) => {
    const onValueChange = jest.fn();
    render(
      <RadioButton
        selected={selected}
        onValueChange={onValueChange}
        accessibilityLabel="Owner"
        testID="radio"
      />,
    );
    // Matches on the checked state the button reports, so an unselected radio gives an empty list
    // rather than a failed query.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(selected ? 1 : 0);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onValueChange).toHaveBeenCalledWith(wanted);
  });
});
