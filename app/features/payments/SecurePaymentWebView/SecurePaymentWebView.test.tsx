/*
 * Checks the 3-D Secure page in two ways: mounted alone with a fake web view and chosen status
 * answers, and as a step of the whole payment wizard. A test plays the browser by hand: it loads
 * the page, navigates to the return address and then looks at the status asks, the loader and what
 * was handed back. Loading and navigating are separate calls, because the component reacts to them
 * separately. The fake web view is shared by all tests and is reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeWebView, type LinkAnswer, renderSitterScreen, settle } from '@test/sitter';

import { openPaymentScreen } from '../testing/openPaymentScreen';
import {
  bookingAnswer,
  paymentBooking,
  paymentReply,
  paymentUser,
  userAnswer,
} from '../testing/paymentWorld';
import { SecurePaymentWebView } from './SecurePaymentWebView';

jest.mock('@/platform/deviceInfo/userAgent', () => ({
  getUserAgent: async () => 'Mozilla/5.0 (test)',
}));
// Three asks at most after a return, a moment apart.
jest.mock('./statusRechecks', () => ({ STATUS_RECHECK_DELAYS_MS: [0, 5, 5] }));

// The page that a 3-D Secure reply of the payment world carries.
const PAGE = 'https://secure.example/3ds';
/**
 * Counts as a return because of its https scheme and its host; the path plays no part.
 */
const RETURN = 'https://www.nuvik.co.uk/payments/p1/return';
/**
 * Carries the whole return address in its query while the host is the bank's, so a check that
 * searched the address for the product's name would take it for a return.
 */
const BANK_STOP = `https://bank.example/go?merchant=nuvik&returnURL=${encodeURIComponent(RETURN)}`;

/**
 * A null status leaves out the payment itself, which the component reads as an undefined status:
 * an answer, but not a final one.
 */
const paymentAnswer = (status: string | null, conversationId = '7'): LinkAnswer => ({
  data: {
    payment:
      status === null
        ? null
        : {
            __typename: 'PaymentTransaction',
            id: 'p1',
            status,
            booking: { __typename: 'Booking', id: '2', conversationId },
          },
  },
});

/**
 * Makes the query reject. The component counts such an ask as unread, unlike a reply without a
 * payment, which is read and can be handed back.
 */
const LOST: LinkAnswer = { networkError: new TypeError('Network request failed') };

/** Answers the status checks in turn, the last one over again, each reply new in some field. */
const statuses = (...list: (string | null | LinkAnswer)[]) => {
  // Counts the asks of one test. With two entries, asks 1, 2 and 3 take indexes 0, 1 and 1, so the
  // last entry repeats.
  let asked = 0;
  return () => {
    asked += 1;
    const next = list[Math.min(asked - 1, list.length - 1)] ?? null;
    // Whole answers such as LOST pass through as they are; a status or null is wrapped, with c1,
    // c2 and so on as the conversation.
    return typeof next === 'object' && next !== null ? next : paymentAnswer(next, `c${asked}`);
  };
};

const navigate = async (url: string) => {
  // Reports an address only. The page's load is a separate event, so a test can look at the loader
  // between the two.
  await act(async () => fakeWebView.navigate({ url, canGoBack: true }));
  await settle(4);
};

const loaderShown = () => screen.queryByTestId('secure-payment-loader') !== null;

/**
 * The payment is 'p1' throughout, the id expected in the status query. Both callbacks are returned
 * so that tests can count their calls.
 */
async function openPage(getPayment: LinkAnswer | (() => LinkAnswer), url = PAGE) {
  const onPaymentCompleted = jest.fn();
  const onCloseModal = jest.fn();
  const view = await renderSitterScreen(
    <SecurePaymentWebView
      withModal
      paymentId="p1"
      url={url}
      onPaymentCompleted={onPaymentCompleted}
      onCloseModal={onCloseModal}
    />,
    { answers: { getPayment }, mode: 'User' },
  );
  return { ...view, onPaymentCompleted, onCloseModal };
}

beforeEach(() => fakeWebView.reset());

