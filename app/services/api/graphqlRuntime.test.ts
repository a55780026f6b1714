import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as graphqlRuntime from '@/services/api/graphqlRuntime';

const root = join(__dirname, '../../..', 'node_modules');
// Neither is reachable from the app: the schema link runs a local schema, testing is for tests.
const unused = /[\\/]@apollo[\\/]client[\\/](link[\\/]schema|testing)[\\/]/;

function modulesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js') && !name.includes('__cjs'))
    .map((name) => join(dir, name))
    .filter((file) => !unused.test(file));
}

/** The names the modules of the bundles' GraphQL client import from `graphql`. */
function namesImportedFromGraphql(): Set<string> {
  const names = new Set<string>();
  const files = [
    ...modulesOf(join(root, '@apollo/client')),
    join(root, 'graphql-tag/lib/index.js'),
  ];
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    expect(source).not.toMatch(/import \* as \w+ from ["']graphql["']|require\(["']graphql["']\)/);
    for (const [, list = ''] of source.matchAll(/import \{([^}]*)\} from ["']graphql["']/g)) {
      for (const name of list.split(',')) {
        const imported = name.trim().split(/\s+as\s+/)[0];
        // Types are gone from the bundle.
        if (imported && !imported.startsWith('type ')) names.add(imported);
      }
    }
  }
  return names;
}

describe('the run-time part of graphql-js the bundles resolve `graphql` to', () => {
  it('exports every value the GraphQL client, its tag and the app import from `graphql`', () => {
    const imported = namesImportedFromGraphql();
    expect(imported.size).toBeGreaterThan(0);
    const missing = [...imported].filter((name) => !(name in graphqlRuntime));
    expect(missing).toEqual([]);
  });
});
