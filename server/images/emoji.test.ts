/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { EMOJI_NAMES, emojiArt, extract } from './emoji';

/**
 * The package's folder is found through its package.json, so the test reads the same icons.json as
 * emojiArt does.
 */
const iconsFile = join(
  dirname(require.resolve('@iconify-json/fluent-emoji/package.json')),
  'icons.json',
);

it('cuts out of the package exactly the drawings a full read finds, and keeps those', () => {
  const { icons } = JSON.parse(readFileSync(iconsFile, 'utf8')) as {
    icons: Record<string, { body: string }>;
  };
  // The slow full parse serves as the reference for the byte-cutting shortcut.
  const expected = Object.fromEntries(EMOJI_NAMES.map((name) => [name, icons[name]?.body]));
  expect(extract(iconsFile)).toEqual(expected);
  // emojiArt may answer from its kept file, so this also catches a kept copy that differs from the
  // package.
  expect(emojiArt()).toEqual(expected);
});
