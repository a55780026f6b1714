import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { dateToIso8601 } from '@/services/domainRules';
import { NavigationService } from '@/services/navigation/NavigationService';
import { pressArrow, pressDay } from '@test/calendarWidget';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { parseFaultSetting } from '../../../server/faults/faultRules';
import * as catalogue from './generated/graphqlOperations';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(60_000);

type Account = 'guest' | 'owner' | 'sitter';

interface ScreenOfQuery {
  account: Account;
  /** Where the query's screen is, once the start-up has settled on `home`. */
  open?: () => void;
  /** What the user then does on that screen for the query to be sent. */
  then?: () => Promise<void>;
  home: string;
}

const profileOfSam: ScreenOfQuery = {
  account: 'owner',
  home: 'Home',
  open: () => NavigationService.navigate('CaregiverProfile', { id: '3' }),
};

const searchScreen: ScreenOfQuery = {
  account: 'owner',
  home: 'Home',
  open: () => NavigationService.navigate('Search'),
};

/**
 * Each query the app sends, by operation name, and the screen that draws it. A screen that
 * starts sending a catalogued query joins here (the last test says which are missing).
 */
const editMax: ScreenOfQuery = {
  account: 'owner',
  home: 'Home',
  open: () => NavigationService.navigate('DogEdit', { id: '1' }),
};

const requestToSam: ScreenOfQuery = {
  account: 'owner',
  home: 'Home',
  open: () => NavigationService.navigate('BookingForm', { caregiverId: '3' }),
};

/** Day care on a day of next month: the request's price is asked at once. */
const pricedRequestToSam: ScreenOfQuery = {
  ...requestToSam,
  then: async () => {
    // Found outside act: inside it, the updates that draw the form wait for act to end.
    const dayCare = await screen.findByTestId('service-type-7', {}, { timeout: 8000 });
    await act(async () => fireEvent.press(dayCare));
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    await act(async () => pressArrow('contact-dates-calendar', 'right'));
    await act(async () => pressDay('contact-dates-calendar', dateToIso8601(day)));
  },
};

const sitterServices: ScreenOfQuery = {
  account: 'sitter',
  home: 'Home',
  open: () => NavigationService.navigate('CaregiverServices'),
};

const sitterProfileEdit: ScreenOfQuery = {
  account: 'sitter',
  home: 'Home',
  open: () => NavigationService.navigate('CaregiverProfileEdit'),
};

/** The sitter onboarding walked up to its album: saved details, four texts, no dogs. */
const onboardingAlbum: ScreenOfQuery = {
  account: 'sitter',
  home: 'Home',
  open: () => NavigationService.navigate('CaregiverOnboarding'),
  then: async () => {
    const wait = { timeout: 8000 };
    const next = async () => {
      const button = await screen.findByTestId('wizard-custom-next', {}, wait);
      await act(async () => fireEvent.press(button));
    };
    const write = async (testID: string) => {
      const field = await screen.findByTestId(testID, {}, wait);
      await act(async () => fireEvent.changeText(field, 'A long walk every day. '.repeat(10)));
    };
    await waitFor(
      () => expect(screen.getByTestId('user-account-name').props.value).not.toBe(''),
      wait,
    );
    await next();
    await write('step-personDesc');
    await next();
    await write('step-sitterDesc');
    await write('step-experienceDesc');
    await next();
    await write('step-housetDesc');
    await next();
    await screen.findByTestId('caregiver-onboarding-dogs-step', {}, wait);
    await next();
  },
};

const payableStay: ScreenOfQuery = {
  account: 'sitter',
  home: 'Home',
  open: () => NavigationService.navigate('BookingDetails', { id: '4' }),
};

/** The owner's requested stay with Sam, to be paid. */
const paymentOfStay: ScreenOfQuery = {
  account: 'owner',
  home: 'Home',
  open: () => NavigationService.navigate('BookingPayment', { id: '2' }),
};

/** Queries no screen draws from, each with the test that answers it with nothing. */
const ASKED_OUTSIDE_SCREENS: Record<string, string> = {
  // A payment still pending asked for once more: its null answer fails the payment.
  getPayment: 'app/features/payments/cardPayment/useCardPayment.test.tsx',
};

