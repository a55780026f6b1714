/*
 * Turns an alert into a promise of the user's choice, which the button handlers settle.
 */
import { alertService } from '@/platform/alert/alert';

import type { UpdateDialogTexts } from './otaUpdateOptions';

/** Asks before an update is installed; a mandatory one can only be accepted. */
export function askToInstall(texts: UpdateDialogTexts, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const buttons = mandatory
      ? [{ text: texts.mandatoryContinueButtonLabel, onPress: () => resolve(true) }]
      : [
          {
            text: texts.optionalIgnoreButtonLabel,
            style: 'cancel' as const,
            onPress: () => resolve(false),
          },
          { text: texts.optionalInstallButtonLabel, onPress: () => resolve(true) },
        ];
    // A dismissal without a button would run neither handler and leave the promise pending, and
    // the sync that awaits it too, so the alert is asked not to be cancelable.
    alertService.alert(
      texts.title,
      mandatory ? texts.mandatoryUpdateMessage : texts.optionalUpdateMessage,
      buttons,
      { cancelable: false },
    );
  });
}
