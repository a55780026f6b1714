import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { DocumentNode } from 'graphql';

import type { FoundDocument } from './documentChecks';

// A tagged template whose text opens a GraphQL definition, whatever the tag is called. The tag
// must not itself sit inside backticks, so prose like "the `search` query" in a comment is no match.
const graphqlTemplate =
  /(?:^|[^\w`$])[A-Za-z_$][\w$]*\s*`\s*(?:query|mutation|subscription|fragment)\b\s*[\w{(]/m;
// A definition written out already parsed, in compact form (the generated catalogue).
const parsedDefinition = /\bunfoldDefinition\(\s*['"]\[/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The app's modules that write GraphQL documents. */
export function documentModules(appDir: string): string[] {
  return sourceFiles(appDir).filter((file) => {
    const text = readFileSync(file, 'utf8');
    return graphqlTemplate.test(text) || parsedDefinition.test(text);
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document'
  );
}

/** Documents among a module's exports, also one level inside exported records. */
export function exportedDocuments(
  moduleName: string,
  exports: Record<string, unknown>,
): FoundDocument[] {
  return Object.entries(exports).flatMap(([name, value]) => {
    if (isDocument(value)) return [{ source: `${moduleName} ${name}`, document: value }];
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([member, document]) => ({ source: `${moduleName} ${name}.${member}`, document }));
  });
}

export type LoadFailure = { file: string; message: string };

/** Loads every document module and collects the documents it exports, each once. */
export async function appDocuments(
  rootDir: string,
  load: (file: string) => Promise<Record<string, unknown>>,
): Promise<{ found: FoundDocument[]; failures: LoadFailure[] }> {
  const seen = new Set<DocumentNode>();
  const found: FoundDocument[] = [];
  const failures: LoadFailure[] = [];
  for (const file of documentModules(join(rootDir, 'app'))) {
    const name = relative(rootDir, file);
    try {
      for (const entry of exportedDocuments(name, await load(file))) {
        if (seen.has(entry.document)) continue;
        seen.add(entry.document);
        found.push(entry);
      }
    } catch (error) {
      failures.push({
        file: name,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
  return { found, failures };
}
