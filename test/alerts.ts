import { Alert, type AlertButton } from 'react-native';

/** Catches the system dialogs of a test; call in beforeEach (restored by jest.restoreAllMocks). */
export function catchAlerts() {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** The dialogs shown so far, each with a press on one of its buttons by label. */
export function shownAlerts() {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons = []]) => ({
    title,
    message,
    labels: buttons.map((button: AlertButton) => button.text),
    press: (label: string) => buttons.find((button) => button.text === label)?.onPress?.(),
  }));
}
