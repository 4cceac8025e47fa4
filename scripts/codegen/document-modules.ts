import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The client preset prints each document on one line of graphql.ts.
const DOCUMENT_LINE =
  /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as DocumentNode<.*>;$/;

/**
 * Writes every document of the preset's graphql.ts to a module of its own under documents/,
 * typed as the original, so a bundle that imports one document carries only that one.
 */
export function writeDocumentModules(outDir: string) {
  const documents = readFileSync(path.join(outDir, 'graphql.ts'), 'utf8')
    .split('\n')
    .map((line) => DOCUMENT_LINE.exec(line))
    .filter((match) => match !== null);
  if (documents.length === 0) throw new Error(`no documents found in ${outDir}/graphql.ts`);

  const dir = path.join(outDir, 'documents');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir);
  for (const [, name, ast] of documents) {
    writeFileSync(
      path.join(dir, `${name}.ts`),
      `/* eslint-disable */\nimport type { ${name} as Typed } from '../graphql';\n\nexport const ${name} = ${ast} as unknown as typeof Typed;\n`,
    );
  }
}
