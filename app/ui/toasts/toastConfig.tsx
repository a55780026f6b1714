/*
 * Maps toast kinds to the functions that draw them. One factory fixes a kind's look and line
 * limit, and each toast shown supplies its texts and tap handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastStyles as styles } from '@/ui/toasts/toastConfig.styles';

/**
 * `look` follows the base style, so it wins where both set a value. Without `descriptionLines`,
 * BaseToast's own limit of one line applies.
 */
function appToast(look: StyleProp<ViewStyle>, descriptionLines?: number) {
  return function renderToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[styles.base, look]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.description}
        text2NumberOfLines={descriptionLines}
      />
    );
  };
}

/** The app's own toast kinds; "success" keeps the toast component's standard look. */
export const toastConfig: ToastConfig = {
  error: appToast(styles.error),
  errorXL: appToast(styles.errorXL, 5),
  info: appToast(styles.info, 3),
};
