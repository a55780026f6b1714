import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenHeader, type ScreenHeaderProps } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { useHeaderNavigationMode } from '@/ui/layout/ScreenHeader/useHeaderNavigationMode';
import { Colors } from '@/ui/theme';

jest.mock('@/ui/layout/ScreenHeader/useHeaderNavigationMode', () => ({
  useHeaderNavigationMode: jest.fn(() => undefined),
}));
const mode = jest.mocked(useHeaderNavigationMode);

function renderHeader(props: Partial<ScreenHeaderProps> = {}) {
  render(<ScreenHeader title="Bookings" {...props} />);
}

const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('screen-header').props.style).borderBottomColor;

describe('ScreenHeader', () => {
  it.each([
    ['User', 'Dog owner'],
    ['Caregiver', 'Dog sitter'],
    [undefined, 'Dog sitter'],
  ])('in mode %s the subtitle reads %s', (navigationMode, subtitle) => {
    mode.mockReturnValue(navigationMode);
    renderHeader();
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent(subtitle);
  });

  it('shows no subtitle when told to hide it', () => {
    mode.mockReturnValue('User');
    renderHeader({ hideSubtitle: true });
    expect(screen.queryByTestId('screen-header-subtitle')).toBeNull();
  });

  it('has no back button without navigation, and goes back with it', () => {
    renderHeader();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    screen.unmount();

    const navigation = { goBack: jest.fn() };
    renderHeader({ navigation });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves going back to beforeNavigate', () => {
    const navigation = { goBack: jest.fn() };
    const beforeNavigate = jest.fn();
    renderHeader({ navigation, beforeNavigate });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    const goBack = beforeNavigate.mock.calls[0][0];
    goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain', {}, Colors.lightGray, 1],
    ['with content', { children: <Text>Filters</Text> }, Colors.darkGray, 1],
    ['without its line', { hideBorderBottom: true }, Colors.lightGray, 0],
  ])('%s: bottom line', (_, props, color, width) => {
    renderHeader(props);
    expect(borderColor()).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style)).toMatchObject({
      borderBottomWidth: width,
    });
  });
});
