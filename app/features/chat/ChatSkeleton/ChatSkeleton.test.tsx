/*
 * Renders the chat's placeholders and the message list, and checks which shapes are drawn and when
 * the placeholder stands in for the list. One shared query option reaches the shapes, and the list
 * cases start from one set of empty props and override only what each case is about.
 */
import { render, screen, within } from '@testing-library/react-native';

import ChatMessageList, { type ChatMessageListProps } from '../ChatMessageList/ChatMessageList';
import ChatSkeleton from './ChatSkeleton';
import MessagesPlaceholder from './MessagesPlaceholder';

// The placeholders are hidden from screen readers.
const hidden = { includeHiddenElements: true };

describe('the chat\u2019s placeholders', () => {
  it('draws the whole chat in shapes: avatar, name, separator, the messages and the composer', () => {
    render(<ChatSkeleton />);
    expect(screen.getAllByTestId('skeleton-circle', hidden)).toHaveLength(1);
    // Name, separator, three notice bars, four messages, composer.
    expect(screen.getAllByTestId('skeleton-rectangle', hidden)).toHaveLength(10);
    // The outer view carries no aria-hidden, so a plain query finds it; the placeholder inside
    // does, and needs the option.
    expect(
      within(screen.getByTestId('chat-skeleton')).getByTestId('messages-placeholder', hidden),
    ).toBeTruthy();
  });

  it('puts the second message on the other side', () => {
    render(<MessagesPlaceholder />);
    // The prefix "message-block-" is 14 characters long, so the slice leaves the side:
    // "message-block-right" gives "right".
    const sides = screen
      .getAllByTestId(/^message-block-/, hidden)
      .map((block) => String(block.props.testID).slice(14));
    expect(sides).toEqual(['left', 'right', 'left', 'left']);
  });

  const listProps: ChatMessageListProps = {
    messages: [],
    currentUser: { id: '1' },
    inputText: '',
    onInputTextChanged: () => {},
    onSend: () => {},
    onImageSend: () => {},
    onLoadMore: () => {},
    addMessageLoading: false,
    renderBookingOverview: () => null,
  };

  // Loading alone does not bring the placeholder: the list must also hold no messages. The last
  // case loads with one message held and expects the list.
  it.each<[string, Partial<ChatMessageListProps>, boolean]>([
    ['while its first messages load', { loadingMessages: true }, true],
    ['not once loaded, even when empty', { loadingMessages: false }, false],
    [
      'not while more load over messages it holds',
      {
        loadingMessages: true,
        messages: [
          {
            __typename: 'Message',
            id: '1',
            type: 'NORMAL',
            content: 'Hi',
            createdAt: '2024-06-01T10:00:00.000Z',
            fromUser: { __typename: 'User', id: '1', name: 'Olivia', avatar: null },
          },
        ] as unknown as ChatMessageListProps['messages'],
      },
      false,
    ],
  ])('the message list shows its placeholder %s', (_case, props, shown) => {
    render(<ChatMessageList {...listProps} {...props} />);
    // The two checks together demand that exactly one of placeholder and list is drawn.
    expect(screen.queryByTestId('messages-placeholder', hidden) !== null).toBe(shown);
    expect(screen.queryByTestId('chat-messages') !== null).toBe(!shown);
  });
});
