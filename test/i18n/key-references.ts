import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * leaf: asked for by a translate call or a rich text, so it must name a text;
 * leaf-or-group: a namespaced text that code keeps, which may also be a group that a
 * helper extends with a case or a type;
 * prefix: the fixed start of a key that is completed at run time.
 */
export type KeyReferenceKind = 'leaf' | 'leaf-or-group' | 'prefix';

export interface KeyReference {
  where: string;
  kind: KeyReferenceKind;
  /** Where the key may be found; more than one when the translate function names several. */
  namespaces: string[];
  key: string;
}

export interface KeyScanOptions {
  /** The app's namespace table, which code may name instead of writing a namespace out. */
  namespaceTable: { name: string; members: Readonly<Record<string, string>> };
  defaultNamespace: string;
}

const SOURCE_FILE = /\.tsx?$/;
const NAMESPACED = /^([a-z-]+):([A-Za-z0-9._-]*)$/;

export function listSourceFiles(directory: string, skip: (path: string) => boolean): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (skip(path)) return [];
    if (entry.isDirectory()) return listSourceFiles(path, skip);
    return SOURCE_FILE.test(entry.name) ? [path] : [];
  });
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function nameOf(node: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  return ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : undefined;
}

function unwrapJsx(node: ts.Node | undefined): ts.Node | undefined {
  return node !== undefined && ts.isJsxExpression(node) ? node.expression : node;
}

function isDynamicPrefix(key: string): boolean {
  return key === '' || key.endsWith('.') || key.endsWith('-');
}

/**
 * The translation keys a source file uses: arguments of `t(...)`, `i18nKey` attributes,
 * and any string that starts with a namespace and a colon. Keys without a namespace are
 * resolved against the namespaces the file hands its translators, or the default one.
 */
export function findKeyReferences(
  fileName: string,
  text: string,
  { namespaceTable, defaultNamespace }: KeyScanOptions,
): KeyReference[] {
  const scriptKind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, scriptKind);
  const namespaceNames = Object.values(namespaceTable.members);

  /** A text known when the file is written: a string, or a member of the namespace table. */
  const constantText = (node: ts.Node): string | undefined => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === namespaceTable.name &&
      Object.hasOwn(namespaceTable.members, node.name.text)
    ) {
      return namespaceTable.members[node.name.text];
    }
    return undefined;
  };

  /** A text, or a template's text up to its first substitution that is not a constant. */
  const fixedText = (node: ts.Node): { text: string; dynamic: boolean } | undefined => {
    const constant = constantText(node);
    if (constant !== undefined) return { text: constant, dynamic: isDynamicPrefix(constant) };
    if (!ts.isTemplateExpression(node)) return undefined;
    let fixed = node.head.text;
    for (const span of node.templateSpans) {
      const value = constantText(span.expression);
      if (value === undefined) return { text: fixed, dynamic: true };
      fixed += value + span.literal.text;
    }
    return { text: fixed, dynamic: isDynamicPrefix(fixed) };
  };

  const namespacesIn = (node: ts.Node | undefined): string[] => {
    const value = unwrapJsx(node);
    if (value === undefined) return [];
    const elements = ts.isArrayLiteralExpression(value) ? [...value.elements] : [value];
    return elements.map(constantText).filter((ns): ns is string => ns !== undefined);
  };

  const declared = new Set<string>();
  const collectDeclared = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name === 'useTranslation' || name === 'withTranslation') {
        namespacesIn(node.arguments[0]).forEach((ns) => declared.add(ns));
      }
      if (name === 'getFixedT') namespacesIn(node.arguments[1]).forEach((ns) => declared.add(ns));
    }
    if ((ts.isJsxAttribute(node) || ts.isPropertyAssignment(node)) && nameOf(node.name) === 'ns') {
      namespacesIn(node.initializer).forEach((ns) => declared.add(ns));
    }
    ts.forEachChild(node, collectDeclared);
  };
  collectDeclared(source);
  const fileNamespaces = declared.size > 0 ? [...declared] : [defaultNamespace];

  const references: KeyReference[] = [];
  const handled = new Set<ts.Node>();

  const add = (node: ts.Node, reference: Omit<KeyReference, 'where'>) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    references.push({ where: `${fileName}:${line + 1}`, ...reference });
  };

  const splitNamespace = (fixedKey: string): [string, string] | null => {
    const match = NAMESPACED.exec(fixedKey);
    return match !== null && namespaceNames.includes(match[1]) ? [match[1], match[2]] : null;
  };

  const addTranslated = (node: ts.Node | undefined, callNamespaces: string[]) => {
    const value = unwrapJsx(node);
    const fixed = value === undefined ? undefined : fixedText(value);
    if (value === undefined || fixed === undefined || fixed.text === '') return;
    handled.add(value);
    const namespaced = splitNamespace(fixed.text);
    if (namespaced !== null) {
      const [namespace, key] = namespaced;
      const kind = fixed.dynamic || isDynamicPrefix(key) ? 'prefix' : 'leaf';
      add(value, { kind, namespaces: [namespace], key });
      return;
    }
    const namespaces = callNamespaces.length > 0 ? callNamespaces : fileNamespaces;
    add(value, { kind: fixed.dynamic ? 'prefix' : 'leaf', namespaces, key: fixed.text });
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && calleeName(node) === 't') {
      const options = node.arguments[1];
      const callNamespaces =
        options !== undefined && ts.isObjectLiteralExpression(options)
          ? options.properties
              .filter(ts.isPropertyAssignment)
              .filter((property) => nameOf(property.name) === 'ns')
              .flatMap((property) => namespacesIn(property.initializer))
          : [];
      addTranslated(node.arguments[0], callNamespaces);
    }
    if (ts.isJsxOpeningLikeElement(node)) {
      const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
      const keyAttribute = attributes.find((attribute) => nameOf(attribute.name) === 'i18nKey');
      const nsAttribute = attributes.find((attribute) => nameOf(attribute.name) === 'ns');
      if (keyAttribute !== undefined) {
        addTranslated(keyAttribute.initializer, namespacesIn(nsAttribute?.initializer));
      }
    }
    const fixed =
      handled.has(node) || ts.isPropertyAccessExpression(node) ? undefined : fixedText(node);
    const namespaced = fixed === undefined ? null : splitNamespace(fixed.text);
    if (fixed !== undefined && namespaced !== null) {
      const [namespace, key] = namespaced;
      const kind = fixed.dynamic || isDynamicPrefix(key) ? 'prefix' : 'leaf-or-group';
      add(node, { kind, namespaces: [namespace], key });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return references;
}
