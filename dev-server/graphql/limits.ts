import {
  getNamedType,
  isAbstractType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

// Bounds on a request's shape, checked on the parsed text before validation or execution,
// so that neither a flood of aliases nor a cycle nested a thousand times costs more than its parse.

export const MAX_ALIASED_FIELDS = 100;

const depths = new WeakMap<GraphQLSchema, number>();

/**
 * Fields on the longest path through the schema that enters no type twice: the deepest
 * request that does not go round a cycle (a user's interaction's user, and so on).
 */
export function schemaDepth(schema: GraphQLSchema): number {
  const known = depths.get(schema);
  if (known !== undefined) return known;
  const deepest = (type: GraphQLObjectType, path: Set<string>): number => {
    let most = 0;
    for (const field of Object.values(type.getFields())) {
      const target = getNamedType(field.type);
      if (!isObjectType(target) && !isAbstractType(target)) {
        most = Math.max(most, 1);
        continue;
      }
      // A field of a union or an interface is entered as each type it may hold.
      const entered = isAbstractType(target) ? schema.getPossibleTypes(target) : [target];
      for (const member of entered) {
        if (path.has(member.name)) continue;
        path.add(member.name);
        most = Math.max(most, 1 + deepest(member, path));
        path.delete(member.name);
      }
    }
    return most;
  };
  const roots = [schema.getQueryType(), schema.getMutationType()].filter((root) => root != null);
  const depth = Math.max(...roots.map((root) => deepest(root, new Set([root.name]))));
  depths.set(schema, depth);
  return depth;
}

interface Shape {
  depth: number;
  aliases: number;
}

/** Why the document is refused before it runs, or null when its shape is within bounds. */
export function shapeRefusal(document: DocumentNode, maxDepth: number): string | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  // Each fragment is measured once, so fragments spread within fragments cannot multiply the work.
  const measured = new Map<string, Shape>();
  const measuring = new Set<string>();
  const fragmentShape = (name: string): Shape => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // An unknown or cyclic spread is for validation to refuse.
    if (!fragment || measuring.has(name)) return { depth: 0, aliases: 0 };
    measuring.add(name);
    const shape = selectionShape(fragment.selectionSet);
    measuring.delete(name);
    measured.set(name, shape);
    return shape;
  };
  const selectionShape = (set: SelectionSetNode): Shape => {
    const shape: Shape = { depth: 0, aliases: 0 };
    for (const selection of set.selections) {
      let inner: Shape;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet
          ? selectionShape(selection.selectionSet)
          : { depth: 0, aliases: 0 };
        inner = { depth: below.depth + 1, aliases: below.aliases + (selection.alias ? 1 : 0) };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = selectionShape(selection.selectionSet);
      } else {
        inner = fragmentShape(selection.name.value);
      }
      shape.depth = Math.max(shape.depth, inner.depth);
      shape.aliases += inner.aliases;
    }
    return shape;
  };
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const shape = selectionShape(definition.selectionSet);
    if (shape.aliases > MAX_ALIASED_FIELDS)
      return `The operation has more than ${MAX_ALIASED_FIELDS} aliased fields`;
    if (shape.depth > maxDepth) return `The operation nests deeper than ${maxDepth} fields`;
  }
  return null;
}
