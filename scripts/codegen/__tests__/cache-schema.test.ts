import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isInterfaceType, isObjectType, isUnionType } from 'graphql';

import { plugin } from '../cache-schema';

interface TypeRef {
  kind: string;
  name: string | null;
  ofType: TypeRef | null;
}
interface CacheType {
  kind: string;
  name: string;
  interfaces?: { name: string }[];
  possibleTypes?: { name: string }[];
  fields?: { name: string; type: TypeRef; args: { name: string }[] }[];
}

const schema = buildSchema(
  readFileSync(path.resolve(__dirname, '../../../src/api/schema.graphql'), 'utf8'),
);
const cached = JSON.parse(plugin(schema)).__schema;
const cachedTypes = new Map<string, CacheType>(cached.types.map((t: CacheType) => [t.name, t]));

// Printed as graphql prints a field's type: [Match!]! and so on.
function printed(ref: TypeRef): string {
  if (ref.kind === 'NON_NULL') return `${printed(ref.ofType!)}!`;
  if (ref.kind === 'LIST') return `[${printed(ref.ofType!)}]`;
  return ref.name!;
}

const names = (list: readonly { name: string }[] = []) => list.map(({ name }) => name).sort();

describe('cache schema', () => {
  const schemaTypes = Object.values(schema.getTypeMap()).filter(
    (type) => !type.name.startsWith('__'),
  );

  it('names the roots and holds exactly the objects, interfaces and unions', () => {
    expect(cached.queryType.name).toBe('Query');
    expect(cached.mutationType.name).toBe('Mutation');
    const expected = schemaTypes
      .filter((type) => isObjectType(type) || isInterfaceType(type) || isUnionType(type))
      .map((type) => type.name)
      .sort();
    expect([...cachedTypes.keys()].sort()).toEqual(expected);
  });

  it('gives every field its nullable or required, list or single type and its arguments', () => {
    for (const type of schemaTypes) {
      if (!isObjectType(type) && !isInterfaceType(type)) continue;
      const entry = cachedTypes.get(type.name)!;
      expect([type.name, names(entry.interfaces)]).toEqual([
        type.name,
        names(type.getInterfaces()),
      ]);
      const fields = Object.fromEntries(
        (entry.fields ?? []).map((field) => [field.name, [printed(field.type), names(field.args)]]),
      );
      const expected = Object.fromEntries(
        Object.values(type.getFields()).map((field) => [
          field.name,
          [String(field.type), names(field.args)],
        ]),
      );
      expect([type.name, fields]).toEqual([type.name, expected]);
    }
  });

  it('lists the members of every union', () => {
    for (const type of schemaTypes.filter(isUnionType)) {
      expect([type.name, names(cachedTypes.get(type.name)?.possibleTypes)]).toEqual([
        type.name,
        names(type.getTypes()),
      ]);
    }
  });
});
