import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeRecaptcha } from '@/platform/recaptcha/fake';
import { dateToIso8601 } from '@/services/domainRules';
import { NavigationService } from '@/services/navigation/NavigationService';
import { markedKeys } from '@test/calendarWidget';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { focusedNames, renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';

import { pickLabel } from '../testing/renderInContactState';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// The first start-up of a run can take a while on a busy machine.
jest.setTimeout(20_000);

const SAM = '3';
const CARE_TYPES: Record<string, object> = {
  '7': { id: '17', name: 'Doggy Day Care', serviceType: { id: '7', pricePer: 'day' } },
  '9': { id: '19', name: 'Drop-in visits', serviceType: { id: '9', pricePer: 'visit' } },
};

/** The demo owner signed in, a stored search for the service type, on Sam's request form. */
async function openFormAsOwner(serviceTypeId?: string, days: Date[] = []) {
  const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  if (serviceTypeId) {
    await AsyncStorage.setItem(
      'searchContext',
      JSON.stringify({
        countryServiceType: CARE_TYPES[serviceTypeId],
        datesFilterValue: { dates: days },
      }),
    );
  }
  await renderServices();
  await untilScreen('Home');
  await act(async () => NavigationService.navigate('BookingForm', { caregiverId: SAM }));
  await screen.findByTestId('contact-sections', {}, { timeout: 8000 });
  await screen.findByTestId('service-type-1');
}

const pets = () => within(screen.getByTestId('contact-pets'));
const petSwitch = (id: string) => screen.getByTestId(`pet-switch-${id}`).props.accessibilityState;

describe('the booking request form of a sitter', () => {
  it('builds the request from the stored search, the sitter and the owner', async () => {
    const day = addDays(startOfDay(new Date()), 5);
    await openFormAsOwner('7', [day]);
    expect(screen.getByText('Contact Sam')).toBeTruthy();
    expect(screen.getByTestId('service-type-7')).toBeSelected();
    // Single days for day care, starting from the searched day.
    expect(screen.getByTestId('contact-dates-calendar')).toBeTruthy();
    expect(markedKeys()).toContain(dateToIso8601(day));
    expect(screen.getByTestId('drop-off-time-field')).toBeTruthy();
    // Max and Bella are in, Luna the cat is turned away.
    expect(petSwitch('1')).toMatchObject({ checked: true, disabled: false });
    expect(petSwitch('2')).toMatchObject({ checked: true, disabled: false });
    expect(petSwitch('3')).toMatchObject({ checked: false, disabled: true });
    expect(pets().getByText('Cat care is only available for Drop-In Visits')).toBeTruthy();
    expect(screen.getByTestId('contact-phone-shown')).toHaveTextContent('+447700900123');
    expect(screen.getByTestId('contact-message').props.value).toBe(
      'Hi Sam, would you be available on these dates?',
    );
    // Day care here offers no pick-up at home; boarding does, over a range of nights.
    expect(screen.queryByTestId('contact-pick-up')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('service-type-1')));
    expect(await screen.findByTestId('contact-range-calendar')).toBeTruthy();
    expect(screen.getByTestId('contact-pick-up')).toBeTruthy();
    expect(screen.getByTestId('contact-meet-and-greet')).toBeTruthy();
    // Dog walking: one start hour, no meet-and-greet.
    await act(async () => fireEvent.press(screen.getByTestId('service-type-2')));
    expect(await screen.findByTestId('start-time-field')).toBeTruthy();
    expect(screen.queryByTestId('contact-meet-and-greet')).toBeNull();
  });

  it('for drop-in visits asks visits instead of hours, takes the cat and forces a meet-and-greet', async () => {
    await openFormAsOwner('9');
    expect(screen.getByTestId('contact-visits')).toBeTruthy();
    expect(screen.queryByTestId('contact-time')).toBeNull();
    expect(screen.getByTestId('meet-and-greet-mandatory')).toBeTruthy();
    expect(petSwitch('3')).toMatchObject({ checked: true, disabled: false });
    // The drop-in service is never listed, so no listed service shows as chosen.
    expect(screen.queryByTestId('service-type-9')).toBeNull();
    expect(
      screen
        .getAllByTestId(/^service-type-\d+$/)
        .some((row) => row.props.accessibilityState?.selected),
    ).toBe(false);
  });

  it('sends a guest to owner sign-up, to come back to this form', async () => {
    await renderServices();
    await untilScreen('Onboarding');
    await act(async () => NavigationService.navigate('BookingForm', { caregiverId: SAM }));
    await waitFor(() => expect(focusedNames()).toContain('UserSignUp'), { timeout: 8000 });
    expect(focusedRoutes().at(-1)?.params).toEqual({
      owner: true,
      redirect: {
        routeName: 'BookingForm',
        key: expect.any(String),
        params: { caregiverId: SAM },
      },
    });
  });
});

describe('sending the request', () => {
  const inDays = (days: number) => addDays(startOfDay(new Date()), days);
  const send = async () => {
    await act(async () => fakeRecaptcha.post(`dev-recaptcha.contactCaregiver.${Date.now()}`));
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
  };

  it('asks the price, sends two days with the dogs, and leaves for the messages later', async () => {
    await openFormAsOwner('7', [inDays(30), inDays(31)]);
    // Single days need no hour for the price.
    expect(await screen.findByTestId('rate-standardServicePrice')).toHaveTextContent(
      /^1 x £\d+\.\d{2} x 2 day\(s\)\s+Dog rate$/,
    );
    expect(screen.getByTestId('rate-additionalDogServicePrice')).toHaveTextContent(
      /Extra dog rate/,
    );
    pickLabel('drop-off-time', '08:00 - 09:00');
    pickLabel('pick-up-time', '18:00 - 19:00');
    await send();

    expect(await screen.findByTestId('request-sent-step', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('contact-back')).toBeNull();
    const booking = standIn().core.store.data.bookings.at(-1);
    expect(booking).toMatchObject({
      status: 'requested',
      caregiverId: SAM,
      serviceTypeId: '7',
      dogIds: ['1', '2'],
      startDate: new Date(inDays(30).setHours(8)).toISOString(),
      endDate: new Date(inDays(31).setHours(18)).toISOString(),
    });
    expect(fakeProductAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'owner_booking_request_sent',
        params: expect.objectContaining({ sitterId: SAM, bookingId: booking?.id }),
      }),
    );

    await act(async () => fireEvent.press(screen.getByTestId('request-sent-later')));
    await waitFor(() => expect(focusedNames()).toContain('Messages'));
    expect(focusedNames()).not.toContain('BookingForm');
  });

  it('marks the message, the days, the hours and the pets of an empty request, sending nothing', async () => {
    await openFormAsOwner();
    const before = standIn().core.store.data.bookings.length;
    await act(async () => fireEvent.changeText(screen.getByTestId('contact-message'), ''));
    for (const id of ['1', '2']) {
      await act(async () =>
        fireEvent(screen.getByTestId(`pet-switch-${id}`), 'valueChange', false),
      );
    }
    await send();
    expect(await screen.findByText('At least one dog must be selected')).toBeTruthy();
    expect(screen.getAllByText('Required field')).toHaveLength(3);
    expect(standIn().core.store.data.bookings).toHaveLength(before);
  });
});
