// The booking details screen's overview over a real cache whose link answers by operation name.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';
import { fragmentFixture } from '@test/graphqlFixtures';
import { installRecordingNavigator } from '@test/recordingNavigator';

import { AppReviewModalProvider } from '@/services/appReview/AppReviewModalProvider';
import { ToastHost } from '@/ui/toasts';

import type { OverviewBooking, OverviewUser } from '@/features/booking/bookingTypes';
import { BOOKING_QUERY } from '@/features/booking/BookingDetailsScreen/bookingDetailsDocuments';
import { BookingOverview } from '@/features/booking/BookingOverview/BookingOverview';

export type Row = Record<string, unknown>;
/**
 * The id matches the `user` that `detailsRecord` sets, so this viewer is the booking's owner.
 * Change both together.
 */
export const OWNER: OverviewUser = { id: '1' };
/**
 * The id matches the `caregiver` in `detailsRecord`, so passing this as `currentUser` shows the
 * booking from the sitter's side.
 */
export const SITTER: OverviewUser = { id: '3' };
/**
 * One object serves as the cost adjustment, the refund and the transfer alike, so a test that
 * needs them to differ must pass its own amounts in `fields`.
 */
export const money = { __typename: 'Money', amount: 1, currency: 'GBP', toS: '£1.00' };
export const serviceType = (id: string, pricePer: string, alwaysPickUpDropOff: boolean) => ({
  __typename: 'ServiceType',
  id,
  alwaysPickUpDropOff,
  fullDayAvailability: true,
  name: 'service',
  pricePer,
});
export const BOARDING = serviceType('1', 'night', false);
export const DAY_CARE = serviceType('7', 'day', false);
/**
 * Of the three service types, this is the one with `alwaysPickUpDropOff` on.
 */
export const VISITS = serviceType('9', 'visit', true);

/** The details screen's booking, every field filled, with the given ones over it. */
export function detailsRecord(fields: Row = {}): Row {
  // The fixture fills every field the query's fragment selects, so a field added to that fragment
  // appears here without an edit.
  const details = fragmentFixture(BOOKING_QUERY, 'BookingDetailsParts') as Row;
  const user = details.user as Row & { dogs: Row[] };
  // Later spreads win: generated values first, then the fixed ones, then `fields`. The merge is
  // shallow, so passing `user: { id: '2' }` replaces the whole user, and its name and dogs are
  // gone.
  return {
    ...details,
    id: '7',
    status: 'requested',
    availableEvents: ['EDIT_REQUEST'],
    fromQuorly: false,
    bankWire: null,
    contact: null,
    couponRedemption: null,
    meetAndGreet: false,
    startDate: '2030-05-03T08:00:00.000Z',
    endDate: '2030-05-05T17:00:00.000Z',
    serviceDates: null,
    dogIds: ['1'],
    serviceType: BOARDING,
    service: { ...(details.service as Row), meetAndGreet: false },
    caregiver: { ...(details.caregiver as Row), id: '3', name: 'Sam' },
    costAdjustment: money,
    refundAmount: money,
    transferAmount: money,
    bookingDogs: [],
    user: { ...user, id: '1', name: 'Olivia', dogs: [] },
    ...fields,
  };
}

function CachedBooking({ currentUser }: { currentUser: OverviewUser }) {
  // The id is the one `detailsRecord` gives its booking by default.
  const { data } = useQuery<{ booking?: OverviewBooking | null }>(BOOKING_QUERY, {
    variables: { bookingId: '7' },
  });
  // Nothing is rendered until the query has answered with a booking, which is why `renderBooking`
  // has to wait for the dates.
  return data?.booking ? (
    <BookingOverview
      booking={data.booking}
      currentUser={currentUser}
      isFullScreenBooking
      showUserHeader
    />
  ) : null;
}

// Pets' rows open their profiles from the booking.
const Stack = createNativeStackNavigator();
/**
 * Stands in for the pet profile, so that the route exists without its screen being rendered.
 */
const Nothing = () => null;

export type EditAnswer = (variables: Row) => LinkAnswer;

/** The booking on its details screen; each edit is answered by `answer`. */
export async function renderBooking(
  record: Row,
  answer: EditAnswer = () => ({ pending: true }),
  currentUser = OWNER,
  answers: Parameters<typeof createAnsweringClient>[0] = {},
) {
  // `answers` is spread last, so a test can replace any default here. Giving its own
  // `updateBooking` there means that `answer` is no longer consulted.
  const api = createAnsweringClient({
    Booking: { data: { booking: record } },
    getAvailability: {
      data: {
        availability: {
          __typename: 'Availability',
          unavailable: ['2030-05-20'],
          booked: ['2030-05-21'],
        },
      },
    },
    onBookingUpdated: { pending: true },
    updateBooking: (variables) => answer(variables),
    ...answers,
  });
  const navigator = installRecordingNavigator();
  render(
    <ApolloProvider client={api.client}>
      <AppReviewModalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BookingDetails">
              {() => <CachedBooking currentUser={currentUser} />}
            </Stack.Screen>
            <Stack.Screen name="DogProfile" component={Nothing} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </AppReviewModalProvider>
    </ApolloProvider>,
  );
  // Resolves once the booking has loaded and its overview is shown; a record whose overview lacks
  // this element makes the call reject after the query's timeout.
  await screen.findByTestId('booking-dates');
  // The navigator is put on the client object itself, so callers can destructure both from one
  // result.
  return Object.assign(api, { navigator });
}

/** A pet of the booking's owner, as the details screen selects it. */
export const ownerPet = (
  id: string,
  name: string,
  petType: 'dog' | 'cat',
  fields: Row = {},
): Row => ({
  __typename: 'Dog',
  id,
  name,
  petType,
  breed: { __typename: 'Breed', id: '1', name: 'Beagle', tName: 'Beagle' },
  avatar: { __typename: 'Avatar', circle: null },
  size: 'medium',
  tAge: '3 years',
  birthday: '2027-01-01',
  canDogBeReviewed: false,
  ...fields,
});

/** Picks the slot at `position` of a times selector (1 is "08:00 - 09:00"); 0 is the placeholder. */
export function pickSlot(field: string, position: number) {
  const id = `booking-times-${field}-select`;
  // The select may already be on screen; the opener is pressed only when it isn't.
  if (!screen.queryByTestId(id)) fireEvent.press(screen.getByTestId(`${id}-open`));
  // The value counts slots from 0, while the index also counts the placeholder: position 1 sends
  // value 0 at index 1, and position 0 sends -1 at index 0.
  fireEvent(screen.getByTestId(id), 'valueChange', position - 1, position);
}

/**
 * Answers an edit as accepted: the full record goes back with the changed fields over it and an
 * empty error list. Pass the same record that was rendered, so that the untouched fields keep
 * their values.
 */
export const taken = (record: Row, fields: Row): LinkAnswer => ({
  data: {
    updateBooking: {
      __typename: 'UpdateBookingPayload',
      booking: { ...record, ...fields },
      errors: [],
    },
  },
});
export const edits = (api: ReturnType<typeof createAnsweringClient>) =>
  api.sentNamed('updateBooking').map((op) => op.variables);
/**
 * The async `act` lets promises and state updates started by the press settle, so callers must
 * await it before they look at the screen.
 */
export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
