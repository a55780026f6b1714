/** The phone's own browser (or the app that claims the address), outside this app. */
export type OutsideBrowserService = {
  /** Hands the address over; rejects when the system can't open it. */
  open(address: string): Promise<void>;
};
