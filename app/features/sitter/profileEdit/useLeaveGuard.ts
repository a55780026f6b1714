import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';

type LeaveGuardInput = {
  hasChanges: () => boolean;
  /** Saves the changes; resolves true once they are saved. */
  saveThenGo: (wayOn: () => void) => void;
};

/** Asks before leaving with unsaved changes: "No" leaves them, "Yes" saves them first. */
export function useLeaveGuard({ hasChanges, saveThenGo }: LeaveGuardInput) {
  const t = useTranslation('common');
  return (wayOn: () => void) => {
    if (!hasChanges()) {
      wayOn();
      return;
    }
    alertService.alert(
      t('unsaved_dialog.title'),
      t('unsaved_dialog.text'),
      [
        { text: t('unsaved_dialog.cancel'), style: 'cancel', onPress: wayOn },
        { text: t('unsaved_dialog.yes'), onPress: () => saveThenGo(wayOn) },
      ],
      { cancelable: true },
    );
  };
}
