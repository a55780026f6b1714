import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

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
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={toggleModal}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={toggleModal}
          accessibilityRole="button"
          testID="info-bottom-sheet-backdrop"
        />
        <View style={styles.sheet} testID="info-bottom-sheet">
          <Pressable
            style={styles.close}
            onPress={toggleModal}
            accessibilityRole="button"
            testID="info-bottom-sheet-close"
          >
            <Ionicons name="close" size={42} color={Colors.labradorBlack} />
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
