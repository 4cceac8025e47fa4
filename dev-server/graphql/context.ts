import { notAuthenticated, userNotFound } from '../api-error';
import type { Backend } from '../backend';
import type { UserRecord } from '../state';

export interface RequestContext {
  /** The identity account of a valid bearer token, or null. */
  accountId: string | null;
}

export type Resolver = (args: Record<string, any>, context: RequestContext) => unknown;
export type RootFields = Record<string, Resolver>;

export function requireAccount(context: RequestContext): string {
  if (context.accountId === null) throw notAuthenticated();
  return context.accountId;
}

/** The signed-in user's record; an account not registered with `createUser` has none. */
export function requireViewer(backend: Backend, context: RequestContext): UserRecord {
  const user = backend.state.users.get(requireAccount(context));
  if (!user) throw userNotFound();
  return user;
}
