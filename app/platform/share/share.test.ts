/*
 * Covers the path from a file's address to the share sheet. The address conversion is tested by
 * itself, then through the phone's adapter with expo-sharing mocked, and last through the local
 * version, which records files in a list and opens no sheet.
 */
import * as Sharing from 'expo-sharing';

import { createLocalFileShare } from './localFileShare';
import { localFileUri } from './localFileUri';

// By default a sheet is available and sharing succeeds; single tests override one call at a time.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The phone's adapter itself: the test set-up puts the recording fake in its place elsewhere.
const { shareService: phoneShare } = jest.requireActual<typeof import('./share')>('./share');

describe('localFileUri', () => {
  // Each path part is decoded once and then encoded, so "a%20b" and "a b" end up the same. The "%"
  // in "100%.pdf" starts no valid escape, so that part is encoded as it stands and gives "%25".
  it.each([
    [
      '/data/Documents/Nuvik - Receipt #84.pdf',
      'file:///data/Documents/Nuvik%20-%20Receipt%20%2384.pdf',
    ],
    ['file:///data/Documents/a b.pdf', 'file:///data/Documents/a%20b.pdf'],
    ['file:///data/Documents/a%20b.pdf', 'file:///data/Documents/a%20b.pdf'],
    ['file:///tmp/100%.pdf', 'file:///tmp/100%25.pdf'],
    ['file:///tmp/r?x=1.pdf', 'file:///tmp/r%3Fx%3D1.pdf'],
  ])('%s becomes %s', (address, uri) => {
    expect(localFileUri(address)).toBe(uri);
  });

  it.each([
    [''],
    ['/'],
    ['relative/file.pdf'],
    ['https://evil.example/r.pdf'],
    ['content://x/y'],
    ['file://'],
    ['/tmp/'],
  ])('names no file for %j', (address) => {
    expect(localFileUri(address)).toBeNull();
  });
});

describe('sharing a file', () => {
  // Clearing forgets recorded calls but keeps the mocks' default behaviour, so the checks for no
  // calls see only their own test.
  beforeEach(() => jest.clearAllMocks());

  it('opens the phone sheet on the encoded file only, with its title and kind', async () => {
    await phoneShare.shareFile({ url: '', title: 'Nuvik - Receipt #1' });
    await phoneShare.shareFile({ url: 'https://evil.example/x.pdf', title: 'x' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    await phoneShare.shareFile({
      url: 'file:///docs/Nuvik - Receipt #1.pdf',
      title: 'Nuvik - Receipt #1',
      mimeType: 'application/pdf',
    });
    expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
      [
        'file:///docs/Nuvik%20-%20Receipt%20%231.pdf',
        { dialogTitle: 'Nuvik - Receipt #1', mimeType: 'application/pdf' },
      ],
    ]);
  });

  it('stays quiet when the phone has no sheet or the sheet fails', async () => {
    // The override lasts for one call, so the second share below finds a sheet again and gets as
    // far as the failing shareAsync.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await phoneShare.shareFile({ url: '/docs/a.pdf', title: 'a' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    // The rejection must not reach the caller: the promise still resolves, with no value.
    await expect(phoneShare.shareFile({ url: '/docs/a.pdf', title: 'a' })).resolves.toBeUndefined();
  });

  it('records what the browser build would have shared, and nothing without a file', async () => {
    const local = createLocalFileShare({ print: false });
    // An empty address converts to null, so this call leaves no entry and the list below holds
    // just the second file.
    await local.shareFile({ url: '', title: 'none' });
    await local.shareFile({
      url: '/Documents/Nuvik - Receipt #7.pdf',
      title: 'Nuvik - Receipt #7',
    });
    // The recorded address is the encoded URI, and no mimeType appears because none was given.
    expect(local.files()).toEqual([
      { url: 'file:///Documents/Nuvik%20-%20Receipt%20%237.pdf', title: 'Nuvik - Receipt #7' },
    ]);
  });
});
