import { fireEvent, screen } from '@testing-library/react-native';

/** Chooses the option at `position` (1-based) of one of the form's selects. */
export function pickOption(testID: string, position: number) {
  if (!screen.queryByTestId(testID)) fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent(screen.getByTestId(testID), 'valueChange', position - 1, position);
}

/** Fills every field the registration's dog form asks for, the breed of id 2. */
export async function fillAddDogForm(name: string) {
  fireEvent.changeText(screen.getByTestId('add-dog-name'), name);
  fireEvent.press(screen.getByTestId('breed-selector'));
  fireEvent.press(await screen.findByTestId('breed-selector-option-2'));
  pickOption('dog-birthday-year', 3);
  pickOption('dog-birthday-month', 3);
  pickOption('add-dog-gender', 1);
  fireEvent.press(screen.getByTestId('tile-medium'));
  for (const field of ['spayedNeutered', 'playsCats', 'playsChildren', 'playsDogs']) {
    pickOption(`add-dog-${field}`, 2);
  }
}
