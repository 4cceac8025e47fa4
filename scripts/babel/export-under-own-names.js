// Expo's tree shaker keeps an export whenever its name appears anywhere else in the file.
// Library builds defeat it twice: they end in one list (`export { a, b }`), whose entries
// name each binding, and their factories name themselves (`reference: a`). Renaming each
// listed binding (`export { _a as a }`) leaves the exported name unused in the file, so an
// export nobody imports is dropped and the minifier removes what it leaves unreferenced.
// Release builds only: the minifier renames these functions anyway.
module.exports = function exportUnderOwnNames({ types: t }) {
  return {
    name: 'export-under-own-names',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (
              !t.isExportSpecifier(specifier) ||
              specifier.exportKind === 'type' ||
              !t.isIdentifier(specifier.exported) ||
              specifier.exported.name !== specifier.local.name ||
              !program.scope.hasOwnBinding(specifier.local.name)
            ) {
              continue;
            }
            const name = specifier.local.name;
            program.scope.rename(name, program.scope.generateUid(name));
            specifier.exported = t.identifier(name);
          }
        }
      },
    },
  };
};
