/*
 * Runs the same checks on both forms of the chat menu, then those on dismissal that only the modal
 * one gets. Entries and the close callback write to one shared array, so the tests see the order
 * of calls as well as their number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { InPlaceChatMenu as InPlaceMenu } from './InPlaceChatMenu';
import { ModalChatMenu as AndroidMenu } from './ModalChatMenu';

const calls: string[] = [];
const entries = [
  { key: 'bookings', text: 'Bookings', icon: 'calendar' as const, act: () => calls.push('act') },
];
const onClose = () => calls.push('close');

beforeEach(() => {
  calls.length = 0;
});

// Both forms are imported by their own names, since importing ChatMenu would give only the one
// resolved for the test's platform.
describe.each([
  ['in place (iOS, web)', InPlaceMenu],
  ['in a see-through modal (Android)', AndroidMenu],
])('the chat menu %s', (_case, Menu) => {
  it('shows nothing while closed', () => {
    render(<Menu open={false} entries={entries} onClose={onClose} />);
    expect(screen.queryByTestId('chat-menu')).toBeNull();
  });

  it('closes, then acts, when an entry is pressed', () => {
    render(<Menu open entries={entries} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('chat-menu-bookings'));
    expect(calls).toEqual(['close', 'act']);
  });
});

describe('the Android chat menu', () => {
  // The touches are functions because the elements they look up exist only after the render in the
  // test body.
  it.each([
    ['a touch around the box', () => fireEvent.press(screen.getByTestId('chat-menu-outside'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without acting', (_case, touch) => {
    render(<AndroidMenu open entries={entries} onClose={onClose} />);
    touch();
    expect(calls).toEqual(['close']);
  });
});
