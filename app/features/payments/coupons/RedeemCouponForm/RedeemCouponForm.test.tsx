/*
 * Drives the promo-code form through typing and pressing Redeem, with scripted answers for the
 * mutation and for the coupon list. `CouponCount` keeps a `getCurrentUser` query active beside the
 * form, which gives the mutation's refetch by name something to fetch. `drawForm` renders both and
 * returns the `done` mock with the screen's view. The cases cover an empty code, a refusal, a
 * success held back by the refetch, and two kinds of failure.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { Text } from 'react-native';

import { fakeAlert, type LinkAnswer, renderSitterScreen, settle } from '@test/sitter';

import { RedeemCouponForm } from './RedeemCouponForm';

// A list of the owner's coupons on screen beside the form, as the coupon screens hold one.
const LIST = gql`
  query getCurrentUser {
    currentUser {
      id
      couponRedemptions {
        id
      }
    }
  }
`;

/**
 * Shows "-" until the list has been answered, then the number of redemptions, so a refetch is
 * visible as a changed count.
 */
function CouponCount() {
  const { data } = useQuery<{ currentUser: { couponRedemptions: { id: string }[] } }>(LIST);
  return <Text testID="coupon-count">{data?.currentUser.couponRedemptions.length ?? '-'}</Text>;
}

/**
 * The user's id stays "1" in every answer, so a later answer updates the same cached user;
 * redemptions are numbered from "1", so `user(2)` holds "1" and "2".
 */
const user = (count: number) => ({
  data: {
    currentUser: {
      __typename: 'CurrentOwner',
      id: '1',
      couponRedemptions: Array.from({ length: count }, (_, index) => ({
        __typename: 'CouponRedemption',
        id: String(index + 1),
      })),
    },
  },
});

/**
 * An empty `errors` list stands for success even though `couponRedemption` is null; the new coupon
 * reaches the screen through the refetched list.
 */
const redeemed = (errors: { message: string; path: string[] }[]): LinkAnswer => ({
  data: {
    redeemCoupon: {
      __typename: 'RedeemCouponPayload',
      couponRedemption: null,
      errors: errors.map((error) => ({ __typename: 'UserError', ...error })),
    },
  },
});

/**
 * `list` is a function so that the first load and the refetch can be answered differently.
 */
async function drawForm(
  redeem: LinkAnswer | (() => LinkAnswer),
  list: () => LinkAnswer = () => user(0),
) {
  const done = jest.fn();
  const view = await renderSitterScreen(
    <>
      <CouponCount />
      <RedeemCouponForm done={done} />
    </>,
    { mode: 'User', answers: { getCurrentUser: list, redeemCoupon: redeem } },
  );
  return { ...view, done };
}

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('redeem-coupon-input'), text));
const pressRedeem = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('redeem-coupon-submit')));
  await settle();
};

// The alert fake is shared by the tests, so alerts left from one would show up in the next.
beforeEach(() => fakeAlert.reset());

describe('RedeemCouponForm', () => {
  it('checks the field only on Redeem: an empty code is refused here and its message stays while typing', async () => {
    const { api, done } = await drawForm(redeemed([]));
    expect(screen.getByText('Do you have a promo code?')).toBeTruthy();
    expect(screen.getByTestId('redeem-coupon-input').props.placeholder).toBe('Enter Code');
    expect(screen.queryByTestId('redeem-coupon-error')).toBeNull();

    await pressRedeem();
    expect(screen.getByTestId('redeem-coupon-error').props.children).toBe(
      'Please type in a promo code',
    );
    await type('WEL');
    // "WEL" would pass the check, yet the message stays because the form does not validate on
    // change.
    expect(screen.getByTestId('redeem-coupon-error')).toBeTruthy();
    expect(api.sentNamed('redeemCoupon')).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends the code exactly as typed and shows only the first refusal under the field', async () => {
    const { api, done } = await drawForm(
      redeemed([
        { message: "This promo code doesn't exist", path: ['code'] },
        { message: 'Second reason', path: ['code'] },
      ]),
    );
    await type(' welcome5 ');
    await pressRedeem();
    // The spaces around the code must survive: nothing on the way to the server trims it.
    expect(api.sentNamed('redeemCoupon')[0]?.variables).toEqual({ code: ' welcome5 ' });
    expect(screen.getByTestId('redeem-coupon-error').props.children).toBe(
      "This promo code doesn't exist",
    );
    expect(screen.queryByText('Second reason')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('calls done only once the coupon lists are back, showing the loader until then', async () => {
    // Does nothing until the refetch asks for the list; then it becomes the resolver of that
    // pending answer.
    let release: (answer: LinkAnswer) => void = () => {};
    let calls = 0;
    const list = (): LinkAnswer => {
      calls += 1;
      // The first call is the initial load with one coupon; later calls are held open, which keeps
      // the redemption unsettled.
      if (calls === 1) return user(1);
      return { later: new Promise<LinkAnswer>((resolve) => (release = resolve)) };
    };
    const { done } = await drawForm(redeemed([]), list);
    expect(screen.getByTestId('coupon-count').props.children).toBe(1);
    await type('WELCOME5');
    await pressRedeem();
    // The mutation has been answered by now; the loader stays because the refetch it awaits has
    // not.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('redeem-coupon-input')).toBeNull();
    expect(done).not.toHaveBeenCalled();

    await act(async () => release(user(2)));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coupon-count').props.children).toBe(2);
  });

  it('alerts a lost connection with its message and keeps the form as it was', async () => {
    const { done } = await drawForm({ networkError: new TypeError('Network request failed') });
    await type('WELCOME5');
    await pressRedeem();
    expect(fakeAlert.alerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Network request failed' }),
    ]);
    // The loader replaced the input meanwhile, so the text can only have come back from the form's
    // state.
    expect(screen.getByTestId('redeem-coupon-input').props.value).toBe('WELCOME5');
    expect(screen.queryByTestId('redeem-coupon-error')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('alerts a GraphQL failure with no message', async () => {
    await drawForm({ errors: [{ message: 'Internal server error' }] });
    await type('WELCOME5');
    await pressRedeem();
    // Unlike a lost connection, the server's text is not shown to the owner: the alert opens with
    // an empty message.
    expect(fakeAlert.alerts()).toEqual([expect.objectContaining({ title: '', message: '' })]);
  });
});
