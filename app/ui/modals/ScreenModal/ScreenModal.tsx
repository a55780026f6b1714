import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the platform's modal is taken
import { Modal, type ModalProps } from 'react-native';

import { KeptScopeProvider, useKeptScope } from './keptState';

export type ScreenModalProps = ModalProps & {
  /**
   * Keeps the window above a screen opened meanwhile: for a step the user finishes or closes
   * first, whose content can't be drawn anew (a bank's check page loads only once).
   */
  staysAbove?: boolean;
};

function ShownWithScreen({ visible = true, ...props }: ScreenModalProps) {
  const focused = useIsFocused();
  return <Modal {...props} visible={visible && focused} />;
}

/**
 * The platform's modal, tied to the screen that draws it. Its window lies above every screen,
 * so it steps aside while another screen stands over its own (a notification, a link, a toast's
 * action) and comes back with it. Its content is drawn anew then: what the user typed or
 * picked in it is kept with `useKeptState` (or belongs to the view that holds the modal).
 * `onShow` and `onDismiss` follow the window. Outside every screen (the shell's own layers) it
 * stands on its own.
 */
export function ScreenModal({ staysAbove = false, children, ...props }: ScreenModalProps) {
  const screen = useContext(NavigationContext);
  const scope = useKeptScope(props.visible ?? true);
  const content = <KeptScopeProvider scope={scope}>{children}</KeptScopeProvider>;
  return screen && !staysAbove ? (
    <ShownWithScreen {...props}>{content}</ShownWithScreen>
  ) : (
    <Modal {...props}>{content}</Modal>
  );
}
