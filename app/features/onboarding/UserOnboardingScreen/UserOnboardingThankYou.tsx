/*
 * Draws the closing picture, heading, text and a single button of the owner onboarding. It keeps
 * no state and does no navigation itself: a press only calls onClick, and the parent decides where
 * that leads. The texts come from the user_onboarding translations, and the shared wizard styles
 * are combined with this screen's own centring.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { Images } from '@/ui/theme';
import { OnboardingStyles } from '@/ui/wizard';

import { UserOnboardingStyles as styles } from './UserOnboarding.styles';

/** The end of the owner onboarding, with the way to the search. */
export default function UserOnboardingThankYou({ onClick }: { onClick: () => void }) {
  const t = useTranslation('user_onboarding');
  return (
    <View style={styles.thankYou} testID="onboarding-thank-you">
      <Image
        source={Images.onboardingDone}
        style={OnboardingStyles.confirmationPicture}
        aria-hidden
      />
      <Text style={[OnboardingStyles.heading, styles.centred]} role="heading">
        {t('thankYou')}
      </Text>
      <Text style={[OnboardingStyles.subheading, styles.centred]}>{t('thankYouDescription')}</Text>
      <Button
        text={t('search')}
        onPress={() => onClick()}
        style={styles.button}
        testID="onboarding-thank-you-search"
      />
    </View>
  );
}
