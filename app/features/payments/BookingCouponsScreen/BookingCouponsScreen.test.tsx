import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';
import { untilGone } from '@test/untilGone';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

/**
 * A getter, called at each use to reach the server and its store.
 */
const standIn = serveAppFromStandIn();
beforeEach(() => fakeAlert.reset());
// One test chains several waits of up to 8 seconds, more than Jest's default limit of 5 seconds
// for a whole test.
jest.setTimeout(40_000);

const untilRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 8_000 });
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, {}, { timeout: 8_000 });
  await act(async () => fireEvent.press(target));
};
const checked = (id: string) =>
  screen.getByTestId(`coupon-${id}-radio`).props.accessibilityState?.checked;

/**
 * The token has to be stored before the app renders, so that the start finds a session and reaches
 * Home. Navigating waits for Home, or the start's own routing could still be under way.
 */
async function openCouponsOf(bookingId: string) {
  const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  await renderServices();
  await untilRoute('Home');
  await act(async () => NavigationService.navigate('BookingCoupons', { bookingId }));
  await untilRoute('BookingCoupons');
}

describe('BookingCouponsScreen', () => {
  it('redeems a code into the list, keeps the choice, and applies the new coupon to the booking', async () => {
    await openCouponsOf('2');
    expect(await screen.findByText('FRIEND5', {}, { timeout: 8_000 })).toBeTruthy();
    expect(screen.getByTestId('coupon-1-referral')).toBeTruthy();
    await press('coupon-1-radio');

    await press('coupon-list-action');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('redeem-coupon-input'), 'WELCOME5'),
    );
    await press('redeem-coupon-submit');
    await untilGone('redeem-coupon-form', { timeout: 8_000 });
    expect(screen.getByText('WELCOME5')).toBeTruthy();
    // The refetched list now holds two rows, yet the choice made before redeeming stays on the
    // first.
    expect([checked('1'), checked('2')]).toEqual([true, false]);

    await press('coupon-2-radio');
    await press('coupon-apply');
    await waitFor(() => expect(NavigationService.getCurrentRoute()).not.toBe('BookingCoupons'), {
      timeout: 8_000,
    });
    // Looks in the server's store, which proves that the choice arrived there and not just that
    // the screen closed.
    expect(standIn().core.store.booking('2')?.couponRedemptionId).toBe('2');
    expect(fakeAlert.alerts()).toEqual([]);
  });

  it('starts on the coupon the booking already carries', async () => {
    // The link is set on both records, and before the screen opens, so that its first answer
    // already carries the coupon.
    const store = standIn().core.store;
    const redemption = store.data.couponRedemptions[0];
    if (redemption) redemption.bookingId = '2';
    const booking = store.booking('2');
    if (booking) booking.couponRedemptionId = '1';
    await openCouponsOf('2');
    await screen.findByText('FRIEND5', {}, { timeout: 8_000 });
    expect(checked('1')).toBe(true);
  });
});
