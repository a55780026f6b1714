/*
 * Checks that icon buttons and switches tell assistive technology their name, role and state, and
 * that they hand interactions on to the caller. The controls are looked up by role and name, so
 * losing either one fails a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Switch } from '@/ui/choice/Switch/Switch';
import { IconButton } from '@/ui/IconButton/IconButton';

describe('IconButton', () => {
  it('is found by its name and role, and presses', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Close" onPress={onPress}>
        <Text>x</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Giving `pressed` at all, even as false, makes the role `togglebutton`, so both values are
  // tried.
  it.each([true, false])('a toggle (pressed %s) reports its state', (pressed) => {
    render(
      <IconButton accessibilityLabel="Favourite" pressed={pressed} onPress={jest.fn()}>
        <Text>♥</Text>
      </IconButton>,
    );
    const heart = screen.getByRole('togglebutton', { name: 'Favourite' });
    // The state is exposed in two forms, `checked` and `aria-pressed`, which must agree.
    expect(heart.props.accessibilityState).toMatchObject({ checked: pressed });
    expect(heart.props['aria-pressed']).toBe(pressed);
  });

  it('when disabled says so and calls nothing', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Delete" disabled onPress={onPress}>
        <Text>x</Text>
      </IconButton>,
    );
    // A disabled button must still be found by its name; only its press has no effect.
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it.each([true, false])('on %s reports its state under its name', (value) => {
    const onValueChange = jest.fn();
    render(<Switch accessibilityLabel="Rex" value={value} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Rex' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: value });
    // The event carries the flipped value, as a native switch sends it, and the handler must
    // receive that rather than the current one.
    fireEvent(toggle, 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
