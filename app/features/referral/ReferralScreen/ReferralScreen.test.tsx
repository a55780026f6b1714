import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShare } from '@/platform/share/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { parseFaultSetting } from '../../../../server/faults/faultRules';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';
import { untilGone } from '@test/untilGone';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Puts back the real fetch and Toast.show, so a spy that breaks requests in one test cannot reach
// the next.
beforeEach(() => jest.restoreAllMocks());
afterEach(() => standIn().core.faults.reset());
const answerWithNulls = (operations = '') =>
  standIn().core.faults.set(parseFaultSetting({ faults: `nulls${operations}` }));
// The waits add up: opening the screen may take 8 seconds for Home and 8 for Referral, and the
// rows 8 more, which makes 24. Jest's usual 5 seconds would end the test before a wait could
// report what was absent.
jest.setTimeout(25_000);

const untilRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 8_000 });
/**
 * Waits for the element to appear before pressing it; the async act lets the updates that follow
 * the press settle before the test goes on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};
/**
 * Collects the status words in the order the rows are drawn, so comparing with an array checks the
 * order as well as the words. With no rows it gives an empty array instead of throwing.
 */
const statuses = () =>
  screen
    .queryAllByTestId(/^referral-item-\d+-status$/)
    .map((tag) => within(tag).getByText(/./).props.children);

/**
 * The order matters: the token is stored before the app is rendered, so that the app starts signed
 * in, and Home is awaited before navigating, so that the navigator is ready to take the call.
 */
async function openReferralAs(email: string) {
  const session = sessionOf(standIn(), email);
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  await renderServices();
  await untilRoute('Home');
  await act(async () => NavigationService.navigate('Referral'));
  await untilRoute('Referral');
}

/**
 * The pattern ends right after the digits, so referral-item-0 counts as a row while
 * referral-item-0-status and referral-item-0-transfer do not.
 */
const untilRows = (count: number) =>
  waitFor(() => expect(screen.getAllByTestId(/^referral-item-\d+$/)).toHaveLength(count), {
    timeout: 8_000,
  });

