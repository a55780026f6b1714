/*
 * Tests the file naming, the background markup and the whole conversion on the phone. The printer
 * and the file system are mocked, so no PDF is written: the printer mock says where its file would
 * be, and the mocked File notes each move. The conversion's answer is then compared with those
 * notes.
 */
import { printToFileAsync } from 'expo-print';

import { pdfFileName, withBackground } from './pdfFile';

const moves: { from: string; to: string }[] = [];

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async move(target: File) {
      moves.push({ from: this.uri, to: target.uri });
      // The moved file takes on its new address, which the conversion depends on when it returns
      // the file's uri after the move.
      this.uri = target.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///docs' } } };
});

/**
 * Loads the real module even if a mock is registered for it, while its two libraries stay mocked.
 */
const { printService } = jest.requireActual<typeof import('./print')>('./print');

const request = {
  html: '<head></head><body>Receipt</body>',
  fileName: 'Nuvik - Receipt #84',
  directory: 'Documents' as const,
  backgroundColor: '#FFFFFF',
};

describe('pdfFileName', () => {
  // Only the slashes of "../../etc/passwd" are replaced, which gives ".._.._etc_passwd", a single
  // name without directories. Dots alone or blanks alone leave no usable name and fall back to
  // "document".
  it.each([
    ['Nuvik - Receipt #84', 'Nuvik - Receipt #84.pdf'],
    ['Nuvik - Receipt #../../etc/passwd', 'Nuvik - Receipt #.._.._etc_passwd.pdf'],
    ['a\\b:c*d?e"f<g>h|i\nj', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['..', 'document.pdf'],
    ['  ', 'document.pdf'],
  ])('%j is written as %j', (name, file) => {
    expect(pdfFileName(name)).toBe(file);
  });
});

describe('the phone conversion', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked File goes on pushing into this same array.
    moves.length = 0;
    jest.mocked(printToFileAsync).mockReset();
  });

  it('prints on a white page and moves the file into the documents under its clean name', async () => {
    jest
      .mocked(printToFileAsync)
      .mockResolvedValue({ uri: 'file:///cache/Print/x1.pdf', numberOfPages: 1 });
    await expect(
      printService.htmlToPdf({ ...request, fileName: 'Nuvik - Receipt #8/4' }),
    ).resolves.toBe('file:///docs/Nuvik - Receipt #8_4.pdf');
    // The style comes before the whole markup, even before its head, so that later rules of the
    // page can override it.
    expect(jest.mocked(printToFileAsync).mock.calls[0]?.[0]?.html).toBe(
      `<style>html,body{background-color:#FFFFFF;}</style>${request.html}`,
    );
    expect(moves).toEqual([
      { from: 'file:///cache/Print/x1.pdf', to: 'file:///docs/Nuvik - Receipt #8_4.pdf' },
    ]);
  });

  it('answers no file when printing fails', async () => {
    jest.mocked(printToFileAsync).mockRejectedValue(new Error('no space'));
    await expect(printService.htmlToPdf(request)).resolves.toBeNull();
  });

  // Text that isn't "#" with three or six hex digits leaves the markup as it was; put in as it
  // stands, this one would close the style element and open a script.
  it('puts no colour text into the page but a colour', () => {
    expect(withBackground('<p>x</p>', 'red;}</style><script>')).toBe('<p>x</p>');
  });
});
