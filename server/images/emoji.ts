import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The drawings the demo's pictures are made of (Microsoft's Fluent Emoji, MIT). */
export const EMOJI_NAMES = [
  'dog',
  'dog-face',
  'poodle',
  'guide-dog',
  'service-dog',
  'cat',
  'cat-face',
  'black-cat',
  'bone',
  'soccer-ball',
  'tennis',
  'yarn',
  'teddy-bear',
  'couch-and-lamp',
  'bed',
  'potted-plant',
  'window',
  'framed-picture',
  'deciduous-tree',
  'evergreen-tree',
  'house-with-garden',
  'sun',
  'cloud',
] as const;

export type EmojiName = (typeof EMOJI_NAMES)[number];

/** An emoji's inner SVG, drawn on a 32 × 32 square. */
export type EmojiArt = Record<EmojiName, string>;

const PACKAGE = '@iconify-json/fluent-emoji';

let loaded: EmojiArt | null = null;

/**
 * The drawings, read from the package on first use. Its one file holds some 3,000 emoji (100 MB),
 * so the few used are kept in a small file beside it for the servers that start after.
 */
export function emojiArt(): EmojiArt {
  if (loaded) return loaded;
  const packageFile = require.resolve(`${PACKAGE}/package.json`);
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string };
  const keptFile = join(
    dirname(packageFile),
    '..',
    '..',
    '.cache',
    'nuvik-pictures',
    `fluent-emoji-${version}-${EMOJI_NAMES.length}.json`,
  );
  loaded = readKept(keptFile) ?? keep(keptFile, extract(join(dirname(packageFile), 'icons.json')));
  return loaded;
}

function readKept(file: string): EmojiArt | null {
  try {
    const art = JSON.parse(readFileSync(file, 'utf8')) as Partial<EmojiArt>;
    return EMOJI_NAMES.every((name) => typeof art[name] === 'string') ? (art as EmojiArt) : null;
  } catch {
    return null;
  }
}

function keep(file: string, art: EmojiArt): EmojiArt {
  try {
    mkdirSync(dirname(file), { recursive: true });
    // Servers start side by side: each writes its own file and the last rename wins whole.
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, JSON.stringify(art));
    renameSync(partial, file);
  } catch {
    // A read-only install draws from the package each time.
  }
  return art;
}

// Parsing the whole file costs seconds and 300 MB; each entry is cut out of its bytes instead, in
// one pass, as the package lists its emoji by name.
export function extract(iconsFile: string): EmojiArt {
  const bytes = readFileSync(iconsFile);
  let from = 0;
  const entries = [...EMOJI_NAMES].sort().map((name) => {
    const key = `\n\t\t"${name}": {`;
    let start = bytes.indexOf(key, from);
    if (start < 0) start = bytes.indexOf(key);
    const end = start < 0 ? -1 : bytes.indexOf('\n\t\t}', start);
    if (end < 0) throw new Error(`${PACKAGE} has no "${name}"`);
    from = end;
    const entry = JSON.parse(bytes.toString('utf8', start + key.length - 1, end + 4)) as {
      body: string;
    };
    return [name, entry.body] as const;
  });
  return Object.fromEntries(entries) as EmojiArt;
}
