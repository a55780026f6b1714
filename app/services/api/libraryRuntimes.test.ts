import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as graphql from 'graphql';
import * as graphqlTag from 'graphql-tag';
import * as rxjs from 'rxjs';

import * as graphqlRuntime from '@/services/api/graphqlRuntime';
import * as graphqlTagRuntime from '@/services/api/graphqlTagRuntime';
import * as rxjsRuntime from '@/services/api/rxjsRuntime';

const root = join(__dirname, '../../..');
const modules = join(root, 'node_modules');
// Neither is reachable from the app: the schema link runs a local schema, testing is for tests.
const unused = /[\\/]@apollo[\\/]client[\\/](link[\\/]schema|testing)[\\/]/;

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !name.includes('__cjs'))
    .map((name) => join(dir, name))
    .filter((file) => !unused.test(file));
}

// The bundles' importers of each library: the GraphQL client and the app, but for the modules
// the libraries resolve to (and the printer one of them holds).
const importers = [
  ...filesUnder(join(modules, '@apollo/client'), /\.js$/),
  ...filesUnder(join(root, 'app'), /(?<!\.test)\.tsx?$/).filter(
    (file) => !/[\\/](\w+Runtime|graphqlPrinter)\.ts$/.test(file),
  ),
];

/** The values the importers take from `library` by name; they must take nothing else of it. */
function namesImportedFrom(library: string): Set<string> {
  const names = new Set<string>();
  const quoted = `["']${library}["']`;
  const whole = new RegExp(`import \\* as \\w+ from ${quoted}|require\\(${quoted}\\)`);
  const named = new RegExp(`(?:import|export) \\{([^}]*)\\} from ${quoted}`, 'g');
  const deeper = new RegExp(`from ["']${library}/`);
  for (const file of importers) {
    const source = readFileSync(file, 'utf8');
    expect({ file, whole: whole.test(source), deeper: deeper.test(source) }).toEqual({
      file,
      whole: false,
      deeper: false,
    });
    for (const [, list = ''] of source.matchAll(named)) {
      for (const name of list.split(',')) {
        const imported = name.trim().split(/\s+as\s+/)[0];
        // Types are gone from the bundle.
        if (imported && !imported.startsWith('type ')) names.add(imported);
      }
    }
  }
  return names;
}

describe.each([
  ['graphql', graphql, graphqlRuntime],
  ['rxjs', rxjs, rxjsRuntime],
  ['graphql-tag', graphqlTag, graphqlTagRuntime],
])('what the bundles resolve %s to', (library, _whole, runtime) => {
  it('exports every value the GraphQL client and the app import from it', () => {
    const imported = namesImportedFrom(library);
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !(name in runtime))).toEqual([]);
  });
});

describe.each([
  // The printer gives graphql-js's text faster (graphqlPrinter.test.ts holds it to that).
  ['graphql', graphql, graphqlRuntime, ['print']],
  ['rxjs', rxjs, rxjsRuntime, []],
])('the part of %s the bundles resolve it to', (_library, whole, runtime, ownValues) => {
  it("exports the library's own values, not copies", () => {
    const differing = Object.entries(runtime)
      .filter(([name, value]) => (whole as Record<string, unknown>)[name] !== value)
      .map(([name]) => name);
    expect(differing).toEqual(ownValues);
  });
});
