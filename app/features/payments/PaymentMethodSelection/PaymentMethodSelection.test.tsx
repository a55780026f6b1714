/*
 * Checks which payment rows can be pressed at each booking stage, and how the list treats unknown
 * methods, a missing country and the guarantee sheet. Each test draws the component through one
 * helper, and the presses that got through are read from the array it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentMethodSelection } from './PaymentMethodSelection';

/**
 * The casts let a test pass plain strings where the props want narrower types, such as "PAYPAL".
 */
const draw = (events: string[], methods: string[] | null) => {
  const chosen: string[] = [];
  render(
    <PaymentMethodSelection
      booking={{ availableEvents: events as never }}
      currentUser={{ country: { paymentMethods: methods } as never }}
      setPaymentOption={(option) => chosen.push(option)}
    />,
  );
  // Presses the rows in the order given, blocked ones too, so whatever is absent from chosen was
  // ignored by its row.
  const pressAll = () =>
    (methods ?? []).forEach((method) =>
      fireEvent.press(screen.getByTestId(`payment-option-${method}`)),
    );
  return { chosen, pressAll };
};

describe('the payment method rows', () => {
  it('at the request stage greys the bank rows, which ignore presses', () => {
    const { chosen, pressAll } = draw(['OWNER_PREAPPROVE'], ['CARD', 'SOFORT', 'GIROPAY']);
    expect(screen.getByTestId('payment-option-SOFORT-blocked')).toHaveTextContent(
      'Available when the sitter accepts your request',
    );
    expect(screen.getByTestId('payment-option-GIROPAY-blocked')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-option-CARD-blocked')).toBeNull();
    pressAll();
    // Three rows were pressed, but a blocked one has no press handler, so only the card arrives.
    expect(chosen).toEqual(['CARD']);
  });

  it.each([
    ['once the sitter accepted', ['OWNER_CONFIRM']],
    ['with neither payment event', ['OWNER_CANCEL']],
  ])("%s blocks none, in the country's order", (_case, events) => {
    const { chosen, pressAll } = draw(events, ['GIROPAY', 'CARD', 'SOFORT']);
    expect(screen.queryByText('Available when the sitter accepts your request')).toBeNull();
    pressAll();
    // The card comes second here, so a list that sorted or moved it to the front would fail.
    expect(chosen).toEqual(['GIROPAY', 'CARD', 'SOFORT']);
  });

  it('a country without the card leaves nothing to choose at the request stage', () => {
    const { chosen, pressAll } = draw(['OWNER_PREAPPROVE'], ['SOFORT']);
    pressAll();
    expect(chosen).toEqual([]);
  });

  it('a method it does not know shows its lower-cased value as the label, without a drawing', () => {
    draw(['OWNER_CONFIRM'], ['PAYPAL']);
    // With no translation for the method, the label falls back to the namespaced key.
    expect(screen.getByTestId('payment-option-PAYPAL')).toHaveTextContent('booking_payment.paypal');
    expect(screen.queryByTestId('payment-icon-PAYPAL')).toBeNull();
  });

  it('without a country shows no rows', () => {
    draw(['OWNER_CONFIRM'], null);
    // The guarantee link is a button too, so the query has to name the card's label.
    expect(screen.queryByRole('button', { name: 'Credit or debit card' })).toBeNull();
  });

  it('opens and closes the guarantee sheet from its link', () => {
    draw(['OWNER_CONFIRM'], ['CARD']);
    fireEvent.press(screen.getByTestId('payment-guarantee-link'));
    expect(screen.getByText('Nuvik Guarantee')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-bottom-sheet-close'));
    expect(screen.queryByText('Nuvik Guarantee')).toBeNull();
  });
});
