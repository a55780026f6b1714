/*
 * Checks the build-time GraphQL plugin by compiling modules with and without it, running both and
 * comparing the documents they export. `compiled` turns source into CommonJS, `resolved` finds the
 * file behind an import, and `loader` joins the two into a small module system that runs the
 * result. The comparison covers the app's own document modules and two fixture modules held in
 * memory. Other tests look at the compiled code or the build error instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { transformSync } from '@babel/core';
import type { DocumentNode } from 'graphql';
import { disableFragmentWarnings } from 'graphql-tag';

import { documentModules, exportedDocuments } from '../graphql/appDocuments';

const root = join(__dirname, '../..');
const plugin = require('./parsedGraphqlTemplates.cjs');

// The run-time tag, kept here to compare with, warns process-wide when two documents define a
// fragment of the same name; the app's and these fixtures' do, and the schema check keeps them
// from meeting in one document.
disableFragmentWarnings();

/**
 * Babel's config files are shut out, so `parsedAtBuild` is the one difference between two
 * compilations of a file. The output is CommonJS because `loader` hands each module its own
 * `require` and `exports`.
 */
function compiled(file: string, source: string, parsedAtBuild: boolean): string {
  const output = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [
      ['@babel/plugin-transform-typescript', { isTSX: file.endsWith('x') }],
      ...(parsedAtBuild ? [plugin] : []),
      '@babel/plugin-transform-modules-commonjs',
    ],
  });
  return output?.code ?? '';
}

/**
 * Gives undefined for a package, which `loader` then requires in the ordinary way. From
 * app/__fixture__/documents.ts, './fragments' becomes app/__fixture__/fragments.ts, which is found
 * in `sources` without being on disk.
 */
function resolved(
  from: string,
  request: string,
  sources: Record<string, string>,
): string | undefined {
  const base = request.startsWith('@/')
    ? join(root, 'app', request.slice(2))
    : request.startsWith('.')
      ? resolve(dirname(from), request)
      : undefined;
  if (!base) return undefined;
  return ['.ts', '.tsx', '/index.ts']
    .map((end) => base + end)
    .find((file) => file in sources || existsSync(file));
}

/**
 * A loader of the app's document modules, compiled with or without the build-time parsing, each
 * module once; `sources` stands in for files on disk.
 */
function loader(parsedAtBuild: boolean, sources: Record<string, string> = {}) {
  const loaded = new Map<string, Record<string, unknown>>();
  const load = (file: string): Record<string, unknown> => {
    const known = loaded.get(file);
    if (known) return known;
    const exports: Record<string, unknown> = {};
    // Registered before the code runs, so modules that import each other get the partly filled
    // exports instead of loading each other without end.
    loaded.set(file, exports);
    const code = compiled(file, sources[file] ?? readFileSync(file, 'utf8'), parsedAtBuild);
    // Files found by `resolved` go back through `load`, so the fragments a document imports are
    // compiled in the same mode as the document.
    const localRequire = (request: string) => {
      const target = resolved(file, request, sources);
      return target ? load(target) : require(request);
    };
    new Function('require', 'exports', code)(localRequire, exports);
    return exports;
  };
  return load;
}

// The tag keeps the whole text on the document, to interpolate it elsewhere; nodes carry none.
const withoutText = ({ loc: _loc, ...document }: DocumentNode) => document;

