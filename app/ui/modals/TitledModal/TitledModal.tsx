/*
 * Draws a full-screen page inside `ScreenModal`, so it follows its screen's focus unless
 * `staysAbove` is set, and its content can use kept state. It holds no open flag of its own: the
 * close button and the platform's back request both call the caller's `onRequestClose`, and the
 * page goes away when the caller clears `visible`. While `loading` is set, the page stays mounted
 * under a translucent layer and takes no touches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { dialogAnimation } from '@/ui/modals/dialogAnimation';
import { ScreenModal, type ScreenModalProps } from '@/ui/modals/ScreenModal/ScreenModal';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { TitledModalStyles as styles } from '@/ui/modals/TitledModal/TitledModal.styles';
import { Colors } from '@/ui/theme';

/**
 * `children` and `onRequestClose` are taken out and declared again because the close button calls
 * the handler without an event. The other modal props, `visible` and `staysAbove` among them, are
 * passed on, with `animationType` going through `dialogAnimation` first.
 */
export type TitledModalProps = Omit<ScreenModalProps, 'children' | 'onRequestClose'> & {
  /**
   * Wraps onto a second line at most; longer text is cut off.
   */
  title: string;
  /** The close button and the platform's back request; the caller clears `visible`. */
  onRequestClose?: () => void;
  /**
   * The action's button is drawn only when this is given.
   */
  onPressSecondaryAction?: () => void;
  /**
   * Read only together with `onPressSecondaryAction`; on its own it draws nothing.
   */
  secondaryActionText?: string;
  /**
   * A component type, not an element, so pass a stable reference: a function created on each
   * render is a new type to React, which would mount the footer again and lose its state.
   */
  FooterComponent?: ComponentType;
  /** Covers the whole modal, title bar included, and takes every touch. */
  loading?: boolean;
  /**
   * Lets the content reach the side edges; the title bar and the footer keep their own padding.
   */
  withoutContentPadding?: boolean;
  children?: ReactNode;
};

/** A full-screen page with a title bar, a close button, an optional action and footer. */
export function TitledModal({
  title,
  onPressSecondaryAction,
  secondaryActionText,
  FooterComponent,
  loading = false,
  withoutContentPadding = false,
  children,
  onRequestClose,
  ...modalProps
}: TitledModalProps) {
  // `modalProps` is spread first so that the two props after it win. While loading,
  // `pointerEvents` turns off the title bar, content and footer, the close button included, yet
  // the platform's back request still reaches `onRequestClose` through the modal. The loading
  // layer is a sibling of the keyboard view, so it covers the title bar as well and does not move
  // with the keyboard padding, which applies on iOS only.
  return (
    <ScreenModal
      {...modalProps}
      animationType={dialogAnimation(modalProps.animationType)}
      onRequestClose={onRequestClose}
    >
      <SafeAreaView style={styles.safeArea} testID="titled-modal">
        <KeyboardAvoidingView
          style={styles.body}
          behavior="padding"
          enabled={Platform.OS === 'ios'}
          pointerEvents={loading ? 'none' : 'auto'}
        >
          <View style={styles.titleBar}>
            <View style={styles.titleBarPart}>
              <IconButton
                style={styles.close}
                onPress={() => onRequestClose?.()}
                accessibilityLabel={translate('accessibility.close')}
                testID="titled-modal-close"
              >
                <Ionicons name="close" size={42} color={Colors.labradorBlack} />
              </IconButton>
            </View>
            <View style={styles.titleBarPart}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            </View>
            <View style={styles.titleBarPart}>
              {onPressSecondaryAction ? (
                <Pressable
                  style={styles.secondaryAction}
                  onPress={onPressSecondaryAction}
                  accessibilityRole="button"
                  testID="titled-modal-secondary"
                >
                  <Text style={styles.secondaryActionText}>{secondaryActionText}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={[styles.content, withoutContentPadding && styles.contentWithoutPadding]}>
            {children}
          </View>
          {FooterComponent ? (
            <View style={styles.footer}>
              <FooterComponent />
            </View>
          ) : null}
        </KeyboardAvoidingView>
        {loading ? (
          <View style={styles.loadingLayer} testID="titled-modal-loading">
            <InlineLoader loading big center />
          </View>
        ) : null}
      </SafeAreaView>
    </ScreenModal>
  );
}
