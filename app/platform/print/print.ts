/*
 * Prints the markup to a file, then moves that file into the app's documents under its cleaned
 * name; a failure at either step gives null instead of an exception.
 */
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { pdfFileName, withBackground } from './pdfFile';
import type { PrintService } from './types';

export const printService: PrintService = {
  async htmlToPdf({ html, fileName, backgroundColor }) {
    try {
      const printed = await printToFileAsync({ html: withBackground(html, backgroundColor) });
      const file = new File(printed.uri);
      const target = new File(Paths.document, pdfFileName(fileName));
      // A second PDF of the same name replaces the first.
      await file.move(target, { overwrite: true });
      // Read after the move, when it holds the new address.
      return file.uri;
    } catch {
      return null;
    }
  },
};
