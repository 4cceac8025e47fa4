import { readFileSync } from 'fs';
import { join } from 'path';

import {
  buildSchema,
  isEnumType,
  isInputObjectType,
  isObjectType,
  type GraphQLArgument,
} from 'graphql';

import * as mirror from '../enums';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

function argument(typeName: string, field: string, name: string): GraphQLArgument | undefined {
  const type = schema.getType(typeName);
  if (!isObjectType(type)) return undefined;
  return type.getFields()[field]?.args.find((arg) => arg.name === name);
}

describe('schema', () => {
  it('gives the defaults the app relies on when it sends nothing', () => {
    expect(argument('File', 'url', 'dimensions')?.defaultValue).toBe('MESSAGE_FILE');
    expect(argument('Match', 'messages', 'page')?.defaultValue).toBe(1);
    expect(argument('Match', 'messages', 'perPage')?.defaultValue).toBe(10);
    const interaction = schema.getType('CreateInteractionInput');
    expect(
      isInputObjectType(interaction) && interaction.getFields().isFromExternalInteraction,
    ).toMatchObject({ defaultValue: false });
  });

  it.each(Object.entries(mirror))(
    'mirrors the enumeration %s with server values',
    (name, table) => {
      const type = schema.getType(name);
      if (!isEnumType(type)) throw new Error(`${name} is no enumeration of the schema`);
      const serverValues = type.getValues().map((value) => value.value);
      const mirrored = Object.values(table);

      expect(serverValues).toEqual(expect.arrayContaining(mirrored));
      if (name === 'DatePreference') {
        expect(serverValues.filter((value) => !mirrored.includes(value))).toEqual([
          'EAGER_TO_GO',
          'INVITING',
          'MEET_OUR_PETS',
          'STARTING_A_FAMILY',
        ]);
      } else {
        expect(mirrored).toHaveLength(serverValues.length);
      }
    },
  );
});
