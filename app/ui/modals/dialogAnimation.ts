import { type ModalProps, Platform } from 'react-native';

/**
 * A browser's dialog keeps holding the focus until its closing slide ends, so whatever is typed
 * on the screen beneath meanwhile is lost: there the dialog comes and goes at once.
 */
export function dialogAnimation(
  animationType: ModalProps['animationType'],
): ModalProps['animationType'] {
  return Platform.OS === 'web' ? 'none' : animationType;
}
