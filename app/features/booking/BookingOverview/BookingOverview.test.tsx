/*
 * Renders the booking card with its page, or the events hook alone, against a fake Apollo client
 * and checks the requests, alerts, toasts and navigation that follow. A test names its answers by
 * operation, renders, presses buttons by testID, answers the fake alert if one is raised, and then
 * reads what was sent or shown. Refusals, where a payload comes back with errors, are kept apart
 * from requests that fail, because the two lead to different reactions. The fake alert is shared
 * by the tests and is therefore reset before each one.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';
import { fragmentFixture } from '@test/graphqlFixtures';
import { installRecordingNavigator } from '@test/recordingNavigator';

import { CONVERSATION_QUERY } from '@/features/chat';
import { fakeAlert } from '@/platform/alert/fake';
import { BookingFragment } from '@/services/api/fragments/bookingFragment';
import {
  AppReviewModalProvider,
  useAppReviewModal,
} from '@/services/appReview/AppReviewModalProvider';

import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { BOOKING_QUERY } from '../BookingDetailsScreen/bookingDetailsDocuments';
import { BookingOverview, type BookingOverviewProps } from './BookingOverview';
import { useBookingEvents } from './useBookingEvents';
import { untilGone } from '@test/untilGone';
import { ToastHost } from '@/ui/toasts';

type Answers = Parameters<typeof createAnsweringClient>[0];

/**
 * The ids match the caregiver and the user in bookingRecord, which is how a test picks a side. The
 * bank account matters too: a sitter without one is offered the payout settings instead of the
 * payout.
 */
const SITTER: OverviewUser = { id: '3', billingBankAccount: { id: '9' } };
const OWNER: OverviewUser = { id: '1' };

/** A booking as the server sends it, every selected field filled. */
function bookingRecord(fields: Record<string, unknown> = {}) {
  // The fixture supplies the selected fields; the ones below are pinned because the tests read
  // them or depend on them.
  const base = fragmentFixture(BookingFragment, 'BookingParts') as Record<string, unknown>;
  // A test's fields are spread last and replace whole values. Passing a serviceType, for instance,
  // drops the one here entirely instead of merging into it.
  return {
    ...base,
    id: '7',
    status: 'requested',
    availableEvents: ['CAREGIVER_APPROVE', 'CAREGIVER_REJECT'],
    canBeTransferredToBankAccount: false,
    bankWire: null,
    couponRedemption: null,
    fromQuorly: false,
    startDate: '2030-05-03T08:00:00.000Z',
    endDate: '2030-05-05T17:00:00.000Z',
    serviceDates: null,
    serviceType: {
      __typename: 'ServiceType',
      id: '1',
      alwaysPickUpDropOff: false,
      fullDayAvailability: true,
      name: 'Dog boarding',
      pricePer: 'night',
    },
    countryServiceType: { __typename: 'CountryServiceType', id: '1', name: 'Dog boarding' },
    caregiver: { ...(base.caregiver as object), id: '3', name: 'Sam' },
    user: { ...(base.user as object), id: '1', name: 'Olivia' },
    ...fields,
  };
}

type Row = Record<string, unknown>;
const money = { __typename: 'Money', amount: 1, currency: 'GBP', toS: '£1.00' };

/** A booking as the details screen's query selects it: the fragment and the fields beside it. */
function detailsRecord(): Row {
  const details = fragmentFixture(BOOKING_QUERY, 'BookingDetailsParts') as Row;
  const user = details.user as Row & { dogs: Row[] };
  // The lines and dogs are copied with one field pinned, so the priceType and petType don't depend
  // on what the fixture fills in.
  return {
    ...details,
    costAdjustment: money,
    refundAmount: money,
    transferAmount: money,
    bookingDogs: (details.bookingDogs as Row[]).map((line) => ({
      ...line,
      priceType: 'standard_dog_price',
    })),
    user: { ...user, dogs: user.dogs.map((dog) => ({ ...dog, petType: 'dog' })) },
  };
}

