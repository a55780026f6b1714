/*
 * Holds the https and host rule to the same verdict on both ways in: each address is served as the
 * launch link, then sent as an event while the app runs. The fake Linking goes in as the second
 * argument of `createUniversalLinks`, so no module needs mocking.
 */
import { createUniversalLinks } from './universalLinks';

function linking(initial: string | null) {
  let listener: ((event: { url: string }) => void) | undefined;
  const removed = jest.fn();
  return {
    fake: {
      getInitialURL: async () => initial,
      addEventListener: (_: 'url', each: (event: { url: string }) => void) => {
        listener = each;
        return { remove: removed };
      },
    } as unknown as Parameters<typeof createUniversalLinks>[1],
    // Does nothing until `addEventListener` has stored a listener, so `onLink` has to be called
    // before `open`.
    open: (url: string) => listener?.({ url }),
    removed,
  };
}

const HOSTS = ['www.nuvik.co.uk', 'www.nuvik.es'];

describe('the web site’s links handed over by the phone', () => {
  it.each([
    ['an https page of a named host', 'https://www.nuvik.co.uk/sitters/3', true],
    ['a named host in capitals', 'https://WWW.NUVIK.ES/bookings/4', true],
    ['plain http', 'http://www.nuvik.co.uk/sitters/3', false],
    ['another host', 'https://evil.example/sitters/3', false],
    ['a look-alike host', 'https://www.nuvik.co.uk.evil.example/sitters/3', false],
    ['the app’s own scheme', 'nuvik://nuvik/sitters/3', false],
  ])('%s: followed %s', async (_, url, followed) => {
    const { fake, open } = linking(url);
    const links = createUniversalLinks(HOSTS, fake);
    await expect(links.getInitialLink()).resolves.toEqual(followed ? { url } : null);
    const seen: string[] = [];
    links.onLink((link) => seen.push(link.url ?? ''));
    open(url);
    expect(seen).toEqual(followed ? [url] : []);
  });

  it('stops listening when asked', () => {
    const { fake, removed } = linking(null);
    createUniversalLinks(HOSTS, fake).onLink(() => {})();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
