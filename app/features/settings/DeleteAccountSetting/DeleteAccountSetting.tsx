/*
 * Joins the account's delete link to its confirmation: the link flips the editing flag, which
 * mounts the modal, and closing the modal sets the flag back to false.
 */
import { useState } from 'react';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import EditableSection from '../EditableSection/EditableSection';
import SettingsStyles from '../SettingsStyles';
import { DeleteAccountModal } from './DeleteAccountModal';

/** The "Delete account" section; its link opens the confirmation. */
export function DeleteAccountSetting({ email }: { email: string }) {
  const t = useTranslation('settings');
  // The whole pair goes to EditableSection, while the setter is also needed here for onClose.
  const editingState = useState(false);
  const [editing, setEditing] = editingState;
  // Used in both views, so the text stays on the page behind the modal.
  const disclaimer = <Text style={SettingsStyles.grayText}>{t('deleteAccountDisclaimer')}</Text>;
  return (
    <EditableSection
      label={t('deleteAccount')}
      actionLabel={t('delete')}
      editingState={editingState}
      testID="delete-account-setting"
      still={disclaimer}
      active={
        <>
          {disclaimer}
          <DeleteAccountModal visible={editing} email={email} onClose={() => setEditing(false)} />
        </>
      }
    />
  );
}