describe('ReferralScreen', () => {
  it("shows an owner's code and referred stays in the server's order; a tap copies, Invite shares", async () => {
    await openReferralAs(DEMO_OWNER_EMAIL);
    await untilRows(3);
    expect(screen.getByTestId('referral-code-value').props.children).toBe('OWN001');
    expect(statuses()).toEqual(['Claimed', 'Pending', 'Canceled']);
    expect(screen.getByText('Earn Rewards with Nuvik!')).toBeTruthy();
    expect(screen.getByText(/£5 off your next booking/)).toBeTruthy();

    await press('referral-code');
    // The whole array is compared, so a second copy from a single tap would fail here too.
    expect(fakeClipboard.copied()).toEqual(['OWN001']);
    await press('referral-invite');
    expect(fakeShare.messages()).toEqual([
      'Hey! Use my DISCOUNT CODE on Nuvik and get £5 on your first booking. OWN001',
    ]);

    // A coupon is claimed already: its sheet explains and offers nothing to do.
    await press('referral-item-0');
    expect(await screen.findByText('Referred: Javier O.')).toBeTruthy();
    expect(screen.getByText(/Your £5 coupon has been already added to your profile/)).toBeTruthy();
    expect(screen.queryByTestId('referral-item-0-transfer')).toBeNull();
  });

  it("lets a sitter transfer a confirmed reward: busy, a toast, then the sheet tells it's claimed", async () => {
    await openReferralAs(DEMO_SITTER_EMAIL);
    await untilRows(5);
    expect(statuses()).toEqual(['Confirmed', 'Claimed', 'Pending', 'Canceled', 'Canceled']);
    expect(screen.getByText(/you will get £5 in cash/)).toBeTruthy();
    // Only the confirmed money offers the transfer.
    await press('referral-item-1');
    // Row 1 is Claimed, so its sheet has no transfer button. The sheet is closed again before row
    // 0 is opened.
    expect(screen.queryByTestId('referral-item-1-transfer')).toBeNull();
    await press('info-bottom-sheet-close');

    await press('referral-item-0');
    await act(async () => fireEvent.press(screen.getByTestId('referral-item-0-transfer')));
    expect(await screen.findByText('Reward on its way', {}, { timeout: 8_000 })).toBeTruthy();
    expect(
      screen.getByText(/Your £5 reward has been transferred to your bank account/),
    ).toBeTruthy();
    expect(screen.queryByTestId('referral-item-0-transfer')).toBeNull();
    // The payout hook waits for the referrals to be read again before it settles, so by now the
    // row shows the server's new status.
    expect(statuses()[0]).toBe('Claimed');
    // Index 3 in the server's store is the reward that the sitter sees as row 0; the two lists are
    // numbered differently.
    const reward = standIn().core.store.data.referrals[3]?.reward;
    expect(reward).toMatchObject({ kind: 'caregiverReward', wireStatus: 'CREATED' });
  });

  it('a refused transfer closes the sheet and tells the refusal in a toast', async () => {
    await openReferralAs(DEMO_SITTER_EMAIL);
    await untilRows(5);
    await press('referral-item-0');
    // Sent from elsewhere meanwhile: the server no longer pays it.
    const reward = standIn().core.store.data.referrals[3]?.reward;
    // Changed only after the rows were drawn, so the screen still shows Confirmed and offers a
    // transfer that the server will refuse. The check on kind narrows the type, since wireStatus
    // belongs to this kind of reward.
    if (reward?.kind === 'caregiverReward') reward.wireStatus = 'CREATED';
    // The spy has no replacement body, so the real toast is still shown while its arguments are
    // recorded.
    const toast = jest.spyOn(Toast, 'show');
    await act(async () => fireEvent.press(screen.getByTestId('referral-item-0-transfer')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Payout Error',
          text2: 'This reward cannot be transferred',
          position: 'top',
          topOffset: 50,
        }),
      ),
    );
    // A refusal is final, so the sheet goes away, unlike the lost transfer in the next test, which
    // leaves it open for a retry.
    expect(screen.queryByTestId('referral-item-0-transfer')).toBeNull();
    expect(screen.queryByText('Referred: Javier O.')).toBeNull();
  });

  it('a transfer lost on the way keeps the sheet open, says so, and goes through on a retry', async () => {
    await openReferralAs(DEMO_SITTER_EMAIL);
    await untilRows(5);
    await press('referral-item-0');
    // The real fetch is kept before the spy replaces it; calling globalThis.fetch from inside the
    // mock would call the mock itself without end.
    const send = globalThis.fetch.bind(globalThis);
    let down = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The operation's name is part of the request address, which lets the mock drop the payout
      // alone. Throwing a TypeError imitates a request that never got an answer.
      if (down && String(input).includes('APP_caregiverPayoutReward'))
        throw new TypeError('Network request failed');
      return send(input, init);
    });
    await act(async () => fireEvent.press(screen.getByTestId('referral-item-0-transfer')));
    expect(await screen.findByText('Payout Error')).toBeTruthy();
    expect(screen.getByText('Sorry, an error has occurred. Please try again later.')).toBeTruthy();
    expect(statuses()[0]).toBe('Confirmed');
    // The same mock reads this flag on each call, so the retry passes through to the server
    // without a new spy.
    down = false;
    await act(async () => fireEvent.press(screen.getByTestId('referral-item-0-transfer')));
    expect(await screen.findByText('Reward on its way', {}, { timeout: 8_000 })).toBeTruthy();
  });

  it('a transfer answered without its result says so in the sheet, not lost with a reload of nulls', async () => {
    await openReferralAs(DEMO_SITTER_EMAIL);
    await untilRows(5);
    await press('referral-item-0');
    const send = globalThis.fetch.bind(globalThis);
    let faulty = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const address = String(input);
      // This answer arrives properly but holds no result. The payout hook then asks for no reload
      // and reports a failure, which the sheet shows.
      if (faulty && address.includes('APP_caregiverPayoutReward'))
        return Response.json({ data: { caregiverPayoutReward: null } });
      // A reload would come back as empty as the answer was.
      if (faulty && address.includes('APP_getCurrentUserReferral'))
        return Response.json({ data: { currentUser: null, referral: null } });
      return send(input, init);
    });
    await act(async () => fireEvent.press(screen.getByTestId('referral-item-0-transfer')));
    expect(await screen.findByText('Payout Error')).toBeTruthy();
    expect(screen.getByText('Sorry, an error has occurred. Please try again later.')).toBeTruthy();
    // Still Confirmed: had the list been read again, the empty answer prepared above would have
    // taken the rows' place.
    expect(statuses()[0]).toBe('Confirmed');
    faulty = false;
    await act(async () => fireEvent.press(screen.getByTestId('referral-item-0-transfer')));
    expect(await screen.findByText('Reward on its way', {}, { timeout: 8_000 })).toBeTruthy();
  });

  it('a transfer made while every answer comes back as nulls keeps the sheet, saying it went', async () => {
    await openReferralAs(DEMO_SITTER_EMAIL);
    await untilRows(5);
    await press('referral-item-0');
    // Set after the rows have loaded, so the opening gets a full answer and the nulls begin with
    // the transfer.
    answerWithNulls();
    await act(async () => fireEvent.press(screen.getByTestId('referral-item-0-transfer')));
    // The server paid; the list read again came back without the referral and is not believed.
    expect(await screen.findByText('Reward on its way', {}, { timeout: 8_000 })).toBeTruthy();
    expect(screen.getByText('Referred: Javier O.')).toBeTruthy();
    // Row 0 still reads Confirmed although the server has paid, because the unreadable reload was
    // dropped and the earlier list kept. The store, checked below, shows the payment itself.
    expect(statuses()).toEqual(['Confirmed', 'Claimed', 'Pending', 'Canceled', 'Canceled']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    const reward = standIn().core.store.data.referrals[3]?.reward;
    expect(reward).toMatchObject({ kind: 'caregiverReward', wireStatus: 'CREATED' });
  });

  it('an opening answered with nulls is a failure with Retry and Back, not an empty programme', async () => {
    // Limited to the referral query so that signing in and reaching Home still work; it is set
    // before the screen opens, so there is no earlier list to fall back on.
    answerWithNulls('@getCurrentUserReferral');
    await openReferralAs(DEMO_SITTER_EMAIL);
    expect(await screen.findByText('Something went wrong', {}, { timeout: 8_000 })).toBeTruthy();
    // An empty list and a failed answer must not look alike: neither the empty text nor a code may
    // be drawn here.
    expect(screen.queryByText('No referrals yet')).toBeNull();
    expect(screen.queryByTestId('referral-code-value')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    await untilRoute('Home');

    // The fault is lifted before the screen is opened again, yet the failure is still expected
    // there; it is the press on "Try again" that brings the five rows.
    standIn().core.faults.reset();
    await act(async () => NavigationService.navigate('Referral'));
    const retry = await screen.findByText('Try again');
    await act(async () => fireEvent.press(retry));
    await untilRows(5);
    expect(screen.getByTestId('referral-code-value').props.children).toBe('SIT003');
  });

  // None of these statuses is in the live set of ACTIVE and INACTIVE, so the view model is not
  // visible and the screen returns null.
  it.each(['PENDING', 'INCOMPLETE', 'REJECTED'] as const)(
    'draws nothing at all for a sitter whose profile is %s',
    async (status) => {
      // The status is changed in the store before the app opens, so the first answer already
      // carries it.
      const sitter = standIn().core.store.data.users.find((user) => user.id === '3');
      if (sitter?.caregiver) sitter.caregiver.status = status;
      await openReferralAs(DEMO_SITTER_EMAIL);
      // The first draw is an owner's, until the answer says otherwise.
      await untilGone('referral-screen', {
        timeout: 8_000,
      });
      expect(screen.queryByText('Referral')).toBeNull();
    },
  );
});
