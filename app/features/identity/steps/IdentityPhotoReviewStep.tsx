/*
 * Shows the photo just taken so that the sitter can judge whether it is clear. It only reads the
 * shared form state; accepting or retaking is left to the wizard's own buttons, which identityFlow
 * labels.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { useIdentityState } from '../IdentityProvider';
import { IdentityStyles as styles } from '../IdentityStyles';
import { useSideText } from './photoSide';

export type IdentityPhotoReviewStepProps = { back?: boolean };

export function IdentityPhotoReviewStep({ back = false }: IdentityPhotoReviewStepProps) {
  const t = useTranslation('caregiver_identity_proof');
  const side = useSideText(back);
  const state = useIdentityState();
  // The same side must drive both the photo and the texts, so back selects them together; without
  // the prop it is the front.
  const photo = back ? state.backPhoto : state.frontPhoto;

  return (
    <View testID={`identity-photo-review-${back ? 'back' : 'front'}`}>
      <Text style={styles.title} accessibilityRole="header">
        {t('isPhotoClear', { side })}
      </Text>
      <Text style={styles.description}>{t('photoClearDesc', { side })}</Text>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="identity-photo-preview"
        />
      ) : null}
    </View>
  );
}
