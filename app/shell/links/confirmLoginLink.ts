import { translate } from '@/i18n';
import { alertService } from '@/platform/alert/alert';

/**
 * Asks before a log-in link signs in: which account it opens, and, with someone signed in
 * already, that it switches accounts. Only "Log in" / "Switch account" goes on.
 */
export function confirmLoginLink(
  { account, current }: { account: string; current: string | null },
  onConfirm: () => void,
): void {
  const cancel = { text: translate('login.login_link.cancel'), style: 'cancel' as const };
  if (current) {
    alertService.alert(
      translate('login.login_link.switch_title'),
      translate('login.login_link.switch_message', { account, current }),
      [cancel, { text: translate('login.login_link.switch_confirm'), onPress: onConfirm }],
    );
    return;
  }
  alertService.alert(
    translate('login.login_link.title', { account }),
    translate('login.login_link.message', { account }),
    [cancel, { text: translate('login.login_link.confirm'), onPress: onConfirm }],
  );
}
