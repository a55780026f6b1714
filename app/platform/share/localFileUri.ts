import { decodeOnce } from '@/services/links';

const FILE_SCHEME = 'file://';

/**
 * A local file's address as a file URI with each part of its path percent-encoded, so a name
 * with blanks or "#" ("Nuvik - Receipt #84.pdf") reaches the sheet whole rather than cut at a
 * fragment. Parts already encoded are not encoded twice. Null for anything but a local file.
 */
export function localFileUri(address: string): string | null {
  const path = address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
  if (!path.startsWith('/') || path === '/' || path.endsWith('/')) return null;
  const parts = path.split('/').map((part) => encodeURIComponent(decodeOnce(part) ?? part));
  return FILE_SCHEME + parts.join('/');
}
