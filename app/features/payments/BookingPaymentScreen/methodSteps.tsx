import type { PaymentBooking, PaymentOption, PaymentUser, PendingPayment } from '../paymentTypes';

/** What the wizard hands every paying step. */
type PayingStepInputs = {
  booking: PaymentBooking;
  onError: (message?: string | null) => void;
};

export type SavedCardPaymentStepProps = PayingStepInputs & {
  currentUser: PaymentUser;
  triggerSubmit: boolean;
  addNewCard: () => void;
  on3DSRequest: (payment: PendingPayment) => void;
  onPaymentSuccess: () => void;
};

export type DirectDebitPaymentStepProps = PayingStepInputs & {
  option: PaymentOption;
  currentUser: PaymentUser;
  onRequest: (payment: PendingPayment) => void;
  onPaymentCompleted: () => void;
};

export type NewCardPaymentStepProps = PayingStepInputs & {
  triggerSubmit: boolean;
  on3DSRequest: (payment: PendingPayment) => void;
  onPaymentSuccess: () => void;
};

export { NewCardPaymentStep } from '../NewCardPaymentStep/NewCardPaymentStep';

export { DirectDebitPaymentStep } from '../DirectDebitPaymentStep/DirectDebitPaymentStep';

export {
  SecurePaymentWebView,
  type SecurePaymentWebViewProps,
} from '../SecurePaymentWebView/SecurePaymentWebView';
