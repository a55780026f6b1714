import { translate } from '@/i18n';
import { alertService } from '@/platform/alert/alert';

export type LoginRequiredOptions = {
  /** Runs on "Log in"; without it that button only closes the alert. */
  onPress?: () => void;
};

/** Tells a guest that the action needs an account, at once. */
export function showLoginRequired({ onPress }: LoginRequiredOptions = {}): void {
  alertService.alert(
    translate('login.login_required.title'),
    translate('login.login_required.message'),
    [
      { text: translate('login.login_required.cancel'), style: 'cancel' },
      { text: translate('login.login_required.ok'), onPress },
    ],
  );
}
