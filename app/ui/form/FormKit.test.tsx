/*
 * Draws the form parts one by one and checks what ends up on screen: texts, effective colours,
 * native props and the number of submits a Formik form makes. Where a part remembers something
 * between draws, the case redraws the same tree with new props instead of starting afresh, because
 * a new mount would reset the state under test. Expected words such as "Required field", "Edit"
 * and "Yes" are the translated texts, so these cases also depend on the English catalogue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import {
  AutoSubmit,
  BooleanSelect,
  InputWrap,
  PreviewTextArea,
  TextInput,
  toErrorProp,
} from '@/ui/form/FormKit';
import { TextArea } from '@/ui/form/TextArea/TextArea';
import { Colors, TextColors } from '@/ui/theme';

/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect. It also asserts presence, since `getByText` throws when the text is missing or occurs
 * twice.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('InputWrap', () => {
  it.each([
    ['with label and error', 'Name', 'Too short', Colors.errorRed],
    ['with label, no error', 'Name', '', Colors.labradorBlack],
  ])('%s', (_, label, error, labelColor) => {
    render(
      <InputWrap label={label} error={error}>
        <TextInput value="Rex" accessibilityLabel="Name" />
      </InputWrap>,
    );
    expect(colorOf('Name')).toBe(labelColor);
    // One line serves both rows: with the error '' both sides are false, with "Too short" both are
    // true.
    expect(screen.queryByText('Too short') !== null).toBe(error !== '');
  });

  it('shows the field and its error without a label', () => {
    render(
      <InputWrap error="Too short">
        <TextInput value="R" accessibilityLabel="Name" testID="field" />
      </InputWrap>,
    );
    expect(screen.getByTestId('field')).toBeTruthy();
    expect(colorOf('Too short')).toBe(Colors.errorRed);
  });

  it('hands its frame to the layout callback', () => {
    const onLayout = jest.fn();
    render(<InputWrap onLayout={onLayout} testID="wrap" />);
    const layout = { x: 0, y: 120, width: 300, height: 80 };
    // Nothing is laid out under test, so the frame has to be sent by hand.
    fireEvent(screen.getByTestId('wrap'), 'layout', { nativeEvent: { layout } });
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual(layout);
  });
});

describe('TextArea', () => {
  // A function, so that the style is read after each row's own render.
  const border = () => StyleSheet.flatten(screen.getByTestId('area').props.style).borderColor;

  // The middle row holds the rule: `hasError` alone decides, so a leftover message neither turns
  // the border red nor appears.
  it.each([
    ['in error', toErrorProp('required'), Colors.errorRed, true],
    ['with a message but no error', { hasError: false, message: 'required' }, Colors.gray, false],
    ['without error', defaultErrorProp, Colors.gray, false],
  ])('%s', (_, error, borderColor, showsMessage) => {
    render(<TextArea value="" error={error} testID="area" />);
    expect(border()).toBe(borderColor);
    expect(screen.queryByText('Required field') !== null).toBe(showsMessage);
  });

  it('is 96 points high whatever its rows, reports whole texts and lets options win', () => {
    const onChange = jest.fn();
    // Two rows would suggest a lower box, yet the style's fixed height of 96 holds.
    const { rerender } = render(<TextArea value="" rows={2} onChange={onChange} testID="area" />);
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style).height).toBe(96);
    fireEvent.changeText(screen.getByTestId('area'), 'Loves walks');
    expect(onChange).toHaveBeenCalledWith('Loves walks');
    // `customStyles` comes last in the style array, so 200 beats 96, and `multiline` is spread
    // after the default, so false beats it.
    rerender(<TextArea value="" customStyles={{ height: 200 }} multiline={false} testID="area" />);
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style).height).toBe(200);
    expect(screen.getByTestId('area').props.multiline).toBe(false);
  });
});

describe('PreviewTextArea', () => {
  const editor = <NativeTextInput testID="editor" />;
  // Returns a function that redraws the same mounted view with another flag, which keeps the
  // component's editing state alive between the two draws.
  const renderPreview = (enablePreview: boolean) => {
    const view = render(
      <PreviewTextArea label="About" preview="Tell owners about you" enablePreview={enablePreview}>
        {editor}
      </PreviewTextArea>,
    );
    return (next: boolean) =>
      view.rerender(
        <PreviewTextArea label="About" preview="Tell owners about you" enablePreview={next}>
          {editor}
        </PreviewTextArea>,
      );
  };

  it('opens on its editor, with no link, when the field has text', () => {
    renderPreview(false);
    expect(screen.getByTestId('editor')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('keeps the editor flag of its first display while the caller clears the preview', () => {
    const rerender = renderPreview(true);
    // A raised flag starts with editing off, so the description stands in the editor's place.
    expect(screen.queryByTestId('editor')).toBeNull();
    expect(colorOf('Tell owners about you')).toBe(TextColors.darkGray);

    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByTestId('editor')).toBeTruthy();

    // This is what typing causes: the caller has a value now and lowers the flag. The link goes,
    // but the editor stays because the flag only sets the state at mount.
    rerender(false);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByTestId('editor')).toBeTruthy();
  });

  it('shows its error text as it is and colours the label', () => {
    render(
      <PreviewTextArea label="About" preview="" enablePreview={false} error="Write a few words">
        {editor}
      </PreviewTextArea>,
    );
    // The sentence is matched word for word, as this part doesn't translate its error, unlike
    // `TextArea`.
    expect(colorOf('Write a few words')).toBe(Colors.errorRed);
    expect(colorOf('About')).toBe(Colors.errorRed);
  });
});

describe('BooleanSelect', () => {
  // False must count as a made choice and show "No"; only undefined leaves the prompt.
  it.each([
    [false, 'No'],
    [true, 'Yes'],
    [undefined, 'Select'],
  ])('value %s shows %s', (value, shown) => {
    render(
      <BooleanSelect
        value={value}
        onSelect={jest.fn()}
        accessibilityLabel="Vaccinated"
        testID="pick"
      />,
    );
    expect(screen.getByTestId('pick-text').props.value).toBe(shown);
  });

  it('reports true or false and shows its error key as text until a pick', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <BooleanSelect
        onSelect={onSelect}
        error="required"
        accessibilityLabel="Vaccinated"
        testID="pick"
      />,
    );
    expect(screen.getByText('Required field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-open'));
    fireEvent(screen.getByTestId('pick'), 'valueChange', 1, 2);
    // The caller gets the option's boolean, not its place in the list.
    expect(onSelect).toHaveBeenCalledWith(false);
    // The caller draws again with the value and the same error text: it stays hidden.
    rerender(
      <BooleanSelect
        value={false}
        onSelect={onSelect}
        error="required"
        accessibilityLabel="Vaccinated"
        testID="pick"
      />,
    );
    expect(screen.queryByText('Required field')).toBeNull();
  });
});

/** Lets the form finish its asynchronous check and submit. */
const settleForm = () =>
  act(async () => {
    // A zero-delay timer fires after the promise callbacks already queued, so Formik's chain of
    // check and submit can run through; `act` applies the state changes it makes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('AutoSubmit', () => {
  // Each row lists the flag's value per draw and the submits expected. The flag before the first
  // draw counts as lowered, so true, false, true rises twice, while true, true, true rises once.
  it.each([
    ['raised at the first display', [true], 1],
    ['kept raised', [true, true, true], 1],
    ['lowered and raised again', [true, false, true], 2],
    ['a pulse after a lowered start', [false, true, false], 1],
    ['never raised', [false, false], 0],
  ])('%s submits once per rise', async (_, flags, submits) => {
    const onSubmit = jest.fn();
    const form = (flag: boolean) => (
      <Formik initialValues={{ name: 'Rex' }} onSubmit={onSubmit}>
        <AutoSubmit submitOnNextRender={flag} />
      </Formik>
    );
    // The default would only apply to an empty list, which no row has.
    const [first = false, ...later] = flags;
    const view = render(form(first));
    await settleForm();
    for (const flag of later) {
      view.rerender(form(flag));
      // Waiting after each flag lets one submit end before the next begins, so the count doesn't
      // hinge on overlapping submits.
      await settleForm();
    }
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it('submits only when the form passes its check', async () => {
    const onSubmit = jest.fn();
    render(
      <Formik
        initialValues={{ name: '' }}
        validate={(values) => (values.name ? {} : { name: 'Required' })}
        onSubmit={onSubmit}
      >
        <AutoSubmit submitOnNextRender />
      </Formik>,
    );
    // Without this wait the assertion would pass before the check had even run.
    await settleForm();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
