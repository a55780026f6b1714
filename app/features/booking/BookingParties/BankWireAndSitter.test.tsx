/*
 * Renders the bank transfer notice and the sitter's card, and checks what the viewer reads and
 * where a tap leads. The notice is tested once per time zone because its day depends on the
 * phone's zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installRecordingNavigator } from '@test/recordingNavigator';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { BankWireInfo } from './BankWireInfo';
import { BookingSitterSection } from './BookingSitterSection';

describe.each(TEST_ZONES)('the bank transfer notice in %s', (zone) => {
  it('gives the amount with its cents and the day of the transfer where the phone is', () =>
    withTimeZone(zone, () => {
      // Half past ten in the morning of the third of March, where the phone is.
      render(
        <BankWireInfo
          bankWire={{
            createdAt: new Date(2027, 2, 3, 10, 30).toISOString(),
            total: { amount: 12.5, currency: 'EUR' },
          }}
        />,
      );
      // toISOString writes the local time as UTC, so in a zone eleven hours ahead the stored text
      // says 23:30 on 2 March. The notice must still give 03/03/2027, which fails if the day is
      // cut from the stored text.
      expect(screen.getByTestId('booking-bank-wire')).toHaveTextContent(
        '€12.50 transferred to your account on 03/03/2027',
        { exact: false },
      );
      expect(
        screen.getByText('The payment can take up to 5 days to appear in your account'),
      ).toBeTruthy();
    }));
});

it('opens the sitter\u2019s profile from the sitter\u2019s card', () => {
  const navigator = installRecordingNavigator();
  render(
    <BookingSitterSection
      caregiver={{ id: '3', name: 'sam', caregiverHeadline: 'Dog lover 🐶 in Soho', avatar: null }}
    />,
  );
  expect(screen.getByText('Sitter')).toBeTruthy();
  // The headline's emoji must be gone from the card: the pattern allows only whitespace between
  // the words.
  expect(screen.getByText(/Dog lover\s+in Soho/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-sitter'));
  expect(navigator.dispatched).toEqual([
    { type: 'navigate', name: 'CaregiverProfile', params: { id: '3' } },
  ]);
});
