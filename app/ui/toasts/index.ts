export {
  ModalToastHost,
  useModalToastHost,
  type ToastHostHandle,
} from '@/ui/toasts/ModalToastHost';
export { toastConfig } from '@/ui/toasts/toastConfig';
export { ToastHost, showToast } from '@/ui/toasts/ToastHost';
export { ToastKinds, type ToastKind, type ToastMessage } from '@/ui/toasts/ToastMessage';
