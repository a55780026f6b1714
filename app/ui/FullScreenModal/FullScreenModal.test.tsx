/*
 * Renders the modal with a mocked status bar setter and fires the events the platform would send:
 * show, dismiss and a back request. The tests check which callbacks reach the caller, which
 * colours win when `light`, `dark` and a container style meet, and when the status bar is left
 * alone. Handlers are new for each render, while the status bar mock is shared by all tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { FullScreenModal, type FullScreenModalProps } from '@/ui/FullScreenModal/FullScreenModal';
import { Colors } from '@/ui/theme';

// Only the setter is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

const statusBar = jest.mocked(setStatusBarStyle);

// Calls left on the shared mock would break the later checks that it was never called. Restoring
// also puts back the `Platform.OS` value that the Android test replaces.
afterEach(() => {
  statusBar.mockClear();
  jest.restoreAllMocks();
});

function renderModal(props: Partial<FullScreenModalProps> = {}) {
  const handlers = { onRequestClose: jest.fn(), onShow: jest.fn(), onDismiss: jest.fn() };
  render(
    <FullScreenModal visible {...handlers} {...props}>
      <Text>Terms of service</Text>
    </FullScreenModal>,
  );
  return handlers;
}

/**
 * The platform's events are fired at React Native's `Modal` itself, which has the handlers for
 * them.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * The icon is recognised by its size, so a new size in the component must be changed here too.
 */
const closeIconColor = () =>
  screen.getByTestId('full-screen-modal-close').findByProps({ size: 42 }).props.color;

describe('FullScreenModal', () => {
  it('shows the content below a close button that asks the caller to close', () => {
    const { onRequestClose } = renderModal();
    expect(screen.getByText('Terms of service')).toBeTruthy();
    expect(modal().props).toMatchObject({ transparent: true, animationType: 'slide' });
    expect(closeIconColor()).toBe(Colors.labradorBlack);
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Closing sets the bar at once, without waiting for the dismiss event.
    expect(statusBar).toHaveBeenCalledWith('dark', true);
  });

  it('runs the close action on a back request even without the actions row', () => {
    const { onRequestClose } = renderModal({ hideActions: true });
    expect(screen.queryByTestId('full-screen-modal-close')).toBeNull();
    // A back request runs the same `close` as the icon, so hiding the row does not take away the
    // way out.
    fireEvent(modal(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('switches the iOS status bar to light content when shown and back when gone', () => {
    const { onShow, onDismiss } = renderModal();
    fireEvent(modal(), 'show');
    expect(statusBar).toHaveBeenLastCalledWith('light', true);
    expect(onShow).toHaveBeenCalled();
    fireEvent(modal(), 'dismiss');
    expect(statusBar).toHaveBeenLastCalledWith('dark', true);
    expect(onDismiss).toHaveBeenCalled();
  });

  it('draws an empty secondary action when given no text', () => {
    const onPressSecondaryAction = jest.fn();
    // The handler alone decides whether the action is drawn; without a text it is still there to
    // press.
    renderModal({ onPressSecondaryAction });
    fireEvent.press(screen.getByTestId('full-screen-modal-secondary'));
    expect(onPressSecondaryAction).toHaveBeenCalled();
  });

  it('with light and dark is almost black, with a white icon, and leaves the status bar', () => {
    // The two flags combine: `dark` decides the window and the icon, `light` the colour of the
    // secondary text and the untouched status bar.
    const { onRequestClose } = renderModal({
      light: true,
      dark: true,
      containerStyle: { backgroundColor: 'pink' },
      onPressSecondaryAction: jest.fn(),
      secondaryActionText: 'Save',
    });
    const content = StyleSheet.flatten(screen.getByTestId('full-screen-modal').props.style);
    expect(content.backgroundColor).toBe('rgba(0,0,0,0.95)');
    expect(closeIconColor()).toBe(Colors.samoyedWhite);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(Colors.darkBrown);
    fireEvent(modal(), 'show');
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    expect(onRequestClose).toHaveBeenCalled();
    expect(statusBar).not.toHaveBeenCalled();
  });

  it('lets light win over the caller background', () => {
    renderModal({ light: true, containerStyle: { backgroundColor: 'pink', padding: 3 } });
    const content = StyleSheet.flatten(screen.getByTestId('full-screen-modal').props.style);
    // `light` overrides just the background, so the caller's padding survives.
    expect(content).toMatchObject({ backgroundColor: Colors.background, padding: 3 });
  });

  it('never touches the status bar on Android', () => {
    // The component is already loaded at this point, so the platform has to be read when the
    // status bar is set, not at import.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderModal();
    fireEvent(modal(), 'show');
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    fireEvent(modal(), 'dismiss');
    expect(statusBar).not.toHaveBeenCalled();
  });
});
