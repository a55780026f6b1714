import type { AlertButton, AlertOptions, AlertService } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export type FakeAlert = AlertService & {
  /** Every alert raised so far, oldest first. */
  alerts(): readonly RecordedAlert[];
  /** Presses the button of that text on the newest open alert, closing it. */
  press(text: string): void;
  /** Closes the newest open alert without a button, as a tap outside a cancelable one does. */
  dismiss(): void;
  reset(): void;
};

/** Records alerts; a test presses their buttons by text. */
export function createFakeAlert(): FakeAlert {
  let recorded: RecordedAlert[] = [];
  let open: RecordedAlert[] = [];
  const newest = () => {
    const alert = open[open.length - 1];
    if (!alert) throw new Error('No alert is open');
    return alert;
  };
  const close = () => {
    open = open.slice(0, -1);
  };
  return {
    alert(title, message, buttons = [], options) {
      const alert = { title, message, buttons, options };
      recorded = [...recorded, alert];
      open = [...open, alert];
    },
    alerts: () => recorded,
    press(text) {
      const alert = newest();
      const button = alert.buttons.find((candidate) => candidate.text === text);
      if (!button) {
        const texts = alert.buttons.map((candidate) => candidate.text).join(', ');
        throw new Error(`The alert "${alert.title}" has no button "${text}" (${texts})`);
      }
      close();
      button.onPress?.();
    },
    dismiss() {
      const alert = newest();
      if (!alert.options?.cancelable)
        throw new Error(`The alert "${alert.title}" is not cancelable`);
      alert.options.onDismiss?.();
    },
    reset() {
      recorded = [];
      open = [];
    },
  };
}

export const fakeAlert = createFakeAlert();
