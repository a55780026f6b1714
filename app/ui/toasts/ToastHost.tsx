import Toast from 'react-native-toast-message';

import { toastConfig } from '@/ui/toasts/toastConfig';
import type { ToastMessage } from '@/ui/toasts/ToastMessage';

/** The app-wide toast area; once mounted it is the target of `showToast`. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

/** Shows a toast on the app-wide host, which lies beneath any open modal. */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}
