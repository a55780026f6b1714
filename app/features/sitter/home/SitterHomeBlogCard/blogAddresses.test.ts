/*
 * Checks which languages have a blog and that each address found lies on an accepted host. The
 * last test picks its languages by asking the function itself, so a blog added later is covered
 * without a change here.
 */
import { LANGUAGES } from '@/i18n/languages';
import { httpsHostOf, isMarketplaceHost, isReceiptHost } from '@/services/links';

import { blogAddressFor } from './blogAddresses';

describe('blogAddressFor', () => {
  // "constructor" is a name plain objects inherit, so a bare lookup in the table would return a
  // function instead of nothing.
  it.each(['da', 'no', 'sv', 'pt', '', 'constructor'])('has no blog for "%s"', (language) => {
    expect(blogAddressFor(language)).toBeNull();
  });

  it('gives English and Irish English the same blog', () => {
    expect(blogAddressFor('en-IE')).toBe(blogAddressFor('en'));
  });

  it.each(LANGUAGES.filter((language) => blogAddressFor(language) !== null))(
    'keeps the blog for "%s" on a marketplace host over https that never gets the session',
    (language) => {
      const host = httpsHostOf(blogAddressFor(language) ?? '');
      expect(host).not.toBeNull();
      expect([isMarketplaceHost(host ?? ''), isReceiptHost(host ?? '')]).toEqual([true, false]);
    },
  );
});
