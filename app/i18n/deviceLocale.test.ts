/*
 * Checks that both ways of reading the device language, from the browser and from the phone's
 * locale library, give the same "ll-RR" or bare "ll" form. The browser reading looks at navigator
 * on every call, so its tests swap that global and put it back. The phone reading gets its library
 * through an import, so its tests load the module anew with a fake library for each case. The
 * expected value for the browser's last fallback is worked out by a separate hand-written parser,
 * because that locale depends on the machine running the tests.
 */
import { deviceLanguageTag as browserTag } from './deviceLocale.web';

// The set-up has loaded the module with the real library: each reading loads it afresh.
function phoneTag(locales: readonly object[]): string {
  // Declared outside because isolateModules does not hand back what its callback returns. The
  // callback runs synchronously, so the tag is set before the return below.
  let tag = '';
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted to the top of the file, so the factory can use the
    // locales argument. It must come before the require, which is when the module picks up its
    // library.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    // A require inside the isolated registry gives a fresh copy of the module; a static import
    // would keep the library it was first loaded with. The cast restores the types that require
    // loses.
    tag = (require('./deviceLocale') as typeof import('./deviceLocale')).deviceLanguageTag();
  });
  return tag;
}

/**
 * Runs a check while navigator reports the given languages, then restores the global. The check
 * must be synchronous: anything it left pending would already see the original navigator.
 */
function withBrowserLanguages(languages: readonly string[], run: () => void) {
  // Saving the descriptor rather than the value lets a getter be put back as a getter. It is
  // undefined when the global object has no navigator of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property has to be configurable, or the clean-up could neither redefine nor delete it.
  // With an empty list, language is undefined too, so both browser sources are missing at once.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] },
    configurable: true,
  });
  // A failing expect throws, so the restoring sits in finally to keep the fake navigator from
  // leaking into later tests.
  try {
    run();
  } finally {
    // Where there was no navigator before, it is deleted rather than set to undefined, so that the
    // property is truly absent again.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
}

describe('the device language tag', () => {
  // The last row shows that the script is dropped: Intl.Locale splits zh-Hant-TW into language zh,
  // script Hant and region TW, and only the first and last are joined. In the first row "fr" must
  // have no influence, as only the first entry counts.
  it.each([
    ['a language and region', ['en-GB', 'fr'], 'en-GB'],
    ['a bare language', ['es'], 'es'],
    ['odd letter case', ['PT-br'], 'pt-BR'],
    ['a script between language and region', ['zh-Hant-TW'], 'zh-TW'],
  ])('in a browser reads %s from its first preferred language', (_what, languages, tag) => {
    withBrowserLanguages(languages, () => expect(browserTag()).toBe(tag));
  });

  it('in a browser that lists no language falls back to its formatting locale', () => {
    // Both languages[0] and language are undefined here, so the reading falls through to the Intl
    // locale.
    withBrowserLanguages([], () => {
      expect(browserTag()).toBe(nativeTagOf(Intl.DateTimeFormat().resolvedOptions().locale));
    });
  });

  // The library gives language and region separately, so the rows cover letter case, a null region
  // that leaves the bare language, and an empty list, which ends at "en".
  it.each([
    [{ languageCode: 'DA', regionCode: 'dk' }, 'da-DK'],
    [{ languageCode: 'sv', regionCode: null }, 'sv'],
    [undefined, 'en'],
  ])('on a phone reads the first system locale %j', (preferred, tag) => {
    // The undefined row stands for a phone that lists no locale, so it is passed as an empty array
    // and not as an array holding undefined.
    expect(phoneTag(preferred ? [preferred] : [])).toBe(tag);
  });
});

// What the browser reading must give for a tag, written out by hand.
function nativeTagOf(tag: string): string {
  const [language = 'en', ...rest] = tag.split('-');
  // A region is two letters or three digits. For zh-Hant-TW the rest is Hant and TW; Hant has four
  // letters and is passed over, giving zh-TW, while es-419 keeps 419.
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}