/** `over` laid on `base` at every depth; lists element by element. */
function merged(base: unknown, over: unknown): Row {
  // typeof gives 'object' for null and for arrays as well, so both have to be ruled out before
  // merging by key.
  const isRow = (value: unknown): value is Row =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  const mergeValue = (a: unknown, b: unknown): unknown => {
    if (isRow(a) && isRow(b)) return merged(a, b);
    // The result takes the length of the second list: three elements overlaid with one leave one.
    // An element with no partner in the first list is merged with undefined and so taken as it is.
    if (Array.isArray(a) && Array.isArray(b)) return b.map((item, at) => mergeValue(a[at], item));
    // Undefined alone keeps the base value; null counts as a value and replaces it.
    return b === undefined ? a : b;
  };
  // Starts from a copy, so writing the merged keys leaves the caller's base untouched.
  const result: Row = { ...(base as Row) };
  for (const [key, value] of Object.entries(over as Row))
    result[key] = mergeValue(result[key], value);
  return result;
}

/**
 * The shape of a step that reached the server. A refusal is also such an answer, with a null
 * booking and a filled errors list.
 */
const stepAnswer = (field: string, booking: object | null, errors: object[] = []): LinkAnswer => ({
  data: { [field]: { __typename: 'Payload', booking, errors } },
});
/**
 * A request that fails on the network: no payload and no errors list, so it can't be known whether
 * the server acted on it.
 */
const lost: LinkAnswer = { networkError: new TypeError('Network request failed') };

/**
 * Makes the provider's hidden state visible as text, so a test can tell whether the review prompt
 * has been raised.
 */
function ReviewPromptProbe() {
  const { hidden } = useAppReviewModal();
  return hidden ? null : <Text>review prompt</Text>;
}

function renderOverview(
  answers: Answers,
  props: Partial<BookingOverviewProps> & { record?: Record<string, unknown> } = {},
) {
  // By default the subscription stays open and silent. A test's answers are spread after it and
  // may replace it.
  const api = createAnsweringClient({ onBookingUpdated: { pending: true }, ...answers });
  const navigator = installRecordingNavigator();
  // record is taken out because the overview knows it as booking; the rest are real props and may
  // override the sitter as current user.
  const { record = bookingRecord(), ...rest } = props;
  render(
    <ApolloProvider client={api.client}>
      <AppReviewModalProvider>
        <BookingOverview
          booking={record as unknown as OverviewBooking}
          currentUser={SITTER}
          {...rest}
        />
        <ReviewPromptProbe />
        <ToastHost />
      </AppReviewModalProvider>
    </ApolloProvider>,
  );
  return { ...api, navigator };
}

/**
 * The async act also lets promises started by the press settle before the next line looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const openPage = () => press('booking-overview-card');
/**
 * Counts operations whose name begins with 'caregiver', which leaves out the booking query and the
 * subscription.
 */
const sentSteps = (api: ReturnType<typeof createAnsweringClient>) =>
  api.sent.filter((op) => op.operationName.startsWith('caregiver'));

// The list of raised alerts outlives a test, and several tests read it by position, so it has to
// start empty.
beforeEach(() => {
  fakeAlert.reset();
  jest.restoreAllMocks();
});

