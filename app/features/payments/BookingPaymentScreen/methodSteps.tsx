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
  /** The payment service is still at work: the owner goes on to the booking as after success. */
  onPaymentInProgress: () => void;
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
  onPaymentInProgress: () => void;
};

export { NewCardPaymentStep } from '../NewCardPaymentStep/NewCardPaymentStep';

export { DirectDebitPaymentStep } from '../DirectDebitPaymentStep/DirectDebitPaymentStep';

export {
  SecurePaymentWebView,
  type SecurePaymentWebViewProps,
} from '../SecurePaymentWebView/SecurePaymentWebView';
