import { createLocalRecorder } from '@/platform/localRecorder';

import { pdfFileName } from './pdfFile';
import type { PdfRequest, PrintService } from './types';

export type PrintedPdf = Omit<PdfRequest, 'html'> & {
  readonly path: string;
  /** The markup's length: what was printed is read by tests, not kept whole in the record. */
  readonly htmlLength: number;
};

export type LocalPrint = PrintService & {
  /** Every file written, oldest first. */
  printed(): readonly PrintedPdf[];
  /** The markup of the last file written, or null. */
  lastHtml(): string | null;
  /** Makes the next conversions fail, as a device out of space does. */
  failWith(failing: boolean): void;
  reset(): void;
};

/** No PDF engine here: each conversion is recorded and answered with a path in the documents. */
export function createLocalPrint(options?: { print?: boolean }): LocalPrint {
  const recorder = createLocalRecorder('print', options);
  let printed: PrintedPdf[] = [];
  let lastHtml: string | null = null;
  let failing = false;
  return {
    async htmlToPdf({ html, ...request }) {
      if (failing) return null;
      const entry: PrintedPdf = {
        ...request,
        path: `/${request.directory}/${pdfFileName(request.fileName)}`,
        htmlLength: html.length,
      };
      printed = [...printed, entry];
      lastHtml = html;
      recorder.record('htmlToPdf', entry);
      return entry.path;
    },
    printed: () => printed,
    lastHtml: () => lastHtml,
    failWith(next) {
      failing = next;
    },
    reset() {
      printed = [];
      lastHtml = null;
      failing = false;
      recorder.clear();
    },
  };
}
