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

function isPlainString(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

function unwrapJsx(node: ts.Node | undefined): ts.Node | undefined {
  return node !== undefined && ts.isJsxExpression(node) ? node.expression : node;
}

function stringsOf(node: ts.Node | undefined): string[] {
  const value = unwrapJsx(node);
  if (value === undefined) return [];
  if (isPlainString(value)) return [value.text];
  if (ts.isArrayLiteralExpression(value))
    return value.elements.filter(isPlainString).map((e) => e.text);
  return [];
}

function nameOf(node: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  return ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : undefined;
}

/** The namespaces that a file's translate functions and rich texts are given. */
function declaredNamespaces(source: ts.SourceFile): string[] {
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name === 'useTranslation' || name === 'withTranslation') {
        stringsOf(node.arguments[0]).forEach((ns) => found.add(ns));
      }
      if (name === 'getFixedT') stringsOf(node.arguments[1]).forEach((ns) => found.add(ns));
    }
    if ((ts.isJsxAttribute(node) || ts.isPropertyAssignment(node)) && nameOf(node.name) === 'ns') {
      stringsOf(node.initializer).forEach((ns) => found.add(ns));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...found];
}

function isDynamicPrefix(key: string): boolean {
  return key === '' || key.endsWith('.') || key.endsWith('-');
}

/** A string's text, or a template's text before its first substitution. */
function fixedText(node: ts.Node): { text: string; dynamic: boolean } | undefined {
  if (isPlainString(node)) return { text: node.text, dynamic: isDynamicPrefix(node.text) };
  if (ts.isTemplateExpression(node)) return { text: node.head.text, dynamic: true };
  return undefined;
}

/**
 * The translation keys a source file uses: arguments of `t(...)`, `i18nKey` attributes,
 * and any string that starts with a namespace and a colon. Keys without a namespace are
 * resolved against the namespaces the file hands its translators, or the default one.
 */
export function findKeyReferences(
  fileName: string,
  text: string,
  namespaceNames: readonly string[],
  defaultNamespace: string,
): KeyReference[] {
  const scriptKind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, scriptKind);
  const declared = declaredNamespaces(source);
  const fileNamespaces = declared.length > 0 ? declared : [defaultNamespace];
  const knownNamespace = (ns: string) => namespaceNames.includes(ns);
  const references: KeyReference[] = [];
  const handled = new Set<ts.Node>();

  const add = (node: ts.Node, reference: Omit<KeyReference, 'where'>) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    references.push({ where: `${fileName}:${line + 1}`, ...reference });
  };

  const addTranslated = (node: ts.Node | undefined, callNamespaces: string[]) => {
    const value = unwrapJsx(node);
    const fixed = value === undefined ? undefined : fixedText(value);
    if (value === undefined || fixed === undefined || fixed.text === '') return;
    handled.add(value);
    const namespaced = NAMESPACED.exec(fixed.text);
    if (namespaced !== null && knownNamespace(namespaced[1])) {
      const key = namespaced[2];
      const kind = fixed.dynamic || isDynamicPrefix(key) ? 'prefix' : 'leaf';
      add(value, { kind, namespaces: [namespaced[1]], key });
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
              .flatMap((property) => stringsOf(property.initializer))
          : [];
      addTranslated(node.arguments[0], callNamespaces);
    }
    if (ts.isJsxOpeningLikeElement(node)) {
      const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
      const keyAttribute = attributes.find((attribute) => nameOf(attribute.name) === 'i18nKey');
      const nsAttribute = attributes.find((attribute) => nameOf(attribute.name) === 'ns');
      if (keyAttribute !== undefined) {
        addTranslated(keyAttribute.initializer, stringsOf(nsAttribute?.initializer));
      }
    }
    const fixed = handled.has(node) ? undefined : fixedText(node);
    const namespaced = fixed === undefined ? null : NAMESPACED.exec(fixed.text);
    if (fixed !== undefined && namespaced !== null && knownNamespace(namespaced[1])) {
      const key = namespaced[2];
      const kind = fixed.dynamic || isDynamicPrefix(key) ? 'prefix' : 'leaf-or-group';
      add(node, { kind, namespaces: [namespaced[1]], key });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return references;
}
