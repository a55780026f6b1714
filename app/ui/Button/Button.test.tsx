/*
 * Renders the button with various props and checks its resulting styles, label, spinner and
 * presses. The tables concentrate on combined variants, where the order of the styles or of the
 * spinner's conditions decides the result. Colours come from the theme where the component uses
 * it, so a changed theme value does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/ui/Button/Button';
import { Colors, TextColors } from '@/ui/theme';

/**
 * The props are spread last, so they can replace the defaults. The returned mock is the button's
 * handler as long as a test passes no `onPress` of its own.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button text="Continue" onPress={onPress} testID="button" {...props} />);
  return onPress;
}

/**
 * Flattening merges the style array from left to right and leaves the winning value of each
 * property.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  // Columns: case, props, fill, border, label colour. With `secondary` and `outline` both fills
  // apply, and white wins over transparent because `secondary` comes later in the array.
  // `reverseOutline` changes the border but leaves the transparent fill of `outline` in place.
  it.each([
    ['plain', {}, Colors.inuOrange, Colors.inuOrange, 'white'],
    ['outline', { outline: true }, Colors.transparent, Colors.inuOrange, TextColors.orange],
    [
      'outline and reverse outline',
      { outline: true, reverseOutline: true },
      Colors.transparent,
      Colors.samoyedWhite,
      Colors.samoyedWhite,
    ],
    [
      'secondary and outline',
      { secondary: true, outline: true },
      Colors.samoyedWhite,
      Colors.gray,
      Colors.labradorBlack,
    ],
    [
      'tertiary over secondary',
      { secondary: true, tertiary: true },
      Colors.samoyedWhite,
      Colors.springGreen,
      TextColors.springGreen,
    ],
  ])('%s: fill, border and label colours', (_, props, fill, border, label) => {
    renderButton(props);
    expect(boxOf()).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(label);
  });

  it('lets the caller style win over every variant', () => {
    renderButton({ secondary: true, style: { backgroundColor: 'black', height: 60 } });
    expect(boxOf()).toMatchObject({ backgroundColor: 'black', height: 60 });
  });

  // The last column is the expected height. It is repeated as minimum and maximum, so `flex: 1`
  // can still widen the button in a row.
  it.each([
    ['its own', undefined, 45],
    ["the caller's", { height: 60 }, 60],
  ])('keeps %s height whatever room its parent gives', (_, style, height) => {
    renderButton({ style });
    // A column parent neither stretches it into a block nor squashes it to a line.
    expect(boxOf()).toMatchObject({ height, minHeight: height, maxHeight: height, flex: 1 });
  });

  it('upper-cases a bold label in the bold face', () => {
    renderButton({ bold: true });
    // `Button` upper-cases the string itself rather than through a style, so the label is found
    // only in capitals.
    const label = screen.getByText('CONTINUE');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 14 });
  });

  it('calls onPress on a press', () => {
    const onPress = renderButton();
    // The event is fired at the label and finds its handler on the `Pressable` around it.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, at half opacity', () => {
    const onPress = renderButton({ disabled: true });
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf().opacity).toBe(0.5);
  });

  // `secondary` or `outline` decides the colour first, then `tertiary`, and the light colour
  // remains for the rest.
  it.each([
    ['plain', {}, Colors.light],
    ['secondary and outline', { secondary: true, outline: true }, Colors.orange],
    ['outline', { outline: true }, Colors.orange],
    ['tertiary', { tertiary: true }, Colors.aquamarine],
  ])('while loading (%s) shows a spinner instead of the label', (_, props, spinner) => {
    const onPress = renderButton({ ...props, loading: true });
    expect(screen.queryByText('Continue')).toBeNull();
    // The spinner is hidden from screen readers, so the query has to ask for hidden elements.
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true }).props.color).toBe(
      spinner,
    );
    // Nothing on screen answers a touch.
    expect(screen.queryByRole('button')).toBeNull();
    // While loading, `Button` returns a plain `View`. It carries the role but is not an accessible
    // element by itself, so the role query misses it, and it has no responder handlers.
    expect(screen.getByTestId('button').props.onResponderRelease).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps half opacity while disabled and loading', () => {
    // Both branches of `Button` share `boxStyle`, so the disabled opacity also applies to the
    // loading box.
    renderButton({ disabled: true, loading: true });
    expect(boxOf().opacity).toBe(0.5);
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
  });
});