describe('the secure payment page', () => {
  it('shows the page with no session, cookie or message channel, fitted to the phone', async () => {
    await openPage(paymentAnswer('PREAUTHORIZED'));
    expect(screen.getByTestId('titled-modal')).toBeOnTheScreen();
    const shown = fakeWebView.current();
    expect(shown.url).toBe(PAGE);
    expect(shown.headers).toBeUndefined();
    expect(shown.onMessage).toBeUndefined();
    expect(shown.privateSession).toBe(true);
    // The script is checked as text, for the width and the zoom limits it sets.
    expect(shown.afterLoadScript).toContain(
      "'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0'",
    );
    expect(shown.afterLoadScript).toContain("setAttribute('name', 'viewport')");
  });

  it.each([
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://pay#Intent;scheme=bank;end', false],
    ['a file', 'file:///data/data/app/token', false],
    ['plain http', 'http://bank.example/pay', false],
    ["a bank's https page", 'https://www.bank.example/login', true],
  ])('lets the page load %s: %s', async (_case, url, allowed) => {
    await openPage(paymentAnswer('PREAUTHORIZED'));
    expect(fakeWebView.request(url)).toBe(allowed);
  });

  // An empty payment id or an address that the page rules refuse ends the render before the modal,
  // so no web view is mounted either.
  it.each([
    ['no address', PAGE, ''],
    ['no payment', '', 'p1'],
    ['a script for an address', 'javascript:alert(1)', 'p1'],
  ])('shows nothing with %s', async (_case, url, paymentId) => {
    await renderSitterScreen(
      <SecurePaymentWebView
        withModal
        paymentId={paymentId}
        url={url}
        onPaymentCompleted={jest.fn()}
        onCloseModal={jest.fn()}
      />,
      { answers: {}, mode: 'User' },
    );
    expect(screen.queryByTestId('secure-payment-web-view')).toBeNull();
    expect(fakeWebView.mountedCount()).toBe(0);
  });

  // The status ask never gets its answer here, so the loader can't go away again after the return.
  it('covers the page while it opens, until it loads, and again from the return', async () => {
    const { api } = await openPage({ pending: true });
    expect(loaderShown()).toBe(true);
    await act(async () => fakeWebView.load());
    expect(loaderShown()).toBe(false);
    await navigate(BANK_STOP);
    await navigate('https://secure.example/3ds/challenge');
    expect(loaderShown()).toBe(false);
    // Neither the bank's page nor the next challenge page is a return, so nothing has been asked
    // so far.
    expect(api.sentNamed('getPayment')).toEqual([]);
    await navigate(RETURN);
    expect(loaderShown()).toBe(true);
    expect(api.sentNamed('getPayment')).toEqual([
      { operationName: 'getPayment', variables: { id: 'p1' } },
    ]);
  });

  it('keeps the loader over a page that fails to load', async () => {
    await openPage(paymentAnswer('PREAUTHORIZED'));
    await act(async () => fakeWebView.fail());
    expect(loaderShown()).toBe(true);
    // The new load lifts the loader because its start clears the mark of the failed one; without
    // that, a single failure would keep the cover up.
    await act(async () => fakeWebView.load());
    expect(loaderShown()).toBe(false);
  });

  it('hands a final status back once, however often the page comes back', async () => {
    const { api, onPaymentCompleted } = await openPage(statuses('PREAUTHORIZED'));
    // The status is final at the first ask, so each return costs one ask: three returns, three
    // asks. The second and third read the status already handed back and stay silent.
    for (let turn = 0; turn < 3; turn += 1) await navigate(RETURN);
    await waitFor(() => expect(api.sentNamed('getPayment')).toHaveLength(3));
    expect(onPaymentCompleted.mock.calls).toEqual([['PREAUTHORIZED']]);
  });

  // Each row gives the replies, the number of asks expected and the status handed back. The
  // shortened delays allow three asks. A lost ask uses up one of them, so LOST then CANCELED stops
  // at two, while PENDING is never final and uses all three. The null row hands back undefined,
  // which still differs from having handed back nothing.
  it.each<[string, (string | null | LinkAnswer)[], number, string | undefined]>([
    // The service records the page's result a moment after sending the owner back.
    ['a result recorded late', ['PAYMENT_THREE_D_SECURE', 'PENDING', 'COMPLETED'], 3, 'COMPLETED'],
    ['a lost ask, then the result', [LOST, 'CANCELED'], 2, 'CANCELED'],
    ['a payment still pending after every ask', ['PENDING'], 3, 'PENDING'],
    ['a reply without the payment', [null], 3, undefined],
  ])(
    'asks again, with the loader up, until the status is final: %s',
    async (_case, replies, asks, handed) => {
      const { api, onPaymentCompleted } = await openPage(statuses(...replies));
      await act(async () => fakeWebView.load());
      await navigate(RETURN);
      // The returned page finishes loading while the asks go on. This ends the loading state, so
      // from here the loader depends on the check alone.
      await act(async () => fakeWebView.load());
      await waitFor(() => expect(onPaymentCompleted).toHaveBeenCalled());
      expect(onPaymentCompleted.mock.calls).toEqual([[handed]]);
      expect(api.sentNamed('getPayment')).toHaveLength(asks);
    },
  );

  it('keeps the loader up over the returned page while it asks', async () => {
    const { onPaymentCompleted } = await openPage({ pending: true });
    await act(async () => fakeWebView.load());
    await navigate(RETURN);
    await act(async () => fakeWebView.load());
    expect(loaderShown()).toBe(true);
    expect(onPaymentCompleted).not.toHaveBeenCalled();
  });

  // With every ask lost there is no status to report, so the caller isn't called. The check ends
  // and the page has loaded, which uncovers it and leaves closing to the owner.
  it('hands nothing back when no ask is answered; the owner sees the page and can close it', async () => {
    const { api, onPaymentCompleted, onCloseModal } = await openPage(LOST);
    await act(async () => fakeWebView.load());
    await navigate(RETURN);
    await act(async () => fakeWebView.load());
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(api.sentNamed('getPayment')).toHaveLength(3);
    expect(onPaymentCompleted).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('titled-modal-close')));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('stands inline without the modal', async () => {
    await renderSitterScreen(
      <SecurePaymentWebView
        withModal={false}
        paymentId="p1"
        url={PAGE}
        onPaymentCompleted={jest.fn()}
        onCloseModal={jest.fn()}
      />,
      { answers: {}, mode: 'User' },
    );
    expect(screen.getByTestId('secure-payment-web-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('titled-modal')).toBeNull();
  });
});

/**
 * The saved card step needs a card with an id to start on; without one it would move on to the
 * new-card form.
 */
const SAVED_CARD = {
  __typename: 'BillingCard',
  id: 'card-1',
  alias: 'XXXXXXXXXXXX3220',
  provider: 'VISA',
  expirationYear: 30,
  expirationMonth: 8,
};

/** The owner pays with a 3-D Secure card and the page comes back with that status. */
async function payThroughPage(status: string) {
  // The preapproval asks for 3-D Secure, which opens the page, and `status` is what the server
  // then says once the page returns.
  const view = await openPaymentScreen({
    getCurrentUserForPayment: userAnswer(
      paymentUser({ canCreateABillingProfile: true, billingCards: [SAVED_CARD] }),
    ),
    getBookingForPayment: bookingAnswer(paymentBooking({ meetAndGreet: true })),
    ownerPreapproveBooking: paymentReply(
      'ownerPreapproveBooking',
      'PREAUTHORIZATION_THREE_D_SECURE',
    ),
    getPayment: paymentAnswer(status),
  } as never);
  await settle(6);
  await act(async () => fireEvent.press(screen.getByTestId('payment-option-CARD')));
  await settle(6);
  await act(async () => fireEvent.press(screen.getByTestId('wizard-next')));
  await settle(8);
  // Makes sure that the secure page is really open before the return is played.
  expect(fakeWebView.current().url).toBe(PAGE);
  await act(async () => fakeWebView.load());
  await navigate(RETURN);
  await settle(6);
  // The wizard takes the page away whichever status came back, so this holds for both tests below.
  expect(screen.queryByTestId('secure-payment-web-view')).toBeNull();
  return view;
}

describe('the wizard through the secure page', () => {
  it('opens the chat once the card is held', async () => {
    const { navigation } = await payThroughPage('PREAUTHORIZED');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: '7' },
    });
  });

  // CANCELED is final as well, so it is handed back after one ask; the wizard stays on the same
  // route and only changes its step.
  it('tells a refused 3-D Secure and steps back to the choice of method', async () => {
    const { navigation, toasts } = await payThroughPage('CANCELED');
    expect(navigation.getCurrentRoute()?.name).toBe('BookingPayment');
    expect(toasts.at(-1)).toMatchObject({
      type: 'error',
      text2: 'There was an error with 3DSecure. Try again or use another card.',
    });
    expect(screen.getByTestId('payment-method-selection')).toBeOnTheScreen();
  });
});
