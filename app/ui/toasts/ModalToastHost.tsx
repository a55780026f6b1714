import { type ComponentType, type Ref, useCallback, useRef } from 'react';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';

import { toastConfig } from '@/ui/toasts/toastConfig';
import type { ToastMessage } from '@/ui/toasts/ToastMessage';

export type ToastHostHandle = ToastRef;

// Given a ref, the toast component hands its handle to that ref instead of joining the
// app-wide targets, so app-wide toasts keep going to the app-wide host.
const RefToast = Toast as unknown as ComponentType<ToastProps & { ref?: Ref<ToastRef> }>;

/** A toast area of a modal's own, reached only through its ref. */
export function ModalToastHost({ ref }: { ref: Ref<ToastHostHandle> }) {
  return <RefToast ref={ref} config={toastConfig} />;
}

/** A ref for a modal's own host and a `showToast` that goes there, or nowhere while unmounted. */
export function useModalToastHost() {
  const hostRef = useRef<ToastHostHandle>(null);
  const showToast = useCallback((message: ToastMessage) => {
    hostRef.current?.show(message);
  }, []);
  return { hostRef, showToast };
}
