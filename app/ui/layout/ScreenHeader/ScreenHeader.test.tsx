/*
 * Renders the header inside the real mode provider and checks its subtitle, back button and bottom
 * line. The mode reaches the header through storage or through the provider's setter, never as a
 * prop. Tests that start with a mode store it first, then render and wait for the provider to read
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  NavigationModeProvider,
  useNavigationMode,
} from '@/services/navigationMode/NavigationModeProvider';
import { storage } from '@/services/storage';
import { ScreenHeader, type ScreenHeaderProps } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Colors } from '@/ui/theme';

/** Lets the mode service read the stored mode. */
const restoreMode = () =>
  act(async () => {
    // A zero timeout gives pending promise callbacks their turn, so the state updates they cause
    // land inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A stored mode must be in place before this call, since the provider is mounted and given time to
 * restore here.
 */
async function renderHeader(props: Partial<ScreenHeaderProps> = {}) {
  render(
    <NavigationModeProvider>
      <ScreenHeader title="Bookings" {...props} />
    </NavigationModeProvider>,
  );
  await restoreMode();
}

/**
 * Flattening merges the style array as rendering does, so this is the colour that wins in the end.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('screen-header').props.style).borderBottomColor;

describe('ScreenHeader', () => {
  // A mode left in storage would leak into the next test; the guest case relies on finding none.
  afterEach(() => storage.removeItem('navigationMode'));

  it.each([
    ['User', 'Dog owner'],
    ['Caregiver', 'Dog sitter'],
  ])('in mode %s the subtitle reads %s', async (navigationMode, subtitle) => {
    // Storing comes before rendering, so the provider finds the mode when it starts.
    await storage.setItem('navigationMode', navigationMode);
    await renderHeader();
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent(subtitle);
  });

  it('names no role for a guest, who has no mode', async () => {
    await renderHeader();
    expect(screen.getByText('Bookings')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-subtitle')).toBeNull();
  });

  it('follows a change of mode at once', async () => {
    function Switch() {
      const { setNavigationMode } = useNavigationMode();
      return <Text onPress={() => setNavigationMode('User')}>Owner mode</Text>;
    }
    // Rendered by hand because the switch and the header must share one provider.
    render(
      <NavigationModeProvider>
        <Switch />
        <ScreenHeader title="Bookings" />
      </NavigationModeProvider>,
    );
    await restoreMode();
    // With no subtitle before the press, the one found afterwards can come only from the change of
    // mode.
    expect(screen.queryByTestId('screen-header-subtitle')).toBeNull();
    fireEvent.press(screen.getByText('Owner mode'));
    await restoreMode();
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent('Dog owner');
  });

  it('shows no subtitle when told to hide it', async () => {
    await storage.setItem('navigationMode', 'User');
    await renderHeader({ hideSubtitle: true });
    expect(screen.queryByTestId('screen-header-subtitle')).toBeNull();
  });

  it('has no back button without navigation, and goes back with it', async () => {
    await renderHeader();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    // Removes the first header, so the queries below see just the one with navigation.
    screen.unmount();

    const navigation = { goBack: jest.fn() };
    await renderHeader({ navigation });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves going back to beforeNavigate', async () => {
    const navigation = { goBack: jest.fn() };
    const beforeNavigate = jest.fn();
    await renderHeader({ navigation, beforeNavigate });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The header passes the go-back operation as the first argument. Running it by hand shows that
    // nothing happens until the callback decides so.
    const goBack = beforeNavigate.mock.calls[0][0];
    goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Colour and width vary independently: the header without its line keeps the light gray and gets
  // width 0.
  it.each([
    ['plain', {}, Colors.lightGray, 1],
    ['with content', { children: <Text>Filters</Text> }, Colors.darkGray, 1],
    ['without its line', { hideBorderBottom: true }, Colors.lightGray, 0],
  ])('%s: bottom line', async (_, props, color, width) => {
    await renderHeader(props);
    expect(borderColor()).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style)).toMatchObject({
      borderBottomWidth: width,
    });
  });
});
