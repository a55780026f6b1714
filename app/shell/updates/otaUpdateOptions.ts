import { translate } from '@/i18n';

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

// The texts are read once, as the app loads, before the user's language is applied: the dialog
// speaks the device's language.
export const otaUpdateOptions: OtaUpdateOptions = {
  checkFrequency: 'onAppStart',
  installMode: 'immediate',
  updateDialog: {
    appendReleaseDescription: false,
    title: translate('update_dialog.title'),
    optionalUpdateMessage: translate('update_dialog.optionalUpdateMessage'),
    optionalInstallButtonLabel: translate('update_dialog.optionalInstallButtonLabel'),
    optionalIgnoreButtonLabel: translate('update_dialog.optionalIgnoreButtonLabel'),
    mandatoryUpdateMessage: translate('update_dialog.mandatoryUpdateMessage'),
    mandatoryContinueButtonLabel: translate('update_dialog.mandatoryContinueButtonLabel'),
  },
  rollbackRetry: { delayInHours: 6, maxRetryAttempts: 3 },
};
