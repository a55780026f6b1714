// Writes the operation catalogue and its schema types from the documents: npm run codegen.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { generateAll } from './codegen/generate.mjs';

for (const { file, content } of await generateAll()) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`Wrote ${file}`);
}
