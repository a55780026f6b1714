/*
 * Loads the signed-in user's referral data and hands it to the view together with what the view
 * can do. QueryStateView chooses between placeholder, failure and data; each drawing goes through
 * draw, which turns the data into a view model and returns null when that model is not visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { translate } from '@/i18n';
import { clipboardService } from '@/platform/clipboard/clipboard';
import { shareService } from '@/platform/share/share';
import { useGetCurrentUserReferralQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';

import { readableReferral, referralView } from './referralView';
import { type ReferralActions, ReferralView } from './ReferralView';
import { useRewardPayout } from './useRewardPayout';

/** Route "Referral": an owner's or a live sitter's code, referred stays and rewards. */
export function ReferralScreen() {
  const navigation = useNavigation();
  // Policy 'all' keeps whatever data came along with errors, so readableReferral can judge the
  // answer itself; Apollo's default would drop that data.
  const result = useGetCurrentUserReferralQuery({ errorPolicy: 'all' });
  const transfer = useRewardPayout();
  // Memoised so the view gets the same actions object until navigation or transfer changes.
  const actions = useMemo<ReferralActions>(
    () => ({
      goBack: () => navigation.goBack(),
      copyCode: (code) => void clipboardService.copy(code),
      share: (code) => void shareService.shareMessage(translate('referral.shareMessage', { code })),
      transfer,
    }),
    [navigation, transfer],
  );
  // draw(null) yields an owner's layout with no rows, which serves as both the placeholder and the
  // empty state.
  const draw = (data: Parameters<typeof referralView>[0]) => {
    const view = referralView(data);
    return view.visible ? <ReferralView view={view} actions={actions} /> : null;
  };
  return (
    <QueryStateView
      result={result}
      readable={readableReferral}
      errorActions={[{ text: translate('step_by_step.back'), onPress: actions.goBack }]}
      placeholder={draw(null)}
      empty={draw(null)}
    >
      {(data) => draw(data)}
    </QueryStateView>
  );
}
