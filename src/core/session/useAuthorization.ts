import { useEffect } from 'react';

import { crashReporting } from '@/platform/crash-reporting';
import { identity, type IdentityUser } from '@/platform/identity';

import { getErrorCode } from './auth-errors';
import { useAuthStore } from './auth-store';
import { clearSession } from './clear-session';

const NO_RETRY_CODES = new Set(['auth/user-not-found', 'auth/user-token-expired']);
const RETRY_CODES = new Set(['auth/unknown', 'auth/network-request-failed']);
const MAX_RETRIES = 3;

export const retryDelay = (attempt: number) => 1000 + 2000 * attempt;

/**
 * Keeps the session store in step with the identity service. Each state change starts a
 * new generation; a token read or retry of an older generation never writes the store,
 * so a late answer cannot bring back a session that a newer state cleared or replaced.
 */
export function useAuthorization(): void {
  useEffect(() => {
    let generation = 0;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;

    const cancelRetry = () => {
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
    };

    const handleUser = async (user: IdentityUser, attempt: number, current: number) => {
      try {
        const token = await user.getIdToken();
        if (current !== generation) return;
        useAuthStore.getState().updateAuth({
          token,
          isVerified: user.emailVerified,
          email: user.email ?? null,
          isInitialized: true,
        });
        crashReporting.setUser(user.uid);
      } catch (error) {
        if (current !== generation) return;
        const code = getErrorCode(error);
        if (code !== null && NO_RETRY_CODES.has(code)) {
          clearSession();
          return;
        }
        if (code !== null && RETRY_CODES.has(code) && attempt < MAX_RETRIES) {
          retryTimer = setTimeout(() => {
            retryTimer = null;
            if (current === generation) void handleUser(user, attempt + 1, current);
          }, retryDelay(attempt));
          return;
        }
        crashReporting.captureException(error);
        clearSession();
      }
    };

    const unsubscribe = identity.onStateChanged((user) => {
      generation += 1;
      cancelRetry();
      if (user === null) {
        clearSession();
        return;
      }
      void handleUser(user, 0, generation);
    });

    return () => {
      generation += 1;
      cancelRetry();
      unsubscribe();
    };
  }, []);
}
