/*
 * Checks what picking a country sets and in which order, with a recording double for the locale
 * service. chooseCountry reports its outcome at once, while the country is set later, so the cases
 * wait for a timer before reading the calls.
 */
import type { Country } from '@/services/locale/LocaleProvider';

import { chooseCountry } from './applyCountry';

const country = (id: string, locale: string | null): Country => ({
  id,
  locale,
  name: id,
  iso3661Alpha2: null,
  fullDomain: null,
  paymentMethods: null,
  currency: null,
});
/**
 * The app has texts for en-IE but none for xx, which the last case relies on.
 */
const LIST = [country('1', 'en'), country('2', 'en-IE'), country('9', 'xx')];

function recordingLocale() {
  // One list for both setters, so that their relative order can be read off.
  const calls: string[] = [];
  return {
    calls,
    setLanguage: jest.fn((language: string) => {
      calls.push(`language ${language}`);
      return Promise.resolve();
    }),
    setCountry: jest.fn(
      (picked: Country | null | undefined) => void calls.push(`country ${picked?.id}`),
    ),
  };
}

// The country is set once the language's switch has settled.
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('chooseCountry', () => {
  it('sets the language of the picked country first, then the country', async () => {
    const locale = recordingLocale();
    expect(chooseCountry('2', LIST, locale)).toBe('applied');
    await settled();
    expect(locale.calls).toEqual(['language en-IE', 'country 2']);
  });

  it.each([
    ['an id outside the list', '7', 'unknown'],
    ['the empty choice', undefined, 'none'],
    ['an empty text', '', 'none'],
  ] as const)('%s changes nothing', async (_case, choice, outcome) => {
    const locale = recordingLocale();
    expect(chooseCountry(choice, LIST, locale)).toBe(outcome);
    // Waiting matters here too: a call made late would otherwise be missed.
    await settled();
    expect(locale.calls).toEqual([]);
  });

  it('keeps the language for a locale the app has no texts for, and still sets the country', async () => {
    const locale = recordingLocale();
    chooseCountry('9', LIST, locale);
    await settled();
    expect(locale.calls).toEqual(['country 9']);
  });
});
