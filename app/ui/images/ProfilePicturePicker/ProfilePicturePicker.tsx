import { Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import type { ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';
import { useImagePicker } from '@/ui/images/imagePicker/useImagePicker';
import { placeholderFor } from '@/ui/images/ProfilePicturePicker/placeholderDrawings';
import { ProfilePicturePickerStyles as styles } from '@/ui/images/ProfilePicturePicker/ProfilePicturePicker.styles';
import { Colors } from '@/ui/theme';
import { showToast } from '@/ui/toasts';

export type PickedAvatar = {
  avatarSource: { uri: ImageDataUri; isStatic: true };
  avatarData: ImageDataUri;
};

export type ProfilePicturePickerProps = {
  /** The server's avatar address or a picture picked before. */
  avatar?: string | null;
  onChange: (picked: PickedAvatar) => void;
  label?: string;
  /** A key of the profile picture texts naming the error, such as "required". */
  error?: string | null;
  /** "human", "dog", or anything else for the photo drawing. */
  type?: string;
};

// The server's placeholder avatars carry this word in their address.
const showsPicture = (avatar: string | null | undefined): avatar is string =>
  !!avatar && !avatar.includes('fallback');

/** The avatar field of a form: a round picture and a button that picks a new one. */
export function ProfilePicturePicker({
  avatar,
  onChange,
  label,
  error,
  type,
}: ProfilePicturePickerProps) {
  const t = useTranslation('profile_picture');
  const { showGallery } = useImagePicker(
    (picture) => onChange({ avatarSource: { uri: picture, isStatic: true }, avatarData: picture }),
    { cropping: true, cropperCircleOverlay: true },
    (title, description) =>
      showToast({ type: 'error', position: 'top', text1: title, text2: description }),
  );
  const placeholder = placeholderFor(type);

  return (
    <View style={styles.container} testID="profile-picture-picker">
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.circle}>
        {showsPicture(avatar) ? (
          <Image source={{ uri: avatar }} style={styles.picture} testID="profile-picture-image" />
        ) : (
          <Svg
            width={placeholder.size}
            height={placeholder.size}
            viewBox="0 0 24 24"
            testID="profile-picture-placeholder"
          >
            <Path fill={Colors.brandGreen} fillRule="evenodd" d={placeholder.path} />
          </Svg>
        )}
      </View>
      <Pressable
        style={[styles.button, error ? styles.buttonError : null]}
        onPress={() => void showGallery()}
        accessibilityRole="button"
        testID="profile-picture-select"
      >
        <Text style={styles.buttonText}>{t('select_image')}</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{t(error)}</Text> : null}
    </View>
  );
}
