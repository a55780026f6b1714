import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { createRef, useState } from 'react';
import { ScrollView } from 'react-native';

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
    fireEvent(screen.getByTestId(`wrap-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 320, height: 100 } },
    });
  }
}

const scrollTo = () => jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);

/** The form's fields, each registered under its name. */
function DogFields({ errors }: { errors: Readonly<Record<string, string | undefined>> }) {
  const { registerField } = useScrollToField();
  return FIELDS.map(({ name }) => (
    <InputWrap
      key={name}
      label={name}
      error={errors[name]}
      onLayout={registerField(name)}
      testID={`wrap-${name}`}
    >
      <TextInput />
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
    const first = firstFailingField(checked);
    if (first) scrollToField(first);
  };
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
    layOut();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getAllByText('Required field')).toHaveLength(3);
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
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(scrollTo()).toHaveBeenCalledWith({ y: 140, animated: true });
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(scrollTo()).toHaveBeenCalledTimes(2);
  });

  it('ignores a field that never registered', () => {
    const form = createRef<ScrollToField>();
    render(<FieldScrollView ref={form} />);
    form.current?.scrollToField('iban');
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
