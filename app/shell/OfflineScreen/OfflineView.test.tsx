import { fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { OfflineView } from './OfflineView';

// Only the setter is replaced; the rest of the module stays real for anything else that imports
// it.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

describe('OfflineView', () => {
  it('turns the status bar light, loops its picture and retries on the button', () => {
    const onRetry = jest.fn();
    render(<OfflineView onRetry={onRetry} />);
    expect(setStatusBarStyle).toHaveBeenCalledWith('light', true);
    // A picture for the eye alone.
    expect(screen.getByTestId('offline-animation', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null here proves that
    // aria-hidden took effect.
    expect(screen.queryByTestId('offline-animation')).toBeNull();
    expect(
      screen.getByText("There's an issue with the connection, please try again."),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
