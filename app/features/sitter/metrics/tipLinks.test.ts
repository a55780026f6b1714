/*
 * Accepted links must come back exactly as they were passed in, and refused ones as null.
 */
import { openableTipPage } from './tipLinks';

describe('tip pages', () => {
  it.each([
    'https://www.nuvik.co.uk/blog/how-to-write-a-great-profile',
    'https://blog.nuvik.es/consejos',
    'HTTPS://WWW.NUVIK.CO.UK/tips',
  ])('opens the marketplace page %s', (link) => {
    // Compared with the input itself, so the upper-case address must come back in upper case, not
    // normalised.
    expect(openableTipPage(link)).toBe(link);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'http://www.nuvik.co.uk/tips',
    'https://www.nuvik.co.uk.evil.example/tips',
    'https://evil.example/?next=https://www.nuvik.co.uk',
    'https://user@www.nuvik.co.uk/tips',
    'intent://www.nuvik.co.uk#Intent;end',
    '',
    null,
  ])('opens nothing for %p', (link) => {
    expect(openableTipPage(link)).toBeNull();
  });
});
