// The GraphQL contract check of `npm test`: the schema builds, the generated catalogue is
// current, and every document and fragment of the app validates against the schema.
// Exits non-zero with one line per problem.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { generateAll } from './codegen/generate.mjs';

const here = import.meta.url;
// The checks and the app's modules share one copy of graphql: load them the same way.
const load = (file) => tsImport(pathToFileURL(file).href, here);
const { loadSchema, documentProblems } = await tsImport('./graphql/documentChecks.ts', here);
const { appDocuments } = await tsImport('./graphql/appDocuments.ts', here);

const { schema, problems } = loadSchema(readFileSync('schema/marketplace.graphql', 'utf8'));

try {
  for (const { file, content } of await generateAll()) {
    let committed = null;
    try {
      committed = readFileSync(file, 'utf8');
    } catch {
      // A missing file is as stale as an old one.
    }
    if (committed !== content) problems.push(`${file} is stale: run npm run codegen and commit it`);
  }
} catch (error) {
  const lines = error.message.split('\n').filter((line) => line.trim() !== '');
  problems.push(`codegen: ${lines.slice(0, 6).join('\n    ')}`);
}

let checked = 0;
if (schema) {
  const { found, failures } = await appDocuments(process.cwd(), load);
  for (const { file, message } of failures) {
    problems.push(
      `${file}: cannot be loaded on its own (${message.split('\n')[0]}); ` +
        'keep documents in a module that imports only the document tag, fragments and other documents',
    );
  }
  problems.push(...documentProblems(schema, found));
  checked = found.length;
}

if (problems.length > 0) {
  console.error(`GraphQL check failed:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log(`GraphQL: schema valid, catalogue current, ${checked} documents valid`);
