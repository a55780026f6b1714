import { showDialog } from './webDialog';
import type { AlertService } from './types';

// react-native-web's Alert draws nothing: the browser gets a real dialog with pressable buttons.
export const alertService: AlertService = {
  alert(title, message, buttons, options) {
    showDialog({ title, message, buttons, options });
  },
};
