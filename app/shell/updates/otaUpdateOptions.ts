import { currentLanguage, loadLanguage, translate } from '@/i18n';
import { languageFromDevice } from '@/services/locale/languageFromDevice';

export type UpdateDialogTexts = {
  readonly title: string;
  readonly optionalUpdateMessage: string;
  readonly optionalInstallButtonLabel: string;
  readonly optionalIgnoreButtonLabel: string;
  readonly mandatoryUpdateMessage: string;
  readonly mandatoryContinueButtonLabel: string;
};

export type OtaUpdateOptions = {
  readonly checkFrequency: 'onAppStart';
  /** The app restarts into the new bundle as soon as it is downloaded. */
  readonly installMode: 'immediate';
  /** The user is asked first; the release notes are not added to the message. */
  readonly updateDialog: UpdateDialogTexts & { readonly appendReleaseDescription: false };
  /** After an update was rolled back, it is tried again after this delay, at most this often. */
  readonly rollbackRetry: { readonly delayInHours: number; readonly maxRetryAttempts: number };
};

// The dialog speaks the device's language: the language as the app loads, before the user's is
// applied. Its texts are read once, on the first dialog, after `loadUpdateDialogLanguage`.
const launchLanguage = currentLanguage();
let dialogTexts: UpdateDialogTexts | undefined;

function readDialogTexts(): UpdateDialogTexts {
  const options = { locale: launchLanguage };
  dialogTexts ??= {
    title: translate('update_dialog.title', options),
    optionalUpdateMessage: translate('update_dialog.optionalUpdateMessage', options),
    optionalInstallButtonLabel: translate('update_dialog.optionalInstallButtonLabel', options),
    optionalIgnoreButtonLabel: translate('update_dialog.optionalIgnoreButtonLabel', options),
    mandatoryUpdateMessage: translate('update_dialog.mandatoryUpdateMessage', options),
    mandatoryContinueButtonLabel: translate('update_dialog.mandatoryContinueButtonLabel', options),
  };
  return dialogTexts;
}

/** Fetches the catalogue the dialog's texts come from, where the launch didn't need it. */
export function loadUpdateDialogLanguage(): Promise<void> {
  return loadLanguage(languageFromDevice(launchLanguage)).catch(() => undefined);
}

export const otaUpdateOptions: OtaUpdateOptions = {
  checkFrequency: 'onAppStart',
  installMode: 'immediate',
  get updateDialog() {
    return { appendReleaseDescription: false as const, ...readDialogTexts() };
  },
  rollbackRetry: { delayInHours: 6, maxRetryAttempts: 3 },
};
