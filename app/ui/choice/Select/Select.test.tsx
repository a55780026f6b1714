/*
 * Tests Select through the picker it wraps: pick sends the change event a real choice would send,
 * and the small readers look at the text, field style and label colour that result. The cases
 * cover three things: which changes reach onSelect, what the closed field shows, and how long an
 * error stays hidden after a pick. The error cases depend on the order of renders, since Select
 * compares each error with the last one it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Select, type SelectProps } from '@/ui/choice/Select/Select';
import { toErrorProp } from '@/ui/form/fieldError';
import { Colors, TextColors } from '@/ui/theme';

const OPTIONS = [
  { label: 'Small', value: 'small' },
  { label: 'Large', value: 'large' },
];

function renderSelect(props: Partial<SelectProps<string>> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <Select label="Size" options={OPTIONS} onSelect={onSelect} testID="size" {...props} />,
  );
  // Replaces the earlier props instead of merging with them: whatever next leaves out falls back
  // to the defaults here. The onSelect mock stays the same, so its calls add up across renders.
  const rerender = (next: Partial<SelectProps<string>>) =>
    view.rerender(
      <Select label="Size" options={OPTIONS} onSelect={onSelect} testID="size" {...next} />,
    );
  return { onSelect, rerender };
}

/** Opens the list and picks the entry at that position; 0 is the placeholder. */
function pick(position: number) {
  // The list is in the tree only while open, so it is opened first unless it is already there.
  if (!screen.queryByTestId('size')) fireEvent.press(screen.getByTestId('size-open'));
  // Select ignores the value and works from the position less 1, because the placeholder takes
  // position 0.
  fireEvent(screen.getByTestId('size'), 'valueChange', position - 1, position);
}
const shownText = () => screen.getByTestId('size-text').props.value;
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('size-text').props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Size').props.style).color;

describe('Select', () => {
  it('reports the picked value, and nothing for the placeholder', () => {
    const { onSelect } = renderSelect({ selected: 'small' });
    // Position 2 gives index 1, which differs from the selected index 0, so the value of
    // options[1] is reported.
    pick(2);
    expect(onSelect).toHaveBeenLastCalledWith('large');
    // Position 0 gives index -1, where options holds nothing, so undefined is reported. With
    // nothing selected the selected index is -1 too, and the same pick would be ignored.
    pick(0);
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
  });

  it('reports nothing when only its options change', () => {
    const { onSelect, rerender } = renderSelect({ selected: 'small' });
    // 'small' stays at index 0 in both new lists, so the picker keeps its key, and any report it
    // makes of its own value is dropped as no change.
    rerender({ selected: 'small', options: [...OPTIONS, { label: 'Giant', value: 'giant' }] });
    rerender({ selected: 'small', options: [{ label: 'Petit', value: 'small' }] });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('starts its list with "Select" unless given a placeholder', () => {
    const { rerender } = renderSelect();
    expect(shownText()).toBe('Select');
    expect(fieldStyle().color).toBe(TextColors.darkGray);
    rerender({ placeholder: 'Any size' });
    expect(shownText()).toBe('Any size');
    // The selected index goes from -1 to 1, which changes the picker's key and builds it anew with
    // the new choice.
    rerender({ selected: 'large' });
    expect(shownText()).toBe('Large');
  });

  it('hides a held error once the user picks, until a new error comes', () => {
    const { rerender } = renderSelect({ error: toErrorProp('required') });
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(fieldStyle().borderColor).toBe(Colors.errorRed);
    expect(labelColor()).toBe(Colors.errorRed);

    // Nothing is selected, so index 0 counts as a change and clears the held error, although the
    // error prop is still passed.
    pick(1);
    expect(screen.queryByText('Required field')).toBeNull();
    expect(fieldStyle().borderColor).toBe(Colors.lightGray);
    expect(labelColor()).toBe(Colors.labradorBlack);

    // The error has to go away first: an equal one handed over directly would match the last error
    // and stay hidden.
    rerender({ error: undefined });
    rerender({ error: toErrorProp('required') });
    expect(screen.getByText('Required field')).toBeTruthy();
  });

  it('keeps a picked-away error hidden while the parent rebuilds an equal one on each draw', () => {
    function Parent() {
      const [size, setSize] = useState<string>();
      const [message, setMessage] = useState('required');
      return (
        <>
          <Select
            label="Size"
            options={OPTIONS}
            selected={size}
            onSelect={setSize}
            error={toErrorProp(message)}
            testID="size"
          />
          <Text onPress={() => setMessage('')}>clear</Text>
          <Text onPress={() => setMessage('required')}>mark</Text>
        </>
      );
    }
    render(<Parent />);
    expect(screen.getByText('Required field')).toBeTruthy();
    // The pick sets the parent's state, and the redraw passes a fresh error record with the same
    // content. Comparing by identity would bring the message back here.
    pick(2);
    expect(shownText()).toBe('Large');
    expect(screen.queryByText('Required field')).toBeNull();
    expect(fieldStyle().borderColor).toBe(Colors.lightGray);
    // Only a change of the error brings it back.
    fireEvent.press(screen.getByText('clear'));
    fireEvent.press(screen.getByText('mark'));
    expect(screen.getByText('Required field')).toBeTruthy();
  });

  it('marks the field but shows no message when told not to', () => {
    renderSelect({ error: toErrorProp('required'), displayErrorMessage: false });
    expect(screen.queryByText('Required field')).toBeNull();
    // displayErrorMessage gates the message line only; the border and label colours follow the
    // error itself.
    expect(fieldStyle().borderColor).toBe(Colors.errorRed);
    expect(labelColor()).toBe(Colors.errorRed);
  });

  it('draws no label line for an empty label, and greys a read-only field', () => {
    render(
      <Select
        options={OPTIONS}
        onSelect={jest.fn()}
        isReadOnly
        accessibilityLabel="Size"
        testID="size"
      />,
    );
    // accessibilityLabel names the controls for screen readers but is not drawn as text.
    expect(screen.queryByText('Size')).toBeNull();
    expect(fieldStyle().backgroundColor).toBe(Colors.veryLightGray);
    // Read-only disables the picker, so this press must not bring the list into the tree.
    fireEvent.press(screen.getByTestId('size-open'));
    expect(screen.queryByTestId('size')).toBeNull();
  });
});
