import { identity } from '@/platform/identity';

import { useAuthStore } from './auth-store';

/**
 * Forces a new identity token for the session whose token a server refused, and stores it,
 * so every client of the session moves to it. Null when nobody is signed in any more or the
 * session has moved on meanwhile.
 */
export async function refreshRefusedToken(refused: string): Promise<string | null> {
  const user = identity.currentUser();
  if (user === null || useAuthStore.getState().token !== refused) return null;
  const fresh = await user.getIdToken(true);
  if (useAuthStore.getState().token !== refused) return null;
  useAuthStore.getState().updateAuth({ token: fresh });
  return fresh;
}
