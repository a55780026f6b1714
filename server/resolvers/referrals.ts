/*
 * Answers a user's referral code with the stays they referred, and lets a sitter have a money
 * reward transferred. Stored rewards are turned into views whose `kind` later decides which
 * GraphQL type the union resolves to. The mutation writes its state on the stored reward itself,
 * so the next query shows the transfer and a second attempt is refused.
 */
import { money } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { accountText } from '../i18n/accountTexts';
import type { ReferralRewardRecord, UserRecord } from '../store/records';

/**
 * `kind` is not just for TypeScript: the resolver of the abstract type reads it at run time, so
 * each view must carry it.
 */
type RewardView =
  | {
      kind: 'coupon';
      id: string;
      percentageDiscount: number | null;
      fixedDiscount: ReturnType<typeof money> | null;
    }
  | {
      kind: 'caregiverReward';
      id: string;
      amount: ReturnType<typeof money>;
      bankRewardWire: { status: string } | null;
    };

function rewardView(reward: ReferralRewardRecord | null): RewardView | null {
  if (!reward) return null;
  if (reward.kind === 'coupon') {
    // The discount is compared with null rather than tested for truth, so a fixed discount of 0
    // still becomes an amount of money.
    return {
      kind: 'coupon',
      id: reward.id,
      percentageDiscount: reward.percentageDiscount,
      fixedDiscount:
        reward.fixedDiscount === null ? null : money(reward.fixedDiscount, reward.currency),
    };
  }
  // An unset `wireStatus` becomes a null wire, which tells the app that the reward has not been
  // sent.
  return {
    kind: 'caregiverReward',
    id: reward.id,
    amount: money(reward.amount, reward.currency),
    bankRewardWire: reward.wireStatus ? { status: reward.wireStatus } : null,
  };
}

/** A sitter's code is the profile's; an owner's is made from the account. */
export function referralCodeOf(user: UserRecord): string {
  // Pads the id to at least three digits: 1 gives OWN001, while 1234 stays whole as OWN1234.
  return user.caregiver?.referralCode ?? `OWN${user.id.padStart(3, '0')}`;
}

const refused = (message: string) => ({ errors: [{ message, path: ['id'] }] });

export const referralResolvers: ResolverGroup = {
  abstractTypes: {
    ReferralReward: (reward: RewardView) =>
      reward.kind === 'coupon' ? 'Coupon' : 'BillingCaregiverReward',
  },
  fields: [
    on('Query', {
      referral: (_root, _args, context) => {
        const viewer = context.viewer;
        if (!viewer) return null;
        return {
          referralCode: referralCodeOf(viewer),
          referredBookings: context.store.data.referrals
            .filter((referral) => referral.referrerId === viewer.id)
            .map((referral) => ({
              booking: referral.booking,
              reward: rewardView(referral.reward),
            })),
        };
      },
    }),
    on('Mutation', {
      // Only the caller's own money reward of a paid stay, once.
      caregiverPayoutReward: (_root, { input }: { input: { id?: string | null } }, context) => {
        const { language, viewer } = context;
        // Matches referrer, kind and id together, because a coupon can share its id with a money
        // reward. Another person's reward therefore looks the same to the caller as one that does
        // not exist.
        const referral = context.store.data.referrals.find(
          (entry) =>
            entry.referrerId === viewer?.id &&
            entry.reward?.kind === 'caregiverReward' &&
            entry.reward.id === String(input.id),
        );
        const reward = referral?.reward;
        // The kind is checked again because TypeScript does not carry the condition inside `find`
        // over to `reward`; the fields read below need it.
        if (!referral || reward?.kind !== 'caregiverReward') {
          return refused(accountText(language, 'rewardNotFound'));
        }
        // Refuses a stay not yet paid out, and a reward with any wire status, whatever its value.
        if (referral.booking.status !== 'caregiver_paid' || reward.wireStatus) {
          return refused(accountText(language, 'rewardNotPayable'));
        }
        // Changes the stored record in place; this is what makes the check above refuse a second
        // call.
        reward.wireStatus = 'CREATED';
        return { errors: [] };
      },
    }),
  ],
};