describe('the booking card', () => {
  it('shows the stay and the main buttons, and opens the whole booking in a page', async () => {
    renderOverview({});
    // 3 May to 5 May at a nightly price counts as two nights, not three days.
    expect(screen.getByTestId('booking-header-title')).toHaveTextContent('Dog boarding 2 nights');
    const inline = screen.getByTestId('booking-actions-inline');
    expect(within(inline).getByText('Confirm availability')).toBeTruthy();
    expect(within(inline).getByText('Reject')).toBeTruthy();
    expect(screen.queryByTestId('booking-guarantee-faq')).toBeNull();

    await openPage();
    // The card and its page are never on screen together; closing the page brings the card back.
    expect(screen.queryByTestId('booking-overview-card')).toBeNull();
    expect(screen.getByTestId('booking-guarantee-faq')).toHaveTextContent(/Guaranteed payment/);
    expect(screen.getByTestId('booking-status-banner')).toHaveTextContent(
      /You have received a new booking request!/,
    );
    // The page's header has no buttons of its own: they stand once, at its foot.
    expect(screen.queryByTestId('booking-actions-inline')).toBeNull();
    expect(screen.getAllByText('Confirm availability')).toHaveLength(1);

    await press('titled-modal-close');
    expect(screen.getByTestId('booking-overview-card')).toBeTruthy();
  });

  it.each([
    ['the owner', OWNER, 'freeCancellationOwnerQ', /Free cancellation/],
    ['the sitter', SITTER, 'veterinaryCoverSitterQ', /Veterinary cover/],
  ])('answers the guarantee questions for %s', async (_case, currentUser, _key, first) => {
    renderOverview({}, { currentUser });
    await openPage();
    expect(within(screen.getByTestId('accordion-item-0')).getByText(first)).toBeTruthy();
  });
});

describe('the sitter\u2019s approval', () => {
  it('asks first, sends it on "yes" only, and never on a tap beside the alert', async () => {
    const api = renderOverview({
      caregiverApproveBooking: stepAnswer(
        'caregiverApproveBooking',
        bookingRecord({ status: 'caregiver_approved', availableEvents: ['CAREGIVER_REJECT'] }),
      ),
    });
    await press('booking-action-caregiverApprove');
    // Nothing is sent at this point: the press has only raised the question.
    const [alert] = fakeAlert.alerts();
    expect(alert).toMatchObject({
      title: 'Are you sure?',
      message: '',
      options: { cancelable: false },
    });
    expect(() => fakeAlert.dismiss()).toThrow(/not cancelable/);
    // Going back leaves the flow as it was, so the same button can be pressed again just below.
    await act(async () => fakeAlert.press('Back'));
    expect(sentSteps(api)).toEqual([]);

    await press('booking-action-caregiverApprove');
    await act(async () => fakeAlert.press('Yes'));
    await waitFor(() => expect(api.sentNamed('caregiverApproveBooking')).toHaveLength(1));
    expect(api.sentNamed('caregiverApproveBooking')[0]?.variables).toEqual({ id: '7' });
  });

  it('gives the buttons back after a request that never got an answer', async () => {
    // Collects promise rejections that nobody handled. The screen alone would not show them, since
    // the buttons can come back even if one slips through.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const api = renderOverview({
        caregiverApproveBooking: lost,
        Booking: { data: { booking: bookingRecord() } },
      });
      await press('booking-action-caregiverApprove');
      await act(async () => fakeAlert.press('Yes'));
      // The buttons return and the spinner goes, so the sitter can try again.
      expect(await screen.findByTestId('booking-action-caregiverApprove')).toBeTruthy();
      expect(screen.queryByTestId('booking-actions-loading')).toBeNull();
      // Lost is told, and the booking asked again: the server may have taken it all the same.
      expect(
        await screen.findByText('Sorry, an error has occurred. Please try again later.'),
      ).toBeTruthy();
      expect(api.sentNamed('Booking')).toHaveLength(1);
      // Node reports an unhandled rejection a little after it happens, so the list is read after a
      // short real wait.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(rejections).toEqual([]);
    } finally {
      // Removed even when an expectation fails, otherwise the listener would go on collecting
      // during later tests.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('shows one spinner in place of the buttons while it is on its way', async () => {
    // The answer never comes, so the spinner stays for as long as the test looks at it.
    renderOverview({ caregiverApproveBooking: { pending: true } });
    await press('booking-action-caregiverApprove');
    await act(async () => fakeAlert.press('Yes'));
    expect(screen.getByTestId('booking-actions-loading')).toBeTruthy();
    expect(screen.queryByText('Confirm availability')).toBeNull();
  });
});