const SCREENS: Record<string, ScreenOfQuery> = {
  appConfig: { account: 'guest', home: 'Onboarding' },
  countries: { account: 'guest', home: 'Onboarding' },
  getCurrentUser: { account: 'owner', home: 'Home' },
  Booking: payableStay,
  profile: profileOfSam,
  availability: profileOfSam,
  userFavorites: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('Favourites'),
  },
  country: searchScreen,
  search: searchScreen,
  getDog: editMax,
  getCaregiver: sitterServices,
  getCaregiverForProfileEdit: sitterProfileEdit,
  getBreedsForSelector: editMax,
  // Fetched again once the pet form has saved.
  getCurrentUserForEditDog: {
    ...editMax,
    then: async () => {
      const save = await screen.findByTestId('dog-form-save', {}, { timeout: 20_000 });
      await act(async () => fireEvent.press(save));
    },
  },
  getCurrentUserDogs: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('Dogs'),
  },
  getDogProfile: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('DogProfile', { id: '1' }),
  },
  getCaregiverForContact: requestToSam,
  getCurrentUserForContact: requestToSam,
  getAvailability: requestToSam,
  bookingPriceCalculation: pricedRequestToSam,
  getOwnerBookings: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('Bookings'),
  },
  // The sitter's own document of its bookings, beside the catalogue's.
  getBookings: {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('Bookings'),
  },
  getAvailableJobs: {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('JobDetails', { jobId: '1' }),
  },
  getOwnerJobs: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('Bookings', { tab: 'jobs' }),
  },
  // The applicants above an owner's conversations.
  getOwnerJobsForConversations: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('Messages'),
  },
  getInbox: {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('Messages'),
  },
  getCurrentUserNotifications: { account: 'owner', home: 'Home' },
  getCurrentUserForPayment: paymentOfStay,
  getBookingForPayment: paymentOfStay,
  // The sitter's Home tab, where the sitter lands.
  getCurrentUserForCaregiverHome: { account: 'sitter', home: 'Home' },
  getCurrentCaregiverMetrics: {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('CaregiverProfileMetrics'),
  },
  getCaregiverForAvailabilityCalendar: {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('AvailabilityCalendar'),
  },
  getCurrentUserPhotoAlbum: onboardingAlbum,
  // The owner onboarding's dogs step.
  getCurrentUserForRegistration: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('UserOnboarding'),
  },
  // The sitter's identity screen runs a getCurrentUser of its own (the key's first word).
  'getCurrentUser identity': {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('CaregiverIdentityProof'),
  },
  // The settings run a getCurrentUser of their own (the key's first word).
  'getCurrentUser settings': {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('Settings'),
  },
  getCurrentUserReferral: {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('Referral'),
  },
  // The bookings of one conversation, from the chat's menu.
  getConversation: {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('ConversationBookings', { conversationId: '1' }),
  },
  // The payment methods run a getCurrentUser of their own, with the cards and promo codes.
  'getCurrentUser payment': {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('Payment'),
  },
  // The coupons of a payable booking run a Booking of their own, with the owner's coupons.
  'Booking coupons': {
    account: 'owner',
    home: 'Home',
    open: () => NavigationService.navigate('BookingCoupons', { bookingId: '2' }),
  },
  // The payout settings run a getCurrentUser of their own (the key's first word).
  'getCurrentUser payout': {
    account: 'sitter',
    home: 'Home',
    open: () => NavigationService.navigate('CaregiverPayoutSettings'),
  },
};

async function launchAs(account: Account) {
  if (account !== 'guest') {
    const email = account === 'owner' ? DEMO_OWNER_EMAIL : DEMO_SITTER_EMAIL;
    await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), email).token));
  }
  await renderServices();
}

describe('every query answered with nulls wherever the schema allows them', () => {
  let consoleErrors: jest.SpyInstance;
  beforeEach(() => {
    consoleErrors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    standIn().core.faults.reset();
    jest.restoreAllMocks();
  });

  it.each(Object.entries(SCREENS))('%s: its screen still draws', async (key, target) => {
    const operation = key.split(' ')[0] ?? key;
    const answered: string[] = [];
    const faults = standIn().core.faults;
    const pick = faults.pick.bind(faults);
    jest.spyOn(faults, 'pick').mockImplementation((name, modes) => {
      answered.push(name);
      return pick(name, modes);
    });
    faults.set(parseFaultSetting({ faults: `nulls@${operation}` }));

    await launchAs(target.account);
    await untilScreen(target.home);
    if (target.open) await act(async () => target.open?.());
    if (target.then) await target.then();
    await waitFor(() => expect(answered).toContain(operation), { timeout: 20_000 });
    // The answer reaches the screen, which draws what it makes of it.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});

    expect(screen.toJSON()).not.toBeNull();
    const thrown = consoleErrors.mock.calls.filter((call) =>
      call.some(
        (part: unknown) =>
          part instanceof Error || /error boundary|above error/i.test(String(part)),
      ),
    );
    expect(thrown).toEqual([]);
  });

  it('covers every catalogued query that the app sends', () => {
    const appDir = join(__dirname, '..', '..');
    const sources: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) {
          if (name !== 'generated') walk(path);
        } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
          sources.push(readFileSync(path, 'utf8'));
        }
      }
    };
    walk(appDir);
    const code = sources.join('\n');
    const queries = Object.keys(catalogue)
      .map((name) => /^use(\w+)Query$/.exec(name)?.[1])
      .filter((name): name is string => !!name && !name.endsWith('Lazy'));
    const sent = queries.filter((name) =>
      new RegExp(`\\buse${name}(Lazy)?Query\\b|\\b${name}Document\\b`).test(code),
    );
    const operation = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);
    expect(
      sent.map(operation).filter((name) => !(name in SCREENS) && !(name in ASKED_OUTSIDE_SCREENS)),
    ).toEqual([]);
  });
});
