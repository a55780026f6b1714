/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * The reward is one of two types, so each inline fragment asks for its own fields and `__typename`
 * tells them apart.
 */
const REFERRAL = `query getCurrentUserReferral {
  referral {
    referralCode
    referredBookings {
      booking { id status user { publicFullName } }
      reward {
        ... on Coupon { __typename id fixedDiscount { amount } }
        ... on BillingCaregiverReward { __typename id bankRewardWire { status } amount { amount currency } }
      }
    }
  }
}`;
const PAYOUT = `mutation caregiverPayoutReward($input: CaregiverPayoutRewardInput!) {
  caregiverPayoutReward(input: $input) { errors { message path } }
}`;

/**
 * `bankRewardWire` is optional because coupons have none; on a money reward, null means not yet
 * transferred.
 */
type Referred = {
  booking: { id: string; status: string };
  reward: { __typename: string; id: string; bankRewardWire?: { status: string } | null } | null;
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// A payout changes the stored reward, so each test needs the seed's state back.
beforeEach(() => server.core.store.reset());

/**
 * Fails on any GraphQL error first, so that a null result means no referral was given rather than
 * a broken query.
 */
async function referralOf(token: string | null) {
  const { data, errors } = await graphql<{
    referral: { referralCode: string; referredBookings: Referred[] } | null;
  }>(server, REFERRAL, {}, { token });
  expect(errors).toBeUndefined();
  return data?.referral ?? null;
}
/**
 * Gives the list of errors, which is empty when the transfer went through.
 */
const payout = async (id: string, token: string) =>
  (
    await graphql<{ caregiverPayoutReward: { errors: { message: string }[] } }>(
      server,
      PAYOUT,
      {
        input: { id },
      },
      { token },
    )
  ).data?.caregiverPayoutReward.errors;

describe('referral', () => {
  it("answers each person's own code and referred stays, with their rewards, in order", async () => {
    const owner = await referralOf(await logIn(server, 'owner@nuvik.dev'));
    expect(owner?.referralCode).toBe('OWN001');
    // A stay without a reward shows as undefined here, since `reward` is null and the optional
    // chain stops there.
    expect(
      owner?.referredBookings.map(({ booking, reward }) => [booking.status, reward?.__typename]),
    ).toEqual([
      ['caregiver_paid', 'Coupon'],
      ['confirmed', undefined],
      ['canceled', undefined],
    ]);
    const sitter = await referralOf(await logIn(server, 'sitter@nuvik.dev'));
    expect(sitter?.referralCode).toBe('SIT003');
    expect(sitter?.referredBookings[0]?.reward).toEqual({
      __typename: 'BillingCaregiverReward',
      id: '1',
      bankRewardWire: null,
      amount: { amount: 5, currency: 'GBP' },
    });
    expect(await referralOf(null)).toBeNull();
  });

  it('transfers a sitter’s own paid reward once', async () => {
    const token = await logIn(server, 'sitter@nuvik.dev');
    expect(await payout('1', token)).toEqual([]);
    const after = await referralOf(token);
    expect(after?.referredBookings[0]?.reward?.bankRewardWire).toEqual({ status: 'CREATED' });
    // The first call marked the reward as sent, so the same call is now refused.
    expect(await payout('1', token)).toEqual([
      { message: 'This reward cannot be transferred', path: ['id'] },
    ]);
    // A fresh seed has the reward still to transfer.
    server.core.store.reset();
    // The reward is nested in its referral, so this also proves that a reset undoes changes deep
    // inside a record, not just added or removed entries.
    const fresh = await referralOf(await logIn(server, 'sitter@nuvik.dev'));
    expect(fresh?.referredBookings[0]?.reward?.bankRewardWire).toBeNull();
  });

  // Id 1 belongs to the sitter's money reward, so the last two cases prove that the lookup is tied
  // to the caller and not to the id alone.
  it.each([
    ['a reward already sent', 'sitter@nuvik.dev', '2', 'This reward cannot be transferred'],
    ["another person's reward", 'sitter.owner@nuvik.dev', '1', 'This reward was not found'],
    ['an owner, for a coupon id', 'owner@nuvik.dev', '1', 'This reward was not found'],
  ])('refuses %s', async (_case, email, id, message) => {
    expect(await payout(id, await logIn(server, email))).toEqual([{ message, path: ['id'] }]);
  });
});