describe('the sitter\u2019s confirmation', () => {
  const preapproved = (fields: Record<string, unknown> = {}) =>
    bookingRecord({ status: 'preapproved', availableEvents: ['CAREGIVER_CONFIRM'], ...fields });
  // Apollo files a field under its arguments, so the write, the read and the code that updates the
  // chat must agree on these values to meet the same entry.
  const firstPage = { conversationId: '1', limit: 20, offset: 1 };

  /** Puts the chat's first page, listing the booking as a request, in the cache. */
  function cacheChat(api: ReturnType<typeof createAnsweringClient>, record: object) {
    // The page is written whole, empty lists and null partner included, because Apollo's readQuery
    // gives null when a selected field is missing.
    api.client.cache.writeQuery({
      query: CONVERSATION_QUERY,
      variables: firstPage,
      data: {
        conversation: {
          __typename: 'Conversation',
          id: '1',
          partner: null,
          bookings: { __typename: 'ConversationBookingsByState', requests: [record], upcoming: [] },
          messages: { __typename: 'PaginatedMessages', currentPage: 1, totalPages: 1, results: [] },
        },
      },
    });
  }
  const cachedRequests = (api: ReturnType<typeof createAnsweringClient>) =>
    (
      api.client.cache.readQuery({ query: CONVERSATION_QUERY, variables: firstPage }) as {
        conversation: { bookings: { requests: { id: string }[] } };
      }
    ).conversation.bookings.requests.map((request) => request.id);

  // The last column holds the ids still listed as requests. The booking leaves the list only when
  // the confirmation is taken and a conversation id is given; a refusal, or a confirmation from
  // outside the chat, leaves '7' in place.
  it.each([
    ['taken, from the chat', [], '1', []],
    ['refused, from the chat', [{ message: 'Too late', path: ['base'] }], '1', ['7']],
    ['taken, from the details screen', [], undefined, ['7']],
  ])(
    'when %s, leaves the chat\u2019s open requests as %j',
    async (_case, errors, conversationId, left) => {
      const record = preapproved();
      // A row with errors stands for a refusal, which brings no booking back.
      const confirmed = errors.length
        ? null
        : preapproved({ status: 'confirmed', availableEvents: [] });
      const api = renderOverview(
        { caregiverConfirmBooking: stepAnswer('caregiverConfirmBooking', confirmed, errors) },
        { record, conversationId },
      );
      // Cached before the press, so the request is there to be removed when the answer arrives.
      cacheChat(api, record);
      await press('booking-action-caregiverConfirm');
      await waitFor(() => expect(api.sentNamed('caregiverConfirmBooking')).toHaveLength(1));
      // The spinner goes once the answer has been dealt with; reading the cache earlier could find
      // the list not yet changed.
      await untilGone('booking-actions-loading');
      expect(cachedRequests(api)).toEqual(left);
      // A refusal is not shown.
      expect(fakeAlert.alerts()).toEqual([]);
    },
  );

  // The button is there for the owner in this record, so the stop has to come from the handler
  // behind it, which checks who is asking.
  it('is not sent for anyone but the booking\u2019s sitter', async () => {
    const api = renderOverview({}, { record: preapproved(), currentUser: OWNER });
    await press('booking-action-caregiverConfirm');
    expect(sentSteps(api)).toEqual([]);
  });
});

