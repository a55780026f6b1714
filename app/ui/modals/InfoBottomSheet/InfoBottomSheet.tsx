import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { dialogAnimation } from '@/ui/modals/dialogAnimation';
import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';
import { InfoBottomSheetStyles as styles } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet.styles';
import { Colors } from '@/ui/theme';

export type InfoBottomSheetProps = {
  isVisible: boolean;
  /** Both the backdrop and the close button run it; the caller flips its flag. */
  toggleModal: () => void;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
};

/** A sheet at the bottom edge that explains something, dismissed with a tap. */
export function InfoBottomSheet({
  isVisible,
  toggleModal,
  title,
  subtitle,
  children,
}: InfoBottomSheetProps) {
  const t = useTranslation('accessibility');
  return (
    <ScreenModal
      visible={isVisible}
      transparent
      animationType={dialogAnimation('slide')}
      onRequestClose={toggleModal}
    >
      <View style={styles.window}>
        {/* A tap beside the sheet closes it too; screen readers have the close button. */}
        <Pressable
          style={styles.backdrop}
          onPress={toggleModal}
          accessible={false}
          focusable={false}
          aria-hidden
          testID="info-bottom-sheet-backdrop"
        />
        <View style={styles.sheet} testID="info-bottom-sheet">
          <IconButton
            style={styles.close}
            onPress={toggleModal}
            accessibilityLabel={t('close')}
            testID="info-bottom-sheet-close"
          >
            <Ionicons name="close" size={42} color={Colors.labradorBlack} />
          </IconButton>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {children}
        </View>
      </View>
    </ScreenModal>
  );
}
