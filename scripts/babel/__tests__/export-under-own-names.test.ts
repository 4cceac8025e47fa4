import { parseSync, transformSync, traverse } from '@babel/core';

import exportUnderOwnNames from '../export-under-own-names';

// The shape of a library build: factories that name themselves, one export list at the end.
const LIBRARY = `
function string(message) { return { type: 'string', reference: string, message }; }
function pipe(...items) { return items.map((item) => item.reference === string); }
class Issue extends Error {}
let count = 0;
function bump() { count += 1; }
const ALIAS = 1, OTHER = 2;
export { string, pipe, Issue, count, bump, ALIAS as alias, OTHER };
export { join } from './join';
`;

const transform = (code: string, plugins: unknown[]) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: plugins as never })?.code ?? '';

// Expo's shaker keeps an export whose name is referenced anywhere in the file.
function exportsNamedInFile(code: string): string[] {
  const exported = new Set<string>();
  const referenced = new Set<string>();
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });
  if (!ast) throw new Error('no syntax tree');
  traverse(ast, {
    ExportSpecifier(path) {
      if (path.node.exported.type === 'Identifier') exported.add(path.node.exported.name);
    },
    ReferencedIdentifier(path) {
      if (path.node.type === 'Identifier') referenced.add(path.node.name);
    },
  });
  return [...exported].filter((name) => referenced.has(name));
}

describe('exports under their own names', () => {
  it('leaves no listed export named elsewhere in the file, aliases and re-exports untouched', () => {
    const code = transform(LIBRARY, [exportUnderOwnNames]);
    expect(exportsNamedInFile(LIBRARY)).toEqual(
      expect.arrayContaining(['string', 'pipe', 'Issue', 'OTHER']),
    );
    expect(exportsNamedInFile(code)).toEqual([]);
    expect(code).toContain('_string as string');
    expect(code).toContain('ALIAS as alias');
    expect(code).toContain("export { join } from './join'");
  });

  it('exports the same bindings: identity, live values and classes', () => {
    const code = transform(LIBRARY.replace(/^export \{ join.*$/m, ''), [
      exportUnderOwnNames,
      '@babel/plugin-transform-modules-commonjs',
    ]);
    const exports: Record<string, any> = {};
    new Function('exports', code)(exports);
    expect(exports.pipe(exports.string('x'))).toEqual([true]);
    exports.bump();
    expect(exports.count).toBe(1);
    expect(new exports.Issue()).toBeInstanceOf(Error);
    expect([exports.alias, exports.OTHER]).toEqual([1, 2]);
  });
});
