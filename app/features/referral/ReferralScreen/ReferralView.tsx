/*
 * Draws the referral screen from a finished view model: the code band, the referred stays or a
 * line saying there are none, the three steps and the legal text, with the invite button in a
 * footer that does not scroll. It holds no state and makes no requests. Presses go out through the
 * actions it is given, and transfer is handed on to the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { Tag } from '@/ui/display/Tag/Tag';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Colors } from '@/ui/theme';

import { ReferralItem } from '../ReferralItem/ReferralItem';
import type { ReferralViewModel } from './referralView';
import { ReferralScreenStyles as styles } from './ReferralScreen.styles';
import type { PayoutOutcome } from './useRewardPayout';

/**
 * What the view may ask of its screen. The code is passed back as an argument, so the actions need
 * not be rebuilt when the data changes.
 */
export type ReferralActions = {
  goBack: () => void;
  copyCode: (code: string) => void;
  share: (code: string) => void;
  /**
   * Resolves to done, refused with a message, or failed, so a row can tell a refusal by the server
   * from an answer that could not be read.
   */
  transfer: (rewardId: string) => Promise<PayoutOutcome>;
};

/**
 * Each number is both the label in the circle and part of two translation keys: step 2 for a
 * sitter reads howItWorks2TitleCaregiver and howItWorks2DescCaregiver. A fourth step would need a
 * title and a description for User and for Caregiver, four new keys in all.
 */
const STEPS = [1, 2, 3] as const;

/** The referral code, the stays booked with it and how the programme works. */
export function ReferralView({
  view,
  actions,
}: {
  /**
   * Already filled with defaults: the list is an array even when the answer had none, so its
   * length can be read without a null check. The bookings inside may still lack a booking, a user
   * or an avatar, hence the optional chaining in the rows.
   */
  view: ReferralViewModel;
  actions: ReferralActions;
}) {
  const t = useTranslation('referral');
  // userType is more than a flag: it is the ending of the step and legal keys, such as
  // t&cReferralUser. Renaming one of its values would break those lookups.
  const { userType, referralCode, referredBookings } = view;
  // Chooses the headline and description, whose keys end in Caregiver or Owner; they cannot be
  // built from userType, because an owner's value is User.
  const caregiver = userType === 'Caregiver';
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="referral-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader title={t('headerTitle')} navigation={{ goBack: actions.goBack }} />
        <Text style={styles.headline} accessibilityRole="header">
          {caregiver ? t('titleCaregiver') : t('titleOwner')}
        </Text>
        <Text style={styles.description}>
          {caregiver ? t('descriptionCaregiver') : t('descriptionOwner')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={t('copy')}
          style={styles.codeBand}
          onPress={() => actions.copyCode(referralCode)}
          testID="referral-code"
        >
          <Text style={styles.codeText}>
            {`${t('yourReferralCode')} `}
            <Text style={styles.code} testID="referral-code-value">
              {referralCode}
            </Text>
          </Text>
          <Tag variant="tertiary" round small>
            <Ionicons name="copy-outline" size={16} color={Colors.labradorBlack} />
          </Tag>
        </Pressable>
        <Text style={styles.title}>{t('yourReferrals')}</Text>
        {referredBookings.length === 0 ? (
          <Text style={styles.empty}>{t('noReferralsYet')}</Text>
        ) : (
          referredBookings.map((entry, index) => (
            <ReferralItem
              // The server's order is the list's; a stay may be listed without its id.
              key={entry.booking?.id ?? `row-${index}`}
              userName={entry.booking?.user?.publicFullName ?? ''}
              userAvatar={entry.booking?.user?.avatar?.circle}
              userType={userType}
              bookingEndDate={entry.booking?.endDate}
              bookingStatus={entry.booking?.status}
              reward={entry.reward}
              onTransfer={actions.transfer}
              testID={`referral-item-${index}`}
            />
          ))
        )}
        <Text style={styles.title}>{t('howItWorks')}</Text>
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{step}</Text>
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.stepTitle}>{t(`howItWorks${step}Title${userType}`)}</Text>
              <Text style={styles.stepText}>{t(`howItWorks${step}Desc${userType}`)}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.legal}>{t(`t&cReferral${userType}`)}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={t('action')}
          onPress={() => actions.share(referralCode)}
          testID="referral-invite"
        />
      </View>
    </SafeAreaView>
  );
}
