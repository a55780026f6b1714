/*
 * Photographs one side of the document and stores it in the shared form state. The back prop picks
 * the side for the texts, the stored field and the testID alike, so one component serves both
 * photo groups of the wizard. A picture is first dispatched to the form and then the wizard is
 * moved on; problems reported by the picker appear as a toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useStepByStepDispatch, useStepByStepState } from '@/ui/wizard';
import { showToast } from '@/ui';
import { useImagePicker } from '@/ui/images/imagePicker/useImagePicker';
import { Colors } from '@/ui/theme';

import { useIdentityDispatch, useIdentityState } from '../IdentityProvider';
import { IdentityStyles as styles } from '../IdentityStyles';
import { useSideText } from './photoSide';

export type IdentityPhotoStepProps = { back?: boolean };

/** Takes one side of the document with the camera, then moves on by itself. */
export function IdentityPhotoStep({ back = false }: IdentityPhotoStepProps) {
  const t = useTranslation('caregiver_identity_proof');
  const side = useSideText(back);
  const state = useIdentityState();
  const dispatch = useIdentityDispatch();
  const { active } = useStepByStepState();
  const wizard = useStepByStepDispatch();
  // A photo from an earlier visit is shown in place of the camera icon, and pressing it opens the
  // camera again.
  const photo = back ? state.backPhoto : state.frontPhoto;

  const { showCamera } = useImagePicker(
    (picture) => {
      // Replaces only this side's photo; the other side stays as it was.
      dispatch(
        back
          ? { type: 'changeBackPhoto', payload: { backPhoto: picture } }
          : { type: 'changeFrontPhoto', payload: { frontPhoto: picture } },
      );
      // In identityFlow each photo group is directly followed by its review, so one step further
      // shows the picture just stored.
      wizard({ type: 'changeActive', payload: { active: active + 1 } });
    },
    undefined,
    (title, description) =>
      showToast({ type: 'error', text1: title, text2: description, position: 'top' }),
  );

  return (
    <View testID={`identity-photo-step-${back ? 'back' : 'front'}`}>
      <Text style={styles.title} accessibilityRole="header">
        {`${t(back ? 'takeBackPhoto' : 'takeFrontPhoto')} ${t('sideOfId', { side })}`}
      </Text>
      <Text style={styles.description}>{t('takePhotoDesc', { side })}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('takePhoto')}
        onPress={() => void showCamera()}
        style={styles.photoPlaceholder}
        testID="identity-take-photo"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        ) : (
          <Ionicons name="camera-outline" size={32} color={Colors.darkGray} />
        )}
      </Pressable>
    </View>
  );
}
