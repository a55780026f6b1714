/*
 * Shows the account form in its slim view as the wizard's first group and moves on to group 1
 * after a save that Next asked for. The `save` trigger goes straight to UserAccountScreen, which
 * reports back through two callbacks, one for a completed submit and one for a profile that isn't
 * allowed. The second opens a sheet with two ways out: correct the birthday, or leave for the
 * intro.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { UserAccountScreen } from '@/features/account';
import { useTranslation } from '@/i18n';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Button } from '@/ui';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { OnboardingStyles, useStepByStepDispatch } from '@/ui/wizard';

import { CaregiverOnboardingStyles as styles } from './CaregiverOnboardingStyles';
import { useStepShown } from './useStepShown';

export type CaregiverOnboardingInfoStepProps = { save: boolean };

/** The sitter's personal details; moves on once Next has saved them, stops anyone under 18. */
export function CaregiverOnboardingInfoStep({ save }: CaregiverOnboardingInfoStepProps) {
  const t = useTranslation('caregiver_onboarding');
  const dispatch = useStepByStepDispatch();
  // Remembers the press, because `save` may have dropped again by the time the form reports its
  // submit.
  const [requested, setRequested] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [underAge, setUnderAge] = useState(false);
  useStepShown('sitter_onboarding_user_info_step_started');

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- held once Next asked for a save
    if (save) setRequested(true);
  }, [save]);
  // Needs both flags, in whichever order they rise: a submit reported without a press of Next
  // doesn't move the wizard, nor does a press whose save hasn't completed. Both start false again
  // when the step mounts anew, so a return visit needs its own press.
  useEffect(() => {
    if (requested && submitted) dispatch({ type: 'changeActive', payload: { active: 1 } });
  }, [requested, submitted, dispatch]);

  // The sheet's visibility hangs on `underAge` alone, so it is lowered here before the navigation.
  const comeBackLater = () => {
    setUnderAge(false);
    // The intro of the signed-out stack; the session stays as it is.
    NavigationService.navigate('Onboarding');
  };

  return (
    <View testID="caregiver-onboarding-info-step">
      <Text style={OnboardingStyles.heading} role="heading">
        {t('myInfo')}
      </Text>
      <Text style={OnboardingStyles.subheading}>{t('myInfoDescription')}</Text>
      <UserAccountScreen
        slimView
        triggerSave={save}
        onSubmitted={() => setSubmitted(true)}
        setProfileNotAllowed={() => setUnderAge(true)}
      />
      <InfoBottomSheet
        isVisible={underAge}
        toggleModal={() => setUnderAge(false)}
        title={t('underAgeTitle')}
        subtitle={t('underAgeDesc')}
      >
        <View style={styles.sheetButtons}>
          <Pressable
            onPress={() => setUnderAge(false)}
            accessibilityRole="button"
            accessibilityLabel={t('underAgeMistakeBtn')}
            testID="under-age-mistake"
          >
            <Text style={styles.sheetLink}>{t('underAgeMistakeBtn')}</Text>
          </Pressable>
          <Button text={t('underAgeOkBtn')} onPress={comeBackLater} testID="under-age-ok" />
        </View>
      </InfoBottomSheet>
    </View>
  );
}
