/*
 * Assembles the GraphQL root object by calling the builders of each feature with the same backend,
 * so that their resolvers work on one shared state. The user-creation callback goes to the account
 * mutations alone.
 */
import type { Backend } from '../backend';
import type { UserRecord } from '../state';
import { accountMutations } from './accounts';
import { affiliateMutations } from './affiliates';
import type { RootFields } from './context';
import { conversationMutations, conversationQueries } from './conversations';
import { discoveryMutations, discoveryQueries } from './discovery';
import { notificationMutations, notificationQueries } from './notifications';
import { photoMutations } from './photos';
import { profileMutations, profileQueries } from './profile';
import { safetyMutations } from './safety';

/** One object holding every Query and Mutation root field (their names do not overlap). */
export function createRootFields(
  backend: Backend,
  onUserCreated: (user: UserRecord) => void,
): RootFields {
  // Object spread lets a later builder silently replace a field of the same name, so a new root
  // field needs a name that no other builder uses.
  return {
    ...profileQueries(backend),
    ...discoveryQueries(backend),
    ...conversationQueries(backend),
    ...notificationQueries(backend),
    ...accountMutations(backend, onUserCreated),
    ...profileMutations(backend),
    ...photoMutations(backend),
    ...discoveryMutations(backend),
    ...conversationMutations(backend),
    ...notificationMutations(backend),
    ...safetyMutations(backend),
    ...affiliateMutations(backend),
  };
}
