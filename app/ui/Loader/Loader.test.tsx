/*
 * Renders the loader with the status-bar setter replaced by a mock, then checks the animation and
 * the platform split: a call on iOS, none on Android.
 */
import { render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { Loader } from '@/ui/Loader/Loader';

jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

const statusBar = jest.mocked(setStatusBarStyle);

// The Android case expects no calls, so earlier ones must be forgotten, and the replaced
// Platform.OS must be put back.
afterEach(() => {
  statusBar.mockClear();
  jest.restoreAllMocks();
});

describe('Loader', () => {
  it('shows the animation and asks iOS for dark status-bar content', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    expect(statusBar).toHaveBeenCalledWith('dark', true);
  });

  it('leaves the Android status bar alone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Loader />);
    expect(statusBar).not.toHaveBeenCalled();
  });
});
