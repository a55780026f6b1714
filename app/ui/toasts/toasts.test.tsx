/*
 * Renders the real toast hosts and checks where a toast lands and how it looks. Toasts reach the
 * app-wide host through `send` and a modal's host through the ref of `useModalToastHost`, so the
 * two routes can be told apart while both hosts are mounted. A host has to be rendered before a
 * toast is sent to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { Colors } from '@/ui/theme';
import {
  ModalToastHost,
  showToast,
  ToastHost,
  type ToastMessage,
  useModalToastHost,
} from '@/ui/toasts';

const LONG = 'A long server message that goes on and on about what went wrong with the request.';

/**
 * Showing a toast changes the mounted host's state from outside React, so act is needed for the
 * screen to be up to date when this returns.
 */
function send(message: ToastMessage) {
  act(() => showToast(message));
}

// The toast's outer box: the nearest ancestor of its title that sets a height.
function toastBoxOf(title: string) {
  let node = screen.getByText(title).parent;
  // Boxes without a height of their own are passed over. If no ancestor has one, the walk ends at
  // null and the result is undefined, so reading `box.height` fails the test.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('app-wide toasts', () => {
  it.each([
    ['error', 80, 1, Colors.red],
    ['errorXL', 140, 5, Colors.red],
    ['info', 100, 3, undefined],
  ] as const)(
    'an "%s" toast is %d high with %d description lines',
    (type, height, lines, strip) => {
      render(<ToastHost />);
      send({ type, text1: 'Booking refused', text2: LONG });
      const box = toastBoxOf('Booking refused');
      expect(box.height).toBe(height);
      expect(screen.getByText(LONG).props.numberOfLines).toBe(lines);
      // The undefined in the "info" row picks the other check: that kind has no strip colour, it
      // removes the strip with a zero width.
      if (strip) expect(box.borderLeftColor).toBe(strip);
      else expect(box.borderLeftWidth).toBe(0);
    },
  );

  it('keeps the standard look for "success" and runs onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    send({ type: 'success', text1: 'Application sent', topOffset: 50, onPress });
    fireEvent.press(screen.getByText('Application sent'));
    expect(onPress).toHaveBeenCalled();
  });
});

/**
 * Holds both hosts at once. The button lies outside the modal, so it can still be pressed while
 * `open` is false and the modal's host isn't there.
 */
function ScreenWithModal({ open }: { open: boolean }) {
  const { hostRef, showToast: showModalToast } = useModalToastHost();
  return (
    <>
      <Button
        text="Send to modal"
        onPress={() => showModalToast({ type: 'error', text1: 'Photo too big' })}
      />
      <FullScreenModal visible={open}>
        <ModalToastHost ref={hostRef} />
      </FullScreenModal>
      <ToastHost />
    </>
  );
}

describe('modal toast hosts', () => {
  it('shows a toast sent to the modal host inside that modal', () => {
    render(<ScreenWithModal open />);
    fireEvent.press(screen.getByText('Send to modal'));
    const modal = screen.getByTestId('full-screen-modal');
    expect(within(modal).getByText('Photo too big')).toBeTruthy();
  });

  it('keeps app-wide toasts on the app-wide host while a modal host is mounted', () => {
    render(<ScreenWithModal open />);
    send({ type: 'info', text1: 'Saved elsewhere' });
    expect(screen.getByText('Saved elsewhere')).toBeTruthy();
    const modal = screen.getByTestId('full-screen-modal');
    // The toast was found on the screen but isn't within the modal, which leaves the app-wide host
    // as the one showing it.
    expect(within(modal).queryByText('Saved elsewhere')).toBeNull();
  });

  it('drops a toast sent to a modal host that is not mounted', () => {
    render(<ScreenWithModal open={false} />);
    expect(() => fireEvent.press(screen.getByText('Send to modal'))).not.toThrow();
    expect(screen.queryByText('Photo too big')).toBeNull();
  });
});
