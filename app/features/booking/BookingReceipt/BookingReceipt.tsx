/*
 * Shows a booking's receipt page in a web view and turns the markup it posts into a shared PDF.
 * The stored token and the country's address must both be there before anything is drawn. The
 * injected script posts the markup on a button press, and onMessage checks the sender, prints and
 * then shares.
 */
import { useCallback, useEffect, useState } from 'react';

import { printService } from '@/platform/print/print';
import { shareService } from '@/platform/share/share';
import { useTranslation } from '@/i18n';
import { httpsHostOf } from '@/services/links';
import { useLocale } from '@/services/locale/LocaleProvider';
import { storage } from '@/services/storage';
import { InAppWebView } from '@/ui/webView';

import { receiptAddress, receiptFileName } from './receiptAddress';
import { receiptCaptureScript } from './receiptCaptureScript';

export type BookingReceiptProps = {
  bookingId: string;
  /** Closes the receipt, offered when its page doesn't load. */
  onClose?: () => void;
};

/** The booking's receipt page with the session; its download button makes a PDF to share. */
export default function BookingReceipt({ bookingId, onClose }: BookingReceiptProps) {
  const t = useTranslation('booking_overview');
  const { country } = useLocale();
  const [token, setToken] = useState('');

  useEffect(() => {
    if (token) return;
    let live = true;
    storage.getItem<unknown>('token').then(
      (stored) => {
        // A result that arrives after unmounting is ignored, and a value that is not a string
        // leaves the token empty, so nothing is drawn.
        if (live && typeof stored === 'string') setToken(stored);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [token]);

  const address = receiptAddress(country?.fullDomain, bookingId);
  const receiptHost = address ? httpsHostOf(address) : null;
  const name = receiptFileName(t('receipt'), bookingId);

  const onMessage = useCallback(
    (markup: string, pageAddress: string) => {
      // Only the receipt page itself, not another marketplace page it led to.
      if (receiptHost === null || httpsHostOf(pageAddress) !== receiptHost) return;
      // Started without being awaited, so the catch keeps a failed print or share from becoming an
      // unhandled rejection.
      (async () => {
        const file = await printService.htmlToPdf({
          html: markup,
          fileName: name,
          directory: 'Documents',
          backgroundColor: '#FFFFFF',
        });
        // No file means nothing to share, and no share sheet opens.
        if (file)
          await shareService.shareFile({ url: file, title: name, mimeType: 'application/pdf' });
      })().catch(() => undefined);
    },
    [receiptHost, name],
  );

  if (!token || !address) return null;
  return (
    <InAppWebView
      url={address}
      authToken={token}
      showNavigationBar={false}
      injectedScript={receiptCaptureScript}
      onMessage={onMessage}
      privateSession
      onClose={onClose}
    />
  );
}
