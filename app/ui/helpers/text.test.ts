/*
 * Fixes what the cleaning of user texts removes, what it leaves alone and how blanks close up, and
 * how capitalising treats values that are not texts.
 */
import { capitalise, cleanUnicodes } from '@/ui/helpers/text';

describe('cleanUnicodes', () => {
  // The joiner U+200D in the second case belongs to none of the removed sets, so it outlives the
  // two pictographs it joined and keeps the blanks around it apart.
  it.each([
    ['a pictograph between two words', 'a 🐶 b', 'a b'],
    ['pictographs of every plane', 'Dogs 🐕‍🦺 & cats 😺 ☀ ✂ ©', 'Dogs \u200D & cats'],
    ['a flag', 'From 🇬🇧 with love', 'From with love'],
    ['keycaps, with and without a selector', 'Call 1️⃣ or #⃣ now', 'Call or now'],
    ['a blank line', 'first\n\nsecond', 'first second'],
    ['mixed blanks', 'a\t \u00A0\u3000b', 'a b'],
    ['blanks at the ends', '  🐶 walks ', 'walks'],
  ])('removes %s', (_, text, cleaned) => {
    expect(cleanUnicodes(text)).toBe(cleaned);
  });

  // Digits and "#" go only with U+20E3 behind them, and blanks inside a text are replaced only in
  // runs of two or more, so a lone line break survives.
  it.each([
    ['a single space', 'a b'],
    ['a single line break', 'a\nb'],
    ['a left square bracket', '[walks]'],
    ['plain digits and punctuation', '12 # 3*4'],
    ['accented letters', 'Ærøskøbing é ñ'],
  ])('keeps %s', (_, text) => {
    expect(cleanUnicodes(text)).toBe(text);
  });

  it.each([[''], [null], [undefined]])('returns %p unchanged', (value) => {
    expect(cleanUnicodes(value)).toBe(value);
  });
});

describe('capitalise', () => {
  it.each([
    ['wrong password', 'Wrong password'],
    ['émile', 'Émile'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%p becomes %p', (value, text) => {
    expect(capitalise(value)).toBe(text);
  });
});
