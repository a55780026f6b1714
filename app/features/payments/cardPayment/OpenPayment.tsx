import { createContext, type ReactNode, useContext, useState } from 'react';

import type { PendingPayment } from '../paymentTypes';

/** The booking's payment that waits on a secure page, whether or not the page is still open. */
export type OpenPayment = {
  get(): PendingPayment | undefined;
  /** Remembers that payment, or forgets it once it has ended. */
  set(payment: PendingPayment | undefined): void;
};

function openPaymentHolder(): OpenPayment {
  let held: PendingPayment | undefined;
  return {
    get: () => held,
    set: (payment) => {
      held = payment;
    },
  };
}

const OpenPaymentContext = createContext<OpenPayment | null>(null);

/** Held by the wizard, so that every paying step of one visit knows of the same payment. */
export function OpenPaymentProvider({ children }: { children: ReactNode }) {
  const [open] = useState(openPaymentHolder);
  return <OpenPaymentContext.Provider value={open}>{children}</OpenPaymentContext.Provider>;
}

/** The wizard's open payment; a step used alone keeps one of its own. */
export function useOpenPayment(): OpenPayment {
  const [own] = useState(openPaymentHolder);
  return useContext(OpenPaymentContext) ?? own;
}
