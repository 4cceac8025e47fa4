// Jest keys its transform cache on this file, not on the files it names, so the plugin below
// lives here: a change to it must reach every cached module.
const path = require('path');

const { ClientSideBaseVisitor } = require('@graphql-codegen/visitor-plugin-common');
const { buildSchema, parse } = require('graphql');

const DOCUMENTS_DIR = path.join(__dirname, 'src/api/generated/documents');
// Only the names are asked of it, which need no schema.
const naming = new ClientSideBaseVisitor(buildSchema('type Query { _: Int }'), [], {}, {});

/** The generated export a document's text stands for: its operation's or fragment's name. */
function exportName(text) {
  const [definition] = parse(text).definitions;
  if (definition?.name == null) return null;
  if (definition.kind === 'OperationDefinition') return naming.getOperationVariableName(definition);
  if (definition.kind === 'FragmentDefinition') return naming.getFragmentVariableName(definition);
  return null;
}

function importPath(filename, name) {
  const relative = path.relative(path.dirname(filename), path.join(DOCUMENTS_DIR, name));
  return (relative.startsWith('.') ? relative : `./${relative}`).split(path.sep).join('/');
}

/**
 * Turns each graphql(`...`) call into an import of that document's own generated module and
 * drops the tag's import once nothing calls it, so a bundle holds only the documents it uses.
 */
function documentsPlugin({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      Program: {
        exit(program, state) {
          const tags = new Set();
          program.traverse({
            CallExpression(call) {
              const { callee, arguments: args } = call.node;
              if (!t.isIdentifier(callee, { name: 'graphql' })) return;
              const binding = call.scope.getBinding('graphql');
              if (binding?.kind !== 'module') return;
              const [literal] = args;
              if (!t.isTemplateLiteral(literal) || literal.expressions.length > 0) return;
              const name = exportName(literal.quasis[0].value.cooked);
              if (name === null) return;
              const local = program.scope.generateUidIdentifier(name);
              program.unshiftContainer(
                'body',
                t.importDeclaration(
                  [t.importSpecifier(local, t.identifier(name))],
                  t.stringLiteral(importPath(state.filename, name)),
                ),
              );
              call.replaceWith(t.cloneNode(local));
              tags.add(binding);
            },
          });
          program.scope.crawl();
          for (const tag of tags) {
            const binding = program.scope.getBinding(tag.identifier.name);
            if (binding === undefined || binding.referenced) continue;
            const declaration = binding.path.parentPath;
            if (declaration.node.specifiers.length === 1) declaration.remove();
            else binding.path.remove();
          }
        },
      },
    },
  };
}

module.exports = function (api) {
  const isProduction = api.cache.using(() => process.env.NODE_ENV) === 'production';
  return {
    presets: ['babel-preset-expo'],
    // The second lets the release export's tree shaking drop the exports of library builds
    // nobody imports.
    plugins: [documentsPlugin, ...(isProduction ? ['./scripts/babel/export-under-own-names'] : [])],
    // Metro loads import() itself; jest runs modules as CommonJS, so there it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
