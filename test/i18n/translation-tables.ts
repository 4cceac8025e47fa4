import { enResources } from '@/i18n/locales/en';
import { plResources } from '@/i18n/locales/pl';

export interface Table {
  readonly [name: string]: string | Table;
}

export type TableLanguage = 'PL' | 'EN';

export const TABLES: Record<TableLanguage, Readonly<Record<string, Table>>> = {
  PL: plResources,
  EN: enResources,
};

export const NAMESPACE_NAMES = Object.keys(plResources);

/** Every text of a table with its dotted key, in table order. */
export function leaves(table: Table, prefix = ''): [key: string, text: string][] {
  return Object.entries(table).flatMap(([name, node]) => {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    return typeof node === 'string' ? [[key, node] as [string, string]] : leaves(node, key);
  });
}

/** The text or group at a dotted key of one namespace, or undefined. */
export function lookup(
  language: TableLanguage,
  namespace: string,
  key: string,
): string | Table | undefined {
  let node: string | Table | undefined = TABLES[language][namespace];
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return node;
}
