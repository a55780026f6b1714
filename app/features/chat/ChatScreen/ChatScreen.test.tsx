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
import { MESSAGE_MAX_LENGTH } from '../messageLength';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// its module itself.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// With no secure store, the session token goes through AsyncStorage, where openChatAsOwner writes
// it.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(30_000);
// Puts back the spies on fetch and Toast.show. A fetch left mocked would go on failing addMessage
// in the tests that follow.
afterEach(() => jest.restoreAllMocks());

const ADD_MESSAGE = `mutation addMessage($input: AddMessageInput!) {
  addMessage(input: $input) { errors { message } } }`;

/**
 * In the order of storing, not by createdAt: at(-1) is the message stored last, even after
 * seedLongHistory has pushed older-dated ones.
 */
const messages = () => standIn().core.store.data.messages.filter((m) => m.conversationId === '1');

/**
 * The order matters: the token is stored before the app is drawn, so that it starts signed in, and
 * the route changes only once Home stands. It returns when a known message is on screen, so a test
 * can act on the list at once.
 */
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
/**
 * Two acts, because ChatView's onSend holds the text of the last drawing: pressed before the typed
 * text is drawn, it would still see the old one and, if that was empty, send nothing.
 */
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
    // sendText empties the composer before it waits for the server, and only a failed send fills
    // it again.
    expect(input().props.value).toBe('');
    expect(messages().at(-1)).toMatchObject({ content: 'See you on Friday', fromUserId: '1' });
    // One row only: the sent message must not show up twice in the list.
    expect(screen.getAllByText('See you on Friday')).toHaveLength(1);
  });

  it('takes the sitter\u2019s reply live, without a reload', async () => {
    await openChatAsOwner();
    // An open connection is the first step only; the subscription on it may come later, which is
    // why the loop below writes more than once.
    await eventually(() => standIn().cable.connectionCount >= 1);
    const sitter = sessionOf(standIn(), DEMO_SITTER_EMAIL);
    // The subscription may still be starting: write until it has arrived.
    const until = Date.now() + 10_000;
    let count = 0;
    // Each pass writes a new numbered text and waits 300 ms, so about 30 tries fit in the 10
    // seconds. queryByText gives null while nothing matches, where getByText would throw and end
    // the loop.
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
      // The pause runs inside act so that a reply arriving during it is drawn before the loop
      // looks again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    expect(screen.getAllByText(/^Live reply/).length).toBeGreaterThan(0);
  });

  it('warns of contact details: "Edit message" keeps the text, "Send anyway" sends and empties', async () => {
    await openChatAsOwner();
    const before = messages().length;
    // Digits parted by spaces, a dot and a dash count as contact details; the slashes of 12/34/56
    // in the next test do not.
    await typeAndSend('1 2 3.4-5');
    const warning = await screen.findByTestId('contact-details-warning');
    expect(within(warning).getByText(/contains contact details/)).toBeTruthy();
    expect(within(warning).getByRole('button', { name: 'Close' })).toBeTruthy();
    // Editing just closes the warning. The text was never cleared, since onSend opens the warning
    // instead of calling sendText.
    await act(async () => fireEvent.press(screen.getByTestId('contact-details-edit')));
    expect(input().props.value).toBe('1 2 3.4-5');
    expect(messages()).toHaveLength(before);
    // Closing the warning once is no lasting consent: the same text raises it again, and this time
    // it is sent from there.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    const send = await screen.findByTestId('contact-details-send');
    await act(async () => fireEvent.press(send));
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

  // Two ways to fail: fetch rejects, or a normal answer carries errors and a null message. The
  // answers are functions so that each is made when asked for; a promise rejected while the table
  // is built would have no handler yet.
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
    // Kept before the spy goes in, as the mock passes other requests on to it; calling
    // globalThis.fetch from inside the mock would call the mock again.
    const send = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((request, init) =>
        String(request).includes('addMessage') ? answer() : send(request, init),
      );
    const show = jest.spyOn(Toast, 'show');
    await typeAndSend('Are you free in May?');
    // The composer was emptied on sending, so the text seen here is the one restore put back.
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
    // The limit itself is allowed: of 1,000, 25,000,000 and 20,000,000 bytes only the second is
    // refused, which leaves two photos stored and one toast. The data is the same few characters
    // each time, so the refusal goes by the size given.
    fakeImagePicker.willPick([picture(1_000), picture(25_000_000), picture(20_000_000)]);
    const show = jest.spyOn(Toast, 'show');
    // Text waiting in the composer shows that a photo goes out on its own: onImageSend sends empty
    // content and leaves the composer alone.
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

const HOUR = 3_600_000;

/** 40 more words in the conversation, older than its newest ones: three pages in all. */
function seedLongHistory() {
  // Written straight into the store, so it must run before the chat is opened for the first page
  // to count these messages.
  const { store } = standIn().core;
  // A higher index is older: note 0 lies 100 hours back and note 39 lies 139. Senders alternate, 3
  // for even and 1 for odd, and both have read them all.
  for (let index = 0; index < 40; index += 1) {
    store.data.messages.push({
      id: store.nextId('messages'),
      conversationId: '1',
      fromUserId: index % 2 ? '1' : '3',
      type: 'NORMAL',
      content: `Old note ${index}`,
      bookingId: null,
      createdAt: new Date(Date.now() - (100 + index) * HOUR).toISOString(),
      readBy: ['1', '3'],
    });
  }
}

/**
 * The older pages asked of the server. (Page 1 is read again whenever the subscription is
 * taken, to catch up; that is no paging.)
 */
function countOlderPageReads(): number[] {
  // The array is handed back while still empty and filled by the mock as requests go out, so
  // compare it after the scrolling, not before.
  const pages: number[] = [];
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((request, init) => {
    if (String(request).includes('op=APP_Conversation')) {
      const body = JSON.parse(String(init?.body ?? '{}')) as { variables?: { offset?: number } };
      // The variable called offset carries a page number, not a count of messages: the tests
      // expect 2 and 3, not 20 and 40. A request without it counts as 0 and is left out.
      const page = body.variables?.offset ?? 0;
      if (page > 1) pages.push(page);
    }
    return send(request, init);
  });
  return pages;
}

// The list runs oldest first: at its top it stands by the oldest message.
const nearTheOldest = {
  nativeEvent: {
    contentOffset: { x: 0, y: 50 },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 100 },
  },
};

// The messages the list holds, newest first.
const shownIds = () =>
  (
    screen.UNSAFE_root.find(
      (node) => node.props.testID === 'chat-messages' && Array.isArray(node.props.data),
    ).props.data as { id: string }[]
  )
    .map((item) => item.id)
    .reverse();

describe('scrolling up the chat', () => {
  it('asks for the previous page once, however often the list reports the top meanwhile, and keeps what is read in place', async () => {
    seedLongHistory();
    await openChatAsOwner();
    const list = screen.getByTestId('chat-messages');
    const firstPage = shownIds();
    expect(firstPage).toHaveLength(20);
    const pages = countOlderPageReads();

    // All three reports come in one act, before an answer can be drawn, so the second and third
    // meet a page that is still loading.
    await act(async () => {
      fireEvent.scroll(list, nearTheOldest);
      fireEvent.scroll(list, nearTheOldest);
      fireEvent.scroll(list, nearTheOldest);
    });
    await waitFor(() => expect(shownIds()).toHaveLength(40), { timeout: 8_000 });
    // One entry for three reports; a list of 2, 2, 2 would mean that each report had asked again.
    expect(pages).toEqual([2]);
    // The same list, grown at its oldest end only: the messages read stay where they were.
    expect(screen.getByTestId('chat-messages')).toBe(list);
    expect(shownIds().slice(0, 20)).toEqual(firstPage);

    await act(async () => fireEvent.scroll(list, nearTheOldest));
    // The seed's 5 and these 40: the third page holds the last 5.
    await waitFor(() => expect(shownIds()).toHaveLength(45), { timeout: 8_000 });
    expect(pages).toEqual([2, 3]);
    // The third page was the last: the top asks for nothing more.
    await act(async () => fireEvent.scroll(list, nearTheOldest));
    await act(async () => fireEvent.scroll(list, nearTheOldest));
    expect(pages).toEqual([2, 3]);
    // Fewer distinct ids than rows would mean that two pages brought the same message.
    expect(new Set(shownIds()).size).toBe(shownIds().length);
  });

  it('puts a message sent while older pages are held at the newest end, the older ones kept', async () => {
    seedLongHistory();
    await openChatAsOwner();
    const list = screen.getByTestId('chat-messages');
    await act(async () => fireEvent.scroll(list, nearTheOldest));
    await waitFor(() => expect(shownIds()).toHaveLength(40), { timeout: 8_000 });
    const held = shownIds();

    await typeAndSend('Back from the park');
    await waitFor(() => expect(shownIds()).toHaveLength(41));
    expect(shownIds().slice(1)).toEqual(held);
    // The row at the newest end has the id the server gave, so it is the stored message itself.
    expect(messages().at(-1)?.id).toBe(shownIds()[0]);
    // The next older page joins behind them all, each message once.
    await act(async () => fireEvent.scroll(list, nearTheOldest));
    // 5 seeded, 40 older and 1 sent make 46. If pages of 20 are counted from the newest, the sent
    // message moves the others back one place: page 3 then starts at the 41st, which is already
    // held, and must add 5 rows, not 6.
    await waitFor(() => expect(shownIds()).toHaveLength(46), { timeout: 8_000 });
    expect(new Set(shownIds()).size).toBe(46);
  });

  it('asks for no older page of a conversation that fits its first page', async () => {
    await openChatAsOwner();
    const pages = countOlderPageReads();
    // The 5 seeded messages fit in one page of 20, so reaching the top has nothing to ask for.
    await act(async () => fireEvent.scroll(screen.getByTestId('chat-messages'), nearTheOldest));
    // A round trip after the scroll: a page asked for by it would have gone first.
    await typeAndSend('Any news of the walk?');
    await screen.findByText('Any news of the walk?');
    expect(pages).toEqual([]);
  });
});

describe('a text longer than a message may be', () => {
  it('is refused whole with the reason, and sent once it is short enough', async () => {
    await openChatAsOwner();
    const before = messages().length;
    // One character over the limit, the shortest text that is refused.
    const long = 'a'.repeat(MESSAGE_MAX_LENGTH + 1);
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), long));
    expect(screen.getByTestId('chat-refusal')).toHaveTextContent(
      `This message is too long to send: ${MESSAGE_MAX_LENGTH + 1} characters, where ${MESSAGE_MAX_LENGTH} is the most.`,
      { exact: false },
    );
    // The reason already stands while typing; pressing send does nothing more, as onSend returns
    // early while tooLong is set.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.getByTestId('chat-input').props.value).toBe(long);
    expect(messages()).toHaveLength(before);

    // Dropping one character leaves exactly MESSAGE_MAX_LENGTH, which shows that the limit itself
    // may still be sent.
    const fits = long.slice(1);
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), fits));
    expect(screen.queryByTestId('chat-refusal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await waitFor(() => expect(messages()).toHaveLength(before + 1));
    expect(messages().at(-1)?.content).toHaveLength(MESSAGE_MAX_LENGTH);
  });
});
