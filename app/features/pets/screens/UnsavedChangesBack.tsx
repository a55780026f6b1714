import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { IconButton } from '@/ui/IconButton/IconButton';
import { BackArrow } from '@/ui/layout/ScreenHeader/BackArrow';
import { Colors } from '@/ui/theme';

export type UnsavedChangesBackProps = {
  /** Whether the form holds changes that were not saved. */
  modified: boolean;
  goBack: () => void;
};

/** Leaves at once, or, with unsaved changes, only once the user says to drop them. */
export function leaveForm({ modified, goBack }: UnsavedChangesBackProps) {
  if (!modified) {
    goBack();
    return;
  }
  alertService.alert(
    translate('common.unsaved_dialog.title'),
    translate('common.unsaved_dialog.text'),
    [
      { text: translate('common.unsaved_dialog.cancel'), style: 'cancel', onPress: goBack },
      // Stays on the form, to save.
      { text: translate('common.unsaved_dialog.yes') },
    ],
    { cancelable: true },
  );
}

/** The header's back button of the pet form screens. */
export function UnsavedChangesBack(props: UnsavedChangesBackProps) {
  return (
    <IconButton
      style={styles.button}
      onPress={() => leaveForm(props)}
      hitSlop={16}
      accessibilityLabel={translate('accessibility.back')}
      testID="dog-form-back"
    >
      <BackArrow color={Colors.grayBlue} />
    </IconButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });
