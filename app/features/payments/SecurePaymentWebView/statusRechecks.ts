/**
 * When the status is asked after the return, counted from the previous ask: the payment
 * service may record the page's result some seconds after it sends the owner back. About ten
 * seconds in all, the loader up meanwhile.
 */
export const STATUS_RECHECK_DELAYS_MS: readonly number[] = [0, 1000, 1500, 2000, 2500, 3000];
