import { cacheExchange, type Cache, type KeyingConfig } from '@urql/exchange-graphcache';
import type { IntrospectionQuery } from 'graphql';

import introspection from './generated/introspection.json';

// Pages, notifications and their payloads live inside the record that holds them.
const EMBEDDED_TYPES = [
  'ProfilePhotoModelPagination',
  'InteractionModelPagination',
  'BlockModelPagination',
  'MessageModelPagination',
  'MessageModelCursorPagination',
  'MatchModelCursorPagination',
  'NotificationModelCursorPagination',
  'NotificationDto',
  'NotificationDataUnion',
  'LikeNotificationDto',
  'MatchNotificationDto',
  'MessageNotificationDto',
  'SuperLikeNotificationDto',
  'Point',
] as const;

const embeddedKeys: KeyingConfig = Object.fromEntries(
  EMBEDDED_TYPES.map((type) => [type, () => null]),
);

// The API has no subscriptions; naming a root no type bears keeps graphcache from taking
// any type of the schema for it.
const schema = {
  __schema: {
    ...(introspection as unknown as IntrospectionQuery).__schema,
    subscriptionType: { name: 'GraphQLSubscription' },
  },
} as IntrospectionQuery;

/** Every cached page of `notifications`, whatever its arguments, is asked for again. */
function invalidateNotifications(_result: unknown, _args: unknown, cache: Cache) {
  cache
    .inspectFields('Query')
    .filter((field) => field.fieldName === 'notifications')
    .forEach((field) => cache.invalidate('Query', field.fieldName, field.arguments ?? undefined));
}

/** No schema, keys or updates; each client built from it gets a store of its own. */
export const signedOutCache = cacheExchange();

export function createSignedInCache() {
  return cacheExchange({
    schema,
    keys: embeddedKeys,
    updates: {
      Mutation: {
        readNotifications: invalidateNotifications,
        readAllInteractionNotifications: invalidateNotifications,
      },
    },
  });
}
