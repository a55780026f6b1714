/*
 * Checks that the gallery opens only for the development environment at its exact path.
 */
import { designGalleryRequested } from '@/ui/gallery/designGalleryRequested';

describe('designGalleryRequested', () => {
  // Equality, not a prefix, decides: "/design-gallery/x" fails even in development.
  it.each([
    ['development', '/design-gallery', true],
    ['development', '/', false],
    ['development', '/design-gallery/x', false],
    ['staging', '/design-gallery', false],
    ['production', '/design-gallery', false],
  ])('in %s at %s: %s', (env, pathname, shown) => {
    expect(designGalleryRequested(env, { pathname })).toBe(shown);
  });

  it('is never shown without a browser address', () => {
    expect(designGalleryRequested('development', undefined)).toBe(false);
  });
});
