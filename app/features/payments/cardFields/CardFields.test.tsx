/*
 * Tests the grouping of card numbers on its own, then the card fields over a Formik form.
 * `renderCardFields` mounts the fields with given errors and touched flags and collects the values
 * of each render, which lets a test compare what is stored with what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { CardFields } from './CardFields';
import { type CardEntry, emptyCardEntry } from './cardEntry';
import { groupCardNumber } from './cardNumberGrouping';

type Errors = Partial<Record<string, string>>;

/**
 * Validation on change and blur is off, because a validation run would replace the initial errors
 * that the tests pass in.
 */
function renderCardFields(errors: Errors = {}, initialTouched = {}) {
  const seen: CardEntry[] = [];
  render(
    <Formik<CardEntry>
      initialValues={emptyCardEntry()}
      initialErrors={errors}
      initialTouched={initialTouched}
      onSubmit={jest.fn()}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {({ values, errors: formErrors, touched, handleChange, handleBlur }) => {
        seen.push(values);
        return (
          <CardFields
            values={values}
            errors={formErrors as Errors}
            touched={touched}
            handleChange={handleChange}
            handleBlur={handleBlur}
          />
        );
      }}
    </Formik>,
  );
  // A function, so that it reads the latest render's values at the time of the call and not those
  // of the first render.
  return { stored: () => seen[seen.length - 1] as CardEntry };
}

describe('groupCardNumber', () => {
  // Blanks already in the text don't count towards a group: "1234  5678 " loses its double and
  // trailing blanks, and a fifth digit starts a new group.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234 5678', '1234 5678'],
    ['1234  5678 ', '1234 5678'],
    ['4111111111111111', '4111 1111 1111 1111'],
  ])('shows %j as %j', (stored, shown) => {
    expect(groupCardNumber(stored)).toBe(shown);
  });
});

describe('CardFields', () => {
  it('shows sixteen digits typed one by one in groups of four, storing the blanks it showed', () => {
    const { stored } = renderCardFields();
    const input = screen.getByTestId('card-number');
    let typed = '';
    for (const digit of '4111111111111111') {
      // The field reports what it shows plus the new key, as a phone keyboard does.
      typed = `${groupCardNumber(stored().cardNumber)}${digit}`;
      fireEvent.changeText(input, typed);
      // A blank is stored one key after it is first shown. The fifth key reports "41111", which is
      // displayed as "4111 1"; the sixth is added to that display and stores "4111 11".
      if (stored().cardNumber.replace(/ /g, '').length === 5) {
        expect(stored().cardNumber).toBe('41111');
      }
    }
    expect(screen.getByDisplayValue('4111 1111 1111 1111')).toBeTruthy();
    expect(stored().cardNumber).toBe('4111 1111 1111 1111');
  });

  it('takes a CVC of any length and limits the expiry to two characters', () => {
    const { stored } = renderCardFields();
    fireEvent.changeText(screen.getByTestId('card-cvc'), '12345');
    expect(stored().cvc).toBe('12345');
    // Checks the prop and not a typed value, since `fireEvent.changeText` calls the handler
    // without applying `maxLength`.
    expect(screen.getByTestId('card-expiry-month').props.maxLength).toBe(2);
    expect(screen.getByTestId('card-expiry-year').props.maxLength).toBe(2);
  });

  const errors = {
    cardNumber: 'Bad number',
    expiryMonth: 'Bad month',
    expiryYear: 'Bad year',
    cvc: 'Bad CVC',
  };

  it('shows no error before its field is touched', () => {
    renderCardFields(errors);
    for (const message of Object.values(errors)) expect(screen.queryByText(message)).toBeNull();
  });

  it('shows each error once its field counts as touched, the expiry as a whole', () => {
    // Only the month is flagged, yet the year's message must appear too, because the expiry counts
    // as touched as a whole.
    renderCardFields(errors, { cardNumber: true, expiryDate: { month: true }, cvc: true });
    for (const message of Object.values(errors)) expect(screen.getByText(message)).toBeTruthy();
  });
});
