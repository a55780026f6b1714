/*
 * Tests the coupon list on its own: the coupons come in as props, and only the apply mutation is
 * answered, by a prepared answer. drawList renders the list inside a test navigator, and the tests
 * then press rows or Apply. They judge the result by the checked radios, the recorded alerts, the
 * variables sent and the route left showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert, type LinkAnswer, renderSitterScreen, settle } from '@test/sitter';

import type { CouponRedemption } from '../coupons/couponDocuments';
import { CouponRedemptionList, type CouponRedemptionListProps } from './CouponRedemptionList';

/**
 * The coupon's own id gets a prefix, so redemption "1" holds coupon "c1" and a mix-up of the two
 * ids would show in what is sent.
 */
const redemption = (id: string, code: string): CouponRedemption => ({
  id,
  coupon: {
    id: `c${id}`,
    type: 'Coupon',
    code,
    fixedDiscount: { amount: 5, currency: 'GBP', toS: '£5.00' },
    percentageDiscount: null,
    minimumAmount: null,
    currency: 'GBP',
    startsAt: null,
    expiresAt: null,
  },
});

const TWO = [redemption('1', 'FRIEND5'), redemption('2', 'WELCOME5')];

/**
 * An empty list stands for success, even though the booking is null; one message makes it a
 * refusal. The path "base" names no particular input.
 */
const applied = (errors: { message: string }[]): LinkAnswer => ({
  data: {
    applyCouponRedemption: {
      __typename: 'ApplyCouponRedemptionPayload',
      booking: null,
      errors: errors.map((error) => ({ __typename: 'UserError', path: ['base'], ...error })),
    },
  },
});

/**
 * Answers with success unless told otherwise. The props are spread last, so a test can replace the
 * booking id too.
 */
async function drawList(
  props: Partial<CouponRedemptionListProps>,
  answer: LinkAnswer = applied([]),
) {
  const addAction = jest.fn();
  const view = await renderSitterScreen(
    <CouponRedemptionList bookingId="42" addAction={addAction} {...props} />,
    { mode: 'User', answers: { applyCouponRedemption: answer } },
  );
  return { ...view, addAction };
}

const radio = (id: string) => screen.getByTestId(`coupon-${id}-radio`);
/**
 * Returns every checked id rather than the first, so a test would notice two rows selected at
 * once. A row that isn't drawn counts as unchecked, because queryByTestId gives null where
 * getByTestId would throw.
 */
const selectedIds = () =>
  ['1', '2', 'x'].filter(
    (id) => screen.queryByTestId(`coupon-${id}-radio`)?.props.accessibilityState?.checked,
  );
const press = async (target: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => fireEvent.press(target));
  await settle();
};

// The fake keeps its alerts between tests, so an earlier one would otherwise break the exact
// comparisons.
beforeEach(() => fakeAlert.reset());

describe('CouponRedemptionList', () => {
  it('shows the placeholder until the coupons come, and the heading link opens the form', async () => {
    const { addAction } = await drawList({ redemptions: undefined });
    expect(screen.getByText('Promo codes')).toBeTruthy();
    expect(screen.getByTestId('coupons-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('coupon-apply')).toBeNull();
    await press(screen.getByText('+ Add code'));
    expect(addAction).toHaveBeenCalledTimes(1);
  });

  // An empty list is an answer, unlike undefined, so the message takes the placeholder's place.
  it('tells an owner without coupons so and offers no Apply', async () => {
    await drawList({ redemptions: [] });
    expect(screen.getByText("You don't have any redeemed coupons yet")).toBeTruthy();
    expect(screen.queryByTestId('coupons-skeleton')).toBeNull();
    expect(screen.queryByTestId('coupon-apply')).toBeNull();
  });

  it('asks for a choice first, with an empty title, and sends nothing', async () => {
    const { api } = await drawList({ redemptions: TWO });
    expect(selectedIds()).toEqual([]);
    await press(screen.getByTestId('coupon-apply'));
    expect(fakeAlert.alerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Please select a coupon first.' }),
    ]);
    expect(api.sentNamed('applyCouponRedemption')).toHaveLength(0);
  });

  it("starts on the booking's coupon, moves with each tap, never unselects, and sends the choice", async () => {
    const { api, navigation } = await drawList({ redemptions: TWO, currentRedemptionId: '1' });
    expect(selectedIds()).toEqual(['1']);
    await press(radio('2'));
    expect(selectedIds()).toEqual(['2']);
    // A second tap sets the same number again: the rows behave as radios, not as toggles.
    await press(radio('2'));
    expect(selectedIds()).toEqual(['2']);

    await press(screen.getByTestId('coupon-apply'));
    // The list holds the choice as the number 2 but sends it as the string "2", the form the
    // mutation's ID variable takes here.
    expect(api.sentNamed('applyCouponRedemption')[0]?.variables).toEqual({
      bookingId: '42',
      couponRedemptionId: '2',
    });
    expect(fakeAlert.alerts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  // redemptionNumber gives undefined for "x", both as the booking's current coupon and on a tap.
  // The list must also not treat that undefined as equal to its empty selection, or the odd row
  // would look checked.
  it('never selects or sends a coupon whose id is no number', async () => {
    const { api } = await drawList({
      redemptions: [redemption('x', 'ODD'), ...TWO],
      currentRedemptionId: 'x',
    });
    expect(selectedIds()).toEqual([]);
    await press(radio('x'));
    expect(selectedIds()).toEqual([]);
    await press(screen.getByTestId('coupon-apply'));
    expect(fakeAlert.alerts()[0]?.message).toBe('Please select a coupon first.');
    expect(api.sentNamed('applyCouponRedemption')).toHaveLength(0);
  });

  // The three failures differ in kind but end in one fixed alert; the server's own refusal text
  // isn't shown.
  it.each<[string, LinkAnswer]>([
    ['a refusal', applied([{ message: 'This coupon has already been used' }])],
    ['no payload', { data: { applyCouponRedemption: null } }],
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
  ])('after %s says the coupon is unavailable and stays with its choice', async (_case, answer) => {
    const { navigation } = await drawList({ redemptions: TWO }, answer);
    await press(radio('1'));
    await press(screen.getByTestId('coupon-apply'));
    expect(fakeAlert.alerts()).toEqual([
      expect.objectContaining({
        title: 'Coupon unavailable',
        message:
          'This coupon has already been used, is expired or has already been added to a previous booking.',
      }),
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('SitterScreen');
    // The choice outlives the loader that replaced the rows during the request, so the owner can
    // press Apply again at once.
    expect(selectedIds()).toEqual(['1']);
  });

  it('shows only the loader while the coupon is being applied', async () => {
    // An answer that stays pending holds the mutation in its loading state for the rest of the
    // test.
    await drawList({ redemptions: TWO }, { pending: true });
    await press(radio('1'));
    await press(screen.getByTestId('coupon-apply'));
    expect(screen.getByTestId('coupon-list-busy')).toBeTruthy();
    expect(screen.queryByText('Promo codes')).toBeNull();
    expect(screen.queryByTestId('coupon-apply')).toBeNull();
  });
});
