/*
 * Draws a title row with an optional back button, subtitle and trailing button, and any children
 * below it. The subtitle comes from the navigation mode, which the header reads itself, so the
 * mode provider's state drives it and callers can only hide it. A back press runs through goBack,
 * which either navigates at once or hands the operation to beforeNavigate.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { BackArrow } from '@/ui/layout/ScreenHeader/BackArrow';
import { ScreenHeaderStyles as styles } from '@/ui/layout/ScreenHeader/ScreenHeader.styles';
import { useHeaderNavigationMode } from '@/ui/layout/ScreenHeader/useHeaderNavigationMode';

export type ScreenHeaderProps = {
  title: string;
  /**
   * Its presence alone decides whether the back button is drawn.
   */
  navigation?: { goBack: () => void };
  /** Takes the go-back operation and decides whether and when to run it. */
  beforeNavigate?: (goBack: () => void) => void;
  button?: ReactElement;
  /**
   * A missing mode hides the subtitle as well, whatever is set here.
   */
  hideSubtitle?: boolean;
  hideBorderBottom?: boolean;
  smallTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The title block of screens without a navigator header, with the user's mode as its subtitle. */
export function ScreenHeader({
  title,
  navigation,
  beforeNavigate,
  button,
  hideSubtitle = false,
  hideBorderBottom = false,
  smallTitle = false,
  style,
  children,
}: ScreenHeaderProps) {
  const t = useTranslation('common');
  const mode = useHeaderNavigationMode();

  const goBack = () => {
    if (!navigation) return;
    // Wrapped in a closure so that goBack is called on its own object, even when beforeNavigate
    // keeps the function and runs it later.
    const back = () => navigation.goBack();
    if (beforeNavigate) beforeNavigate(back);
    else back();
  };

  // Only the top inset is padded. In the style array the caller's `style` comes last and wins;
  // children other than null or undefined darken the bottom line. For the subtitle, 'User' reads
  // as dog owner and any other non-empty mode as dog sitter.
  return (
    <SafeAreaView
      edges={['top']}
      style={[
        styles.container,
        children != null && styles.containerWithContent,
        hideBorderBottom && styles.withoutBorder,
        style,
      ]}
      testID="screen-header"
    >
      <View style={styles.row}>
        {navigation ? (
          <IconButton
            style={styles.back}
            onPress={goBack}
            hitSlop={16}
            accessibilityLabel={translate('accessibility.back')}
            testID="screen-header-back"
          >
            <BackArrow />
          </IconButton>
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.title, smallTitle && styles.smallTitle]}>{title}</Text>
          {/* A guest has no role to show. */}
          {hideSubtitle || !mode ? null : (
            <Text style={styles.subtitle} testID="screen-header-subtitle">
              {mode === 'User' ? t('dog_owner') : t('dog_sitter')}
            </Text>
          )}
        </View>
        {button ? <View style={styles.button}>{button}</View> : null}
      </View>
      {children}
    </SafeAreaView>
  );
}
