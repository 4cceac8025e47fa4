const { introspectionFromSchema } = require('graphql');

/** A type reference down to its named type: what tells graphcache a field's nullability. */
function typeRef(type) {
  return type.ofType
    ? { kind: type.kind, name: null, ofType: typeRef(type.ofType) }
    : { kind: type.kind, name: type.name, ofType: null };
}

const byName = ({ name }) => ({ name });

/** The parts of a type graphcache reads: objects' fields, interfaces and unions' members. */
function cacheType(type) {
  if (type.kind === 'UNION') {
    return { kind: type.kind, name: type.name, possibleTypes: type.possibleTypes.map(byName) };
  }
  return {
    kind: type.kind,
    name: type.name,
    interfaces: type.interfaces.map(byName),
    fields: type.fields.map((field) => ({
      name: field.name,
      type: typeRef(field.type),
      args: field.args.map(byName),
    })),
  };
}

const CACHED_KINDS = new Set(['OBJECT', 'INTERFACE', 'UNION']);

/**
 * The schema's introspection as graphcache takes it, without what it never reads (input
 * types, enums, scalars, directives, deprecations), so the bundle that builds the cache
 * carries a third of the full introspection.
 */
module.exports = {
  plugin(schema) {
    const { queryType, mutationType, subscriptionType, types } =
      introspectionFromSchema(schema).__schema;
    return JSON.stringify({
      __schema: {
        queryType,
        mutationType,
        subscriptionType,
        types: types
          .filter((type) => CACHED_KINDS.has(type.kind) && !type.name.startsWith('__'))
          .map(cacheType),
      },
    });
  },
};
