/*
 * Shows one referral as a row that opens a sheet with details and, where the reward allows it, a
 * transfer button. Status, date and transferable reward are worked out from the props on each
 * render, so a reloaded list updates the row and an open sheet alike. Local state covers only the
 * open sheet and the running transfer. The outcome of a transfer decides whether the sheet stays
 * open and where the message appears.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { dateToIso8601 } from '@/services/domainRules/dates';
import { Button, ModalToastHost, showToast, useModalToastHost } from '@/ui';
import { Tag } from '@/ui/display/Tag/Tag';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';

import {
  referralStatus,
  STATUS_DESCRIPTIONS,
  STATUS_VARIANTS,
  transferableReward,
} from '../referralStatus';
import type { ReferralReward, ReferralUserType } from '../referralTypes';
import type { PayoutOutcome } from '../ReferralScreen/useRewardPayout';
import { ReferralItemStyles as styles } from './ReferralItem.styles';

export type ReferralItemProps = {
  userName: string;
  userAvatar?: string | null;
  userType: ReferralUserType;
  bookingEndDate?: string | null;
  bookingStatus?: string | null;
  reward: ReferralReward;
  /** Transfers a sitter's reward to the bank; settles once the list has been read again. */
  onTransfer: (rewardId: string) => Promise<PayoutOutcome>;
  testID?: string;
};

/**
 * Shared by all three messages, so they appear at the same height inside and outside the sheet.
 */
const TOP = { position: 'top', topOffset: 50 } as const;

/**
 * A missing date gives an empty text, and so does one that cannot be parsed: new Date("abc") does
 * not throw but holds NaN as its time, hence the check before formatting.
 */
function bookingDateOf(endDate: string | null | undefined): string {
  const end = endDate ? new Date(endDate) : null;
  return end && !Number.isNaN(end.getTime()) ? dateToIso8601(end) : '';
}

/** One referred stay: who booked, when it ends and where the reward stands; a tap tells more. */
export function ReferralItem({
  userName,
  userAvatar,
  userType,
  bookingEndDate,
  bookingStatus,
  reward,
  onTransfer,
  testID = 'referral-item',
}: ReferralItemProps) {
  const t = useTranslation('referral');
  const [open, setOpen] = useState(false);
  const [transferring, setTransferring] = useState(false);
  // This host is mounted inside the sheet, so its messages show there. The imported showToast is
  // the one for messages outside it, which is why the hook's function gets another name.
  const { hostRef, showToast: showInSheet } = useModalToastHost();
  const status = referralStatus(bookingStatus, reward);
  const bookingDate = bookingDateOf(bookingEndDate);
  // Decides whether the sheet offers a transfer; the button also needs the reward to have an id.
  const transferable = transferableReward(status, reward);

  // The button shows as loading until onTransfer settles, which includes reading the list again.
  // By the time the success message appears, the props may already hold the new status and the
  // button may be gone.
  const transfer = async (rewardId: string) => {
    setTransferring(true);
    const outcome = await onTransfer(rewardId);
    setTransferring(false);
    if (outcome.kind === 'done') {
      showInSheet({
        type: 'success',
        text1: t('payoutSuccessTitle'),
        text2: t('payoutSuccessDesc'),
        ...TOP,
      });
    } else if (outcome.kind === 'refused') {
      // The sheet closes first because this message goes to the host outside it. Nothing is left
      // to do in the sheet after a refusal, unlike after a lost request.
      setOpen(false);
      // With || an empty message falls back to the general error too, which ?? would let through.
      const text2 = outcome.message || translate('common.error');
      showToast({ type: 'error', text1: t('payoutError'), text2, ...TOP });
    } else {
      // Lost on the way: the sheet stays open, so the sitter may try again.
      showInSheet({
        type: 'error',
        text1: t('payoutError'),
        text2: translate('common.error'),
        ...TOP,
      });
    }
  };

  // The status picks the tag's colour and text. The sheet's subtitle key also ends in the user
  // type, so every pair of status description and user type needs its own text.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {userAvatar ? (
          <Image source={{ uri: userAvatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.body}>
          <Text style={styles.name}>{userName}</Text>
          <Text style={styles.detail}>{`${t('referralReward')} - ${bookingDate}`}</Text>
        </View>
        <Tag variant={STATUS_VARIANTS[status]} small round testID={`${testID}-status`}>
          {t(`referralStatus${status}`)}
        </Tag>
      </Pressable>
      <InfoBottomSheet
        isVisible={open}
        toggleModal={() => setOpen((shown) => !shown)}
        title={t('referred', { userName })}
        subtitle={t(`${STATUS_DESCRIPTIONS[status]}${userType}`, { userName, bookingDate })}
      >
        {transferable?.id ? (
          <Button
            style={styles.transfer}
            text={t('transfer')}
            loading={transferring}
            onPress={() => void transfer(transferable.id ?? '')}
            testID={`${testID}-transfer`}
          />
        ) : null}
        <ModalToastHost ref={hostRef} />
      </InfoBottomSheet>
    </>
  );
}
