/*
 * Renders the two fields and checks the props and styles that reach the native input. The first
 * group covers fixed props and the order of styles; the second covers masking, submit, the
 * read-only look and the error colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { PasswordInput } from '@/ui/TextInput/PasswordInput';
import { TextInput } from '@/ui/TextInput/TextInput';
import { Colors } from '@/ui/theme';

/**
 * Merges a style array into one object in which later entries win, so tests see the style that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInput', () => {
  it('passes the caller props on, with autocorrection off', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        accessibilityLabel="Name"
        testID="field"
        autoCorrect
        onChangeText={onChangeText}
        placeholder="Name"
      />,
    );
    const field = screen.getByTestId('field');
    // The caller asked for autoCorrect and still gets false, while blurOnSubmit and editable are
    // true without being passed.
    expect(field.props).toMatchObject({ autoCorrect: false, blurOnSubmit: true, editable: true });
    fireEvent.changeText(field, 'Rex');
    expect(onChangeText).toHaveBeenCalledWith('Rex');
  });

  it('draws an error in the error colour, under the caller style', () => {
    render(
      <TextInput accessibilityLabel="Name" testID="field" error style={{ color: 'purple' }} />,
    );
    // The border comes from the error style, but the text is purple because the caller's style is
    // applied last.
    expect(styleOf('field')).toMatchObject({ borderColor: Colors.errorRed, color: 'purple' });
  });
});

describe('PasswordInput', () => {
  it('hides the text until the eye is tapped, and hides it again', () => {
    render(<PasswordInput accessibilityLabel="Password" testID="password" />);
    // A function, not a value, so that each check reads the props of the latest render.
    const secure = () => screen.getByTestId('password').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(secure()).toBe(true);
  });

  it('closes the keyboard on submit instead of calling the caller', () => {
    const onSubmitEditing = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <PasswordInput
        accessibilityLabel="Password"
        testID="password"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // Fires the event at the inner input, where PasswordInput's own handler has replaced the
    // caller's.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('dims a read-only field and still toggles it', () => {
    render(<PasswordInput accessibilityLabel="Password" testID="password" editable={false} />);
    // The opacity sits on a container, not on the input, so this climbs to the nearest ancestor
    // that sets one. If none did, box would end as null and the next expectation would fail.
    let box = screen.getByTestId('password').parent;
    while (box && StyleSheet.flatten(box.props.style)?.opacity === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).opacity).toBe(0.5);
    // The eye must keep working although the field can't be edited.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });

  it('shows an error on the field, not on the eye', () => {
    render(<PasswordInput accessibilityLabel="Password" testID="password" error />);
    expect(styleOf('password').borderColor).toBe(Colors.errorRed);
    // findByProps throws unless exactly one match exists, so finding the glyph already proves that
    // the eye kept its normal colour.
    const glyph = screen.getByTestId('password-eye').findByProps({ color: Colors.labradorBlack });
    expect(glyph).toBeTruthy();
  });
});
