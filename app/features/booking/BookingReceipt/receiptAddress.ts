import { isPlainHostName, isReceiptHost } from '@/services/links';

/**
 * The booking's receipt page on the country's own site, or null when the country names none
 * of the marketplace's sites. The id is one part of the path, whatever it holds.
 */
export function receiptAddress(fullDomain: unknown, bookingId: string): string | null {
  if (!isPlainHostName(fullDomain) || !isReceiptHost(fullDomain)) return null;
  const host = fullDomain.toLowerCase();
  return `https://${host}/bookings/${encodeURIComponent(bookingId)}/receipt?wv=true`;
}

/** "Nuvik - Receipt #842": the PDF's name and the share sheet's title. */
export const receiptFileName = (receipt: string, bookingId: string) =>
  `Nuvik - ${receipt} #${bookingId}`;
