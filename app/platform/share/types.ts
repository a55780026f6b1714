/** A file the app wrote, for the share sheet. */
export type SharedFile = {
  /** The file's local path or file address, as the writer returned it. */
  readonly url: string;
  /** The sheet's title (Android shows it; elsewhere it goes unused). */
  readonly title: string;
  /** What the file holds, "application/pdf" or "image/jpeg", so the sheet offers fitting apps. */
  readonly mimeType?: string;
};

/** The system share sheet. */
export type ShareService = {
  shareMessage(message: string): Promise<void>;
  /** Opens the sheet on a local file; an address that names none opens nothing. */
  shareFile(file: SharedFile): Promise<void>;
};
