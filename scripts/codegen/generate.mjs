// Runs GraphQL Code Generator in memory and formats its output as the repository does.
import { generate } from '@graphql-codegen/cli';
import prettier from 'prettier';

import { codegenConfig, generatedFiles } from './config.mjs';

// Resolves to the generated files as { file, content }, formatted, in the order of the config.
export async function generateAll() {
  const outputs = await generate({ ...codegenConfig, cwd: process.cwd() }, false);
  return Promise.all(
    generatedFiles.map(async (file) => {
      const output = outputs.find((entry) => entry.filename.endsWith(file));
      if (!output) throw new Error(`Code generator wrote no ${file}`);
      const options = (await prettier.resolveConfig(file)) ?? {};
      return {
        file,
        content: await prettier.format(output.content, { ...options, filepath: file }),
      };
    }),
  );
}
