/** A page's markup to be written as a PDF file. */
export type PdfRequest = {
  readonly html: string;
  /** Without extension; characters a file name can't hold are replaced. */
  readonly fileName: string;
  /** Where the file goes: the app's documents. */
  readonly directory: 'Documents';
  /** A colour "#RRGGBB" behind the page. */
  readonly backgroundColor: string;
};

/** HTML-to-PDF conversion on the device. */
export type PrintService = {
  /** The written file's address, or null when no file could be written. */
  htmlToPdf(request: PdfRequest): Promise<string | null>;
};
