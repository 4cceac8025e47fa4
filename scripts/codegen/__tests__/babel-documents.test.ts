import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

// Outside jest's module registry, as Metro runs it: ES modules kept for its tree shaking.
const TRANSFORM = `
const { transformSync } = require('@babel/core');
const [filename, source] = process.argv.slice(1);
process.stdout.write(transformSync(source, {
  filename, cwd: process.cwd(), envName: 'production',
  caller: { name: 'metro', supportsStaticESM: true },
}).code);
`;

function transform(relativePath: string, source: string) {
  return execFileSync(process.execPath, ['-e', TRANSFORM, path.join(root, relativePath), source], {
    cwd: root,
    encoding: 'utf8',
  });
}

const QUERY = 'graphql(`\n  query AuthUserStatus {\n    authUser {\n      id\n    }\n  }\n`)';
const FRAGMENT = 'graphql(`\n  fragment fileFragment on FileModel {\n    id\n  }\n`)';

describe('document imports', () => {
  it.each([
    [
      'a query of a feature',
      'src/features/chat/documents.ts',
      `import { graphql, useMutation } from '@/api';\nexport const A = ${QUERY};\nexport { useMutation };`,
      '../../api/generated/documents/AuthUserStatusDocument',
      /import\s*\{\s*useMutation\s*\}\s*from\s*["']@\/api["']/,
    ],
    [
      'a fragment beside the generated folder',
      'src/api/fragments.ts',
      `import { graphql } from './generated';\nexport const F = ${FRAGMENT};`,
      './generated/documents/FileFragmentFragmentDoc',
      null,
    ],
  ])('%s imports its own document module and no longer the tag', (_, file, source, from, kept) => {
    const code = transform(file, source);
    expect(code).toMatch(new RegExp(`from\\s*["']${from.replace(/\./g, '\\.')}["']`));
    expect(code).not.toMatch(/graphql\s*\(/);
    expect(code).not.toMatch(/import\s*\{[^}]*\bgraphql\b/);
    if (kept) expect(code).toMatch(kept);
    else expect(code).not.toMatch(/["']\.\/generated["']/);
  });

  it('leaves a graphql function of the module itself alone', () => {
    const code = transform(
      'src/features/chat/local.ts',
      `const graphql = (text: string) => text;\nexport const A = ${QUERY};`,
    );
    expect(code).toContain('graphql(');
    expect(code).not.toContain('generated/documents');
  });
});
