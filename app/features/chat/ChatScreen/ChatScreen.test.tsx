import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { eventually } from '@test/loopbackServer';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { graphql } from '../../../../server/testing/client';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(30_000);
afterEach(() => jest.restoreAllMocks());

const ADD_MESSAGE = `mutation addMessage($input: AddMessageInput!) {
  addMessage(input: $input) { errors { message } } }`;

const messages = () => standIn().core.store.data.messages.filter((m) => m.conversationId === '1');

async function openChatAsOwner() {
  const owner = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  await AsyncStorage.setItem('token', JSON.stringify(owner.token));
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), {
    timeout: 10_000,
  });
  await act(async () => NavigationService.navigate('Chat', { conversationId: '1' }));
  await screen.findByText(
    'Hello again! Max and Bella would love another stay.',
    {},
    { timeout: 8_000 },
  );
}

const input = () => screen.getByTestId('chat-input');
async function typeAndSend(text: string) {
  await act(async () => fireEvent.changeText(input(), text));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}

describe('ChatScreen', () => {
  it('shows the history with its booking notice and the open request, and sends a text', async () => {
    await openChatAsOwner();
    expect(screen.getByTestId('chat-partner')).toHaveTextContent(/Sam/);
    expect(screen.getByTestId('chat-back')).toHaveAccessibleName('Back');
    expect(screen.getByTestId('chat-menu-button')).toHaveAccessibleName('More options');
    expect(screen.getAllByText(/^Request Sent\./).length).toBeGreaterThan(0);
    expect(screen.getByTestId('booking-overview-2')).toBeTruthy();
    await typeAndSend('See you on Friday');
    expect(await screen.findByText('See you on Friday')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(messages().at(-1)).toMatchObject({ content: 'See you on Friday', fromUserId: '1' });
    expect(screen.getAllByText('See you on Friday')).toHaveLength(1);
  });

  it('takes the sitter\u2019s reply live, without a reload', async () => {
    await openChatAsOwner();
    await eventually(() => standIn().cable.connectionCount >= 1);
    const sitter = sessionOf(standIn(), DEMO_SITTER_EMAIL);
    // The subscription may still be starting: write until it has arrived.
    const until = Date.now() + 10_000;
    let count = 0;
    while (!screen.queryByText(/^Live reply/)) {
      if (Date.now() > until) throw new Error('the reply never arrived');
      count += 1;
      const content = `Live reply ${count}`;
      await act(async () => {
        await graphql(
          standIn(),
          ADD_MESSAGE,
          { input: { conversationId: '1', content } },
          { token: sitter.token },
        );
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    expect(screen.getAllByText(/^Live reply/).length).toBeGreaterThan(0);
  });

  it('warns of contact details: "Edit message" keeps the text, "Send anyway" sends and empties', async () => {
    await openChatAsOwner();
    const before = messages().length;
    await typeAndSend('1 2 3.4-5');
    const warning = await screen.findByTestId('contact-details-warning');
    expect(within(warning).getByText(/contains contact details/)).toBeTruthy();
    expect(within(warning).getByRole('button', { name: 'Close' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contact-details-edit')));
    expect(input().props.value).toBe('1 2 3.4-5');
    expect(messages()).toHaveLength(before);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await act(async () => fireEvent.press(await screen.findByTestId('contact-details-send')));
    await waitFor(() => expect(messages()).toHaveLength(before + 1));
    expect(input().props.value).toBe('');
    expect(messages().at(-1)?.content).toBe('1 2 3.4-5');
  });

  it('sends a date with slashes at once', async () => {
    await openChatAsOwner();
    await typeAndSend('12/34/56');
    expect(screen.queryByTestId('contact-details-warning')).toBeNull();
    await waitFor(() => expect(messages().at(-1)?.content).toBe('12/34/56'));
  });

  it.each([
    ['the connection fails', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the server refuses',
      () =>
        Promise.resolve(
          new Response(
            JSON.stringify({
              data: {
                addMessage: { errors: [{ message: 'No', path: ['content'] }], message: null },
              },
            }),
            { headers: { 'content-type': 'application/json' } },
          ),
        ),
    ],
  ])('gives the text back and says so when %s', async (_case, answer) => {
    await openChatAsOwner();
    const send = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((request, init) =>
        String(request).includes('addMessage') ? answer() : send(request, init),
      );
    const show = jest.spyOn(Toast, 'show');
    await typeAndSend('Are you free in May?');
    await waitFor(() => expect(input().props.value).toBe('Are you free in May?'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Your message could not be sent' }),
    );
  });

  it('sends each photo up to 20 MB and names each larger one in a toast', async () => {
    await openChatAsOwner();
    fakeImagePicker.reset();
    fakeImagePicker.willAnswer('granted');
    const picture = (size: number) => ({ size, mime: 'image/jpeg', data: 'AAAA' });
    fakeImagePicker.willPick([picture(1_000), picture(25_000_000), picture(20_000_000)]);
    const show = jest.spyOn(Toast, 'show');
    await act(async () => fireEvent.changeText(input(), 'call 0612345678'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-attach')));
    await waitFor(() => expect(messages().filter((sent) => sent.type === 'IMAGE')).toHaveLength(2));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Sorry, image size is too big' }),
    );
    // Photos are not checked for contact details, and the typed text stays.
    expect(screen.queryByTestId('contact-details-warning')).toBeNull();
    expect(input().props.value).toBe('call 0612345678');
    expect(await screen.findAllByTestId('chat-photo')).toHaveLength(2);
    // Read out in the app's language as what a tap does.
    expect(screen.getAllByLabelText('Open photo')).toHaveLength(2);
  });
});
