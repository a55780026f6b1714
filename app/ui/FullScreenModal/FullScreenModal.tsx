/*
 * Draws a full-screen window over a transparent modal, with an optional row of actions above the
 * caller's content. It keeps no state: the caller owns `visible`, and a wish to close is only
 * reported through `onRequestClose`. Unless `light` is set, showing asks for light status bar
 * content on iOS, and closing or dismissal asks for dark content again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { type ModalProps, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { FullScreenModalStyles as styles } from '@/ui/FullScreenModal/FullScreenModal.styles';
import { dialogAnimation } from '@/ui/modals/dialogAnimation';
import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';
import { setIosStatusBar } from '@/ui/statusBar';
import { Colors } from '@/ui/theme';

/**
 * `light` and `dark` may be set together; `dark` then wins the background.
 */
export type FullScreenModalProps = {
  visible: boolean;
  /** The close button or the platform's back request; the caller clears `visible`. */
  onRequestClose?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  /**
   * Goes through `dialogAnimation` before it reaches the modal; `slide` when omitted.
   */
  animationType?: ModalProps['animationType'];
  /** A white window that leaves the status bar alone. */
  light?: boolean;
  /** An almost black window with a white close icon. */
  dark?: boolean;
  /**
   * Drops the whole row, the secondary action included; the platform's back request still works.
   */
  hideActions?: boolean;
  /**
   * Applied over the base style but under `light` and `dark`, so a background given here loses to
   * either flag.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, a text action at the top right calls it. */
  onPressSecondaryAction?: () => void;
  /**
   * Has no effect without `onPressSecondaryAction`.
   */
  secondaryActionText?: string;
  children?: ReactNode;
};

/** The frame of every modal that covers the whole screen. */
export function FullScreenModal({
  visible,
  onRequestClose,
  onShow,
  onDismiss,
  animationType = 'slide',
  light = false,
  dark = false,
  hideActions = false,
  containerStyle,
  onPressSecondaryAction,
  secondaryActionText,
  children,
}: FullScreenModalProps) {
  // A light window keeps whatever the screen beneath set.
  const statusBar = (content: 'dark' | 'light') => {
    if (!light) setIosStatusBar(content);
  };

  // Shared by the close icon and the platform's back request. The dismiss handler sets the same
  // dark content again, which also covers a caller that clears `visible` without a request from
  // here.
  const close = () => {
    statusBar('dark');
    onRequestClose?.();
  };

  // In the row of actions, `box-none` lets touches on the gap between the buttons pass through the
  // row while the buttons still respond.
  return (
    <ScreenModal
      transparent
      visible={visible}
      animationType={dialogAnimation(animationType)}
      onRequestClose={close}
      onShow={() => {
        // Set before the caller's handler runs, so a status bar style chosen in `onShow` has the
        // last word.
        statusBar('light');
        onShow?.();
      }}
      onDismiss={() => {
        statusBar('dark');
        onDismiss?.();
      }}
    >
      <View
        style={[styles.content, containerStyle, light && styles.light, dark && styles.dark]}
        testID="full-screen-modal"
      >
        {hideActions ? null : (
          <View style={styles.actions} pointerEvents="box-none">
            <IconButton
              onPress={close}
              accessibilityLabel={translate('accessibility.close')}
              testID="full-screen-modal-close"
            >
              <Ionicons
                name="close"
                size={42}
                color={dark ? Colors.samoyedWhite : Colors.labradorBlack}
                style={styles.closeIcon}
              />
            </IconButton>
            {onPressSecondaryAction ? (
              <Pressable
                onPress={onPressSecondaryAction}
                style={styles.secondaryAction}
                accessibilityRole="button"
                testID="full-screen-modal-secondary"
              >
                <Text
                  style={[styles.secondaryActionText, light && styles.secondaryActionTextLight]}
                >
                  {secondaryActionText}
                </Text>
              </Pressable>
            ) : null}
          </View>
        )}
        {children}
      </View>
    </ScreenModal>
  );
}
