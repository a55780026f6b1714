import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const modules = join(root, 'node_modules');

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !/__tests__|\.(native|ios|android)\.js$/.test(name))
    .map((name) => join(dir, name));
}

// What the web bundle resolves the two libraries' react-native imports to.
const runtime = readFileSync(join(__dirname, 'reactNativeWebRuntime.ts'), 'utf8');
const exported = new Set(
  [...runtime.matchAll(/export \{([^}]*)\}/g)].flatMap(([, list = '']) =>
    list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  ),
);

describe('the part of react-native-web the web bundle hands FlashList and the picker', () => {
  it.each([
    // FlashList's compiled modules hold the library as `react_native_1` and read it by name.
    [
      '@shopify/flash-list',
      filesUnder(join(modules, '@shopify/flash-list/dist'), /\.js$/),
      /react_native_\d+\.(\w+)/g,
    ],
    // The picker's item reads it as a namespace; what modules import by name the build takes from
    // react-native-web's own files already.
    [
      '@react-native-picker/picker',
      filesUnder(join(modules, '@react-native-picker/picker/js'), /\.js$/),
      /ReactNativeWeb\.(\w+)/g,
    ],
  ])('holds every value %s takes of it', (_library, files, reference) => {
    const taken = new Set<string>();
    for (const file of files) {
      for (const match of readFileSync(file, 'utf8').matchAll(reference)) {
        if (match[1]) taken.add(match[1]);
      }
    }
    expect(taken.size).toBeGreaterThan(0);
    expect([...taken].filter((name) => !exported.has(name))).toEqual([]);
  });
});
