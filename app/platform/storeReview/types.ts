/** The stores' own review facilities. */
export type StoreReviewService = {
  /** Whether the system offers its in-app review prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its in-app review prompt (it decides whether it shows). */
  requestReview(): Promise<void>;
  /** Opens the app's listing in the store, when the system can open it. */
  openStoreListing(url: string): Promise<void>;
};
