import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { eventually } from '@test/loopbackServer';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { sendBookingRequest } from '../../../../server/resolvers/bookingRequests';
import { contextFor } from '../../../../server/core';
import { topics } from '../../../../server/graphql/pubsub';
import { graphql } from '../../../../server/testing/client';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(40_000);
afterEach(() => jest.restoreAllMocks());

const ADD_MESSAGE = `mutation addMessage($input: AddMessageInput!) {
  addMessage(input: $input) { errors { message } } }`;

const request = (ownerId: string, caregiverId: string, text = '') =>
  sendBookingRequest(contextFor(standIn().core, null, undefined), ownerId, caregiverId, text);

// Conversations of the owner with older and older last messages, straight into the store.
function olderConversations(count: number) {
  const { data } = standIn().core.store;
  for (let index = 0; index < count; index += 1) {
    const id = String(100 + index);
    data.conversations.push({ id, ownerId: '1', caregiverId: '5' });
    data.messages.push({
      id: String(1000 + index),
      conversationId: id,
      fromUserId: '5',
      type: 'NORMAL',
      content: `Old note ${index}`,
      bookingId: null,
      createdAt: new Date(Date.UTC(2024, 0, 28 - index)).toISOString(),
      readBy: ['1', '5'],
    });
  }
}

async function openMessages(email: string, mode?: 'User' | 'Caregiver') {
  const { token } = sessionOf(standIn(), email);
  await AsyncStorage.setItem('token', JSON.stringify(token));
  if (mode) await AsyncStorage.setItem('navigationMode', JSON.stringify(mode));
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), {
    timeout: 10_000,
  });
  await act(async () => NavigationService.navigate('Messages'));
  return screen.findByTestId('conversations-list', {}, { timeout: 10_000 });
}

const rows = () => screen.queryAllByTestId(/^conversation-row-/);
const rowIds = () => rows().map((row) => String(row.props.testID).replace('conversation-row-', ''));
const row = (id: string) => screen.getByTestId(`conversation-row-${id}`);

describe('ConversationsScreen', () => {
  it('shows an owner the conversation: partner, notice, bookings by state, and opens its chat', async () => {
    await openMessages(DEMO_OWNER_EMAIL);
    const seed = await screen.findByTestId('conversation-row-1');
    expect(within(seed).getByText('Sam')).toBeTruthy();
    expect(within(seed).getByText('Request Sent.')).toBeTruthy();
    expect(within(seed).getByText('3 requests, 3 upcoming, 6 past')).toBeTruthy();
    // The owner has read everything the sitter wrote.
    expect(within(seed).queryByTestId('unread-count-badge')).toBeNull();
    expect(screen.getByText('Conversations')).toBeTruthy();

    await act(async () => fireEvent.press(seed));
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Chat'));
  });

  it('shows a sitter the owner with her dogs, the notice as the sitter reads it and the unread count', async () => {
    await openMessages(DEMO_SITTER_EMAIL, 'Caregiver');
    const seed = await screen.findByTestId('conversation-row-1');
    expect(within(seed).getByText(/^Olivia \[Max & Bella/)).toBeTruthy();
    expect(within(seed).getByText('You have received a new booking request!')).toBeTruthy();
    expect(within(seed).getByTestId('unread-count-badge')).toHaveTextContent('1');
    expect(rowIds()).toEqual(['1', '2']);
  });

  it('re-sorts the rows on an inbox update and refetches the unread count for the tab', async () => {
    // The new conversation's id follows the seed's conversations.
    const tom = request('1', '5', 'Hello Tom')?.conversationId ?? '';
    await openMessages(DEMO_OWNER_EMAIL);
    await waitFor(() => expect(rowIds()).toEqual([tom, '1']));
    expect(screen.queryAllByTestId('tab-bar-badge')).toEqual([]);
    await eventually(() => standIn().cable.connectionCount >= 1);

    const sitter = sessionOf(standIn(), DEMO_SITTER_EMAIL);
    // The subscription may still be starting: write until the row has moved.
    const until = Date.now() + 15_000;
    let count = 0;
    while (rowIds()[0] !== '1') {
      if (Date.now() > until) throw new Error('the update never arrived');
      count += 1;
      await act(async () => {
        await graphql(
          standIn(),
          ADD_MESSAGE,
          { input: { conversationId: '1', content: `Sure ${count}` } },
          { token: sitter.token },
        );
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    expect(rowIds()).toEqual(['1', tom]);
    expect(within(row('1')).getByText(/^Sure \d/)).toBeTruthy();
    // The tab bar draws its icon twice, for the focused and the unfocused look.
    const badge = () => screen.getAllByTestId('tab-bar-badge')[0];
    await waitFor(() => expect(badge()).toHaveTextContent(String(count)));
  });

  it('leaves out a conversation that was not loaded when its update comes', async () => {
    // The inbox is read at opening and again once the subscription is live: what came before
    // that would show. Only after both answers does the update come.
    const send = globalThis.fetch;
    let inboxAnswers = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await send(input, init);
      if (String(input).includes('op=APP_getInbox')) inboxAnswers += 1;
      return answer;
    });
    await openMessages(DEMO_OWNER_EMAIL);
    await waitFor(() => expect(rowIds()).toEqual(['1']));
    await eventually(() => standIn().core.pubsub.listenerCount(topics.inbox('1')) >= 1);
    await waitFor(() => expect(inboxAnswers).toBeGreaterThanOrEqual(2), { timeout: 10_000 });
    await act(async () => {
      request('1', '6', 'Hi Emily');
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(rowIds()).toEqual(['1']);
  });

  it('asks for one further page per fling, the first fling included, by the cursor', async () => {
    olderConversations(24);
    const list = await openMessages(DEMO_OWNER_EMAIL);
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(rowIds()[0]).toBe('1');
    // Two flings before the page is in: one page.
    await act(async () => {
      fireEvent(list, 'momentumScrollEnd', {});
      fireEvent(list, 'momentumScrollEnd', {});
    });
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(rowIds()).toHaveLength(20);
    expect(new Set(rowIds()).size).toBe(20);
    await act(async () => {
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent(list, 'momentumScrollEnd', {});
    });
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(rowIds().at(-1)).toBe('123');
  });

  it('shows a guest the log-in prompt and asks the server nothing about an inbox', async () => {
    const asked: string[] = [];
    const original = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      asked.push(String(input));
      return original(input, init);
    });
    await renderServices();
    await untilScreen('Onboarding');
    await act(async () => NavigationService.navigate('Messages'));
    expect(await screen.findByTestId('login-prompt', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('conversations-list')).toBeNull();
    expect(asked.filter((url) => /getInbox|getCurrentUserNotifications/.test(url))).toEqual([]);
  });
});
