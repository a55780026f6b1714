/** The system clipboard, written only: nothing the user copied elsewhere is ever read. */
export type ClipboardService = {
  /** Puts the text on the clipboard; a clipboard that refuses leaves things as they were. */
  copy(text: string): Promise<void>;
};