describe('GraphQL templates parsed at build time', () => {
  const modules = documentModules(join(root, 'app'));

  it('leaves no app module parsing a template when it loads', () => {
    const left = modules.filter((file) => {
      const code = compiled(file, readFileSync(file, 'utf8'), true);
      return /\b(gql|graphqlDocumentTag)\s*`/.test(code);
    });
    // With no modules found `left` would be empty as well; the floor rules that out.
    expect(modules.length).toBeGreaterThan(30);
    expect(left).toEqual([]);
  });

  it('gives every app document as the run-time tag parses it', () => {
    const atBuild = loader(true);
    const atRunTime = loader(false);
    for (const file of modules) {
      const built = exportedDocuments(file, atBuild(file));
      const parsed = exportedDocuments(file, atRunTime(file));
      // The lists must agree in length and order first, since the loop below pairs documents by
      // index.
      expect(built.map(({ source }) => source)).toEqual(parsed.map(({ source }) => source));
      built.forEach(({ source, document }, index) => {
        expect({ source, document }).toEqual({
          source,
          document: withoutText(parsed[index]!.document),
        });
      });
    }
  });

  const fixtureDir = join(root, 'app', '__fixture__');
  const fragments = join(fixtureDir, 'fragments.ts');
  const documents = join(fixtureDir, 'documents.ts');
  const sources = {
    [fragments]: `
      import { gql } from '@apollo/client';
      export const Avatar = gql\`fragment Avatar on User { avatar { circle } }\`;
      const dog = gql\`fragment DogParts on Dog { id owner { ...Avatar } } \${Avatar}\`;
      export const Fragments = { dog };
    `,
    [documents]: `
      import { gql } from '@apollo/client';
      import { Avatar, Fragments } from './fragments';
      const FIELDS = \`id name\`;
      const MORE = FIELDS + ' ' + \`size\`;
      export const everyKind = gql\`
        query everyKind($id: ID!, $tags: [String!]! = ["a"], $limit: Int = 10 @since(v: 2), $on: Boolean = false) @cached(ttl: 60) {
          first: dog(id: $id, filter: { tags: $tags, size: BIG, weight: 1.5, note: null, text: "x", long: """block""" }) @include(if: $on) {
            ...DogParts @skip(if: true)
            ... on Dog { \${MORE} }
            ... @defer { owner { ...Avatar } }
          }
        }
        \${Fragments.dog}
        fragment Extra on Dog @tagged { id }
        \${Avatar}
      \`;
      export const anonymous = gql\`mutation ($input: In!) { act(input: $input) { ok } }\`;
      export const sameText = gql\`query same { dog { ...DogParts } } \${Fragments.dog}\`;
      export const sameTextAgain = gql\`
        query same {
          dog { ...DogParts }
        }
        \${Fragments.dog}
      \`;
    `,
  };

  it.each(['everyKind', 'anonymous', 'sameText'])(
    'writes %s as the run-time tag does, fragments once and in place',
    (name) => {
      const built = loader(true, sources)(documents)[name] as DocumentNode;
      const parsed = loader(false, sources)(documents)[name] as DocumentNode;
      // In `everyKind` the Avatar fragment arrives twice, within Fragments.dog and by its own
      // interpolation, but may be defined only once: the definitions run everyKind, DogParts,
      // Avatar, Extra.
      expect(built).toEqual(withoutText(parsed));
    },
  );

  it('gives the same document for the same text, as the tag does', () => {
    const built = loader(true, sources)(documents);
    // The two templates differ only in line breaks and indentation. `toBe` asks for one and the
    // same object, so both are read from a single load; a second loader would run its own copy of
    // the helper module.
    expect(built.sameText).toBe(built.sameTextAgain);
    expect(built.sameText).not.toBe(built.everyKind);
  });

  it.each([
    ['a parameter', 'const step = (name: string) => gql`mutation ${name} { a }`;'],
    ['a call', 'const q = gql`query q { a } ${make()}`;'],
    ['a text that is no GraphQL', 'const q = gql`query q { a `;'],
  ])('fails the build of an app module on %s', (_case, code) => {
    const source = `import { gql } from '@apollo/client';\n${code}`;
    // The pattern fits both of the plugin's messages, the one for a refused interpolation and the
    // one for text that doesn't parse.
    expect(() => compiled(join(fixtureDir, 'bad.ts'), source, true)).toThrow(/GraphQL template/);
    // The same source under a .test.ts name must compile with its tag still in place. Neither file
    // exists; the name alone decides how strict the plugin is.
    expect(compiled(join(fixtureDir, 'bad.test.ts'), source, true)).toMatch(
      /gql\)`(query|mutation)/,
    );
  });

  it('leaves templates of other tags alone', () => {
    // The text is valid GraphQL, so only the tag's import keeps the template from being converted.
    const source = "import { css } from 'x';\nconst q = css`query q { a }`;";
    expect(compiled(join(fixtureDir, 'other.ts'), source, true)).toMatch(/css\)`query q/);
  });
});
