/*
 * Renders the message and phone sections inside a contact state and compares what the fields show
 * with what the state holds. Each case builds its state from fixtures, fires events at the fields
 * and reads the result through current(). Both sections also keep local copies of their text, so
 * the screen and the state are checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { toErrorProp } from '@/ui/form/fieldError';

import { getInitialStateFromQuery } from '../contactState/getInitialStateFromQuery';
import type { SitterContactState } from '../contactState/types';
import { caregiver, MAX, owner } from '../testing/contactFixtures';
import { renderInContactState } from '../testing/renderInContactState';
import { ContactMessageSection } from './ContactMessageSection';
import { ContactPhoneSection } from './ContactPhoneSection';

/**
 * Only the phone varies between cases: null is an account without one, which makes the phone
 * section open in editing mode.
 */
const stateWithPhone = (phone: string | null) =>
  getInitialStateFromQuery({}, caregiver('boarding'), owner([MAX], phone)) as SitterContactState;

describe('ContactMessageSection', () => {
  // The language is global to i18next, so the Spanish set below would otherwise carry over into
  // later cases.
  afterEach(() => act(() => changeLanguage('en')));

  it('fills in the greeting, takes typing, and a new sitter name or language greets afresh', async () => {
    const { current, rerender } = renderInContactState(
      <ContactMessageSection caregiverName="Sam" />,
      stateWithPhone(null),
    );
    const field = () => screen.getByTestId('contact-message');
    expect(current().messageValue).toBe('Hi Sam, would you be available on these dates?');
    expect(field().props.value).toBe(current().messageValue);
    expect(screen.getByText('Share some information about your dog with Sam')).toBeTruthy();
    // An emptied field stays empty: the greeting itself has not changed, so nothing puts it back.
    fireEvent.changeText(field(), '');
    expect(current().messageValue).toBe('');
    fireEvent.changeText(field(), 'Max loves long walks');
    // Hands over the state with the typed text in it, so the case shows that Priya's greeting
    // really replaces it.
    rerender(current(), <ContactMessageSection caregiverName="Priya" />);
    expect(current().messageValue).toBe('Hi Priya, would you be available on these dates?');
    await act(() => changeLanguage('es'));
    expect(current().messageValue).toBe('Hola, Priya. ¿Estarías disponible en estas fechas?');
    expect(field().props.value).toBe(current().messageValue);
  });
});

describe('ContactPhoneSection', () => {
  it('without a stored phone asks for one at once, with no edit link', () => {
    const { current } = renderInContactState(<ContactPhoneSection />, stateWithPhone(null));
    expect(
      screen.getByText("We'll only notify you about important updates regarding your bookings"),
    ).toBeTruthy();
    expect(screen.queryByTestId('contact-phone-edit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-phone-input'), '07700 900999');
    expect(current().phoneValue).toBe('07700 900999');
  });

  it.each([
    ['leaving the field puts the stored phone back', true, '+447700900123'],
    ['a typed phone stays what the request sends', false, '+44 7700 900555'],
  ])('with a stored phone: %s', (_, editAgain, sent) => {
    const { current } = renderInContactState(
      <ContactPhoneSection />,
      stateWithPhone('+447700900123'),
    );
    expect(screen.getByTestId('contact-phone-shown')).toHaveTextContent('+447700900123');
    fireEvent.press(screen.getByTestId('contact-phone-edit'));
    fireEvent.changeText(screen.getByTestId('contact-phone-input'), '+44 7700 900555');
    // The second press leaves editing, and the section then writes back the number it captured
    // when it first showed. Without that press the typed number stays in the state.
    if (editAgain) {
      fireEvent.press(screen.getByTestId('contact-phone-edit'));
      expect(screen.getByTestId('contact-phone-shown')).toHaveTextContent(sent);
    }
    expect(current().phoneValue).toBe(sent);
  });

  // 'required' is looked up as a text key, while wording that is no key comes out unchanged. The
  // stored phone keeps the input closed, so this also proves the error shows without it.
  it.each([
    ['a key of the texts', 'required', 'Required field'],
    ['the server’s own words', 'is not a valid number', 'is not a valid number'],
  ])('shows a phone error given as %s', (_, message, shown) => {
    renderInContactState(
      <ContactPhoneSection error={toErrorProp(message)} />,
      stateWithPhone('+447700900123'),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
