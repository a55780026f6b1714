/*
 * Draws forms inside a `FieldScrollView` and checks where a failed submit scrolls to. Nothing is
 * laid out under test, so layout events are sent by hand, and they must come before the submit
 * because they are what records each field's position. The submit then picks the first failing
 * name and scrolls to that field. One form keeps its errors in its own state, one leaves them to
 * Formik, and one nests its field to test measuring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { createRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';
import {
  FieldScrollView,
  firstFailingField,
  InputWrap,
  type ScrollToField,
  ScrollToFirstError,
  TextInput,
  toErrorProp,
  useScrollToField,
} from '@/ui/form/FormKit';

// Where each field sits in the form, top to bottom.
const FIELDS = [
  { name: 'name', y: 0 },
  { name: 'breedId', y: 140 },
  { name: 'birthday', y: 260 },
  { name: 'weight', y: 420 },
];

/** Reports the layouts the platform would report for the registered wrappers. */
function layOut() {
  for (const { name, y } of FIELDS) {
    // These events carry no node that can be measured, so scrolling falls back to the recorded
    // `y`.
    fireEvent(screen.getByTestId(`wrap-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 320, height: 100 } },
    });
  }
}

/**
 * Looked up on each call, since the scroll view exists only after a render. `jest.mocked` changes
 * just the type; the method must already be a mock.
 */
const scrollTo = () => jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);

/** The form's fields, each registered under its name. */
function DogFields({ errors }: { errors: Readonly<Record<string, string | undefined>> }) {
  const { registerField } = useScrollToField();
  // The name given to `registerField` must equal the key in the error map, or the scroll finds no
  // field.
  return FIELDS.map(({ name }) => (
    <InputWrap
      key={name}
      label={name}
      error={errors[name]}
      onLayout={registerField(name)}
      testID={`wrap-${name}`}
    >
      <TextInput accessibilityLabel="Name" />
    </InputWrap>
  ));
}

/** A hand-kept dog form: the name is fine, the three fields after it fail. */
function HandKeptForm() {
  const { scrollToField } = useScrollToField();
  const [errors, setErrors] = useState<Record<string, FieldError>>({
    name: defaultErrorProp,
    breedId: defaultErrorProp,
    birthday: defaultErrorProp,
    weight: defaultErrorProp,
  });
  const submit = () => {
    const checked = {
      name: defaultErrorProp,
      breedId: toErrorProp('required'),
      birthday: toErrorProp('required'),
      weight: toErrorProp('required'),
    };
    setErrors(checked);
    // Reads `checked` rather than `errors`, which still holds the previous records until the next
    // render.
    const first = firstFailingField(checked);
    if (first) scrollToField(first);
  };
  // `InputWrap` shows its error as given, so the records become ready texts here, with '' for a
  // passing field.
  const texts = Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, error.hasError ? 'Required field' : '']),
  );
  return (
    <>
      <DogFields errors={texts} />
      <Button text="Save" onPress={submit} />
    </>
  );
}

/**
 * Passing fields get no key at all, because Formik submits only when the error map is empty. Keys
 * keep the order of the values: with only the name filled in, `breedId` comes first.
 */
const required = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.keys(values)
      .filter((name) => !values[name])
      .map((name) => [name, 'Required field']),
  );

describe('scrolling a form to its first failing field', () => {
  afterEach(() => jest.clearAllMocks());

  it('takes the first failing entry of a hand-kept error map', () => {
    render(
      <FieldScrollView>
        <HandKeptForm />
      </FieldScrollView>,
    );
    // Has to follow the render and precede the press; an unregistered field would not be scrolled
    // to.
    layOut();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getAllByText('Required field')).toHaveLength(3);
    // Three fields fail, but only the topmost moves the view, to 140.
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 140, animated: true });
  });

  it('takes the first field a form-state check marked, after each failed submit', async () => {
    render(
      <FieldScrollView>
        <Formik
          initialValues={{ name: 'Rex', breedId: '', birthday: '', weight: '' }}
          validate={required}
          onSubmit={jest.fn()}
        >
          {({ errors, submitForm }) => (
            <>
              <DogFields errors={errors} />
              <ScrollToFirstError />
              <Button text="Save" onPress={() => void submitForm()} />
            </>
          )}
        </Formik>
      </FieldScrollView>,
    );
    layOut();
    // The asynchronous `act` waits for Formik's check to finish, as the scroll happens in an
    // effect after it.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(scrollTo()).toHaveBeenCalledWith({ y: 140, animated: true });
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    // The errors are the same as before, so the second scroll shows that the submit triggers it,
    // not a change in the errors.
    expect(scrollTo()).toHaveBeenCalledTimes(2);
  });

  it('scrolls to a field nested two views deep under a 200-point header', () => {
    // Where things lie in the scrolled content: the header takes 200 points, the section
    // holding the field starts there, the group 40 points into it, the field 60 into that.
    const content = { name: 'scroll content' };
    const fieldInContent = 200 + 40 + 60;
    // Replaced on the prototype, so the instance rendered below hands out `content` as its inner
    // view.
    const innerView = jest.spyOn(
      ScrollView.prototype as unknown as { getInnerViewRef: () => unknown },
      'getInnerViewRef',
    );
    innerView.mockReturnValue(content);
    function NestedForm() {
      const { registerField, scrollToField } = useScrollToField();
      return (
        <>
          <View style={{ height: 200 }} />
          <View>
            <View>
              <InputWrap label="IBAN" onLayout={registerField('iban')} testID="wrap-iban">
                <TextInput accessibilityLabel="Name" />
              </InputWrap>
            </View>
          </View>
          <Text onPress={() => scrollToField('iban')}>Save</Text>
        </>
      );
    }
    render(
      <FieldScrollView>
        <NestedForm />
      </FieldScrollView>,
    );
    // Answers 300 only when measured against the scrolled content and 60 otherwise, so a wrong
    // reference view would show up in the result.
    const field = {
      measureLayout: (relativeTo: object, onSuccess: (x: number, y: number) => void) =>
        onSuccess(0, relativeTo === content ? fieldInContent : 60),
    };
    // The layout's own `y` of 60 is relative to the parent; scrolling there would stop 240 points
    // short.
    fireEvent(screen.getByTestId('wrap-iban'), 'layout', {
      currentTarget: field,
      nativeEvent: { layout: { x: 0, y: 60, width: 320, height: 100 } },
    });
    fireEvent.press(screen.getByText('Save'));
    expect(scrollTo()).toHaveBeenCalledWith({ y: fieldInContent, animated: true });
    // Clearing mocks after each case doesn't undo a spy, so the prototype is restored here.
    innerView.mockRestore();
  });

  it('ignores a field that never registered', () => {
    const form = createRef<ScrollToField>();
    render(<FieldScrollView ref={form} />);
    // The ref exposes the same functions the context gives to fields, so a form outside the scroll
    // view can call them.
    form.current?.scrollToField('iban');
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
