/*
 * Closes the sitter onboarding with a picture, a thank-you text and one button. It holds no state
 * and does no navigation itself: the press goes straight to the callback it was given, so the
 * parent decides where the sitter goes next.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { Images } from '@/ui/theme';
import { OnboardingStyles } from '@/ui/wizard';

import { CaregiverOnboardingStyles as styles } from './CaregiverOnboardingStyles';

/** The end of the sitter onboarding, with the way on to identity verification. */
export function CaregiverOnboardingThankYou({ onClick }: { onClick: () => void }) {
  const t = useTranslation('caregiver_onboarding');
  // The body takes the free height through `flex: 1`, which keeps the button at the bottom. The
  // picture is decoration and hidden from assistive technology.
  return (
    <View style={styles.thankYou} testID="caregiver-onboarding-thank-you">
      <View style={styles.thankYouBody}>
        <Image
          source={Images.onboardingDone}
          style={OnboardingStyles.confirmationPicture}
          aria-hidden
        />
        <Text style={[OnboardingStyles.heading, styles.centred]} role="heading">
          {t('thankYou')}
        </Text>
        <Text style={[OnboardingStyles.subheading, styles.centred]}>
          {t('thankYouDescription')}
        </Text>
        <View style={styles.rule} />
        <Text style={[OnboardingStyles.subheading, styles.centred]}>
          {t('thankYouDescription2')}
        </Text>
      </View>
      <Button text={t('GoToMyCalendar')} onPress={onClick} testID="caregiver-onboarding-verify" />
    </View>
  );
}
