import { useCallback } from 'react';

import { mutationOutcome } from '@/services/api/mutationOutcome';
import { useCaregiverPayoutRewardMutation } from '@/services/api/generated/graphqlOperations';

export type PayoutOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly message: string }
  /** No answer to read: the screen stays as it was and says so. */
  | { readonly kind: 'failed' };

/** The sitter's transfer of a reward; it settles once the referrals have been read again. */
export function useRewardPayout(): (rewardId: string) => Promise<PayoutOutcome> {
  const [payout] = useCaregiverPayoutRewardMutation({
    // An answer without its result says nothing of the reward: the list stays as it was, so the
    // open sheet, which says the transfer failed, does not go with a reload as empty.
    refetchQueries: ({ data }) => (data?.caregiverPayoutReward ? ['getCurrentUserReferral'] : []),
    awaitRefetchQueries: true,
  });
  return useCallback(
    async (rewardId) => {
      const outcome = await mutationOutcome(
        () => payout({ variables: { input: { id: rewardId } } }),
        {
          payload: (data) => data.caregiverPayoutReward,
        },
      );
      if (outcome.ok) return { kind: 'done' };
      if (outcome.reason === 'refused') return { kind: 'refused', message: outcome.message };
      return { kind: 'failed' };
    },
    [payout],
  );
}
