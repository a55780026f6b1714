import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useGetCurrentUserPhotoAlbumQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { OnboardingStyles, useStepByStepDispatch } from '@/ui/wizard';

import { CaregiverCategorizedPhotoAlbum } from '../categorizedAlbum/CaregiverCategorizedPhotoAlbum';
import { CaregiverOnboardingStyles as styles } from './CaregiverOnboardingStyles';
import { useStepShown } from './useStepShown';

/** The categorized album; Next waits for its five photos. */
export function CaregiverOnboardingAlbumStep() {
  const t = useTranslation('caregiver_onboarding');
  const dispatch = useStepByStepDispatch();
  const result = useGetCurrentUserPhotoAlbumQuery({ errorPolicy: 'all' });
  useStepShown('sitter_onboarding_album_step_started');

  // Held while the album loads, so the step can't be passed unseen; once it shows, the album
  // alone sets Next by its count (its effect runs before this one on a cached answer).
  const albumMissing = !result.data;
  useEffect(() => {
    if (albumMissing) {
      dispatch({ type: 'changeNextBtnVisibility', payload: { isNextBtnVisible: false } });
    }
  }, [albumMissing, dispatch]);

  return (
    <View testID="caregiver-onboarding-album-step">
      <QueryStateView
        result={result}
        // A sitter absent from the answer still gets the album, empty.
        select={(data) => ({
          caregiver: data.currentUser && 'services' in data.currentUser ? data.currentUser : null,
        })}
        placeholder={<InlineLoader loading center />}
      >
        {({ caregiver }) => (
          <>
            <Text style={OnboardingStyles.heading} role="heading">
              {t('photoAlbumTitle')}
            </Text>
            <Text style={OnboardingStyles.subheading}>{t('photoAlbumDescription')}</Text>
            <View style={styles.albumSpacer} />
            <CaregiverCategorizedPhotoAlbum caregiver={caregiver} />
          </>
        )}
      </QueryStateView>
    </View>
  );
}