describe('the payout', () => {
  // A stay that ended in 2020 and is marked as transferable. It is made anew for each call, so no
  // test shares the record with another.
  const payable = () =>
    bookingRecord({
      status: 'confirmed',
      availableEvents: [],
      canBeTransferredToBankAccount: true,
      startDate: '2020-05-03T08:00:00.000Z',
      endDate: '2020-05-05T17:00:00.000Z',
    });
  // The whole way to a payout: open the page, press the button and accept the question. A test
  // then has only the outcome to check.
  const payOut = async () => {
    await openPage();
    await press('booking-action-caregiverPayoutBooking');
    await act(async () => fakeAlert.press('Yes'));
  };

  it('says the money is on its way, and raises the review prompt once that is closed', async () => {
    renderOverview(
      {
        caregiverPayoutBooking: stepAnswer(
          'caregiverPayoutBooking',
          payable() && bookingRecord({ status: 'caregiver_paid', availableEvents: [] }),
        ),
      },
      { record: payable() },
    );
    await payOut();
    expect(await screen.findByText('Money transferred to your bank account!')).toBeTruthy();
    // The order matters: the prompt must wait while the success message is open and appear only
    // after it has been closed.
    expect(screen.queryByText('review prompt')).toBeNull();
    await press('full-screen-modal-close');
    expect(screen.queryByText('Money transferred to your bank account!')).toBeNull();
    expect(screen.getByText('review prompt')).toBeTruthy();
  });

  // This refusal is an ordinary answer with errors in its payload, so it is told in a toast. The
  // case after it fails at the top level of the response and ends in an alert instead.
  it('tells a refusal in a toast over the page whose tap opens the identity check', async () => {
    const { navigator } = renderOverview(
      {
        caregiverPayoutBooking: stepAnswer('caregiverPayoutBooking', null, [
          { message: 'Your identity must be verified', path: ['base'] },
        ]),
      },
      { record: payable() },
    );
    await payOut();
    expect(await screen.findByText('Payout Error')).toBeTruthy();
    expect(screen.getByText('Your identity must be verified')).toBeTruthy();
    expect(screen.queryByText('Money transferred to your bank account!')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Payout Error')));
    // toContainEqual looks for this one step among all that were dispatched and says nothing of
    // the others.
    expect(navigator.dispatched).toContainEqual({
      type: 'navigate',
      name: 'CaregiverIdentityProof',
    });
  });

  it('says something went wrong, in the server\u2019s words, when the request fails', async () => {
    renderOverview(
      { caregiverPayoutBooking: { errors: [{ message: 'Service unavailable' }] } },
      { record: payable() },
    );
    await payOut();
    // The last alert is the one to look at, because the confirming question was raised before it.
    await waitFor(() =>
      expect(fakeAlert.alerts().at(-1)).toMatchObject({
        title: 'Something went wrong',
        message: 'Service unavailable',
      }),
    );
    // The button is still offered, so the payout can be asked for again.
    expect(screen.getByTestId('booking-action-caregiverPayoutBooking')).toBeTruthy();
  });
});

describe('the dispatcher\u2019s ways out', () => {
  // The parameter's name depends on the screen: the payment screen takes id, while rejection and
  // cancellation take bookingId.
  it.each([
    ['ownerPreapprove', ['OWNER_PREAPPROVE'], { name: 'BookingPayment', params: { id: '7' } }],
    ['ownerConfirm', ['OWNER_CONFIRM'], { name: 'BookingPayment', params: { id: '7' } }],
    ['ownerReject', ['OWNER_REJECT'], { name: 'BookingRejection', params: { bookingId: '7' } }],
    [
      'cancelBooking',
      ['OWNER_CANCEL'],
      { name: 'BookingCancellation', params: { bookingId: '7' } },
    ],
  ])('"%s" opens its screen for the booking', async (label, availableEvents, route) => {
    const { navigator } = renderOverview(
      {},
      { record: bookingRecord({ availableEvents }), currentUser: OWNER },
    );
    await openPage();
    await press(`booking-action-${label}`);
    // Compares the whole list, so a second navigation or a stray parameter would fail the test
    // too.
    expect(navigator.dispatched).toEqual([{ type: 'navigate', ...route }]);
  });

  it('opens the bank-account form for a sitter without one', async () => {
    const { navigator } = renderOverview(
      {},
      {
        record: bookingRecord({ availableEvents: [], canBeTransferredToBankAccount: true }),
        currentUser: { id: '3' },
      },
    );
    await openPage();
    await press('booking-action-addPayoutSettings');
    expect(navigator.dispatched).toEqual([{ type: 'navigate', name: 'CaregiverPayoutSettings' }]);
  });
});

describe('live changes', () => {
  /** The booking as a screen reads it from the cache, with the overview over it. */
  function CachedBooking() {
    // Reading through the query ties the overview to the cache. A booking passed as a fixed prop
    // would never change when the subscription writes a new one.
    const { data } = useQuery<{ booking?: OverviewBooking | null }>(BOOKING_QUERY, {
      variables: { bookingId: '7' },
    });
    return data?.booking ? <BookingOverview booking={data.booking} currentUser={OWNER} /> : null;
  }

  it('redraw the card from the subscription\u2019s booking, without asking again', async () => {
    // One record with every field either document selects, so each write leaves it whole.
    const whole = merged(detailsRecord(), bookingRecord());
    // Lays the changed fields over the full record, so the query's answer and the subscription's
    // differ in nothing but those.
    const shown = (fields: Row) => ({ ...whole, ...fields });
    let deliver = false;
    const api = createAnsweringClient({
      Booking: { data: { booking: shown({ availableEvents: ['OWNER_PREAPPROVE'] }) } },
      // Given as a function, so what it answers depends on deliver at the time it is called rather
      // than when the client is made.
      onBookingUpdated: () =>
        deliver
          ? {
              data: {
                bookingUpdated: {
                  __typename: 'BookingUpdatedEvent',
                  booking: shown({
                    status: 'caregiver_approved',
                    availableEvents: ['OWNER_CONFIRM'],
                  }),
                },
              },
            }
          : { pending: true },
    });
    installRecordingNavigator();
    // Has to come before the render, which is what starts the subscription.
    deliver = true;
    render(
      <ApolloProvider client={api.client}>
        <AppReviewModalProvider>
          <CachedBooking />
        </AppReviewModalProvider>
      </ApolloProvider>,
    );
    // The label follows the available event: OWNER_PREAPPROVE reads "Add payment method" and
    // OWNER_CONFIRM reads "Pay", so the change of text proves the new booking was drawn.
    expect(await screen.findByText('Pay')).toBeTruthy();
    expect(screen.queryByText('Add payment method')).toBeNull();
    // One query in all: the new state came with the subscription and not from asking again.
    expect(api.sentNamed('Booking')).toHaveLength(1);
    expect(api.sentNamed('onBookingUpdated')).toEqual([
      { operationName: 'onBookingUpdated', variables: { id: '7' } },
    ]);
  });
});

describe('an edit from a section', () => {
  // Runs the hook without any screen. Closing the page and showing a toast are mocks here, so the
  // tests check the hook's calls rather than what is drawn.
  function renderEvents(answer: LinkAnswer, record = bookingRecord()) {
    const api = createAnsweringClient({
      updateBooking: answer,
      Booking: { data: { booking: record } },
    });
    const closePage = jest.fn();
    const showToast = jest.fn();
    const { result } = renderHook(
      () =>
        useBookingEvents({
          booking: record as unknown as OverviewBooking,
          currentUser: SITTER,
          closePage,
          showToast,
          onPaidOut: jest.fn(),
        }),
      {
        // The hook needs the Apollo client from context, so it is rendered inside the provider.
        wrapper: ({ children }) => <ApolloProvider client={api.client}>{children}</ApolloProvider>,
      },
    );
    return { api, closePage, showToast, result };
  }
  // as const keeps kind as a literal, which the edit type needs to tell one sort of edit from
  // another.
  const meetingOff = { kind: 'meetAndGreet', meetAndGreet: false } as const;
  // Differs from the ordinary record in the service type alone, so a different toast can be put
  // down to that.
  const visits = bookingRecord({
    serviceType: { ...bookingRecord().serviceType, id: '9', pricePer: 'visit' },
  });
  // The error's path is the same in all the rows below. The heading about the meeting therefore
  // can't come from the path; it follows from the booking and the kind of edit.
  const refused = (message: string) =>
    stepAnswer('updateBooking', null, [{ message, path: ['bookingDates'] }]);

  // The last column is what the toast must say. Only the drop-in row has two texts: the rule as
  // the heading and the server's words under it.
  it.each([
    [
      'in the server’s words',
      refused('The sitter is away then'),
      bookingRecord(),
      { text1: 'The sitter is away then' },
    ],
    [
      'with the general apology when the server gave no words',
      refused(''),
      bookingRecord(),
      { text1: 'Sorry, an error has occurred. Please try again later.' },
    ],
    [
      'under the meet-and-greet rule only for a drop-in visit’s meeting',
      refused('Drop-in visits need one'),
      visits,
      { text1: 'Meet & Greet is mandatory for Drop-in visits', text2: 'Drop-in visits need one' },
    ],
  ])(
    'tells a refusal %s, closes the page and asks for the booking again',
    async (_c, answer, record, texts) => {
      const { api, closePage, showToast, result } = renderEvents(answer, record);
      await act(async () => {
        result.current.bookingEvent('EDIT_REQUEST', meetingOff);
      });
      await waitFor(() => expect(showToast).toHaveBeenCalled());
      // The edit sends the id and the changed flag, nothing else of the booking.
      expect(api.sentNamed('updateBooking')[0]?.variables).toEqual({
        id: '7',
        meetAndGreet: false,
      });
      // A refusal closes the page, and a later test shows that a lost request does not.
      expect(closePage).toHaveBeenCalledTimes(1);
      // The comparison covers the whole object, so a text2 in the rows that expect none would
      // fail.
      expect(showToast).toHaveBeenCalledWith({ type: 'error', position: 'top', ...texts });
      await waitFor(() => expect(api.sentNamed('Booking')).toHaveLength(1));
      expect(result.current.loading).toBe(false);
    },
  );

  it('shows nothing more when taken, and the spinner clears', async () => {
    const { api, closePage, showToast, result } = renderEvents(
      stepAnswer('updateBooking', bookingRecord({ meetAndGreet: false })),
    );
    await act(async () => {
      result.current.bookingEvent('EDIT_REQUEST', meetingOff);
    });
    // Waiting for loading to end makes the checks that nothing was called meaningful, as the
    // answer has been handled by then.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(api.sentNamed('updateBooking')).toHaveLength(1);
    // The answer already holds the updated booking, so there is no need to fetch it again.
    expect(api.sentNamed('Booking')).toHaveLength(0);
    expect(closePage).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says an edit that got no answer was lost, keeps the page and asks for the booking again', async () => {
    const { api, closePage, showToast, result } = renderEvents(lost);
    await act(async () => {
      result.current.bookingEvent('EDIT_REQUEST', meetingOff);
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      position: 'top',
      text1: 'Sorry, an error has occurred. Please try again later.',
    });
    // With no answer the edit may or may not have been applied. The page stays open, and the
    // booking is fetched again to find out which.
    expect(closePage).not.toHaveBeenCalled();
    expect(api.sentNamed('Booking')).toHaveLength(1);
  });

  // An event without a mutation is reported by name and not dropped silently. The alert is raised
  // within the call, so there is nothing to wait for.
  it('alerts an event it has no way for', () => {
    const { result } = renderEvents(lost);
    act(() => {
      result.current.bookingEvent('CAREGIVER_CANCEL');
    });
    expect(fakeAlert.alerts()[0]?.title).toBe('Missing Mutation for action CAREGIVER_CANCEL');
  });
});
