/** The system share sheet, given a message alone. */
export type ShareService = {
  shareMessage(message: string): Promise<void>;
};
