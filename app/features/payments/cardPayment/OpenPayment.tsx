import { createContext, type ReactNode, useContext, useRef } from 'react';

import type { PendingPayment } from '../paymentTypes';

/** The booking's payment that waits on a secure page, whether or not the page is still open. */
export type OpenPayment = { current: PendingPayment | undefined };

const OpenPaymentContext = createContext<OpenPayment | null>(null);

/** Held by the wizard, so that every paying step of one visit knows of the same payment. */
export function OpenPaymentProvider({ children }: { children: ReactNode }) {
  const open = useRef<PendingPayment | undefined>(undefined);
  return <OpenPaymentContext.Provider value={open}>{children}</OpenPaymentContext.Provider>;
}

/** The wizard's open payment; a step used alone keeps one of its own. */
export function useOpenPayment(): OpenPayment {
  const own = useRef<PendingPayment | undefined>(undefined);
  return useContext(OpenPaymentContext) ?? own;
}
